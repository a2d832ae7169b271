import { ClientPaymentLevel } from '../../../domain/model/client_payment_level';
import type { PaymentLevel } from '../../../domain/model/payment_level';
import { withChanges } from '../../../domain/model/with_changes';
import { BaseState } from '../../common/cubit/base_cubit';

export interface PaymentLevelStateFields {
  /** The partner whose ladder is shown; never changes. */
  readonly businessId: number;
  /** The member's standing there; empty (amount 0, no levels) until loaded. */
  readonly clientPaymentLevel: ClientPaymentLevel;
  /**
   * A load has succeeded. Before that the empty standing says nothing, so "no level yet" is not
   * shown: a failed load must not read as an answer.
   */
  readonly isLoaded: boolean;
  /** The failure of the last load while nothing was loaded yet; null otherwise. */
  readonly loadFailure: unknown;
}

export interface PaymentLevelState extends PaymentLevelStateFields {}
export class PaymentLevelState extends BaseState {
  constructor(fields: PaymentLevelStateFields) {
    super();
    Object.assign(this, withChanges<PaymentLevelStateFields>(fields, {}));
  }

  static initial(businessId: number): PaymentLevelState {
    return new PaymentLevelState({
      businessId,
      clientPaymentLevel: new ClientPaymentLevel({ amount: 0, paymentLevels: [] }),
      isLoaded: false,
      loadFailure: null,
    });
  }

  /** Replaces only the standing (a loaded one). */
  copyWith(changes: {
    readonly clientPaymentLevel?: ClientPaymentLevel;
    readonly loadFailure?: unknown;
  }): PaymentLevelState {
    return new PaymentLevelState(
      withChanges<PaymentLevelStateFields>(this, {
        ...changes,
        isLoaded: this.isLoaded || changes.clientPaymentLevel !== undefined,
      }),
    );
  }

  get currentLevel(): PaymentLevel | null {
    return this.clientPaymentLevel.currentLevel;
  }

  get nextLevel(): PaymentLevel | null {
    return this.clientPaymentLevel.nextLevel;
  }
}

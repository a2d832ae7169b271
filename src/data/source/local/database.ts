import { CityEntity } from '../../model/local/city_entity';
import { PinCodeEntity } from '../../model/local/pin_code_entity';
import { QrCodeEntity } from '../../model/local/qr_code_entity';
import { SessionEntity } from '../../model/local/session_entity';
import type { Box } from './box';
import type { BoxStore } from './box_store';
import type { StoredValue } from './stored_value';
import { StoreFormatError } from './store_format_error';
import { sessionGate } from './session_gate';

const SESSION_BOX = 'session_box';
const PIN_CODE_BOX = 'pin_code_box';
const CITY_BOX = 'city_box';
const PREFERENCE_BOX = 'preference_box';
const HISTORY_BOX = 'history_box';
const QR_CODE_BOX = 'qr_code_box';

const SESSION_KEY = 'session';
const PIN_CODE_KEY = 'pin_code';
const CITY_KEY = 'city';
const CONTINUE_WITHOUT_AUTH_KEY = 'continue_without_auth';
const IS_ONBOARDING_VIEWED_KEY = 'is_onboarding_viewed';
const SEARCH_HISTORY_KEY = 'search_history';
const QR_CODE_KEY = 'qr_code';

/** What the device keeps of a member outside the boxes (a fingerprint credential, pictures). */
export interface MemberTraces {
  forget(): Promise<void>;
}

const noTraces: MemberTraces = { forget: async () => undefined };

/** Everything the app keeps on the phone. The boxes belong to the store, shared by every instance. */
export class Database {
  constructor(
    private readonly store: BoxStore,
    private readonly traces: MemberTraces = noTraces,
  ) {}

  async loadSession(): Promise<SessionEntity | undefined> {
    return this.loadSecret(await this.sessionBox(), SESSION_KEY, SessionEntity);
  }

  /** Replaces the tokens of the same member (a refresh, a profile save). */
  async saveSession(entity: SessionEntity): Promise<void> {
    await (await this.sessionBox()).put(SESSION_KEY, entity);
  }

  /** A new sign-in, perhaps by another member: nothing kept for the one before stays. */
  async saveNewSession(entity: SessionEntity): Promise<void> {
    await (await this.qrCodeBox()).clear();
    await this.saveSession(entity);
  }

  /**
   * Ends the session on the phone, however it ends (sign-out, deletion, the server's refusal, a
   * record that cannot be read): one wipe for all of them. The two flags stay.
   */
  async clearSession(): Promise<void> {
    sessionGate.close();
    try {
      await (await this.sessionBox()).clear();
      await (await this.qrCodeBox()).clear();
      await (await this.cityBox()).clear();
      await (await this.pinCodeBox()).clear();
      await (await this.historyBox()).clear();
      // The sealed records may linger in the disk's log after the clear; under a new key, a copy
      // of the old one opens none of the next member's.
      await this.store.rotateKey();
      await this.traces.forget();
    } finally {
      sessionGate.wiped();
    }
  }

  async saveQrCode(entity: QrCodeEntity): Promise<void> {
    await (await this.qrCodeBox()).put(QR_CODE_KEY, entity);
  }

  /** The last code kept; a damaged one is dropped (it only saves a trip to the server). */
  async loadQrCode(): Promise<QrCodeEntity | undefined> {
    const box = await this.qrCodeBox();
    try {
      return recordOf(await box.get(QR_CODE_KEY), QrCodeEntity, QR_CODE_KEY);
    } catch (failure) {
      if (!(failure instanceof StoreFormatError)) throw failure;
      await box.clear();
      return undefined;
    }
  }

  async savePinCode(entity: PinCodeEntity): Promise<void> {
    await (await this.pinCodeBox()).put(PIN_CODE_KEY, entity);
  }

  async loadPinCode(): Promise<PinCodeEntity | undefined> {
    return this.loadSecret(await this.pinCodeBox(), PIN_CODE_KEY, PinCodeEntity);
  }

  /** Wrong PINs typed since the stored PIN was set; 0 without a PIN. */
  async loadWrongPinAttempts(): Promise<number> {
    return (await this.loadPinCode())?.wrongAttempts ?? 0;
  }

  /** Counts one more wrong PIN with the stored record and gives the new count (0 without a PIN). */
  async addWrongPinAttempt(): Promise<number> {
    let count = 0;
    await (
      await this.pinCodeBox()
    ).update(PIN_CODE_KEY, (current) => {
      const entity = recordOf(current, PinCodeEntity, PIN_CODE_KEY);
      if (entity === undefined) return undefined;
      count = entity.wrongAttempts + 1;
      return entity.copyWith({ wrongAttempts: count });
    });
    return count;
  }

  async resetWrongPinAttempts(): Promise<void> {
    await (
      await this.pinCodeBox()
    ).update(PIN_CODE_KEY, (current) => {
      const entity = recordOf(current, PinCodeEntity, PIN_CODE_KEY);
      return entity === undefined || entity.wrongAttempts === 0
        ? undefined
        : entity.copyWith({ wrongAttempts: 0 });
    });
  }

  async saveCity(entity: CityEntity): Promise<void> {
    await (await this.cityBox()).put(CITY_KEY, entity);
  }

  async loadCity(): Promise<CityEntity | undefined> {
    return recordOf(await (await this.cityBox()).get(CITY_KEY), CityEntity, CITY_KEY);
  }

  // The flags are only ever set: nothing writes false or removes them.
  async saveContinueWithoutAuth(): Promise<void> {
    await (await this.preferenceBox()).put(CONTINUE_WITHOUT_AUTH_KEY, true);
  }

  async loadContinueWithoutAuth(): Promise<boolean> {
    return (await this.preferenceBox()).has(CONTINUE_WITHOUT_AUTH_KEY);
  }

  async saveIsOnboardingViewed(): Promise<void> {
    await (await this.preferenceBox()).put(IS_ONBOARDING_VIEWED_KEY, true);
  }

  async loadIsOnboardingViewed(): Promise<boolean> {
    return (await this.preferenceBox()).has(IS_ONBOARDING_VIEWED_KEY);
  }

  async saveSearchHistory(list: readonly string[]): Promise<void> {
    await (await this.historyBox()).put(SEARCH_HISTORY_KEY, [...list]);
  }

  async loadSearchHistory(): Promise<string[]> {
    const value = await (await this.historyBox()).get(SEARCH_HISTORY_KEY);
    if (value === undefined) return [];
    if (value.kind !== 'textList')
      throw new StoreFormatError(`"${SEARCH_HISTORY_KEY}" holds ${value.kind}, not a list of texts.`);
    return [...value.value];
  }

  /**
   * A secret record that can never be read again (damaged, or sealed under a key that is gone)
   * would fail every start and every request; the member is signed out instead and signs in
   * again by SMS. Failures of the store itself (it could not be opened) still fail the read.
   */
  private async loadSecret<T extends object>(
    box: Box,
    key: string,
    type: new (...args: never[]) => T,
  ): Promise<T | undefined> {
    try {
      return recordOf(await box.get(key), type, key);
    } catch (failure) {
      if (!(failure instanceof StoreFormatError)) throw failure;
      await this.clearSession();
      return undefined;
    }
  }

  private sessionBox(): Promise<Box> {
    return this.store.open(SESSION_BOX, { encrypted: true });
  }

  private pinCodeBox(): Promise<Box> {
    return this.store.open(PIN_CODE_BOX, { encrypted: true });
  }

  private qrCodeBox(): Promise<Box> {
    return this.store.open(QR_CODE_BOX, { encrypted: true });
  }

  private cityBox(): Promise<Box> {
    return this.store.open(CITY_BOX, { encrypted: false });
  }

  private preferenceBox(): Promise<Box> {
    return this.store.open(PREFERENCE_BOX, { encrypted: false });
  }

  private historyBox(): Promise<Box> {
    return this.store.open(HISTORY_BOX, { encrypted: false });
  }
}

function recordOf<T extends object>(
  value: StoredValue | undefined,
  type: new (...args: never[]) => T,
  key: string,
): T | undefined {
  if (value === undefined) return undefined;
  if (value.kind === 'record' && value.value instanceof type) return value.value;
  throw new StoreFormatError(
    `"${key}" holds ${value.kind === 'record' ? value.value.constructor.name : value.kind}, not ${type.name}.`,
  );
}

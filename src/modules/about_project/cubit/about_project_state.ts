import { BaseState } from '../../common/cubit/base_cubit';
import { withChanges } from '../../../domain/model/with_changes';

interface AboutProjectFields {
  /** The PDF to show; null until the server has named the document asked for. */
  readonly url: string | null;
  /** Loading the PDF failed. */
  readonly isError: boolean;
  /** The PDF is not shown yet. */
  readonly isLoading: boolean;
}

export interface AboutProjectState extends AboutProjectFields {}
export class AboutProjectState extends BaseState {
  constructor(args: Partial<AboutProjectFields> = {}) {
    super();
    Object.assign(
      this,
      withChanges<AboutProjectFields>({ url: null, isError: false, isLoading: true }, args),
    );
  }

  copyWith(args: Partial<AboutProjectFields>): AboutProjectState {
    return new AboutProjectState(withChanges<AboutProjectFields>(this, args));
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AboutProjectState &&
      other.url === this.url &&
      other.isError === this.isError &&
      other.isLoading === this.isLoading
    );
  }
}

import { settings } from '../../../core/config/settings';
import { BaseState } from '../../common/cubit/base_cubit';

interface AboutProjectFields {
  /** The PDF to show. */
  readonly url: string;
  /** Loading the PDF failed. */
  readonly isError: boolean;
  /** The PDF is not shown yet. */
  readonly isLoading: boolean;
}

export class AboutProjectState extends BaseState implements AboutProjectFields {
  readonly url: string;
  readonly isError: boolean;
  readonly isLoading: boolean;

  constructor(args: Partial<AboutProjectFields> = {}) {
    super();
    this.url = args.url ?? settings.defaultDocumentUrl;
    this.isError = args.isError ?? false;
    this.isLoading = args.isLoading ?? true;
  }

  copyWith(args: Partial<AboutProjectFields>): AboutProjectState {
    return new AboutProjectState({
      url: args.url ?? this.url,
      isError: args.isError ?? this.isError,
      isLoading: args.isLoading ?? this.isLoading,
    });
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

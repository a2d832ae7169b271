import { BaseState } from '../../common/cubit/base_cubit';

export class PhoneInputState extends BaseState {
  /** Dial code and digits, no blanks, as the server takes it (+77011234567). */
  readonly phone: string;
  /** "Поле не заполнено" is shown. */
  readonly error: boolean;
  /** ISO 3166 alpha-2 code of the chosen country. */
  readonly countryCode: string;
  readonly openedFromApp: boolean;
  /** What the phone field shows, mask and all ("(701) 123 45-67"). */
  readonly text: string;

  constructor(
    args: {
      phone?: string;
      error?: boolean;
      countryCode?: string;
      openedFromApp?: boolean;
      text?: string;
    } = {},
  ) {
    super();
    this.phone = args.phone ?? '';
    this.error = args.error ?? false;
    this.countryCode = args.countryCode ?? 'KZ';
    this.openedFromApp = args.openedFromApp ?? false;
    this.text = args.text ?? '';
  }

  /** Any change that does not set `error` hides the hint. */
  copyWith(args: { countryCode?: string; error?: boolean; phone?: string; text?: string }): PhoneInputState {
    return new PhoneInputState({
      phone: args.phone ?? this.phone,
      error: args.error ?? false,
      countryCode: args.countryCode ?? this.countryCode,
      openedFromApp: this.openedFromApp,
      text: args.text ?? this.text,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PhoneInputState &&
      other.phone === this.phone &&
      other.error === this.error &&
      other.countryCode === this.countryCode &&
      other.openedFromApp === this.openedFromApp &&
      other.text === this.text
    );
  }
}

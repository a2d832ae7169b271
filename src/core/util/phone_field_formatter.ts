import { MaskInputFormatter } from './mask_input_formatter';
import {
  collapsedAt,
  emptyTextEditValue,
  type TextEditValue,
  type TextInputFormatter,
} from './text_input_formatter';

/** What an edit put into the field: the text between the kept head and the kept tail. */
function insertedText(oldValue: TextEditValue, newValue: TextEditValue): string {
  const before = oldValue.text;
  const after = newValue.text;
  if (oldValue.selectionStart >= 0 && oldValue.selectionEnd >= 0) {
    const head = before.slice(0, Math.min(oldValue.selectionStart, oldValue.selectionEnd));
    const tail = before.slice(Math.max(oldValue.selectionStart, oldValue.selectionEnd));
    if (after.length >= head.length + tail.length && after.startsWith(head) && after.endsWith(tail)) {
      return after.slice(head.length, after.length - tail.length);
    }
  }
  // The selection does not explain the edit (a deletion next to the caret, no selection known):
  // what differs between the two texts.
  const limit = Math.min(before.length, after.length);
  let prefix = 0;
  while (prefix < limit && before[prefix] === after[prefix]) prefix++;
  let suffix = 0;
  while (suffix < limit - prefix && before[before.length - 1 - suffix] === after[after.length - 1 - suffix]) {
    suffix++;
  }
  return after.slice(prefix, after.length - suffix);
}

/**
 * Reads a written phone number as one of the country's: its national digits, or undefined when it is
 * none (`readPhoneNumber` of phone_number_reader.ts).
 */
export type PhoneNumberReader = (
  text: string,
  countryCode: string,
  nationalLength?: number,
) => string | undefined;

/**
 * The phone field of one country: typing goes through the country's mask; a paste or an autofill
 * (more than one character at once) is first read as a whole phone number of that country, and
 * fills the field with its national digits or is not taken at all. The reader comes with the
 * numbering plans, which may still be on their way: a paste made before waits for it.
 */
export class PhoneFieldFormatter implements TextInputFormatter {
  private _mask: MaskInputFormatter;
  private _waitingPaste: string | undefined;

  constructor(
    readonly countryCode: string,
    /** "+7". */
    readonly dialCode: string,
    private _read: PhoneNumberReader | undefined = undefined,
  ) {
    this._mask = this._newMask();
  }

  /** The hint: the country's mask, empty for a country without one. */
  get mask(): string {
    return this._mask.mask;
  }

  get unmaskedText(): string {
    return this._mask.unmaskedText;
  }

  /**
   * A complete number: the mask filled, or for a country without a mask a number the country's
   * numbering plan allows.
   */
  get isValid(): boolean {
    return this.mask !== '' ? this._mask.isFilled : this._unmaskedNational() !== undefined;
  }

  /** Dial code and digits, no blanks, as the server takes it (+77011234567). */
  get phone(): string {
    return this.dialCode + (this._unmaskedNational() ?? this.unmaskedText);
  }

  /** The number as the member sees it (+7 (701) 123 45-67). */
  get phoneNumber(): string {
    return `${this.dialCode} ${this._mask.maskedText}`;
  }

  formatEditUpdate(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    const inserted = insertedText(oldValue, newValue);
    // Any later edit outdates a paste still waiting for the reader.
    this._waitingPaste = undefined;
    if (inserted.length <= 1) return this._mask.formatEditUpdate(oldValue, newValue);
    if (this._read === undefined) {
      this._waitingPaste = inserted;
      return oldValue;
    }
    return this._takePaste(this._read, inserted) ?? oldValue;
  }

  /** Whether a paste is waiting for the reader. */
  get isPasteWaiting(): boolean {
    return this._waitingPaste !== undefined;
  }

  /**
   * The reader has come. Gives what the field shows now when a paste that waited for it was taken,
   * else undefined (the field stays as it is).
   */
  readerArrived(read: PhoneNumberReader): TextEditValue | undefined {
    this._read = read;
    const pasted = this._waitingPaste;
    this._waitingPaste = undefined;
    return pasted === undefined ? undefined : this._takePaste(read, pasted);
  }

  /** The reader could not come: a paste that waited for it is not taken, as an unreadable one. */
  readerFailed(): void {
    this._waitingPaste = undefined;
  }

  private _takePaste(read: PhoneNumberReader, pasted: string): TextEditValue | undefined {
    const national = read(pasted, this.countryCode, this.mask !== '' ? this._mask.maskLength : undefined);
    if (national === undefined) return undefined;
    // The pasted number replaces whatever the field held.
    this._mask = this._newMask();
    return this._mask.formatEditUpdate(emptyTextEditValue, collapsedAt(national));
  }

  private _newMask(): MaskInputFormatter {
    const mask = new MaskInputFormatter(this.countryCode);
    mask.dialCode = this.dialCode;
    return mask;
  }

  /**
   * Without a mask the typed text is free: the national digits once it reads as a number (such a
   * country is picked from the list, which comes with the reader).
   */
  private _unmaskedNational(): string | undefined {
    return this.mask === '' ? this._read?.(this.unmaskedText, this.countryCode) : undefined;
  }
}

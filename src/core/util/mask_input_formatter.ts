import { countryMasks } from './country_masks';
import { emptyTextEditValue, type TextEditValue, type TextInputFormatter } from './text_input_formatter';

/**
 * The keys double as the mask's placeholders: X takes one digit, A one character that is no digit,
 * and every other mask character is a literal.
 */
const defaultFilters: Readonly<Record<string, RegExp>> = { X: /[0-9]/, A: /[^0-9]/ };

/**
 * Live phone mask: keeps the typed symbols apart from the mask's literals and rebuilds the shown
 * text and the cursor after every edit.
 */
export class MaskInputFormatter implements TextInputFormatter {
  readonly countryCode: string;
  readonly mask: string;
  readonly filters: Readonly<Record<string, RegExp>>;
  dialCode = '+7';

  private readonly _maskSymbols: readonly string[];
  private readonly _maskLength: number;
  private _resultMaskedText = '';
  private _entered: string[] = [];

  constructor(countryCode: string, filters: Readonly<Record<string, RegExp>> = defaultFilters) {
    this.countryCode = countryCode;
    this.filters = filters;
    this.mask = MaskInputFormatter.getMaskByCountryCode(countryCode);
    this._maskSymbols = Object.keys(filters);
    this._maskLength = [...this.mask].filter((c) => this._maskSymbols.includes(c)).length;
  }

  static getMaskByCountryCode(code: string): string {
    // hasOwn keeps a code such as "toString" from finding an inherited member.
    return Object.hasOwn(countryMasks, code) ? countryMasks[code]! : '';
  }

  get unmaskedText(): string {
    return this._entered.join('');
  }

  /** How many symbols a complete number has. */
  get maskLength(): number {
    return this._maskLength;
  }

  get maskedText(): string {
    return this._resultMaskedText;
  }

  /** The number as the member sees it, e.g. "+7 (701) 123 45-67". */
  get phoneNumber(): string {
    return `${this.dialCode} ${this._resultMaskedText}`;
  }

  /** Without a mask any text goes: there is nothing to fill. */
  get isFilled(): boolean {
    return this.mask === '' || this._entered.join('').length === this._maskLength;
  }

  /** Formats a raw digit string with a fresh formatter of the same country. */
  maskText(text: string): string {
    const formatter = new MaskInputFormatter(this.countryCode, this.filters);
    formatter.formatEditUpdate(emptyTextEditValue, {
      text,
      selectionStart: text.length,
      selectionEnd: text.length,
    });
    return formatter._resultMaskedText;
  }

  formatEditUpdate(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    if (this.mask === '') {
      this._entered = newValue.text.split('');
      this._resultMaskedText = newValue.text;
      return newValue;
    }
    // Refused before any state changes, so the entered symbols still match the old text: one more
    // digit in a full field ends here.
    if (newValue.text.length > this.mask.length) return oldValue;
    return this._format(oldValue, newValue);
  }

  private _isMaskSymbol(c: string | undefined): boolean {
    return c !== undefined && this._maskSymbols.includes(c);
  }

  /** The first mask position at or after `index` that takes a symbol. */
  private _nextSymbolAt(index: number): number {
    let i = index;
    while (i < this.mask.length && !this._isMaskSymbol(this.mask[i])) i++;
    return i;
  }

  private _format(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    const mask = this.mask;
    const oldValid = oldValue.selectionStart >= 0 && oldValue.selectionEnd >= 0;
    const newValid = newValue.selectionStart >= 0 && newValue.selectionEnd >= 0;

    // Where the edit happened in the old text.
    let start: number;
    let length: number;
    if (newValid) {
      start = oldValid ? Math.min(oldValue.selectionStart, oldValue.selectionEnd) : 0;
      length = oldValid ? Math.max(oldValue.selectionStart, oldValue.selectionEnd) - start : 0;
    } else {
      start = 0;
      length = oldValue.text.length;
    }

    const difference = newValue.text.length - (oldValue.text.length - length);
    const removed = difference < 0 ? -difference : 0;
    const added = difference > 0 ? difference : 0;
    // The Delete key keeps the caret where it was: what it removed lay after the caret, and when
    // that was a literal the member meant the next digit (else the caret could never pass it).
    const forwardDelete =
      removed > 0 && length === 0 && newValue.selectionStart === start && newValue.selectionEnd === start;
    const changeStart = forwardDelete ? start : Math.max(0, start - removed);
    const changeEnd = Math.max(0, changeStart + added);
    const replaceStart = forwardDelete ? this._nextSymbolAt(start) : changeStart;
    const replaceLength = length + removed;

    // Map the replaced span of the shown text onto the entered symbols.
    const enteredBefore = this._entered.length;
    let budget = enteredBefore;
    let selStart = 0;
    let selLength = 0;
    const limit = Math.min(replaceStart + replaceLength, mask.length);
    for (let i = 0; i < limit && budget > 0; i++) {
      if (!this._isMaskSymbol(mask[i])) continue;
      budget--;
      if (i < replaceStart) selStart++;
      else selLength++;
    }

    const replacement = newValue.text.substring(changeStart, changeEnd);
    let target = selStart;
    if (selLength > 0) this._entered.splice(selStart, selLength);
    if (replacement !== '') {
      this._entered.splice(selStart, 0, ...replacement.split(''));
      target += replacement.length;
    }

    // A pasted number that repeats the mask's leading literals.
    if (enteredBefore === 0 && this._entered.length > 1) {
      let prefixLength = -1;
      for (let i = 0; i < mask.length; i++) {
        if (this._isMaskSymbol(mask[i])) {
          prefixLength = i;
          break;
        }
      }
      if (prefixLength > 0) {
        for (let i = 0; i < prefixLength; i++) {
          const symbol = this._entered[i];
          if (symbol === undefined || symbol !== mask[i] || i === prefixLength - 1) {
            this._entered.splice(0, i);
            break;
          }
        }
      }
    }

    // Build the shown text, dropping symbols that do not fit their place.
    let result = '';
    let cursor = -1;
    let pendingLiterals = 0;
    let p = 0;
    for (let m = 0; m < mask.length; m++) {
      const maskChar = mask[m]!;
      let matched = false;
      if (this._isMaskSymbol(maskChar) && p < this._entered.length) {
        const filter = this.filters[maskChar]!;
        while (p < this._entered.length && !filter.test(this._entered[p]!)) {
          this._entered.splice(p, 1);
          if (p <= target) target--;
        }
        matched = p < this._entered.length;
      }
      if (matched) {
        result += this._entered[p]!;
        if (p === target && cursor === -1) cursor = m - pendingLiterals;
        pendingLiterals = 0;
        p++;
      } else {
        const noneLeft = p >= this._entered.length;
        if (p === target && cursor === -1 && noneLeft) cursor = m;
        if (noneLeft) break;
        result += maskChar;
        pendingLiterals++;
      }
    }

    if (pendingLiterals > 0) {
      result = result.slice(0, result.length - pendingLiterals);
      cursor -= pendingLiterals;
    }
    if (this._entered.length > this._maskLength) this._entered.length = this._maskLength;

    this._resultMaskedText = result;
    const offset = cursor < 0 ? result.length : cursor;
    return {
      text: result,
      selectionStart: offset,
      selectionEnd: offset,
      ...(newValue.selectionDirection !== undefined
        ? { selectionDirection: newValue.selectionDirection }
        : {}),
    };
  }
}

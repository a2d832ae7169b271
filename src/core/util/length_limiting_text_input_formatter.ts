import type { TextEditValue, TextInputFormatter } from './text_input_formatter';

/** Cuts the text at `maxLength`; a full field keeps its old value when more is typed. */
export class LengthLimitingTextInputFormatter implements TextInputFormatter {
  constructor(readonly maxLength: number) {}

  formatEditUpdate(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    if (newValue.text.length <= this.maxLength) return newValue;
    if (oldValue.text.length === this.maxLength && oldValue.selectionStart === oldValue.selectionEnd)
      return oldValue;
    const text = newValue.text.slice(0, this.maxLength);
    return {
      ...newValue,
      text,
      selectionStart: Math.min(newValue.selectionStart, text.length),
      selectionEnd: Math.min(newValue.selectionEnd, text.length),
    };
  }
}

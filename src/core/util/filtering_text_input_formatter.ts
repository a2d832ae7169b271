import type { TextEditValue, TextInputFormatter } from './text_input_formatter';

/** Keeps only the characters matching `allow`, moving the selection with the kept text. */
export class FilteringTextInputFormatter implements TextInputFormatter {
  private readonly _allow: RegExp;

  constructor(allow: RegExp) {
    // One character at a time: flags that keep state between tests would skip characters.
    this._allow = new RegExp(allow.source, allow.flags.replace(/[gy]/g, ''));
  }

  formatEditUpdate(_oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    const { text } = newValue;
    let kept = '';
    let start = newValue.selectionStart;
    let end = newValue.selectionEnd;
    for (let i = 0; i < text.length; i++) {
      const c = text[i]!;
      if (this._allow.test(c)) {
        kept += c;
        continue;
      }
      if (newValue.selectionStart > i) start--;
      if (newValue.selectionEnd > i) end--;
    }
    if (kept === text) return newValue;
    return { ...newValue, text: kept, selectionStart: start, selectionEnd: end };
  }
}

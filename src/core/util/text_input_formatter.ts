/** A field's text with its selection; a negative offset means the field has no selection. */
export interface TextEditValue {
  readonly text: string;
  readonly selectionStart: number;
  readonly selectionEnd: number;
  readonly selectionDirection?: 'forward' | 'backward' | 'none';
}

/** Rewrites an edit of a text field before it is shown (masking, filtering, length limits). */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue;
}

export const emptyTextEditValue: TextEditValue = { text: '', selectionStart: -1, selectionEnd: -1 };

export function collapsedAt(text: string, offset: number = text.length): TextEditValue {
  return { text, selectionStart: offset, selectionEnd: offset };
}

/** Runs an edit through formatters in order, each seeing the previous one's output. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditValue,
  newValue: TextEditValue,
): TextEditValue {
  return formatters.reduce((value, formatter) => formatter.formatEditUpdate(oldValue, value), newValue);
}

/** A field's text with its selection (UTF-16 offsets; start = end for a caret). */
export interface TextEditingValue {
  readonly text: string;
  readonly selectionStart: number;
  readonly selectionEnd: number;
}

/** An input rule: turns an edit (the value before and the value the edit would give) into the value to apply. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

export function textValue(text: string, caret: number = text.length): TextEditingValue {
  const at = Math.min(Math.max(caret, 0), text.length);
  return { text, selectionStart: at, selectionEnd: at };
}

/** Runs the rules in order, each on the result of the one before. */
export function applyTextInputFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce((value, formatter) => formatter.formatEditUpdate(oldValue, value), newValue);
}

/** Keeps only the characters that match `allowed`; the selection keeps its place among them. */
export class FilteringTextInputFormatter implements TextInputFormatter {
  constructor(private readonly allowed: RegExp) {}

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const pattern = new RegExp(this.allowed.source, this.allowed.flags.replace(/[gy]/g, ''));
    let text = '';
    let start = 0;
    let end = 0;
    let offset = 0;
    for (const char of newValue.text) {
      const keep = pattern.test(char);
      if (keep) text += char;
      offset += char.length;
      if (offset <= newValue.selectionStart) start = text.length;
      if (offset <= newValue.selectionEnd) end = text.length;
    }
    return { text, selectionStart: start, selectionEnd: end };
  }
}

/**
 * At most `maxLength` characters: an edit of a full field at a caret is refused; a longer paste
 * is cut to the limit.
 */
export class LengthLimitingTextInputFormatter implements TextInputFormatter {
  constructor(readonly maxLength: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const chars = Array.from(newValue.text);
    if (chars.length <= this.maxLength) return newValue;
    if (Array.from(oldValue.text).length === this.maxLength && oldValue.selectionStart === oldValue.selectionEnd) {
      return oldValue;
    }
    const text = chars.slice(0, this.maxLength).join('');
    return {
      text,
      selectionStart: Math.min(newValue.selectionStart, text.length),
      selectionEnd: Math.min(newValue.selectionEnd, text.length),
    };
  }
}

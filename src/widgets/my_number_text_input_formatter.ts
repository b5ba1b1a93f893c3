import { textValue, type TextEditingValue, type TextInputFormatter } from './text_input_formatter';

// A plain decimal number as typed: an optional sign, digits and at most one dot. No exponent and
// no NaN or Infinity, so letters never get into an amount.
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)$/;

/** Amounts: at most `integerDigits` digits before the dot and `decimalDigits` after it. */
export class MyNumberTextInputFormatter implements TextInputFormatter {
  constructor(
    readonly integerDigits = 12,
    readonly decimalDigits = 2,
  ) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const keepOld = textValue(oldValue.text, oldValue.selectionEnd);
    let text = newValue.text.trim();
    let caret = newValue.selectionEnd;
    if (text === '.') {
      text = '0.';
      caret += 1;
    } else if (text !== '' && !DECIMAL.test(text)) {
      return keepOld;
    }
    const dot = text.indexOf('.');
    if (dot >= 0) {
      const integer = text.slice(0, dot);
      const decimals = text.slice(dot + 1);
      if (integer === '') {
        text = `0.${decimals}`;
        caret += 1;
      } else if (integer.length > this.integerDigits) {
        return keepOld;
      }
      if (decimals.length > this.decimalDigits) return keepOld;
    } else if (text.length > this.integerDigits) {
      return keepOld;
    }
    return textValue(text, caret);
  }
}

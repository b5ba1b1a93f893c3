import {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
  textValue,
  type TextEditingValue,
  type TextInputFormatter,
} from './text_input_formatter';

// The blanks the formatter itself put between the groups.
const GROUP_BLANK = /\s+\b|\b\s/g;

/** Mobile numbers in groups of 3-4-4 ("138 1234 5678"), at most 11 digits. */
export class MyPhoneTextInputFormatter implements TextInputFormatter {
  /** The caret computed by the last edit. */
  private caret = 0;

  get lastCaret(): number {
    return this.caret;
  }

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const before = newValue.text.slice(0, newValue.selectionStart).replace(GROUP_BLANK, '').length;
    if (before <= 3) this.caret = before;
    else if (before <= 7) this.caret = before + 1;
    else if (before <= 11) this.caret = before + 2;
    else this.caret = 13;

    const digits = newValue.text.replace(GROUP_BLANK, '');
    let text = '';
    for (let i = 0; i < digits.length && i < 11; i++) {
      if ((i === 3 || i === 7) && digits[i] !== ' ') text += ' ';
      text += digits[i];
    }
    return textValue(text, this.caret);
  }
}

/** The rules of password fields: letters and digits only, at most 20. */
export function passwordTextFieldFormatter(): TextInputFormatter[] {
  return [new FilteringTextInputFormatter(/[a-zA-Z]|[0-9]/), new LengthLimitingTextInputFormatter(20)];
}

/*
 * Pins down what the text-field formatters return for an edit, given the value before it and the
 * value after it. Results are compared as the text, a bar and the caret offset, so one string
 * covers both. The phone and number cases call a formatter directly, while the password cases run
 * a list of formatters through applyTextInputFormatters.
 */
import { describe, expect, it } from 'vitest';
import { MyNumberTextInputFormatter } from './my_number_text_input_formatter';
import { MyPhoneTextInputFormatter, passwordTextFieldFormatter } from './my_phone_text_input_formatter';
import { applyTextInputFormatters, textValue, type TextEditingValue } from './text_input_formatter';

const show = (value: TextEditingValue) => `${value.text}|${value.selectionEnd}`;

describe('MyPhoneTextInputFormatter', () => {
  it('groups eleven digits typed one by one as 3-4-4 and drops a twelfth', () => {
    const formatter = new MyPhoneTextInputFormatter();
    let value = textValue('');
    // Each pass feeds the formatter's own output back in, so later digits land behind spaces it
    // added: 1381 becomes 138 1, and the next input is 138 12.
    for (const digit of '138123456789') {
      const typed = value.text + digit;
      value = formatter.formatEditUpdate(value, textValue(typed));
    }
    expect(show(value)).toBe('138 1234 5678|13');
  });

  // In the second case six digits stand before the caret; with one space they put it at 7, and the
  // twelfth digit falls off the end.
  it.each([
    ['a fourth digit after three', '1381', 4, '138 1|5'],
    ['a digit typed into the middle', '138 12934 5678', 7, '138 1293 4567|7'],
    ['a pasted number', '13812345678', 11, '138 1234 5678|13'],
    ['deleting a digit', '138 123', 7, '138 123|7'],
  ])('%s', (_name, text, caret, result) => {
    expect(show(new MyPhoneTextInputFormatter().formatEditUpdate(textValue(''), textValue(text, caret)))).toBe(result);
  });
});

describe('MyNumberTextInputFormatter', () => {
  // A refused edit gives this value back, so 12|2 below means the new text was turned down.
  const old = textValue('12', 2);
  it.each([
    ['a dot alone', '.', 1, '0.|2'],
    ['a dot then 5', '.5', 2, '0.5|3'],
    ['an empty field', '', 0, '|0'],
    ['two decimals', '12.34', 5, '12.34|5'],
    ['twelve integer digits', '123456789012', 12, '123456789012|12'],
    ['thirteen digits are refused', '1234567890123', 13, '12|2'],
    ['thirteen digits before a dot are refused', '1234567890123.5', 15, '12|2'],
    ['three decimals are refused', '1.234', 5, '12|2'],
    ['letters are refused', '12a', 3, '12|2'],
    ['NaN is refused', 'NaN', 3, '12|2'],
    ['an exponent is refused', '1e5', 3, '12|2'],
    ['two dots are refused', '1.2.', 4, '12|2'],
  ])('%s', (_name, text, caret, result) => {
    expect(show(new MyNumberTextInputFormatter(12, 2).formatEditUpdate(old, textValue(text, caret)))).toBe(result);
  });
});

describe('passwordTextFieldFormatter', () => {
  const format = (before: string, after: string) =>
    show(applyTextInputFormatters(passwordTextFieldFormatter(), textValue(before), textValue(after)));

  it.each([
    ['drops underscores and Chinese characters', 'ab', 'ab_密码1', 'ab1|3'],
    ['stops a typed character at 20', 'abcdefghij0123456789', 'abcdefghij0123456789x', 'abcdefghij0123456789|20'],
    ['cuts a paste to 20', '', 'abcdefghij0123456789xyz', 'abcdefghij0123456789|20'],
  ])('%s', (_name, before, after, result) => {
    expect(format(before, after)).toBe(result);
  });
});

import { describe, expect, it } from 'vitest';
import { StringExtension } from './string_extension';

describe('StringExtension.isPhone', () => {
  it.each<[string | null | undefined, boolean]>([
    ['13812345678', true],
    ['19900000000', true],
    ['10000000000', true],
    ['1381234567', false], // ten digits
    ['23812345678', false],
    ['+8613812345678', true], // ends in 1 and ten digits
    ['013812345678', true],
    ['13812345678 ', false],
    ['138 1234 5678', false], // callers remove the blanks first
    ['1381234567a', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('isPhone(%j) is %s', (text, expected) => {
    expect(StringExtension.isPhone(text)).toBe(expected);
  });
});

describe('StringExtension.isLoginPassword', () => {
  it.each<[string | null | undefined, boolean]>([
    ['abcd1234', true],
    ['1234abcd', true],
    ['A1b2C3d4', true],
    ['12345678', false], // digits alone
    ['abcdefgh', false], // letters alone
    ['ABCDEFGH', false],
    ['!abcd1234', false], // leading punctuation
    ['abcd1234!', false],
    ['abcd 1234', false],
    ['abc1234', false], // seven characters
    ['abcdefghij1234567890', true], // twenty characters
    ['abcdefghij1234567890x', false], // twenty-one characters
    ['abcd１２３４', false], // full-width digits are not ASCII
    ['密码abcd1234', false],
    ['abcd1234\n', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('isLoginPassword(%j) is %s', (text, expected) => {
    expect(StringExtension.isLoginPassword(text)).toBe(expected);
  });
});

/*
 * Checks that wordsOf splits Chinese place names into words of two or more characters, and that
 * the parts joined again give the input.
 */
import { describe, expect, it } from 'vitest';
import { wordsOf } from './word_wrap_text';

describe('wordsOf', () => {
  it.each([
    ['新疆维吾尔自治区', ['新疆', '维吾尔', '自治区']],
    ['广西壮族自治区', ['广西', '壮族', '自治区']],
    ['黔西南布依族苗族自治州', ['黔西南', '布依族', '苗族', '自治州']],
    ['北京市', ['北京市']],
  ])('%s never leaves one character alone: %j', (text, words) => {
    const parts = wordsOf(text);
    expect(parts.join('')).toBe(text);
    expect(parts).toEqual(words);
    expect(parts.every((word) => Array.from(word).length > 1)).toBe(true);
  });
});

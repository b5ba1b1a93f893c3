import { describe, expect, it } from 'vitest';
import { readMessageContent } from './message_content';

const content = (first: unknown) => JSON.stringify([first]);

describe('readMessageContent', () => {
  it.each([
    [
      'a well-formed first element',
      content({ esParam: JSON.stringify({ projectName: '医院', sort: 1 }), count: 12 }),
      12,
      { projectName: '医院', sort: 1 },
    ],
    ['only the first element counts', JSON.stringify([{ count: 3 }, { count: 9, esParam: '{"a":1}' }]), 3, {}],
    ['an empty array', '[]', 0, {}],
    ['an empty text', '', 0, {}],
    ['no JSON at all', '今日更新', 0, {}],
    ['an object in place of the array', JSON.stringify({ count: 4 }), 0, {}],
    ['esParam and count missing or null', content({ esParam: null, count: null }), 0, {}],
    ['esParam not a text', content({ esParam: { projectName: '医院' }, count: 5 }), 0, {}],
    ['esParam the text of a list', content({ esParam: '["医院"]', count: 5 }), 0, {}],
    ['esParam broken JSON', content({ esParam: '{"projectName":', count: 5 }), 0, {}],
    [
      'a count of text after a good esParam keeps the filters',
      content({ esParam: '{"winningType":"中标公告"}', count: '7' }),
      0,
      { winningType: '中标公告' },
    ],
    ['a fractional count', content({ esParam: '{}', count: 2.5 }), 0, {}],
  ])('%s', (_name, text, count, filters) => {
    expect(readMessageContent(text)).toEqual({ count, filters });
  });

  it('keeps own members only: a "__proto__" member reaches no prototype', () => {
    const { filters } = readMessageContent(
      content({ esParam: '{"__proto__":{"polluted":true},"constructor":1,"projectName":"桥梁"}', count: 1 }),
    );
    expect(filters).toEqual({ projectName: '桥梁' });
    expect(Object.getPrototypeOf(filters)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

/*
 * Checks how a credit record's two JSON texts become a title, rows of keys and a fold flag. Most
 * cases go through the `record` helper, which writes both texts from one ordered list of pairs;
 * the others pass raw texts to `fromJson` to reach missing, empty or malformed input. Key order
 * matters throughout, because the first label key supplies the title and the later ones fill the
 * rows.
 */
import { describe, expect, it } from 'vitest';
import { JsonParseError } from './json_reader';
import { CompanyCreditMapModel } from './company_credit_map_model';

/** A record whose labels and values are given in this order, as the service writes the texts. */
const record = (pairs: [key: string, label: string, value?: unknown][]) => {
  // The text is joined by hand because stringifying an object would put integer-like keys first:
  // name, 10, 2, 1 would come out as 1, 2, 10, name, and the order under test would be lost.
  const text = (entries: [string, unknown][]) =>
    `{${entries.map(([k, v]) => `${JSON.stringify(k)}:${JSON.stringify(v)}`).join(',')}}`;
  // A pair without a third element gets a label but no entity entry. The filter goes by length, so
  // an explicit null is still written as a value.
  return CompanyCreditMapModel.fromJson({
    id: 7,
    companyId: 100001,
    type: '101776',
    sencesMap: text(pairs.map(([key, label]) => [key, label])),
    entity: text(pairs.filter((p) => p.length === 3).map(([key, , value]) => [key, value])),
  });
};

/**
 * Makes one pair per character, with a label of three characters and a value of two, well inside
 * the pairing limits.
 */
const short = (keys: string) => [...keys].map((k): [string, string, string] => [k, `标签${k}`, `值${k}`]);

describe('CompanyCreditMapModel', () => {
  it("keeps the server's order of integer-like keys: the first is the title, the rest pair in order", () => {
    const model = record([
      ['name', '事项名称', '拖欠工资'],
      ['10', '文书号', '浙信〔2023〕5号'],
      ['2', '机关', '杭州市市场监督管理局'],
      ['1', '日期', '2023-05-01'],
    ]);
    expect(model.title).toBe('拖欠工资');
    // The title key is left out of the rows. The other three are short, so they fill one pair and
    // leave "1" alone.
    expect(model.rows).toEqual([['10', '2'], ['1']]);
    expect([...model.sencesMapDic.keys()]).toEqual(['name', '10', '2', '1']);
  });

  it.each<[string, [string, string, unknown?][], string[][]]>([
    [
      'six short keys after the title make three rows',
      short('abcdefg'),
      [
        ['b', 'c'],
        ['d', 'e'],
        ['f', 'g'],
      ],
    ],
    ['five short keys leave the last alone', short('abcdef'), [['b', 'c'], ['d', 'e'], ['f']]],
    [
      'a 16-character label or a 21-character value takes a row of its own after the pairs',
      [
        ['t', '标题', 'x'],
        ['long', '一二三四五六七八九十一二三四五六', '短'],
        ['b', '标签', '值'],
        ['wide', '标签', '一二三四五六七八九十一二三四五六七八九十一'],
        ['c', '标签', '值'],
      ],
      [['b', 'c'], ['long'], ['wide']],
    ],
    [
      'a label of 15 and a value of 20 characters still pair',
      [
        ['t', '标题', 'x'],
        ['a', '一二三四五六七八九十一二三四五', '一二三四五六七八九十一二三四五六七八九十'],
        ['b', '标签', '值'],
      ],
      [['a', 'b']],
    ],
  ])('%s', (_, pairs, rows) => {
    // Limits are inclusive: 15 and 20 characters still pair, 16 or 21 do not. Long keys move
    // behind all pairs, so "long" comes after "b" and "c" although its label precedes theirs.
    expect(record(pairs).rows).toEqual(rows);
  });

  it.each<[string, unknown, string]>([
    ['a number', 3.5, '3.5'],
    ['true', true, ''],
    ['an object', { a: 1 }, ''],
    ['null', null, ''],
  ])('a value of %s reads %j', (_, value, text) => {
    expect(
      record([
        ['t', '标题', 'x'],
        ['v', '值', value],
      ]).entityDic.get('v'),
    ).toBe(text);
  });

  it('a key the values lack has an empty value; values the labels do not name are not kept', () => {
    const model = CompanyCreditMapModel.fromJson({
      sencesMap: '{"t":"标题","a":"甲"}',
      entity: '{"t":"名","z":"多余"}',
    });
    // The labels drive the loop: "a" finds no value and becomes "", while "z" is never looked up.
    expect([...model.entityDic]).toEqual([
      ['t', '名'],
      ['a', ''],
    ]);
  });

  it.each([
    ['empty objects', { sencesMap: '{}', entity: '{}' }],
    ['empty texts', { sencesMap: '', entity: '{"a":1}' }],
    ['nothing', {}],
  ])('a record of %s has no title and no rows', (_, json) => {
    const model = CompanyCreditMapModel.fromJson(json);
    // An empty label text returns before either text is decoded, so the entity beside it has no
    // effect; empty objects are decoded but yield no keys.
    expect([model.keyTitle, model.title, model.rows, model.isFold]).toEqual(['', '', [], true]);
  });

  it.each([
    ['labels that are a list', { sencesMap: '[1]', entity: '{}' }],
    ['values that are no JSON', { sencesMap: '{"a":"甲"}', entity: '{a:1' }],
    ['a label text of another kind', { sencesMap: 5 }],
  ])('%s reject the record', (_, json) => {
    expect(() => CompanyCreditMapModel.fromJson(json)).toThrow(JsonParseError);
  });

  it('reads nested values, escapes and spacing inside the texts', () => {
    const model = CompanyCreditMapModel.fromJson({
      sencesMap: ' { "t" : "标\\"题" , "2":"乙", "1" :"甲" } ',
      entity: '{"t":"含,逗号}与括号","2":{"x":[1,"]"]},"1":-1.5e2}',
    });
    expect([...model.sencesMapDic]).toEqual([
      ['t', '标"题'],
      ['2', '乙'],
      ['1', '甲'],
    ]);
    // Commas and braces inside a string must not end an entry, a nested object reads "", and
    // -1.5e2 becomes the decimal text -150.
    expect([...model.entityDic]).toEqual([
      ['t', '含,逗号}与括号'],
      ['2', ''],
      ['1', '-150'],
    ]);
  });
});

/*
 * Checks how shareholding and change records are read from loosely shaped service answers. The
 * contribution tests build a JSON text with capitalText, pass it through a model's fromJson and
 * compare the parsed amounts, while the list tests do the same through fromList. Bad input has to
 * raise JsonParseError instead of giving a partial record. The last test covers view state, which
 * lives on the record but stays out of its JSON.
 */
import { autorun } from 'mobx';
import { describe, expect, it } from 'vitest';
import { JsonParseError } from '@/models/json_reader';
import { CompanyChangeRecordModel } from './company_changerecord_model';
import { CompanyEquityChangeEntpubModel } from './company_equitychangeentpub_model';
import { CompanyEquitypublicityModel } from './company_equitypublicity_model';
import { CompanyShareholderModel } from './company_shareholder_model';

/**
 * Builds the text form of a contribution list. An undefined amount leaves the amomon key out
 * altogether, and the position gives the month, so the first entry is dated 2020-01-01 and the
 * third 2020-03-01.
 */
const capitalText = (...amounts: (string | undefined)[]) =>
  JSON.stringify(
    amounts.map((amomon, i) => ({
      ...(amomon === undefined ? {} : { amomon }),
      paymet: '货币',
      time: `2020-0${i + 1}-01`,
    })),
  );

describe('contributions embedded as a JSON text', () => {
  it.each([
    ['missing', {}, []],
    ['null', { capital: null }, []],
    ['an empty array', { capital: '[]' }, []],
    ['three, kept in order', { capital: capitalText('30', '10', '20') }, [30, 10, 20]],
  ])('a shareholder with capital %s', (_, json, amounts) => {
    const record = CompanyShareholderModel.fromJson(json);
    // The amounts 30, 10, 20 are deliberately unsorted, so a model that sorted them would fail
    // here.
    expect(record.capital.map((c) => c.amomon)).toEqual(amounts);
  });

  // The number at the start is taken and the unit after it neither scales nor spoils it:
  // "100.5万元人民币" reads as 100.5. Text without a number and a missing key both read as 0.
  it.each([
    ['100.5万元人民币', 100.5],
    ['50', 50],
    ['-2.5万元', -2.5],
    ['.5万', 0.5],
    ['认缴中', 0],
    [undefined, 0],
  ])('the amount %j reads as %d', (amomon, amount) => {
    const [contribution] = CompanyShareholderModel.fromJson({ capital: capitalText(amomon) }).capital;
    expect(contribution).toMatchObject({ amomon: amount, paymet: '货币', time: '2020-01-01' });
  });

  it.each([
    ['not a text', { capital: [{ amomon: '1' }] }],
    ['the empty text', { capital: '' }],
    ['text that is not JSON', { capital: '100万元' }],
    ['JSON that is not an array', { capital: '{"amomon":"1"}' }],
    ['an element that is no object', { capital: '[1]' }],
    ['an element that is null', { capital: '[null]' }],
    ['an amount that is a number', { capital: '[{"amomon":100}]' }],
  ])('fails when capital is %s', (_, json) => {
    expect(() => CompanyShareholderModel.fromJson(json)).toThrow(JsonParseError);
    // The same bad value goes in under capitalActual, since the publicity model parses that key as
    // an embedded list too.
    expect(() => CompanyEquitypublicityModel.fromJson({ capitalActual: json.capital })).toThrow(JsonParseError);
  });

  it('keeps the published subscribed and paid-in lists apart', () => {
    const record = CompanyEquitypublicityModel.fromJson({
      name: '李建国',
      percent: 0.25,
      capitalActual: capitalText('10万元'),
    });
    // Only capitalActual was sent, so an empty capital shows that one list does not fill the
    // other.
    expect(record.capital).toEqual([]);
    expect(record.capitalActual.map((c) => c.amomon)).toEqual([10]);
    expect(record.percent).toBe(0.25);
  });

  it("leaves a shareholder's capitalActual as the text sent", () => {
    // On this model capitalActual is not parsed, unlike on CompanyEquitypublicityModel, so the
    // very string sent must come back.
    const text = capitalText('5');
    expect(CompanyShareholderModel.fromJson({ capitalActual: text, percent: 0.25 })).toMatchObject({
      capitalActual: text,
      percent: 0.25,
    });
  });
});

describe('shareholding lists', () => {
  it('read every row in order, and an empty array as none', () => {
    const rows = Array.from({ length: 15 }, (_, i) => ({ name: `股东${i}`, ratioBefore: `${i}%`, ratioAfter: '0%' }));
    expect(CompanyEquityChangeEntpubModel.fromList(rows).map((r) => r.name)).toEqual(rows.map((r) => r.name));
    expect(CompanyEquityChangeEntpubModel.fromList([])).toEqual([]);
  });

  // One bad row fails the whole list; the good row before it is not returned alone.
  it.each([
    ['null in place of the array', null],
    ['a null row', [{ name: '股东' }, null]],
    ['a wrong kind in one row', [{ name: '股东' }, { cid: '1' }]],
  ])('fail on %s', (_, list) => {
    expect(() => CompanyShareholderModel.fromList(list)).toThrow(JsonParseError);
  });
});

describe('CompanyChangeRecordModel.collapsed', () => {
  it('starts true in every record and flips one record alone, observably', () => {
    const [first, second] = CompanyChangeRecordModel.fromList([
      { changeItem: '经营范围变更' },
      { changeItem: '注册资本变更' },
    ]);
    const seen: boolean[] = [];
    // autorun runs once at once, which records true, and again after the toggle, which records
    // false. Without observable state the second entry would be missing.
    const stop = autorun(() => seen.push(first.collapsed));
    first.toggleCollapsed();
    stop();
    expect(seen).toEqual([true, false]);
    expect(second.collapsed).toBe(true);
    expect(first.toJson()).not.toHaveProperty('collapsed');
  });
});

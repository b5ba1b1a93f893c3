/*
 * Checks how a business licence is read: an absent answer gives empty defaults, good values stay
 * unchanged, and a value of the wrong kind throws instead of being converted.
 */
import { describe, expect, it } from 'vitest';
import { JsonParseError } from '@/models/json_reader';
import { CompanyFormationModel } from './company_formation_model';

describe('CompanyFormationModel.fromJson', () => {
  it.each([
    ['null', null],
    ['nothing', undefined],
    ['an empty object', {}],
  ])('reads %s as an empty licence', (_, json) => {
    const record = CompanyFormationModel.fromJson(json);
    // Goes through the table and not the record's own keys, so a field the reader skipped would
    // show up as undefined and spoil the counts below.
    const values = Object.keys(CompanyFormationModel.fields).map(
      (key) => record[key as keyof typeof CompanyFormationModel.fields],
    );
    // 53 texts and 15 numbers make up the 68 entries of the table, so adding or removing a field
    // means changing these counts.
    expect(values.filter((v) => v === '')).toHaveLength(53);
    expect(values.filter((v) => v === 0)).toHaveLength(15); // 13 integers and the two coordinates
    expect(record.toTime).toBe('');
  });

  it('keeps values as sent: amounts in hundredths, dates as texts, unknown spellings ignored', () => {
    const record = CompanyFormationModel.fromJson({
      regCapitalAmount: 1_000_000_000,
      actualCapitalAmount: 12_345,
      estiblishTime: '2001-05-08 00:00:00',
      establishTime: '1999-01-01',
      toTime: null,
      lat: 30.25,
      lng: 120,
      name: '  杭州宏达建设有限公司 ',
    });
    // `toMatchObject` compares only the keys listed here; the unlisted fields may hold their
    // defaults.
    expect(record).toMatchObject({
      regCapitalAmount: 1_000_000_000,
      actualCapitalAmount: 12_345,
      estiblishTime: '2001-05-08 00:00:00',
      toTime: '',
      lat: 30.25,
      lng: 120,
    });
    // The outer spaces are part of the expected value: reading does not trim.
    expect(record.name).toBe('  杭州宏达建设有限公司 ');
  });

  it.each([
    ['a cid sent as text', { cid: '100001' }],
    ['an integer with a fraction', { regCapitalAmount: 5.5 }],
    ['a number for a text', { creditCode: 913301 }],
    ['text for a decimal', { lat: '30.2' }],
    ['a boolean for a text', { phone: true }],
    ['a list for a text', { phones: ['13800000000'] }],
    ['an object for an integer', { areaCode: { code: 330100 } }],
    ['a list in place of the object', []],
    ['text in place of the object', '营业执照'],
  ])('fails on %s', (_, json) => {
    // The call is wrapped in a function so that `expect` can catch the throw.
    expect(() => CompanyFormationModel.fromJson(json)).toThrow(JsonParseError);
  });
});

/*
 * Checks how the list record classes read service answers and work out their contact numbers. The
 * first group runs the same phone cases through all five land and permit classes; the second
 * covers defaults, conversions between text and number, and the shapes that must fail with
 * `JsonParseError`.
 */
import { describe, expect, it } from 'vitest';
import { JsonParseError } from '@/models/json_reader';
import { NijianModel } from '@/models/nijian_model';
import {
  ChurangListModel,
  HuanjingListModel,
  JiansheListModel,
  JianzhuListModel,
  YushenListModel,
} from './sub_list_models';

describe('the contact numbers of a land or permit record', () => {
  // Each row gives a title, the unit's numbers, the record's own `phone`, the expected list and
  // the expected `hasPhone`. The two results can differ: "12345" has five characters, below the
  // minimum of seven, so the list is empty, yet `hasPhone` is true because it only asks for
  // non-empty text.
  it.each([
    ['two unit numbers, no own number', '13800000001;13800000002', '', ['13800000001', '13800000002'], true],
    [
      'the own number first and not repeated',
      '13800000001;0571-86000001;13800000002',
      '0571-86000001',
      ['0571-86000001', '13800000001', '13800000002'],
      true,
    ],
    [
      'no empty parts from ";;" or a trailing ";"',
      '13800000001;;13800000002;',
      '',
      ['13800000001', '13800000002'],
      true,
    ],
    ['six characters are dropped, seven kept', '123456;1234567', '', ['1234567'], true],
    ['a short own number and no unit numbers: the button shows, the sheet is empty', '', '12345', [], true],
    ['other repeated parts are all kept', '13800000001;13800000001', '', ['13800000001', '13800000001'], true],
    ['parts are not trimmed', ' 13800000001', '13800000001', ['13800000001', ' 13800000001'], true],
    ['nothing at all', '', '', [], false],
  ])('%s', (_, unitPhone, phone, phoneList, hasPhone) => {
    // The same two texts go into each class under that class's own unit key.
    const records = [
      ChurangListModel.fromJson({ acceptUnitPhone: unitPhone, phone }),
      YushenListModel.fromJson({ buildUnitPhone: unitPhone, phone }),
      JiansheListModel.fromJson({ useLandPhone: unitPhone, phone }),
      JianzhuListModel.fromJson({ buildUnitPhone: unitPhone, phone }),
      HuanjingListModel.fromJson({ buildUnitPhone: unitPhone, phone }),
    ];
    for (const record of records) expect([record.phoneList, record.hasPhone]).toEqual([phoneList, hasPhone]);
  });

  it('reads each list’s own unit key only', () => {
    // Neither key is the `useLandPhone` this class reads, so both of its number texts stay empty.
    const record = JiansheListModel.fromJson({ buildUnitPhone: '13800000001', acceptUnitPhone: '13800000002' });
    expect([record.phoneList, record.hasPhone]).toEqual([[], false]);
  });
});

describe('reading the list records', () => {
  it.each([
    [
      'absent and null members take their defaults',
      { uuid: null },
      { uuid: '', projectName: '', acceptCid: 0, landUse: 0, isNeedPhone: 0 },
    ],
    [
      'a number given as text is read as meant, and text as a number',
      { acceptCid: '100023', landUse: 3, cityCode: 330100 },
      { acceptCid: 100023, landUse: 3, cityCode: '330100' },
    ],
    [
      'region members are texts as the service gives them',
      { province: '浙江省', provinceCode: '330000' },
      { province: '浙江省', provinceCode: '330000' },
    ],
  ])('%s', (_, json, expected) => {
    // `toMatchObject` compares only the members named in the case; the rest are not checked.
    expect(ChurangListModel.fromJson(json)).toMatchObject(expected);
  });

  // Each read is wrapped in a function so that it throws inside `expect`, not while the table is
  // built.
  it.each([
    ['a list where a text belongs', () => ChurangListModel.fromJson({ projectName: ['甲'] })],
    ['a fraction where an integer belongs', () => HuanjingListModel.fromJson({ approvalStatus: 1.5 })],
    ['a record that is not an object', () => YushenListModel.fromList([null, 3])],
    ['rows that are not a list', () => NijianModel.fromList({ records: [] })],
    ['an object where a text belongs', () => NijianModel.fromJson({ name: { text: '甲' } })],
  ])('%s fails the read', (_, read) => {
    expect(read).toThrow(JsonParseError);
  });

  it('keeps the order of an answer’s rows, and an absent list is no rows', () => {
    // "b" comes before "a" so that any sorting would show.
    expect(JianzhuListModel.fromList([{ uuid: 'b' }, { uuid: 'a' }]).map((r) => r.uuid)).toEqual(['b', 'a']);
    // Null counts as no rows, while the object in the failing cases above is refused.
    expect(NijianModel.fromList(null)).toEqual([]);
    // Here `city` is a number, so "330100" becomes 330100, and `cityName` is a text, so 5 becomes
    // "5".
    expect(NijianModel.fromJson({ approvalResult: '2', city: '330100', cityName: 5 })).toMatchObject({
      approvalResult: 2,
      city: 330100,
      cityName: '5',
    });
  });
});

/*
 * Checks how one company row reads as an owner record and as an agency record. Rows go in through
 * `fromJson` or `fromList`, and the assertions look at the parsed fields, at the getters that both
 * classes take from their base, and at what `toJson` gives back. The cases cover empty, short and
 * undated activity texts, absent keys, the key tables and a broken row in a list.
 */
import { describe, expect, it } from 'vitest';
import { DaiLiListModel } from './daili_list_model';
import { YeZhuListModel } from './yezhu_list_model';
import { JsonParseError } from './json_reader';

describe('owner and agency list records', () => {
  it.each<[string, string, [string, string, string, string, string]]>([
    ['empty: every part empty', '', ['', '', '', '', '']],
    [
      'all four parts; the time becomes a date',
      '2024-06-01 10:20:30;a1b2;杭州市体育中心工程;1',
      ['2024-06-01', 'a1b2', '杭州市体育中心工程', '杭州市体育中心工程', '1'],
    ],
    ['two parts: a time and an id', '2024-06-01 10:20:30;a1b2', ['2024-06-01', 'a1b2', '', '', '']],
    ['a time part that is no date comes back unchanged', '近期;a1b2;工程;3', ['近期', 'a1b2', '工程', '工程', '3']],
  ])('the latest activity, %s', (_, active, [time, uuid, name, text, type]) => {
    // Both classes inherit these getters, so one expected tuple serves both. `activeString`
    // returns the project name, hence `name` and `text` agree; a part missing from a short text
    // reads "".
    for (const record of [YeZhuListModel.fromJson({ active }), DaiLiListModel.fromJson({ active })]) {
      expect([
        record.activeTime,
        record.activeUuid,
        record.activeProjectName,
        record.activeString,
        record.activeType,
      ]).toEqual([time, uuid, name, text, type]);
    }
  });

  it('{} gives "" texts and 0 numbers, and keeps that very map', () => {
    const map = {};
    const owner = YeZhuListModel.fromJson(map);
    // `toBe` compares identity: an equal copy would fail, since the row itself must be handed on.
    expect(owner.originData).toBe(map);
    expect(owner).toMatchObject({
      cid: 0,
      name: '',
      arrearsWagesCount: 0,
      regCapitalAmount: 0,
      agentCompanyNum: 0,
      projectDebriefingCount: 0,
      nameAlias: '',
    });
    expect(DaiLiListModel.fromJson(map)).toMatchObject({
      cid: 0,
      active: '',
      ownerCompanyNum: 0,
      supplyCompanyName: '',
    });
  });

  it('the owner reads 63 keys, the agency 60: each only its own partner group', () => {
    expect(Object.keys(YeZhuListModel.fields)).toHaveLength(63);
    // 44 head keys, 10 activity keys, 5 owner-company keys and 1 tail key make 60, so a key added
    // to a shared table changes this number.
    expect(Object.keys(DaiLiListModel.fields)).toHaveLength(60);
    const row = {
      cid: 7,
      records: '浙江省',
      projectDebriefingCount: 4,
      agentCompanyName: '某代理',
      ownerCompanyName: '某业主',
      regCapitalAmount: 123456.5,
    };
    // The cast lets the test ask for keys the type does not have. A key outside the record's table
    // is not copied from the row, so it reads undefined rather than "" or 0.
    const agency = DaiLiListModel.fromJson(row) as unknown as Record<string, unknown>;
    const owner = YeZhuListModel.fromJson(row) as unknown as Record<string, unknown>;
    expect([agency.records, agency.projectDebriefingCount, agency.agentCompanyName, agency.ownerCompanyName]).toEqual([
      undefined,
      undefined,
      undefined,
      '某业主',
    ]);
    expect([owner.records, owner.projectDebriefingCount, owner.agentCompanyName, owner.ownerCompanyName]).toEqual([
      '浙江省',
      4,
      '某代理',
      undefined,
    ]);
    // The half survives: a 'num' field keeps its fraction.
    expect(owner.regCapitalAmount).toBe(123456.5);
  });

  it("toJson gives the owner's 29 keys in order", () => {
    const json = YeZhuListModel.fromJson({ cid: 7, name: '甲', legalEntityName: '乙' }).toJson();
    expect(Object.keys(json)).toHaveLength(29);
    expect([Object.keys(json)[0], Object.keys(json).at(-1), json.cid, json.legalEntityName]).toEqual([
      'cid',
      'legalEntityName',
      7,
      '乙',
    ]);
  });

  it('a page with an element that is not a map fails whole', () => {
    // The valid first row does not save the list: one bad element throws, and no shorter list
    // comes back.
    expect(() => YeZhuListModel.fromList([{ cid: 1 }, '行'])).toThrow(JsonParseError);
    expect(DaiLiListModel.fromList([{ cid: 1 }, { cid: 2 }]).map((r) => r.cid)).toEqual([1, 2]);
  });
});

/*
 * Pins down how two record models turn raw JSON into typed records. Absent and null members become
 * defaults, while a member of the wrong kind makes the parse throw JsonParseError. The expected
 * values are spelled out, so a changed default or key fails here.
 */
import { describe, expect, it } from 'vitest';
import { JsonParseError } from '@/models/json_reader';
import { EsDataAchievementInfoModel } from '@/models/es_data_achievement_info_model';
import { ProjectCompeteCompanyModel } from '@/models/project_compete_company_model';

describe('EsDataAchievementInfoModel', () => {
  // The rows leave ownerUnitAmount out, so the last check in the body shows that its default does
  // not depend on winAmount.
  it.each([
    ['a whole amount', { winAmount: 12 }, 12],
    ['a decimal amount', { winAmount: 12.5 }, 12.5],
    ['no amount', {}, 0],
    ['a null amount', { winAmount: null }, 0],
  ])('reads %s', (_, json, amount) => {
    const record = EsDataAchievementInfoModel.fromJson(json);
    expect(record.winAmount).toBe(amount);
    expect(record.ownerUnitAmount).toBe(0);
  });

  it('gives every key its default, the id as text, and the rows in list order', () => {
    const empty = EsDataAchievementInfoModel.fromJson({});
    // The count covers keys that hold defaults too: a field added to or dropped from toJson has to
    // change 35 with it.
    expect(Object.keys(empty.toJson())).toHaveLength(35);
    expect(empty).toMatchObject({ id: '', winCompanyId: 0, engineeringName: '', biddingAgentAmount: 0 });
    const rows = EsDataAchievementInfoModel.fromList([{ id: 'a', winCompanyName: '甲公司' }, { id: 'b' }]);
    expect(rows.map((r) => r.id)).toEqual(['a', 'b']);
    expect(rows[0].winCompanyName).toBe('甲公司');
  });

  it.each<[string, unknown]>([
    ['an id given as a number', { id: 7 }],
    ['a decimal where an integer belongs', { winCompanyId: 1.5 }],
    ['an amount given as text', { winAmount: '12' }],
    ['a row that is no object', 'row'],
  ])('fails on %s', (_, json) => {
    // The bad row is wrapped in a list, so one wrong row fails the whole list instead of being
    // skipped.
    expect(() => EsDataAchievementInfoModel.fromList([json])).toThrow(JsonParseError);
  });
});

describe('ProjectCompeteCompanyModel', () => {
  it('reads a competitor and the defaults', () => {
    // toStrictEqual also rejects extra keys, so these seven are the complete output.
    expect(
      ProjectCompeteCompanyModel.fromJson({ avgNum: 3, companyId: 100002, companyName: '乙公司', uuid: null }).toJson(),
    ).toStrictEqual({
      avgNum: 3,
      companyId: 100002,
      companyName: '乙公司',
      openTime: '',
      projectId: 0,
      projectName: '',
      uuid: '',
    });
  });

  it.each<[string, unknown]>([
    ['a company id as text', [{ companyId: '100002' }]],
    ['no list', null],
  ])('fails on %s', (_, json) => {
    expect(() => ProjectCompeteCompanyModel.fromList(json)).toThrow(JsonParseError);
  });
});

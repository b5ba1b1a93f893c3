import { describe, expect, it } from 'vitest';
import { JsonParseError } from '@/models/json_reader';
import { CompanyAwardModel } from './company_award_model';
import { CompanyCopyrightRegModel } from './company_copyrightreg_model';
import { CompanyIcpModel } from './company_icp_model';
import { CompanyPatentModel } from './company_patent_model';

describe('CompanyPatentModel', () => {
  // The code is sent as text: "2.0" and "发明" give 0 while "-3" gives -3, and 10 keeps its number
  // although it has no name.
  it.each([
    ['"1"', { patType: '1' }, 1, '发明'],
    ['"9"', { patType: '9' }, 9, 'pct实用新型'],
    ['"10"', { patType: '10' }, 10, ''],
    ['"0"', { patType: '0' }, 0, ''],
    ['"-3"', { patType: '-3' }, -3, ''],
    ['"发明"', { patType: '发明' }, 0, ''],
    ['"2.0"', { patType: '2.0' }, 0, ''],
    ['missing', {}, 0, ''],
    ['null', { patType: null }, 0, ''],
  ])('holds a patType of %s as %d, named %j', (_, json, code, name) => {
    const patent = CompanyPatentModel.fromJson(json);
    expect([patent.patType, patent.getPatTypeStr()]).toEqual([code, name]);
  });

  it('fails on a patType sent as a number', () => {
    expect(() => CompanyPatentModel.fromJson({ patType: 1 })).toThrow(JsonParseError);
  });
});

describe('CompanyIcpModel.realWebSite', () => {
  // Only the part before the first semicolon counts, so ";zhjs.cn" gives an empty text instead of
  // moving on to zhjs.cn.
  it.each([
    ['zhjs.com;zhjs.cn', 'zhjs.com'],
    ['www.zhjs.com', 'www.zhjs.com'],
    ['', ''],
    [';zhjs.cn', ''],
  ])('of %j is %j', (webSite, site) => {
    expect(CompanyIcpModel.fromJson({ webSite }).realWebSite).toBe(site);
  });
});

describe('honour records', () => {
  it('read an award and ignore keys spelt otherwise', () => {
    // AwardsTime differs from awardsTime in its first letter, so its date is dropped and the
    // member takes its default; the null id becomes 0.
    expect(CompanyAwardModel.fromJson({ awardsName: '鲁班奖', AwardsTime: '2020-01-01', id: null })).toMatchObject({
      awardsName: '鲁班奖',
      awardsTime: '',
      id: 0,
    });
  });

  // Fourteen good rows do not save the page: the one text awardsType fails the whole list.
  it.each([
    ['an id with a fraction', () => CompanyCopyrightRegModel.fromJson({ id: 12.5 })],
    ['a number for fullName', () => CompanyCopyrightRegModel.fromJson({ fullName: 2024 })],
    [
      'one bad row in a page of fifteen',
      () =>
        CompanyAwardModel.fromList([
          ...Array.from({ length: 14 }, () => ({ awardsName: '鲁班奖' })),
          { awardsType: '1' },
        ]),
    ],
    ['a list holding null', () => CompanyIcpModel.fromList([null])],
  ])('fail on %s', (_, read) => {
    expect(read).toThrow(JsonParseError);
  });
});

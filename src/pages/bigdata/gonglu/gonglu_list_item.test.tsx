// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { JsonParseError } from '@/models/json_reader';
import { GongluListItem } from './gonglu_list_item';
import { gongluInfoGetRealTime, GongluListModel } from './models/gonglu_list_model';

/**
 * The members behind the card's lines are filled, so a test blanks just what it wants gone; the
 * overrides are spread last and win. realStartTime is left out, so the period starts from
 * planStartTime.
 */
const project = (fields: Partial<GongluListModel> = {}) =>
  new GongluListModel({
    projectName: '杭州市<span style="color:#0b67f1">G60</span>沪昆高速改扩建工程',
    projectStatusName: '在建',
    provinceName: '浙江省',
    highwayLevelName: '国道',
    constructionMileage: 12,
    contractSection: '第3合同段 K1+200&mdash;K9+800',
    bridgeRatio: 32.5,
    projectBudget: 12.5,
    techLevelName: '高速公路',
    contractAmount: 12.5,
    settlementAmount: 1.5,
    planStartTime: '2019-12-01',
    planCompletedTime: '2022-06-30',
    constructionScale: '双向四车道',
    designContents: '路基&amp;路面&#65292;桥梁3座',
    dataSources: '全国公路建设市场信用信息管理系统',
    ...fields,
  });

/** Each drawn line as its text; a pair of two lines reads as one row joined by " | ". */
function lines(container: HTMLElement): string[] {
  const out: string[] = [];
  // Matches by part of the class name, since CSS modules may add to it; results come in document
  // order, which is the order on the card.
  for (const el of container.querySelectorAll('[class*="pair"], [class*="line"]')) {
    // The lines inside a pair match the selector too. Their text is already in the pair's row, so
    // without this skip they would be listed twice.
    if (el.parentElement?.className.includes('pair')) continue;
    // A pair with one child left gives that child's text without " | ".
    out.push(el.className.includes('pair') ? [...el.children].map((c) => c.textContent).join(' | ') : el.textContent!);
  }
  return out;
}

describe('the highway card', () => {
  it('shows every line: decimals kept, budget and settlement scaled, entities decoded, the name without markup', () => {
    const { container } = render(<GongluListItem model={project()} index={0} />);
    // The whole array is compared, so a missing, extra or moved line fails. Budget and contract
    // amount are both 12.5 in the fixture, yet read 12.50亿元 and 12.50万元: the budget alone is
    // multiplied by 10000 before formatting.
    expect(lines(container)).toEqual([
      '公路行政等级: 国道 | 建设里程: 12.0km',
      '标段名称: 第3合同段 K1+200—K9+800',
      '桥隧比例: 32.5% | 工程概算: 12.50亿元',
      '技术等级: 高速公路 | 合同金额: 12.50万元',
      '结算价: 1.50亿元',
      '项目周期: 2019-12-01 至 2022-06-30',
      '建设规模: 双向四车道',
      '主要工程量: 路基&路面，桥梁3座',
      '数据来源: 全国公路建设市场信用信息管理系统',
    ]);
    expect(container.textContent).toContain('杭州市G60沪昆高速改扩建工程');
    // The mark must survive as a styled element; the check after it fails if the markup was
    // escaped and shown as text.
    expect(container.querySelector('span[style*="color"]')?.textContent).toBe('G60');
    expect(container.innerHTML).not.toContain('&lt;span');
  });

  // Each row gives the fields to change and the lines expected from the grade and mileage pair.
  it.each<[string, Partial<GongluListModel>, string[]]>([
    ['no mileage: the grade keeps its half', { constructionMileage: 0 }, ['公路行政等级: 国道']],
    ['no grade: the mileage takes the line', { highwayLevelName: '' }, ['建设里程: 12.0km']],
    ['neither: no line', { highwayLevelName: '', constructionMileage: 0 }, []],
  ])('%s', (_, fields, first) => {
    // Everything below the first pair is blanked, so lines() can return that pair alone. An empty
    // planStartTime is enough to drop the period, although planCompletedTime keeps its date:
    // without a start there is no period text.
    const { container } = render(
      <GongluListItem
        model={project({
          ...fields,
          contractSection: '',
          bridgeRatio: 0,
          projectBudget: 0,
          techLevelName: '',
          contractAmount: 0,
          settlementAmount: 0,
          planStartTime: '',
          constructionScale: '',
          designContents: '',
          dataSources: '',
        })}
        index={0}
      />,
    );
    expect(lines(container)).toEqual(first);
    const pair = container.querySelector('[class*="pair"]');
    // A lone grade stays in its half of the row, while a lone mileage widens to the whole row.
    // When no line is expected there is no child to look at.
    if (first.length === 1)
      expect(pair?.firstElementChild?.className).toContain(fields.highwayLevelName === '' ? 'whole' : 'half');
  });

  it('an empty status keeps its green tag; the box tints follow the row index', () => {
    const { container } = render(<GongluListItem model={project({ projectStatusName: '' })} index={4} />);
    expect(container.textContent).toContain('项目状态 | ');
    // The DOM gives an inline colour back in rgb() form, so the tint for index 4 is compared in
    // that form.
    expect((container.querySelector('[style*="background"]') as HTMLElement).style.backgroundColor).toBe(
      'rgb(232, 214, 192)',
    );
  });
});

describe('the period text', () => {
  // The columns are the case name, actual start, planned start, planned end and expected text.
  // "--" and 1971-01-01 count as no date, and a time part is cut off whether a space or a "T"
  // precedes it.
  it.each<[string, string, string, string, string]>([
    ['actual start, no planned end', '2020-03-01 00:00:00', '2019-12-01', '1971-01-01', '2020-03-01开始'],
    ['no actual start', '--', '2019-12-01', '2022-06-30', '2019-12-01 至 2022-06-30'],
    ['actual start to the planned end', '2020-03-01', '2019-12-01', '2022-06-30T00:00:00', '2020-03-01 至 2022-06-30'],
    ['a planned start alone', '', '2019-12-01', '', '2019-12-01开始'],
    ['no start at all', '', '1971-01-01', '2022-06-30', ''],
  ])('%s', (_, realStartTime, planStartTime, planCompletedTime, text) => {
    // The model's getter and the raw-map function must agree, as the same period is shown from
    // either source.
    expect(project({ realStartTime, planStartTime, planCompletedTime }).realTime).toBe(text);
    expect(gongluInfoGetRealTime({ realStartTime, planStartTime, planCompletedTime })).toBe(text);
  });

  it('a raw project part with missing or non-text dates reads them as none', () => {
    // The number 20191201 is not parsed as a date: it counts as empty, so no start remains and the
    // text is "".
    expect(gongluInfoGetRealTime({ planStartTime: 20191201, realStartTime: null })).toBe('');
  });
});

describe('the record', () => {
  it('reads the unit lists element by element and keeps defaults for missing members', () => {
    const record = GongluListModel.fromJson({
      uuid: 'u1',
      highwayId: null,
      constructionMileage: 12,
      supervisionInformation: [{ supervisionCompanyName: '监理公司', supervisionCompanyCid: 7 }],
      constructionInformation: [{ constructionCompanyName: '施工公司', personName: '张三' }],
    });
    // A null highwayId and a missing projectName both end at their defaults, 0 and "".
    expect([record.uuid, record.highwayId, record.constructionMileage, record.projectName]).toEqual(['u1', 0, 12, '']);
    expect(record.supervisionInformation[0].toJson()).toEqual({
      supervisionCompanyName: '监理公司',
      supervisionCompanyCid: 7,
      supervisionManagerId: 0,
    });
    // The default follows the member's kind: personId is a text and becomes "",
    // constructionCompanyCid is an integer and becomes 0.
    expect(record.constructionInformation[0].toJson()).toEqual({
      constructionCompanyName: '施工公司',
      constructionCompanyCid: 0,
      personName: '张三',
      personId: '',
    });
    expect(record.designInformation).toEqual([]);
  });

  // Kinds are strict and nothing is converted: "12" is refused for a number, and 1.5 is refused
  // for highwayId, which is an integer, though a mileage may have decimals.
  it.each<[string, Record<string, unknown>]>([
    ['a number as text', { constructionMileage: '12' }],
    ['a text as number', { projectName: 5 }],
    ['a real id', { highwayId: 1.5 }],
    ['a unit that is no object', { designInformation: ['设计院'] }],
  ])('%s fails the read', (_, json) => {
    expect(() => GongluListModel.fromJson(json)).toThrow(JsonParseError);
  });
});

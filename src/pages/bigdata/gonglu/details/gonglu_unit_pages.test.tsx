// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '@/models/json_reader';
import { HttpClientManager } from '@/net/http_client_manager';
import { appNavigator, definePage, NavigatorView } from '@/platform/navigator';
import { Registry } from '@/platform/registry/registry';
import { supervisionProjectView } from './gonglu_details_map';
import { GongluJianlidanweiPage, subListId } from './gonglu_jianlidanwei_page';
import { contractEntries, GongluShigongdanweiPage, personLines } from './gonglu_shigongdanwei_page';

/**
 * Several values are there for their edge: the empty province forces the city, the empty source
 * forces "--", the 0 must be shown as a number, and the permit time carries a clock part to be cut
 * off. There is no fundsSource, so its cell must not appear.
 */
const PROJECT = {
  highwayId: 880001,
  projectName: '杭州绕城高速改扩建工程',
  projectStatusName: '在建',
  provinceName: '',
  cityName: '杭州市',
  dataSource: '',
  planStartTime: '2019-12-01',
  planCompletedTime: '2022-06-30',
  techLevelName: '高速公路',
  projectBudget: 12.5,
  projectInstallation: 0,
  constructionPermitTime: '2019-05-06 00:00:00',
  superBridges: 2,
};
/**
 * Overlaps PROJECT in both keys with different values, so a test can tell which of the two was
 * read.
 */
const SUPERVISION = { projectName: '杭州绕城高速（监理1标）', highwayId: 990001 };
/**
 * Without an id the key is left out entirely, not set to undefined. The extra fields are spread
 * last and so can replace the company names.
 */
const contract = (id: string | undefined, fields: JsonMap = {}): JsonMap => ({
  ...(id === undefined ? {} : { id }),
  constructionCompanyName: `施工${id ?? '无'}公司`,
  designCompanyName: `设计${id ?? '无'}院`,
  ...fields,
});

function details(overrides: JsonMap = {}): JsonMap {
  // The project and contracts are created anew on each call, so a change made in one test cannot
  // reach the next. An override replaces a whole part; it is not merged into it.
  return {
    projectAchievementHighwayNewDto: { ...PROJECT },
    projectAchievementHighwaySupervisionMainDtos: [{ ...SUPERVISION }],
    projectAchievementHighwayConstructionMainDtos: [contract('a'), contract('b'), contract('c')],
    projectAchievementHighwayDesignMainDtos: [contract('d', { designContents: '路线&amp;桥涵设计' })],
    ...overrides,
  };
}

// Reset before and after each test, so nothing registered is carried from one test to another.
beforeEach(() => Registry.reset());
afterEach(() => {
  // Puts the real postData back after a test that spied on it.
  vi.restoreAllMocks();
  Registry.reset();
});

async function show(element: React.ReactElement, heading: string) {
  // An empty home page lies under the page being tested, which gives a later pop something to
  // return to.
  const Home = definePage('HomeForUnits', () => null);
  act(() => appNavigator.setHome(<Home />));
  render(<NavigatorView navigator={appNavigator} />);
  act(() => void appNavigator.push(element));
  // Waits for the page's own heading, with ten seconds instead of the library's default of one.
  await screen.findByRole('heading', { name: heading }, { timeout: 10_000 });
}
/**
 * The last route section is the page on top of the stack. Searching inside it keeps pages further
 * down from satisfying a query by accident.
 */
const top = () => [...document.querySelectorAll('section[data-route]')].at(-1) as HTMLElement;
/**
 * Reads the element right after the label. getByText throws when the label is not there, so a cell
 * that should be absent has to be checked with queryByText instead.
 */
const valueOf = (label: string) => within(top()).getByText(label, { selector: 'div' }).nextElementSibling?.textContent;

describe('the supervision project view', () => {
  it.each<[string, JsonMap, JsonMap]>([
    [
      'no supervision contract: the project part as it is',
      details({ projectAchievementHighwaySupervisionMainDtos: [] }),
      { projectName: PROJECT.projectName, highwayId: 880001 },
    ],
    [
      'a contract lays its own name and id over the project',
      details(),
      { projectName: SUPERVISION.projectName, highwayId: 990001, techLevelName: '高速公路' },
    ],
    ['no project part, no contracts: empty', {}, {}],
  ])('%s', (_, map, expected) => {
    // Compares just the keys named in the row; the view may hold more.
    expect(supervisionProjectView(map)).toMatchObject(expected);
  });

  it('never changes the kept details map, so a unit page opened later reads the project part', async () => {
    const map = details();
    // The text form is taken before the page opens, so a field written in place anywhere in the
    // map shows up in the comparison.
    const before = JSON.stringify(map);
    await show(<GongluJianlidanweiPage model={map} />, '监理单位');
    expect(top().textContent).toContain(SUPERVISION.projectName);
    expect(JSON.stringify(map)).toBe(before);
    // Follows the user's path: close one unit page, then open another with the very same map
    // object.
    act(() => void appNavigator.pop());
    act(() => void appNavigator.push(<GongluShigongdanweiPage model={map} isDesign={false} />));
    await screen.findByRole('heading', { name: '施工单位' });
    expect(top().textContent).toContain(PROJECT.projectName);
    // This suffix exists only in the supervision contract's name, so finding it here would mean
    // the merge had leaked into the project part.
    expect(top().textContent).not.toContain('监理1标');
  });

  it.each<[string, JsonMap, unknown]>([
    ['an id', { highwayId: 7 }, 7],
    ['none', {}, ''],
    ['null', { highwayId: null }, ''],
  ])('the sub-lists are handed %s', (_, project, id) => {
    // toBe also checks the type: the number 7 must not turn into "7".
    expect(subListId(project)).toBe(id);
  });
});

describe('监理单位', () => {
  // The contracts part is null here rather than an empty list, and the page must still draw from
  // the project part alone.
  it('shows the sections, numbers as sent, "--" in the empty tables, the city when there is no province', async () => {
    await show(
      <GongluJianlidanweiPage model={details({ projectAchievementHighwaySupervisionMainDtos: null })} />,
      '监理单位',
    );
    for (const title of ['业绩查询', '桥梁工程', '隧道工程', '项目交工信息', '项目竣工信息', '项目其他信息'])
      expect(within(top()).getByRole('heading', { name: title })).toBeInTheDocument();
    expect(valueOf('工程概算(亿元)')).toBe('12.5');
    // A zero is a value and keeps its cell, unlike an absent field.
    expect(valueOf('建安费(亿元)')).toBe('0');
    expect(valueOf('施工许可批准日期')).toBe('2019-05-06');
    expect(valueOf('特大桥数量')).toBe('2');
    expect(within(top()).queryByText('资金来源')).toBeNull();
    const cells = within(top())
      .getAllByRole('cell')
      .map((c) => c.textContent);
    // Two tables with two cells each, none of which has data in the fixture.
    expect(cells).toEqual(['--', '--', '--', '--']);
    expect(top().textContent).toContain('杭州市');
    expect(top().textContent).toContain('数据来源: --');
    expect(top().textContent).toContain('项目周期: 2019-12-01 至 2022-06-30');
  });

  it('each tile opens its sub-list with the contract’s "highwayId" and "isExpire" 1', async () => {
    // The stub answers with no records, which keeps the network out and records the arguments of
    // each call.
    const post = vi.spyOn(HttpClientManager, 'postData').mockResolvedValue({ records: [] });
    await show(<GongluJianlidanweiPage model={details()} />, '监理单位');
    const tiles = [
      '项目结构物信息',
      '施工合同段信息',
      '监理合同段信息',
      '设计单位信息',
      '检测工地实验室',
      '项目分段设计信息',
    ];
    // Matched to the tile titles by index, so both arrays must be kept in the same order.
    const paths = ['Structure', 'Contract', 'Supervision', 'Design', 'Testing', 'Segment'];
    for (const [i, title] of tiles.entries()) {
      fireEvent.click(within(top()).getByRole('button', { name: title }));
      await screen.findByRole('heading', { name: title }, { timeout: 10_000 });
      // Each opened list must have made exactly one request so far: after the third tile the count
      // is 3, which makes calls[2] the one to inspect.
      await vi.waitFor(() => expect(post).toHaveBeenCalledTimes(i + 1));
      // 990001 is the supervision contract's id; 880001 here would mean the project's id had been
      // used.
      expect(post.mock.calls[i]).toEqual([
        `halvory-portal-biz/project/searchdata/GetProjectAchievementHighway${paths[i]}List`,
        { pageSize: '15', pageNum: '1', highwayId: 990001, isExpire: 1 },
      ]);
      // Returns to the unit page, so that the next tile is found in the top section again.
      await act(async () => void appNavigator.pop());
    }
  });
});

describe('施工单位 and 设计单位', () => {
  it('the first card starts open; headings open and close their own card', async () => {
    await show(<GongluShigongdanweiPage model={details()} isDesign={false} />, '施工单位');
    // The presence of aria-expanded is what separates card headings from other buttons on the
    // page. Both helpers are functions so that each expectation reads the current DOM.
    const heads = () =>
      within(top())
        .getAllByRole('button', { expanded: undefined })
        .filter((b) => b.hasAttribute('aria-expanded'));
    const open = () => heads().map((h) => h.getAttribute('aria-expanded'));
    expect(heads().map((h) => h.textContent)).toEqual(['施工a公司', '施工b公司', '施工c公司']);
    expect(open()).toEqual(['true', 'false', 'false']);
    fireEvent.click(heads()[1]);
    expect(open()).toEqual(['true', 'true', 'false']);
    fireEvent.click(heads()[0]);
    expect(open()).toEqual(['false', 'true', 'false']);
    // Reopening the first card appends its id after b's in the state, yet the cards stay in
    // contract order on screen.
    fireEvent.click(heads()[0]);
    expect(open()).toEqual(['true', 'true', 'false']);
  });

  it('contracts without an id open and close together', async () => {
    await show(
      <GongluShigongdanweiPage
        model={details({
          projectAchievementHighwayConstructionMainDtos: [
            contract(undefined),
            contract(undefined, { constructionCompanyName: '二号' }),
          ],
        })}
        isDesign={false}
      />,
      '施工单位',
    );
    const heads = within(top())
      .getAllByRole('button')
      .filter((b) => b.hasAttribute('aria-expanded'));
    // Opening the first card at start puts "" into the open list, which matches the second
    // contract as well.
    expect(heads.map((h) => h.getAttribute('aria-expanded'))).toEqual(['true', 'true']);
  });

  it('the design page names the design companies and its content "主要设计内容"', async () => {
    await show(<GongluShigongdanweiPage model={details()} isDesign />, '设计单位');
    expect(within(top()).getByRole('button', { name: '设计d院' })).toHaveAttribute('aria-expanded', 'true');
    // The fixture holds the entity "&amp;", so this also proves that the contents are decoded.
    expect(valueOf('主要设计内容')).toBe('路线&桥涵设计');
  });

  it.each<[string, JsonMap, Record<string, string | undefined>]>([
    [
      'the project’s tech level and province stand in for empty ones',
      { techLevelName: '', provinceName: '' },
      { 技术等级: '高速公路', 所在省份: undefined },
    ],
    [
      'a contract amount of 0 has no entry; 1.5万元 reads 1.50万元',
      { contractAmount: 0, settlementAmount: 1.5 },
      { '合同价（万元）': undefined, '结算价（万元）': '1.50万元' },
    ],
    [
      'stakes decoded, dates as days',
      {
        stakeStart: 'K1&#43;200',
        stake_end: 'K9&plus;800',
        startsTime: '2020-03-01 08:00:00',
        completionEndTime: null,
      },
      { 合同段开始桩号: 'K1+200', 合同段结束桩号: 'K9+800', 开工日期: '2020-03-01', 竣工日期: undefined },
    ],
  ])('%s', (_, fields, expected) => {
    // The province is empty on both sides, so the fallback has nothing to offer and the entry
    // stays blank.
    const entries = contractEntries(contract('a', fields), { ...PROJECT, provinceName: '' }, false);
    // An entry with an empty text is reported as undefined, the same as one that is not there; the
    // expected values use undefined for both.
    const text = (label: string) => entries.find((e) => e.titleValue === label && e.textValue !== '')?.textValue;
    for (const [label, value] of Object.entries(expected)) expect(text(label)).toBe(value);
    // Holds for each row, whatever fields are empty, since blank entries stay in the list.
    expect(entries).toHaveLength(26);
  });

  it.each<[string, JsonMap, { title: string; term: string; badge: string }]>([
    [
      'name, position, start, no end',
      { personName: '王建国', position: '项目经理', takeOfficeStartTime: '2020-01-01' },
      { title: '王建国(项目经理)', term: '任职日期：2020-01-01 至 ', badge: '王' },
    ],
    [
      'no name',
      { position: '总工', takeOfficeStartTime: '2020-01-01', takeOfficeEndTime: '2021-06-30 00:00:00' },
      { title: '--(总工)', term: '任职日期：2020-01-01 至 2021-06-30', badge: '-' },
    ],
  ])('a person: %s', (_, person, expected) => {
    const lines = personLines(person);
    // The badge is derived in the same way as in PersonRow: "王建国" gives "王", and the "--" of a
    // nameless person gives "-".
    expect({ title: lines.title, term: lines.term, badge: Array.from(lines.name)[0] }).toEqual(expected);
  });

  it('people show under "人员履约信息"; a contract without people has no such heading', async () => {
    const people = [{ personName: '王建国', position: '项目经理', takeOfficeStartTime: '2020-01-01' }];
    await show(
      <GongluShigongdanweiPage
        model={details({
          projectAchievementHighwayConstructionMainDtos: [
            contract('a', { personnelDtoList: people }),
            contract('b', { personnelDtoList: [] }),
          ],
        })}
        isDesign={false}
      />,
      '施工单位',
    );
    // Only the first card is open at this point, and it has one person.
    expect(within(top()).getAllByText('人员履约信息')).toHaveLength(1);
    expect(within(top()).getByText('王建国(项目经理)')).toBeInTheDocument();
    // With the second card open as well, the heading count must stay at 1, because its list of
    // people is empty.
    fireEvent.click(within(top()).getByRole('button', { name: '施工b公司' }));
    expect(within(top()).getAllByText('人员履约信息')).toHaveLength(1);
  });
});

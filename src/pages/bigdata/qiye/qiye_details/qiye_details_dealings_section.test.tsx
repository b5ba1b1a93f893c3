// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { DetailAgentAndOwnerDataCountCountModel } from '@/models/qiye_statistics_models';
import { appNavigator, definePage, NavigatorView, pageNameOf } from '@/platform/navigator';
import { Registry } from '@/platform/registry/registry';
import { YeZhuListModel } from '@/models/yezhu_list_model';
import { QiyeDetailVCType } from '@/models/qiye_detail_vc_type';
import { QiyeDetailsController } from './qiye_details_controller';
import {
  AGENCY_TILES,
  DailiInfo,
  DEALINGS_TILES,
  JinyongInfo,
  OWNER_TILES,
  roleCount,
  YezhuInfo,
} from './qiye_details_dealings_section';
import { sectionsOf } from './qiye_details_sections';

// Clears the registry after each test, so nothing registered during one test is still there for
// the next.
afterEach(() => Registry.reset());

const Home = definePage('DealingsSectionHome', () => null);
/**
 * Starts from a real controller with company id 7, then lays the given fields over it. Since
 * `fields` is spread last, a `cid` passed in it would win over the 7.
 */
const controllerWith = (fields: Partial<QiyeDetailsController>) =>
  Object.assign(new QiyeDetailsController(), { cid: 7, ...fields });
/** The title and the active tiles (label and count), as a user reads them. */
const shown = () => [
  screen.getByRole('heading').textContent,
  screen.queryAllByRole('button').map((button) => button.textContent),
];
/**
 * Reduces a page element to its name and props, so a test can compare where a tile leads without
 * rendering the page.
 */
const opened = (page: ReactElement) => [pageNameOf(page), (page as ReactElement<object>).props];

// The title sums the first five tiles and leaves out the five approvals. With every count given it
// is 1 + 2 + 3 + 4 + 120 = 130: the 99+ cap changes the tile's text and not the number that is
// summed. With `transfer: 7` alone the title stays at 0 while the tile is active.
describe('经营信息 of a company', () => {
  it.each<[string, Record<string, number> | null, [string, string[]]]>([
    ['no counts yet: ten grey tiles', null, ['经营信息(0)', []]],
    ['only land transfers: not in the title, still tappable', { transfer: 7 }, ['经营信息(0)', ['土地出让7']]],
    [
      'owners, bids and permits: the title counts the first two',
      { owner: 3, tender: 5, permit: 2 },
      ['经营信息(8)', ['合作业主3', '投标信息5', '建筑工程2']],
    ],
    [
      'every count, over 99 on a tile',
      {
        owner: 1,
        agent: 2,
        supplier: 3,
        tender: 4,
        compete: 120,
        transfer: 6,
        preliminary: 7,
        landUse: 8,
        permit: 9,
        assessment: 10,
      },
      [
        '经营信息(130)',
        [
          '合作业主1',
          '合作代理商2',
          '合作供应商3',
          '投标信息4',
          '竞争单位99+',
          '土地出让6',
          '用地预审7',
          '建设用地8',
          '建筑工程9',
          '环境评估10',
        ],
      ],
    ],
  ])('%s', (_, counts, expected) => {
    // A null `counts` stays null instead of becoming an empty model, which gives the state before
    // the counts have arrived.
    render(
      <JinyongInfo
        controller={controllerWith({
          agentAndOwnerCountModel: counts && new DetailAgentAndOwnerDataCountCountModel(counts),
        })}
      />,
    );
    // Grey tiles are not buttons, so the list holds just the tiles with a count above 0, in
    // display order.
    expect(shown()).toEqual(expected);
  });

  // The three partner tiles share one page and differ in `type` alone: 1 for 合作业主, 2 for 合作代理商 and
  // 3 for 合作供应商. A mix-up there would open the right page with the wrong list, so the props are
  // compared as well as the name.
  it.each<[string, string, Record<string, unknown>]>([
    ['合作业主', 'JinyingxinxiHezuoQiyePage', { id: 7, type: 1 }],
    ['合作代理商', 'JinyingxinxiHezuoQiyePage', { id: 7, type: 2 }],
    ['合作供应商', 'JinyingxinxiHezuoQiyePage', { id: 7, type: 3 }],
    ['投标信息', 'JinyingxinxiToubiaoPage', { id: 7 }],
    ['竞争单位', 'JinyingxinxiJingzhengdanweiPage', { id: 7, competeCompanyCid: 0 }],
    ['土地出让', 'JinyingxinxiTudichurangPage', { id: 7 }],
    ['用地预审', 'JinyingxinxiTudiyushenPage', { id: 7 }],
    ['建设用地', 'JinyingxinxiJiansheyongdiPage', { id: 7 }],
    ['建筑工程', 'JinyingxinxiJianshegongchengPage', { id: 7 }],
    ['环境评估', 'JinyingxinxiHuanjingpingguPage', { id: 7 }],
  ])('%s opens %s', (label, page, props) => {
    // Position 3 of a tile is the function that builds its page, called here with company id 7. A
    // label that is not in the table makes the lookup undefined, and the test throws.
    expect(opened(DEALINGS_TILES.find(([name]) => name === label)![3](7))).toEqual([page, props]);
  });
});

describe('经营信息 of an owner and of an agency', () => {
  // The two sources of an owner's counts are set apart from each other: the record of the owner
  // list, and the map. Passing null for either leaves that field null on the controller, not a
  // record or map with zeros.
  const owner = (projectDebriefingCount: number | null, map: Record<string, unknown> | null) =>
    controllerWith({
      yeZhuModel: projectDebriefingCount === null ? null : YeZhuListModel.fromJson({ cid: 7, projectDebriefingCount }),
      achievementCountMap: map && new Map(Object.entries(map)),
    });

  // 拟建项目 has no map key and reads the record, so it can show 4 while the map is still null. In the
  // full case the title is 2 + 3 + 4 + 5 + 1 = 15, with the record's 1 counted along with the
  // map's values.
  it.each<[string, QiyeDetailsController, [string, string[]]]>([
    [
      'opened from a row with 4 proposed projects, before the map: 拟建项目 alone',
      owner(4, null),
      ['经营信息(4)', ['拟建项目4']],
    ],
    ['opened without a row: 拟建项目 grey', owner(null, { ownerTotalCount: 2 }), ['经营信息(2)', ['发包信息2']]],
    [
      'every count',
      owner(1, { ownerAgencyMechanismCount: 2, ownerSupplierCount: 3, ownerCompetitorCount: 4, ownerTotalCount: 5 }),
      ['经营信息(15)', ['合作代理2', '合作供应商3', '竞争单位4', '发包信息5', '拟建项目1']],
    ],
  ])('owner %s', (_, controller, expected) => {
    render(<YezhuInfo controller={controller} />);
    expect(shown()).toEqual(expected);
  });

  // In the last case 2.5 and the text 很多 read as 0 and the text '3' reads as 3, so the title is 0
  // + 3 + 0 = 3 and one tile is active.
  it.each<[string, Record<string, unknown> | null, [string, string[]]]>([
    ['no map yet: three grey tiles', null, ['经营信息(0)', []]],
    ['{"agencyTotalCount": 9}', { agencyTotalCount: 9 }, ['经营信息(9)', ['代理信息9']]],
    [
      'counts that are no integer count 0, integer texts count',
      { agencyTotalCount: 2.5, agencySupplierCount: '3', agencyOwnerMechanismCount: '很多' },
      ['经营信息(3)', ['合作供应商3']],
    ],
  ])('agency %s', (_, map, expected) => {
    render(<DailiInfo controller={controllerWith({ achievementCountMap: map && new Map(Object.entries(map)) })} />);
    expect(shown()).toEqual(expected);
  });

  // Values that are not integers fall back to 0 instead of being rounded or coerced: 1.5 does not
  // become 1 or 2, and `true` does not become 1. A text of digits is accepted.
  it.each([
    [null, 0],
    [undefined, 0],
    [7, 7],
    [7.0, 7],
    ['12', 12],
    [1.5, 0],
    [true, 0],
  ])('a map count of %s reads %i', (value, count) => {
    expect(roleCount(new Map([['k', value]]), 'k')).toBe(count);
  });

  // The third member is `unknown` because owner tiles may have a null key where agency tiles have
  // a string. 合作供应商 stands in both tables and opens the same page, with `type` 1 for the owner and
  // 2 for the agency, so each row names the table to search.
  it.each<
    [
      string,
      readonly (readonly [string, string, unknown, (cid: number) => ReactElement])[],
      string,
      string,
      Record<string, unknown>,
    ]
  >([
    ['owner', OWNER_TILES, '合作代理', 'YeZhuHezuoYezuPage', { id: 7, type: 1, companyType: 2 }],
    ['owner', OWNER_TILES, '合作供应商', 'YeZhuHezuoYezuPage', { id: 7, type: 1, companyType: 3 }],
    ['owner', OWNER_TILES, '竞争单位', 'YeZhuJingzhengdanweiPage', { id: 7 }],
    ['owner', OWNER_TILES, '发包信息', 'YeZhuFaBaoPage', { id: 7 }],
    ['owner', OWNER_TILES, '拟建项目', 'YeZhuNiJianAllPage', { cid: 7 }],
    ['agency', AGENCY_TILES, '代理信息', 'DailiInfoPage', { id: 7 }],
    ['agency', AGENCY_TILES, '合作供应商', 'YeZhuHezuoYezuPage', { id: 7, type: 2, companyType: 3 }],
    ['agency', AGENCY_TILES, '合作业主', 'YeZhuHezuoYezuPage', { id: 7, type: 2, companyType: 1 }],
  ])('the %s tile %s opens %s', (_, tiles, label, page, props) => {
    expect(opened(tiles.find(([name]) => name === label)![3](7))).toEqual([page, props]);
  });

  it('a tap on an active tile opens its page over the detail page', () => {
    // Home goes in first, so that the page opened by the tap has something to lie over.
    act(() => appNavigator.setHome(<Home />));
    render(<NavigatorView navigator={appNavigator} />);
    // The section is rendered outside the navigator view. The tap still works because the tiles
    // push to the shared `appNavigator`, not to a navigator found through their parents.
    render(<DailiInfo controller={controllerWith({ achievementCountMap: new Map([['agencyTotalCount', 9]]) })} />);
    // The button's text also carries the count, so a pattern picks it by label.
    fireEvent.click(screen.getByRole('button', { name: /代理信息/ }));
    expect(appNavigator.top?.name).toBe('/DailiInfoPage');
  });
});

describe('where the section stands', () => {
  // Renders the sections of a variant one at a time and collects their `h2` texts. A section
  // without a heading gives an empty string, so positions in the result match those in
  // `sectionsOf`.
  const headingsOf = (vcType: QiyeDetailVCType) => {
    const controller = controllerWith({ vcType });
    return sectionsOf(vcType).map((section) => {
      // The sections get a state with nothing but the controller; the cast to `never` lets this
      // partial object pass the type check.
      const { container, unmount } = render(<>{section({ controller } as never)}</>);
      const heading = container.querySelector('h2')?.textContent ?? '';
      // Unmounting before the next round keeps a single section in the document at a time.
      unmount();
      return heading;
    });
  };

  it.each([QiyeDetailVCType.qiye, QiyeDetailVCType.chaque, QiyeDetailVCType.suyuan])(
    '%s: right after 从业人员',
    (vcType) => {
      const headings = headingsOf(vcType);
      // Both headings end in (0) because the controller has no counts set.
      expect(headings[headings.indexOf('从业人员(0)') + 1]).toBe('经营信息(0)');
    },
  );

  it.each([QiyeDetailVCType.yezhu, QiyeDetailVCType.daili])('%s: first, right after the header', (vcType) => {
    // Index 0 is the first section `sectionsOf` returns, so a section added ahead of this one for
    // these variants fails the test.
    expect(headingsOf(vcType)[0]).toBe('经营信息(0)');
  });

  it('the credit variant has none', () => {
    // Matching the start of the heading catches the section whatever total it shows.
    expect(headingsOf(QiyeDetailVCType.xinyong).some((heading) => heading.startsWith('经营信息'))).toBe(false);
  });
});

// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DetailCompanyCountModel } from '@/models/qiye_statistics_models';
import { appNavigator, pageNameOf } from '@/platform/navigator';
import { Registry } from '@/platform/registry/registry';
import type { UserService } from '@/services/user_service';
import { signedIn } from '@/pages/bigdata/filter/testing/panel_host';
import { CompanyCreditCountModel } from '@/models/company_credit_count_model';
import { QiyeDetailsController } from './qiye_details_controller';
import { GONGSHANG_TILES, GongshangInfo, XinyongInfo } from './qiye_details_gongshang_section';
import { tilePage } from './qiye_details_honour_section';
import { sectionsOf } from './qiye_details_sections';
import { QiyeDetailVCType } from '@/models/qiye_detail_vc_type';

/**
 * Kept outside the hook so that a test can spy on the same service instance that was set up for
 * it.
 */
let service: UserService;
// Each test begins as a guest. The set-up is asynchronous and has to finish before a section is
// rendered, since some taps depend on the sign-in state.
beforeEach(async () => {
  Registry.reset();
  service = await signedIn(false);
});
// `appNavigator` is shared by the tests, so a spy on its `push` that was not restored would still
// swallow pages in the next test.
afterEach(() => {
  Registry.reset();
  vi.restoreAllMocks();
});

const controllerWith = (fields: Partial<QiyeDetailsController>) =>
  Object.assign(new QiyeDetailsController(), { cid: 7 }, fields);
const buttons = () => screen.queryAllByRole('button').map((b) => b.textContent);
/**
 * Turns the recorded `push` calls into page names and props, in the order of the taps. The spies
 * replace `push`, so these pages are never rendered.
 */
const pushed = (push: { mock: { calls: unknown[][] } }) =>
  push.mock.calls.map(([page]) => [pageNameOf(page as ReactElement), (page as ReactElement<object>).props]);
/**
 * Each field has its own value, so a tile wired to the wrong field shows a wrong number. The last
 * one is over 99 to reach the capped display.
 */
const ALL = new DetailCompanyCountModel({
  businessLicense: 1,
  shareholderInfor: 2,
  keyPersonnel: 3,
  outboundInvestment: 4,
  branch: 5,
  autonomousFormula: 6,
  annualReportData: 7,
  changeRecord: 8,
  changeOfEquity: 9,
  ultimateBeneficiary: 10,
  controlEnterprise: 11,
  indirectShareholding: 120,
});

describe('企业工商', () => {
  it('its twelve tiles open their page with the company id alone', () => {
    // The comparison is by position, so it fixes the order of the tiles as well as their pages.
    // The props must be exactly the id: an extra prop would fail it.
    expect(
      GONGSHANG_TILES.map((tile) => [pageNameOf(tilePage(tile, 7)), (tilePage(tile, 7) as ReactElement<object>).props]),
    ).toEqual(
      [
        'QiyegongshangYingyezhizhaoPage',
        'QiyegongshangGudongxinxiPage',
        'QiyegongshangZhuyaorenyuanPage',
        'QiyegongshangDuiwaitouziPage',
        'QiyegongshangFenzhijigouPage',
        'QiyegongshangGongshangzizhugongsiPage',
        'QiyegongshangNianbaoshujuPage',
        'QiyegongshangGongshangbiangenjiluPage',
        'QiyegongshangGuquanbiangenPage',
        'QiyegongshangZuizhongshouyirenPage',
        'QiyegongshangKongzhiqiyePage',
        'QiyegongshangJianjiekongguqiyePage',
      ].map((name) => [name, { id: 7 }]),
    );
  });

  // Without a count model the tiles are still drawn, marked `data-active="false"`, and none of
  // them is a button.
  it('no counts yet: twelve grey tiles and a total of 0', () => {
    render(<GongshangInfo controller={controllerWith({})} />);
    expect([
      screen.getByRole('heading').textContent,
      document.querySelectorAll('[data-active="false"]').length,
      buttons(),
    ]).toEqual(['企业工商(0)', 12, []]);
  });

  it('the total is the sum of the twelve tiles', () => {
    render(<GongshangInfo controller={controllerWith({ companyCountModel: ALL })} />);
    // 1 to 11 add up to 66, and 66 + 120 = 186: the title uses the full 120 although its tile
    // shows 99+.
    expect(screen.getByRole('heading').textContent).toBe('企业工商(186)');
    expect(buttons()).toEqual([
      '营业执照1',
      '股东信息2',
      '主要人员3',
      '对外投资4',
      '分支机构5',
      '自主公示6',
      '年报数据7',
      '变更记录8',
      '股权变更9',
      '最终受益人10',
      '控制企业11',
      '间接控股99+',
    ]);
  });

  it("a guest's taps on 最终受益人, 控制企业 and 间接控股 open only the login page; the others open for a guest", () => {
    const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    // The login page is replaced by a call that resolves at once and signs nobody in, so the user
    // is still a guest for the taps further down.
    const login = vi.spyOn(service, 'startLoginPage').mockResolvedValue(undefined);
    render(<GongshangInfo controller={controllerWith({ companyCountModel: ALL })} />);
    // These three tiles carry `true` as their last member in the table. The pattern is tied to the
    // start of the name because the count follows the label.
    for (const label of ['最终受益人', '控制企业', '间接控股'])
      fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${label}`) }));
    // Checked before the next taps, while `push` must still have no calls; the two tiles tapped
    // afterwards do push.
    expect([login.mock.calls.length, push.mock.calls.length]).toEqual([3, 0]);
    fireEvent.click(screen.getByRole('button', { name: /^营业执照/ }));
    fireEvent.click(screen.getByRole('button', { name: /^股东信息/ }));
    expect(pushed(push)).toEqual([
      ['QiyegongshangYingyezhizhaoPage', { id: 7 }],
      ['QiyegongshangGudongxinxiPage', { id: 7 }],
    ]);
  });

  it("a signed-in user's tap on 间接控股 opens it", async () => {
    const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    // Drops the guest set up by the hook before a signed-in user takes its place; the section is
    // rendered after that.
    Registry.reset();
    await signedIn(true);
    render(<GongshangInfo controller={controllerWith({ companyCountModel: ALL })} />);
    fireEvent.click(screen.getByRole('button', { name: /^间接控股/ }));
    expect(pushed(push)).toEqual([['QiyegongshangJianjiekongguqiyePage', { id: 7 }]]);
  });

  it.each([QiyeDetailVCType.yezhu, QiyeDetailVCType.daili])('%s ends with it', (vcType) => {
    // Compares the function's name, which JavaScript takes from the constant it is assigned to, so
    // renaming `gongshangSection` breaks this test.
    expect(sectionsOf(vcType).at(-1)?.name).toBe('gongshangSection');
  });
});

describe('the credit tiles', () => {
  it('before the counts: eight untitled tiles without a count, none tappable; the only section of the variant', () => {
    render(<XinyongInfo controller={controllerWith({})} />);
    expect(screen.queryByRole('heading')).toBeNull();
    // The last child of a tile holds its count. It is empty here, which tells "not loaded yet"
    // apart from a loaded 0.
    const counts = [...document.querySelectorAll('[data-active="false"]')].map(
      (tile) => tile.lastElementChild?.textContent,
    );
    expect([counts, buttons()]).toEqual([['', '', '', '', '', '', '', ''], []]);
    expect(sectionsOf(QiyeDetailVCType.xinyong).map((section) => section.name)).toEqual(['xinyongSection']);
  });

  // `incentiveCount` is the one count set to 0, so 严重失信 is the one grey tile, and its code 101776
  // is missing from the expected pages.
  it('after them: a grey "0", and each active tile opens its kind with its label', () => {
    const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    const counts = new CompanyCreditCountModel({
      licensingCount: 1,
      sanctionCount: 2,
      incentiveCount: 0,
      dishonestyCount: 4,
      focusCount: 5,
      evaluateCount: 6,
      riskCount: 7,
      otherCount: 8,
    });
    render(<XinyongInfo controller={controllerWith({ creditCountModel: counts })} />);
    expect(document.querySelector('[data-active="false"]')?.textContent).toBe('严重失信0');
    // The buttons are collected once and tapped in display order, which is the order in which the
    // pages are expected.
    for (const button of screen.getAllByRole('button')) fireEvent.click(button);
    expect(pushed(push)).toEqual(
      [
        ['行政管理', 101774],
        ['诚实守信', 101775],
        ['经营异常', 101777],
        ['信用承诺', 101778],
        ['信用评价', 101779],
        ['司法判决', 101780],
        ['其他', 101781],
      ].map(([title, type]) => ['XinyongMapPage', { id: 7, title, type }]),
    );
  });
});

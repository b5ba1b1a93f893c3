// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebViewPage } from '@/common/web_view_page';
import { QiyeModel } from '@/models/qiye_model';
import { appNavigator, definePage } from '@/platform/navigator';
import { Registry } from '@/platform/registry/registry';
import { DaiLiListModel } from '@/models/daili_list_model';
import { YeZhuListModel } from '@/models/yezhu_list_model';
import { QiyeDetailVCType } from '@/models/qiye_detail_vc_type';
import { QiyeDetailsController } from './qiye_details_controller';
import { QiyeDetailsHeader } from './qiye_details_header';

/**
 * A blank page for the bottom of the route stack. Tests that expect nothing to open check that it
 * is still the sole route.
 */
const Home = definePage('HeaderHome', () => null);
// The registry and the navigator are module-level objects shared by the tests here. Clearing both
// first keeps a page pushed by one case from being counted in the next.
beforeEach(() => {
  Registry.reset();
  act(() => appNavigator.setHome(<Home />));
});
// Puts the real openOnlineService back after the contact book cases have spied on it.
afterEach(() => vi.restoreAllMocks());

/**
 * Renders the header alone, on a controller whose fields are filled by hand, so no page and no
 * request is involved. A row is turned into its model just when a case passes one; otherwise the
 * controller keeps its initial field.
 */
function showHeader(
  json: Record<string, unknown>,
  vcType = QiyeDetailVCType.qiye,
  rows: { yezhu?: Record<string, unknown>; daili?: Record<string, unknown> } = {},
) {
  const controller = new QiyeDetailsController();
  // The spread comes after the default name, so a case may override the name as well.
  controller.qiyeModel = QiyeModel.fromJson({ name: '中建三局集团有限公司', ...json });
  if (rows.yezhu) controller.yeZhuModel = YeZhuListModel.fromJson(rows.yezhu);
  if (rows.daili) controller.daiLiModel = DaiLiListModel.fromJson(rows.daili);
  return render(<QiyeDetailsHeader controller={controller} vcType={vcType} />);
}

/**
 * Finds a figure by its label and reads the element right after it, so label and value must stay
 * adjacent siblings. getByText throws when the label is missing or occurs twice.
 */
const valueOf = (label: string) => screen.getByText(label).nextElementSibling?.textContent;
/**
 * Reads the whole body, with neighbouring elements joined without a separator. Anything left
 * mounted from an earlier render would be included.
 */
const text = () => document.body.textContent ?? '';

describe('the header of the company detail page', () => {
  it.each<[string, Record<string, unknown>, [string, string, string]]>([
    [
      'the legal entity, a capital in 万元 and the date',
      { legalEntityName: '陈华元', legalPerson: '李四', regCapitalAmount: 500_000_000, estiblishTime: '1998-05-12' },
      ['陈华元', '500万元', '1998-05-12'],
    ],
    [
      'the legal person when the entity is empty; 98 分',
      { legalEntityName: '', legalPerson: '李四', regCapitalAmount: 98 },
      ['李四', '0.98元', '--'],
    ],
    [
      '"--" when both are "--"; no capital is "-"',
      { legalEntityName: '--', legalPerson: '--', regCapitalAmount: 0, estiblishTime: '无' },
      ['--', '-', '--'],
    ],
  ])('%s', (_, json, [legal, capital, date]) => {
    // The capital is given in hundredths of a yuan: 500,000,000 / 100 is 5,000,000 元, shown as
    // 500万元, and 98 / 100 is 0.98元. A capital of 0 yields "-", while a missing date and the text
    // "无" both yield "--".
    showHeader(json);
    expect([valueOf('法定代表'), valueOf('注册资本'), valueOf('成立日期')]).toEqual([legal, capital, date]);
  });

  it.each<[string, Record<string, unknown>, string[], string[]]>([
    [
      'all lines and tags',
      {
        creditCode: '91420000X',
        businessScope: '房屋建筑',
        regStatus: '存续',
        companyTypeNew: '施工企业',
        areaProvince: '湖北省',
        base: '鄂',
        updateTime: '2024-06-01',
      },
      ['统一社会信用代码: 91420000X', '经营范围: 房屋建筑', '存续', '施工企业', '湖北省', '  2024-06-01 更新'],
      ['鄂'],
    ],
    [
      'no code, no scope, the base as region',
      { creditCode: '', businessScope: '', base: '湖北', areaProvince: '' },
      ['经营范围: 暂无', '湖北'],
      ['统一社会信用代码'],
    ],
    ['an empty update time keeps the clock and its text', { updateTime: '' }, ['   更新'], []],
  ])('%s', (_, json, shown, hidden) => {
    // The region tag takes the province first and falls back to the base, which is why "鄂" must be
    // hidden beside "湖北省" but "湖北" shows when the province is empty.
    const { container } = showHeader(json);
    for (const piece of shown) expect(text()).toContain(piece);
    for (const piece of hidden) expect(text()).not.toContain(piece);
    // The clock has an empty alt text and so no accessible name; it is looked up by its source
    // instead.
    expect(container.querySelector('img[src="assets/images/ic_qiye_refresh_time.png"]')).not.toBeNull();
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ['no number at all', { phone: '', phones: '' }, false],
    ['only a phone', { phone: '027-88886666', phones: '' }, true],
  ])('the company variants: %s', (_, json, shown) => {
    // The chaque variant is neither owner nor agency, so the header takes the phone branch here.
    showHeader(json, QiyeDetailVCType.chaque);
    // queryByRole returns null for a missing button where getByRole would throw, so both outcomes
    // fit one comparison.
    expect(screen.queryByRole('button', { name: '联系' }) !== null).toBe(shown);
  });

  it.each<[QiyeDetailVCType, string, string, Record<string, unknown> | undefined]>([
    [QiyeDetailVCType.yezhu, '业主通讯录', '近期发包:', { active: '2024-06-01 10:00:00;t-1;体育中心工程;1' }],
    [QiyeDetailVCType.daili, '代理通讯录', '近期代理:', { active: '2024-06-01 10:00:00;t-1;体育中心工程;1' }],
  ])('%s: the contact book opens the online service; the activity shows with the row', (vcType, book, label, row) => {
    // The stub resolves at once, so the click opens no real web view.
    const online = vi.spyOn(WebViewPage, 'openOnlineService').mockResolvedValue();
    // The variant doubles as the key of the row, which works because its values are the strings
    // "yezhu" and "daili" that showHeader looks for.
    const { unmount } = showHeader({ phone: '13800000001' }, vcType, { [vcType]: row });
    // A phone number is given on purpose: even with one, these two variants offer the contact book
    // and not the call button.
    expect(screen.queryByRole('button', { name: '联系' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: book }));
    expect(online).toHaveBeenCalled();
    expect(text()).toContain(`${label}2024-06-01`);
    // The first header has to go before the second render, or its label would still be in the body
    // and its button would be found twice.
    unmount();
    // Without the row, or with no activity in it: no block, the button all the same.
    showHeader({}, vcType, { [vcType]: { active: '' } });
    expect(text()).not.toContain(label);
    expect(screen.getByRole('button', { name: book })).toBeInTheDocument();
  });
});

describe('the latest activity', () => {
  // Read after the tap, since the top route changes with the push. Without any route the test
  // fails on the missing name.
  const pushed = () => appNavigator.top!;

  it.each<[string, string, string, Record<string, unknown>]>([
    ['a tender', '1', '/ZhaobiaoDetailsPage', { id: 'u-9' }],
    ['a construction-market project', '2', '/ShikuDetailsPage', { isShiku: true, uuid: 'u-9' }],
    ['a highway project', '3', '/GongluDetailsPage', { id: 'u-9' }],
    [
      'a water credit project',
      '4',
      '/ShuiLiXinYongXinXiDetailPage',
      { uuid: 'u-9', dataSource: '全国水利建设市场信用信息平台' },
    ],
    ['a water supervision project', '5', '/ShuiLiShiChangJianGuanDetailPage', { uuid: 'u-9' }],
  ])('of %s opens its page', (_, type, route, props) => {
    // The activity is one string of four parts split by semicolons: time, id, project name and
    // kind. The kind picks the page, so "2" leads to /ShikuDetailsPage, and the id "u-9" arrives
    // as id or uuid depending on that page.
    showHeader({}, QiyeDetailVCType.yezhu, { yezhu: { active: `2024-06-01 10:00:00;u-9;某工程;${type}` } });
    fireEvent.click(screen.getByText('某工程'));
    // Comparing the element's props checks what the page is given without having to render it.
    expect([pushed().name, (pushed().element as ReactElement<object>).props]).toEqual([route, props]);
  });

  it.each([
    ['without an id it is dark and opens nothing', '2024-06-01;;某工程;1'],
    ['of an unknown kind it opens nothing', '2024-06-01;u-9;某工程;6'],
  ])('%s', (_, active) => {
    showHeader({}, QiyeDetailVCType.daili, { daili: { active } });
    const line = screen.getByText('某工程');
    // The link style depends on the id alone. Kind 6 therefore still looks like a link although
    // its tap finds no page to open.
    expect(line.className.includes('link')).toBe(active.includes('u-9'));
    fireEvent.click(line);
    // One route means that just the home page is on the stack.
    expect(appNavigator.routes).toHaveLength(1);
  });
});

// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpClientManager } from '@/net/http_client_manager';
import { MyHttpListResponse, MyHttpResponse } from '@/net/my_http_response';
import { appNavigator, definePage, NavigatorView } from '@/platform/navigator';
import { Registry, type ClassOf } from '@/platform/registry/registry';
import { StatisticsUtils } from '@/utils/statistics_utils';
import { AddressFilterController } from '../filter/address_filter/address_filter_controller';
import { BeiAnFilterController } from '../filter/beian_filter/beian_filter_controller';
import { useListPageHost } from '../filter/testing/list_page_host';
import { DaoQiPage } from '../module_pages';
import { DaoQiAnXuListController } from './anxu/daoqi_anxu_list_controller';
import { MoreFilterController as AnxuMore } from './anxu/filter/more_filter_controller';
import { DaoQiHttp } from './api/daoqi_http';
import { DaoQiQiYeListController } from './qiye/daoqi_qiye_list_controller';
import { MoreFilterController as QiyeMore } from './qiye/filter/more_filter_controller';
import { DaoQiRenYuanListController } from './renyuan/daoqi_renyuan_list_controller';

/**
 * The literal names serve both as the methods to spy on and as the keys of "calls"; without "as
 * const" they would widen to string and the key type would be lost.
 */
const CALLS = ['pageExpireCompanyQuafct', 'pageExpirePersonCert', 'pageExpireAnxu'] as const;
/**
 * Assigned anew before each test, so it can be read inside a test body but not while the describe
 * block is being set up.
 */
let calls: Record<(typeof CALLS)[number], ReturnType<typeof vi.fn>>;

useListPageHost(false);
beforeAll(async () => {
  // The page loads lazily; its first load (the widget kit with it) is slow on a busy machine.
  await import('./daoqi_page');
}, 60_000);
// The general post answers success with an empty list, and each list call answers a total of 0
// with no rows: these tests look at which call was made and with what map, not at rows.
beforeEach(async () => {
  vi.spyOn(HttpClientManager, 'post').mockResolvedValue(new MyHttpResponse(true, '00000', '', []));
  // Object.fromEntries forgets which keys it was given, hence the cast back to the type of
  // "calls".
  calls = Object.fromEntries(
    CALLS.map((name) => [name, vi.spyOn(DaoQiHttp, name).mockResolvedValue(new MyHttpListResponse(0, []))]),
  ) as typeof calls;
});

/**
 * Puts an empty home page under the navigator, pushes the page on top of it and resolves once its
 * heading is on screen. The long wait covers the lazy load. An undefined index leaves the choice
 * of tab to the page's own default, 0.
 */
async function open(initialIndex?: number) {
  const Home = definePage('HomeForDaoQi', () => null);
  act(() => appNavigator.setHome(<Home />));
  render(<NavigatorView navigator={appNavigator} />);
  // "void" drops what push returns: act would take a returned promise for an async callback that
  // has to be awaited.
  act(() => void appNavigator.push(<DaoQiPage initialIndex={initialIndex} />));
  return screen.findByRole('heading', { name: '查到期' }, { timeout: 15_000 });
}

/**
 * The selector limits the match to a tab or an element inside one, so the same words elsewhere on
 * the page cannot make the lookup ambiguous.
 */
const tab = (label: string) => screen.getByText(label, { selector: '.adm-tabs-tab *, .adm-tabs-tab' });
const activeTab = () => document.querySelector('.adm-tabs-tab-active')?.textContent;

describe('查到期', () => {
  it.each([
    [undefined, '企业资质', 'pageExpireCompanyQuafct', 'qiye'],
    [1, '人员证书', 'pageExpirePersonCert', 'renyuan'],
    [2, '安许证', 'pageExpireAnxu', 'anxu'],
  ] as const)('opened on tab %j shows %s and loads only that list', async (initialIndex, label, call, name) => {
    // Spied before the page opens, because the visit is recorded while it opens.
    const page = vi.spyOn(StatisticsUtils, 'page');
    await open(initialIndex);
    expect(activeTab()).toBe(label);
    await waitFor(() => expect(calls[call]).toHaveBeenCalledTimes(1), { timeout: 15_000 });
    // Checked only after the expected call has arrived; at the very start no list would have
    // called yet and the check would prove nothing.
    for (const other of CALLS) if (other !== call) expect(calls[other]).not.toHaveBeenCalled();
    expect(page).toHaveBeenCalledWith(null, `/DaoQiPage_${name}`);
  });

  it('a tab left behind deletes its controllers; shown again it starts from the preset, its panel choices gone', async () => {
    await open(2);
    await waitFor(() => expect(calls.pageExpireAnxu).toHaveBeenCalledTimes(1), { timeout: 15_000 });
    const anxu: [ClassOf<unknown>, string][] = [
      [AddressFilterController, 'daoqi_anxu_filter_address'],
      [BeiAnFilterController, 'daoqi_anxu_filter_beian'],
      [AnxuMore, 'daoqi_anxu_filter_more'],
      [DaoQiAnXuListController, 'daoqi_anxu'],
    ];
    // Without this check, the later one that none of the four is left would also pass for tags
    // that were never registered.
    expect(anxu.every(([type, tag]) => Registry.isRegistered(type, tag))).toBe(true);
    // Written without confirming, so it reaches no request; it only marks this controller
    // instance, and the mark would still be there if the instance outlived its tab.
    Registry.find(AnxuMore, 'daoqi_anxu_filter_more').phoneController.text = '有电话';

    fireEvent.click(tab('人员证书'));
    await waitFor(() => expect(calls.pageExpirePersonCert).toHaveBeenCalledTimes(1), { timeout: 15_000 });
    // "some" being false means that not one of the four survived the switch.
    expect(anxu.some(([type, tag]) => Registry.isRegistered(type, tag))).toBe(false);
    expect(Registry.isRegistered(DaoQiRenYuanListController, 'daoqi_renyuan')).toBe(true);
    expect(screen.getByPlaceholderText('请输入人员姓名关键词')).toBeInTheDocument();

    fireEvent.click(tab('安许证'));
    await waitFor(() => expect(calls.pageExpireAnxu).toHaveBeenCalledTimes(2), { timeout: 15_000 });
    expect(Registry.find(AnxuMore, 'daoqi_anxu_filter_more').phoneController.text).toBe('不限');
    // Compares the first argument of the second call with that of the first: the list that was
    // shown again asks for exactly what it asked for when first opened.
    expect(calls.pageExpireAnxu.mock.calls[1][0]).toEqual(calls.pageExpireAnxu.mock.calls[0][0]);
    // The test goes from tab 2 to tab 1 and back, so tab 0 was never mounted and must have
    // registered nothing.
    expect(Registry.isRegistered(DaoQiQiYeListController, 'daoqi_qiye')).toBe(false);
    expect(Registry.isRegistered(QiyeMore, 'daoqi_qiye_filter_more')).toBe(false);
  });

  it('the preset marks the "更多筛选" bar item from the start; the company tabs take the company hint', async () => {
    await open(0);
    await waitFor(() => expect(calls.pageExpireCompanyQuafct).toHaveBeenCalledTimes(1), { timeout: 15_000 });
    const more = await screen.findByText('更多筛选', {}, { timeout: 15_000 });
    expect(more).toHaveAttribute('data-active', 'true');
    // Only the preset period counts as a choice; the region item has none and carries no mark at
    // all.
    expect(screen.getByText('注册地区')).not.toHaveAttribute('data-active');
    expect(screen.getByPlaceholderText('请输入企业名称关键词')).toBeInTheDocument();
  });
});

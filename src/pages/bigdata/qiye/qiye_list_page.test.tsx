// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createElement, type ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import * as toast from '@/common/toast_loading';
import { MyHttp } from '@/net/my_http';
import { MyHttpListResponse, MyHttpResponse } from '@/net/my_http_response';
import { appNavigator, definePage, NavigatorView } from '@/platform/navigator';
import { Registry } from '@/platform/registry/registry';
import { AddressFilterController } from '../filter/address_filter/address_filter_controller';
import { RecordAreaController } from '../filter/record_area/record_area_controller';
import { useListPageHost } from '../filter/testing/list_page_host';
import { QiYeListPage } from '../module_pages';
import { MoreFilterController } from './filter/more_filter/more_filter_controller';
import { QiYeListController } from './qiye_list_controller';

/**
 * A minimal server record; the id and name vary because the tests find cards by name and open them
 * by id.
 */
const company = (cid: number, name: string) => ({
  cid,
  name,
  regStatus: '存续',
  legalEntityName: '王建国',
  estiblishTime: '2008-05-12',
});
/**
 * Set anew before each test, so recorded calls and answers can be changed by one test through this
 * variable.
 */
let search: ReturnType<typeof vi.spyOn>;

useListPageHost(false);
beforeEach(async () => {
  // Answers the dictionary request with empty lists, so the page can open without a server.
  vi.spyOn(MyHttp, 'getDictDictionaryList').mockResolvedValue(
    new MyHttpResponse(true, '00000', '', { 101722: [], 101773: [] }),
  );
  // The total of 40 is deliberately apart from the two rows, so a count taken from the rows would
  // be noticed.
  search = vi
    .spyOn(MyHttp, 'qiyeList')
    .mockResolvedValue(
      new MyHttpListResponse(40, [company(100001, '杭州华建建设有限公司'), company(100002, '宁波鼎盛工程有限公司')]),
    );
});

/**
 * Puts an empty home page beneath the list, so that the list can later be popped. It returns once
 * the first card is visible, and the result is the list route's own section, which keeps text
 * checks away from other routes.
 */
async function open(keyword?: string): Promise<HTMLElement> {
  const Home = definePage('HomeForList', () => null);
  act(() => appNavigator.setHome(createElement(Home)));
  render(createElement(NavigatorView, { navigator: appNavigator }));
  act(() => void appNavigator.push(createElement(QiYeListPage, { keyword })));
  await screen.findByText('杭州华建建设有限公司');
  return document.querySelector('section[data-route="/QiYeListPage"]') as HTMLElement;
}

describe('QiYeListPage', () => {
  it('opens as "/QiYeListPage" with its bar, hint and filters; the count line heads the first card only', async () => {
    const page = await open();
    expect(screen.getByRole('heading', { name: '查企业' })).toBeInTheDocument();
    expect(screen.getByPlaceholderText('请输入企业名称关键词')).toBeInTheDocument();
    expect(screen.getByRole('toolbar').textContent).toBe('注册地区备案地区更多筛选');
    // Two cards are shown but one match is expected, which proves that the header is not repeated
    // on the second card.
    expect(page.textContent?.match(/搜索到 \S+ 条企业信息/g)).toEqual(['搜索到 40 条企业信息']);
    expect(page.textContent?.indexOf('搜索到')).toBeLessThan(page.textContent!.indexOf('杭州华建建设有限公司'));
  });

  it('searches the keyword it is opened with, under "projectName", with no sort', async () => {
    await open('华建');
    // Looks at the very first call, so a page that searched without the keyword and then again
    // with it would fail.
    expect(search.mock.calls[0][0]).toMatchObject({ pageNum: '1', pageSize: '15', sort: null, projectName: '华建' });
  });

  it('the count follows the latest answer', async () => {
    const page = await open();
    // The single-use answer is queued before the reload, which consumes it; 123,456 cut to whole 万
    // gives "超12万".
    search.mockResolvedValueOnce(new MyHttpListResponse(123_456, [company(100003, '苏州恒泰路桥有限公司')]));
    act(() => Registry.find(QiYeListController, 'qiye').onReload());
    await screen.findByText('苏州恒泰路桥有限公司');
    expect(page.textContent).toContain('搜索到 超12万 条企业信息');
  });

  it('a card opens the company by its id; a company without one shows "该企业暂无详情" and stays', async () => {
    const toastSpy = vi.spyOn(toast, 'showToast').mockImplementation(() => undefined);
    // Must replace the default answer before the page opens, as the first request is sent on
    // opening.
    search.mockResolvedValue(
      new MyHttpListResponse(2, [
        company(100001, '杭州华建建设有限公司'),
        { ...company(0, '宁波鼎盛工程有限公司'), cid: null },
      ]),
    );
    await open();
    // The card without an id is clicked first, while the list is still on top; the other click
    // leaves the list.
    fireEvent.click(screen.getByText('宁波鼎盛工程有限公司'));
    expect(toastSpy).toHaveBeenCalledWith('该企业暂无详情');
    expect(appNavigator.routes.at(-1)?.name).toBe('/QiYeListPage');
    fireEvent.click(screen.getByText('杭州华建建设有限公司'));
    await waitFor(() => expect(appNavigator.routes.at(-1)?.name).toBe('/QiyeDetailsPage'));
    // The id is read from the pushed element's props, so the check does not depend on what the
    // details page draws.
    expect((appNavigator.routes.at(-1)!.element as ReactElement<{ cid: number }>).props.cid).toBe(100001);
  });

  it('leaving the page deletes its list controller and its three filter controllers', async () => {
    await open();
    // A function, so that the registry is asked afresh at each call, before and after the pop.
    const registered = () => [
      Registry.isRegistered(QiYeListController, 'qiye'),
      Registry.isRegistered(AddressFilterController),
      Registry.isRegistered(RecordAreaController),
      Registry.isRegistered(MoreFilterController),
    ];
    // Without this check the later one could pass even if nothing had ever been registered.
    expect(registered()).toEqual([true, true, true, true]);
    act(() => appNavigator.pop());
    // Polls, because the controllers need not be gone at the moment the pop returns.
    await waitFor(() => expect(registered()).toEqual([false, false, false, false]));
  });
});

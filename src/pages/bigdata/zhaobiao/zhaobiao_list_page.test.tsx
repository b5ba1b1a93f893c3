// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { createElement, type ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MyHttp } from '@/net/my_http';
import { MyHttpListResponse, MyHttpResponse } from '@/net/my_http_response';
import { appNavigator, definePage, NavigatorView } from '@/platform/navigator';
import { signedIn } from '../filter/testing/panel_host';
import { useListPageHost } from '../filter/testing/list_page_host';
import { ZhaoBiaoListPage, ZhongBiaoListPage } from '../module_pages';
import { pageTag } from './zhaobiao_list_page';

/**
 * A raw record as the service would answer it, with an owner number so that its card has the phone
 * button.
 */
const tender = (uuid: string, engineeringName: string) => ({
  uuid,
  engineeringName,
  provinceName: '浙江省',
  ownerUnitName: '杭州城投',
  ownerUnitTel: '13800000000',
  publicityTime: '2024-05-06 09:00:00',
});
/** The pages load lazily: a busy machine takes its time. */
const SLOW = { timeout: 5000 };
/**
 * Set anew before each test; the tests read the sent request maps from its calls.
 */
let tenders: ReturnType<typeof vi.spyOn>;

useListPageHost(false);
beforeEach(async () => {
  vi.spyOn(MyHttp, 'getDictDictionaryList').mockResolvedValue(
    new MyHttpResponse(true, '00000', '', { 201: [], 401: [] }),
  );
  // The total of 40 differs from the two rows on purpose of the count check: "搜索到 40" can come
  // only from the total.
  tenders = vi
    .spyOn(MyHttp, 'zhaobiaoList')
    .mockResolvedValue(new MyHttpListResponse(40, [tender('t1', '杭州体育中心'), tender('t2', '宁波污水处理厂')]));
  vi.spyOn(MyHttp, 'zhongbiaoList').mockResolvedValue(
    new MyHttpListResponse(3, [{ uuid: 'w1', projectName: '温州站点', buildCompanyUserTel: '139' }]),
  );
  // An empty home page lies at the bottom of the stack, so the text found in the tests comes from
  // the pages pushed onto it.
  const Home = definePage('HomeForList', () => null);
  act(() => appNavigator.setHome(createElement(Home)));
  render(createElement(NavigatorView, { navigator: appNavigator }));
});

/**
 * Gives the open pages of one name in document order, the lower page of the stack first.
 */
const pages = (name: string) => [...document.querySelectorAll(`section[data-route="/${name}"]`)] as HTMLElement[];

describe('the tender and bid-winner list pages', () => {
  it('open with their bar, hint, filters and count line; a guest\'s "获电联系" asks for a sign-in', async () => {
    act(() => void appNavigator.push(createElement(ZhaoBiaoListPage, { keyword: '体育' })));
    await screen.findByText('杭州体育中心', {}, SLOW);
    const [page] = pages('ZhaoBiaoListPage');
    expect(within(page).getByRole('heading', { name: '查招标' })).toBeInTheDocument();
    expect(within(page).getByPlaceholderText('请输入招标项目关键词')).toHaveValue('体育');
    expect(within(page).getByRole('toolbar').textContent).toBe('注册地区公告类型更多筛选');
    // Two rows are listed, yet the pattern may match just once: the count line belongs to the list
    // and is not repeated per card.
    expect(page.textContent?.match(/搜索到 \S+\s+条招标信息/g)).toEqual(['搜索到 40  条招标信息']);
    // The page's keyword travels as "projectName", and sort and page number are sent as texts.
    expect(tenders.mock.calls[0][0]).toMatchObject({ projectName: '体育', sort: '0', pageNum: '1' });
    fireEvent.click(within(page).getAllByRole('button', { name: '获电联系' })[0]);
    expect(await screen.findByText('您暂无查看权限，请先登录', {}, SLOW)).toBeInTheDocument();
    // The phone button lies inside the tappable card, so this also shows that its click does not
    // open the details.
    expect(pages('ZhaobiaoDetailsPage')).toHaveLength(0);
  });

  it('a card opens its detail page with its uuid', async () => {
    act(() => void appNavigator.push(createElement(ZhaoBiaoListPage)));
    fireEvent.click(await screen.findByText('宁波污水处理厂', {}, SLOW));
    expect(appNavigator.routes.at(-1)?.name).toBe('/ZhaobiaoDetailsPage');
    // "t2" is the second row's uuid, which proves that the tapped row is the one opened.
    expect((appNavigator.routes.at(-1)!.element as ReactElement<{ id: string }>).props.id).toBe('t2');
  });

  it('the bid-winner list counts "条中标信息"; a card opens its detail page with the record', async () => {
    act(() => void appNavigator.push(createElement(ZhongBiaoListPage)));
    fireEvent.click(await screen.findByText('温州站点', {}, SLOW));
    expect(pages('ZhongBiaoListPage')[0].textContent).toMatch(/搜索到 3\s+条中标信息/);
    expect(appNavigator.routes.at(-1)?.name).toBe('/ZhongbiaoDetailsPage');
    expect(
      (appNavigator.routes.at(-1)!.element as ReactElement<{ zhongbiaoModel: { uuid: string } }>).props.zhongbiaoModel
        .uuid,
    ).toBe('w1');
  });

  // Both pages are of the same class, so what keeps them apart is the tag each makes for itself
  // when it opens.
  it('two tender lists on the stack keep their own controllers; closing the upper one leaves the lower working', async () => {
    await signedIn(true);
    act(() => void appNavigator.push(createElement(ZhaoBiaoListPage)));
    await screen.findAllByText('杭州体育中心', {}, SLOW);
    act(() => void appNavigator.push(createElement(ZhaoBiaoListPage, { searchParams: { biddingStage: ['变更'] } })));
    // One call comes from each page. Waiting for the second makes calls[1] the upper page's first
    // request, with the filter from its search parameters.
    await waitFor(() => expect(tenders).toHaveBeenCalledTimes(2), SLOW);
    expect(tenders.mock.calls[1][0]).toMatchObject({ biddingStage: ['变更'] });
    const [lower, upper] = pages('ZhaoBiaoListPage');
    expect(within(upper).getByText('公告类型')).toHaveAttribute('data-active', 'true');
    // The filter chosen for the upper page must not light up in the lower one.
    expect(within(lower).getByText('公告类型')).not.toHaveAttribute('data-active');

    await act(async () => appNavigator.pop());
    expect(pages('ZhaoBiaoListPage')).toHaveLength(1);
    // The lower page's own controllers are still there and answer its searches.
    const field = within(lower).getByPlaceholderText('请输入招标项目关键词');
    fireEvent.change(field, { target: { value: '宁波' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    // Two calls were made by the opening pages, so a third has to come from the search typed into
    // the lower page.
    await waitFor(() => expect(tenders.mock.calls.length).toBeGreaterThan(2), SLOW);
    // The lower page's request carries no stage, so the closed page's filter did not leak into it.
    expect(tenders.mock.calls.at(-1)![0]).not.toHaveProperty('biddingStage');
  });

  // The clock stands at 1000. With zhaobiao1000 and zhaobiao1001 taken, the number is raised until
  // zhaobiao1002 is free.
  it.each([
    ['a free millisecond', [], 'zhaobiao1000'],
    ['one taken by an open list', ['zhaobiao1000', 'zhaobiao1001'], 'zhaobiao1002'],
  ])('a page tag: %s', (_, taken, tag) => {
    vi.spyOn(Date, 'now').mockReturnValue(1000);
    expect(pageTag('zhaobiao', (t) => taken.includes(t))).toBe(tag);
  });
});

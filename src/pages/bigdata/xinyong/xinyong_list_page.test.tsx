// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { createElement, type ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MyHttp } from '@/net/my_http';
import { MyHttpListResponse, MyHttpResponse } from '@/net/my_http_response';
import { appNavigator, definePage, NavigatorView } from '@/platform/navigator';
import { Registry } from '@/platform/registry/registry';
import { showPanel } from '../filter/testing/panel_host';
import { useListPageHost } from '../filter/testing/list_page_host';
import { XiongyongListPage } from '../module_pages';
import { QiyeDetailVCType } from '@/models/qiye_detail_vc_type';
import { XinyongHttp } from '@/net/xinyong_http';
import { MoreFilterController } from './filter/more_filter/more_filter_controller';
import { MoreFilterPage } from './filter/more_filter/more_filter_page';
import { MoreFilterState } from './filter/more_filter/more_filter_state';

/**
 * A company row with defaults; `json` is spread last, so a test's fields win. The capital is in
 * hundredths: 500,000,000 / 100 = 5,000,000, which the card shows as "500万元".
 */
const company = (cid: number, name: string, json: Record<string, unknown> = {}) => ({
  cid,
  name,
  nameAlias: '华建建设集团',
  regStatus: '存续',
  legalEntityName: '王建国',
  regCapitalAmount: 500_000_000,
  estiblishTime: '2008-05-12',
  phone: '0571-88886666',
  licensingCount: 3,
  incentiveCount: 0,
  ...json,
});

useListPageHost(false);
// Answers the dictionary call without a network. The single credit type entry is what the panel
// test below waits for.
beforeEach(async () => {
  vi.spyOn(MyHttp, 'getDictDictionaryList').mockResolvedValue(
    new MyHttpResponse(true, '00000', '', {
      101722: [],
      101773: [{ id: 10177303, parentId: 101773, name: '严重失信主体单位', value: '严重失信主体单位' }],
    }),
  );
});

/**
 * Opens the list page over an empty home page and returns its section. The list call is mocked
 * before the push, so the page's first load already gets `rows`, which must hold at least one row
 * because the first name is what the wait looks for.
 */
async function open(rows: Record<string, unknown>[]): Promise<HTMLElement> {
  // The total is 2 whatever the length of `rows`; the count line is checked against it.
  vi.spyOn(XinyongHttp, 'getCompanyCreditByPage').mockResolvedValue(new MyHttpListResponse(2, rows));
  const Home = definePage('HomeForList', () => null);
  act(() => appNavigator.setHome(createElement(Home)));
  render(createElement(NavigatorView, { navigator: appNavigator }));
  // The page's code first: on a busy machine its import alone can outlast a find's wait.
  await XiongyongListPage.preload();
  act(() => void appNavigator.push(createElement(XiongyongListPage)));
  await screen.findByText(String(rows[0].name));
  // The route attribute picks out this page's own section, leaving out the home page below it.
  return document.querySelector('section[data-route="/XiongyongListPage"]') as HTMLElement;
}

describe('XiongyongListPage', () => {
  it('shows its bar, hint, filters and the count over the first card; a card shows its figures and both credit counts', async () => {
    const page = await open([
      company(100001, '杭州华建建设有限公司'),
      company(100002, '宁波鼎盛工程有限公司', {
        phone: '',
        phones: '',
        regCapitalAmount: 0,
        licensingCount: 0,
        incentiveCount: 2,
      }),
    ]);
    expect(screen.getByRole('heading', { name: '查信用' })).toBeInTheDocument();
    expect(screen.getByPlaceholderText('请输入企业名称关键词')).toBeInTheDocument();
    expect(screen.getByRole('toolbar').textContent).toBe('注册地区备案地区更多筛选');
    // The global match returns every count line on the page, so a list of one proves it stands
    // over the first card and is not repeated on the second.
    expect(page.textContent?.match(/搜索到 \S+ {2}条企业信息/g)).toEqual(['搜索到 2  条企业信息']);
    // Cards have the button role too, as do other controls; the credit label tells the cards apart
    // and they come in list order.
    const [first, second] = screen.getAllByRole('button').filter((b) => b.textContent?.includes('行政管理'));
    expect(first.textContent).toContain('华建建设');
    expect(first.textContent).toContain('3行政管理0严重失信');
    expect(within(first).getByText('500万元')).toBeInTheDocument();
    expect(within(first).getByRole('button', { name: '联系' })).toBeInTheDocument();
    // The second row covers the other side of each figure: zero capital, no phone text and swapped
    // credit counts.
    expect(second.textContent).toContain('0行政管理2严重失信');
    expect(within(second).queryByText('万元')).toBeNull();
    expect(within(second).queryByRole('button', { name: '联系' })).toBeNull();
  });

  it('a tap opens the company page in its credit variant with the row', async () => {
    await open([company(100001, '杭州华建建设有限公司')]);
    fireEvent.click(screen.getByText('杭州华建建设有限公司'));
    // The details route may arrive after the click has returned, so its name is awaited before the
    // props are read.
    await waitFor(() => expect(appNavigator.routes.at(-1)?.name).toBe('/QiyeDetailsPage'));
    // The props are read from the route's element, which shows what the list handed over without
    // depending on how the details page draws it.
    const props = (
      appNavigator.routes.at(-1)!.element as ReactElement<{
        cid: number;
        vcType: QiyeDetailVCType;
        model: { name: string };
      }>
    ).props;
    expect([props.cid, props.vcType, props.model.name]).toEqual([
      100001,
      QiyeDetailVCType.xinyong,
      '杭州华建建设有限公司',
    ]);
  });
});

describe('the credit more panel', () => {
  it('shows 联系电话 and 信用类型 over the registration rows, without certificate rows', async () => {
    // The test keeps its own reference to the registered controller, so it can give it a state and
    // watch its list of credit types.
    const controller = Registry.put(new MoreFilterController(), { permanent: true });
    controller.state = new MoreFilterState();
    showPanel(MoreFilterPage, vi.fn());
    // The dictionary answer arrives asynchronously; the body text is taken only once the entry is
    // in.
    await waitFor(() => expect(controller.xinyongTypeList).toHaveLength(1));
    const text = document.body.textContent ?? '';
    for (const title of ['联系电话', '信用类型', '工商相关', '登记状态', '企业类型', '注册资本', '成立年限'])
      expect(text).toContain(title);
    // Positions in the text stand for the order on screen: the credit type comes before the
    // registration heading.
    expect(text.indexOf('信用类型')).toBeLessThan(text.indexOf('工商相关'));
    // The whole body is searched, so neither word may appear anywhere in the panel.
    expect(text).not.toContain('资质');
    expect(text).not.toContain('企业业绩');
  });
});

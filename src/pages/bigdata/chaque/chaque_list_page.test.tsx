// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { createElement, type ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import * as toast from '@/common/toast_loading';
import { MyHttpListResponse } from '@/net/my_http_response';
import { appNavigator, definePage, NavigatorView } from '@/platform/navigator';
import { Registry } from '@/platform/registry/registry';
import { showPanel } from '../filter/testing/panel_host';
import { useListPageHost } from '../filter/testing/list_page_host';
import { ChaQueListPage } from '../module_pages';
import { QiyeDetailVCType } from '@/models/qiye_detail_vc_type';
import { ChaQueHttp } from './api/chaque_http';
import { ChaQueListItem } from './chaque_list_item';
import { MoreFilterController } from './filter/more_filter/more_filter_controller';
import { MoreFilterPage } from './filter/more_filter/more_filter_page';
import { MoreFilterState } from './filter/more_filter/more_filter_state';
import { CharQueListModel } from './models/char_que_list_model';

/** A criterion entry of category `code`, rule `rule`; "0" makes it an alternative. */
const entry = (
  code: string,
  number: string,
  rule: string,
  need: string,
  certName: string,
  criteriaNum: number,
  majorName = '建筑工程',
) => ({
  number,
  categoryCode: code,
  categoryName: `${code}类资质`,
  certName,
  majorName,
  certNeedNumber: need,
  criteriaNum,
  ruleId: rule,
});

/**
 * The entries are flat, as the service sends them, and out of order on purpose: category A's
 * second rule comes after category B, so only real grouping puts it back under A. The three
 * entries of rule A-1 need "0", which makes them alternatives with the counts 3, 5 and 7, and one
 * of them has a blank major.
 */
const COMPANY = {
  cid: 100001,
  name: '杭州<span style="color:#0b67f1">华建</span>建设有限公司',
  nameAlias: '华建建设集团',
  regStatus: '存续',
  areaProvince: '浙江省',
  phone: '0571-88886666',
  criteriaDetailDto: [
    entry('A', '1', 'A-1', '0', '一级注册建造师', 3),
    entry('A', '1', 'A-1', '0', '二级注册建造师', 5, ''),
    entry('A', '1', 'A-1', '0', '注册监理工程师', 7),
    entry('B', '2', 'B-1', '2', '注册造价工程师', 2),
    entry('A', '1', 'A-2', '1', '中级职称人员', 4),
  ],
};

/**
 * Goes through `fromJson`, so these tests cover the grouping of the flat entries as well as the
 * markup. The given keys replace those of COMPANY.
 */
const card = (json: Record<string, unknown>) =>
  render(<ChaQueListItem record={CharQueListModel.fromJson({ ...COMPANY, ...json })} />).container;

useListPageHost(false);

describe('ChaQueListItem', () => {
  it('shows one block per category in order, the alternatives of a rule stacked beside one count', () => {
    const box = card({});
    // Class names are matched by substring because CSS modules may decorate them. "block"
    // therefore also matches the "blockHead" elements; asking for a head inside keeps just the
    // outer blocks.
    const blocks = [...box.querySelectorAll('[class*="block"]')].filter((el) =>
      el.querySelector('[class*="blockHead"]'),
    );
    expect(blocks.map((b) => b.querySelector('[class*="blockHead"]')!.textContent)).toEqual([
      '1: A类资质',
      '2: B类资质',
    ]);
    // Each line becomes a pair: its stacked names, then its one count.
    const lines = [...blocks[0].querySelectorAll('[class*="line"]')].map((line) => [
      [...line.querySelectorAll('[class*="certName"]')].map((n) => n.textContent),
      line.querySelector('[class*="needed"]')!.textContent,
    ]);
    // Of the counts 3, 5 and 7 the merged line shows 3. The blank major reads "不限专业", and rule A-2
    // stays a line of its own, since it needs "1".
    expect(lines).toEqual([
      [['一级注册建造师(建筑工程)', '二级注册建造师(不限专业)', '注册监理工程师(建筑工程)'], '≥3人'],
      [['中级职称人员(建筑工程)'], '≥4人'],
    ]);
    expect(blocks[0].textContent).toContain('证书名称(专业)缺失人数');
  });

  it('shows the highlighted name, the alias badge, both tags and the contact button', () => {
    const box = card({});
    // The markup in the name has to become a real styled span, and the six-character alias is cut
    // to its first four.
    expect(box.querySelector('span[style]')?.textContent).toBe('华建');
    expect(box.querySelector('[aria-hidden="true"]')?.textContent).toBe('华建建设');
    expect(within(box).getByText('存续')).toBeInTheDocument();
    expect(within(box).getByText('浙江省')).toBeInTheDocument();
    expect(within(box).getByRole('button', { name: '联系' })).toBeInTheDocument();
  });

  it('an empty record: a two-character alias padded with blanks, no tags, no button, an empty box', () => {
    const box = card({
      nameAlias: '华建',
      regStatus: '',
      areaProvince: '',
      phone: '',
      phones: '',
      criteriaDetailDto: [],
    });
    // Two characters are filled up with two blanks to four. The raw textContent is compared
    // because the library's text queries trim blanks by default.
    expect(box.querySelector('[aria-hidden="true"]')?.textContent).toBe('华建  ');
    expect(within(box).queryByText('存续')).toBeNull();
    expect(within(box).queryByText('浙江省')).toBeNull();
    expect(within(box).queryByRole('button', { name: '联系' })).toBeNull();
    expect(box.querySelector('[class*="criteria"]')?.childElementCount).toBe(0);
  });
});

describe('ChaQueListPage', () => {
  // `total` is separate from the rows, so a test can claim 10000 hits with two cards. The returned
  // section is the list page's own, which keeps the home route out of text checks.
  async function open(rows: Record<string, unknown>[], total = rows.length): Promise<HTMLElement> {
    // Stubbed before the page is pushed, so that its first request already gets these rows.
    vi.spyOn(ChaQueHttp, 'getChaQueListByPage').mockResolvedValue(new MyHttpListResponse(total, rows));
    const Home = definePage('HomeForList', () => null);
    act(() => appNavigator.setHome(createElement(Home)));
    render(createElement(NavigatorView, { navigator: appNavigator }));
    // The page's code first: on a busy machine its import alone can outlast a find's wait.
    await ChaQueListPage.preload();
    // `void` drops what push returns: given a promise, act would turn asynchronous and have to be
    // awaited.
    act(() => void appNavigator.push(createElement(ChaQueListPage)));
    // The highlighted part of COMPANY's name is a span of its own, so this exact text appears once
    // a card is drawn. At least one row must carry that markup, or the wait times out.
    await screen.findAllByText('华建');
    return document.querySelector('section[data-route="/ChaQueListPage"]') as HTMLElement;
  }

  it('has its bar, hint and two filters; the count line heads the first card only', async () => {
    const page = await open([COMPANY, { ...COMPANY, cid: 100002 }], 10000);
    expect(screen.getByRole('heading', { name: '人员查缺' })).toBeInTheDocument();
    expect(screen.getByPlaceholderText('请输入企业名称关键词')).toBeInTheDocument();
    expect(screen.getByRole('toolbar').textContent).toBe('注册地区更多筛选');
    // The global match collects each count line on the page, so a second card with its own would
    // add an entry here. The total 10000 reads as "超1万".
    expect(page.textContent?.match(/为您搜索到 \S+ 条信息/g)).toEqual(['为您搜索到 超1万 条信息']);
  });

  it('a tap opens the company in the gap-check variant; a company without an id says so and stays', async () => {
    const toastSpy = vi.spyOn(toast, 'showToast').mockImplementation(() => undefined);
    // An id of 0 counts as no id. The plain name, without markup, lets the test find this card by
    // its whole text.
    await open([{ ...COMPANY, cid: 0, name: '无编号公司华建' }, COMPANY]);
    fireEvent.click(screen.getByText('无编号公司华建'));
    expect(toastSpy).toHaveBeenCalledWith('该企业暂无详情');
    expect(appNavigator.routes.at(-1)?.name).toBe('/ChaQueListPage');
    // Both cards have this category head; index 1 is the second card, the one with an id. The
    // click bubbles from the head up to the row.
    fireEvent.click(screen.getAllByText('1: A类资质')[1]);
    await waitFor(() => expect(appNavigator.routes.at(-1)?.name).toBe('/QiyeDetailsPage'));
    // The variant is not visible on screen here, so it is read from the props of the element that
    // was pushed.
    const props = (appNavigator.routes.at(-1)!.element as ReactElement<{ cid: number; vcType: QiyeDetailVCType }>)
      .props;
    expect([props.cid, props.vcType]).toEqual([100001, QiyeDetailVCType.chaque]);
  });
});

describe('the gap-check more panel', () => {
  it('has two lists of four and the expiry choice; the 2023 box hides the choice, "自定义" shows the days', async () => {
    // No list page is open here, so the controller is registered and given its state by hand
    // before the panel is shown.
    const controller = Registry.put(new MoreFilterController(), { permanent: true });
    controller.state = new MoreFilterState();
    showPanel(MoreFilterPage, vi.fn());
    expect(screen.getAllByText('(0/4)')).toHaveLength(2);
    expect(screen.getByRole('button', { name: '添加资质' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '添加证书' })).toBeInTheDocument();
    expect(screen.getByText('不限')).toBeInTheDocument();
    // The inner assignment runs first and its value becomes the argument. Both are needed:
    // `onChanged` decides whether the day boxes show, but does not write the window's text.
    act(() => controller.onChanged((controller.timeController.text = '自定义')));
    expect(screen.getByText('开始时间')).toBeInTheDocument();
    fireEvent.click(screen.getByText('2023年12月31日前到期'));
    expect(controller.isExpireBeforeCutoff).toBe(true);
    expect(screen.queryByText('自定义')).toBeNull();
    expect(screen.queryByText('开始时间')).toBeNull();
    // The tick sets a flag of its own and leaves the chosen window alone, so clearing it brings
    // the choice back.
    fireEvent.click(screen.getByText('2023年12月31日前到期'));
    expect(controller.isExpireBeforeCutoff).toBe(false);
    expect(screen.getByText('自定义')).toBeInTheDocument();
  });
});

// @vitest-environment jsdom
import { act, fireEvent, render } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Gateway } from '../../../tools/gateway/server.mjs';
import { HttpClientManager } from '@/net/http_client_manager';
import { appNavigator, definePage, NavigatorView } from '@/platform/navigator';
import { signedInAt } from '@/test/gateway_user';
import { listAnswered, postsTo, useListStandIn } from './filter/testing/list_stand_in';
import { MODULE_LISTS } from './filter/testing/module_lists';
import {
  GongluDetailsPage,
  QiyeDetailsPage,
  ShikuDetailsPage,
  ZhaobiaoDetailsPage,
  ZhongbiaoDetailsPage,
} from './module_pages';
import { NijianDetailsPage } from './nijian/details/nijian_details_page';
import { QiyeDetailVCType } from '@/models/qiye_detail_vc_type';
import { openShuiliDetail } from './shuili/shuili_list_page';

// Each page reads its own module's row.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Row = any;

/**
 * A module's detail page as its list's first card opens it, and the path of the page's record.
 * `noData`: the faces an answer without data may end in, where it is not the failure's.
 */
const PAGES: { list: string; route: string; path: string; open(row: Row): void; noData?: string[] }[] = [
  {
    list: '查企业',
    route: 'QiyeDetailsPage',
    path: 'getprojectcompanyinfo',
    open: (row) => QiyeDetailsPage.startQiyeDetailsPage(row.cid, { model: row, vcType: QiyeDetailVCType.qiye }),
    // A company answer without data reads as a record of defaults.
    noData: ['content'],
  },
  {
    list: '查招标',
    route: 'ZhaobiaoDetailsPage',
    path: 'projectBiddingInfo',
    open: (row) => void appNavigator.push(createElement(ZhaobiaoDetailsPage, { id: row.uuid })),
  },
  {
    list: '查中标',
    route: 'ZhongbiaoDetailsPage',
    path: 'getProjectWinningInfo',
    // Takes the whole list row, where the tender page above needs only the uuid.
    open: (row) => void appNavigator.push(createElement(ZhongbiaoDetailsPage, { zhongbiaoModel: row })),
  },
  {
    list: '查四库',
    route: 'ShikuDetailsPage',
    path: 'sikuProjectDetailInfo',
    open: (row) => void appNavigator.push(createElement(ShikuDetailsPage, { isShiku: true, uuid: row.uuid })),
  },
  {
    list: '查省市',
    route: 'ShikuDetailsPage',
    path: 'provincial/search',
    // Same component and route as the entry before it; isShiku and the record's path tell the two
    // apart.
    open: (row) => void appNavigator.push(createElement(ShikuDetailsPage, { isShiku: false, uuid: row.uuid })),
  },
  {
    list: '查公路',
    route: 'GongluDetailsPage',
    path: 'pageSearchHighway',
    open: (row) => void appNavigator.push(createElement(GongluDetailsPage, { id: row.uuid })),
  },
  {
    list: '查水利 信用信息',
    route: 'ShuiLiXinYongXinXiDetailPage',
    path: 'GetProjectAchievementWaterInformationDeatil',
    // The flag picks the page: true leads to the credit information route, false to the market
    // supervision one below.
    open: (row) => openShuiliDetail(row, true),
  },
  {
    list: '查水利 市场监管',
    route: 'ShuiLiShiChangJianGuanDetailPage',
    path: 'GetProjectAchievementWaterSuperviseDetaile',
    open: (row) => openShuiliDetail(row, false),
  },
  {
    list: '查拟建 拟建项目',
    route: 'NijianDetailsPage',
    path: 'getProjectOther',
    open: (row) => void appNavigator.push(createElement(NijianDetailsPage, { id: row.uuid })),
  },
];

/** The gateway's five failures; `message` is a text the error view must show. */
const FAILURES: {
  name: string;
  set(gateway: Gateway, path: string): void;
  /**
   * The data-face values the page may settle on; "content" means that no such element is present.
   */
  faces: string[];
  message?: string;
  /**
   * Marks the failure for which a page's own noData list replaces these faces.
   */
  noData?: true;
}[] = [
  { name: 'HTTP 500', set: (g, path) => g.setFault(path, { httpStatus: 500, times: 1 }), faces: ['error'] },
  {
    name: 'no answer in time',
    // The short limit makes the held request give up after 300 ms. It is lowered only here, after
    // the list row has been fetched, so the list request still runs under the usual limit.
    set: (g, path) => {
      HttpClientManager.timeoutMs = 300;
      g.hold(path);
    },
    faces: ['error'],
  },
  {
    name: 'a body that is not JSON',
    // times: 1 spends the fault on the first request, which leaves the retry a normal answer.
    set: (g, path) => g.setFault(path, { body: 'not-json', times: 1 }),
    faces: ['error'],
  },
  {
    name: 'status false with a message',
    set: (g, path) => g.setFault(path, { statusFalse: '系统维护中', times: 1 }),
    faces: ['error'],
    message: '系统维护中',
  },
  {
    name: 'empty data',
    set: (g, path) => g.setFault(path, { body: 'no-data', times: 1 }),
    faces: ['error', 'empty'],
    noData: true,
  },
];

/**
 * Nine pages times five failures give 45 cases. The failure stays nested because both objects can
 * have a noData of different type, and spreading both would overwrite the page's list.
 */
const CASES = PAGES.flatMap((page) =>
  FAILURES.map((failure) => ({ ...page, failure, title: `${page.route} from ${page.list}, ${failure.name}` })),
);

const standIn = useListStandIn();
const Home = definePage('FailingGatewayHome', () => null);
beforeEach(async () => {
  await signedInAt(standIn.gateway);
  act(() => appNavigator.setHome(<Home />));
  render(<NavigatorView navigator={appNavigator} />);
});
// The limit is static and outlives a test; without this the 300 ms of the timeout case would carry
// over into later ones.
afterEach(() => {
  HttpClientManager.timeoutMs = 15_000;
});

/** The first row of the list, as its page shows it. */
async function firstRow(name: string): Promise<Row> {
  // The name must match an entry of MODULE_LISTS exactly; otherwise the next line throws on
  // undefined.
  const entry = MODULE_LISTS.find((l) => l.name === name)!;
  const list = entry.open();
  // Waits for the list's one answered request, since dataList[0] is read right after it.
  await listAnswered(list, () => postsTo(standIn.gateway, entry.path), 1);
  return list.dataList[0];
}

/**
 * The last match is taken because a route can have more than one section in the document; the
 * newest page comes last.
 */
const section = (route: string) =>
  [...document.querySelectorAll(`section[data-route="/${route}"]`)].at(-1) as HTMLElement | undefined;
const face = (route: string) => section(route)?.querySelector('[data-face]')?.getAttribute('data-face') ?? 'content';

describe('a detail page under a failing gateway', () => {
  it.each(CASES)(
    '$title: ends in its view, whose retry shows the content',
    async ({ list, route, path, open, noData, failure }) => {
      // The order matters: the row comes first, then the fault is set, and only then is the page
      // opened, as opening it sends the request that must fail.
      const row = await firstRow(list);
      failure.set(standIn.gateway, path);
      act(() => open(row));
      // 查企业 with empty data gives ['content'], 查招标 with empty data gives ['error', 'empty'], and
      // HTTP 500 gives ['error'] for every page.
      const faces = failure.noData ? (noData ?? failure.faces) : failure.faces;
      await vi.waitFor(() => expect(faces).toContain(face(route)), { timeout: 8000 });
      // A page that settled on its content has no failure view to click, so the retry half does
      // not apply.
      if (face(route) === 'content') return;
      const view = section(route)!.querySelector('[data-face]')!;
      if (failure.message) expect(view.textContent).toContain(failure.message);

      // The click lands on the element carrying data-face, which is itself the retry target.
      fireEvent.click(view);
      await vi.waitFor(() => expect(face(route)).toBe('content'), { timeout: 8000 });
    },
  );
});

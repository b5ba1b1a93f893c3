// @vitest-environment jsdom
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
// @ts-expect-error plain JS module of the stand-in gateway
import dealingRoutes from '../../../../../../tools/gateway/routes/jinying.mjs';
import { startGateway, type Gateway, type Route } from '../../../../../../tools/gateway/server.mjs';
import { HttpClientManager } from '@/net/http_client_manager';
import { Registry } from '@/platform/registry/registry';
import { layOutListScrollViews } from '@/widgets/list/list_widget_test_support';
import { YeZhuNiJianAllPage, YeZhuNiJianAllPageState } from './yezhu_nijian_all_page';

let gateway: Gateway;
let undoLayout: () => void;
/** Set by a test: the counts' answer data, else the stand-in's own. */
let countData: { data: unknown } | null = null;

/**
 * The key under which the gateway holds the route; the path it records for a request also carries
 * "/halvory-app-biz/" in front.
 */
const COUNTS = 'agentAndOwner/achievementNew/getNijianCount';
const standIn = (dealingRoutes as Record<string, Route>)[COUNTS];

beforeAll(async () => {
  gateway = await startGateway({
    port: 0,
    routes: {
      [COUNTS]: { ...standIn, handle: (body, ctx) => (countData ? countData.data : standIn.handle(body, ctx)) },
    },
  });
  HttpClientManager.useGateway(`${gateway.url}/`);
  undoLayout = layOutListScrollViews();
});
afterAll(() => {
  undoLayout();
  return gateway.close();
});
beforeEach(() => {
  Registry.reset();
  gateway.reset();
  countData = null;
});

const posts = () => gateway.requests.filter((r) => r.method === 'POST').map((r) => [r.path, r.body]);
/**
 * Must keep the order of `NIJIAN_ALL_TABS`, as the positions here serve as tab indexes.
 */
const BARE = ['拟建项目', '土地出让/划拨', '用地预审', '建设用地', '建筑工程', '环境评估'];

describe('YeZhuNiJianAllPage', () => {
  // A missing key counts 0 and null data is read as an empty object, so both give numbers. An
  // array or the text '4' makes the reading fail before any count is stored, so even the good
  // `approveCount` 3 is not shown.
  it.each<[string, unknown, string[]]>([
    [
      'only "approveCount" 3',
      { approveCount: 3 },
      ['拟建项目 3', '土地出让/划拨 0', '用地预审 0', '建设用地 0', '建筑工程 0', '环境评估 0'],
    ],
    ['no data at all', null, ['拟建项目 0', '土地出让/划拨 0', '用地预审 0', '建设用地 0', '建筑工程 0', '环境评估 0']],
    ['data that is no object', [1, 2], BARE],
    ['a count that is no integer', { approveCount: 3, transferCount: '4' }, BARE],
  ])('labels from %s', async (_, data, labels) => {
    countData = { data };
    const state = new YeZhuNiJianAllPageState(100001);
    await state._getNjxgDataCount();
    expect(BARE.map((__, index) => state.tabLabel(index))).toEqual(labels);
  });

  it('a refused count request leaves the labels bare, without a word', async () => {
    gateway.setFault('getNijianCount', { statusFalse: '系统繁忙' });
    const state = new YeZhuNiJianAllPageState(100001);
    await state._getNjxgDataCount();
    // An empty list is what makes `tabLabel` leave the number out; reaching this line also shows
    // that the refusal did not reject the call.
    expect(state.countList).toEqual([]);
  });

  it('asks the counts once for the owner, labels the tabs with them, and loads each tab when first shown, without its bar', async () => {
    const { container } = render(<YeZhuNiJianAllPage cid={100002} />);
    // Checked right after the render, before the counts can have arrived.
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(BARE);
    await waitFor(() => expect(screen.getAllByRole('tab')[0].textContent).toMatch(/^拟建项目 \d+$/));
    expect(posts().filter(([path]) => String(path).endsWith('getNijianCount'))).toEqual([
      ['/halvory-app-biz/agentAndOwner/achievementNew/getNijianCount', { id: 100002 }],
    ]);
    await screen.findAllByText('审批事项');
    // The one heading is the page's own bar; the list in the tab adds none because it gets
    // `hideNavBar`.
    expect(screen.getAllByRole('heading', { level: 1 }).map((h) => h.textContent)).toEqual(['拟建项目']);

    fireEvent.click(screen.getAllByRole('tab')[1]);
    await screen.findAllByText('宗地编号');
    expect(posts().map(([path]) => path)).toContain('/halvory-app-biz/company/transfer/pageByCompanyCid');
    expect(screen.getAllByRole('heading', { level: 1 })).toHaveLength(1);
    // Changing tabs renders the page again but keeps its state object, so the counts are not asked
    // a second time.
    expect(posts().filter(([path]) => String(path).endsWith('getNijianCount'))).toHaveLength(1);
    expect(container.textContent).not.toContain('土地出让/划拨土地出让/划拨');
  });
});

/*
 * Runs the policy list controller over real HTTP against a local gateway and checks the bodies
 * that arrive there. The gateway is started once, while registry, recorded requests and replaced
 * records are reset before each test. A helper opens a list and waits for its first answer; a
 * second one searches and waits again, so that requests are compared in a settled state.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startGateway, type Gateway, type Route } from '../../../../tools/gateway/server.mjs';
// @ts-expect-error plain JS module of the stand-in gateway
import newsRoutes from '../../../../tools/gateway/routes/news.mjs';
import { HttpClientManager } from '@/net/http_client_manager';
import { Registry } from '@/platform/registry/registry';
import { memoryBackend } from '@/platform/store/key_value_box';
import { LocalStoreService } from '@/services/local_store_service';
import { ZHENGCE_TABS } from './zhengce_kinds';
import { ZhengCeListController } from './zhengce_list_controller';

const POLICY_PATH = 'halvory-app-biz/newsPolicy/pageNewsPolicy';
let gateway: Gateway;
/** Replaces the records of every policy page while set. */
let oddRecords: unknown[] | null = null;

beforeAll(async () => {
  // The local store is backed by memory here, and is ready before the first request goes out.
  await LocalStoreService.init(memoryBackend());
  const own = (newsRoutes as Record<string, Route>)[POLICY_PATH];
  // The variable is read at each request, so a test can swap the records long after the gateway
  // has started. Otherwise the route's own handler answers.
  const handle: Route['handle'] = (body, ctx) =>
    oddRecords ? { total: oddRecords.length, records: oddRecords } : own.handle(body, ctx);
  // Port 0 lets the system pick a free port; the client is then pointed at the address that
  // results.
  gateway = await startGateway({ port: 0, routes: { [POLICY_PATH]: { auth: 'open', handle } } });
  HttpClientManager.useGateway(`${gateway.url}/`);
});
afterAll(() => gateway.close());
beforeEach(() => {
  // Lists of earlier tests must go, since several tests register under the same tag.
  Registry.reset();
  gateway.reset();
  oddRecords = null;
});

const bodies = () =>
  gateway.requests.filter((r) => r.method === 'POST' && r.path === `/${POLICY_PATH}`).map((r) => r.body);

/** A list as its page registers it, with its first page answered. */
async function opened(args: { kind?: number; mailId?: string }, tag = ''): Promise<ZhengCeListController> {
  // No load is called here: registering the new list is enough to bring its first request.
  const list = Registry.put(new ZhengCeListController(args), { tag });
  await vi.waitFor(() => expect(list.status.kind).not.toBe('loading'));
  return list;
}

async function search(list: ZhengCeListController, text: string): Promise<void> {
  // Counted before the search, as the wait below looks for exactly one request more.
  const before = bodies().length;
  list.startSearch(text);
  // The old rows must be gone at once, before any answer arrives.
  expect(list.dataList).toEqual([]);
  // Both conditions are needed: the gateway records the body before the client has handled the
  // answer, so the request alone does not mean the list is settled.
  await vi.waitFor(() => {
    expect(bodies()).toHaveLength(before + 1);
    expect(list.status.kind).not.toBe('loading');
  });
}

describe('ZhengCeListController: the requests the gateway receives', () => {
  it.each(ZHENGCE_TABS.map((tab) => [tab.label, tab.tag, tab.kind] as const))(
    '%s: its first page carries its kind as a number and no keyword',
    async (_, tag, kind) => {
      const list = await opened({ kind }, tag);
      // The paging values are texts while the kind stays a number. Comparing the whole array also
      // rules out a second request.
      expect(bodies()).toEqual([{ pageSize: '15', pageNum: '1', type: kind }]);
      expect(list.status.kind).toBe('success');
      expect(list.dataList.every((row) => row.type === kind)).toBe(true);
    },
  );

  it('a search sends its keyword from page 1; an emptied search still sends "keyword"', async () => {
    const list = await opened({ kind: 2 }, 'file');
    await search(list, '建筑业');
    await search(list, '');
    // The first body has no keyword because it is still null; after the emptied search it is '',
    // which is sent.
    expect(bodies()).toEqual([
      { pageSize: '15', pageNum: '1', type: 2 },
      { pageSize: '15', pageNum: '1', keyword: '建筑业', type: 2 },
      { pageSize: '15', pageNum: '1', keyword: '', type: 2 },
    ]);
    expect(list.keyword).toBe('');
  });

  it('a list of a message sends its mail id, and neither kind nor keyword until a search', async () => {
    // The mail id doubles as the registry tag, as it does on the list's page.
    const list = await opened({ mailId: 'M20240518' }, 'M20240518');
    await search(list, '通知');
    expect(bodies()).toEqual([
      { pageSize: '15', pageNum: '1', mailId: 'M20240518' },
      { pageSize: '15', pageNum: '1', keyword: '通知', mailId: 'M20240518' },
    ]);
  });

  it('a page of 15 asks for the next one with the same keys', async () => {
    const list = await opened({ kind: 1 }, 'dynamic');
    // A full page, 15 rows for a page size of 15, is the starting point for asking for page 2.
    expect(list.dataList).toHaveLength(15);
    list.onLoad();
    await vi.waitFor(() => expect(bodies()).toHaveLength(2));
    expect(bodies()[1]).toEqual({ pageSize: '15', pageNum: '2', type: 1 });
  });
});

describe('ZhengCeListController: failures', () => {
  // In each case reading the records throws inside the request, so no row is kept and the error
  // carries no message of its own.
  it.each([
    ['a title that is no text', [{ id: 1, title: 5 }]],
    ['an id that is no integer', [{ id: '42' }]],
    ['a row that is no object', ['政策']],
  ])('%s fails the whole page: the error view with the default text', async (_, records) => {
    oddRecords = records;
    const list = await opened({ kind: 1 });
    expect([list.status, list.dataList]).toEqual([{ kind: 'error', message: undefined }, []]);
  });

  // A refusal by the service has to stay distinguishable from a search without results.
  it('a refused page shows the error view, not an empty list', async () => {
    gateway.setFault('newsPolicy/pageNewsPolicy', { statusFalse: '系统维护中' });
    const list = await opened({ kind: 1 });
    expect(list.status.kind).toBe('error');
  });
});

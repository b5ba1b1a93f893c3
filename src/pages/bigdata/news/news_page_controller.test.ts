import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startGateway, type Fault, type Gateway, type Route } from '../../../../tools/gateway/server.mjs';
// @ts-expect-error plain JS module of the stand-in gateway
import newsRoutes from '../../../../tools/gateway/routes/news.mjs';
import { HttpClientManager } from '@/net/http_client_manager';
import { Registry } from '@/platform/registry/registry';
import { memoryBackend } from '@/platform/store/key_value_box';
import { LocalStoreService } from '@/services/local_store_service';
import { NewsPageController } from './news_page_controller';

const TYPES_PATH = 'halvory-data-biz/admin/notice/getTypeList';
let gateway: Gateway;
/** What the kinds route answers as `data`; the stand-in's own kinds when undefined. */
let kinds: unknown;

beforeAll(async () => {
  await LocalStoreService.init(memoryBackend());
  // Kept because the route passed below takes the place of this one and still falls back to its
  // handler.
  const own = (newsRoutes as Record<string, Route>)[TYPES_PATH];
  // The ?? operator passes over null as well as undefined, so kinds cannot be used to answer with
  // null data; an empty array does get through.
  gateway = await startGateway({
    port: 0,
    routes: { [TYPES_PATH]: { auth: 'open', handle: (body, ctx) => kinds ?? own.handle(body, ctx) } },
  });
  HttpClientManager.useGateway(`${gateway.url}/`);
});
afterAll(() => gateway.close());
beforeEach(() => {
  Registry.reset();
  gateway.reset();
  kinds = undefined;
});

/**
 * Waits for one complete load. The default controller is made anew on each call and is not
 * registered, so this fetchData is the only thing that starts a request.
 */
const loaded = async (controller = new NewsPageController()) => {
  await controller.fetchData();
  return controller;
};
/**
 * Both lists side by side: entries at the same index belong to the same tab.
 */
const view = (c: NewsPageController) => ({ status: c.status, names: c.typeNames, codes: c.typeCodes });

describe('NewsPageController: the notice types', () => {
  it('asks with an empty object and makes the tabs in server order, duplicate names kept', async () => {
    // The last element has a null name and no code at all. It is not dropped but becomes a tab
    // with both texts empty.
    kinds = [
      { type: '7', value: '行业资讯' },
      { type: '2', value: '建筑百科' },
      { type: '9', value: '行业资讯' },
      { value: null },
    ];
    const c = await loaded();
    expect(gateway.requests.filter((r) => r.method === 'POST').map((r) => [r.path, r.body])).toEqual([
      [`/${TYPES_PATH}`, {}],
    ]);
    expect(view(c)).toEqual({
      status: { kind: 'success' },
      names: ['行业资讯', '建筑百科', '行业资讯', ''],
      codes: ['7', '2', '9', ''],
    });
  });

  it('an empty list is a success with no tabs', async () => {
    kinds = [];
    expect(view(await loaded())).toEqual({ status: { kind: 'success' }, names: [], codes: [] });
  });

  // Every failure leaves the loading view: the server's message, the transport's, or the default text.
  it.each<[string, Fault | null, unknown, string | undefined]>([
    ['status false with its message', { statusFalse: '类型维护中' }, undefined, '类型维护中'],
    ['an HTTP failure', { httpStatus: 502 }, undefined, '未知错误'],
    ['a dropped connection', { drop: true }, undefined, '网络连接失败，请检查网络'],
    ['a body that is not JSON', { body: 'not-json' }, undefined, '数据格式错误，请稍后重试'],
    ['data that is not a list', null, { type: '1', value: '资讯' }, undefined],
    ['an element that is not an object', null, ['资讯'], undefined],
    ['a code that is not a text', null, [{ type: 1, value: '资讯' }], undefined],
  ])('%s: the error view', async (_, fault, data, message) => {
    if (fault) gateway.setFault('notice/getTypeList', fault);
    if (data !== undefined) kinds = data;
    const c = await loaded();
    // The last three rows arrive as successful answers whose data cannot be read, so they end in
    // an error without a text.
    expect(c.status).toEqual({ kind: 'error', message });
    // A failed read leaves no partial result, neither names nor codes.
    expect([c.typeNames, c.typeCodes]).toEqual([[], []]);
  });

  it('a retry keeps the error view until its answer is in', async () => {
    gateway.setFault('notice/getTypeList', { httpStatus: 500, times: 1 });
    const c = await loaded();
    expect(c.status.kind).toBe('error');
    const release = gateway.hold('notice/getTypeList');
    // Not awaited yet: the answer is held until release is called, so waiting here would block the
    // test.
    const retry = c.fetchData();
    // Once the second request has reached the gateway, the status below is read while the retry is
    // under way and not before it began.
    await vi.waitFor(() => expect(gateway.requests).toHaveLength(2));
    expect(c.status.kind).toBe('error');
    release();
    await retry;
    expect(view(c)).toMatchObject({
      status: { kind: 'success' },
      names: ['行业资讯', '政策解读', '建筑百科', '招投标知识'],
    });
  });

  it('starts loading when the registry makes it ready', async () => {
    const c = Registry.put(new NewsPageController());
    // The answer cannot arrive within the synchronous put, so the loading status is still seen
    // here; fetchData is not called by the test.
    expect(c.status.kind).toBe('loading');
    await vi.waitFor(() => expect(c.status.kind).toBe('success'));
  });
});

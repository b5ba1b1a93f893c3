import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startGateway, type Gateway } from '../../../../tools/gateway/server.mjs';
import { EventManager } from '@/event/event_manager';
import { HttpClientManager } from '@/net/http_client_manager';
import { Registry } from '@/platform/registry/registry';
import { memoryBackend } from '@/platform/store/key_value_box';
import { LocalStoreService } from '@/services/local_store_service';
import { NewsListController } from './news_list_controller';

const NOTICE_PATH = '/halvory-data-biz/api/v1/notice/getNoticePage';
let gateway: Gateway;

beforeAll(async () => {
  await LocalStoreService.init(memoryBackend());
  // Port 0 lets the system choose a free port, so the client's address has to be taken from
  // gateway.url after the start.
  gateway = await startGateway({ port: 0 });
  HttpClientManager.useGateway(`${gateway.url}/`);
});
afterAll(() => gateway.close());
beforeEach(() => {
  Registry.reset();
  gateway.reset();
});

const bodies = () => gateway.requests.filter((r) => r.method === 'POST' && r.path === NOTICE_PATH).map((r) => r.body);

/**
 * The number is the running total of page requests over all lists of the test, not the count of
 * this list. Without it, a list still showing its previous success could pass as settled before
 * its new request arrived.
 */
async function settled(list: NewsListController, requests: number): Promise<void> {
  await vi.waitFor(() => {
    expect(bodies()).toHaveLength(requests);
    expect(list.status.kind).not.toBe('loading');
    expect(list.refreshController.isLoading).toBe(false);
  });
}

describe('NewsListController', () => {
  it('each tab pages with its own notice type and the keyword, also when empty', async () => {
    const first = Registry.put(new NewsListController('1'), { tag: '1' });
    await settled(first, 1);
    const third = Registry.put(new NewsListController('3'), { tag: '3' });
    await settled(third, 2);
    first.onLoad();
    await settled(first, 3);
    third.startSearch('资质');
    await settled(third, 4);
    third.startSearch('');
    await settled(third, 5);
    expect(bodies()).toEqual([
      { pageSize: '15', pageNum: '1', keyword: '', noticeType: '1' },
      { pageSize: '15', pageNum: '1', keyword: '', noticeType: '3' },
      { pageSize: '15', pageNum: '2', keyword: '', noticeType: '1' },
      { pageSize: '15', pageNum: '1', keyword: '资质', noticeType: '3' },
      { pageSize: '15', pageNum: '1', keyword: '', noticeType: '3' },
    ]);
    // 16 rows exceed the page size of 15, so page 2 was added to the rows of page 1 and did not
    // replace them.
    expect(first.dataList).toHaveLength(16);
  });

  it('a searched word is marked in the titles and labels it was found in', async () => {
    const list = Registry.put(new NewsListController('3'), { tag: '3' });
    await settled(list, 1);
    list.startSearch('资质');
    await settled(list, 2);
    const mark = '<span style="color:#0b67f1">资质</span>';
    expect(list.dataList.length).toBeGreaterThan(0);
    expect(
      list.dataList.every((row) => row.title.includes(mark) || row.labels.some((l) => l.label.includes(mark))),
    ).toBe(true);
  });

  // The answer's status is read: a refusal is no empty list, and its reason is what the user sees.
  it.each([
    ['a refusal with its reason', { statusFalse: '查询过于频繁，请稍后再试' }, '查询过于频繁，请稍后再试'],
    ['a refusal without one', { statusFalse: '' }, undefined],
    ['an expired sign-in', { httpStatus: 401 }, '请先登录'],
    ['a server error', { httpStatus: 500 }, undefined],
  ])('%s: the error view', async (_, fault, message) => {
    gateway.setFault('notice/getNoticePage', fault);
    const list = Registry.put(new NewsListController('1'), { tag: '1' });
    await settled(list, 1);
    // toEqual treats an undefined message like a missing one, so the rows without a reason require
    // only that no text is given.
    expect([list.status, list.dataList]).toEqual([{ kind: 'error', message }, []]);
  });

  it('a change of the signed-in user reloads the tab from page 1 with its keyword', async () => {
    const list = Registry.put(new NewsListController('2'), { tag: '2' });
    await settled(list, 1);
    list.startSearch('建筑');
    await settled(list, 2);
    // No method of the list is called here: the event alone has to cause the third request, whose
    // body is at index 2.
    EventManager.userEvent.fire(null);
    await settled(list, 3);
    expect(bodies()[2]).toEqual({ pageSize: '15', pageNum: '1', keyword: '建筑', noticeType: '2' });
  });
});

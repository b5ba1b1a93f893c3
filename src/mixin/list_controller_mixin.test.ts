/*
 * Exercises the paging rules of `ListControllerMixin` through a subclass whose page requests stay
 * open, so a test picks the moment, the order and the kind of each answer. A controller call such
 * as `onRefresh` or `onLoad` records a request, `answer` or `fail` settles it and waits for the
 * controller to react, and the assertions then read rows, status, page number and footer. The
 * cases cover normal paging, failures with and without rows, reloads on the user event, and
 * requests that overlap.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventManager } from '../event/event_manager';
import { ApiException, STATUS_FALSE_CODE } from '../net/api_exceptions';
import { Registry } from '../platform/registry/registry';
import { ListControllerMixin } from './list_controller_mixin';
import type { PageMap } from '../net/answer';
import { errorTextOf } from './list_status';
import { LOAD_FOOTER_TEXTS } from './refresh_controller';

/**
 * `resolve` takes unknown so that a test can also answer with something that is not a list of
 * rows.
 */
interface Call {
  map: PageMap;
  resolve: (rows: unknown) => void;
  reject: (error: unknown) => void;
}

/** A list whose page requests stay open until the test answers them. */
class TestList extends ListControllerMixin<string> {
  readonly calls: Call[] = [];

  request(map: PageMap): Promise<string[]> {
    // The promise executor runs at once, so the call is recorded by the time `onRefresh` or
    // `onLoad` returns. The map is copied to keep the values as they were when the request was
    // made.
    return new Promise((resolve, reject) =>
      this.calls.push({ map: { ...map }, resolve: resolve as Call['resolve'], reject }),
    );
  }

  get last(): Call {
    return this.calls[this.calls.length - 1];
  }

  /**
   * The default is read at call time and means the newest request; passing an older call settles
   * requests out of order.
   */
  async answer(rows: unknown, call = this.last): Promise<void> {
    call.resolve(rows);
    await flush();
  }

  async fail(error: unknown, call = this.last): Promise<void> {
    call.reject(error);
    await flush();
  }
}

/**
 * A zero timeout runs after the queued microtasks, so both the controller's continuation after its
 * await and an event fired on the bus have been handled when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The page is part of each row's text, so rows of different answers can be told apart: `rows(2,
 * 9)` gives p9-0 and p9-1.
 */
const rows = (n: number, page = 1) => Array.from({ length: n }, (_, i) => `p${page}-${i}`);
/**
 * The text table has no entry for the loading state, so that state is returned by name.
 */
const footerText = (list: TestList) =>
  list.refreshController.footerState === 'loading' ? 'loading' : LOAD_FOOTER_TEXTS[list.refreshController.footerState];

/** A list on screen with the given full pages already loaded. */
async function listWithPages(pages: number): Promise<TestList> {
  // `onRefresh` is called directly, so the header stays idle and the list has no user event
  // subscription. Each full answer raises `pageNum`: with three pages the list holds 45 rows and
  // would ask for page 4 next.
  const list = new TestList();
  list.onRefresh();
  await list.answer(rows(15, 1));
  for (let page = 2; page <= pages; page++) {
    list.onLoad();
    await list.answer(rows(15, page));
  }
  return list;
}

afterEach(() => Registry.reset());

describe('ListControllerMixin paging', () => {
  it.each([
    { name: 'a full page allows another', count: 15, status: 'success', footer: '上拉加载', pageNum: 2 },
    { name: 'no rows is empty', count: 0, status: 'empty', footer: '到底了！', pageNum: 1 },
    { name: 'an oversized page ends paging', count: 16, status: 'success', footer: '到底了！', pageNum: 1 },
  ])('first page of $count rows: $name', async ({ count, status, footer, pageNum }) => {
    const list = new TestList();
    list.onRefresh();
    expect(list.status.kind).toBe('loading');
    await list.answer(rows(count));
    expect(list.dataList).toHaveLength(count);
    expect(list.status.kind).toBe(status);
    expect(footerText(list)).toBe(footer);
    expect(list.pageNum).toBe(pageNum);
  });

  it('sends the page map as strings, pageSize first, and pages 30 rows over three requests', async () => {
    // Thirty rows fill pages 1 and 2 exactly, so only a third request, whose slice from 30 to 45
    // is empty, tells the controller that paging is over. The status stays success because it
    // depends on all rows held, not on the last answer.
    const all = rows(30);
    const list = new TestList();
    list.onRefresh();
    for (let i = 0; i < 3; i++) {
      const { pageNum, pageSize } = list.last.map as { pageNum: string; pageSize: string };
      const start = (Number(pageNum) - 1) * Number(pageSize);
      await list.answer(all.slice(start, start + Number(pageSize)));
      if (i < 2) list.onLoad();
    }
    expect(list.calls.map((c) => c.map)).toEqual([
      { pageSize: '15', pageNum: '1' },
      { pageSize: '15', pageNum: '2' },
      { pageSize: '15', pageNum: '3' },
    ]);
    // `toEqual` ignores key order, so the order is checked separately.
    expect(Object.keys(list.calls[0].map)).toEqual(['pageSize', 'pageNum']);
    expect(list.dataList).toEqual(all);
    expect(list.status.kind).toBe('success');
    expect(footerText(list)).toBe('到底了！');
  });

  it('a failed load-more keeps the rows and its retry asks the same page again', async () => {
    const list = await listWithPages(1);
    list.onLoad();
    expect(footerText(list)).toBe('loading');
    await list.fail(new ApiException(500, '未知错误'));
    expect(list.dataList).toEqual(rows(15));
    expect(list.status.kind).toBe('success');
    expect(footerText(list)).toBe('加载失败，点击重试！');
    // `pageNum` goes up only when a full page is applied, so after the failure it is still 2 and
    // the retry repeats that page.
    list.onLoad();
    expect(list.calls.map((c) => c.map.pageNum)).toEqual(['1', '2', '2']);
  });

  it('a 401 during a pull-down with rows only fails the pull-down', async () => {
    const list = await listWithPages(2);
    // The list view marks the header before it calls `onRefresh`. Without this the controller
    // would not see a pull-down, and the failure would leave the header idle.
    list.refreshController.startRefresh();
    list.onRefresh();
    await list.fail(new ApiException(401, '请先登录'));
    expect(list.refreshController.headerState).toBe('failed');
    expect(list.dataList).toHaveLength(30);
    expect(list.status.kind).toBe('success');
  });

  it('a pull-down that succeeds replaces the rows and ends the refresh', async () => {
    const list = await listWithPages(2);
    list.refreshController.startRefresh();
    list.onRefresh();
    // Rows are present, so the loading placeholder does not replace them while the request is out.
    expect(list.status.kind).toBe('success');
    await list.answer(rows(3, 9));
    expect(list.dataList).toEqual(rows(3, 9));
    expect(list.refreshController.headerState).toBe('completed');
  });
});

describe('ListControllerMixin failures on an empty list', () => {
  class ThrowingList extends TestList {
    /**
     * This method is not async, so the error leaves it as a plain throw; the controller must
     * handle it like a rejected promise.
     */
    override request(map: PageMap): Promise<string[]> {
      if (map.pageNum === '1') throw new Error('thrown before any promise');
      return super.request(map);
    }
  }

  it.each([
    { name: 'a 401', make: () => new TestList(), failure: new ApiException(401, '请先登录'), text: '请先登录' },
    {
      name: 'a server refusal (status false)',
      make: () => new TestList(),
      failure: new ApiException(STATUS_FALSE_CODE, '查询条件有误'),
      text: '查询条件有误',
    },
    {
      name: 'a refusal without words',
      make: () => new TestList(),
      failure: new ApiException(STATUS_FALSE_CODE, ''),
      text: '网络异常，请重试',
    },
    {
      name: 'another ApiException',
      make: () => new TestList(),
      failure: new ApiException(-13, '响应超时'),
      text: '网络异常，请重试',
    },
    {
      name: 'a TypeError',
      make: () => new TestList(),
      failure: new TypeError('x is undefined'),
      text: '网络异常，请重试',
    },
    { name: 'a thrown string', make: () => new TestList(), failure: 'boom', text: '网络异常，请重试' },
    { name: 'a synchronous throw in request', make: () => new ThrowingList(), failure: null, text: '网络异常，请重试' },
    {
      name: 'an answer that cannot be applied',
      make: () => new TestList(),
      failure: 'not-rows',
      text: '网络异常，请重试',
    },
  ])('$name ends in the error status showing "$text"', async ({ make, failure, text }) => {
    const list = make();
    list.onRefresh();
    // A null answer resolves normally and breaks only when the controller spreads it into its
    // rows. A null failure marks the throwing list, which recorded no call that could be settled,
    // so waiting is enough.
    if (failure === 'not-rows') await list.answer(null);
    else if (failure !== null) await list.fail(failure);
    else await flush();
    expect(list.status.kind).toBe('error');
    expect(errorTextOf(list.status)).toBe(text);
  });

  it('nothing is left spinning when a load on an empty list fails', async () => {
    const list = new TestList();
    list.refreshController.startRefresh();
    list.onRefresh();
    await list.fail(new Error('offline'));
    expect(list.refreshController.isRefresh).toBe(false);
    expect(list.status.kind).toBe('error');
  });
});

describe('ListControllerMixin and the user event', () => {
  it('a user event clears three pages, shows the placeholder and requests page 1; one subscription only', async () => {
    const list = await listWithPages(3);
    // The first load has not been marked as started, so the first `onReady` sends a fourth request
    // and subscribes; the second does neither. A second subscription would show below as two
    // requests for one event.
    list.onReady();
    list.onReady();
    await list.answer(rows(15, 1));
    const before = list.calls.length;
    EventManager.userEvent.fire(null);
    await flush();
    expect(list.calls.length).toBe(before + 1);
    expect(list.dataList).toEqual([]);
    expect(list.status.kind).toBe('loading');
    expect(list.last.map).toEqual({ pageSize: '15', pageNum: '1' });
    // The event bus is static and outlives the test, so an open subscription would let later
    // events reach this list.
    list.onClose();
  });

  it('deleting the controller from the registry ends the subscription', async () => {
    const list = Registry.put(new TestList(), { tag: 'close' });
    // `onReady` asks for page 1 and subscribes in one synchronous step, so a recorded call also
    // means that the subscription exists.
    await vi.waitFor(() => expect(list.calls).toHaveLength(1));
    expect(Registry.delete(TestList, 'close')).toBe(true);
    expect(list.userEventSubscription).toBeNull();
    EventManager.userEvent.fire(null);
    await flush();
    expect(list.calls).toHaveLength(1);
  });
});

describe('ListControllerMixin overlapping requests', () => {
  it.each([
    { order: 'the stale answer last', staleFirst: false },
    { order: 'the stale answer first', staleFirst: true },
  ])('a reload during a load-more shows exactly the new first page ($order)', async ({ staleFirst }) => {
    const list = new TestList();
    // `onReady` is used here instead of `onRefresh` because the reload below arrives through the
    // user event.
    list.onReady();
    await list.answer(rows(15, 1));
    list.onLoad();
    await list.answer(rows(15, 2));
    list.onLoad();
    const loadMore = list.last;
    expect(loadMore.map.pageNum).toBe('3');
    // The load-more holds ticket 3 and the reload takes ticket 4. Only the pending ticket is
    // applied, so the answer for page 3 is dropped whether it comes before the reload's answer or
    // after it, when no ticket is pending.
    EventManager.userEvent.fire(null);
    await flush();
    const reload = list.last;
    expect(reload.map.pageNum).toBe('1');
    const fresh = rows(15, 7);
    if (staleFirst) await list.answer(rows(15, 3), loadMore);
    await list.answer(fresh, reload);
    if (!staleFirst) await list.answer(rows(15, 3), loadMore);
    expect(list.dataList).toEqual(fresh);
    // One full page was applied, hence 2; a stale answer let through would have changed the rows
    // as well.
    expect(list.pageNum).toBe(2);
    expect(footerText(list)).toBe('上拉加载');
    list.onClose();
  });

  it('a pull-up during a refresh asks nothing, so page 1 is not appended twice', async () => {
    const list = await listWithPages(1);
    list.refreshController.startRefresh();
    list.onRefresh();
    const count = list.calls.length;
    // `onRefresh` has already set `pageNum` back to 1, so a load-more sent now would ask for page
    // 1 again.
    list.onLoad();
    expect(list.calls.length).toBe(count);
    await list.answer(rows(15, 5));
    expect(list.dataList).toEqual(rows(15, 5));
  });

  it('a refresh that fails after superseding a load-more leaves no footer spinning', async () => {
    const list = await listWithPages(1);
    list.onLoad();
    const loadMore = list.last;
    list.refreshController.startRefresh();
    // The superseded answer will be dropped and cannot end the footer's spinner, so `onRefresh`
    // has to end it. With rows present, a failed refresh touches only the header.
    list.onRefresh();
    await list.fail(new Error('offline'));
    await list.answer(rows(15, 2), loadMore);
    expect(list.refreshController.headerState).toBe('failed');
    expect(list.refreshController.isLoading).toBe(false);
    expect(list.dataList).toEqual(rows(15));
  });
});

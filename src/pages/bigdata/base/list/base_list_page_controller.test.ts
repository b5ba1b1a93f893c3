// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Gateway } from '../../../../../tools/gateway/server.mjs';
import { ListStatus } from '@/mixin/list_status';
import { HttpClientManager } from '@/net/http_client_manager';
import { signedInAt } from '@/test/gateway_user';
import { settle, watchHttpTraffic } from '@/test/http_traffic';
import { listAnswered, postsTo, useListStandIn } from '@/pages/bigdata/filter/testing/list_stand_in';
import { MODULE_LISTS } from '@/pages/bigdata/filter/testing/module_lists';

const standIn = useListStandIn();
// Some lists (资质溯源) are for signed-in users only.
beforeEach(() => signedInAt(standIn.gateway));

describe('a later page that comes back empty', () => {
  it.each(MODULE_LISTS)('$name keeps the rows and the count the earlier pages gave', async ({ path, open }) => {
    // A function rather than a value, so each use reads the posts the gateway has received up to
    // then.
    const posts = () => postsTo(standIn.gateway, path);
    const list = open();
    await listAnswered(list, posts, 1);
    expect(list.dataList).toHaveLength(list.pageSize);
    // Copied, so that a change made to the list in place would still show up in the comparison
    // below.
    const rows = [...list.dataList];
    const count = list.dataCountText();
    expect(list.total).toBeGreaterThan(0);

    // Set after page 1 has been answered and for one request only, so it falls on the load-more.
    standIn.gateway.setFault(path, { body: 'no-data', times: 1 });
    list.onLoad();
    await listAnswered(list, posts, 2);
    expect(list.dataList).toEqual(rows);
    expect(list.status.kind).toBe('success');
    expect(list.dataCountText()).toBe(count);
  });
});

describe('a load-more answered after a reload', () => {
  it.each(MODULE_LISTS.slice(0, 3))(
    '$name: the late page changes neither the rows nor the count',
    async ({ path, open }) => {
      const posts = () => postsTo(standIn.gateway, path);
      const list = open();
      await listAnswered(list, posts, 1);
      // Watching starts after page 1, so the two exchanges awaited below are the held load-more
      // and the reload.
      const traffic = watchHttpTraffic();

      // Holds back the load-more's answer until `release` is called, which makes it arrive after
      // the answer to the later reload.
      const release = standIn.gateway.hold(path);
      list.onLoad();
      // The load-more must have reached the gateway before the fault is set; otherwise the empty
      // answer could go to it instead of the reload.
      await vi.waitFor(() => expect(posts()).toHaveLength(2));
      standIn.gateway.setFault(path, { body: 'no-data', times: 1 });
      list.onReload();
      await listAnswered(list, posts, 3);
      expect(list.status).toEqual(ListStatus.empty);
      expect(list.dataCountText()).toBe('0');

      release();
      await traffic.handled(2);
      // The late answer must have been processed before the checks, or they would pass merely
      // because nothing had arrived yet.
      await settle();
      expect(list.dataList).toHaveLength(0);
      expect(list.dataCountText()).toBe('0');
    },
  );
});

/** The gateway's five failures; `message` is what the error view says, null for the empty view. */
const FAILURES: { name: string; set(gateway: Gateway, path: string): void; message: string | undefined | null }[] = [
  { name: 'HTTP 500', set: (g, path) => g.setFault(path, { httpStatus: 500, times: 1 }), message: undefined },
  {
    name: 'no answer in time',
    set: (g, path) => {
      // A held request would otherwise keep the test waiting for the normal limit of 15 seconds;
      // 300 ms brings the timeout forward.
      HttpClientManager.timeoutMs = 300;
      g.hold(path);
    },
    message: undefined,
  },
  {
    name: 'a body that is not JSON',
    set: (g, path) => g.setFault(path, { body: 'not-json', times: 1 }),
    message: undefined,
  },
  {
    name: 'status false with a message',
    set: (g, path) => g.setFault(path, { statusFalse: '系统维护中', times: 1 }),
    message: '系统维护中',
  },
  { name: 'empty data', set: (g, path) => g.setFault(path, { body: 'no-data', times: 1 }), message: null },
];

/**
 * Pairs each list with each of the five failures, so a new entry in either table is covered
 * without further code.
 */
const CASES = MODULE_LISTS.flatMap((list) =>
  FAILURES.map((failure) => ({ ...list, failure, title: `${list.name}, ${failure.name}` })),
);

describe('a failing gateway', () => {
  afterEach(() => {
    // The limit is shared by all requests, so it is put back even after a failed test; otherwise
    // the 300 ms would carry over to later ones.
    HttpClientManager.timeoutMs = 15_000;
  });

  it.each(CASES)(
    '$title: the first page ends in its view, whose retry shows the rows',
    async ({ path, open, failure }) => {
      const posts = () => postsTo(standIn.gateway, path);
      // The fault has to be in place before the list opens, since opening sends the first request.
      failure.set(standIn.gateway, path);
      const list = open();
      await listAnswered(list, posts, 1);
      // Null expects the empty view and the other values the error view; undefined means an error
      // without a message from the service.
      expect(list.status).toEqual(failure.message === null ? ListStatus.empty : ListStatus.error(failure.message));
      expect(list.dataList).toHaveLength(0);

      list.onRefresh();
      await listAnswered(list, posts, 2);
      expect(list.status).toEqual(ListStatus.success);
      expect(list.dataList.length).toBeGreaterThan(0);
    },
  );

  // Empty data is left out because an empty later page is no failure: it keeps the status at
  // success, as the first group of tests checks.
  it.each(CASES.filter((c) => c.failure.message !== null))(
    '$title: a later page fails in the footer; the rows and their count stay, its retry pages on',
    async ({ path, open, failure }) => {
      const posts = () => postsTo(standIn.gateway, path);
      const list = open();
      await listAnswered(list, posts, 1);
      const rows = [...list.dataList];
      const count = list.dataCountText();

      failure.set(standIn.gateway, path);
      list.onLoad();
      // Waits for the footer, since a failed later page shows there while the list's own status
      // stays at success.
      await vi.waitFor(() => expect(list.refreshController.footerState).toBe('failed'));
      expect(list.dataList).toEqual(rows);
      expect(list.status).toEqual(ListStatus.success);
      expect(list.dataCountText()).toBe(count);

      list.onLoad();
      // The third post is the retry: page 1, the failed load-more, then this one.
      await listAnswered(list, posts, 3);
      expect(list.dataList.length).toBeGreaterThan(rows.length);
      // The new rows must follow the old ones, with the earlier part unchanged and in the same
      // order.
      expect(list.dataList.slice(0, rows.length)).toEqual(rows);
      expect(list.dataCountText()).toBe(count);
    },
  );
});

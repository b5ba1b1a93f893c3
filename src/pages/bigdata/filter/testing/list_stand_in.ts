// Test support: the stand-in gateway of a module list's request tests.
import { afterAll, afterEach, beforeAll, beforeEach, expect, vi } from 'vitest';
import { startGateway, type Gateway, type LoggedRequest } from '../../../../../tools/gateway/server.mjs';
import type { JsonMap } from '@/models/json_reader';
import { HttpClientManager } from '@/net/http_client_manager';
import { Registry } from '@/platform/registry/registry';
import { memoryBackend } from '@/platform/store/key_value_box';
import { LocalStoreService } from '@/services/local_store_service';
import { UserService } from '@/services/user_service';
import type { BaseFilterController } from '@/pages/bigdata/base/filter/base_filter_controller';
import type { BaseFilterState } from '@/pages/bigdata/base/filter/base_filter_state';
import { serveAsset } from './region_fixture';

/**
 * One stand-in gateway for the test file, the app's client pointed at it and the store in
 * memory; before each test a fresh registry with a guest's `UserService`, the region fixture
 * served as the asset and the gateway's log and faults cleared. The file's own hooks, registered
 * after this call, build on that.
 */
export function useListStandIn(): { readonly gateway: Gateway } {
  let started: Gateway | undefined;
  let restoreAsset = () => {};
  beforeAll(async () => {
    started = await startGateway({ port: 0 });
    HttpClientManager.useGateway(`${started.url}/`);
    await LocalStoreService.init(memoryBackend());
  });
  afterAll(() => started?.close());
  beforeEach(async () => {
    started?.reset();
    Registry.reset();
    await Registry.put(new UserService(), { permanent: true }).loaded;
    restoreAsset = serveAsset();
  });
  afterEach(() => {
    Registry.reset();
    restoreAsset();
  });
  return {
    get gateway(): Gateway {
      if (!started) throw new Error('the stand-in gateway starts before the first test');
      return started;
    },
  };
}

/** The posts to a path the stand-in has had, in order. */
export function postsTo(gateway: Gateway, path: string): LoggedRequest[] {
  return gateway.requests.filter((r) => r.method === 'POST' && r.path.endsWith(path));
}

interface LoadingList {
  readonly status: { readonly kind: string };
  readonly refreshController: { readonly isLoading: boolean };
}

/** Waits until the stand-in has had `n` of the list's posts and the list is done with the last answer. */
export async function listAnswered(list: LoadingList, posts: () => readonly unknown[], n: number): Promise<void> {
  await vi.waitFor(
    () => {
      expect(posts()).toHaveLength(n);
      expect(list.status.kind).not.toBe('loading');
      expect(list.refreshController.isLoading).toBe(false);
    },
    { timeout: 8000 },
  );
}

interface DrivenList extends LoadingList {
  readonly state: { keyword: string };
  onFilterChange(state: BaseFilterState): void;
  onReload(): void;
}

export interface ListDriver {
  /** Confirms a panel as its confirm button does; the list reloads from page 1. */
  confirm<S extends BaseFilterState>(controller: BaseFilterController<S>): Promise<JsonMap>;
  /** Resets a panel as its reset button does; the list reloads from page 1. */
  reset<S extends BaseFilterState>(controller: BaseFilterController<S>): Promise<JsonMap>;
  /** Submits a keyword as the search field does; the list reloads from page 1. */
  search(keyword: string): Promise<JsonMap>;
}

/**
 * Drives a list's panels and keyword; each step waits for the one post it causes and gives the
 * body the stand-in received. `list` and `posts` are read at every step, so a file may open a new
 * list per test; `answered` takes the place of the wait where a file checks more after each answer.
 */
export function listDriver(
  list: () => DrivenList,
  posts: () => readonly LoggedRequest[],
  answered: (n: number) => Promise<void> = (n) => listAnswered(list(), posts, n),
): ListDriver {
  async function reloaded(step: () => void): Promise<JsonMap> {
    const before = posts().length;
    step();
    await answered(before + 1);
    return posts().at(-1)!.body as JsonMap;
  }
  return {
    confirm: (controller) => reloaded(() => controller.onConfirm((state) => list().onFilterChange(state))),
    reset: (controller) =>
      reloaded(() => {
        controller.reset();
        list().onFilterChange(controller.state);
      }),
    search: (keyword) =>
      reloaded(() => {
        list().state.keyword = keyword;
        list().onReload();
      }),
  };
}

interface PagedList extends DrivenList {
  readonly dataList: readonly unknown[];
  readonly status: { readonly kind: string; readonly message?: string };
  onLoad(): void;
}

/**
 * The paging every module list shares, on a list open with its first page answered: 15 rows a
 * page and the next one appended, the empty view for a keyword that finds nothing, and an answer
 * with status false failing with its message.
 */
export async function expectListPaging(
  list: PagedList,
  gateway: Gateway,
  path: string,
  answered: (n: number) => Promise<void>,
): Promise<void> {
  expect(list.dataList).toHaveLength(15);
  list.onLoad();
  await answered(2);
  expect(postsTo(gateway, path).at(-1)!.body).toMatchObject({ pageNum: '2' });
  expect(list.dataList).toHaveLength(30);
  list.state.keyword = '没有这样的企业';
  list.onReload();
  await answered(3);
  expect(list.status.kind).toBe('empty');
  gateway.setFault(path, { statusFalse: '查询过于频繁' });
  list.onReload();
  await answered(4);
  expect(list.status).toEqual({ kind: 'error', message: '查询过于频繁' });
}

/** The fields of a panel that hold a text. */
export type TextFields<P> = { [K in keyof P]: P[K] extends { text: string } ? K : never }[keyof P];

/** Types each text into its field of the panel, as a user would; gives the panel back. */
export function typeInto<P>(panel: P, texts: Partial<Record<TextFields<P>, string>>): P {
  const fields = panel as Record<string, { text: string }>;
  for (const [key, text] of Object.entries(texts)) fields[key].text = text as string;
  return panel;
}

// Test support: the stand-in gateway of a module list's request tests.
import { afterAll, afterEach, beforeAll, beforeEach, expect, vi } from 'vitest';
import { startGateway, type Gateway, type LoggedRequest } from '../../../../../tools/gateway/server.mjs';
import { HttpClientManager } from '../../../../net/http_client_manager';
import { Registry } from '../../../../platform/registry/registry';
import { memoryBackend } from '../../../../platform/store/key_value_box';
import { LocalStoreService } from '../../../../services/local_store_service';
import { UserService } from '../../../../services/user_service';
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
  await vi.waitFor(() => {
    expect(posts()).toHaveLength(n);
    expect(list.status.kind).not.toBe('loading');
    expect(list.refreshController.isLoading).toBe(false);
  }, { timeout: 8000 });
}

// Test support: the stand-in gateway of a page's request tests.
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { startGateway, type Gateway } from '../../../../../tools/gateway/server.mjs';
import { HttpClientManager } from '@/net/http_client_manager';
import { Registry } from '@/platform/registry/registry';

/**
 * One stand-in gateway for the test file, the app's client pointed at it; a fresh registry and
 * the gateway's log and faults cleared before each test, the registry reset and the spies
 * restored after it.
 */
export function usePageStandIn(): { readonly gateway: Gateway; posts(): [string, unknown][] } {
  let started: Gateway | undefined;
  beforeAll(async () => {
    started = await startGateway({ port: 0 });
    HttpClientManager.useGateway(`${started.url}/`);
  });
  afterAll(() => started?.close());
  beforeEach(() => {
    Registry.reset();
    started?.reset();
  });
  afterEach(() => {
    Registry.reset();
    vi.restoreAllMocks();
  });
  return {
    get gateway(): Gateway {
      if (!started) throw new Error('the stand-in gateway starts before the first test');
      return started;
    },
    /** The posts the stand-in has had, in order, as [path, body]. */
    posts: () => (started?.requests ?? []).filter((r) => r.method === 'POST').map((r) => [r.path, r.body]),
  };
}

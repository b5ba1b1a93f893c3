// Test support: a stand-in gateway over one module's routes, for an API class's path tests.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startGateway, type Gateway, type LoggedRequest, type Route } from '../../tools/gateway/server.mjs';
import { HttpClientManager } from '../net/http_client_manager';
import { Registry } from '../platform/registry/registry';
import { memoryBackend } from '../platform/store/key_value_box';
import { LocalStoreService } from '../services/local_store_service';

export interface RoutesStandIn {
  readonly gateway: Gateway;
  /** Has every route answer `data` in place of its own rows, until the next test. */
  answerAll(data: unknown): void;
  /** The last post the stand-in has had. */
  lastRequest(): LoggedRequest;
}

/**
 * One stand-in gateway over `routes` for the test file, the app's client pointed at it and the
 * store in memory; before each test a fresh registry, the gateway's log and faults cleared and
 * the routes' own answers back. The file's own hooks, registered after this call, build on that.
 */
export function useRoutesStandIn(routes: Record<string, Route>): RoutesStandIn {
  let started: Gateway | undefined;
  let odd: { data: unknown } | null = null;
  const gateway = (): Gateway => {
    if (!started) throw new Error('the stand-in gateway starts before the first test');
    return started;
  };
  beforeAll(async () => {
    await LocalStoreService.init(memoryBackend());
    const wrapped = Object.fromEntries(
      Object.entries(routes).map(([path, route]) => [
        path,
        {
          ...route,
          handle: (body: Record<string, unknown>, ctx: unknown) => (odd ? odd.data : route.handle(body, ctx)),
        },
      ]),
    );
    started = await startGateway({ port: 0, routes: wrapped });
    HttpClientManager.useGateway(`${started.url}/`);
  });
  afterAll(() => started?.close());
  beforeEach(() => {
    Registry.reset();
    started?.reset();
    odd = null;
  });
  return {
    get gateway() {
      return gateway();
    },
    answerAll: (data) => (odd = { data }),
    lastRequest: () =>
      gateway()
        .requests.filter((r) => r.method === 'POST')
        .at(-1)!,
  };
}

/** What a call fails with, or null where it succeeds. */
export function failureOf(call: Promise<unknown>): Promise<unknown> {
  return call.then(
    () => null,
    (error: unknown) => error,
  );
}

import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { startGateway, type Gateway } from '../../../../../tools/gateway/server.mjs';
import { HttpClientManager } from '@/net/http_client_manager';
import { Registry } from '@/platform/registry/registry';
import { ShikuDetailsController } from './shiku_details_controller';

/** A hub's controller as the hub registers it, without its own loads; returns its tag. */
export function putHub(isShiku: boolean, uuid: string, tag = 'hub'): string {
  const controller = new ShikuDetailsController();
  vi.spyOn(controller, 'fetchData').mockImplementation(() => {});
  Object.assign(controller, { isShiku, uuid });
  Registry.put(controller, { tag });
  return tag;
}

/** A stand-in gateway for the describe block; `posted()` gives [path under "project/", body] of each POST. */
export function useSectionGateway(): { posted: () => [string, unknown][] } {
  let gateway: Gateway;
  beforeAll(async () => {
    gateway = await startGateway({ port: 0 });
    HttpClientManager.useGateway(`${gateway.url}/`);
  });
  afterAll(() => gateway.close());
  beforeEach(() => gateway.reset());
  afterEach(() => Registry.reset());
  return {
    posted: () =>
      gateway.requests.filter((r) => r.method === 'POST').map((r) => [r.path.replace(/^.*\/project\//, ''), r.body]),
  };
}

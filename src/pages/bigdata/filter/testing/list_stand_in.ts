// Test support: the stand-in gateway of a module list's request tests.
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { startGateway, type Gateway } from '../../../../../tools/gateway/server.mjs';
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

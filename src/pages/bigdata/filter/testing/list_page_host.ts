// Test support: the set-up of a module list page's view tests.
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { Registry } from '@/platform/registry/registry';
import type { UserService } from '@/services/user_service';
import { layOutListScrollViews } from '@/widgets/list/list_widget_test_support';
import { signedIn } from './panel_host';
import { serveAsset } from './region_fixture';

/**
 * The list's scroll views laid out for the test file; before each test a fresh registry, the
 * region fixture served as the asset and a user signed in or a guest; after it the asset, the
 * spies and the registry undone. The file's own hooks, registered after this call, build on that.
 */
export function useListPageHost(signIn: boolean): { readonly service: UserService } {
  let undoLayout = () => {};
  let restoreAsset = () => {};
  let service: UserService | undefined;
  beforeAll(() => {
    undoLayout = layOutListScrollViews();
  });
  afterAll(() => undoLayout());
  beforeEach(async () => {
    Registry.reset();
    restoreAsset = serveAsset();
    service = await signedIn(signIn);
  });
  afterEach(() => {
    restoreAsset();
    vi.restoreAllMocks();
    Registry.reset();
  });
  return {
    get service(): UserService {
      if (!service) throw new Error('the user service is put before each test');
      return service;
    },
  };
}

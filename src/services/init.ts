import { Registry } from '../platform/registry/registry';
import { AppUpdateService } from './app_update_service';
import { LocalStoreService } from './local_store_service';
import { OtherService } from './other_service';
import { UserService } from './user_service';

/** Opens the store, then registers the three services for the whole run, in this order. */
export async function initServices(): Promise<void> {
  await LocalStoreService.init();
  const user = Registry.put(new UserService(), { permanent: true });
  await user.loaded;
  Registry.put(new AppUpdateService(), { permanent: true });
  Registry.put(new OtherService(), { permanent: true });
}

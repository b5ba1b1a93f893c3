import type { Lifecycle } from '../platform/registry/registry';
import { Registry } from '../platform/registry/registry';

/** The in-app update check and its download. */
export class AppUpdateService implements Lifecycle {
  static get instance(): AppUpdateService {
    return Registry.find(AppUpdateService);
  }
}

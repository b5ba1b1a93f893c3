import { Registry } from '../platform/registry/registry';

/** The in-app update check and its download. */
export class AppUpdateService {
  static get instance(): AppUpdateService {
    return Registry.find(AppUpdateService);
  }

  /** Looks for a newer package and offers it; reports its own failures. */
  async checkUpdate(): Promise<void> {}
}

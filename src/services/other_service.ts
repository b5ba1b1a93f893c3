import { isJsonMap } from '../models/json_reader';
import type { Lifecycle } from '../platform/registry/registry';
import { Registry } from '../platform/registry/registry';
import { packageInfo } from '../platform/system/device_info';
import { UserService } from './user_service';

/** The version-control query of the side service: refreshes the stored review flag once per start. */
export class OtherService implements Lifecycle {
  static get instance(): OtherService {
    return Registry.find(OtherService);
  }

  onReady(): void {
    void this.updateAppVersionControlInfo();
  }

  /** A status-false answer or a failed call changes nothing and reports nothing. */
  async updateAppVersionControlInfo(): Promise<void> {
    try {
      const pkg = await packageInfo();
      // The side client loads with the first query, not at start-up.
      const { OtherHttp } = await import('../net/other_http');
      const response = await OtherHttp.getAppVersionControl({
        version: pkg.version,
        bundleId: pkg.packageName,
        os_type: 2,
      });
      if (!response.status) return;
      const reviewStatus = isJsonMap(response.data) ? (response.data.reviewStatus ?? 0) : 0;
      const user = Registry.maybeFind(UserService);
      if (!user) return;
      user.profile.reviewOver = reviewStatus === 1;
      user.saveProfile();
    } catch {
      // a background refresh: the next start tries again
    }
  }
}

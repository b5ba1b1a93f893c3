import type { Lifecycle } from '../platform/registry/registry';
import { Registry } from '../platform/registry/registry';

/** The version-control query of the side service. */
export class OtherService implements Lifecycle {
  static get instance(): OtherService {
    return Registry.find(OtherService);
  }
}

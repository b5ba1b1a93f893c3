import { Registry } from '../platform/registry/registry';

/** The version-control query of the side service. */
export class OtherService {
  static get instance(): OtherService {
    return Registry.find(OtherService);
  }
}

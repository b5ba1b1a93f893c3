import type { ListVirtualCountModel } from '@/models/list_virtual_count_model';
import { Registry, type ClassOf } from '@/platform/registry/registry';

/** What the lists need of the home page's controller. */
export interface ListVirtualCountSource {
  readonly listVirtualCount: ListVirtualCountModel;
}

let sourceType: ClassOf<ListVirtualCountSource> | null = null;

/**
 * The home page's controller type announces itself here, so that the lists find it in the
 * registry without importing the home page (which would pull it into every list's chunk).
 */
export function registerListVirtualCountSource(type: ClassOf<ListVirtualCountSource>): void {
  sourceType = type;
}

/** The extra counts of the registered home controller; undefined while there is none. */
export function currentListVirtualCount(): ListVirtualCountModel | undefined {
  return sourceType ? Registry.maybeFind(sourceType)?.listVirtualCount : undefined;
}

import type { PageMap } from '@/net/answer';
import { Registry } from '@/platform/registry/registry';
import type { Body } from '@/net/answer';
import { ShikuDetailsController } from './shiku_details_controller';

/** The controller of the hub a section page was opened from. */
export function hubOf(hubTag: string): ShikuDetailsController {
  return Registry.find(ShikuDetailsController, hubTag);
}

/**
 * One page of a section: read at every request from the hub the page was opened from, the
 * national platform's rows by "id", a provincial one's by "uuid".
 */
export function sectionRequest<T>(
  hubTag: string,
  map: PageMap,
  national: ((body: Body) => Promise<T[]>) | null,
  provincial: (body: Body) => Promise<T[]>,
): Promise<T[]> {
  const { isShiku, uuid } = hubOf(hubTag);
  // A section without a national service asks the provincial one whatever the hub.
  return isShiku && national ? national({ ...map, id: uuid }) : provincial({ ...map, uuid });
}

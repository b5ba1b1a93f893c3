import type { JsonMap } from '@/models/json_reader';
import { renameRegionKeys } from '@/pages/bigdata/filter/region/rename_region_keys';

/** A city wins over a province. */
const TO_AREA_CODES = [
  ['province', 'areaCodes'],
  ['city', 'areaCodes'],
] as const;

/**
 * The service takes the registered region under "areaCodes": a chosen region replaces the record
 * area's "省内企业" codes there, and "province" and "city" are never sent.
 */
export function moveRegionIntoAreaCodes(map: JsonMap): JsonMap {
  return renameRegionKeys(map, TO_AREA_CODES);
}

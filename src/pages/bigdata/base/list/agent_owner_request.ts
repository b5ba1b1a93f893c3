import type { JsonMap } from '@/models/json_reader';
import { moveRegionIntoAreaCodes } from './area_codes';

/**
 * The owner and agency services' page body: newest first ("sortAsc" false), the region filter's
 * choice under "areaCodes" (a city wins over its province), and the "more" panel's contracting
 * province under "province".
 */
export function agentOwnerRequestMap(map: JsonMap): JsonMap {
  const out = moveRegionIntoAreaCodes({ ...map, sortAsc: false });
  if (Object.hasOwn(out, 'province_more')) {
    out.province = out.province_more;
    delete out.province_more;
  }
  return out;
}

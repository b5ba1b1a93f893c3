import { JsonParseError } from '@/models/json_reader';
import { postRows } from '@/net/answer';
import { AddressFilterData } from './address_filter_data';

/** The region tree that ships with the app. */
export const PROVINCE_ASSET = 'assets/data/province.json';

/** Reads an asset file of the app as text. Tests point it at the files under public/. */
export const AssetBundle = {
  loadString: async (path: string): Promise<string> => {
    const response = await fetch(path);
    if (!response.ok) throw new Error(`${path}: ${response.status}`);
    return response.text();
  },
};

/**
 * The province nodes of the region tree: from the asset, or, given an area-list path, from that
 * service (a POST without a body, the list in `data`). Any failure throws.
 */
export async function loadRegionTree(addressApi?: string | null): Promise<AddressFilterData[]> {
  if (addressApi == null) {
    const list: unknown = JSON.parse(await AssetBundle.loadString(PROVINCE_ASSET));
    if (!Array.isArray(list)) throw new JsonParseError(`${PROVINCE_ASSET}: expected a list`);
    return AddressFilterData.fromList(list);
  }
  return postRows(addressApi, undefined, AddressFilterData.fromList, 'data', 'fails');
}

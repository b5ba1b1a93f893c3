/*
 * Runs the real region loader over the shipped asset, read from disk, and checks that its nodes
 * give the right request at each level. The loader's text source is swapped around each test, and
 * the chosen nodes pass through the filter state just as a confirmed choice does.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { AddressFilterState } from './address_filter_state';
import { AssetBundle, loadRegionTree, PROVINCE_ASSET } from './region_asset';

const original = AssetBundle.loadString;
beforeEach(() => {
  // Replaces the fetch with a disk read; the path is resolved from the working directory, so the
  // tests must be started at the project root.
  AssetBundle.loadString = async (path) => readFileSync(join(process.cwd(), 'public', path), 'utf8');
});
afterEach(() => {
  AssetBundle.loadString = original;
});

it(`${PROVINCE_ASSET} reads as the region tree: each level sends its own key`, async () => {
  const provinces = await loadRegionTree();
  expect(provinces).toHaveLength(34);
  const zhejiang = provinces.find((p) => p.areaName === '浙江省')!;
  const hangzhou = zhejiang.children.find((c) => c.areaName === '杭州市')!;
  const xihu = hangzhou.children.find((d) => d.areaName === '西湖区')!;
  const request = (node: typeof zhejiang) => {
    const state = new AddressFilterState();
    state.setAddressFilterData(node);
    return state.toJson();
  };
  expect([request(zhejiang), request(hangzhou), request(xihu)]).toEqual([
    { province: ['330000'], city: [] },
    { city: ['330100'] },
    { city: ['330106'] },
  ]);
  // A Set drops duplicates, so a size of 34 means that no two provinces share an id.
  expect(new Set(provinces.map((p) => p.id)).size).toBe(34);
});

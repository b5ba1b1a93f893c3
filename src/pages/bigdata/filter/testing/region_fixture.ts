// Test support: a small region tree in the asset's shape, served as the asset.
import { AssetBundle } from '../address_filter/region_asset';

/**
 * The parent city's code is passed by hand and not checked: '320102' belongs under '320100'
 * because the caller says so in both places. A district has no children key at all.
 */
const district = (code: string, name: string, city: string) => ({
  id: code,
  areaCode: code,
  areaName: name,
  cityId: city,
  type: 3,
});
/**
 * A city is its own cityId, and without districts it still gets an empty children array, as 宁波市
 * does.
 */
const city = (code: string, name: string, districts: ReturnType<typeof district>[] = []) => ({
  id: code,
  areaCode: code,
  areaName: name,
  cityId: code,
  type: 2,
  children: districts,
});
const province = (code: string, name: string, cities: ReturnType<typeof city>[]) => ({
  id: code,
  areaCode: code,
  areaName: name,
  provinceId: code,
  type: 1,
  children: cities,
});

/**
 * The tree has cities with two districts, one and none, and the provinces are not in code order:
 * 230000 follows 360000.
 */
export const REGION_FIXTURE = [
  province('320000', '江苏省', [
    city('320100', '南京市', [district('320102', '玄武区', '320100'), district('320104', '秦淮区', '320100')]),
    city('320500', '苏州市', [district('320505', '虎丘区', '320500')]),
  ]),
  province('330000', '浙江省', [
    city('330100', '杭州市', [district('330102', '上城区', '330100'), district('330106', '西湖区', '330100')]),
    city('330200', '宁波市'),
  ]),
  province('360000', '江西省', [city('360100', '南昌市')]),
  province('230000', '黑龙江省', [city('230100', '哈尔滨市')]),
  province('440000', '广东省', [city('440100', '广州市'), city('440300', '深圳市')]),
];

/** Serves the given text (or a failure) as every asset; returns a restore function. */
export function serveAsset(text: string | Error = JSON.stringify(REGION_FIXTURE)): () => void {
  const original = AssetBundle.loadString;
  // The replacement ignores the asset's name, and being async it turns the given Error into a
  // rejected promise, not a synchronous throw.
  AssetBundle.loadString = async () => {
    if (text instanceof Error) throw text;
    return text;
  };
  // Puts back whatever was there at the time of the call, so nested calls have to be undone last
  // first.
  return () => {
    AssetBundle.loadString = original;
  };
}

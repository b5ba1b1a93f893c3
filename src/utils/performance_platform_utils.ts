import { lenientIntOrNull } from '../models/json_lenient';

export enum PerformancePlatformType {
  platformSiKu = 'platformSiKu',
  platformZhengFu = 'platformZhengFu',
  platformWaterInfo = 'platformWaterInfo',
  platformWaterJianGuan = 'platformWaterJianGuan',
  platformGongLu = 'platformGongLu',
  platformProvince = 'platformProvince',
}

/** One performance platform; `icon` is a file name under "assets/images/". */
export class PerformancePlatformData {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly shortName: string,
    readonly icon: string,
    readonly count: number,
    readonly type: PerformancePlatformType,
  ) {}

  /** A copy with another count; null keeps this one. */
  copyWith(count?: number | null): PerformancePlatformData {
    return new PerformancePlatformData(this.id, this.name, this.shortName, this.icon, count ?? this.count, this.type);
  }
}

const P = PerformancePlatformType;
const platform = (id: number, name: string, shortName: string, icon: string, type: PerformancePlatformType) =>
  new PerformancePlatformData(id, name, shortName, icon, 0, type);

/** The national platforms in their shown order (not by id), then the provincial ones. */
const PLATFORMS: readonly PerformancePlatformData[] = Object.freeze([
  platform(1, '四库一平台业绩', '四库一', 'ic_qiye_zbyj01.png', P.platformSiKu),
  platform(2, '政府平台(招标、采购)其他', '政府平台', 'ic_qiye_zbyj05.png', P.platformZhengFu),
  platform(4, '全国水利建设市场信用信息平台', '水利信用', 'ic_qiye_zbyj02.png', P.platformWaterInfo),
  platform(5, '全国水利建设市场监管平台', '水利监管', 'ic_qiye_zbyj03.png', P.platformWaterJianGuan),
  platform(3, '全国公路建设市场信用信息系统', '公路信用', 'ic_qiye_zbyj04.png', P.platformGongLu),
  platform(330000, '浙江省建筑市场监管与诚信信息发布平台', '浙江平台', 'ic_qiye_zbyj06.png', P.platformProvince),
  platform(430000, '湖南省建筑工程监管信息平台', '湖南平台', 'ic_qiye_zbyj07.png', P.platformProvince),
  platform(420000, '湖北省建筑市场监督与诚信一体化工作平台', '湖北平台', 'ic_qiye_zbyj08.png', P.platformProvince),
  platform(510000, '四川省建筑市场监管公共服务平台', '四川平台', 'ic_qiye_zbyj09.png', P.platformProvince),
  platform(440000, '广东省建设行业数据开放平台（三库一平台）', '广东平台', 'ic_qiye_zbyj10.png', P.platformProvince),
  platform(450000, '广西建筑市场监管云平台', '广西平台', 'ic_qiye_zbyj11.png', P.platformProvince),
  platform(140000, '山西智慧建筑管理服务信息平台', '山西平台', 'ic_qiye_zbyj12.png', P.platformProvince),
  platform(410000, '河南省建筑市场监管公共服务平台', '河南平台', 'ic_qiye_zbyj13.png', P.platformProvince),
  platform(610000, '陕西省建筑市场监管与诚信信息发布平台', '陕西平台', 'ic_qiye_zbyj14.png', P.platformProvince),
  platform(360000, '江西住建云', '江西住建云', 'ic_qiye_zbyj15.png', P.platformProvince),
  platform(110000, '北京市住房和城乡建设委员会', '北京平台', 'ic_qiye_zbyj16.png', P.platformProvince),
  platform(5000001, '重庆建设工程信息网', '重庆工程', 'ic_qiye_zbyj17.png', P.platformProvince),
  platform(5000002, '重庆市房地产开发信息平台', '重庆地产', 'ic_qiye_zbyj17.png', P.platformProvince),
  platform(210000, '辽宁省建筑市场监管公共服务平台', '辽宁平台', 'ic_qiye_zbyj18.png', P.platformProvince),
  platform(340000, '安徽省住房和城乡建设厅', '安徽平台', 'ic_qiye_zbyj19.png', P.platformProvince),
  platform(350000, '福建省建设行业信息公开平台', '福建平台', 'ic_qiye_zbyj20.png', P.platformProvince),
  platform(530000, '云南省建筑市场监管与诚信信息网', '云南平台', 'ic_qiye_zbyj21.png', P.platformProvince),
  platform(130000, '河北省住房和城乡建设厅', '河北平台', 'ic_qiye_zbyj22.png', P.platformProvince),
  platform(150000, '内蒙古自治区住房和城乡建设厅', '内蒙平台', 'ic_qiye_zbyj23.png', P.platformProvince),
]);

/** Counts by platform id as decimal text, as the count answers give them. */
export type PlatformCounts = ReadonlyMap<string, unknown> | Readonly<Record<string, unknown>>;

export const PerformancePlatformUtils = {
  /** The fixed platforms in order, all counts 0. */
  get platformList(): PerformancePlatformData[] {
    return [...PLATFORMS];
  },

  /**
   * The fixed platforms with the counts of the map: a key names a platform by its decimal id;
   * unknown keys are ignored, and a value that is no integer (null included) keeps the count.
   */
  matchedPlatformList(counts: PlatformCounts | null | undefined): PerformancePlatformData[] {
    const list = [...PLATFORMS];
    if (counts === null || counts === undefined) return list;
    const entries = counts instanceof Map ? counts.entries() : Object.entries(counts);
    for (const [key, value] of entries) {
      const index = list.findIndex((p) => String(p.id) === key);
      if (index >= 0) list[index] = list[index].copyWith(lenientIntOrNull(value));
    }
    return list;
  },
};

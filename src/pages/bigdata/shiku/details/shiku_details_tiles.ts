import type { SikuCountField } from '../models/siku_info_num_model';
import type { SectionPageName } from './shiku_section_pages';

/** One tile of the hub: its text, icon, count and the section page it opens. */
export interface ShikuTile {
  title: string;
  icon: string;
  count: SikuCountField;
  /** The route name of the page the tile opens. */
  page: SectionPageName;
  /** Shown on the provincial hub only. */
  provincialOnly?: boolean;
}

export interface ShikuSection {
  /** Followed directly by the section's total. */
  title: string;
  total: SikuCountField;
  tiles: readonly ShikuTile[];
}

const tile = (
  title: string,
  icon: number,
  count: SikuCountField,
  page: SectionPageName,
  provincialOnly = false,
): ShikuTile => ({
  title,
  icon: `ic_shiku_${String(icon).padStart(2, '0')}.png`,
  count,
  page,
  provincialOnly,
});

/** The six sections in page order; 16 tiles on the national hub, 21 on the provincial one. */
export const SHIKU_SECTIONS: readonly ShikuSection[] = [
  {
    title: '工程基本信息 ',
    total: 'baseInfoCount',
    tiles: [
      tile('详细信息', 1, 'baseInfo', 'ShikuJibenxingxiDetailsPage'),
      tile('立项信息', 17, 'referenceCount', 'ShikuXiangmulixiangPage', true),
      tile('参与单位及相关负责人', 2, 'baseHead', 'ShikuCanyudanweiPage'),
      tile('单体信息', 3, 'baseUnit', 'ShikuDantixingxiPage'),
    ],
  },
  {
    title: '招投标信息 ',
    total: 'bidInfoCount',
    tiles: [tile('招投标信息', 4, 'bidInfo', 'ShikuZhaotoubiaoxingxiPage')],
  },
  {
    title: '合同备案信息 ',
    total: 'contractInfoCount',
    tiles: [tile('合同备案信息', 5, 'contract', 'ShikuHetongdengjiPage')],
  },
  {
    title: '施工图审查 ',
    total: 'reviewInfoCount',
    tiles: [
      tile('施工图审查信息', 6, 'reviewInfo', 'ShikuShigongtushengchaPage'),
      tile('专业技术人员名单', 7, 'reviewList', 'ShikuZhuanyerengyuanPage'),
      tile('违反强制性标准情况', 18, 'violationCount', 'ShikuWeifanqiangzhiPage', true),
    ],
  },
  {
    title: '施工许可 ',
    total: 'permitInfoCount',
    tiles: [
      tile('施工许可信息', 8, 'permitInfo', 'ShikuShigongxukePage'),
      tile('安全监督信息', 9, 'permitSafety', 'ShikuAnquanjianduPage'),
      tile('质量监督信息', 10, 'permitQuality', 'ShikuZhiliangjianduPage'),
      tile('施工现场安全专业人员信息', 11, 'permitProfessionals', 'ShikuShigongxianchangAnquanrenyuanPage'),
      tile('施工现场管理人员信息', 12, 'permitManagers', 'ShikuShigongxianchangGuanlirenyuanPage'),
      tile('施工现场工程监理人员信息', 14, 'permitEngineering', 'ShikuShigongxianchangJianlirenyuanPage'),
      tile('施工现场特种作业人员信息', 19, 'scxctezhongCount', 'ShikuShigongxianchangZuoyerenyuanPage', true),
      tile('关键岗位人员', 20, 'gjgangweiCount', 'ShikuGuanjiangangweirenyuanPage', true),
      tile('施工现场主要机械设备信息 ', 13, 'permitEquipment', 'ShikuShigongxianchangJixieshebeiPage'),
    ],
  },
  {
    title: '竣工验收 ',
    total: 'completeInfoCount',
    tiles: [
      tile('竣工验收备案信息', 15, 'completeFiling', 'ShikuJungongyansouBeianPage'),
      tile('竣工验收信息', 16, 'completeInfo', 'ShikuJungongyansouPage'),
      tile('竣工结算备案', 21, 'settlementCount', 'ShikuJungongjieshuanBeianPage', true),
    ],
  },
];

/** The tiles of a section on the given hub. */
export function tilesOf(section: ShikuSection, isShiku: boolean): readonly ShikuTile[] {
  return isShiku ? section.tiles.filter((t) => !t.provincialOnly) : section.tiles;
}

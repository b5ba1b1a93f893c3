import type { SikuCountField } from '../models/siku_info_num_model';

/** One tile of the hub: its text, icon, count and the section page it opens. */
export interface ShikuTile {
  title: string;
  icon: string;
  count: SikuCountField;
  /** The route name of the page the tile opens. */
  page: string;
  /** That page's title. */
  pageTitle: string;
  /** Shown on the provincial hub only. */
  provincialOnly?: boolean;
}

export interface ShikuSection {
  /** Followed directly by the section's total. */
  title: string;
  total: SikuCountField;
  tiles: readonly ShikuTile[];
}

const tile = (title: string, icon: number, count: SikuCountField, page: string, pageTitle: string, provincialOnly = false): ShikuTile => ({
  title,
  icon: `ic_shiku_${String(icon).padStart(2, '0')}.png`,
  count,
  page,
  pageTitle,
  provincialOnly,
});

/** The six sections in page order; 16 tiles on the national hub, 21 on the provincial one. */
export const SHIKU_SECTIONS: readonly ShikuSection[] = [
  {
    title: '工程基本信息 ',
    total: 'baseInfoCount',
    tiles: [
      tile('详细信息', 1, 'baseInfo', 'ShikuJibenxingxiDetailsPage', '详细信息'),
      tile('立项信息', 17, 'referenceCount', 'ShikuXiangmulixiangPage', '项目立项信息', true),
      tile('参与单位及相关负责人', 2, 'baseHead', 'ShikuCanyudanweiPage', '参与单位及相关负责人'),
      tile('单体信息', 3, 'baseUnit', 'ShikuDantixingxiPage', '单体信息'),
    ],
  },
  { title: '招投标信息 ', total: 'bidInfoCount', tiles: [tile('招投标信息', 4, 'bidInfo', 'ShikuZhaotoubiaoxingxiPage', '招投标信息')] },
  { title: '合同备案信息 ', total: 'contractInfoCount', tiles: [tile('合同备案信息', 5, 'contract', 'ShikuHetongdengjiPage', '合同备案信息')] },
  {
    title: '施工图审查 ',
    total: 'reviewInfoCount',
    tiles: [
      tile('施工图审查信息', 6, 'reviewInfo', 'ShikuShigongtushengchaPage', '施工图审查信息'),
      tile('专业技术人员名单', 7, 'reviewList', 'ShikuZhuanyerengyuanPage', '专业技术人员名单'),
      tile('违反强制性标准情况', 18, 'violationCount', 'ShikuWeifanqiangzhiPage', '违反强制性标准情况', true),
    ],
  },
  {
    title: '施工许可 ',
    total: 'permitInfoCount',
    tiles: [
      tile('施工许可信息', 8, 'permitInfo', 'ShikuShigongxukePage', '施工许可信息'),
      tile('安全监督信息', 9, 'permitSafety', 'ShikuAnquanjianduPage', '安全监督信息'),
      tile('质量监督信息', 10, 'permitQuality', 'ShikuZhiliangjianduPage', '质量监督信息'),
      tile('施工现场安全专业人员信息', 11, 'permitProfessionals', 'ShikuShigongxianchangAnquanrenyuanPage', '施工现场安全专业人员信息'),
      tile('施工现场管理人员信息', 12, 'permitManagers', 'ShikuShigongxianchangGuanlirenyuanPage', '施工现场管理人员信息'),
      tile('施工现场工程监理人员信息', 14, 'permitEngineering', 'ShikuShigongxianchangJianlirenyuanPage', '施工现场工程监理人员信息'),
      tile('施工现场特种作业人员信息', 19, 'scxctezhongCount', 'ShikuShigongxianchangZuoyerenyuanPage', '施工现场特种作业人员信息', true),
      tile('关键岗位人员', 20, 'gjgangweiCount', 'ShikuGuanjiangangweirenyuanPage', '关键岗位人员', true),
      tile('施工现场主要机械设备信息 ', 13, 'permitEquipment', 'ShikuShigongxianchangJixieshebeiPage', '施工现场主要机械设备信息'),
    ],
  },
  {
    title: '竣工验收 ',
    total: 'completeInfoCount',
    tiles: [
      tile('竣工验收备案信息', 15, 'completeFiling', 'ShikuJungongyansouBeianPage', '竣工验收备案信息'),
      tile('竣工验收信息', 16, 'completeInfo', 'ShikuJungongyansouPage', '竣工验收信息'),
      tile('竣工结算备案', 21, 'settlementCount', 'ShikuJungongjieshuanBeianPage', '竣工结算备案', true),
    ],
  },
];

/** The tiles of a section on the given hub. */
export function tilesOf(section: ShikuSection, isShiku: boolean): readonly ShikuTile[] {
  return isShiku ? section.tiles.filter((t) => !t.provincialOnly) : section.tiles;
}

import type { ReactNode } from 'react';
import type { QiyeDetailVCType } from '@/models/qiye_detail_vc_type';
import { dailiSection, jinyongSection, yezhuSection } from './qiye_details_dealings_section';
import { gongshangSection, xinyongSection } from './qiye_details_gongshang_section';
import { yejiSection, yjdjSection } from './qiye_details_performance_section';
import { rongyuSection } from './qiye_details_honour_section';
import { zizhiSection } from './qiye_details_qualification_section';
import { shifaSection } from './qiye_details_risk_section';
import { rengyuanSection } from './qiye_details_staff_section';
import type { QiyeDetailsPageState } from './qiye_details_page_state';

/** One section of the page: its title, grid and spacer, from the page's controller. */
export type QiyeDetailsSection = (state: QiyeDetailsPageState) => ReactNode;

/**
 * The sections of each variant, top to bottom. Each section is added here in its place:
 * - `qiye`: the performance monitor and level block, 建筑资质, 企业业绩, 从业人员, 经营信息,
 *   诚信荣誉, 信用行为, 企业工商;
 * - `chaque`, `suyuan`: the same without the monitor and level block;
 * - `yezhu`, `daili`: the owner's or the agency's 经营信息, 企业工商;
 * - `xinyong`: the credit tiles.
 */
const SECTIONS: Readonly<Record<QiyeDetailVCType, readonly QiyeDetailsSection[]>> = {
  qiye: [
    yjdjSection,
    zizhiSection,
    yejiSection,
    rengyuanSection,
    jinyongSection,
    rongyuSection,
    shifaSection,
    gongshangSection,
  ],
  chaque: [zizhiSection, yejiSection, rengyuanSection, jinyongSection, rongyuSection, shifaSection, gongshangSection],
  suyuan: [zizhiSection, yejiSection, rengyuanSection, jinyongSection, rongyuSection, shifaSection, gongshangSection],
  yezhu: [yezhuSection, gongshangSection],
  daili: [dailiSection, gongshangSection],
  xinyong: [xinyongSection],
};

export function sectionsOf(vcType: QiyeDetailVCType): readonly QiyeDetailsSection[] {
  return SECTIONS[vcType];
}

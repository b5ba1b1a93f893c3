/*
 * Draws the header that the unit pages put on top, from whatever project map they pass: the merged
 * view on the supervision page, the plain project part on the other one.
 */
import type { JsonMap } from '@/models/json_reader';
import { randomIconImgName } from '@/utils/common';
import { formatToStr1, formatTwoStr } from '@/utils/date_utils';
import { DetailsHeaderInfoWidget } from '@/pages/bigdata/widgets/details_header_info_widget';
import { gongluInfoGetRealTime } from '../models/gonglu_list_model';
import { member, textOf } from './gonglu_details_map';
import styles from './gonglu_unit_pages.module.css';

/** The project header of the unit pages: name, status, province (or city), source and period. */
export function GongluUnitHeader({ project }: { project: JsonMap }) {
  // An empty province gives way to the city, and an absent source reads "--". The line break in
  // the subtitle separates source from period.
  return (
    <div className={styles.header}>
      <DetailsHeaderInfoWidget
        logo={randomIconImgName('ic_qiye_gonglu0')}
        name={textOf(project, 'projectName')}
        statusPrefix="项目状态 | "
        statusText={textOf(project, 'projectStatusName')}
        greyTag={formatTwoStr(member(project, 'provinceName'), member(project, 'cityName'))}
        subtitle={`数据来源: ${formatToStr1(member(project, 'dataSource'))}\n项目周期: ${gongluInfoGetRealTime(project)}`}
      />
    </div>
  );
}

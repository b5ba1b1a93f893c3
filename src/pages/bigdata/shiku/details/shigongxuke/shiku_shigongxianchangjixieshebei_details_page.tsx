/*
 * Shows the full record of one machine on a building site. The page is given the record by its
 * opener and requests nothing here; it passes the record to the view, which lays out one line for
 * each value.
 */
import { formatDateToYYYYMMDD } from '@/utils/date_utils';
import { VisibilityMyCellWidget } from '@/pages/bigdata/widgets/my_cell_widget';
import type { ProjectSikuSecurityControlModel } from '@/pages/bigdata/shiku/models/project_siku_security_control_model';
import { RecordBody } from '../widgets/section_card';
import { sectionRecordPage } from '../widgets/section_pages';

/** "进场/出场", each half "--" when missing, so the line is always there. */
export const plannedDates = (r: ProjectSikuSecurityControlModel) =>
  `${formatDateToYYYYMMDD(r.startTime, { defaultStr: '--' })}/${formatDateToYYYYMMDD(r.endTime, { defaultStr: '--' })}`;

export function JixieshebeiRecord({ record: r }: { record: ProjectSikuSecurityControlModel }) {
  // The dates line is the exception among these: its text is never empty, since two missing dates
  // still give "--/--". With only a start of 2023-06-01 it ends in "/--".
  return (
    <RecordBody>
      <VisibilityMyCellWidget title="机械设备名称" text={r.equipmentName} />
      <VisibilityMyCellWidget title="型号" text={r.equipmentType} />
      <VisibilityMyCellWidget title="使用部位" text={r.usingPart} />
      <VisibilityMyCellWidget title="设备产品备案编号" text={r.equipmentRecordNum} />
      <VisibilityMyCellWidget title="产权单位" text={r.ownerCompanyName} />
      <VisibilityMyCellWidget title="安拆单位" text={r.installCompanyName} />
      <VisibilityMyCellWidget title="使用单位" text={r.usingCompanyName} />
      <VisibilityMyCellWidget title="计划进场/出场时间" text={plannedDates(r)} />
    </RecordBody>
  );
}

export const ShikuShigongxianchangJixieshebeiDetailsPage = sectionRecordPage<ProjectSikuSecurityControlModel>(
  'ShikuShigongxianchangJixieshebeiDetailsPage',
  '施工现场主要机械设备信息详情',
  (r) => <JixieshebeiRecord record={r} />,
);

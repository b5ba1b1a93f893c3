/*
 * Shows a project's approval data as cards that open nothing. With no national call, the
 * provincial one is the sole source of records. It uses the same model as the basic data page, but
 * the card reads only the name and the approval and permit fields.
 */
import { formatDateToYYYYMMDD } from '@/utils/date_utils';
import { VisibilityMyCellWidget, VisibilityRowTwoMyCellWidget } from '@/pages/bigdata/widgets/my_cell_widget';
import { ShikuHttp } from '@/pages/bigdata/shiku/api/shiku_http';
import type { ProjectSikuInfoModel } from '@/pages/bigdata/shiku/models/project_siku_info_model';
import { SectionCard, SectionHead } from '../widgets/section_card';
import { sectionListPage } from '../widgets/section_pages';

export function XiangmulixiangRow({ record: r }: { record: ProjectSikuInfoModel }) {
  // The approval time is the one value formatted here; numbers, level and approving office are
  // passed as the record holds them.
  return (
    <SectionCard>
      <SectionHead title={r.projectName} />
      <VisibilityMyCellWidget title="立项文号" text={r.projectReferenceNum} />
      <VisibilityMyCellWidget title="建设工程规划许可证" text={r.projectPlanningPermitNum} />
      <VisibilityRowTwoMyCellWidget
        title1="建设用地规划许可证"
        text1={r.landUsePermitNum}
        title2="项目级别"
        text2={r.projectLevel}
      />
      <VisibilityRowTwoMyCellWidget
        title1="立项批复机关"
        text1={r.referenceReplyUnit}
        title2="立项批复时间"
        text2={formatDateToYYYYMMDD(r.referenceReplyTime)}
      />
    </SectionCard>
  );
}

/** 项目立项信息: provincial only, whatever the hub; the project's one record as a list. */
export default sectionListPage<ProjectSikuInfoModel>({
  pageName: 'ShikuXiangmulixiangPage',
  title: '项目立项信息',
  national: null,
  // Although it concerns a single project, the result must have the shape the list builder expects
  // from a paged call.
  provincial: (body) => ShikuHttp.getProjectProvincialInfo(body),
  row: (record) => <XiangmulixiangRow record={record} />,
});

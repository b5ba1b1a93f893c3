/*
 * Lists the violations of mandatory standards found in a project's drawing review, one card for
 * each record. The exported row only renders the record it is given, and the default export hands
 * it to the shared list page together with the service that fetches the records. Tapping a card
 * does nothing, because the card gets no `onTap`.
 */
import { VisibilityMyCellWidget } from '@/pages/bigdata/widgets/my_cell_widget';
import { ShikuHttp } from '@/pages/bigdata/shiku/api/shiku_http';
import type { ProjectProvincialViolationStandardModel } from '@/pages/bigdata/shiku/models/project_provincial_violation_standard_model';
import { RowTwoMyCellWidget, SectionCard, SectionHead } from '../widgets/section_card';
import { sectionListPage } from '../widgets/section_pages';

/** A violation row shows its whole record and opens nothing. */
export function WeifanqiangzhiRow({ record: r }: { record: ProjectProvincialViolationStandardModel }) {
  return (
    <SectionCard>
      <SectionHead label="施工图审查合格书编号" title={r.constructeDrawingNum} oneLine />
      <VisibilityMyCellWidget title="违反强制性标准情况编号" text={r.violationStandardNum} />
      <RowTwoMyCellWidget
        title1="审查专业"
        text1={r.reviewDiscipline}
        title2="强制性标准设计人员"
        text2={r.managerName}
      />
      <VisibilityMyCellWidget title="强制性标准设计单位名称" text={r.companyName} />
    </SectionCard>
  );
}

/** 违反强制性标准情况: provincial only, whatever the hub. */
export default sectionListPage<ProjectProvincialViolationStandardModel>({
  pageName: 'ShikuWeifanqiangzhiPage',
  title: '违反强制性标准情况',
  national: null,
  // The list page builds the body, which goes to the service unchanged.
  provincial: (body) => ShikuHttp.getProjectProvincialViolationStandardPage(body),
  row: (record) => <WeifanqiangzhiRow record={record} />,
});

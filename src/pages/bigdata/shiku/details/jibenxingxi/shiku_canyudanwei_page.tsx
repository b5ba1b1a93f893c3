/*
 * Lists the units that take part in a project, each with its responsible person, as cards that
 * open nothing. The list builder gets one fetch for the national platform and one for the
 * provincial; both must deliver the same model, because one row component draws either.
 */
import { VisibilityMyCellWidget, VisibilityRowTwoMyCellWidget } from '@/pages/bigdata/widgets/my_cell_widget';
import { ShikuHttp } from '@/pages/bigdata/shiku/api/shiku_http';
import type { ProjectSikuStageCorrelationModel } from '@/pages/bigdata/shiku/models/project_siku_stage_correlation_model';
import { SectionCard, SectionHead } from '../widgets/section_card';
import { sectionListPage } from '../widgets/section_pages';

export function CanyudanweiRow({ record: r }: { record: ProjectSikuStageCorrelationModel }) {
  // Only an exactly empty companyRole falls back to personRole: with '' and '监理' the first cell
  // reads 监理.
  return (
    <SectionCard>
      <SectionHead title={r.companyName} subtitle={r.companyCreditCode} />
      <VisibilityRowTwoMyCellWidget
        title1="企业承担角色"
        text1={r.companyRole === '' ? r.personRole : r.companyRole}
        title2="负责人姓名"
        text2={r.personName}
      />
      <VisibilityMyCellWidget title="负责人证件号" text={r.identificationId} />
    </SectionCard>
  );
}

/** 参与单位及相关负责人. */
export default sectionListPage<ProjectSikuStageCorrelationModel>({
  pageName: 'ShikuCanyudanweiPage',
  title: '参与单位及相关负责人',
  national: (body) => ShikuHttp.pageCorrelations(body),
  provincial: (body) => ShikuHttp.getProjectProvincialStageCorrelationPage(body),
  row: (record) => <CanyudanweiRow record={record} />,
});

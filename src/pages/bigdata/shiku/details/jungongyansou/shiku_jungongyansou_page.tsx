/*
 * Lists a project's completion acceptances and opens the tapped one. Records come from a national
 * or a provincial call with one shared model, and the card shows five of its fields. The record
 * page lives in its own module and receives the same object, so no second load takes place between
 * card and record.
 */
import { formatAreaStr, formatDateToYYYYMMDD, formatMoneyStr } from '@/utils/date_utils';
import { openPage } from '@/pages/bigdata/widgets/open_page';
import { ShikuHttp } from '@/pages/bigdata/shiku/api/shiku_http';
import type { ProjectSikuCompleteCheckModel } from '@/pages/bigdata/shiku/models/project_siku_complete_check_model';
import { RowTwoMyCellWidget, SectionCard, SectionHead } from '../widgets/section_card';
import { sectionListPage } from '../widgets/section_pages';
import { ShikuJungongyansouDetailsPage } from './shiku_jungongyansou_details_page';

export function JungongyansouRow({ record: r }: { record: ProjectSikuCompleteCheckModel }) {
  // The title is the construction permit number, not the acceptance number, which appears only on
  // the record page.
  return (
    <SectionCard onTap={() => openPage(ShikuJungongyansouDetailsPage, { model: r })}>
      <SectionHead label="施工许可证编号" title={r.builderLicenceNum} oneLine arrow />
      <RowTwoMyCellWidget
        title1="实际造价"
        text1={formatMoneyStr(r.actualCost)}
        title2="实际面积"
        text2={formatAreaStr(r.actualArea)}
      />
      <RowTwoMyCellWidget
        title1="实际竣工验收时间"
        text1={formatDateToYYYYMMDD(r.actualCompleteDate)}
        title2="结构体系"
        text2={r.structuralSystem}
      />
    </SectionCard>
  );
}

/** 竣工验收信息: the project's completion acceptances; a row opens its record. */
export default sectionListPage<ProjectSikuCompleteCheckModel>({
  pageName: 'ShikuJungongyansouPage',
  title: '竣工验收信息',
  // Both arrows must deliver ProjectSikuCompleteCheckModel records, because the row and the record
  // page read its fields directly.
  national: (body) => ShikuHttp.pageSikuCompleteChecks(body),
  provincial: (body) => ShikuHttp.getProjectProvincialCompleteCheckPage(body),
  row: (record) => <JungongyansouRow record={record} />,
});

/*
 * Lists the settlement filings of a project, with the builder, the cost consultant and the date on
 * each card. Records come from the provincial call alone, since the national one is null. There is
 * no record page, so a field missing from the card is not shown elsewhere in this section.
 */
import { formatDateToYYYYMMDD } from '@/utils/date_utils';
import { MyCellWidget } from '@/pages/bigdata/widgets/my_cell_widget';
import { ShikuHttp } from '@/pages/bigdata/shiku/api/shiku_http';
import type { ProjectProvincialCompletionSettlementModel } from '@/pages/bigdata/shiku/models/project_provincial_completion_settlement_model';
import { SectionCard, SectionHead } from '../widgets/section_card';
import { sectionListPage } from '../widgets/section_pages';

/** A settlement filing shows its whole record and opens nothing. */
export function JungongjieshuanBeianRow({ record: r }: { record: ProjectProvincialCompletionSettlementModel }) {
  // SectionCard gets no onTap and SectionHead no arrow; the two belong together, as cards that
  // open a record have both.
  return (
    <SectionCard>
      <SectionHead title={r.projectName} />
      <MyCellWidget title="建设单位" text={r.companyName} />
      <MyCellWidget title="造价咨询单位" text={r.consultingCompanyName} />
      <MyCellWidget title="备案日期" text={formatDateToYYYYMMDD(r.completion)} />
    </SectionCard>
  );
}

/** 竣工结算备案: provincial only, whatever the hub. */
export default sectionListPage<ProjectProvincialCompletionSettlementModel>({
  pageName: 'ShikuJungongjieshuanBeianPage',
  title: '竣工结算备案',
  national: null,
  provincial: (body) => ShikuHttp.getProjectProvincialCompletionSettlementPage(body),
  row: (record) => <JungongjieshuanBeianRow record={record} />,
});

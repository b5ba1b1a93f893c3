/*
 * Lists a project's completion acceptance filings and opens the tapped one. A national or a
 * provincial call supplies records of one model, which the card draws in short form. The tapped
 * record is passed as it is to the record page in the neighbouring module. The two views do not
 * share a field list, so each has to be changed by itself.
 */
import { formatAreaStr, formatDateToYYYYMMDD, formatMoneyStr } from '@/utils/date_utils';
import { VisibilityMyCellWidget } from '@/pages/bigdata/widgets/my_cell_widget';
import { openPage } from '@/pages/bigdata/widgets/open_page';
import { ShikuHttp } from '@/pages/bigdata/shiku/api/shiku_http';
import type { ProjectSikuCompleteRecordModel } from '@/pages/bigdata/shiku/models/project_siku_complete_record_model';
import { RowTwoMyCellWidget, SectionCard, SectionHead } from '../widgets/section_card';
import { sectionListPage } from '../widgets/section_pages';
import { ShikuJungongyansouBeianDetailsPage } from './shiku_jungongyansoubeian_details_page';

/** A filing row: its date is the actual completion date. */
export function JungongyansouBeianRow({ record: r }: { record: ProjectSikuCompleteRecordModel }) {
  // The provincial filing number is the title and the general one a cell below it. The cells come
  // from two modules: VisibilityMyCellWidget is the shared widget, RowTwoMyCellWidget belongs to
  // this section.
  return (
    <SectionCard onTap={() => openPage(ShikuJungongyansouBeianDetailsPage, { model: r })}>
      <SectionHead label="省级竣工备案编号" title={r.provinceCompleteRecordNum} oneLine arrow />
      <VisibilityMyCellWidget title="竣工验收备案编号" text={r.completeRecordNum} />
      <VisibilityMyCellWidget title="施工许可证编号" text={r.constructeLicenceNum} />
      <RowTwoMyCellWidget
        title1="实际面积"
        text1={formatAreaStr(r.actualArea)}
        title2="实际造价"
        text2={formatMoneyStr(r.actualCost)}
      />
      <RowTwoMyCellWidget
        title1="验收备案时间"
        text1={formatDateToYYYYMMDD(r.actualCompleteDate)}
        title2="数据等级"
        text2={r.dataLevel}
      />
    </SectionCard>
  );
}

/** 竣工验收备案信息: the project's completion acceptance filings; a row opens its record. */
export default sectionListPage<ProjectSikuCompleteRecordModel>({
  pageName: 'ShikuJungongyansouBeianPage',
  title: '竣工验收备案信息',
  // The lookup on ShikuHttp happens at each call, so a method replaced later, as by a spy in a
  // test, takes effect.
  national: (body) => ShikuHttp.pageSikuCompleteRecords(body),
  provincial: (body) => ShikuHttp.getProjectProvincialCompleteRecordPage(body),
  row: (record) => <JungongyansouBeianRow record={record} />,
});

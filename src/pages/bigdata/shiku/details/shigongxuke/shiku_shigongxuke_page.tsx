/*
 * Lists a project's construction permits and opens the record of the one tapped. Both platforms
 * have their own service here, and both yield the same permit model. The list page gives each row
 * the tag of the hub it was opened from, and the row uses that tag to find the hub's platform for
 * the record page.
 */
import { formatAreaStr, formatDateToYYYYMMDD, formatMoneyStr } from '@/utils/date_utils';
import { openPage } from '@/pages/bigdata/widgets/open_page';
import { ShikuHttp } from '@/pages/bigdata/shiku/api/shiku_http';
import type { ProjectSikuConstructeLicenceModel } from '@/pages/bigdata/shiku/models/project_siku_constructe_licence_model';
import { hubOf } from '../shiku_section';
import { RowTwoMyCellWidget, SectionCard, SectionHead } from '../widgets/section_card';
import { sectionListPage } from '../widgets/section_pages';
import { ShikuShigongxukeDetailsPage } from './shiku_shigongxuke_details_page';

/** A permit row; its record page takes the hub's platform as it is at the tap. */
export function ShigongxukeRow({ record: r, hubTag }: { record: ProjectSikuConstructeLicenceModel; hubTag: string }) {
  // `hubOf` runs inside the tap handler, not while rendering, so the hub behind the tag must still
  // be registered when the card is tapped.
  return (
    <SectionCard onTap={() => openPage(ShikuShigongxukeDetailsPage, { model: r, isShiku: hubOf(hubTag).isShiku })}>
      <SectionHead label="省级施工许可证编号" title={r.provinceConstructeLicenceNum} oneLine arrow />
      <RowTwoMyCellWidget
        title1="合同金额"
        text1={formatMoneyStr(r.contractMoney)}
        title2="面积"
        text2={formatAreaStr(r.area)}
      />
      <RowTwoMyCellWidget
        title1="发证日期"
        text1={formatDateToYYYYMMDD(r.certificateDate)}
        title2="数据等级"
        text2={r.dataLevel}
      />
    </SectionCard>
  );
}

/** 施工许可信息: the project's construction permits; a row opens its record. */
export default sectionListPage<ProjectSikuConstructeLicenceModel>({
  pageName: 'ShikuShigongxukePage',
  title: '施工许可信息',
  national: (body) => ShikuHttp.pageSikuConstructeLicences(body),
  provincial: (body) => ShikuHttp.getProjectProvincialConstructeLicencePage(body),
  // The second argument is the row's index, which this list does not need.
  row: (record, _, hubTag) => <ShigongxukeRow record={record} hubTag={hubTag} />,
});

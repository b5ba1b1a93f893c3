/*
 * Lists the main machinery of a building site, from the national service or from the shared
 * provincial list under type '5'. Each card shows a short extract of its record, and a tap opens
 * the record page with the same object, so the fields not shown here need no second request.
 */
import { MyCellWidget } from '@/pages/bigdata/widgets/my_cell_widget';
import { openPage } from '@/pages/bigdata/widgets/open_page';
import { ShikuHttp } from '@/pages/bigdata/shiku/api/shiku_http';
import type { ProjectSikuSecurityControlModel } from '@/pages/bigdata/shiku/models/project_siku_security_control_model';
import { RowTwoMyCellWidget, SectionCard, SectionHead } from '../widgets/section_card';
import { ShikuShigongxianchangJixieshebeiDetailsPage } from './shiku_shigongxianchangjixieshebei_details_page';
import { siteSupervisionPage } from './site_supervision';

export function JixieshebeiRow({ record: r }: { record: ProjectSikuSecurityControlModel }) {
  // The plain cell widgets are used here, whereas the record page uses the variant that hides a
  // line without a value.
  return (
    <SectionCard onTap={() => openPage(ShikuShigongxianchangJixieshebeiDetailsPage, { model: r })}>
      <SectionHead label="施工许可证编号" title={r.constructionNum} oneLine arrow />
      <RowTwoMyCellWidget title1="机械设备名称" text1={r.equipmentName} title2="型号" text2={r.equipmentType} />
      <MyCellWidget title="产权单位" text={r.ownerCompanyName} />
      <MyCellWidget title="使用单位" text={r.usingCompanyName} />
      <MyCellWidget title="使用部位" text={r.usingPart} />
    </SectionCard>
  );
}

/** 施工现场主要机械设备信息: the main machinery on site; a row opens its record. */
export default siteSupervisionPage({
  pageName: 'ShikuShigongxianchangJixieshebeiPage',
  title: '施工现场主要机械设备信息',
  type: '5',
  national: (body) => ShikuHttp.pageSikuMachines(body),
  row: (record) => <JixieshebeiRow record={record} />,
});

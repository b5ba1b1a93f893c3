/*
 * Lists the safety staff of a building site, one card for each person, from the national service
 * or from the shared provincial list under type '3'. The cards open no record page.
 */
import { VisibilityMyCellWidget } from '@/pages/bigdata/widgets/my_cell_widget';
import { ShikuHttp } from '@/pages/bigdata/shiku/api/shiku_http';
import type { ProjectSikuSecurityControlModel } from '@/pages/bigdata/shiku/models/project_siku_security_control_model';
import { nameBrackets, PersonCard } from '../widgets/section_card';
import { permitNumber, siteSupervisionPage } from './site_supervision';

export function AnquanrenyuanRow({ record: r }: { record: ProjectSikuSecurityControlModel }) {
  // The permit line goes through `permitNumber`, so a record that fills only the second permit key
  // still shows its number. The safety licence line reads `personnelNum`.
  return (
    <PersonCard
      name={r.personnelName}
      brackets={nameBrackets(r.sex, r.certificateNum)}
      tag={`人员类型 | ${r.personnelType}`}
    >
      <VisibilityMyCellWidget title="所属企业名称" text={r.companyName} />
      <VisibilityMyCellWidget title="施工许可证编号" text={permitNumber(r)} />
      <VisibilityMyCellWidget title="安全生产许可证编号" text={r.personnelNum} />
    </PersonCard>
  );
}

/** 施工现场安全专业人员信息: the safety staff on site. */
export default siteSupervisionPage({
  pageName: 'ShikuShigongxianchangAnquanrenyuanPage',
  title: '施工现场安全专业人员信息',
  type: '3',
  national: (body) => ShikuHttp.pageSikuSecurityPersons(body),
  row: (record) => <AnquanrenyuanRow record={record} />,
});

/*
 * Lists the supervising engineers of a building site as person cards, from the national service or
 * from the shared provincial list under type '7'.
 */
import { ShikuHttp } from '@/pages/bigdata/shiku/api/shiku_http';
import type { ProjectSikuSecurityControlModel } from '@/pages/bigdata/shiku/models/project_siku_security_control_model';
import { nameBrackets, PersonCard } from '../widgets/section_card';
import { CertificateLines, permitNumber, siteSupervisionPage } from './site_supervision';

export function JianlirenyuanRow({ record: r }: { record: ProjectSikuSecurityControlModel }) {
  // An empty role gives no tag instead of a bare prefix. The issuer and expiry line disappears
  // when both halves are empty.
  return (
    <PersonCard
      name={r.personnelName}
      brackets={nameBrackets(r.sex, r.certificateNum)}
      tag={r.personnelType === '' ? null : `承担角色 | ${r.personnelType}`}
    >
      <CertificateLines record={r} permit={permitNumber(r)} pairAlways={false} />
    </PersonCard>
  );
}

/** 施工现场工程监理人员信息: the supervising engineers on site. */
export default siteSupervisionPage({
  pageName: 'ShikuShigongxianchangJianlirenyuanPage',
  title: '施工现场工程监理人员信息',
  type: '7',
  national: (body) => ShikuHttp.pageSikuSiteSupervisors(body),
  row: (record) => <JianlirenyuanRow record={record} />,
});

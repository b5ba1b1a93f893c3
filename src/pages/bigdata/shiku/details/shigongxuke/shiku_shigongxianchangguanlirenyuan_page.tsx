/*
 * Lists the managers of a building site as person cards, from the national service or from the
 * shared provincial list under type '4'.
 */
import { ShikuHttp } from '@/pages/bigdata/shiku/api/shiku_http';
import type { ProjectSikuSecurityControlModel } from '@/pages/bigdata/shiku/models/project_siku_security_control_model';
import { nameBrackets, PersonCard } from '../widgets/section_card';
import { CertificateLines, siteSupervisionPage } from './site_supervision';

export function GuanlirenyuanRow({ record: r }: { record: ProjectSikuSecurityControlModel }) {
  // The tag reads `jobType`, not `personnelType` as the other staff rows do. `pairAlways` keeps
  // the issuer and expiry line even when both are empty.
  return (
    <PersonCard name={r.personnelName} brackets={nameBrackets(r.sex, r.certificateNum)} tag={`人员类型 | ${r.jobType}`}>
      <CertificateLines record={r} permit={r.constructionNum} pairAlways />
    </PersonCard>
  );
}

/** 施工现场管理人员信息: the managers on site. */
export default siteSupervisionPage({
  pageName: 'ShikuShigongxianchangGuanlirenyuanPage',
  title: '施工现场管理人员信息',
  type: '4',
  national: (body) => ShikuHttp.pageSikuManagerPersons(body),
  row: (record) => <GuanlirenyuanRow record={record} />,
});

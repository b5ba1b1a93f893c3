/*
 * Lists the special-operation workers of a building site as person cards, taken from the shared
 * provincial list under type '8'.
 */
import type { ProjectSikuSecurityControlModel } from '@/pages/bigdata/shiku/models/project_siku_security_control_model';
import { nameBrackets, PersonCard } from '../widgets/section_card';
import { CertificateLines, siteSupervisionPage } from './site_supervision';

export function ZuoyerenyuanRow({ record: r }: { record: ProjectSikuSecurityControlModel }) {
  // The permit comes from `constructionNum` alone, without the second key that `permitNumber`
  // would try. The issuer and expiry line stays even when empty.
  return (
    <PersonCard
      name={r.personnelName}
      brackets={nameBrackets(r.sex, r.certificateNum)}
      tag={`人员类型 | ${r.personnelType}`}
    >
      <CertificateLines record={r} permit={r.constructionNum} pairAlways />
    </PersonCard>
  );
}

/** 施工现场特种作业人员信息: provincial only, whatever the hub. */
export default siteSupervisionPage({
  pageName: 'ShikuShigongxianchangZuoyerenyuanPage',
  title: '施工现场特种作业人员信息',
  type: '8',
  national: null,
  row: (record) => <ZuoyerenyuanRow record={record} />,
});

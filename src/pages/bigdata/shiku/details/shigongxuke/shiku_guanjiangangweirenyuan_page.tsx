import { VisibilityMyCellWidget } from '@/pages/bigdata/widgets/my_cell_widget';
import type { ProjectSikuSecurityControlModel } from '@/pages/bigdata/shiku/models/project_siku_security_control_model';
import { PersonCard } from '../widgets/section_card';
import { siteSupervisionPage } from './site_supervision';

export function GuanjiangangweiRow({ record: r }: { record: ProjectSikuSecurityControlModel }) {
  // The brackets keep the comma when the sex is missing; the tag is the position alone.
  return (
    <PersonCard
      name={r.personnelName}
      brackets={`(${r.sex}，${r.certificateNum})`}
      tag={r.personnelType === '' ? null : r.personnelType}
    >
      <VisibilityMyCellWidget title="工作单位" text={r.companyName} />
    </PersonCard>
  );
}

/** 关键岗位人员: provincial only, whatever the hub. */
export default siteSupervisionPage({
  pageName: 'ShikuGuanjiangangweirenyuanPage',
  title: '关键岗位人员',
  type: '9',
  national: null,
  row: (record) => <GuanjiangangweiRow record={record} />,
});

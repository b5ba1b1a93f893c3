/*
 * Lists the professionals of a project's drawing review and shows the full record of the one
 * tapped. The list page fetches from the service that matches the hub's platform, and both
 * services yield the same model, so one row serves them. The tap passes that model on to the
 * record page, which builds its lines from the entries function.
 */
import { buildMyCellWidgetRows, VisibilityMyCellWidget } from '@/pages/bigdata/widgets/my_cell_widget';
import { TitleTextModel } from '@/pages/bigdata/widgets/title_text_model';
import { openPage } from '@/pages/bigdata/widgets/open_page';
import { ShikuHttp } from '@/pages/bigdata/shiku/api/shiku_http';
import type { ProjectSikuProfessionalPersonModel } from '@/pages/bigdata/shiku/models/project_siku_professional_person_model';
import { nameBrackets, PersonCard, RecordBody } from '../widgets/section_card';
import { sectionListPage, sectionRecordPage } from '../widgets/section_pages';

/**
 * Shorthand taking the value first and the title second, the reverse of how the cell widgets read.
 */
const c = TitleTextModel.copy;

/** The eleven entries of a professional's record page. */
export function zhuanyerenyuanEntries(r: ProjectSikuProfessionalPersonModel): TitleTextModel[] {
  // The array order is the order in which the entries are handed to the row builder.
  return [
    c(r.drawingNum, '施工图审查合格书编号', { isOne: true }),
    c(r.personName, '人员姓名'),
    c(r.num, '人员证件号类型'),
    c(r.identificationId, '证件号'),
    c(r.companyName, '所在单位名称'),
    c(r.companyCreditCode, '所在单位统一信用代码'),
    c(r.techTitleDegree, '职称等级'),
    c(r.techTitleName, '职称专业'),
    c(r.oneReviewPassed, '一次审查通过'),
    c(r.professionalName, '从事专业名称'),
    c(r.role, '承担角色'),
  ];
}

export const ShikuZhuanyerengyuanDetailsPage = sectionRecordPage<ProjectSikuProfessionalPersonModel>(
  'ShikuZhuanyerengyuanDetailsPage',
  '专业技术人员名单详情',
  (r) => <RecordBody>{buildMyCellWidgetRows(zhuanyerenyuanEntries(r))}</RecordBody>,
);

export function ZhuanyerenyuanRow({ record: r }: { record: ProjectSikuProfessionalPersonModel }) {
  // The role is not checked, so an empty one leaves the prefix "承担角色 | " in the tag.
  return (
    <PersonCard
      name={r.personName}
      brackets={nameBrackets(r.sex, r.identificationId)}
      tag={`承担角色 | ${r.role}`}
      onTap={() => openPage(ShikuZhuanyerengyuanDetailsPage, { model: r })}
    >
      <VisibilityMyCellWidget title="所属企业名称" text={r.companyName} />
      <VisibilityMyCellWidget title="参与审施工图审核合格书编号" text={r.drawingNum} />
    </PersonCard>
  );
}

/** 专业技术人员名单: the professionals of the drawing review; a row opens its record. */
export default sectionListPage<ProjectSikuProfessionalPersonModel>({
  pageName: 'ShikuZhuanyerengyuanPage',
  title: '专业技术人员名单',
  national: (body) => ShikuHttp.pageSikuReviwProPersons(body),
  provincial: (body) => ShikuHttp.getProjectProvincialProfessionalPersonPage(body),
  row: (record) => <ZhuanyerenyuanRow record={record} />,
});

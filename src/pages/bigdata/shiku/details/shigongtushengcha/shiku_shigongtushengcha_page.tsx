/*
 * Shows a project's construction drawing reviews as a list and each review as a full record.
 * Records come from a national or a provincial call and share one model. The card and the record
 * page both read that model and both turn its numeric flags into 是 or 否 through yesNo. Here the
 * record page is written out cell by cell instead of through an entry list, so the order of the
 * markup is the order on screen.
 */
import { formatDateToYYYYMMDD } from '@/utils/date_utils';
import {
  MyCellWidget,
  VisibilityMyCellWidget,
  VisibilityRowTwoMyCellWidget,
} from '@/pages/bigdata/widgets/my_cell_widget';
import { openPage } from '@/pages/bigdata/widgets/open_page';
import { ShikuHttp } from '@/pages/bigdata/shiku/api/shiku_http';
import type { ProjectSikuConstructeDrawingModel } from '@/pages/bigdata/shiku/models/project_siku_constructe_drawing_model';
import { RecordBody, RowTwoMyCellWidget, SectionCard, SectionHead } from '../widgets/section_card';
import { sectionListPage, sectionRecordPage } from '../widgets/section_pages';

/** 1 is yes; anything else, a missing joint review too, is no. */
export const yesNo = (flag: number | null) => (flag === 1 ? '是' : '否');

function ShigongtushengchaRecord({ record: r }: { record: ProjectSikuConstructeDrawingModel }) {
  // Pairs holding a yesNo result use RowTwoMyCellWidget: that text is never empty, for 1 gives 是
  // and 0, 2 or null give 否. The fire protection review date is passed as the record holds it,
  // while the other three dates go through the formatter.
  return (
    <RecordBody>
      <VisibilityMyCellWidget title="项目名称" text={r.projectName} />
      <VisibilityMyCellWidget title="工程名称" text={r.engineeringName} />
      <VisibilityMyCellWidget title="省级施工图审查合格书编号" text={r.provinceConstructeDrawingNum} />
      <VisibilityMyCellWidget title="施工图审查合格书编号" text={r.constructeDrawingNum} />
      <RowTwoMyCellWidget
        title1="审查完成时间"
        text1={formatDateToYYYYMMDD(r.reviewCompleteDate)}
        title2="一次审查通过"
        text2={yesNo(r.oneReviewPassed)}
      />
      <VisibilityRowTwoMyCellWidget
        title1="记录登记日期"
        text1={formatDateToYYYYMMDD(r.recordDate)}
        title2="数据等级"
        text2={r.dataLevel}
      />
      <RowTwoMyCellWidget
        title1="是否联合审查"
        text1={yesNo(r.jointReview)}
        title2="施工图审查机构名称"
        text2={r.constructeDrawingCompanyName}
      />
      <VisibilityRowTwoMyCellWidget
        title1="审图机构统一社会信用代码"
        text1={r.constructeDrawingCompanyNum}
        title2="消防设计审核时间"
        text2={r.fireProtectionReviewDate}
      />
      <VisibilityRowTwoMyCellWidget
        title1="消防审查合格书编号"
        text1={r.fireProtectionReviewNum}
        title2="人防设计审核时间"
        text2={formatDateToYYYYMMDD(r.civilDefenceReviewDate)}
      />
      <VisibilityRowTwoMyCellWidget
        title1="人防审查合格书编号"
        text1={r.civilDefenceReviewNum}
        title2="人防审查机构"
        text2={r.civilReviewCompanyName}
      />
      <VisibilityMyCellWidget title="建设规模描述" text={r.constructionScale} />
    </RecordBody>
  );
}

/**
 * Wraps the component in an arrow so that the record arrives as its `record` prop, the form a
 * component needs.
 */
export const ShikuShigongtushengchaDetailsPage = sectionRecordPage<ProjectSikuConstructeDrawingModel>(
  'ShikuShigongtushengchaDetailsPage',
  '施工图审查详情',
  (r) => <ShigongtushengchaRecord record={r} />,
);

export function ShigongtushengchaRow({ record: r }: { record: ProjectSikuConstructeDrawingModel }) {
  // The title is the reviewing company, so two reviews by one company look alike there and are
  // told apart by the certificate number below. The card repeats the first-review flag from the
  // record page; using yesNo in both keeps the answers equal.
  return (
    <SectionCard onTap={() => openPage(ShikuShigongtushengchaDetailsPage, { model: r })}>
      <SectionHead title={r.constructeDrawingCompanyName} arrow />
      <MyCellWidget title="施工图审查合格书编号" text={r.constructeDrawingNum} />
      <VisibilityMyCellWidget title="省级施工图审查合格书编号" text={r.provinceConstructeDrawingNum} />
      <VisibilityRowTwoMyCellWidget
        title1="审查完成时间"
        text1={formatDateToYYYYMMDD(r.reviewCompleteDate)}
        title2="记录登记时间"
        text2={formatDateToYYYYMMDD(r.recordDate)}
      />
      <RowTwoMyCellWidget
        title1="一次审查是否通过"
        text1={yesNo(r.oneReviewPassed)}
        title2="数据等级"
        text2={r.dataLevel}
      />
    </SectionCard>
  );
}

/** 施工图审查信息: the project's drawing reviews; a row opens its record. */
export default sectionListPage<ProjectSikuConstructeDrawingModel>({
  pageName: 'ShikuShigongtushengchaPage',
  title: '施工图审查信息',
  // Either call must fill the flags as numbers: yesNo compares strictly, so a string "1" would
  // read as 否.
  national: (body) => ShikuHttp.pageSikuDrawingReviws(body),
  provincial: (body) => ShikuHttp.getProjectProvincialConstructeDrawingPage(body),
  row: (record) => <ShigongtushengchaRow record={record} />,
});

/*
 * Shows the full record of one construction permit. The opener supplies both the permit and the
 * platform flag, and the page builder passes them to the view as they are. Money, area and dates
 * are formatted on the way into the cells, while the other values appear as the record holds them.
 */
import { formatAreaStr, formatDateToYYYYMMDD, formatMoneyStr } from '@/utils/date_utils';
import { VisibilityMyCellWidget, VisibilityRowTwoMyCellWidget } from '@/pages/bigdata/widgets/my_cell_widget';
import type { ProjectSikuConstructeLicenceModel } from '@/pages/bigdata/shiku/models/project_siku_constructe_licence_model';
import { RecordBody } from '../widgets/section_card';
import { sectionRecordPage } from '../widgets/section_pages';

/** A permit's record; 项目代码 and 项目编号 only from the national platform. */
export function ShigongxukeRecord({
  record: r,
  isShiku,
}: {
  record: ProjectSikuConstructeLicenceModel;
  /**
   * Decides only whether the project code and number line is drawn; the other lines depend on
   * their values alone.
   */
  isShiku: boolean;
}) {
  // The paired lines are hidden only when both halves are empty. A permit with a project manager
  // but no company, for example, still shows both titles. The title "所属单位" appears twice, first
  // for the manager's company and then for the chief supervising engineer's, so each must stay
  // next to its person.
  return (
    <RecordBody>
      <VisibilityMyCellWidget title="项目名称" text={r.projectName} />
      <VisibilityMyCellWidget title="工程名称" text={r.engineeringName} />
      <VisibilityMyCellWidget title="施工许可证编号" text={r.constructeLicenceNum} />
      <VisibilityMyCellWidget title="省级施工许可证编号" text={r.provinceConstructeLicenceNum} />
      {isShiku && (
        <VisibilityRowTwoMyCellWidget title1="项目代码" text1={r.projectCode} title2="项目编号" text2={r.projectId} />
      )}
      <VisibilityRowTwoMyCellWidget
        title1="建设用地规划许可证编号"
        text1={r.landUsePermitNum}
        title2="建设工程规划许可证编号"
        text2={r.projectPlanningPermitNum}
      />
      <VisibilityRowTwoMyCellWidget
        title1="中标通知书编号"
        text1={r.bidNotificationNum}
        title2="施工图审查合格书编号"
        text2={r.constructeDrawingNum}
      />
      <VisibilityRowTwoMyCellWidget
        title1="合同工期（天）"
        text1={r.constructionPeriod}
        title2="数据等级"
        text2={r.dataLevel}
      />
      <VisibilityRowTwoMyCellWidget title1="项目经理" text1={r.pmName} title2="所属单位" text2={r.pmCompanyName} />
      <VisibilityRowTwoMyCellWidget title1="总监理工程师" text1={r.pdName} title2="所属单位" text2={r.pdCompanyName} />
      <VisibilityRowTwoMyCellWidget
        title1="合同金额"
        text1={formatMoneyStr(r.contractMoney)}
        title2="面积（平方米）"
        text2={formatAreaStr(r.area)}
      />
      <VisibilityRowTwoMyCellWidget title1="长度（米）" text1={r.length} title2="跨度（米）" text2={r.span} />
      <VisibilityRowTwoMyCellWidget
        title1="记录登记时间"
        text1={formatDateToYYYYMMDD(r.recordDate)}
        title2="发证日期"
        text2={formatDateToYYYYMMDD(r.certificateDate)}
      />
      <VisibilityRowTwoMyCellWidget
        title1="数据来源"
        text1={r.dataSource}
        title2="建设规模（平方米）"
        text2={r.constructionScale}
      />
    </RecordBody>
  );
}

/** 施工许可信息详情: given the permit and the platform of the hub it was tapped on. */
export const ShikuShigongxukeDetailsPage = sectionRecordPage<ProjectSikuConstructeLicenceModel, { isShiku: boolean }>(
  'ShikuShigongxukeDetailsPage',
  '施工许可信息详情',
  (r, { isShiku }) => <ShigongxukeRecord record={r} isShiku={isShiku} />,
);

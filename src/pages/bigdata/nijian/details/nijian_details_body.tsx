/*
 * Draws the details body from its props alone, with no state and no loading of its own. The
 * project record feeds the header, the matters give a card each, and the filing details fill the
 * two lower sections. These sources are independent, so the lower sections are drawn even while
 * `details` is null, with `details?.` passing undefined to their cells.
 */
import type { ProjectMatterOtherModel, ProjectOtherModel } from '@/models/project_other_model';
import { formatMoneyStr } from '@/utils/date_utils';
import { DetailsHeaderInfoWidget } from '@/pages/bigdata/widgets/details_header_info_widget';
import { MyCellWidget, MyCellWidgetDivider } from '@/pages/bigdata/widgets/my_cell_widget';
import styles from './nijian_details_body.module.css';

export interface NijianDetailsBodyProps {
  project: ProjectOtherModel;
  /**
   * An empty list gives no card. The card key joins uuid and index, so two matters with equal
   * uuids still get distinct keys.
   */
  matters: readonly ProjectMatterOtherModel[];
  /** Absent until (and unless) the filing details arrive: every value shows "--". */
  details: ProjectOtherModel | null;
}

const NOTE =
  '* 温馨提示：本网站数据源于有关部门和各地方公共资源交易平台。数据均来自系统提取，可能略有差异，请以公示原文为准。';

/** Header, one card per approval matter, 项目信息, 主要建设规模及内容 and the note. */
export function NijianDetailsBody({ project, matters, details }: NijianDetailsBodyProps) {
  // An empty `projectNo` drops its whole line, while the source line stays and falls back to "--".
  // With `projectNo` "P-1" and no source, the text is "项目代码：P-1", a line break, then "数据来源：--".
  const subtitle = `${project.projectNo !== '' ? `项目代码：${project.projectNo}\n` : ''}数据来源：${project.dataSource !== '' ? project.dataSource : '--'}`;
  // In the last section a null `details` shows "--", but a loaded record with empty `content`
  // shows an empty paragraph.
  return (
    <div className={styles.body}>
      <DetailsHeaderInfoWidget
        logo="assets/images/ic_nijian_list_icon.png"
        isLogoBoxed
        isCard
        name={project.name !== '' ? project.name : '--'}
        statusText={project.approvalResultName}
        statusPrefix="审批结果 | "
        greyTag={project.provinceName}
        subtitle={subtitle}
      />
      <div className={styles.gap} />
      {matters.map((matter, index) => (
        <section key={`${matter.uuid}#${index}`} className={styles.card}>
          <h2 className={styles.heading}>审批事项</h2>
          <MyCellWidget title="批复文号" text={matter.approvalNo} />
          <MyCellWidget title="事项名称" text={matter.approvalItems} />
          <MyCellWidget title="审批部门" text={matter.approvalDepartment} />
          <Pair title1="批复结果" text1={matter.approvalResultName} title2="办理时间" text2={matter.approvalTime} />
        </section>
      ))}
      <div className={styles.gap} />
      <section className={styles.card}>
        <h2 className={styles.heading}>项目信息</h2>
        <MyCellWidget title="项目代码" text={details?.projectCode} />
        <MyCellWidget title="单位名称" text={details?.companyName} />
        <Pair
          title1="项目法人"
          text1={details?.legalEntity}
          title2="项目总投资"
          text2={details ? formatMoneyStr(details.totalInvestment) : ''}
        />
        <Pair title1="计划开工时间" text1={details?.planStart} title2="审核状态" text2={details?.stageName} />
        <MyCellWidget title="建设性质" text={details?.constructionName} />
        <MyCellWidget title="建设地点" text={details?.address} />
        <MyCellWidget title="项目所属行业" text={details?.industryName} />
      </section>
      <section className={styles.card}>
        <h2 className={styles.heading}>主要建设规模及内容</h2>
        <div className={styles.divider} />
        <p className={styles.content}>{details ? details.content : '--'}</p>
      </section>
      <p className={styles.note}>{NOTE}</p>
    </div>
  );
}

/**
 * The texts are optional so that a `details?.` read can go straight in; undefined is passed on to
 * `MyCellWidget` as it is.
 */
function Pair({ title1, text1, title2, text2 }: { title1: string; text1?: string; title2: string; text2?: string }) {
  return (
    <div className={styles.pair}>
      <MyCellWidget className={styles.half} title={title1} text={text1} />
      <MyCellWidgetDivider />
      <MyCellWidget className={styles.half} title={title2} text={text2} />
    </div>
  );
}

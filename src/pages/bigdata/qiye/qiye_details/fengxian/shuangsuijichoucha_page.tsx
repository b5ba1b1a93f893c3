/*
 * Lists a company's random spot checks and shows one check with its inspection results. Unlike a
 * page that reloads its whole record, the details page receives the tapped row's record as a prop
 * and requests only the results by id. Its body therefore joins two sources: the check from the
 * props on top, the loaded results below. Opening it without the check would break the body, even
 * if the request succeeded.
 */
import type { PageMap } from '@/net/answer';
import { formatDateToYYYYMMDD } from '@/utils/date_utils';
import {
  CustomListPage,
  defineCustomListPage,
  type CustomListPageProps,
} from '@/pages/bigdata/widgets/custom_list_page';
import { MyCellWidget } from '@/pages/bigdata/widgets/my_cell_widget';
import { QiyeHttp } from '@/pages/bigdata/qiye/api/qiye_http';
import {
  QiyeEmptyDetailsPage,
  defineDetailsPage,
  type QiyeEmptyDetailsPageProps,
} from '@/pages/bigdata/widgets/qiye_empty_details_page';
import { openPage } from '@/pages/bigdata/widgets/open_page';
import type { CompanyDoubleRandomCheckModel } from '@/pages/bigdata/qiye/models/company_doublerandomcheck_model';
import type { CompanyDoubleRandomCheckResultModel } from '@/pages/bigdata/qiye/models/company_doublerandomcheckresult_model';
import { badgeText, RecordBody, RiskRow } from './risk_row';
import styles from './risk_row.module.css';

export class ShuangsuijichouchaList extends CustomListPage<CompanyDoubleRandomCheckModel> {
  get navBarTitle(): string {
    return '双随机抽查';
  }

  request(map: PageMap): Promise<CompanyDoubleRandomCheckModel[]> {
    return QiyeHttp.getCompanyDoubleRandomCheckInfoList({ ...map, companyCid: this.id as number });
  }

  /**
   * taskOrPlan falls back to the plan name when the task has none, but the opened page gets
   * checkTaskName itself, which may be empty. The row is passed along whole as check, because the
   * details request does not bring these fields back.
   */
  buildCellBody(_index: number, row: CompanyDoubleRandomCheckModel) {
    return (
      <RiskRow
        title={row.taskOrPlan}
        closing={['抽查完成日期', row.checkDate]}
        onTap={() => openPage(ShuangsuijichouchaDetailsPage, { id: row.id, title: row.checkTaskName, check: row })}
      >
        <MyCellWidget title="抽查编号" text={row.checkPlanNum} />
        <MyCellWidget title="抽查类型" text={row.checkType} />
        <MyCellWidget title="抽查机关" text={row.checkDepartment} />
      </RiskRow>
    );
  }
}

export const ShuangsuijichouchaPage = defineCustomListPage<CustomListPageProps, CompanyDoubleRandomCheckModel>(
  'ShuangsuijichouchaPage',
  (props) => new ShuangsuijichouchaList(props),
);

type Results = CompanyDoubleRandomCheckResultModel[];

export interface ShuangsuijichouchaDetailsProps extends QiyeEmptyDetailsPageProps<Results> {
  /** The row's spot check: its first seven rows come from here, only the results are loaded. */
  check: CompanyDoubleRandomCheckModel;
}

export class ShuangsuijichouchaDetails extends QiyeEmptyDetailsPage<Results, ShuangsuijichouchaDetailsProps> {
  /**
   * Answers with a list, so the page's record type is an array and an empty one is a valid body.
   */
  request(): Promise<Results> {
    return QiyeHttp.getCompanyDoubleRandomCheckInfos({ id: this.id as number });
  }

  /**
   * The seven check rows do not depend on the results and stay when the list is empty. Boxes
   * follow the answer's order, and the badge counts from that position: index 0 gives "01", index
   * 9 gives "10". The index also serves as the key, which fits as long as the list is not
   * reordered or filtered while shown.
   */
  buildBody(results: Results) {
    const check = this.props.check;
    return (
      <RecordBody>
        <MyCellWidget title="抽查计划编号" text={check.checkPlanNum} />
        <MyCellWidget title="抽查计划名称" text={check.checkPlanName} />
        <MyCellWidget title="抽查任务编号" text={check.checkTaskNum} />
        <MyCellWidget title="抽查任务名称" text={check.checkTaskName} />
        <MyCellWidget title="抽查类型" text={check.checkType} />
        <MyCellWidget title="抽查机关" text={check.checkDepartment} />
        <MyCellWidget title="抽查完成日期" text={formatDateToYYYYMMDD(check.checkDate)} />
        {results.map((result, index) => (
          <div key={index} className={styles.resultBox}>
            <div className={styles.badge}>{badgeText(index)}</div>
            <div className={styles.resultRows}>
              <MyCellWidget title="检查事项" text={result.checkItem} />
              <MyCellWidget title="检查结果" text={result.checkResult} />
            </div>
          </div>
        ))}
      </RecordBody>
    );
  }
}

/**
 * The props type is named explicitly so that callers of openPage have to supply check.
 */
export const ShuangsuijichouchaDetailsPage = defineDetailsPage<ShuangsuijichouchaDetailsProps, Results>(
  'ShuangsuijichouchaDetailsPage',
  (props) => new ShuangsuijichouchaDetails(props),
);

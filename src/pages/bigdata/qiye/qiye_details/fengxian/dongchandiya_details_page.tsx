/*
 * Loads and shows one chattel-mortgage registration with its changes, pledged goods and parties.
 * The page component creates a DongchandiyaDetailsState and starts its load; four requests then
 * fill the state's observable fields independently. The observer components redraw as the fields
 * change: the outer view follows the status, Content the record and the lists. Each load takes a
 * number from LatestRequest, and an answer is applied only while that number is the latest, which
 * covers both retries and a closed page.
 */
import { action, makeObservable, observableRef } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ListStatus } from '@/mixin/list_status';
import { ApiException } from '@/net/api_exceptions';
import { definePage } from '@/platform/navigator';
import { appBarWidget } from '@/common/common_widget';
import { formatDateStr, formatDateToYYYYMMDD } from '@/utils/date_utils';
import { EmptyWidget, LoadingImage } from '@/widgets/empty_widget';
import { MyCellWidget, VisibilityMyCellWidget } from '@/pages/bigdata/widgets/my_cell_widget';
import { QiyeHttp } from '@/pages/bigdata/qiye/api/qiye_http';
import type { CompanyMortgageModel } from '@/pages/bigdata/qiye/models/company_mortgage_model';
import type { CompanyMortgageChangeModel } from '@/pages/bigdata/qiye/models/company_mortgagechange_model';
import type { CompanyMortgagePawnModel } from '@/pages/bigdata/qiye/models/company_mortgagepawn_model';
import type { CompanyMortgagePeopleModel } from '@/pages/bigdata/qiye/models/company_mortgagepeople_model';
import { CellPair } from '../widgets/section_card';
import styles from './dongchandiya_details_page.module.css';
import { LatestRequest } from '@/utils/latest_request';

export interface DongchandiyaDetailsProps {
  /** The registration's id, sent as "id" and as "mainId". */
  id: number;
  /** The registration number; "详情" when empty. */
  title?: string | null;
}

/**
 * The fields setList may write. Status and model are left out on purpose of type, so a list answer
 * cannot touch them.
 */
type ListField = 'changeList' | 'pawnList' | 'peopleList';

/**
 * One chattel-mortgage registration and its three lists, all four asked at once. Only the
 * registration decides the status; a list shows when it arrives, and a failed one stays as it was.
 * Answers of an earlier load, or for a closed page, are dropped.
 */
export class DongchandiyaDetailsState {
  /**
   * Starts as loading, and fetchData does not set it back: on a retry the previous status stays
   * until the registration answers.
   */
  status: ListStatus = ListStatus.loading;
  /**
   * Null until a registration has loaded; a failure leaves it as it was.
   */
  model: CompanyMortgageModel | null = null;
  /**
   * This list and the two below are replaced whole. They are observed by reference, so changing an
   * array in place would not redraw anything.
   */
  changeList: readonly CompanyMortgageChangeModel[] = [];
  pawnList: readonly CompanyMortgagePawnModel[] = [];
  peopleList: readonly CompanyMortgagePeopleModel[] = [];
  /**
   * Numbers the loads. One instance must serve all loads of this state, or an old load could not
   * be told from a new one.
   */
  private readonly loads = new LatestRequest();

  constructor(readonly id: number) {
    // The type argument names the private methods, which makeObservable's typing would otherwise
    // reject as keys.
    makeObservable<DongchandiyaDetailsState, 'setLoaded' | 'setFailed' | 'setList'>(this, {
      status: observableRef,
      model: observableRef,
      changeList: observableRef,
      pawnList: observableRef,
      peopleList: observableRef,
      setLoaded: action,
      setFailed: action,
      setList: action,
    });
  }

  /**
   * The returned promise settles once all four requests have. A failed request does not reject it,
   * since each chain handles its own failure, so callers may ignore the result and read the status
   * instead.
   */
  fetchData(): Promise<unknown> {
    // Taking a new number makes every earlier load stale. If a retry begins while the first load
    // is still waiting, the first one's current() turns false and its answers are skipped.
    const seq = this.loads.begin();
    // Has to be a function: the question is whether the load is the latest when the answer
    // arrives, not when the request is sent.
    const current = () => this.loads.isLatest(seq);
    const record = QiyeHttp.getCompanyMortgageInfo({ id: this.id }).then(
      (model) => current() && this.setLoaded(model),
      (error: unknown) => current() && this.setFailed(error),
    );
    // K ties the field to its row type, so the goods request cannot be stored as changes. A
    // rejection becomes undefined, leaving the field untouched and the status unaware of it.
    const list = <K extends ListField>(field: K, request: Promise<this[K]>) =>
      request.then(
        (rows) => current() && this.setList(field, rows),
        () => undefined,
      );
    return Promise.all([
      record,
      list('changeList', QiyeHttp.getListMortgageChangeOfMainId({ mainId: this.id })),
      list('pawnList', QiyeHttp.getListMortgagePawnOfMainId({ mainId: this.id })),
      list('peopleList', QiyeHttp.getListMortgagePeopleOfMainId({ mainId: this.id })),
    ]);
  }

  /**
   * To be called when the page goes away; answers still on their way then fail the current() check
   * and are dropped.
   */
  dispose(): void {
    this.loads.close();
  }

  private setLoaded(model: CompanyMortgageModel): void {
    // As an action, both writes reach observers together, so no one sees success with the model
    // still null.
    this.model = model;
    this.status = ListStatus.success;
  }

  /** Any failure, an unreadable record too, ends on the error view with its retry. */
  private setFailed(error: unknown): void {
    // Only an ApiException carries a message meant for the user. For other errors undefined is
    // passed, and the error view falls back to the default text.
    this.status = ListStatus.error(error instanceof ApiException ? error.message : undefined);
  }

  /**
   * Does not look at the status, so a list may arrive before the registration and wait in its
   * field until the content is drawn.
   */
  private setList<K extends ListField>(field: K, rows: this[K]): void {
    this[field] = rows;
  }
}

/**
 * An observer of its own, because it is created inside EmptyWidget's builder, and reads there are
 * not tracked by the outer view. A list arriving after the registration therefore adds its section
 * here, and an empty list leaves out its heading too.
 */
const Content = observer(function Content({ state }: { state: DongchandiyaDetailsState }) {
  // Relies on being built only after setLoaded has run, which fills the model along with the
  // success status.
  const model = state.model!;
  return (
    <>
      <div className={styles.heading}>动产抵押</div>
      <MyCellWidget title="登记机关" text={model.regDepartment} />
      <CellPair left={['登记编号', model.regNum]} right={['登记日期', formatDateToYYYYMMDD(model.regDate)]} />
      <CellPair left={['公示日期', formatDateToYYYYMMDD(model.publishDate)]} right={['被担保债权种类', model.type]} />
      <CellPair left={['被担保债权数额', model.amount]} right={['概况债务人履行债务的期限', model.overviewTerm]} />
      <MyCellWidget title="概况担保的范围" text={model.scope} />
      <MyCellWidget title="概况备注" text={model.remark} />
      <MyCellWidget title="注销时间及原因" text={`${formatDateStr(model.cancelDate)} ${model.cancelReason}`} />
      {state.changeList.length > 0 && (
        <>
          <div className={styles.divider} />
          <div className={styles.heading}>动产抵押变更</div>
          {state.changeList.map((change, index) => (
            <div key={index} className={styles.entry}>
              <MyCellWidget title="变更日期" text={formatDateToYYYYMMDD(change.changeDate)} />
              <MyCellWidget title="变更项目" text={change.changeContent} />
            </div>
          ))}
        </>
      )}
      {state.pawnList.length > 0 && (
        <>
          <div className={styles.gap} />
          <div className={styles.divider} />
          <div className={styles.heading}>动产抵押(抵押物)</div>
          {state.pawnList.map((pawn, index) => (
            <div key={index} className={styles.entry}>
              <CellPair left={['抵押物名称', pawn.pawnName]} right={['所有权归属', pawn.ownership]} />
              <CellPair
                left={['创建时间', formatDateToYYYYMMDD(pawn.createTime)]}
                right={['更新时间', formatDateToYYYYMMDD(pawn.updateTime)]}
              />
              <VisibilityMyCellWidget title="抵押物情况" text={pawn.detail} />
              <VisibilityMyCellWidget title="备注" text={pawn.remark} />
            </div>
          ))}
        </>
      )}
      {state.peopleList.length > 0 && (
        <>
          <div className={styles.divider} />
          <div className={styles.heading}>动产抵押(抵押人)</div>
          {state.peopleList.map((person, index) => (
            <div key={index} className={styles.entry}>
              <VisibilityMyCellWidget title="抵押权人名称" text={person.applicationName} />
              <CellPair
                left={['创建时间', formatDateToYYYYMMDD(person.createTime)]}
                right={['更新时间', formatDateToYYYYMMDD(person.updateTime)]}
              />
              <CellPair left={['证件号码', person.licenseNum]} right={['证件类型', person.licenseType]} />
            </div>
          ))}
        </>
      )}
    </>
  );
});

/**
 * Reads only the status, so a list's arrival does not redraw the whole page. The retry calls
 * fetchData on the same state, asking for the registration and all three lists again.
 */
const DongchandiyaDetailsView = observer(function DongchandiyaDetailsView({
  state,
  title,
}: {
  state: DongchandiyaDetailsState;
  title: string;
}) {
  return (
    <div className={styles.page}>
      {appBarWidget(title)}
      <div className={styles.body}>
        <EmptyWidget
          status={state.status}
          loadingWidget={<LoadingImage src="assets/images/ic_details_loading_bg.png" />}
          onRetry={() => void state.fetchData()}
          builder={() => <Content state={state} />}
        />
      </div>
    </div>
  );
});

export const DongchandiyaDetailsPage = definePage<DongchandiyaDetailsProps>(
  'DongchandiyaDetailsPage',
  function DongchandiyaDetailsPage({ id, title }) {
    // The initializer form creates the state and starts loading on mount instead of at each
    // render. The id is read only then, so a different id needs a newly mounted page.
    const [state] = useState(() => {
      const created = new DongchandiyaDetailsState(id);
      void created.fetchData();
      return created;
    });
    // Closes the state on unmount.
    useEffect(() => () => state.dispose(), [state]);
    // Null, undefined and the empty string all give the default title.
    return <DongchandiyaDetailsView state={state} title={title ? title : '详情'} />;
  },
);

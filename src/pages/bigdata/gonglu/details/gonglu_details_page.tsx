/*
 * Loads one highway project by its uuid and shows it with a figures box and three unit tiles. A
 * load runs in a fixed order: the unit counts first, then the record, both under one sequence
 * number, so a newer load or closing the page cancels the rest. The outcome of the record request
 * sets the page status, and the body is drawn from the model and the counts held in the page
 * state. A tap on a tile takes the flow on to a unit page, which receives the details map kept in
 * that state.
 */
import { decodeHTML } from 'entities';
import { action, makeObservable, observableRef } from 'mobx';
import { observer } from 'mobx-react-lite';
import { createElement, type ReactNode } from 'react';
import { hideLoadingDialog, showLoadingDialog, showToast } from '@/common/toast_loading';
import { ListStatus } from '@/mixin/list_status';
import { isJsonMap, type JsonMap } from '@/models/json_reader';
import { appNavigator } from '@/platform/navigator';
import { randomIconImgName } from '@/utils/common';
import { formatMoneyStr, formatToStr1 } from '@/utils/date_utils';
import { sliverBuildItem, sliverBuildSessionTitle } from '@/widgets/sliver_widget';
import type { DetailsProps } from '@/pages/bigdata/module_pages';
import { rateText } from '@/utils/rate_text';
import { DetailsHeaderInfoWidget } from '@/pages/bigdata/widgets/details_header_info_widget';
import { DetailsScrollView } from '@/pages/bigdata/widgets/details_scroll_view';
import { ExpandableText } from '@/pages/bigdata/widgets/expandable_text';
import { highlightPlainText } from '@/pages/bigdata/widgets/highlight_html';
import {
  defineDetailsPage,
  QiyeEmptyDetailsPage,
  QiyeEmptyDetailsPageState,
} from '@/pages/bigdata/widgets/qiye_empty_details_page';
import { GongluHttp } from '../api/gonglu_http';
import { GongluListModel } from '../models/gonglu_list_model';
import { GongluJianlidanweiPage } from './gonglu_jianlidanwei_page';
import { GongluShigongdanweiPage } from './gonglu_shigongdanwei_page';
import styles from './gonglu_details_page.module.css';

/** One entry of the count answer: the unit type as text ("1" supervision, "2" design, "3" construction). */
export interface GongluCountEntry {
  /**
   * Both fields stay unknown because the answer is copied without checking values; getCountByType
   * does the checks when it reads them.
   */
  type: unknown;
  dataCount: unknown;
}

/** One highway project by its uuid: "公路详情". */
export class GongluDetails extends QiyeEmptyDetailsPage<GongluListModel, DetailsProps> {
  /**
   * An id that is not a string becomes "", and the requests are still sent with that uuid.
   */
  get uuid(): string {
    return typeof this.props.id === 'string' ? this.props.id : '';
  }

  get navBarTitle(): string {
    return '公路详情';
  }

  get isListenScroll(): boolean {
    return true;
  }

  /**
   * The body needs the counts and the scroll controller, which live in the state, so the state
   * overrides buildBody. The throw marks a call that reached the widget instead, and the return
   * type never fits whatever the base class expects.
   */
  buildBody(): never {
    throw new Error('公路详情: the page state builds the body');
  }

  /**
   * The cast through unknown hides that this state is typed to a GongluDetails widget. The
   * compiler no longer checks the pairing, so keep building the state from this very widget.
   */
  createState(): QiyeEmptyDetailsPageState<GongluListModel> {
    return new GongluDetailsPageState(this) as unknown as QiyeEmptyDetailsPageState<GongluListModel>;
  }
}

/**
 * The counts, then the record: a failed count keeps the counts it had and says nothing; the
 * record decides the page (placeholder, no-data view, error view, body). Any failure of the record
 * ends on the error view with its retry. Only the latest load counts, and none once the page is
 * closed. The details map of the unit pages is fetched at the first tile tap and then kept.
 */
export class GongluDetailsPageState extends QiyeEmptyDetailsPageState<GongluListModel, GongluDetails> {
  /**
   * Replaced as a whole by setCounts. It is observed by reference, so pushing into the array would
   * not redraw the tiles.
   */
  countModel: readonly GongluCountEntry[] = [];
  /**
   * undefined means "not fetched yet"; an empty map counts as fetched and is not asked for again.
   * It is not observable because the view does not read it, only the tap handler does.
   */
  detailsMap: JsonMap | undefined = undefined;

  constructor(widget: GongluDetails) {
    super(widget);
    // The second type argument names the private actions, which TypeScript would otherwise refuse
    // as keys of the annotation map.
    makeObservable<GongluDetailsPageState, 'setCounts' | 'setEmpty'>(this, {
      countModel: observableRef,
      setCounts: action,
      setEmpty: action,
    });
  }

  /**
   * The title can be asked for while there is no record yet, hence the fallback to an empty text.
   */
  get navBarTitleWhenScrollShow(): string {
    return highlightPlainText(this.model?.projectName ?? '');
  }

  /**
   * The promise settles after the record request too, since the counts method awaits it; a caller
   * waiting for a refresh waits for both.
   */
  fetchData(): Promise<void> {
    return this.getSikuProjectInfoCount();
  }

  async getSikuProjectInfoCount(): Promise<void> {
    // One number covers both requests. If another load begins while the counts are on their way,
    // this one drops its counts and does not even ask for the record.
    const seq = this.loads.begin();
    try {
      const counts = await GongluHttp.getDetailsDataCount({
        highwayConstructionId: 0,
        highwayDesignId: 0,
        highwayId: 0,
        uuid: this.widget.uuid,
      });
      // Asked after the await, because an older answer may arrive last and would otherwise replace
      // newer counts.
      if (this.isCurrent(seq)) this.setCounts(counts);
    } catch {
      // The tiles keep their counts; nothing is said.
    }
    // Placed after the try block so that the record is loaded even when the counts failed. The
    // check is repeated here because the failure path has not made it.
    if (this.isCurrent(seq)) await this._getGongluDetails(seq);
  }

  async _getGongluDetails(seq: number): Promise<void> {
    try {
      const answer = await GongluHttp.getGongluByPage({ uuid: this.widget.uuid });
      // Parsing sits inside the try, so a throw while reading the records ends on the error view
      // just like a failed request.
      const records = GongluListModel.fromList(answer.records);
      if (!this.isCurrent(seq)) return;
      // The uuid is expected to pick out one project: the first record is shown and further ones
      // are ignored. An empty list is an answer, not an error, and leads to the no-data view.
      if (records.length > 0) this.setLoaded(records[0]);
      else this.setEmpty();
    } catch (error) {
      if (this.isCurrent(seq)) this.setFailed(error);
    }
  }

  /** The count of the first entry of the type's text; 0 without one (the number 1 is not "1"). */
  getCountByType(type: number): number {
    // The number is turned into text for the comparison: for type 2, an entry { type: "2",
    // dataCount: 5 } matches and gives 5.
    const entry = this.countModel.find((e) => e.type === String(type));
    const count = entry?.dataCount;
    // Whole numbers pass as they are; 1.5, the text "12" and null all become 0, so the tiles can
    // rely on an integer.
    return typeof count === 'number' && Number.isInteger(count) ? count : 0;
  }

  /** Opens a unit page; the first tap fetches the details map under the loading overlay. */
  async _gotoDetail(type: number): Promise<void> {
    // Taken from the loaded record rather than from the widget's id.
    const uuid = this.model?.uuid ?? '';
    if (this.detailsMap === undefined) {
      showLoadingDialog();
      let map: JsonMap;
      try {
        map = await GongluHttp.getSearchHighwayDetails({ uuid });
      } catch {
        // The overlay is closed before the toast. detailsMap stays undefined on this path, so the
        // next tap tries the request again.
        hideLoadingDialog();
        showToast('加载失败！');
        return;
      }
      hideLoadingDialog();
      // The user may have left during the request; then no page is pushed on top of whatever is
      // shown now. The overlay is hidden before this check, or it would stay open after an early
      // return.
      if (this.disposed) return;
      this.detailsMap = map;
    }
    // Every unit page gets this same object, not a copy, so those pages must treat it as
    // read-only.
    const detailsMap = this.detailsMap;
    // Types 2 and 3 share one page and differ by isDesign. The tiles pass 1, 2 or 3, so the toast
    // answers any other number.
    if (type === 1) void appNavigator.push(createElement(GongluJianlidanweiPage, { model: detailsMap }));
    else if (type === 2)
      void appNavigator.push(createElement(GongluShigongdanweiPage, { model: detailsMap, isDesign: true }));
    else if (type === 3)
      void appNavigator.push(createElement(GongluShigongdanweiPage, { model: detailsMap, isDesign: false }));
    else showToast('没有该类型数据！');
  }

  buildBody(): ReactNode {
    return <GongluDetailsView state={this} />;
  }

  /**
   * Make this check after each await of a load and before touching the state.
   */
  private isCurrent(seq: number): boolean {
    return this.loads.isLatest(seq);
  }

  /**
   * Entries that are not JSON objects are dropped. Reading own keys only keeps inherited
   * properties out, and an entry lacking a key gets undefined, which getCountByType turns into no
   * match or 0.
   */
  private setCounts(counts: readonly unknown[]): void {
    this.countModel = counts.filter(isJsonMap).map((entry) => ({
      type: Object.hasOwn(entry, 'type') ? entry.type : undefined,
      dataCount: Object.hasOwn(entry, 'dataCount') ? entry.dataCount : undefined,
    }));
  }

  /**
   * Changes the status alone; the model is left as it was.
   */
  private setEmpty(): void {
    this.status = ListStatus.empty;
  }
}

/** The texts of the figures box; "" (or a hidden line) where a part says to hide it. */
export function gongluFigureTexts(model: GongluListModel) {
  // Budget and settlement are multiplied by 10000 while the contract amount is passed as it is, so
  // the amounts arrive in different units: a budget of 12.5 goes to the formatter as 125000. A
  // show flag is true when either half of its pair has a value. With no level name and a mileage
  // of 30, the line appears and the level reads "--".
  return {
    mileage: formatMoneyStr(model.constructionMileage, { isWan: false, suffix: 'km', defaultStr: '--' }),
    ratio: `${rateText(model.bridgeRatio)}%`,
    // As on the list's card: the budget is scaled into 万元 before it is written.
    budget: formatMoneyStr(model.projectBudget * 10000, { defaultStr: '--' }),
    contract: formatMoneyStr(model.contractAmount, { defaultStr: '--' }),
    settlement: formatMoneyStr(model.settlementAmount * 10000),
    showLevelLine: model.highwayLevelName !== '' || model.constructionMileage > 0,
    showRatioLine: model.bridgeRatio > 0 || model.projectBudget > 0,
    showTechLine: model.techLevelName !== '' || model.contractAmount > 0,
  };
}

function Figure({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className={styles.figure}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{children}</span>
    </div>
  );
}

/**
 * Pairs follow the flags of gongluFigureTexts, while the single lines test the model directly and
 * disappear when their text is empty or their amount is not above 0.
 */
function FiguresBox({ model }: { model: GongluListModel }) {
  const t = gongluFigureTexts(model);
  const period = model.realTime;
  return (
    <div className={styles.box}>
      {t.showLevelLine && (
        <div className={styles.pair}>
          <Figure label="公路行政等级: ">{formatToStr1(model.highwayLevelName)}</Figure>
          <Figure label="建设里程: ">{t.mileage}</Figure>
        </div>
      )}
      {model.contractSection !== '' && <Figure label="标段名称: ">{decodeHTML(model.contractSection)}</Figure>}
      {t.showRatioLine && (
        <div className={styles.pair}>
          <Figure label="桥隧比例: ">{t.ratio}</Figure>
          <Figure label="工程概算: ">{t.budget}</Figure>
        </div>
      )}
      {t.showTechLine && (
        <div className={styles.pair}>
          <Figure label="技术等级: ">{formatToStr1(model.techLevelName)}</Figure>
          <Figure label="合同金额: ">{t.contract}</Figure>
        </div>
      )}
      {model.settlementAmount > 0 && <Figure label="结算价: ">{t.settlement}</Figure>}
      {period !== '' && <Figure label="项目周期: ">{period}</Figure>}
      {model.constructionScale !== '' && (
        <ExpandableText
          className={styles.expandable}
          prefixClassName={styles.label}
          prefixText="建设规模:"
          text={model.constructionScale}
        />
      )}
      {model.designContents !== '' && (
        <ExpandableText
          className={styles.expandable}
          prefixClassName={styles.label}
          prefixText="主要工程量:"
          text={decodeHTML(model.designContents)}
        />
      )}
    </div>
  );
}

/**
 * The type number links three places: the "type" text of a count entry, the branch taken in
 * _gotoDetail and the React key. The array order is the order on screen.
 */
const UNIT_TILES = [
  { type: 1, icon: 'ic_gonglu_01.png', title: '监理单位' },
  { type: 2, icon: 'ic_gonglu_02.png', title: '设计单位' },
  { type: 3, icon: 'ic_shiku_05.png', title: '施工单位' },
] as const;

/**
 * The observer wrapper matters because the counts are read while rendering: a later setCounts
 * redraws the tiles without a new record.
 */
const GongluDetailsView = observer(function GongluDetailsView({ state }: { state: GongluDetailsPageState }) {
  // Relies on the body being built for a loaded record only; the placeholder, no-data and error
  // views do not come through here.
  const model = state.model!;
  return (
    <DetailsScrollView controller={state.scrollController}>
      <div className={styles.head}>
        <DetailsHeaderInfoWidget
          logo={randomIconImgName('ic_qiye_gonglu0')}
          name={model.projectName}
          statusPrefix="项目状态 | "
          statusText={model.projectStatusName}
          greyTag={model.provinceName}
        />
        <FiguresBox model={model} />
        <div className={styles.source}>{`数据来源:  ${formatToStr1(model.dataSources)}`}</div>
      </div>
      {UNIT_TILES.map(({ type, icon, title }) => {
        // Used for both the section title and the tile. The promise of the tap handler can be
        // discarded because _gotoDetail reports a failed fetch itself.
        const count = state.getCountByType(type);
        return (
          <div key={type} className={styles.section}>
            {sliverBuildSessionTitle(`${title} ${count}`)}
            <div className={styles.tile}>{sliverBuildItem(icon, title, count, () => void state._gotoDetail(type))}</div>
          </div>
        );
      })}
    </DetailsScrollView>
  );
});

export default defineDetailsPage<DetailsProps, GongluListModel>(
  'GongluDetailsPage',
  (props) => new GongluDetails(props),
);

/*
 * Shows the design or construction contracts of a project as cards that fold open and shut. At
 * start the state takes the project part and one contract list out of the details map; after that
 * only the list of open ids changes. A tap on a card heading changes that list, and the cards,
 * being observers, redraw from it. The raw contract and person maps are turned into display texts
 * by plain functions that need no state.
 */
import { decodeHTML } from 'entities';
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { JsonMap } from '@/models/json_reader';
import { randomColor3 } from '@/utils/common';
import { formatMoneyStr, formatToStr1, formatTwoStr } from '@/utils/date_utils';
import { DetailsScrollView } from '@/pages/bigdata/widgets/details_scroll_view';
import { buildMyCellWidgetRows } from '@/pages/bigdata/widgets/my_cell_widget';
import {
  defineDetailsPage,
  QiyeEmptyDetailsPage,
  QiyeEmptyDetailsPageState,
  type QiyeEmptyDetailsPageProps,
} from '@/pages/bigdata/widgets/qiye_empty_details_page';
import { TitleTextModel } from '@/pages/bigdata/widgets/title_text_model';
import {
  CONSTRUCTION_CONTRACTS,
  dateOf,
  DESIGN_CONTRACTS,
  member,
  objectOf,
  objectsOf,
  PROJECT_PART,
  textOf,
} from './gonglu_details_map';
import { GongluUnitHeader } from './gonglu_unit_header';
import styles from './gonglu_unit_pages.module.css';

export interface GongluShigongdanweiProps extends QiyeEmptyDetailsPageProps<JsonMap> {
  /** The design contracts (true) or the construction contracts. */
  isDesign: boolean;
}

/** "施工单位" or "设计单位": the contracts of one kind from the kept details map, each a card. */
export class GongluShigongdanwei extends QiyeEmptyDetailsPage<JsonMap, GongluShigongdanweiProps> {
  /**
   * This one flag selects the page title, the contract list, the company named in a card heading
   * and the label of the contents entry.
   */
  get isDesign(): boolean {
    return this.props.isDesign;
  }

  get navBarTitle(): string {
    return this.isDesign ? '设计单位' : '施工单位';
  }

  /**
   * As on the project page, the state draws the body, since the cards need its list of open ids.
   */
  buildBody(): never {
    throw new Error(`${this.navBarTitle}: the page state builds the body`);
  }

  /**
   * The cast drops the specific widget type from the state's type, so the compiler does not check
   * that the state gets a GongluShigongdanwei; the state needs its isDesign.
   */
  createState(): QiyeEmptyDetailsPageState<JsonMap> {
    return new GongluShigongdanweiPageState(this) as unknown as QiyeEmptyDetailsPageState<JsonMap>;
  }
}

/** A contract's identity; contracts without an id share "" and open and close together. */
export function contractId(contract: JsonMap): string {
  // The result serves as a key in zheList, so it must be the same text each time the same contract
  // is asked.
  return formatTwoStr(member(contract, 'id'), '');
}

export class GongluShigongdanweiPageState extends QiyeEmptyDetailsPageState<JsonMap, GongluShigongdanwei> {
  /**
   * Filled in initState and not changed afterwards, like tableList; that is why neither is
   * observable.
   */
  mInfo: JsonMap = {};
  tableList: JsonMap[] = [];
  /** The ids of the expanded cards. */
  zheList: string[] = [];

  constructor(widget: GongluShigongdanwei) {
    super(widget);
    // zheList becomes an observable array, so the push and splice calls in toggle are noticed
    // without replacing the array.
    makeObservable(this, { zheList: observable, toggle: action });
  }

  initState(): void {
    // Without a model the page works on an empty map instead of failing here.
    const details = this.widget.model ?? {};
    this.mInfo = objectOf(details, PROJECT_PART);
    this.tableList = objectsOf(details, this.widget.isDesign ? DESIGN_CONTRACTS : CONSTRUCTION_CONTRACTS);
    // Opens the first card only. The length test leaves an existing selection alone, and the
    // second one guards the access to element 0 when there are no contracts.
    if (this.zheList.length === 0 && this.tableList.length > 0) this.zheList.push(contractId(this.tableList[0]));
    // Comes last so that the project part, the contracts and the open card are in place before the
    // base class does its own start-up.
    super.initState();
  }

  /**
   * Called while a card renders, which subscribes that card to the whole list; a toggle therefore
   * redraws the cards, not just the tapped one.
   */
  isExpanded(contract: JsonMap): boolean {
    return this.zheList.includes(contractId(contract));
  }

  /**
   * Several cards may be open at once. From [a], toggling b gives [a, b], toggling a gives [b],
   * and toggling a again gives [b, a]; the order has no effect, since only membership is asked.
   */
  toggle(contract: JsonMap): void {
    const id = contractId(contract);
    const at = this.zheList.indexOf(id);
    if (at >= 0) this.zheList.splice(at, 1);
    else this.zheList.push(id);
  }

  buildBody(): ReactNode {
    return <ShigongdanweiView state={this} />;
  }
}

/**
 * Anything but a number or a text, such as null or an absent value, counts as 0, and 0 yields an
 * empty text, so the entry has nothing to show. An amount of 1.5 reads "1.50万元".
 */
const money = (value: unknown) => formatMoneyStr(typeof value === 'number' || typeof value === 'string' ? value : 0);
/**
 * Some texts carry HTML entities: "K1&#43;200" is shown as "K1+200". textOf goes first because the
 * decoder needs a string.
 */
const decoded = (contract: JsonMap, key: string) => decodeHTML(textOf(contract, key));

/** The 26 entries of an expanded card, in order. */
export function contractEntries(contract: JsonMap, project: JsonMap, isDesign: boolean): TitleTextModel[] {
  // Hands over the raw value, which may be of any type or undefined.
  const c = (key: string) => member(contract, key);
  const full = { isOne: true };
  // The list keeps its length when values are empty, so callers can count on 26 models. Tech level
  // and province prefer the contract's own value and fall back to the project's. Keys are matched
  // exactly and do not follow one style: "stakeStart" stands beside "stake_end", so do not unify
  // their spelling here.
  return [
    TitleTextModel.from('项目名称', decoded(contract, 'projectName'), full),
    TitleTextModel.from('施工单位', c('constructionCompanyName'), full),
    TitleTextModel.from('设计单位', c('designCompanyName'), full),
    TitleTextModel.from('项目代码', c('projectCode')),
    TitleTextModel.from('项目类型', c('projectType')),
    TitleTextModel.from('技术等级', formatTwoStr(c('techLevelName'), member(project, 'techLevelName'))),
    TitleTextModel.from('所在省份', formatTwoStr(c('provinceName'), member(project, 'provinceName'))),
    TitleTextModel.from('合同价（万元）', money(c('contractAmount'))),
    TitleTextModel.from('结算价（万元）', money(c('settlementAmount'))),
    TitleTextModel.from('行政等级', c('highwayLevelName')),
    TitleTextModel.from('合同段名称', decoded(contract, 'contractSection')),
    TitleTextModel.from('初步设计开始时间', dateOf(contract, 'preliminaryDesignStarTime')),
    TitleTextModel.from('初步设计结束时间', dateOf(contract, 'preliminaryDesignEndTime')),
    TitleTextModel.from('初步设计批复时间', dateOf(contract, 'preliminary_design_reply_time')),
    TitleTextModel.from('施工图开始时间', dateOf(contract, 'constructionDesignStarTime')),
    TitleTextModel.from('施工图结束时间', dateOf(contract, 'constructionDesignEndTime')),
    TitleTextModel.from('施工图批复时间', dateOf(contract, 'constructionDesignReplyTime')),
    TitleTextModel.from('开工日期', dateOf(contract, 'startsTime')),
    TitleTextModel.from('交工日期', dateOf(contract, 'completionTime')),
    TitleTextModel.from('竣工日期', dateOf(contract, 'completionEndTime')),
    TitleTextModel.from('建设状态', c('projectStatusName')),
    TitleTextModel.from('合同段开始桩号', decoded(contract, 'stakeStart')),
    TitleTextModel.from('合同段结束桩号', decoded(contract, 'stake_end')),
    TitleTextModel.from('质量评定情况', c('assessmentSituation')),
    TitleTextModel.from(isDesign ? '主要设计内容' : '主要工程量', decoded(contract, 'designContents'), full),
    TitleTextModel.from('备注', c('remark'), full),
  ];
}

/** A person's two lines: "name(position)" and the term of office. */
export function personLines(person: JsonMap): { name: string; title: string; term: string } {
  // An absent name becomes "--", so name is not empty and the badge can take its first character.
  // An absent end date leaves the term open, as in "2020-01-01 至 ".
  const name = formatToStr1(member(person, 'personName'));
  return {
    name,
    title: `${name}(${formatToStr1(member(person, 'position'))})`,
    term: `任职日期：${dateOf(person, 'takeOfficeStartTime')} 至 ${dateOf(person, 'takeOfficeEndTime')}`,
  };
}

function PersonRow({ person }: { person: JsonMap }) {
  // Array.from splits by code point, so a rare Chinese character stored as two UTF-16 units is not
  // cut in half in the badge. The badge is hidden from assistive technology because the title
  // beside it already holds the name.
  const lines = personLines(person);
  return (
    <div className={styles.person}>
      <span className={styles.personBadge} style={{ backgroundColor: randomColor3() }} aria-hidden="true">
        {Array.from(lines.name)[0]}
      </span>
      <div className={styles.personLines}>
        <div className={styles.personTitle}>{lines.title}</div>
        <div className={styles.personTerm}>{lines.term}</div>
      </div>
    </div>
  );
}

/**
 * Being an observer itself, a card follows the open ids without help from the view around it.
 */
const ContractCard = observer(function ContractCard({
  state,
  contract,
}: {
  state: GongluShigongdanweiPageState;
  contract: JsonMap;
}) {
  const { isDesign } = state.widget;
  // aria-expanded carries both true and false, while data-open turns false into undefined so that
  // the attribute is absent on a closed card and a style can test for its presence.
  const expanded = state.isExpanded(contract);
  // An empty list hides the heading of the people section as well as its rows.
  const people = objectsOf(contract, 'personnelDtoList');
  return (
    <div className={styles.contract}>
      <button
        type="button"
        className={styles.contractHead}
        aria-expanded={expanded}
        onClick={() => state.toggle(contract)}
      >
        <span className={styles.company}>
          {formatToStr1(member(contract, isDesign ? 'designCompanyName' : 'constructionCompanyName'))}
        </span>
        <img className={styles.arrow} data-open={expanded || undefined} src="assets/images/ic_arrow_down.png" alt="" />
      </button>
      {expanded && (
        <div className={styles.contractBody}>
          {buildMyCellWidgetRows(contractEntries(contract, state.mInfo, isDesign))}
          {people.length > 0 && (
            <>
              <div className={styles.peopleTitle}>人员履约信息</div>
              {people.map((person, index) => (
                <PersonRow key={index} person={person} />
              ))}
            </>
          )}
        </div>
      )}
    </div>
  );
});

function ShigongdanweiView({ state }: { state: GongluShigongdanweiPageState }) {
  // This component needs no observer, as it reads nothing that changes; the cards track the open
  // ids. The index serves as key because the list is fixed after initState and contracts without
  // an id would share the key "".
  return (
    <DetailsScrollView>
      <GongluUnitHeader project={state.mInfo} />
      <div className={styles.band} />
      <div className={styles.contracts}>
        {state.tableList.map((contract, index) => (
          <ContractCard key={index} state={state} contract={contract} />
        ))}
      </div>
    </DetailsScrollView>
  );
}

export const GongluShigongdanweiPage = defineDetailsPage<GongluShigongdanweiProps, JsonMap>(
  'GongluShigongdanweiPage',
  (props) => new GongluShigongdanwei(props),
);

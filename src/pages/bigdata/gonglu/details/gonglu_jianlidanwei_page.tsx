/*
 * Draws the supervision unit page from the details map it is given, without a request of its own.
 * The map is first turned into one project view, in which a supervision contract's fields lie over
 * the project part. Tables of label and key then pick the values out of that view and become
 * cells, two small tables show handover and completion, and the closing tiles open sub-lists that
 * are asked with the id from the same view.
 */
import { createElement, type ReactNode } from 'react';
import type { JsonMap } from '@/models/json_reader';
import { appNavigator } from '@/platform/navigator';
import { formatToStr1 } from '@/utils/date_utils';
import { sliverBuildContent, sliverBuildItem, sliverBuildSessionTitle } from '@/widgets/sliver_widget';
import { DetailsScrollView } from '@/pages/bigdata/widgets/details_scroll_view';
import { buildMyCellWidgetRows } from '@/pages/bigdata/widgets/my_cell_widget';
import {
  defineDetailsPage,
  QiyeEmptyDetailsPage,
  type QiyeEmptyDetailsPageProps,
} from '@/pages/bigdata/widgets/qiye_empty_details_page';
import { TitleTextModel } from '@/pages/bigdata/widgets/title_text_model';
import { dateOf, member, supervisionProjectView } from './gonglu_details_map';
import { GongluUnitHeader } from './gonglu_unit_header';
import { JIANLIDANWEI_SUB_LISTS } from './jianlidanwei/jianlidanwei_sub_lists';
import styles from './gonglu_unit_pages.module.css';

/**
 * Without a kind the value is shown as it comes in a normal cell; "full" marks the cell with isOne
 * and "date" runs the value through dateOf. An entry has one kind, so a date cannot also be full.
 */
type Entry = readonly [label: string, key: string, kind?: 'full' | 'date'];

/**
 * Array order is display order. Units are part of the labels and values are not scaled to them: a
 * projectBudget of 12.5 is shown as "12.5" under 工程概算(亿元).
 */
const PERFORMANCE: readonly Entry[] = [
  ['项目名称', 'projectName', 'full'],
  ['通讯地址', 'postalAddress', 'full'],
  ['建设单位', 'companyName', 'full'],
  ['建设规模', 'constructionScale', 'full'],
  ['所在地区', 'location'],
  ['公路行政等级', 'highwayLevelName'],
  ['建设性质', 'consType'],
  ['资金来源', 'fundsSource'],
  ['项目状态', 'projectStatusName'],
  ['负责人', 'manager'],
  ['建设里程(公里)', 'constructionMileage'],
  ['桥隧比例（%）', 'bridgeRatio'],
  ['工程概算(亿元)', 'projectBudget'],
  ['建安费(亿元)', 'projectInstallation'],
  ['批准工期（月）', 'constructionApproval'],
  ['施工许可批准日期', 'constructionPermitTime', 'date'],
  ['办结质监手续日期', 'supervisionCompletionTime', 'date'],
  ['计划开工日期', 'planStartTime', 'date'],
  ['实际开工日期', 'realStartTime', 'date'],
  ['计划交工日期', 'planHandoverTime', 'date'],
  ['计划竣工日期', 'planCompletedTime', 'date'],
];

/**
 * Each size class gives its number and then its total length; keep the two next to each other when
 * adding a class.
 */
const BRIDGES: readonly Entry[] = [
  ['特大桥数量', 'superBridges'],
  ['特大桥累计长度(m)', 'superBridgesLength'],
  ['大桥数量', 'bigBridges'],
  ['大桥累计长度(m)', 'bigBridgesLength'],
  ['中桥数量', 'middleBridges'],
  ['中桥累计长度(m)', 'middleBridgesLength'],
  ['小桥数量', 'smallBridges'],
  ['小桥累计长度(m)', 'smallBridgesLength'],
  ['涵洞数量', 'culvertBridges'],
  ['涵洞累计长度(m)', 'culvertBridgesLength'],
];

/**
 * Same pattern as the bridges: number first, total length second.
 */
const TUNNELS: readonly Entry[] = [
  ['特长隧道数量', 'superTunnel'],
  ['特长隧道累计长度(m)', 'superTunnelLength'],
  ['长隧道数量', 'bigTunnel'],
  ['长隧道累计长度(m)', 'bigTunnelLength'],
  ['中隧道数量', 'middleTunnel'],
  ['中隧道累计长度(m)', 'middleTunnelLength'],
  ['短隧道数量', 'smallTunnel'],
  ['短隧道累计长度(m)', 'smallTunnelLength'],
];

/** The entries of a section: texts and numbers as they come, dates as year-month-day. */
export function unitEntries(project: JsonMap, entries: readonly Entry[]): TitleTextModel[] {
  // The result has one model per entry, even for a key the project lacks; such a cell is left out
  // later, when the rows are built. A date such as "2019-05-06 00:00:00" comes out as
  // "2019-05-06".
  return entries.map(([label, key, kind]) =>
    TitleTextModel.from(label, kind === 'date' ? dateOf(project, key) : member(project, key), {
      isOne: kind === 'full',
    }),
  );
}

/** The id the sub-lists are asked with: as it came, "" when missing or null. */
export function subListId(project: JsonMap): unknown {
  // The ?? operator replaces only null and undefined, so an id of 0 would be passed on as 0. The
  // type is kept too: 7 stays the number 7.
  return member(project, 'highwayId') ?? '';
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div className={styles.section}>
      {sliverBuildSessionTitle(title)}
      {sliverBuildContent(<div className={styles.rows}>{children}</div>)}
    </div>
  );
}

/** A one-row table under a heading band, columns 4 : 6. */
function OneRowTable({ heads, cells }: { heads: readonly [string, string]; cells: readonly [string, string] }) {
  // Built from div and span elements, so the roles are what lets assistive technology read it as a
  // table. The cells are finished texts; the caller supplies "--" for an absent value.
  return (
    <div className={styles.table} role="table">
      <div className={`${styles.tableRow} ${styles.tableHead}`} role="row">
        <span role="columnheader">{heads[0]}</span>
        <span role="columnheader">{heads[1]}</span>
      </div>
      <div className={styles.tableRow} role="row">
        <span role="cell">{cells[0]}</span>
        <span role="cell">{cells[1]}</span>
      </div>
    </div>
  );
}

/** The project "监理单位" as the supervision side records it, from the kept details map. */
export class GongluJianlidanwei extends QiyeEmptyDetailsPage<JsonMap> {
  get navBarTitle(): string {
    return '监理单位';
  }

  /**
   * The sub-list tiles pass a count of 0 with verifyCount false: the 0 is a filler, and the tile
   * opens its list regardless of it.
   */
  buildBody(details: JsonMap): ReactNode {
    // Everything below reads this view. The kept map itself must stay unchanged, because the
    // design and construction pages read the plain project part from it afterwards.
    const project = supervisionProjectView(details);
    // Taken from the merged view, so a supervision contract's highwayId wins over the project's:
    // with 990001 on the contract and 880001 on the project, the sub-lists are asked with 990001.
    const id = subListId(project);
    return (
      <DetailsScrollView>
        <GongluUnitHeader project={project} />
        <Section title="业绩查询">{buildMyCellWidgetRows(unitEntries(project, PERFORMANCE))}</Section>
        <Section title="桥梁工程">{buildMyCellWidgetRows(unitEntries(project, BRIDGES))}</Section>
        <Section title="隧道工程">{buildMyCellWidgetRows(unitEntries(project, TUNNELS))}</Section>
        <Section title="项目交工信息">
          <OneRowTable
            heads={['交工日期', '交工描述']}
            cells={[dateOf(project, 'handoverTime', '--'), formatToStr1(member(project, 'handover_describe'))]}
          />
        </Section>
        <Section title="项目竣工信息">
          <OneRowTable
            heads={['竣工日期', '竣工鉴定结果']}
            cells={[dateOf(project, 'completionEndTime', '--'), formatToStr1(member(project, 'completed_appraisal'))]}
          />
        </Section>
        <Section title="项目其他信息">
          {JIANLIDANWEI_SUB_LISTS.map(({ icon, title, page }) => (
            <div key={title}>
              {sliverBuildItem(icon, title, 0, () => void appNavigator.push(createElement(page, { id })), {
                verifyCount: false,
              })}
            </div>
          ))}
        </Section>
        <div className={styles.closingGap} />
      </DetailsScrollView>
    );
  }
}

/**
 * The details map arrives as the "model" prop, which is what buildBody receives.
 */
export const GongluJianlidanweiPage = defineDetailsPage<QiyeEmptyDetailsPageProps<JsonMap>, JsonMap>(
  'GongluJianlidanweiPage',
  (props) => new GongluJianlidanwei(props),
);

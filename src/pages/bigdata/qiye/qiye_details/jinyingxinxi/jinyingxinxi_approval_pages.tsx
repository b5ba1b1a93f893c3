/*
 * Shows a company's permits and approvals in five lists that differ only in data. Each
 * `ApprovalKind` constant holds the title, path, company key and cells, and `ApprovalList` does
 * the work for all of them: it posts the paging values with the company id, then turns each plain
 * record into labelled cells. The page constants at the end bind one kind each to a page name.
 */
import type { JsonMap } from '@/models/json_reader';
import type { PageMap } from '@/net/answer';
import { postPage } from '@/net/answer';
import { formatDateToYYYYMMDD } from '@/utils/date_utils';
import { buildMyCellWidgetRows } from '@/pages/bigdata/widgets/my_cell_widget';
import {
  CustomListPage,
  defineCustomListPage,
  type CustomListPageProps,
} from '@/pages/bigdata/widgets/custom_list_page';
import { TitleTextModel } from '@/pages/bigdata/widgets/title_text_model';
import { DealingsRow, rawValue, TitleLine, titleOf } from './dealings_row';

/** One cell of an approval row: label, key, whole row, a date shown as year-month-day. */
type Entry = readonly [label: string, key: string, kind?: 'whole' | 'date'];

/** One approval list of a company as the applicant: its title, path (under the default service), company key and cells. */
export interface ApprovalKind {
  readonly title: string;
  readonly path: string;
  /**
   * The body field that carries the company id. It differs between endpoints, so a wrong key sends
   * the id under a name the path does not expect.
   */
  readonly cidKey: string;
  /**
   * The order is the order on screen and also decides which cells share a row.
   */
  readonly entries: readonly Entry[];
}

/**
 * With every value present the date stands alone in the third row, because the location after it
 * takes a whole one.
 */
export const TUDICHURANG: ApprovalKind = {
  title: '土地出让/划拨',
  path: '/company/transfer/pageByCompanyCid',
  cidKey: 'acceptCid',
  entries: [
    ['宗地编号', 'parcelNumber'],
    ['土地面积', 'landAreaCode'],
    ['土地用途', 'landUseName'],
    ['供地方式', 'supplyllethod'],
    ['发布日期', 'releaseTime', 'date'],
    ['项目位置', 'landAddress', 'whole'],
  ],
};

export const TUDIYUSHEN: ApprovalKind = {
  title: '土地预审与选址',
  path: '/company/preliminary/pageByCompanyCid',
  cidKey: 'buildCid',
  entries: [
    ['项目代码', 'projectCode', 'whole'],
    ['用地面积(m²)', 'landArea'],
    ['办结日期', 'transferredTime', 'date'],
    ['项目位置', 'address', 'whole'],
  ],
};

export const JIANSHEYONGDI: ApprovalKind = {
  title: '建设用地规划许可',
  path: '/company/buildPermit/pageByCompanyCid',
  cidKey: 'useLandCid',
  entries: [
    ['项目代码', 'projectCode', 'whole'],
    ['用地面积(m²)', 'landArea'],
    ['土地用途', 'useLandWay'],
    ['办结日期', 'transferredTime', 'date'],
    ['项目位置', 'address', 'whole'],
  ],
};

/**
 * The date is the only entry not marked 'whole' and has no neighbour to pair with, so each cell
 * gets its own row.
 */
export const JIANSHEGONGCHENG: ApprovalKind = {
  title: '建筑工程规划许可',
  path: '/company/engineeringPermit/pageByCompanyCid',
  cidKey: 'buildCid',
  entries: [
    ['项目代码', 'projectCode', 'whole'],
    ['办结日期', 'transferredTime', 'date'],
    ['项目位置', 'address', 'whole'],
    ['建设规模', 'scaleConstruction', 'whole'],
  ],
};

export const HUANJINGPINGGU: ApprovalKind = {
  title: '环境评估',
  path: '/company/assessment/pageByCompanyCid',
  cidKey: 'buildCid',
  entries: [
    ['项目代码', 'projectCode', 'whole'],
    ['审批文号', 'environmentalAssessmentCertificateNumber', 'whole'],
    ['审批状态', 'approvalStatusName'],
    ['受理时间', 'acceptTime', 'date'],
    ['项目位置', 'address', 'whole'],
  ],
};

/** The cells of one approval row, for `buildMyCellWidgetRows` without automatic whole rows. */
export function approvalEntries(kind: ApprovalKind, row: JsonMap): TitleTextModel[] {
  // Gives one model per entry, even for a missing value; such cells disappear only when the rows
  // are built.
  return kind.entries.map(([label, key, form]) => {
    const value = rawValue(row, key);
    // A date that is not a string is passed on as null. Other values stay as sent, so a numeric
    // area of 860.5 shows as "860.5".
    const shown = form === 'date' ? formatDateToYYYYMMDD(typeof value === 'string' ? value : null) : value;
    return TitleTextModel.from(label, shown, { isOne: form === 'whole' });
  });
}

/** A company's approvals of one kind: a page of the detail page, or a tab of the owner's proposed projects. */
export class ApprovalList extends CustomListPage<JsonMap> {
  constructor(
    props: CustomListPageProps,
    readonly kind: ApprovalKind,
  ) {
    // `kind` is assigned only after `super` returns, so the base constructor must not read
    // `navBarTitle`, which depends on it.
    super(props);
  }

  get navBarTitle(): string {
    return this.kind.title;
  }

  async request(map: PageMap): Promise<JsonMap[]> {
    // The computed key yields, for land transfers, `{ pageNum: '1', pageSize: '15', acceptCid:
    // 100001 }`. Only the records of the answer are kept.
    return (await postPage(this.kind.path, { ...map, [this.kind.cidKey]: this.id })).records;
  }

  buildCellBody(_index: number, row: JsonMap) {
    // With `isAutoRowNum` off, the 'whole' marks alone decide which cells fill a row.
    return (
      <DealingsRow head={<TitleLine text={titleOf(row, 'projectName')} tall />}>
        {buildMyCellWidgetRows(approvalEntries(this.kind, row), { isAutoRowNum: false })}
      </DealingsRow>
    );
  }
}

/**
 * Each page creates its own `ApprovalList` from its props, while the kind is shared and read-only.
 */
const approvalPage = (name: string, kind: ApprovalKind) =>
  defineCustomListPage<CustomListPageProps, JsonMap>(name, (props) => new ApprovalList(props, kind));

export const JinyingxinxiTudichurangPage = approvalPage('JinyingxinxiTudichurangPage', TUDICHURANG);
export const JinyingxinxiTudiyushenPage = approvalPage('JinyingxinxiTudiyushenPage', TUDIYUSHEN);
export const JinyingxinxiJiansheyongdiPage = approvalPage('JinyingxinxiJiansheyongdiPage', JIANSHEYONGDI);
export const JinyingxinxiJianshegongchengPage = approvalPage('JinyingxinxiJianshegongchengPage', JIANSHEGONGCHENG);
export const JinyingxinxiHuanjingpingguPage = approvalPage('JinyingxinxiHuanjingpingguPage', HUANJINGPINGGU);

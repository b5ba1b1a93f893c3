/*
 * Lists a company's dishonest-debtor entries and shows one entry in full on a record page. The row
 * displays a handful of fields, and its tap passes the entry's id on, with which the details page
 * requests the record anew. Numbers that may be absent go through the text helpers of risk_row
 * before they reach a cell.
 */
import type { PageMap } from '@/net/answer';
import { formatDateToYYYYMMDD } from '@/utils/date_utils';
import {
  CustomListPage,
  defineCustomListPage,
  type CustomListPageProps,
} from '@/pages/bigdata/widgets/custom_list_page';
import { MyCellWidget } from '@/pages/bigdata/widgets/my_cell_widget';
import {
  QiyeEmptyDetailsPage,
  defineDetailsPage,
  type QiyeEmptyDetailsPageProps,
} from '@/pages/bigdata/widgets/qiye_empty_details_page';
import { openPage } from '@/pages/bigdata/widgets/open_page';
import { QiyeHttp } from '@/pages/bigdata/qiye/api/qiye_http';
import type { CompanyDishonestModel } from '@/pages/bigdata/qiye/models/company_dishonest_model';
import { ageText, ClampedCell, focusText, RecordBody, RiskRow } from './risk_row';

export class ShixinxinxiList extends CustomListPage<CompanyDishonestModel> {
  get navBarTitle(): string {
    return '失信信息';
  }

  request(map: PageMap): Promise<CompanyDishonestModel[]> {
    return QiyeHttp.getCompanyDishonestList({ ...map, companyCid: this.id as number });
  }

  /**
   * The duty text can be long, so the row clamps it to two lines to keep the cards compact; the
   * record page uses a plain cell for the same field.
   */
  buildCellBody(_index: number, row: CompanyDishonestModel) {
    return (
      <RiskRow
        title={row.caseNo}
        closing={['立案日期', row.regTime]}
        onTap={() => openPage(ShixinxinxiDetailsPage, { id: row.id, title: row.caseNo })}
      >
        <MyCellWidget title="履行情况" text={row.performance} />
        <ClampedCell title="履行义务" text={row.duty} />
        <MyCellWidget title="执行法院" text={row.court} />
      </RiskRow>
    );
  }
}

export const ShixinxinxiPage = defineCustomListPage<CustomListPageProps, CompanyDishonestModel>(
  'ShixinxinxiPage',
  (props) => new ShixinxinxiList(props),
);

export class ShixinxinxiDetails extends QiyeEmptyDetailsPage<CompanyDishonestModel> {
  request(): Promise<CompanyDishonestModel> {
    return QiyeHttp.getCompanyDishonestInfo({ id: this.id as number });
  }

  // "执行法院" shows the unit of the enforcement basis here, the court on the row.
  buildBody(record: CompanyDishonestModel) {
    // Age and attention count become text first. A value below 1 turns into an empty string, which
    // the cell shows as "--", so a missing age does not read "0岁"; 45 gives "45岁".
    return (
      <RecordBody>
        <MyCellWidget title="法人" text={record.legalName} />
        <MyCellWidget title="失信人名称" text={record.name} />
        <MyCellWidget title="身份证号码/组织机构代码 " text={record.cardNum} />
        <MyCellWidget title="年龄" text={ageText(record.age)} />
        <MyCellWidget title="关注度" text={focusText(record.focusNum)} />
        <MyCellWidget title="案号" text={record.caseNo} />
        <MyCellWidget title="执行依据文号" text={record.gistDd} />
        <MyCellWidget title="执行法院" text={record.gistUnit} />
        <MyCellWidget title="地区" text={record.area} />
        <MyCellWidget title="履行义务" text={record.duty} />
        <MyCellWidget title="立案日期" text={formatDateToYYYYMMDD(record.regTime)} />
      </RecordBody>
    );
  }
}

/**
 * The tests for the rows compare this name with what pageNameOf returns for the opened page, so
 * renaming it means changing it there too.
 */
export const ShixinxinxiDetailsPage = defineDetailsPage<
  QiyeEmptyDetailsPageProps<CompanyDishonestModel>,
  CompanyDishonestModel
>('ShixinxinxiDetailsPage', (props) => new ShixinxinxiDetails(props));

/*
 * Shows a company's enforcement records as a list, and one record in full when its row is tapped.
 * The list asks for records by company, and a tap passes the row's own id and case number to the
 * details page. That page loads the record again by id instead of reusing the row, so the two
 * screens share no state.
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
import type { CompanyJudicialRiskModel } from '@/pages/bigdata/qiye/models/company_judicialrisk_model';
import { RecordBody, RiskRow, yuan } from './risk_row';

export class BeizhixingxinxiList extends CustomListPage<CompanyJudicialRiskModel> {
  get navBarTitle(): string {
    return '被执行信息';
  }

  request(map: PageMap): Promise<CompanyJudicialRiskModel[]> {
    // The base class's id is the company here and goes out as companyCid; the page map supplies
    // the paging fields.
    return QiyeHttp.getCompanyJudicialRiskList({ ...map, companyCid: this.id as number });
  }

  /**
   * The filing date goes to RiskRow as it came, paired with its label, while the details body
   * formats it itself. Both screens pass the amount through yuan, so it reads the same in each.
   */
  buildCellBody(_index: number, row: CompanyJudicialRiskModel) {
    return (
      <RiskRow
        title={row.caseNo}
        closing={['立案日期', row.caseCreateTime]}
        onTap={() => openPage(BeizhixingxinxiDetailsPage, { id: row.id, title: row.caseNo })}
      >
        <MyCellWidget title="执行标的" text={yuan(row.execMoney)} />
        <MyCellWidget title="执行法院" text={row.court} />
      </RiskRow>
    );
  }
}

export const BeizhixingxinxiPage = defineCustomListPage<CustomListPageProps, CompanyJudicialRiskModel>(
  'BeizhixingxinxiPage',
  (props) => new BeizhixingxinxiList(props),
);

/**
 * Here the inherited id is that of one record, taken from the tapped row, not the company's.
 * Swapping the two would ask for the wrong thing without a type error, since both are numbers.
 */
export class BeizhixingxinxiDetails extends QiyeEmptyDetailsPage<CompanyJudicialRiskModel> {
  request(): Promise<CompanyJudicialRiskModel> {
    return QiyeHttp.getCompanyJudicialRiskInfo({ id: this.id as number });
  }

  buildBody(record: CompanyJudicialRiskModel) {
    return (
      <RecordBody>
        <MyCellWidget title="案件号" text={record.caseNo} />
        <MyCellWidget title="被执行人名称" text={record.cname} />
        <MyCellWidget title="身份证号" text={record.card} />
        <MyCellWidget title="执行标的" text={yuan(record.execMoney)} />
        <MyCellWidget title="执行法院" text={record.court} />
        <MyCellWidget title="立案时间" text={formatDateToYYYYMMDD(record.caseCreateTime)} />
      </RecordBody>
    );
  }
}

export const BeizhixingxinxiDetailsPage = defineDetailsPage<
  QiyeEmptyDetailsPageProps<CompanyJudicialRiskModel>,
  CompanyJudicialRiskModel
>('BeizhixingxinxiDetailsPage', (props) => new BeizhixingxinxiDetails(props));

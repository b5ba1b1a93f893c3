/*
 * Lists the equity pledges registered for a company and shows one of them in full on a tap. The
 * list is fetched by company and the details by the pledge's own id, each through its own request.
 * Both draw the same model, but the certificate numbers, the registration number and the remark
 * appear only in the details.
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
import type { CompanyEquiModel } from '@/pages/bigdata/qiye/models/company_equi_model';
import { RecordBody, RiskRow } from './risk_row';

export class GuquanchuzhiList extends CustomListPage<CompanyEquiModel> {
  get navBarTitle(): string {
    return '股权出质';
  }

  request(map: PageMap): Promise<CompanyEquiModel[]> {
    // Here id means the company; in the details class below it means one pledge.
    return QiyeHttp.getCompanyEquiList({ ...map, companyCid: this.id as number });
  }

  /**
   * The row is titled by the pledgor, but the page it opens has the fixed title 股权出质.
   * GuquanchuzhiDetailsPage is declared further down, which works because the handler reads it on
   * a tap, after the module has finished loading.
   */
  buildCellBody(_index: number, row: CompanyEquiModel) {
    return (
      <RiskRow
        title={row.pledgor}
        status={row.state}
        wideGap
        closing={['登记日期', row.regDate]}
        onTap={() => openPage(GuquanchuzhiDetailsPage, { id: row.id, title: '股权出质' })}
      >
        <MyCellWidget title="资权人" text={row.pledgee} />
        <MyCellWidget title="出资股权数额" text={row.equityAmount} />
      </RiskRow>
    );
  }
}

export const GuquanchuzhiPage = defineCustomListPage<CustomListPageProps, CompanyEquiModel>(
  'GuquanchuzhiPage',
  (props) => new GuquanchuzhiList(props),
);

export class GuquanchuzhiDetails extends QiyeEmptyDetailsPage<CompanyEquiModel> {
  request(): Promise<CompanyEquiModel> {
    return QiyeHttp.getCompanyEquiInfo({ id: this.id as number });
  }

  /**
   * The two certificate numbers differ only in their last letter: L belongs to the pledgor and R
   * to the pledgee. Mixing them up would show one party's number under the other's name, and no
   * type would catch it.
   */
  buildBody(record: CompanyEquiModel) {
    return (
      <RecordBody>
        <MyCellWidget title="登记编号" text={record.regNumber} />
        <MyCellWidget title="状态" text={record.state} />
        <MyCellWidget title="出资股权数" text={record.equityAmount} />
        <MyCellWidget title="出资人" text={record.pledgor} />
        <MyCellWidget title="出资人证件号" text={record.certifNumberL} />
        <MyCellWidget title="资权人" text={record.pledgee} />
        <MyCellWidget title="资权人证件号" text={record.certifNumberR} />
        <MyCellWidget title="备注" text={record.changeSituation} />
        <MyCellWidget title="登记时间" text={formatDateToYYYYMMDD(record.regDate)} />
      </RecordBody>
    );
  }
}

export const GuquanchuzhiDetailsPage = defineDetailsPage<QiyeEmptyDetailsPageProps<CompanyEquiModel>, CompanyEquiModel>(
  'GuquanchuzhiDetailsPage',
  (props) => new GuquanchuzhiDetails(props),
);

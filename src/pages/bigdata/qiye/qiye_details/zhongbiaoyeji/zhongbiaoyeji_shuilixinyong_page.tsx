/*
 * Shows the projects a company won according to the water-conservancy credit platform. The base
 * list asks `request` for typed records and hands them one by one to `buildCellBody`, which fills
 * the card shared by the performance pages. It resembles the supervision list but has its own
 * record type and request, and shows neither a status tag nor a grade cell.
 */
import type { PageMap } from '@/net/answer';
import { randomIconImg } from '@/utils/common';
import { formatDateToYYYYMMDD, formatMoneyStr } from '@/utils/date_utils';
import { VisibilityRowTwoMyCellWidget } from '@/pages/bigdata/widgets/my_cell_widget';
import {
  CustomListPage,
  defineCustomListPage,
  type CustomListPageProps,
} from '@/pages/bigdata/widgets/custom_list_page';
import { QiyeHttp } from '@/pages/bigdata/qiye/api/qiye_http';
import type { CompanyWaterInfoModel } from '@/pages/bigdata/qiye/models/company_waterinfo_model';
import { EngineeringTypeRow, orDashes, PerformanceRow } from './performance_row';

/** A company's won projects on the national water-conservancy credit platform. */
export class ShuilixinyongList extends CustomListPage<CompanyWaterInfoModel> {
  get navBarTitle(): string {
    return '水利信用';
  }

  /**
   * The paging map is passed on whole, with the list's id set last as `companyId` so that it
   * prevails.
   */
  request(map: PageMap): Promise<CompanyWaterInfoModel[]> {
    return QiyeHttp.getWaterInformationByCompany({ ...map, companyId: this.id as number });
  }

  buildCellBody(_index: number, row: CompanyWaterInfoModel) {
    // Only the project name falls back to "--"; an empty source leaves the subtitle with its label
    // alone. The last row renders nothing when both the type and the participants are empty, and
    // with one of them given it shows both halves.
    return (
      <PerformanceRow
        picture={randomIconImg('ic_qiye_shuili0')}
        title={orDashes(row.projectName)}
        source={row.dataSource}
      >
        <VisibilityRowTwoMyCellWidget
          title1="项目属地"
          text1={row.regionProvince}
          title2="中标金额"
          text2={formatMoneyStr(row.contractAmount)}
        />
        <VisibilityRowTwoMyCellWidget
          title1="工程状态"
          text1={row.engineeringStatusName}
          title2="合同签订日期"
          text2={formatDateToYYYYMMDD(row.contractSigningTime)}
        />
        <EngineeringTypeRow type={row.engineeringTypeName} participants={row.personNameStr} />
      </PerformanceRow>
    );
  }
}

export const ZhongbiaoyejiShuilixinyongPage = defineCustomListPage<CustomListPageProps, CompanyWaterInfoModel>(
  'ZhongbiaoyejiShuilixinyongPage',
  (props) => new ShuilixinyongList(props),
);

/*
 * Shows the projects a company won according to the four-library platform. The base list gets
 * typed records from `request` and has `buildCellBody` lay each out as a picture card. Most of the
 * work lies in turning empty or bare values into readable cell texts.
 */
import type { PageMap } from '@/net/answer';
import { randomIconImg } from '@/utils/common';
import { formatDateToYYYYMMDD, formatMoneyStr } from '@/utils/date_utils';
import { VisibilityExpandedCellWidget, VisibilityRowTwoMyCellWidget } from '@/pages/bigdata/widgets/my_cell_widget';
import {
  CustomListPage,
  defineCustomListPage,
  type CustomListPageProps,
} from '@/pages/bigdata/widgets/custom_list_page';
import { QiyeHttp } from '@/pages/bigdata/qiye/api/qiye_http';
import type { CompanyProjectSikuInfoModel } from '@/pages/bigdata/qiye/models/company_projectsikuinfo_model';
import { orDashes, PerformanceRow } from './performance_row';

/** A company's won projects on the national four-library platform. */
export class SikuyipingtaiList extends CustomListPage<CompanyProjectSikuInfoModel> {
  get navBarTitle(): string {
    return '四库一平台';
  }

  request(map: PageMap): Promise<CompanyProjectSikuInfoModel[]> {
    // The spread copies the paging map, so adding the company's id does not change the map the
    // base list passed in.
    return QiyeHttp.getProjectSikuInfoBycompany({ ...map, companyId: this.id as number });
  }

  buildCellBody(_index: number, row: CompanyProjectSikuInfoModel) {
    // Province and city are joined without a check: 江苏省 and 南京市 give "江苏省-南京市", and two empty
    // values still give "-". The area gets its unit only when there is one, so "1200" becomes
    // "1200m²" and an empty text "-", not a lone unit. Here the source too falls back to "--".
    return (
      <PerformanceRow
        picture={randomIconImg('ic_qiye_siku0')}
        title={orDashes(row.projectName)}
        source={orDashes(row.dataSource)}
      >
        <VisibilityRowTwoMyCellWidget
          title1="项目属地"
          text1={`${row.regionProvince}-${row.regionCity}`}
          title2="项目类别"
          text2={row.projectTypeName}
        />
        <VisibilityRowTwoMyCellWidget
          title1="总投资 (万元）"
          text1={formatMoneyStr(row.totalInvestment)}
          title2="总面积 (㎡）"
          text2={row.totalArea !== '' ? `${row.totalArea}m²` : '-'}
        />
        <VisibilityRowTwoMyCellWidget
          title1="业绩等级"
          text1={row.dataLevel}
          title2="中标日期"
          text2={formatDateToYYYYMMDD(row.bidTime)}
        />
        <VisibilityExpandedCellWidget text={row.personNameStr} />
      </PerformanceRow>
    );
  }
}

export const ZhongbiaoyejiSikuyipingtaiPage = defineCustomListPage<CustomListPageProps, CompanyProjectSikuInfoModel>(
  'ZhongbiaoyejiSikuyipingtaiPage',
  (props) => new SikuyipingtaiList(props),
);

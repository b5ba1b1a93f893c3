/*
 * Shows the projects a company won according to the water-conservancy supervision platform. The
 * base list calls `request` for typed records and `buildCellBody` for each of them. Class, level
 * and scale of the works are first joined into one text, so that they share a single cell.
 */
import type { PageMap } from '@/net/answer';
import { randomIconImg } from '@/utils/common';
import { formatDateToYYYYMMDD, formatMoneyStr } from '@/utils/date_utils';
import { MyCellWidget, VisibilityRowTwoMyCellWidget } from '@/pages/bigdata/widgets/my_cell_widget';
import {
  CustomListPage,
  defineCustomListPage,
  type CustomListPageProps,
} from '@/pages/bigdata/widgets/custom_list_page';
import { QiyeHttp } from '@/pages/bigdata/qiye/api/qiye_http';
import type { CompanyWaterSuperviseModel } from '@/pages/bigdata/qiye/models/company_watersupervise_model';
import { EngineeringTypeRow, orDashes, PerformanceRow } from './performance_row';
import styles from './performance_row.module.css';

/** "工程等别 …", "工程级别 …", "工程规模 …", each only when given and each ending in one blank. */
export function getEngineerLevelStr(
  row: Pick<CompanyWaterSuperviseModel, 'engineeringClassName' | 'engineeringLevelName' | 'engineeringScale'>,
): string {
  // The order here is the order in the cell.
  const parts: [string, string][] = [
    ['工程等别', row.engineeringClassName],
    ['工程级别', row.engineeringLevelName],
    ['工程规模', row.engineeringScale],
  ];
  // An empty value gives "" in place of its part, so no label stands without a value. Class "Ⅱ",
  // no level and scale "大型" give "工程等别 Ⅱ 工程规模 大型 ", with the closing blank kept; three empty
  // values give "".
  return parts.map(([label, value]) => (value !== '' ? `${label} ${value} ` : '')).join('');
}

/** A company's won projects on the national water-conservancy supervision platform. */
export class ShuilijianguanList extends CustomListPage<CompanyWaterSuperviseModel> {
  get navBarTitle(): string {
    return '水利监管';
  }

  /**
   * `companyId` follows the spread, so the list's own id is the one sent.
   */
  request(map: PageMap): Promise<CompanyWaterSuperviseModel[]> {
    return QiyeHttp.getWaterSuperviseByCompany({ ...map, companyId: this.id as number });
  }

  buildCellBody(_index: number, row: CompanyWaterSuperviseModel) {
    // The status appears twice, as a tag under the title and in a cell; the tag is left out for an
    // empty status, as the span would otherwise be rendered without text. The grade cell is
    // rendered even when all three of its parts are empty, while the row of type and participants
    // drops out when both are empty. The source is passed on as sent, without the "--" that the
    // project name gets.
    return (
      <PerformanceRow
        picture={randomIconImg('ic_qiye_shuili0')}
        title={orDashes(row.projectName)}
        source={row.dataSource}
      >
        {row.engineeringStatusName !== '' && <span className={styles.tag}>{row.engineeringStatusName}</span>}
        <VisibilityRowTwoMyCellWidget
          title1="项目属地"
          text1={row.regionProvince}
          title2="合同金额"
          text2={formatMoneyStr(row.contractAmount)}
        />
        <VisibilityRowTwoMyCellWidget
          title1="工程状态"
          text1={row.engineeringStatusName}
          title2="合同签订期"
          text2={formatDateToYYYYMMDD(row.contractSigningTime)}
        />
        <MyCellWidget title="工程等级" text={getEngineerLevelStr(row)} />
        <EngineeringTypeRow type={row.engineeringTypeName} participants={row.personNameStr} />
      </PerformanceRow>
    );
  }
}

export const ZhongbiaoyejiShuilijianguanPage = defineCustomListPage<CustomListPageProps, CompanyWaterSuperviseModel>(
  'ZhongbiaoyejiShuilijianguanPage',
  (props) => new ShuilijianguanList(props),
);

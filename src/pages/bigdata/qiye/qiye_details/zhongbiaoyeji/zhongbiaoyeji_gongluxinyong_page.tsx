/*
 * Shows the projects a company won according to the highway credit system. The base list drives
 * it: `request` fetches typed records for the company, and `buildCellBody` turns each into a
 * picture card with its cells. The project period is worked out by a separate function that needs
 * just the two plan dates.
 */
import type { PageMap } from '@/net/answer';
import { randomIconImg } from '@/utils/common';
import { formatDateToYYYYMMDD } from '@/utils/date_utils';
import {
  MyCellWidget,
  VisibilityExpandedCellWidget,
  VisibilityRowTwoMyCellWidget,
} from '@/pages/bigdata/widgets/my_cell_widget';
import {
  CustomListPage,
  defineCustomListPage,
  type CustomListPageProps,
} from '@/pages/bigdata/widgets/custom_list_page';
import { QiyeHttp } from '@/pages/bigdata/qiye/api/qiye_http';
import type { CompanyHighwayModel } from '@/pages/bigdata/qiye/models/company_highway_model';
import { orDashes, PerformanceRow } from './performance_row';

/** "start至end", or "start起" while the end is open. */
export function projectPeriod(row: Pick<CompanyHighwayModel, 'planStartTime' | 'planCompletedTime'>): string {
  // The start is formatted without a check, so a record with neither date gives "起" alone.
  const start = formatDateToYYYYMMDD(row.planStartTime);
  // The end is tested as sent, before formatting: an empty one means the project is still open and
  // gives "start起", any other text gives "start至end".
  return row.planCompletedTime !== '' ? `${start}至${formatDateToYYYYMMDD(row.planCompletedTime)}` : `${start}起`;
}

/** A company's won projects in the national highway credit system. */
export class GongluxinyongList extends CustomListPage<CompanyHighwayModel> {
  get navBarTitle(): string {
    return '公路信用';
  }

  /**
   * The id is added after the paging map and so wins over a `companyId` in it. The cast acts at
   * compile time only; nothing converts the id here.
   */
  request(map: PageMap): Promise<CompanyHighwayModel[]> {
    return QiyeHttp.getHighwayByCompany({ ...map, companyId: this.id as number });
  }

  /**
   * The contract amount is turned into text as it is, since its title already names the unit 万元; a
   * missing project name becomes "--".
   */
  buildCellBody(_index: number, row: CompanyHighwayModel) {
    // The source is this one system, whatever the record says.
    return (
      <PerformanceRow
        picture={randomIconImg('ic_qiye_gonglu0')}
        title={orDashes(row.projectName)}
        source="全国公路建设市场信用信息系统"
      >
        <VisibilityRowTwoMyCellWidget
          title1="项目属地"
          text1={row.regionProvince}
          title2="行政等级"
          text2={row.highwayLevel}
        />
        <VisibilityRowTwoMyCellWidget
          title1="项目状态"
          text1={row.projectStatus}
          title2="合同金额（万元）"
          text2={String(row.contractAmount)}
        />
        <MyCellWidget title="项目周期" text={projectPeriod(row)} />
        <VisibilityExpandedCellWidget text={row.personNameStr} />
      </PerformanceRow>
    );
  }
}

export const ZhongbiaoyejiGongluxinyongPage = defineCustomListPage<CustomListPageProps, CompanyHighwayModel>(
  'ZhongbiaoyejiGongluxinyongPage',
  (props) => new GongluxinyongList(props),
);

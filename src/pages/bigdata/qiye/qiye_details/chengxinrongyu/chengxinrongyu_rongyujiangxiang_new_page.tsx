/*
 * Lists a company's awards, one card per award. The page constant wraps a RongyujiangxiangList
 * built from the page's props; the list supplies the title, the request for a page of rows and the
 * card for a row, and the base class is left to put them together.
 */
import type { PageMap } from '@/net/answer';
import { formatDateToYYYYMMDD } from '@/utils/date_utils';
import {
  CustomListPage,
  defineCustomListPage,
  type CustomListPageProps,
} from '@/pages/bigdata/widgets/custom_list_page';
import { VisibilityMyCellWidget, VisibilityRowTwoMyCellWidget } from '@/pages/bigdata/widgets/my_cell_widget';
import { QiyeHttp } from '@/pages/bigdata/qiye/api/qiye_http';
import type { CompanyAwardModel } from '@/pages/bigdata/qiye/models/company_award_model';
import { CardTag, CardTags, CardTitle, SectionCard } from '../widgets/section_card';

/** The company's awards and honours. */
export class RongyujiangxiangList extends CustomListPage<CompanyAwardModel> {
  get navBarTitle(): string {
    return '荣誉奖项';
  }

  request(map: PageMap): Promise<CompanyAwardModel[]> {
    // companyCid is written after the spread, so it wins over a key of that name in map. The cast
    // converts nothing at run time: the opener must pass a numeric id.
    return QiyeHttp.pageCompanyAwardsData({ ...map, companyCid: this.id as number });
  }

  /**
   * The award date is formatted here, while the other texts go to the cells as the model holds
   * them.
   */
  buildCellBody(_index: number, row: CompanyAwardModel) {
    return (
      <SectionCard icon="ic_qiye_rongyu0">
        <CardTitle text={row.awardsName} />
        <CardTags>
          <CardTag text={row.levelTypeName} />
          <CardTag text={row.awardsTypeName} tone="green" />
        </CardTags>
        <VisibilityMyCellWidget title="获奖项目" text={row.projectName} />
        <VisibilityRowTwoMyCellWidget
          title1="项目负责人"
          text1={row.personnelName}
          title2="颁发时间"
          text2={formatDateToYYYYMMDD(row.awardsTime)}
        />
        <VisibilityMyCellWidget title="颁发部门" text={row.department} />
      </SectionCard>
    );
  }
}

export const ChengxinrongyuRongyujiangxiangNewPage = defineCustomListPage<CustomListPageProps, CompanyAwardModel>(
  'ChengxinrongyuRongyujiangxiangNewPage',
  (props) => new RongyujiangxiangList(props),
);

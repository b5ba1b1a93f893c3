import type { PageMap } from '@/net/answer';
import {
  CustomListPage,
  defineCustomListPage,
  type CustomListPageProps,
} from '@/pages/bigdata/widgets/custom_list_page';
import { MyCellWidget } from '@/pages/bigdata/widgets/my_cell_widget';
import { QiyeHttp } from '@/pages/bigdata/qiye/api/qiye_http';
import type { CompanyCopyrightWorkModel } from '@/pages/bigdata/qiye/models/company_copyrightwork_model';
import { CardTag, CardTags, CardTitle, CellPair, SectionCard } from '../widgets/section_card';

/** The company's works copyrights; their dates are shown as received. */
export class ZuopingzhuzuoquanList extends CustomListPage<CompanyCopyrightWorkModel> {
  get navBarTitle(): string {
    return '作品著作权';
  }

  request(map: PageMap): Promise<CompanyCopyrightWorkModel[]> {
    return QiyeHttp.pageCompanyCopyrightWorks({ ...map, id: this.id as number });
  }

  /**
   * finishTime and regTime skip the date formatter the neighbouring lists use, so a change to that
   * formatter does not reach this card.
   */
  buildCellBody(_index: number, row: CompanyCopyrightWorkModel) {
    return (
      <SectionCard icon="ic_qiye_ruanzhu0">
        <CardTitle text={row.name} />
        <CardTags>
          <CardTag text={`类型 | ${row.type}`} />
        </CardTags>
        <MyCellWidget title="登记号" text={row.regNum} />
        <CellPair left={['创作完成日期', row.finishTime]} right={['登记日期', row.regTime]} />
      </SectionCard>
    );
  }
}

export const ChengxinrongyuZuopingzhuzuoquanPage = defineCustomListPage<CustomListPageProps, CompanyCopyrightWorkModel>(
  'ChengxinrongyuZuopingzhuzuoquanPage',
  (props) => new ZuopingzhuzuoquanList(props),
);

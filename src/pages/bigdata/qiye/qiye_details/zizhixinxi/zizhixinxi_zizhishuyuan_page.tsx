/*
 * Lists a company's qualification applications as read-only cards. The list object adds the
 * company id to the paging map, fetches one page of raw rows, and reads each card's texts from the
 * row by key. No tap handler is given to the cards, so this page opens no other.
 */
import type { JsonMap } from '@/models/json_reader';
import type { PageMap } from '@/net/answer';
import { formatDateToYYYYMMDD } from '@/utils/date_utils';
import {
  CustomListPage,
  defineCustomListPage,
  type CustomListPageProps,
} from '@/pages/bigdata/widgets/custom_list_page';
import { MyCellWidget } from '@/pages/bigdata/widgets/my_cell_widget';
import { QiyeHttp } from '@/pages/bigdata/qiye/api/qiye_http';
import { rawText } from '../zhongbiaoyeji/performance_row';
import { CardTitle, CellPair, SectionCard } from '../widgets/section_card';

/** The company's qualification applications and their decisions. */
export class ZizhishuyuanList extends CustomListPage<JsonMap> {
  get navBarTitle(): string {
    return '资质溯源详情';
  }

  request(map: PageMap): Promise<JsonMap[]> {
    // Paging members come from the map; the id is placed last so that it cannot be overwritten by
    // them.
    return QiyeHttp.getCompanyQualificationDynamicResultByPage({ ...map, companyId: this.id as number });
  }

  buildCellBody(_index: number, row: JsonMap) {
    // The date is taken as raw text first and then cut to a day by the formatter, while the other
    // members are shown as their raw text.
    return (
      <SectionCard icon="ic_qiye_fenzhi0">
        <CardTitle text={rawText(row, 'companyName')} tall />
        <CellPair
          left={['申报事项', rawText(row, 'itemsName')]}
          right={['决定时间', formatDateToYYYYMMDD(rawText(row, 'applyTime'))]}
        />
        <MyCellWidget title="审批状态" text={rawText(row, 'stateName')} />
        <MyCellWidget title="资质申报" text={rawText(row, 'categoryFourName')} />
      </SectionCard>
    );
  }
}

export const ZizhixinxiZizhishuyuanPage = defineCustomListPage<CustomListPageProps, JsonMap>(
  'ZizhixinxiZizhishuyuanPage',
  (props) => new ZizhishuyuanList(props),
);

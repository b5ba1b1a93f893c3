/*
 * Lists a company's qualifications that are short of staff and leads from each to its details. The
 * query sends the paging map with the company id, and the raw rows are drawn without a model
 * class, so each cell reads its members by key. Tapping a card opens the detail page with the same
 * company id and the row's own code and name.
 */
import type { JsonMap } from '@/models/json_reader';
import type { PageMap } from '@/net/answer';
import { formatToStr1 } from '@/utils/date_utils';
import {
  CustomListPage,
  defineCustomListPage,
  type CustomListPageProps,
} from '@/pages/bigdata/widgets/custom_list_page';
import { VisibilityMyCellWidget } from '@/pages/bigdata/widgets/my_cell_widget';
import { openPage } from '@/pages/bigdata/widgets/open_page';
import { postMapRows } from '@/net/answer';
import { rawText } from '../zhongbiaoyeji/performance_row';
import { MyItemTitleWidget } from '../widgets/my_item_title_widget';
import { SectionCard } from '../widgets/section_card';
import { rowValidity } from './qualification_rows';
import styles from './qualification_pages.module.css';
import { ZizhixinxiRenyuanchaqueDetailPage } from './zizhixinxi_renyuanchaque_detail_page';

/** The member as received; absent counts as null. */
const received = (row: JsonMap, key: string) => (Object.hasOwn(row, key) ? row[key] : null);

/** The company's qualifications that lack certified staff; a row opens what is missing. */
export class RenyuanchaqueList extends CustomListPage<JsonMap> {
  get navBarTitle(): string {
    return '缺人资质';
  }

  request(map: PageMap): Promise<JsonMap[]> {
    // The company id is written after the spread, so it wins over a companyId in the paging map.
    return postMapRows(
      '/halvory-app-biz/project/companyqualification/GetCompanyQualificationCriteriaListByCompany',
      { ...map, companyId: this.id },
      'records',
      'fails',
    );
  }

  buildCellBody(_index: number, row: JsonMap) {
    // The code is handed over unformatted, because the detail page sends it back to the server as
    // it is; a row without one passes null. The name is only shown there, so it goes as text.
    const open = () =>
      openPage(ZizhixinxiRenyuanchaqueDetailPage, {
        id: this.id,
        categoryFourId: received(row, 'categoryFourId'),
        categoryFourName: rawText(row, 'categoryFourName'),
      });
    // The key check looks at the row's own members, so an absent name or number reaches the
    // formatter as null rather than undefined.
    return (
      <SectionCard icon="ic_qiye_siku0" onTap={open}>
        <MyItemTitleWidget
          title={formatToStr1(received(row, 'categoryFourName'))}
          subtitle={`证书编号: ${formatToStr1(received(row, 'number'))}`}
        />
        <VisibilityMyCellWidget title="证书有效期" text={rowValidity(row)} />
        <VisibilityMyCellWidget title="发证机关" text={rawText(row, 'issuingAuthority')} />
        <div className={styles.more}>查看缺失人员 &gt;</div>
      </SectionCard>
    );
  }
}

export const ZizhixinxiRenyuanchaquePage = defineCustomListPage<CustomListPageProps, JsonMap>(
  'ZizhixinxiRenyuanchaquePage',
  (props) => new RenyuanchaqueList(props),
);

/*
 * Lists a company's qualification certificates, narrowed by a category or a data source that the
 * opener passes as props. `request` sends both with the paging map, and `buildCellBody` reads each
 * plain row by key into a section card.
 */
import type { JsonMap } from '@/models/json_reader';
import type { PageMap } from '@/net/answer';
import {
  CustomListPage,
  defineCustomListPage,
  type CustomListPageProps,
} from '@/pages/bigdata/widgets/custom_list_page';
import { MyCellWidget } from '@/pages/bigdata/widgets/my_cell_widget';
import { postMapRows } from '@/net/answer';
import { rawText } from '../zhongbiaoyeji/performance_row';
import { SectionCard } from '../widgets/section_card';
import { rowValidity } from './qualification_rows';

/**
 * One of the two is filled and the other is "" by convention; the types do not enforce it.
 */
export interface ZizhixinxiQiyezhizhiPageProps extends CustomListPageProps {
  /** A qualification category's code, or "" for a data source. */
  categoryOneId: string;
  /** A data source's code, or "" for a category. */
  dataSource: string;
}

/** The company's qualification certificates of one category or data source; titled by its tile. */
export class QiyezhizhiList extends CustomListPage<JsonMap, ZizhixinxiQiyezhizhiPageProps> {
  request(map: PageMap): Promise<JsonMap[]> {
    const { categoryOneId, dataSource } = this.props;
    // Both filters are sent, the unused one as "", and after the spread, so they prevail over the
    // paging map.
    return postMapRows(
      '/halvory-app-biz/company/qualification/getV2CompanyQualificationNewByPage',
      { ...map, companyId: this.id, categoryOneId, dataSource },
      'records',
      'fails',
    );
  }

  buildCellBody(_index: number, row: JsonMap) {
    // Every cell is rendered, even without a value: `rawText` gives "" for a missing key or null,
    // and a numeric certificate number becomes its decimal text. A row without either date shows "
    // 至 " as its validity.
    return (
      <SectionCard icon="ic_qiye_fenzhi0">
        <MyCellWidget title="资质证书号" text={rawText(row, 'number')} top={0} />
        <MyCellWidget title="资质名称" text={rawText(row, 'categoryFourName')} />
        <MyCellWidget title="证书有效期" text={rowValidity(row)} />
        <MyCellWidget title="发证机关" text={rawText(row, 'issuingAuthority')} />
      </SectionCard>
    );
  }
}

export const ZizhixinxiQiyezhizhiPage = defineCustomListPage<ZizhixinxiQiyezhizhiPageProps, JsonMap>(
  'ZizhixinxiQiyezhizhiPage',
  (props) => new QiyezhizhiList(props),
);

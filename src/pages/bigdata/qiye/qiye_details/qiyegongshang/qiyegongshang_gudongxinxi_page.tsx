/*
 * Shows a company's shareholders as a paged list, each with a badge, a share and capital entries.
 * The list object comes from the page's props and supplies both the request and the row layout.
 */
import type { PageMap } from '@/net/answer';
import {
  CustomListPage,
  defineCustomListPage,
  type CustomListPageProps,
} from '@/pages/bigdata/widgets/custom_list_page';
import { MyCellWidget, MyCellWidgetDivider } from '@/pages/bigdata/widgets/my_cell_widget';
import { QiyeHttp } from '@/pages/bigdata/qiye/api/qiye_http';
import type { CompanyShareholderModel } from '@/pages/bigdata/qiye/models/company_shareholder_model';
import { shareText } from '../widgets/my_kong_gu_widget';
import { CapitalLines, LetterBadge } from './registration_row';
import styles from './registration_pages.module.css';

export class QiyegongshangGudongxinxiList extends CustomListPage<CompanyShareholderModel> {
  get navBarTitle(): string {
    return '股东信息';
  }

  /**
   * This request names the company cid, not companyCid as the neighbouring registration lists do,
   * so the key must not be copied between them.
   */
  request(map: PageMap): Promise<CompanyShareholderModel[]> {
    return QiyeHttp.getshareholderinfo({ ...map, cid: this.id as number });
  }

  /**
   * The row has its own layout instead of the shared card: the name feeds both the badge and the
   * first cell, and the capital entries follow below the head.
   */
  buildCellBody(_index: number, row: CompanyShareholderModel) {
    return (
      <div className={styles.shareholder}>
        <div className={styles.shareholderHead}>
          <div className={styles.badgeLower}>
            <LetterBadge name={row.shareholderName} />
          </div>
          <MyCellWidget className={styles.half} title="出资人信息" text={row.shareholderName} />
          <MyCellWidgetDivider />
          <MyCellWidget className={styles.half} title="持股比例" text={shareText(row.percent)} />
        </div>
        <CapitalLines entries={row.capital} />
      </div>
    );
  }
}

export const QiyegongshangGudongxinxiPage = defineCustomListPage<CustomListPageProps, CompanyShareholderModel>(
  'QiyegongshangGudongxinxiPage',
  (props) => new QiyegongshangGudongxinxiList(props),
);

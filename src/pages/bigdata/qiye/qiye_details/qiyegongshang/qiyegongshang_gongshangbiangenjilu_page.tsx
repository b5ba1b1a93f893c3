/*
 * Shows the changes in a company's registration as a paged list, each with its texts before and
 * after the change side by side. The list object fetches the records and hands each to an observer
 * row. Whether a record is folded is kept on the record itself, and the row both reads and flips
 * that state.
 */
import { observer } from 'mobx-react-lite';
import type { PageMap } from '@/net/answer';
import {
  CustomListPage,
  defineCustomListPage,
  type CustomListPageProps,
} from '@/pages/bigdata/widgets/custom_list_page';
import { QiyeHttp } from '@/pages/bigdata/qiye/api/qiye_http';
import type { CompanyChangeRecordModel } from '@/pages/bigdata/qiye/models/company_changerecord_model';
import { badgeText } from '../fengxian/risk_row';
import styles from './registration_pages.module.css';

export class QiyegongshangGongshangbiangenjiluList extends CustomListPage<CompanyChangeRecordModel> {
  get navBarTitle(): string {
    return '工商变更记录';
  }

  /**
   * The paging values are passed through, and the id is added last as companyCid so that the map
   * cannot override it.
   */
  request(map: PageMap): Promise<CompanyChangeRecordModel[]> {
    return QiyeHttp.pageCompanyChange({ ...map, companyCid: this.id as number });
  }

  /**
   * The row is a component of its own rather than inline markup, so that a toggle can redraw that
   * one record instead of going through the list.
   */
  buildCellBody(index: number, row: CompanyChangeRecordModel) {
    return <ChangeRecordRow index={index} record={row} />;
  }
}

/** A numbered change; its texts fold to 120 px, and the arrow's strip flips this record alone. */
export const ChangeRecordRow = observer(function ChangeRecordRow({
  index,
  record,
}: {
  /**
   * The position in the list, turned into the number badge by badgeText.
   */
  index: number;
  /**
   * Has to be the model object, not a plain copy of its fields, because the row calls
   * toggleCollapsed on it.
   */
  record: CompanyChangeRecordModel;
}) {
  // Read once per render, so the folded class, the labels for assistive technology and the arrow's
  // direction cannot disagree. Folding changes just the class: both texts stay in the document in
  // full.
  const folded = record.collapsed;
  return (
    <div className={styles.change}>
      <div className={styles.changeHead}>
        <span className={styles.number}>{badgeText(index)}</span>
        <span className={styles.changeItem}>{record.changeItem}</span>
        <span className={styles.changeTime}>{record.changeTime}</span>
      </div>
      <div className={styles.panel}>
        <div className={`${styles.columns} ${styles.captions}`}>
          <span className={styles.column}>变更前</span>
          <span className={styles.column}>变更后</span>
        </div>
        <div
          className={
            folded ? `${styles.columns} ${styles.texts} ${styles.folded}` : `${styles.columns} ${styles.texts}`
          }
          data-folded={folded}
        >
          <div className={`${styles.column} ${styles.before}`}>{record.contentBefore}</div>
          <div className={`${styles.column} ${styles.after}`}>{record.contentAfter}</div>
        </div>
        <div
          className={styles.fold}
          role="button"
          aria-label={folded ? '展开' : '收起'}
          aria-expanded={!folded}
          onClick={() => record.toggleCollapsed()}
        >
          <img
            className={folded ? styles.arrow : `${styles.arrow} ${styles.up}`}
            src="assets/images/ic_arrow_down.png"
            alt=""
          />
        </div>
      </div>
    </div>
  );
});

export const QiyegongshangGongshangbiangenjiluPage = defineCustomListPage<
  CustomListPageProps,
  CompanyChangeRecordModel
>('QiyegongshangGongshangbiangenjiluPage', (props) => new QiyegongshangGongshangbiangenjiluList(props));

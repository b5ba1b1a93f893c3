import type { QiyeModel } from '@/models/qiye_model';
import { phoneBtnWidget } from '../qiye/get_touch_page';
import { CompanyCardLines } from '../widgets/qiye_list_item_widget';
import styles from './xinyong_list_item_widget.module.css';

/**
 * The card of one company of the credit search. "严重失信" shows `incentiveCount`, as the company
 * page's credit tile of that name does.
 */
export function XinyongListItemWidget({ model }: { model: QiyeModel }) {
  return (
    <>
      <CompanyCardLines model={model} />
      <div className={styles.band}>
        <img className={styles.icon} src="assets/images/ic_qiye_icon1.png" alt="" />
        <span className={styles.divider} />
        <span className={styles.count}>{model.licensingCount}</span>
        <span className={styles.label}>行政管理</span>
        <span className={`${styles.count} ${styles.second}`}>{model.incentiveCount}</span>
        <span className={styles.label}>严重失信</span>
        <span className={styles.gap} />
        {phoneBtnWidget(model.phoneList, model.hasPhone)}
      </div>
    </>
  );
}

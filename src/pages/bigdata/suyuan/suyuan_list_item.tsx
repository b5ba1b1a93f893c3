/*
 * Draws the body of one application card from its record and keeps no state. The province and the
 * alias box belong to the company header, so they vanish with it when the name is empty. The
 * labelled rows go through Line, which renders nothing for an empty value.
 */
import { formatDateToYYYYMMDD } from '@/utils/date_utils';
import { aliasBoxText, DetailsHeaderInfoWidget } from '../widgets/details_header_info_widget';
import type { SuYuanListModel } from './models/suyuan_list_model';
import styles from './suyuan_list_item.module.css';

function Line({ label, value }: { label: string; value: string }) {
  if (value === '') return null;
  return (
    <div className={styles.line}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{value}</span>
    </div>
  );
}

/** The lines of one application: the company header (when it is named), the application, its date. */
export function SuYuanListItem({ record }: { record: SuYuanListModel }) {
  // An empty applyTime skips the formatter and reaches Line as '', so the date row is hidden
  // whatever the formatter makes of empty text.
  return (
    <>
      {record.companyName !== '' && (
        <div className={styles.header}>
          <DetailsHeaderInfoWidget
            logo=""
            logoText={aliasBoxText(record.nameAlias)}
            name={record.companyName}
            greyTag={record.province}
          />
        </div>
      )}
      <Line label="申报事项: " value={record.itemsName} />
      <Line label="审批状态: " value={record.stateName} />
      <Line label="申报资质: " value={record.categoryName} />
      <div className={styles.divider} />
      <Line label="审批时间: " value={record.applyTime === '' ? '' : formatDateToYYYYMMDD(record.applyTime)} />
    </>
  );
}

import { telUri } from '../common/call_phone_check_login';
import styles from './my_phone_widget.module.css';

export interface MyPhoneWidgetProps {
  name?: string | null;
  phone: string;
}

/** One dialling row of the contact sheets; hidden without a number. */
export function MyPhoneWidget({ name, phone }: MyPhoneWidgetProps) {
  if (phone === '') return null;
  const uri = telUri(phone);
  const content = (
    <>
      <span className={styles.text}>{`${name ?? ''}  ${phone}`}</span>
      <span className={styles.pill}>
        <img className={styles.icon} src="assets/images/ic_phone.png" alt="" />
        拨打
      </span>
    </>
  );
  // A text that is not a plain number is shown but cannot be dialled.
  return uri ? (
    <a className={styles.row} href={uri}>
      {content}
    </a>
  ) : (
    <div className={styles.row}>{content}</div>
  );
}

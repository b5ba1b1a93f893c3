import type { ZhaobiaoModel } from '../../../models/zhaobiao_model';
import { appNavigator, useRoute } from '../../../platform/navigator';
import { Registry } from '../../../platform/registry/registry';
import { UserService } from '../../../services/user_service';
import { showCallPhoneLogin } from '../../../utils/call_phone_check_login';
import { MyPhoneWidget } from '../../../widgets/my_phone_widget';
import { SheetHeader } from '../../bigdata/qiye/get_touch_page';
import { parseHighlightHtml } from '../../bigdata/widgets/highlight_html';
import styles from './home_tender_touch_sheet.module.css';

/**
 * Number → contact name, from the ";"-separated number and name texts of a tender, paired by
 * position. Empty parts are kept (a blank row shows nothing); a repeated number keeps its first
 * place and takes the later name.
 */
export function tenderContacts(tels: string, names: string): Map<string, string> {
  const nameParts = names.split(';');
  const contacts = new Map<string, string>();
  tels.split(';').forEach((tel, index) => contacts.set(tel, nameParts[index] ?? ''));
  return contacts;
}

/** The tender contact sheet "获电联系": the owner's and the agency's numbers with their contacts. */
export function HomeTenderTouchSheet({ model }: { model: ZhaobiaoModel }) {
  const route = useRoute();
  return (
    <div className={styles.sheet}>
      <SheetHeader onClose={() => appNavigator.close(route)} />
      <div className={styles.body}>
        {model.ownerUnitTel !== '' && (
          <section className={styles.block}>
            <div className={styles.unit}>
              <span className={styles.label}>业主单位: </span>
              <span className={styles.ownerName}>
                {parseHighlightHtml(model.ownerUnitName).map((segment, index) => (
                  <span key={index} style={segment.color ? { color: segment.color } : undefined}>
                    {segment.text}
                  </span>
                ))}
              </span>
            </div>
            <ContactRows contacts={tenderContacts(model.ownerUnitTel, model.ownerUnitContact)} />
            <div className={styles.divider} />
          </section>
        )}
        {model.biddingAgentTel !== '' && (
          <section className={styles.block}>
            <div className={styles.unit}>
              <span className={styles.label}>代理机构: </span>
              <span className={styles.agentName}>{model.biddingAgentName}</span>
            </div>
            <ContactRows contacts={tenderContacts(model.biddingAgentTel, model.biddingAgentContact)} />
          </section>
        )}
      </div>
    </div>
  );
}

function ContactRows({ contacts }: { contacts: Map<string, string> }) {
  return [...contacts].map(([phone, name]) => <MyPhoneWidget key={phone} name={name} phone={phone} />);
}

/** The "获电联系" button of a newest-tender card. */
export function callTenderPhone(model: ZhaobiaoModel): void {
  if (!Registry.maybeFind(UserService)?.isLogin) {
    void showCallPhoneLogin();
    return;
  }
  void appNavigator.showModal('sheet', <HomeTenderTouchSheet model={model} />);
}

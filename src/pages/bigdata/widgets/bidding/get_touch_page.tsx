import type { ReactNode } from 'react';
import type { ZhaobiaoModel } from '@/models/zhaobiao_model';
import { appNavigator, useRoute } from '@/platform/navigator';
import { Registry } from '@/platform/registry/registry';
import { UserService } from '@/services/user_service';
import { callPhoneCheckLogin } from '@/common/call_phone_check_login';
import { MyPhoneWidget } from '@/widgets/my_phone_widget';
import { SheetHeader } from '@/pages/bigdata/qiye/get_touch_page';
import { HighlightText } from '../highlight_text';
import styles from './get_touch_page.module.css';
import sheet from '../touch_sheet.module.css';

/** The tender contact sheet "获电联系": the owner's and the agency's numbers with their contacts. */
export function GetTouchPage({ model }: { model: ZhaobiaoModel }) {
  return (
    <TouchSheetFrame>
      {model.ownerUnitTel !== '' && (
        <OwnerBlock name={model.ownerUnitName}>
          <ContactRows contacts={model.realOwnerUnitTels} />
        </OwnerBlock>
      )}
      {model.biddingAgentTel !== '' && (
        <AgentBlock name={model.biddingAgentName}>
          <ContactRows contacts={model.realBiddingAgentTels} />
        </AgentBlock>
      )}
    </TouchSheetFrame>
  );
}

/** The white sheet with its title row and close button over the blocks. */
export function TouchSheetFrame({ children }: { children: ReactNode }) {
  const route = useRoute();
  return (
    <div className={sheet.sheet}>
      <SheetHeader onClose={() => appNavigator.close(route)} />
      <div className={styles.body}>{children}</div>
    </div>
  );
}

/** "业主单位: " with the owner's highlighted name (two lines at most), its numbers and a divider. */
export function OwnerBlock({ name, children }: { name: string; children: ReactNode }) {
  return (
    <section className={styles.block}>
      <div className={styles.unit}>
        <span className={styles.label}>业主单位: </span>
        <HighlightText className={styles.ownerName} html={name} />
      </div>
      {children}
      <div className={styles.divider} />
    </section>
  );
}

/** "代理机构: " with the agency's name on one line, then its numbers. */
export function AgentBlock({ name, children }: { name: string; children: ReactNode }) {
  return (
    <section className={styles.block}>
      <div className={styles.unit}>
        <span className={styles.label}>代理机构: </span>
        <span className={styles.agentName}>{name}</span>
      </div>
      {children}
    </section>
  );
}

function ContactRows({ contacts }: { contacts: Map<string, string> }) {
  return [...contacts].map(([phone, name]) => <MyPhoneWidget key={phone} name={name} phone={phone} />);
}

/** A signed-in user gets the sheet over the current page; a guest the sign-in prompt. */
export function showTouchSheet(sheet: ReactNode): void {
  if (!Registry.maybeFind(UserService)?.isLogin) {
    void callPhoneCheckLogin();
    return;
  }
  void appNavigator.showModal('sheet', sheet);
}

/** The "获电联系" of tender cards (the list's and the home page's newest tenders). */
export function callTenderPhone(model: ZhaobiaoModel): void {
  showTouchSheet(<GetTouchPage model={model} />);
}

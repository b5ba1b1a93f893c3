import type { ReactNode } from 'react';
import { WebViewPage } from '@/common/web_view_page';
import { formatMoneyStr, formatToStr } from '@/utils/date_utils';
import { DetailsHeaderInfoWidget } from './details_header_info_widget';
import { RegistrationFigures } from './registration_figures';
import type { DaiLiListModel } from '@/models/daili_list_model';
import type { YeZhuListModel } from '@/models/yezhu_list_model';
import styles from './agent_owner_list_item_widget.module.css';

/** A leading partner line: its label, the partner's name and how many such partners there are. */
export interface PartnerLine {
  label: string;
  name: string;
  num: number;
}

export interface AgentOwnerListItemWidgetProps {
  model: YeZhuListModel | DaiLiListModel;
  /** The role's own partner first (agency of an owner, owner unit of an agency), then the supplier. */
  partners: readonly PartnerLine[];
  /** The latest-activity block, shown when the record has an activity. */
  activity: ReactNode;
}

/** The card of an owner or an agency row: registration, leading partners and latest activity. */
export function AgentOwnerListItemWidget({ model: record, partners, activity }: AgentOwnerListItemWidgetProps) {
  return (
    <>
      <DetailsHeaderInfoWidget logo="" name={record.name} statusText={record.regStatus} greyTag={record.areaProvince} />
      {record.creditCode !== '' && <div className={styles.credit}>统一社会信用代码:{record.creditCode}</div>}
      <div className={styles.figures}>
        <RegistrationFigures
          legalPerson={formatToStr(record.legalEntityName, { defaultStr: '--' })}
          capital={formatMoneyStr(record.regCapitalAmount / 100, { isWan: false, defaultStr: '--' })}
          established={record.estiblishTime === '' ? '--' : record.estiblishTime}
        />
      </div>
      {partners
        .filter((p) => p.num >= 1)
        .map((p) => (
          <div key={p.label} className={styles.partner}>
            <span className={styles.partnerLabel}>{p.label}</span>
            <span className={styles.partnerName}>{p.name}</span>
            <button
              type="button"
              className={styles.more}
              onClick={(event) => {
                // The link sits on a tappable row: its tap is not the row's.
                event.stopPropagation();
                void WebViewPage.openOnlineService();
              }}
            >
              更多&gt;&gt;
            </button>
          </div>
        ))}
      <div className={styles.rule} />
      {record.active !== '' && activity}
    </>
  );
}

/*
 * Shows one tender as a card that opens the details page when tapped, with an optional phone
 * button that starts the contact flow instead. The callTenderPhone used here is the one imported
 * from the bigdata bidding widgets, although home_tender_touch_sheet.tsx exports a function of the
 * same name.
 */
import { createElement } from 'react';
import type { ZhaobiaoModel } from '@/models/zhaobiao_model';
import { appNavigator } from '@/platform/navigator';
import { formatDateToYYYYMMDD } from '@/utils/date_utils';
import { ZhaobiaoDetailsPage } from '@/pages/bigdata/module_pages';
import { highlightPlainText } from '@/pages/bigdata/widgets/highlight_html';
import { callTenderPhone } from '@/pages/bigdata/widgets/bidding/get_touch_page';
import styles from './home_tender_card.module.css';

/** One newest tender in the home carousel. */
export function HomeTenderCard({ model }: { model: ZhaobiaoModel }) {
  // The tender's and the owner's names pass through highlightPlainText before display, while the
  // agency's name is printed as it comes. The phone button exists only when the model reports a
  // number.
  return (
    <div
      className={styles.card}
      onClick={() => void appNavigator.push(createElement(ZhaobiaoDetailsPage, { id: model.uuid }))}
    >
      <div className={styles.title}>
        <img className={styles.titleIcon} src="assets/images/ic_home_zbzs.png" alt="" />
        <span className={styles.name}>{highlightPlainText(model.engineeringName)}</span>
      </div>
      <div className={styles.divider} />
      <div className={styles.line}>{`业主单位: ${highlightPlainText(model.ownerUnitName)}`}</div>
      <div className={styles.line}>{`代理机构: ${model.biddingAgentName}`}</div>
      <div className={styles.line}>{`发布时间: ${formatDateToYYYYMMDD(model.publicityTime)}`}</div>
      <div className={styles.divider} />
      <div className={styles.foot}>
        <img className={styles.linkIcon} src="assets/images/ic_home_link.png" alt="" />
        <span className={styles.source}>{model.dataSources}</span>
        {model.hasPhone && (
          <button
            type="button"
            className={styles.phone}
            onClick={(event) => {
              // The button lies inside the clickable card. Without this call the same tap would
              // also reach the card and push the details page.
              event.stopPropagation();
              callTenderPhone(model);
            }}
          >
            <PhoneIcon />
            获电联系
          </button>
        )}
      </div>
    </div>
  );
}

/**
 * Drawn in currentColor, so the icon takes on the text colour of the button around it.
 */
function PhoneIcon() {
  return (
    <svg className={styles.phoneIcon} viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill="currentColor"
        d="M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2c.3-.3.7-.4 1-.2 1.1.4 2.3.6 3.6.6.6 0 1 .4 1 1V20c0 .6-.4 1-1 1A17 17 0 0 1 3 4c0-.6.4-1 1-1h3.5c.6 0 1 .4 1 1 0 1.3.2 2.5.6 3.6.1.3 0 .7-.2 1l-2.3 2.2z"
      />
    </svg>
  );
}

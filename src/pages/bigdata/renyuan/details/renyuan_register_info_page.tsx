/*
 * Shows a person's registered certificates, each with a timeline of the changes made to it. The
 * page puts a controller into the Registry under a tag built from the scope, gives it the uuid and
 * hands the same type and tag to LoadingWidget, whose builder draws the list. From there data only
 * flows down: a certificate becomes a block and each of its history records a timeline item. What
 * an item says and how long its rail is comes from timelineEntry, so the markup only follows that
 * result.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Registry } from '@/platform/registry/registry';
import { dp } from '@/theme/dp';
import { formatDateToYYYYMMDD } from '@/utils/date_utils';
import { LoadingWidget } from '@/widgets/loading_widget';
import { QiyeDetailsPage } from '@/pages/bigdata/module_pages';
import { MyCellWidget, MyCellWidgetDivider } from '@/pages/bigdata/widgets/my_cell_widget';
import type { RenYuanCertificateHistoryModel } from '../models/renyuan_certificate_history_model';
import type { RenYuanCertificateModel } from '../models/renyuan_certificate_model';
import { personTag } from './person_scope';
import { RenYuanRegisterInfoController } from './renyuan_register_info_controller';
import styles from './renyuan_details.module.css';

export interface RenYuanRegisterInfoPageProps {
  /**
   * Becomes the controller's id, while the scope only goes into the registry tag.
   */
  uuid: string;
  scope: string;
}

/** What a timeline entry shows: the kind chip, its tone, the new company's label and the line below its dot. */
export function timelineEntry(history: RenYuanCertificateHistoryModel, index: number, count: number) {
  const kind = history.typeName;
  // An empty kind counts as a company change: it gives the chip "企业变更", the blue tone and the
  // label "新企业". A kind without "变更", such as "注册", keeps its own name on the chip, turns orange
  // and labels the company "注册企业".
  const isChange = kind === '' || kind.includes('变更');
  // The rail must reach the next dot, so it is 90 when an old-company row makes the item taller
  // and 50 when only the new company shows. With a count of 3, the entries at index 0 and 1 get a
  // rail and the one at index 2 gets null.
  return {
    chip: kind === '' ? '企业变更' : kind,
    tone: isChange ? ('blue' as const) : ('orange' as const),
    newLabel: isChange ? '新企业' : `${kind}企业`,
    /** The line's length in design px; null for the last entry. */
    line: index < count - 1 ? (history.companyOneName !== '' ? 90 : 50) : null,
  };
}

/** A company of the timeline: blue and opening the company when its id is 1 or more. */
function TimelineCompany({ label, name, cid }: { label: string; name: string; cid: number }) {
  // An id of 0 or below leaves the name grey, with neither a link role nor a click handler, so
  // such a row can't open a details page.
  const opens = cid >= 1;
  return (
    <div className={styles.timelineRow}>
      <span className={styles.timelineLabel}>{label}</span>
      <span
        className={opens ? styles.timelineLink : styles.timelineGrey}
        role={opens ? 'link' : undefined}
        onClick={opens ? () => QiyeDetailsPage.startQiyeDetailsPage(cid) : undefined}
      >
        {name}
      </span>
    </div>
  );
}

/**
 * The heading with the total belongs to the item at index 0, not to the block, so a certificate
 * without history shows no heading at all.
 */
export function TimelineItem({
  history,
  index,
  count,
}: {
  history: RenYuanCertificateHistoryModel;
  index: number;
  count: number;
}) {
  const entry = timelineEntry(history, index, count);
  // The old-company row depends on the same companyOneName test as the rail length in
  // timelineEntry; change both together or the rail no longer fits the item.
  return (
    <div className={styles.timelineItem}>
      {index === 0 && (
        <div className={styles.timelineHeading}>
          <span>证书变更记录</span>
          <span className={styles.countChip}>{count}</span>
        </div>
      )}
      <div className={styles.timelineBody}>
        <div className={styles.timelineRail}>
          <img className={styles.dot} src="assets/images/ic_renyuan_circle.png" alt="" />
          {entry.line !== null && (
            <div className={styles.rail} style={{ height: dp(entry.line) }} data-line={entry.line} />
          )}
        </div>
        <div className={styles.timelineContent}>
          <div className={styles.timelineRow}>
            <span className={`${styles.kindChip} ${entry.tone === 'blue' ? styles.kindBlue : styles.kindOrange}`}>
              {entry.chip}
            </span>
            <span className={styles.changeTime}>{formatDateToYYYYMMDD(history.changeTime)}</span>
          </div>
          {history.companyOneName !== '' && (
            <TimelineCompany label="原企业" name={history.companyOneName} cid={history.companyOne} />
          )}
          <TimelineCompany label={entry.newLabel} name={history.companyTwoName} cid={history.companyTwo} />
        </div>
      </div>
    </div>
  );
}

function CertificateBlock({ certificate }: { certificate: RenYuanCertificateModel }) {
  const d = certificate.detailModel;
  // Passed to each item, which needs it for the heading's number and to recognise the last entry.
  const count = certificate.historyList.length;
  return (
    <div className={styles.block}>
      <div className={styles.band} />
      <div className={styles.blockTitle}>
        <img className={styles.zhengshu} src="assets/images/ic_renyuan_zhengshu.png" alt="" />
        <span>{d.typeName}</span>
      </div>
      <div className={styles.hr} />
      <div className={styles.cells}>
        <MyCellWidget title="注册编号" text={d.registrationNumber} className={styles.half} />
        <MyCellWidgetDivider />
        <MyCellWidget title="执业印章号" text={d.sealNumber} className={styles.half} />
      </div>
      <div className={styles.cells}>
        <MyCellWidget title="专业证书" text={d.registeredTypeName} className={styles.half} />
        <MyCellWidgetDivider />
        <MyCellWidget title="有效期至" text={formatDateToYYYYMMDD(d.expirationDate)} className={styles.half} />
      </div>
      <div className={styles.hr} />
      {certificate.historyList.map((history, index) => (
        <TimelineItem key={index} history={history} index={index} count={count} />
      ))}
    </div>
  );
}

/**
 * Reads certificateList inside its own observer, so a change of the list redraws this component
 * without the page having to observe anything.
 */
const CertificateList = observer(function CertificateList({
  controller,
}: {
  controller: RenYuanRegisterInfoController;
}) {
  return (
    <div data-visibility-key="register">
      {controller.certificateList.map((certificate, index) => (
        <CertificateBlock key={index} certificate={certificate} />
      ))}
    </div>
  );
});

/** "注册人员": every registered certificate with its change timeline, shown once all have loaded. */
export function RenYuanRegisterInfoPage({ uuid, scope }: RenYuanRegisterInfoPageProps) {
  const tag = personTag(scope, 'register');
  // The initializer form keeps later renders from creating and registering another controller.
  const [controller] = useState(() => Registry.put(new RenYuanRegisterInfoController(), { tag }));
  // Written before the controller is ready, which loads the first page.
  controller.id = uuid;
  return (
    <LoadingWidget
      type={RenYuanRegisterInfoController}
      tag={tag}
      builder={() => <CertificateList controller={controller} />}
    />
  );
}

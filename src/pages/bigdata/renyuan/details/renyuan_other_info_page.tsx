/*
 * Shows a person's certificates of one category as a list that loads by page. The page registers a
 * controller under a tag built from scope and category, gives it the person and the category, and
 * leaves loading to the list widget.
 */
import { useState } from 'react';
import { Registry } from '@/platform/registry/registry';
import { ExtendedNestListWidget } from '@/widgets/list/extended_nest_list_widget';
import { MyCellWidget, MyCellWidgetDivider } from '@/pages/bigdata/widgets/my_cell_widget';
import type { RenYuanOtherInfoListModel } from '../models/renyuan_other_info_list_model';
import { personTag } from './person_scope';
import { RenYuanOtherInfoController } from './renyuan_other_info_controller';
import styles from './renyuan_details.module.css';

export interface RenYuanOtherInfoPageProps {
  /** "2" 安全三类人员 … "6" 技术工人. */
  categoryKey: string;
  personId: string;
  scope: string;
}

function OtherCertificateRow({ row }: { row: RenYuanOtherInfoListModel }) {
  return (
    <div className={styles.otherRow}>
      <div className={styles.otherTitle}>{row.registeredTypeName}</div>
      <div className={styles.hr} />
      <div className={styles.cells}>
        <MyCellWidget title="证书编号" text={row.certificateNumber} className={styles.half} />
        <MyCellWidgetDivider />
        <MyCellWidget title="有效期至" text={row.expirationDate} className={styles.half} />
      </div>
      <div className={styles.hr} />
    </div>
  );
}

/** One other certificate category of a person, page by page. */
export function RenYuanOtherInfoPage({ categoryKey, personId, scope }: RenYuanOtherInfoPageProps) {
  // The category is part of the tag, so a person's tabs do not share a controller: key "5" gives
  // `other_5`. The widget below must get the same tag.
  const tag = `other_${categoryKey}`;
  const [controller] = useState(() => Registry.put(new RenYuanOtherInfoController(), { tag: personTag(scope, tag) }));
  // Set on every render, so changed props reach the controller that was kept from the first one.
  controller.id = personId;
  controller.categoryKey = categoryKey;
  return (
    <ExtendedNestListWidget
      controller={controller}
      tag={personTag(scope, tag)}
      itemBuilder={(row: RenYuanOtherInfoListModel) => <OtherCertificateRow row={row} />}
    />
  );
}

import { createElement, type ReactElement } from 'react';
import type { AgentOwnerListModel } from '@/models/agent_owner_list_model';
import { appNavigator } from '@/platform/navigator';
import {
  GongluDetailsPage,
  ShikuDetailsPage,
  ShuiLiShiChangJianGuanDetailPage,
  ShuiLiXinYongXinXiDetailPage,
  ZhaobiaoDetailsPage,
} from '../module_pages';
import styles from './latest_activity_widget.module.css';

/** The page an activity leads to, by its kind; none for an unknown kind. */
export function latestActivityPage(type: string, uuid: string): ReactElement | null {
  switch (type) {
    case '1':
      return createElement(ZhaobiaoDetailsPage, { id: uuid });
    case '2':
      return createElement(ShikuDetailsPage, { isShiku: true, uuid });
    case '3':
      return createElement(GongluDetailsPage, { id: uuid });
    case '4':
      return createElement(ShuiLiXinYongXinXiDetailPage, { uuid, dataSource: '全国水利建设市场信用信息平台' });
    case '5':
      return createElement(ShuiLiShiChangJianGuanDetailPage, { uuid });
    default:
      return null;
  }
}

/** What the block reads of an owner or agency record. */
export type LatestActivityRecord = Pick<
  AgentOwnerListModel,
  'activeUuid' | 'activeType' | 'activeTime' | 'activeString'
>;

/** The latest activity of an owner or agency: its date, then its project, which opens it. */
function LatestActivity({ label, record }: { label: string; record: LatestActivityRecord }) {
  const uuid = record.activeUuid;
  const open = () => {
    const page = uuid === '' ? null : latestActivityPage(record.activeType, uuid);
    if (page) void appNavigator.push(page);
  };
  return (
    <div className={styles.block}>
      <div className={styles.head}>
        <span className={styles.label}>{label}</span>
        <span>{record.activeTime}</span>
      </div>
      <div
        className={uuid === '' ? styles.project : `${styles.project} ${styles.link}`}
        onClick={(event) => {
          // The block sits on a tappable row: its tap is not the row's.
          event.stopPropagation();
          open();
        }}
      >
        {record.activeString}
      </div>
    </div>
  );
}

/** "近期发包:" of an owner. */
export function widgetYezhuJqfb(record: LatestActivityRecord): ReactElement {
  return <LatestActivity label="近期发包:" record={record} />;
}

/** "近期代理:" of an agency. */
export function widgetDailiJqfb(record: LatestActivityRecord): ReactElement {
  return <LatestActivity label="近期代理:" record={record} />;
}

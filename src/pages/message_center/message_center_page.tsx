import { observer } from 'mobx-react-lite';
import { createElement, useEffect } from 'react';
import { appNavigator } from '@/platform/navigator';
import { MessageAppBar } from './message_app_bar';
import { MessageCenterController, type UnreadCounts } from '@/services/message_center_controller';
import { MessageListPage } from './message_center_pages';
import { MessageTypeEnum } from './message_type_enum';
import styles from './message_center.module.css';

const ROWS: readonly {
  type: MessageTypeEnum;
  icon: string;
  title: string;
  word: string;
  tint: string;
  count: (c: UnreadCounts) => number;
}[] = [
  {
    type: MessageTypeEnum.SUBSCRIBE_BIDDING,
    icon: 'ic_message_zhaobiao',
    title: '招标消息',
    word: '招标',
    tint: '#e7f0ff',
    count: (c) => c.biddingUnread,
  },
  {
    type: MessageTypeEnum.SUBSCRIBE_WINNING,
    icon: 'ic_message_zhongbiao',
    title: '中标消息',
    word: '中标',
    tint: '#fff1e6',
    count: (c) => c.winningUnread,
  },
  {
    type: MessageTypeEnum.SUBSCRIBE_POLICY,
    icon: 'ic_message_zhengce',
    title: '政策消息',
    word: '政策',
    tint: '#e6f7ef',
    count: (c) => c.policyUnread,
  },
];

/** "消息中心": the unread count of each kind; every opening refreshes them. */
export default function MessageCenterPage() {
  useEffect(() => void MessageCenterController.instance?.fetchData(), []);
  return (
    <div className={styles.page}>
      <MessageAppBar title="消息中心" />
      <div className={styles.card}>
        {ROWS.map((row) => (
          <MessageCenterRow key={row.type} row={row} />
        ))}
      </div>
    </div>
  );
}

const MessageCenterRow = observer(function MessageCenterRow({ row }: { row: (typeof ROWS)[number] }) {
  const counts = MessageCenterController.instance?.unreadCounts;
  const count = counts ? row.count(counts) : 0;
  return (
    <div
      className={styles.row}
      role="button"
      onClick={() => void appNavigator.push(createElement(MessageListPage, { type: row.type }))}
    >
      <span className={styles.disc} style={{ background: row.tint }}>
        <img src={`assets/images/${row.icon}.png`} alt="" />
      </span>
      <span className={styles.rowMain}>
        <span className={styles.texts}>
          <span className={styles.title}>{row.title}</span>
          <span className={styles.line}>{`您当前有${count}+条${row.word}消息未读`}</span>
        </span>
        {count >= 1 && <span className={styles.badge}>{count}</span>}
      </span>
    </div>
  );
});

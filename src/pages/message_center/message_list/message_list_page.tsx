import { observer } from 'mobx-react-lite';
import { createElement } from 'react';
import type { MessageModel } from '@/models/message_model';
import { appNavigator, usePageState } from '@/platform/navigator';
import { Registry } from '@/platform/registry/registry';
import { pageTag } from '@/utils/page_tag';
import { ListWidget } from '@/widgets/list/list_widget';
import { ZhaoBiaoListPage, ZhengCeListPage, ZhongBiaoListPage } from '@/pages/bigdata/module_pages';
import { MessageAppBar } from '../message_app_bar';
import type { MessageListPageProps } from '../message_center_pages';
import { MESSAGE_KIND_WORDS, MESSAGE_LIST_TITLES, MessageTypeEnum } from '../message_type_enum';
import { readMessageContent } from './message_content';
import { MessageListController } from './message_list_controller';
import centre from '../message_center.module.css';
import styles from './message_list_page.module.css';

/** The target list of a message: tenders and bid winners restore its saved filters, policy its mail. */
export function openMessageTarget(type: MessageTypeEnum, message: MessageModel): void {
  const { filters } = readMessageContent(message.content);
  if (type === MessageTypeEnum.SUBSCRIBE_BIDDING)
    void appNavigator.push(createElement(ZhaoBiaoListPage, { searchParams: filters }));
  else if (type === MessageTypeEnum.SUBSCRIBE_WINNING)
    void appNavigator.push(createElement(ZhongBiaoListPage, { searchParams: filters }));
  else void appNavigator.push(createElement(ZhengCeListPage, { mailId: message.mailId }));
}

/** The messages of one kind; each opening has its own controller under its own tag. */
export default function MessageListPage({ type }: MessageListPageProps) {
  const { tag, controller } = usePageState(
    'MessageListPage',
    () => {
      const tag = pageTag('message_list_', (t) => Registry.isRegistered(MessageListController, t));
      const controller = new MessageListController();
      controller.type = type;
      return { tag, controller: Registry.put(controller, { tag }) };
    },
    ({ tag }) => void Registry.delete(MessageListController, tag),
  );
  return (
    <div className={centre.page}>
      <MessageAppBar title={MESSAGE_LIST_TITLES[type]} />
      <ListWidget<MessageListController>
        tag={tag}
        controller={controller}
        itemBuilder={(row) => <MessageRow message={row} controller={controller} />}
      />
    </div>
  );
}

const MessageRow = observer(function MessageRow({
  message,
  controller,
}: {
  message: MessageModel;
  controller: MessageListController;
}) {
  void controller.readVersion;
  const { count } = readMessageContent(message.content);
  const open = () => {
    openMessageTarget(controller.type, message);
    controller.markOpened(message);
  };
  return (
    <div className={styles.item}>
      <div className={styles.time}>{message.createTime}</div>
      <div className={styles.card} role="button" onClick={open}>
        <div className={styles.titleLine}>
          <span className={styles.title}>{message.title}</span>
          {message.status === 0 && <span className={styles.dot} aria-label="未读" />}
        </div>
        <p className={styles.text}>
          尊敬的用户，您好，今日全国共更新<span className={styles.count}>{` ${count} `}</span>
          {`条您关注订阅 的${MESSAGE_KIND_WORDS[controller.type]}信息，点击查看。`}
        </p>
      </div>
    </div>
  );
});

import { lazyPage } from '@/platform/navigator/page';
import type { MessageTypeEnum } from './message_type_enum';

export interface MessageListPageProps {
  type: MessageTypeEnum;
}

export const MessageCenterPage = lazyPage<object>('MessageCenterPage', () => import('./message_center_page'));
export const MessageListPage = lazyPage<MessageListPageProps>(
  'MessageListPage',
  () => import('./message_list/message_list_page'),
);

/** The three kinds of subscription message; the name is sent as "type" and keys the unread count. */
export enum MessageTypeEnum {
  SUBSCRIBE_BIDDING = 'SUBSCRIBE_BIDDING',
  SUBSCRIBE_WINNING = 'SUBSCRIBE_WINNING',
  SUBSCRIBE_POLICY = 'SUBSCRIBE_POLICY',
}

/** The list page's title of each kind. */
export const MESSAGE_LIST_TITLES: Readonly<Record<MessageTypeEnum, string>> = {
  [MessageTypeEnum.SUBSCRIBE_BIDDING]: '招标订阅消息',
  [MessageTypeEnum.SUBSCRIBE_WINNING]: '中标订阅消息',
  [MessageTypeEnum.SUBSCRIBE_POLICY]: '政策订阅消息',
};

/** The word a message row uses for what was updated. */
export const MESSAGE_KIND_WORDS: Readonly<Record<MessageTypeEnum, string>> = {
  [MessageTypeEnum.SUBSCRIBE_BIDDING]: '招标',
  [MessageTypeEnum.SUBSCRIBE_WINNING]: '中标',
  [MessageTypeEnum.SUBSCRIBE_POLICY]: '要闻动态',
};

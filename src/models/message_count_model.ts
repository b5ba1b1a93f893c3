import { JsonReader, type JsonMap } from './json_reader';

/** The unread subscription messages by kind; the keys are the message types' names. */
export class MessageCountModel {
  constructor(
    readonly biddingUnread = 0,
    readonly winningUnread = 0,
    readonly policyUnread = 0,
  ) {}

  /** "NOTICE", "TIPS" and "SUBSCRIBE" are checked as integers and dropped. */
  static fromJson(json: unknown): MessageCountModel {
    const r = JsonReader.of(json, 'MessageCountModel');
    for (const key of ['NOTICE', 'TIPS', 'SUBSCRIBE']) r.int(key);
    return new MessageCountModel(r.int('SUBSCRIBE_BIDDING'), r.int('SUBSCRIBE_WINNING'), r.int('SUBSCRIBE_POLICY'));
  }

  toJson(): JsonMap {
    return {
      SUBSCRIBE_BIDDING: this.biddingUnread,
      SUBSCRIBE_WINNING: this.winningUnread,
      SUBSCRIBE_POLICY: this.policyUnread,
    };
  }
}

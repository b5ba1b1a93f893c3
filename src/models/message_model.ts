/*
 * Converts subscription messages between JSON and records. The reader checks each member's kind
 * and hands the values to the constructor, which fills the gaps. Only the status can change
 * afterwards, and toJson writes whatever it holds at that moment.
 */
import { JsonReader, listFromJson, type JsonMap } from './json_reader';

/** One subscription message; `content` is the JSON text of its count and filters. */
export class MessageModel {
  readonly content: string;
  readonly createTime: string;
  readonly id: number;
  readonly mailId: string;
  readonly memberId: string;
  /** 0 unread; set to 1 in memory when the message is opened. */
  status: number;
  readonly title: string;
  readonly type: string;

  /**
   * Omitting toJson from the parameter type lets callers pass plain data. The ?? operator replaces
   * only null and undefined, so a given 0 or empty text is kept.
   */
  constructor(fields: Partial<Omit<MessageModel, 'toJson'>> = {}) {
    this.content = fields.content ?? '';
    this.createTime = fields.createTime ?? '';
    this.id = fields.id ?? 0;
    this.mailId = fields.mailId ?? '';
    this.memberId = fields.memberId ?? '';
    // A message without a status therefore counts as unread.
    this.status = fields.status ?? 0;
    this.title = fields.title ?? '';
    this.type = fields.type ?? '';
  }

  static fromJson(json: unknown): MessageModel {
    const r = JsonReader.of(json, 'MessageModel');
    return new MessageModel({
      content: r.str('content'),
      createTime: r.str('createTime'),
      id: r.int('id'),
      mailId: r.str('mailId'),
      memberId: r.str('memberId'),
      status: r.int('status'),
      title: r.str('title'),
      type: r.str('type'),
    });
  }

  /**
   * Null or a missing list means no messages, but one malformed entry fails the whole list.
   */
  static fromList(json: unknown): MessageModel[] {
    return listFromJson(json, MessageModel.fromJson, 'MessageModel', 'empty');
  }

  toJson(): JsonMap {
    return {
      content: this.content,
      createTime: this.createTime,
      id: this.id,
      mailId: this.mailId,
      memberId: this.memberId,
      status: this.status,
      title: this.title,
      type: this.type,
    };
  }
}

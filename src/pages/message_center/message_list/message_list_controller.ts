import { action, makeObservable, observable } from 'mobx';
import { ListControllerMixin } from '@/mixin/list_controller_mixin';
import type { PageMap } from '@/net/answer';
import type { MessageModel } from '@/models/message_model';
import { MyHttp } from '@/net/my_http';
import { MessageCenterController } from '@/services/message_center_controller';
import { MessageTypeEnum } from '../message_type_enum';

/** The messages of one kind, page by page; opening one marks it read. */
export class MessageListController extends ListControllerMixin<MessageModel> {
  type: MessageTypeEnum = MessageTypeEnum.SUBSCRIBE_BIDDING;
  /** Bumped when a row's read state changes in memory, so its dot redraws. */
  readVersion = 0;

  constructor() {
    super();
    makeObservable(this, { readVersion: observable, markOpened: action });
  }

  request(map: PageMap): Promise<MessageModel[]> {
    return MyHttp.getMemberMailByPage({ ...map, type: this.type });
  }

  /** The row loses its dot at once; the counts refresh once the server has answered, either way. */
  markOpened(message: MessageModel): void {
    message.status = 1;
    this.readVersion++;
    void this.updateMemberMailRead(message.id);
  }

  async updateMemberMailRead(id: number): Promise<void> {
    try {
      await MyHttp.updateMemberMailRead(id);
    } catch {
      // not reported: the row stays read in memory
    } finally {
      void MessageCenterController.instance?.fetchData();
    }
  }
}

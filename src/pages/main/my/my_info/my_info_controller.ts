import { action, makeObservable, observable } from 'mobx';
import { createElement } from 'react';
import { showCommonDialog, type CloseDialog } from '@/common/common_dialog';
import { showSingleImageSelectDialog } from '@/common/single_image_select_dialog';
import { showToast } from '@/common/toast_loading';
import { EventManager } from '@/event/event_manager';
import { MyHttp } from '@/net/my_http';
import type { MyHttpResponse } from '@/net/my_http_response';
import type { Lifecycle } from '@/platform/registry/registry';
import { UserService } from '@/services/user_service';
import { MyTextField } from '@/widgets/my_text_field';
import { TextEditingController } from '@/widgets/text_editing_controller';
import { accountRequest } from '@/pages/login/login_checks';

/**
 * "账户信息": keeps no copy of the account; the page reads the user record at every redraw, and a
 * change shows once the record fetched after it arrives.
 */
export class MyInfoController implements Lifecycle {
  /** Bumped on every user event; the page reads it. */
  userVersion = 0;
  private _userEventBus: (() => void) | null = null;

  constructor() {
    makeObservable<MyInfoController, 'onUserEvent'>(this, { userVersion: observable, onUserEvent: action });
  }

  onInit(): void {
    this._userEventBus = EventManager.userEvent.listen(() => this.onUserEvent());
  }

  onClose(): void {
    this._userEventBus?.();
    this._userEventBus = null;
  }

  changeNickname(): Promise<unknown> {
    const field = new TextEditingController(UserService.instance.user?.nickName ?? '');
    return showCommonDialog({
      title: '修改昵称',
      sure: '修改',
      resizeToAvoidBottomInset: true,
      builder: () =>
        createElement(MyTextField, { controller: field, hintText: '请输入您要修改的昵称', autofocus: true }),
      onSure: (close) => void this.submitNickname(field.text, close),
    });
  }

  /** Any non-empty text goes out as typed; the dialog closes once the request has completed. */
  async submitNickname(nickName: string, close: CloseDialog<unknown>): Promise<void> {
    if (nickName === '') {
      showToast('请输入昵称');
      return;
    }
    await this.send(() => MyHttp.updateNickName(nickName));
    close();
  }

  async changeUserHeadImg(): Promise<void> {
    const file = await showSingleImageSelectDialog();
    if (file) await this.updateUserHeadImg(file);
  }

  /** The cropper's new JPEG, sent whole: it carries none of the photo's metadata. */
  updateUserHeadImg(file: Blob): Promise<void> {
    return this.send(() => MyHttp.updateHeadImgForm(file));
  }

  /** A success fetches the record again, unawaited. */
  private send(call: () => Promise<MyHttpResponse>): Promise<void> {
    return accountRequest(call, () => {
      void UserService.instance.updateUserInfo();
      showToast('修改成功！');
    });
  }

  private onUserEvent(): void {
    this.userVersion++;
  }
}

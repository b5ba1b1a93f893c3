import { action, makeObservable, observable } from 'mobx';
import { EventManager } from '@/event/event_manager';
import type { Lifecycle } from '@/platform/registry/registry';
import { isSignedIn, UserService } from '@/services/user_service';
import { MessageCenterController } from '@/services/message_center_controller';

/** The indicator of a pull-to-refresh ends after this long, whatever the requests do. */
export const MY_REFRESH_MS = 2000;

/** The personal page's controller: rebuilds on every user event, runs the pull-to-refresh. */
export class MyController implements Lifecycle {
  /** Bumped on every user event; the page body reads it. */
  userVersion = 0;
  private _userEventBus: (() => void) | null = null;

  constructor() {
    makeObservable<MyController, 'onUserEvent'>(this, { userVersion: observable, onUserEvent: action });
  }

  onInit(): void {
    this._userEventBus = EventManager.userEvent.listen(() => this.onUserEvent());
  }

  onClose(): void {
    this._userEventBus?.();
    this._userEventBus = null;
  }

  /** Signed in: the account record and the counts refresh in the background. Settles after 2 s. */
  onRefresh = (): Promise<void> => {
    if (isSignedIn()) {
      UserService.instance.updateUserInfoTask();
      void MessageCenterController.instance?.fetchData();
    }
    return new Promise((resolve) => setTimeout(resolve, MY_REFRESH_MS));
  };

  private onUserEvent(): void {
    this.userVersion++;
  }
}

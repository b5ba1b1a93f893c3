import { action, makeObservable, observableRef } from 'mobx';
import { EventManager } from '../event/event_manager';
import type { Lifecycle } from '../platform/registry/registry';
import { Registry } from '../platform/registry/registry';
import { MyHttp } from '../net/my_http';
import { isSignedIn } from './user_service';
import { LatestRequest } from '../utils/latest_request';

export interface UnreadCounts {
  biddingUnread: number;
  winningUnread: number;
  policyUnread: number;
}

const NONE: UnreadCounts = { biddingUnread: 0, winningUnread: 0, policyUnread: 0 };

/** The unread counts of the three subscription message types, for the whole run. */
export class MessageCenterController implements Lifecycle {
  unreadCounts: UnreadCounts = NONE;
  private stopListening: (() => void) | null = null;
  /** Refreshes overlap; only the latest one started may set the counts. */
  private readonly refreshes = new LatestRequest();

  constructor() {
    makeObservable<MessageCenterController, 'setCounts'>(this, { unreadCounts: observableRef, setCounts: action });
  }

  static get instance(): MessageCenterController | undefined {
    return Registry.maybeFind(MessageCenterController);
  }

  get total(): number {
    return this.unreadCounts.biddingUnread + this.unreadCounts.winningUnread + this.unreadCounts.policyUnread;
  }

  onReady(): void {
    this.stopListening = EventManager.userEvent.listen(() => void this.fetchData());
  }

  onClose(): void {
    this.stopListening?.();
  }

  /**
   * Signed out: all zero. Signed in: the server's counts; a failure keeps the previous ones. An
   * answer to an older refresh is dropped, so a logout's zeros are never overwritten by it.
   */
  async fetchData(): Promise<void> {
    const seq = this.refreshes.begin();
    if (!isSignedIn()) {
      this.setCounts(NONE);
      return;
    }
    try {
      const counts = await MyHttp.getMemberMailCount();
      if (this.refreshes.isLatest(seq)) this.setCounts(counts);
    } catch {
      // the previous counts stay
    }
  }

  private setCounts(counts: UnreadCounts): void {
    this.unreadCounts = counts;
  }
}

import { action, makeObservable, observable } from 'mobx';
import { showCommonDialog } from '@/common/common_dialog';
import type { JsonMap } from '@/models/json_reader';
import type { BaseFilterState } from './base_filter_state';

export type FilterCallback<S extends BaseFilterState = BaseFilterState> = (state: S) => void;

/**
 * The on-screen choices and option lists of one filter panel. They stay apart from `state` until
 * `setStateData` copies them at confirm; closing or switching panels keeps them on screen only.
 */
export abstract class BaseFilterController<S extends BaseFilterState = BaseFilterState> {
  /** Set by the list before use. */
  state!: S;
  /**
   * Bumped by `update()`: on reset, whose state change is not observable, and when a handler
   * changes plain data such as a region node's record option. Views bound to the controller read
   * it so that they follow.
   */
  stateVersion = 0;

  constructor() {
    makeObservable(this, { stateVersion: observable, reset: action, update: action });
  }

  /** Copies the panel's current choices into `state`. */
  abstract setStateData(): void;

  /** Rebuilds the views bound to this controller. */
  update(): void {
    this.stateVersion++;
  }

  reset(): void {
    this.state.reset();
    this.update();
  }

  fromJson(map: JsonMap): void {
    this.state.fromJson(map);
  }

  onConfirm(callback?: FilterCallback<S> | null): void {
    this.setStateData();
    callback?.(this.state);
  }

  /** Asks first; on confirm: reset, the callback with the reset state, then the dialog closes. */
  onReset(callback?: FilterCallback<S> | null): Promise<unknown> {
    return showCommonDialog({
      title: '温馨提示',
      content: '确定要重置吗?',
      onSure: (close) => {
        this.reset();
        callback?.(this.state);
        close();
      },
    });
  }
}

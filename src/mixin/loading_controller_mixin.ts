import { makeObservable, observableRef } from 'mobx';
import type { Lifecycle } from '../platform/registry/registry';
import { ListStatus } from './list_status';

/**
 * Load status of a page that loads one record in a single go. The host's `fetchData` owns the
 * status: it sets success, empty or error as its answers arrive; it is also the retry of the
 * error and no-data faces.
 */
export abstract class LoadingControllerMixin implements Lifecycle {
  status: ListStatus = ListStatus.loading;

  constructor() {
    makeObservable(this, { status: observableRef });
  }

  abstract fetchData(): void | Promise<void>;

  onReady(): void {
    void this.fetchData();
  }
}

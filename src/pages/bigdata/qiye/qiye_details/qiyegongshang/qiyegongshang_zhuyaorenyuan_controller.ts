import { action, makeObservable, observable } from 'mobx';
import { ListStatus } from '@/mixin/list_status';
import { LoadingControllerMixin } from '@/mixin/loading_controller_mixin';
import { ApiException } from '@/net/api_exceptions';
import { QiyeHttp } from '@/pages/bigdata/qiye/api/qiye_http';
import type { CompanyKeypersonneModel } from '@/pages/bigdata/qiye/models/company_keypersonne_model';
import { LatestRequest } from '@/utils/latest_request';

/**
 * The key personnel of the company it was handed, in one request without paging. Any failure,
 * an unreadable answer too, shows the error view; only the latest load counts, and nothing once
 * the page is closed.
 */
export class QiyegongshangZhuyaorenyuanController extends LoadingControllerMixin {
  /** Refilled in place, so a reload shows each person once. */
  readonly list = observable.array<CompanyKeypersonneModel>([], { deep: false });
  private readonly loads = new LatestRequest();

  constructor(readonly cid: number) {
    super();
    makeObservable<QiyegongshangZhuyaorenyuanController, 'apply'>(this, { apply: action });
  }

  onClose(): void {
    this.loads.close();
  }

  async fetchData(): Promise<void> {
    const seq = this.loads.begin();
    const current = () => this.loads.isLatest(seq);
    try {
      const records = await QiyeHttp.getkeypersonnelinfo({ companyId: this.cid });
      if (current()) this.apply(ListStatus.success, records);
    } catch (error) {
      if (current()) this.apply(ListStatus.error(error instanceof ApiException ? error.message : undefined));
    }
  }

  private apply(status: ListStatus, records?: CompanyKeypersonneModel[]): void {
    if (records) this.list.replace(records);
    this.status = status;
  }
}

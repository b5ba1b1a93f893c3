import { action, makeObservable, observableRef } from 'mobx';
import { ListStatus } from '@/mixin/list_status';
import { LoadingControllerMixin } from '@/mixin/loading_controller_mixin';
import { loadFailureMessage } from '@/pages/bigdata/base/filter/dict_dictionary_loader';
import { RenYuanHttp } from '../api/renyuan_http';
import { RenYuanCertificateDetailModel } from '../models/renyuan_certificate_detail_model';
import { RenYuanCertificateModel } from '../models/renyuan_certificate_model';
import { LatestRequest } from '@/utils/latest_request';

/** Far more than anyone holds; a service that never answers an empty page still ends here. */
export const MAX_CERTIFICATE_PAGES = 50;

/**
 * A person's registered certificates, loaded in one go: every page until an empty one, then the
 * history of each certificate, one request after the other. The tab shows them all at the end.
 */
export class RenYuanRegisterInfoController extends LoadingControllerMixin {
  id = '';
  readonly pageSize = 10;
  pageNum = 0;
  certificateList: readonly RenYuanCertificateModel[] = [];
  private readonly loads = new LatestRequest();

  constructor() {
    super();
    makeObservable<RenYuanRegisterInfoController, 'apply'>(this, { certificateList: observableRef, apply: action });
  }

  async fetchData(): Promise<void> {
    const seq = this.loads.begin();
    this.apply(this.certificateList, ListStatus.loading);
    this.pageNum = 0;
    const list: RenYuanCertificateModel[] = [];
    try {
      while (this.pageNum < MAX_CERTIFICATE_PAGES) {
        const records = await this.pagePersonnelCertificate();
        if (!this.loads.isLatest(seq)) return;
        if (records.length === 0) break;
        list.push(...records.map((record) => new RenYuanCertificateModel(record)));
      }
    } catch (error) {
      // A page that fails (or is refused) shows its message; the retry loads from page 1.
      if (this.loads.isLatest(seq)) this.apply(this.certificateList, ListStatus.error(loadFailureMessage(error)));
      return;
    }
    for (let index = 0; index < list.length; index++) {
      await this.getCertificateHistory(list, index);
      if (!this.loads.isLatest(seq)) return;
    }
    this.apply(list, ListStatus.success);
  }

  /** The next certificate page; the paging goes out as numbers. */
  async pagePersonnelCertificate(): Promise<RenYuanCertificateDetailModel[]> {
    this.pageNum += 1;
    const page = await RenYuanHttp.pagePersonnelCertificate({
      id: this.id,
      pageNum: this.pageNum,
      pageSize: this.pageSize,
    });
    return RenYuanCertificateDetailModel.fromList(page.records);
  }

  /** A failed history leaves that certificate without its timeline; the others still load theirs. */
  async getCertificateHistory(list: readonly RenYuanCertificateModel[], index: number): Promise<void> {
    const certificate = list[index];
    try {
      certificate.historyList = await RenYuanHttp.getCertificateHistory({
        id: this.id,
        type: certificate.detailModel.type,
      });
    } catch {
      certificate.historyList = [];
    }
  }

  private apply(list: readonly RenYuanCertificateModel[], status: ListStatus): void {
    this.certificateList = list;
    this.status = status;
  }
}

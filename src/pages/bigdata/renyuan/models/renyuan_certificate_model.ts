import type { RenYuanCertificateDetailModel } from './renyuan_certificate_detail_model';
import type { RenYuanCertificateHistoryModel } from './renyuan_certificate_history_model';

/** A registered certificate as shown: the record and its changes (empty until they load). */
export class RenYuanCertificateModel {
  constructor(
    readonly detailModel: RenYuanCertificateDetailModel,
    public historyList: RenYuanCertificateHistoryModel[] = [],
  ) {}
}

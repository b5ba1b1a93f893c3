/*
 * Holds what the user picks in the panel until setStateData copies it into the confirmed state as
 * a unit name, a start and end, and certificate ids. The certificate list is one observable array
 * changed in place by adding, deleting and resetting.
 */
import { makeObservable, observableShallow } from 'mobx';
import type { CompanyAndPersonCertificationModel } from '@/models/qiye_model';
import { TextEditingController } from '@/widgets/text_editing_controller';
import { appendCertificate, removeCertificate } from '@/pages/bigdata/base/filter/more_filter_handlers';
import { CertificateType } from '@/pages/bigdata/filter/certificate/certificate_type';
import { pickCertificate } from '@/pages/bigdata/filter/certificate/pick_certificate';
import { ExpiryMoreFilterController } from '@/pages/bigdata/daoqi/filter/expiry_more_filter_controller';
import type { MoreFilterState } from './more_filter_state';

/** The on-screen choices of the certificate list's "more" panel: unit, certificates, period. */
export class MoreFilterController extends ExpiryMoreFilterController<MoreFilterState> {
  readonly companyController = new TextEditingController();
  personnelCertificateList: CompanyAndPersonCertificationModel[] = [];

  constructor() {
    super();
    // Shallow tracking reports added and removed certificates, not changes inside a certificate
    // model.
    makeObservable(this, { personnelCertificateList: observableShallow });
  }

  /**
   * The array is read before the picker is awaited, so the pick goes into that very array.
   * Assigning a new array to the field while the picker is open would lose the pick.
   */
  async onAddQualification(): Promise<void> {
    appendCertificate(
      this.personnelCertificateList,
      await pickCertificate(CertificateType.personnel),
      '添加人员证书重复',
    );
  }

  onDeleteQualification(node: CompanyAndPersonCertificationModel): void {
    removeCertificate(this.personnelCertificateList, node);
  }

  /**
   * map builds a new array, so later edits in the panel leave the confirmed ids alone until this
   * runs again.
   */
  setStateData(): void {
    this.state.companyName = this.companyController.text;
    const range = this.chosenRange(true);
    this.state.expireStart = range.start;
    this.state.expireEnd = range.end;
    this.state.arrayAndCertTypes = this.personnelCertificateList.map((node) => node.id);
  }

  /**
   * Splicing empties the existing array instead of replacing it, which keeps a pending
   * onAddQualification pointed at the live list.
   */
  protected resetFields(): void {
    this.companyController.clear();
    this.personnelCertificateList.splice(0, this.personnelCertificateList.length);
  }
}

/*
 * Holds what the user picks in the company "more" panel and turns it into the request fields of
 * the panel's state. Performance is kept as the text of one option box, certificates as two
 * observable lists that the add and delete handlers change in place. Nothing reaches the state
 * until setStateData copies it over, so state must be assigned before that call. Reset clears the
 * choices by the same in-place changes.
 */
import { makeObservable, observableShallow, override } from 'mobx';
import type { CompanyAndPersonCertificationModel } from '@/models/qiye_model';
import { TextEditingController } from '@/widgets/text_editing_controller';
import { appendCertificate, removeCertificate, UNLIMITED } from '@/pages/bigdata/base/filter/more_filter_handlers';
import { CertificateType } from '@/pages/bigdata/filter/certificate/certificate_type';
import { pickCertificate } from '@/pages/bigdata/filter/certificate/pick_certificate';
import { CompanyMoreFilterController } from '@/pages/bigdata/filter/company_more_filter/company_more_filter_controller';
import type { MoreFilterState } from '@/pages/bigdata/filter/company_more_filter/more_filter_state';

/** The on-screen choices of the company "more" panel: the shared rows, performance and certificates. */
export class MoreFilterController extends CompanyMoreFilterController<MoreFilterState> {
  readonly performanceOptions: readonly string[] = [UNLIMITED, '有在网业绩', '有四库业绩', '无业绩'];

  readonly performanceController = new TextEditingController(UNLIMITED);
  qualificationList: CompanyAndPersonCertificationModel[] = [];
  personnelCertificateList: CompanyAndPersonCertificationModel[] = [];

  constructor() {
    super();
    // Runs after the field initialisers, so both lists exist when MobX wraps them. Shallow
    // observation tracks adding and removing entries, not changes inside a certificate. The
    // override mark is what MobX asks for when a subclass redefines a member its base already
    // annotated.
    makeObservable(this, {
      qualificationList: observableShallow,
      personnelCertificateList: observableShallow,
      reset: override,
    });
  }

  async onAddCompanyCertification(): Promise<void> {
    // The list is read before the picker is awaited. Since reset empties this same array instead
    // of replacing it, a pick that arrives late still lands in the list on display.
    appendCertificate(this.qualificationList, await pickCertificate(CertificateType.company), '添加企业资质重复');
  }

  async onAddPersonnelCertificate(): Promise<void> {
    appendCertificate(
      this.personnelCertificateList,
      await pickCertificate(CertificateType.personnel),
      '添加人员证书重复',
    );
  }

  onDeleteCompanyCertification(node: CompanyAndPersonCertificationModel): void {
    removeCertificate(this.qualificationList, node);
  }

  onDeletePersonnelCertificate(node: CompanyAndPersonCertificationModel): void {
    removeCertificate(this.personnelCertificateList, node);
  }

  setStateData(): void {
    super.setStateData();
    const state = this.state;
    const performance = this.performanceController.text;
    // One choice feeds two fields: "有在网业绩" gives winningCount '1' and sikuCount '', "有四库业绩" the
    // reverse, "无业绩" gives '0' for both, and "不限" leaves both empty.
    state.winningCount = performance === '有在网业绩' ? '1' : performance === '无业绩' ? '0' : '';
    state.sikuCount = performance === '有四库业绩' ? '1' : performance === '无业绩' ? '0' : '';
    state.qualificationAnd = this.qualificationList.map((node) => node.id);
    state.personnelCertificateAnd = this.personnelCertificateList.map((node) => node.id);
  }

  reset(): void {
    super.reset();
    this.performanceController.text = UNLIMITED;
    // Emptied in place, so holders of the array see the change; assigning a new array would leave
    // them with the old one.
    this.qualificationList.splice(0, this.qualificationList.length);
    this.personnelCertificateList.splice(0, this.personnelCertificateList.length);
  }
}

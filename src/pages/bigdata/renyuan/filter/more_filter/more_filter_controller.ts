/*
 * Holds what is being edited in the panel, apart from the confirmed state. setStateData copies the
 * edits into the state, fromJson brings the two texts back from it, and reset empties everything.
 * The certificate list is one array changed in place and not replaced.
 */
import { makeObservable, observableShallow, override } from 'mobx';
import type { CompanyAndPersonCertificationModel } from '@/models/qiye_model';
import { TextEditingController } from '@/widgets/text_editing_controller';
import { DateRangeFilterController } from '@/pages/bigdata/base/filter/date_range_filter_controller';
import { appendCertificate, removeCertificate } from '@/pages/bigdata/base/filter/more_filter_handlers';
import { CertificateType } from '@/pages/bigdata/filter/certificate/certificate_type';
import { pickCertificate } from '@/pages/bigdata/filter/certificate/pick_certificate';
import type { MoreFilterState } from './more_filter_state';

/** The on-screen fields of a personnel list's "更多" panel (both layouts). */
export class MoreFilterController extends DateRangeFilterController<MoreFilterState> {
  readonly sealNumberController = new TextEditingController();
  readonly companyController = new TextEditingController();
  personnelCertificateList: CompanyAndPersonCertificationModel[] = [];

  constructor() {
    super();
    // The shallow annotation tracks additions and removals but leaves the models themselves plain.
    // MobX wants override for a method the base class has already annotated.
    makeObservable(this, { personnelCertificateList: observableShallow, reset: override });
  }

  async onAddPersonnelCertificate(): Promise<void> {
    // The array is evaluated before the picker is awaited; it is still the live one afterwards
    // because reset empties it instead of assigning a new one.
    appendCertificate(
      this.personnelCertificateList,
      await pickCertificate(CertificateType.personnel),
      '添加人员证书重复',
    );
  }

  onDeletePersonnelCertificate(node: CompanyAndPersonCertificationModel): void {
    removeCertificate(this.personnelCertificateList, node);
  }

  /** Every field is copied whichever layout shows; the hidden ones are empty. */
  setStateData(): void {
    const state = this.state;
    state.arrayAndCertTypes = this.personnelCertificateList.map((node) => node.id);
    state.sealNumbers = this.sealNumberController.text;
    state.companyName = this.companyController.text;
    state.expirationDateStar = this.startTimeController.text;
    state.expirationDateEnd = this.endTimeController.text;
  }

  fromJson(map: Record<string, unknown>): void {
    // Both texts below come from this.state and not from the map, so the state has to be filled by
    // the time this call returns.
    super.fromJson(map);
    this.sealNumberController.text = this.state.sealNumbers;
    this.companyController.text = this.state.companyName;
  }

  reset(): void {
    super.reset();
    this.personnelCertificateList.splice(0, this.personnelCertificateList.length);
    this.sealNumberController.clear();
    this.companyController.clear();
    this.startTimeController.clear();
    this.endTimeController.clear();
  }
}

/*
 * Holds what the user picks in the qualification list's panel until it is copied into the
 * confirmed state. Adding and deleting edit the qualification list in place, `setStateData`
 * translates the choices into request values, and the period handling and the order of a reset
 * come from the parent class.
 */
import { makeObservable, observableShallow } from 'mobx';
import type { CompanyAndPersonCertificationModel } from '@/models/qiye_model';
import { TextEditingController } from '@/widgets/text_editing_controller';
import { appendCertificate, removeCertificate, UNLIMITED } from '@/pages/bigdata/base/filter/more_filter_handlers';
import { CertificateType } from '@/pages/bigdata/filter/certificate/certificate_type';
import { pickCertificate } from '@/pages/bigdata/filter/certificate/pick_certificate';
import { ExpiryMoreFilterController } from '@/pages/bigdata/daoqi/filter/expiry_more_filter_controller';
import { PHONE_OPTIONS, phoneFlag } from '@/pages/bigdata/daoqi/filter/expiry_more_filter_state';
import type { MoreFilterState } from './more_filter_state';

/** The on-screen choices of the qualification list's "more" panel: qualifications, phone, period. */
export class MoreFilterController extends ExpiryMoreFilterController<MoreFilterState> {
  qualificationList: CompanyAndPersonCertificationModel[] = [];
  readonly phoneOptions: readonly string[] = PHONE_OPTIONS;
  readonly phoneController = new TextEditingController(UNLIMITED);

  constructor() {
    super();
    makeObservable(this, { qualificationList: observableShallow });
  }

  async onAddQualification(): Promise<void> {
    // The array is evaluated before the wait for the picker, so the pick lands in the array that
    // was current when the picker opened. This works because a reset empties that array and does
    // not replace it.
    appendCertificate(this.qualificationList, await pickCertificate(CertificateType.company), '添加企业资质重复');
  }

  onDeleteQualification(node: CompanyAndPersonCertificationModel): void {
    removeCertificate(this.qualificationList, node);
  }

  setStateData(): void {
    // "有电话" becomes 1 and "无电话" 0; "不限"-style choices outside these two become null, which leaves
    // the phone out of the request.
    this.state.isNeedPhone = phoneFlag(this.phoneController.text);
    const range = this.chosenRange();
    this.state.expireStart = range.start;
    this.state.expireEnd = range.end;
    // `map` makes a new array of ids, so later edits in the panel do not reach the confirmed state
    // until this method runs again.
    this.state.qualificationAnd = this.qualificationList.map((node) => node.id);
  }

  /**
   * Called first by the parent's `reset`, before the period and the state go back to their
   * defaults.
   */
  protected resetFields(): void {
    this.phoneController.text = UNLIMITED;
    this.qualificationList.splice(0, this.qualificationList.length);
  }
}

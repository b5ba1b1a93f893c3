import { action, makeObservable, observable, observableShallow, override } from 'mobx';
import type { CompanyAndPersonCertificationModel } from '@/models/qiye_model';
import { getDateDifferenceFromNow } from '@/utils/date_utils';
import { TextEditingController } from '@/widgets/text_editing_controller';
import { DateRangeFilterController } from '@/pages/bigdata/base/filter/date_range_filter_controller';
import {
  appendCertificate,
  CUSTOM_TIME,
  localMidnightSeconds,
  removeCertificate,
  UNLIMITED,
} from '@/pages/bigdata/base/filter/more_filter_handlers';
import { CertificateType, type CertificateRootFilter } from '@/pages/bigdata/filter/certificate/certificate_type';
import { pickCertificate } from '@/pages/bigdata/filter/certificate/pick_certificate';
import type { MoreFilterState } from './more_filter_state';

/** Each certificate list takes at most this many conditions. */
export const GAP_CHECK_CERTIFICATE_LIMIT = 4;

/** The expiry windows, each from now to a day ahead; "自定义" takes the picked days. */
const EXPIRE_AHEAD: ReadonlyMap<string, { month?: number; year?: number }> = new Map([
  ['近三个月', { month: 3 }],
  ['近半年', { month: 6 }],
  ['近一年', { year: 1 }],
]);

/** The personnel certificates start one level below the top of the tree. */
const firstRootChildren: CertificateRootFilter = (roots) => [...(roots?.[0]?.children ?? [])];

const seconds = (date: Date) => Math.floor(date.getTime() / 1000);

/** The on-screen choices of the gap-check "more" panel. */
export class MoreFilterController extends DateRangeFilterController<MoreFilterState> {
  qualificationList: CompanyAndPersonCertificationModel[] = [];
  personnelCertificateList: CompanyAndPersonCertificationModel[] = [];
  readonly timeOptions: readonly string[] = [UNLIMITED, ...EXPIRE_AHEAD.keys(), CUSTOM_TIME];
  readonly timeController = new TextEditingController(UNLIMITED);
  /** The custom boxes show only while "自定义" is the window. */
  isCustomTime = false;
  /** "2023年12月31日前到期" is ticked: it replaces the window. */
  isExpireBeforeCutoff = false;

  constructor() {
    super();
    makeObservable(this, {
      qualificationList: observableShallow,
      personnelCertificateList: observableShallow,
      isCustomTime: observable,
      isExpireBeforeCutoff: observable,
      onChanged: action,
      setExpireBeforeCutoff: action,
      reset: override,
    });
  }

  async onAddQualification(): Promise<void> {
    appendCertificate(this.qualificationList, await pickCertificate(CertificateType.company), '添加人员资质重复');
  }

  async onAddPersonnelCertificate(): Promise<void> {
    appendCertificate(
      this.personnelCertificateList,
      await pickCertificate(CertificateType.personnel, firstRootChildren),
      '添加人员证书重复',
    );
  }

  onDeleteCompanyQualification(node: CompanyAndPersonCertificationModel): void {
    removeCertificate(this.qualificationList, node);
  }

  onDeletePersonnelCertificate(node: CompanyAndPersonCertificationModel): void {
    removeCertificate(this.personnelCertificateList, node);
  }

  /** A new window clears the tick and the custom days. */
  onChanged(value: string): void {
    this.isExpireBeforeCutoff = false;
    this.startTimeController.clear();
    this.endTimeController.clear();
    this.isCustomTime = value === CUSTOM_TIME;
  }

  setExpireBeforeCutoff(ticked: boolean): void {
    this.isExpireBeforeCutoff = ticked;
  }

  setStateData(): void {
    const state = this.state;
    state.personnelCertificateAnd = this.personnelCertificateList.map((node) => node.id);
    state.qualificationAnd = this.qualificationList.map((node) => node.id);
    [state.expireStartTimeZizhi, state.expireEndTimeZizhi] = this.expiryWindow();
  }

  /** The state first, then every box back to its first value. */
  reset(): void {
    super.reset();
    this.qualificationList.splice(0);
    this.personnelCertificateList.splice(0);
    this.timeController.text = UNLIMITED;
    this.startTimeController.clear();
    this.endTimeController.clear();
    this.isCustomTime = false;
    this.isExpireBeforeCutoff = false;
  }

  /** [start, end] in whole seconds, each null for none; the windows look forward from now. */
  private expiryWindow(): [number | null, number | null] {
    if (this.isExpireBeforeCutoff) return [null, seconds(new Date(2023, 11, 31))];
    const option = this.timeController.text;
    if (option === CUSTOM_TIME)
      return [localMidnightSeconds(this.startTimeController.text), localMidnightSeconds(this.endTimeController.text)];
    const ahead = EXPIRE_AHEAD.get(option);
    if (!ahead) return [null, null];
    return [seconds(new Date()), seconds(getDateDifferenceFromNow(true, ahead))];
  }
}

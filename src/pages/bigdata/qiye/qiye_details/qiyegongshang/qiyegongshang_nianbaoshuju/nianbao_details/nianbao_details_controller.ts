/*
 * Loads an annual report for its details page and keeps the result in MobX fields that the view
 * reads. `fetchData` takes a sequence number, sends five requests keyed by the report's id, and
 * lets each answer store itself through an action as soon as it arrives. The sections can
 * therefore fill in at different moments, in whatever order the answers come.
 */
import { action, makeObservable, observableRef } from 'mobx';
import { ListStatus } from '@/mixin/list_status';
import { LoadingControllerMixin } from '@/mixin/loading_controller_mixin';
import { ApiException } from '@/net/api_exceptions';
import { QiyeHttp } from '@/pages/bigdata/qiye/api/qiye_http';
import type { CompanyAnnualReportModel } from '@/pages/bigdata/qiye/models/company_annualreport_model';
import type { CompanyAnnualReportHolderModel } from '@/pages/bigdata/qiye/models/company_annualreportholder_model';
import type { CompanyAnnualReportOutInvestmentModel } from '@/pages/bigdata/qiye/models/company_annualreportoutinvestment_model';
import type { CompanyAnnualReportSocialSecurityModel } from '@/pages/bigdata/qiye/models/company_annualreportsocialsecurity_model';
import type { CompanyAnnualReportWebinfoModel } from '@/pages/bigdata/qiye/models/company_annualreportwebinfo_model';
import { LatestRequest } from '@/utils/latest_request';

type PartField = 'socialSecurity' | 'outInvestments' | 'websites' | 'holders';

/**
 * One annual report: the report again and its four parts, asked for at once. Only the report
 * sets the status (any failure of it, an unreadable answer too, shows the error view); a part
 * that fails keeps what it had and says nothing. Only the latest load's answers count, and none
 * once the page is closed.
 */
export class NianbaoDetailsController extends LoadingControllerMixin {
  model: CompanyAnnualReportModel;
  socialSecurity: CompanyAnnualReportSocialSecurityModel | null = null;
  outInvestments: readonly CompanyAnnualReportOutInvestmentModel[] = [];
  websites: readonly CompanyAnnualReportWebinfoModel[] = [];
  holders: readonly CompanyAnnualReportHolderModel[] = [];
  private readonly loads = new LatestRequest();

  constructor(model: CompanyAnnualReportModel) {
    super();
    this.model = model;
    // Private members are not visible to MobX's typing, so their names are passed as a type
    // argument. The data fields are tracked by reference only: a change inside a list or record
    // redraws nothing, so the whole value has to be replaced.
    makeObservable<NianbaoDetailsController, 'setReport' | 'setFailed' | 'setPart'>(this, {
      model: observableRef,
      socialSecurity: observableRef,
      outInvestments: observableRef,
      websites: observableRef,
      holders: observableRef,
      setReport: action,
      setFailed: action,
      setPart: action,
    });
  }

  onClose(): void {
    this.loads.close();
  }

  async fetchData(): Promise<void> {
    const seq = this.loads.begin();
    const current = () => this.loads.isLatest(seq);
    // The id is read once, before any answer. `setReport` may replace `model` later, so a reload
    // asks with the id of the report held by then.
    const body = { param: this.model.id };
    // The second handler turns a failed request into a resolved `undefined`, which keeps one lost
    // part from rejecting the `Promise.all` below.
    const part = <K extends PartField>(field: K, request: Promise<NonNullable<this[K]>>) =>
      request.then(
        (value) => current() && this.setPart(field, value),
        () => undefined,
      );
    await Promise.all([
      QiyeHttp.getCompanyAnnualReportInfo(body).then(
        (report) => current() && this.setReport(report),
        (error: unknown) => current() && this.setFailed(error),
      ),
      part('socialSecurity', QiyeHttp.getCompanyAnnualReportSocialSecurity(body)),
      part('outInvestments', QiyeHttp.listAnnualReportOutInvestmentInfo(body)),
      part('websites', QiyeHttp.listCompanyAnnualReportWebinfo(body)),
      part('holders', QiyeHttp.listCompanyHolderEntpub(body)),
    ]);
  }

  private setReport(report: CompanyAnnualReportModel): void {
    this.model = report;
    this.status = ListStatus.success;
  }

  private setFailed(error: unknown): void {
    // Only an `ApiException` supplies its own message; other errors pass `undefined`. `model` and
    // the parts stay as they were.
    this.status = ListStatus.error(error instanceof ApiException ? error.message : undefined);
  }

  private setPart<K extends PartField>(field: K, value: this[K]): void {
    this[field] = value;
  }
}

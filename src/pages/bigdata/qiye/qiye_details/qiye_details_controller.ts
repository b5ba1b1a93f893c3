import { action, makeObservable, observableRef } from 'mobx';
import { EventManager } from '@/event/event_manager';
import type { CompanyPerformanceModel } from '@/models/qiye_performance_model';
import type { QiyeModel } from '@/models/qiye_model';
import { QiYeSikuLevelModel } from '@/models/qiye_siku_level_model';
import type {
  CompanyQualificatDeatilCount,
  DetailAgentAndOwnerDataCountCountModel,
  DetailCompanyCountModel,
  DetailHonestyHonorCountModel,
  DetailPersionCountModel,
  JingyingfengxianCountModel,
} from '@/models/qiye_statistics_models';
import { ListStatus } from '@/mixin/list_status';
import { LoadingControllerMixin } from '@/mixin/loading_controller_mixin';
import { ApiException } from '@/net/api_exceptions';
import { MyHttp } from '@/net/my_http';
import { Registry, type Lifecycle } from '@/platform/registry/registry';
import type { DaiLiListModel } from '@/models/daili_list_model';
import { XinyongHttp } from '@/net/xinyong_http';
import type { CompanyCreditCountModel } from '@/models/company_credit_count_model';
import { YeZhuHttp } from '@/net/yezhu_http';
import type { YeZhuListModel } from '@/models/yezhu_list_model';
import { QiyeDetailVCType } from '@/models/qiye_detail_vc_type';
import { LatestRequest } from '@/utils/latest_request';

type Level = 'levelA' | 'levelB' | 'levelC' | 'levelD';

/** The fields one count request fills. */
type CountField =
  | 'performanceModel'
  | 'qualificatCountModel'
  | 'winningCountMap'
  | 'persionCountModel'
  | 'agentAndOwnerCountModel'
  | 'honestyHonorCountModel'
  | 'fengxianCountModel'
  | 'companyCountModel'
  | 'achievementCountMap'
  | 'creditCountModel';

/**
 * Everything one company detail page shows: the company record, which alone decides the page's
 * status, and the counts of the variant's sections. Each page registers its own, under a tag of
 * its own, so that two pages on the stack never share one.
 */
export class QiyeDetailsController extends LoadingControllerMixin implements Lifecycle {
  vcType = QiyeDetailVCType.qiye;
  cid = 0;
  qiyeModel: QiyeModel | null = null;
  daiLiModel: DaiLiListModel | null = null;
  yeZhuModel: YeZhuListModel | null = null;
  performanceModel: CompanyPerformanceModel | null = null;
  levelA = '0';
  levelB = '0';
  levelC = '0';
  levelD = '0';
  qualificatCountModel: CompanyQualificatDeatilCount | null = null;
  /** Record counts by performance platform id (decimal text). */
  winningCountMap: ReadonlyMap<string, unknown> | null = null;
  persionCountModel: DetailPersionCountModel | null = null;
  agentAndOwnerCountModel: DetailAgentAndOwnerDataCountCountModel | null = null;
  honestyHonorCountModel: DetailHonestyHonorCountModel | null = null;
  fengxianCountModel: JingyingfengxianCountModel | null = null;
  companyCountModel: DetailCompanyCountModel | null = null;
  /** The owner's or agency's performance counts by key. */
  achievementCountMap: ReadonlyMap<string, unknown> | null = null;
  creditCountModel: CompanyCreditCountModel | null = null;

  private _userEventBus: (() => void) | undefined;
  private readonly loads = new LatestRequest();
  private closed = false;

  constructor() {
    super();
    makeObservable<QiyeDetailsController, 'setStatus' | 'store' | 'setLevels'>(this, {
      qiyeModel: observableRef,
      performanceModel: observableRef,
      levelA: observableRef,
      levelB: observableRef,
      levelC: observableRef,
      levelD: observableRef,
      qualificatCountModel: observableRef,
      winningCountMap: observableRef,
      persionCountModel: observableRef,
      agentAndOwnerCountModel: observableRef,
      honestyHonorCountModel: observableRef,
      fengxianCountModel: observableRef,
      companyCountModel: observableRef,
      achievementCountMap: observableRef,
      creditCountModel: observableRef,
      setStatus: action,
      store: action,
      setLevels: action,
    });
  }

  /** The controller of the company detail page registered under `tag` (a section page's origin). */
  static of(tag: string): QiyeDetailsController {
    return Registry.find(QiyeDetailsController, tag);
  }

  onInit(): void {
    this._userEventBus = EventManager.userEvent.listen(() => this.fetchData());
  }

  onClose(): void {
    this.closed = true;
    this.loads.close();
    this._userEventBus?.();
    this._userEventBus = undefined;
  }

  /** Shows the loading view and starts the record and every count of the variant at once. */
  fetchData(): void {
    const seq = this.loads.begin();
    this.setStatus(ListStatus.loading);
    void this.fetchDataInfo(seq);
    for (const count of this.countRequests()) void count();
  }

  /**
   * The company record. Only the latest load's answer counts, and none once the page is closed.
   * Any failure shows the error view: an ApiException with its text, a record that cannot be
   * read with the default text.
   */
  async fetchDataInfo(seq: number): Promise<void> {
    try {
      const record = await MyHttp.getprojectcompanyinfo({ cid: this.cid });
      if (this.isCurrent(seq)) this.setStatus(ListStatus.success, record);
    } catch (error) {
      if (this.isCurrent(seq))
        this.setStatus(ListStatus.error(error instanceof ApiException ? error.message : undefined));
    }
  }

  /** The count requests of the variant, in the order they are started. */
  private countRequests(): (() => Promise<void>)[] {
    const companyCounts = [
      this.getCompanyQualificationStatisticsCount,
      this.getDetailWinningCount,
      this.getDetailPersionCount,
      this.getAgentAndOwnerDataCount2,
      this.getDetailHonestyHonorCount,
      this.getJingyingfengxianCount,
      this.getDetailCompanyCount,
    ];
    switch (this.vcType) {
      case QiyeDetailVCType.xinyong:
        return [this.getCreditCount];
      case QiyeDetailVCType.yezhu:
      case QiyeDetailVCType.daili:
        return [this.getAgentAndOwnerDataCount3, this.getDetailCompanyCount];
      case QiyeDetailVCType.qiye:
        return [this.fetchCompanyPerformance, this._fetchSiKuLevel, ...companyCounts];
      case QiyeDetailVCType.chaque:
      case QiyeDetailVCType.suyuan:
        return companyCounts;
    }
  }

  readonly getJingyingfengxianCount = () =>
    this.count('fengxianCountModel', () => MyHttp.getAllCount({ companyCid: this.cid }));
  readonly getDetailHonestyHonorCount = () =>
    this.count('honestyHonorCountModel', () => MyHttp.getDetailHonestyHonorCount({ cid: this.cid }));
  readonly getAgentAndOwnerDataCount2 = () =>
    this.count('agentAndOwnerCountModel', () => YeZhuHttp.getAgentAndOwnerDataCount2({ companyCid: this.cid }));
  readonly getDetailPersionCount = () =>
    this.count('persionCountModel', () => MyHttp.getDetailPersionCount({ id: this.cid }));
  readonly getDetailWinningCount = () =>
    this.count('winningCountMap', () => MyHttp.getDetailWinningCount({ companyId: this.cid }));
  readonly getCompanyQualificationStatisticsCount = () =>
    this.count('qualificatCountModel', () => MyHttp.getCompanyQualificatDeatilCount({ key: this.cid }));
  readonly fetchCompanyPerformance = () =>
    this.count('performanceModel', () => MyHttp.getCompanyPerformance({ companyId: this.cid }));
  readonly getDetailCompanyCount = () =>
    this.count('companyCountModel', () => MyHttp.getDetailCompanyCount({ cid: this.cid }));
  readonly getAgentAndOwnerDataCount3 = () =>
    this.count('achievementCountMap', () =>
      YeZhuHttp.getAgentAndOwnerDataCount3({
        companyCid: this.cid,
        type: this.vcType === QiyeDetailVCType.yezhu ? 1 : 2,
      }),
    );
  // The page's own id rather than the held record's cid: the two are the same company, and the
  // record may not have arrived yet.
  readonly getCreditCount = () =>
    this.count('creditCountModel', () => XinyongHttp.getCreditCount({ companyCid: this.cid }));

  readonly _fetchSiKuLevel = async (): Promise<void> => {
    try {
      const answer = await MyHttp.getSiKuLevel({ companyId: this.cid });
      const levels = QiYeSikuLevelModel.fromList(answer.data);
      if (!this.closed) this.setLevels(levels);
    } catch (error) {
      logCountFailure('levels', error);
    }
  };

  /** The count of the first level whose code is exactly `code`, as digits; "0" without one. */
  static _getLevel(levels: readonly QiYeSikuLevelModel[], code: string): string {
    return String(levels.find((level) => level.code === code)?.count ?? 0);
  }

  /**
   * One count request. A failure of any kind keeps the field as it was and says nothing: the
   * section shows the counts it had. Answers of an earlier load still count (same company).
   */
  private async count<K extends CountField>(field: K, request: () => Promise<NonNullable<this[K]>>): Promise<void> {
    try {
      const value = await request();
      if (!this.closed) this.store(field, value);
    } catch (error) {
      logCountFailure(field, error);
    }
  }

  private isCurrent(seq: number): boolean {
    return this.loads.isLatest(seq);
  }

  private setStatus(status: ListStatus, record?: QiyeModel): void {
    if (record) this.qiyeModel = record;
    this.status = status;
  }

  private store<K extends CountField>(field: K, value: this[K]): void {
    this[field] = value;
  }

  private setLevels(levels: readonly QiYeSikuLevelModel[]): void {
    for (const [field, code] of [
      ['levelA', 'A'],
      ['levelB', 'B'],
      ['levelC', 'C'],
      ['levelD', 'D'],
    ] as [Level, string][]) {
      this[field] = QiyeDetailsController._getLevel(levels, code);
    }
  }
}

function logCountFailure(what: string, error: unknown): void {
  if (import.meta.env?.DEV) console.debug(`[qiye details] ${what} not loaded`, error);
}

import { action, makeObservable, observableRef } from 'mobx';
import { EventManager } from '@/event/event_manager';
import { ListStatus } from '@/mixin/list_status';
import { LoadingControllerMixin } from '@/mixin/loading_controller_mixin';
import { isJsonMap } from '@/models/json_reader';
import { ApiException } from '@/net/api_exceptions';
import type { MyHttpResponse } from '@/net/my_http_response';
import type { Lifecycle } from '@/platform/registry/registry';
import { isSignedIn } from '@/services/user_service';
import { PROVINCIAL_COUNT_TYPES, ShikuHttp } from '../api/shiku_http';
import {
  NATIONAL_DETAIL_KEYS,
  NATIONAL_INFO_KEYS,
  PROVINCIAL_KEYS,
  SikuInfoNumModel,
} from '../models/siku_info_num_model';
import { SikuModel } from '../models/siku_model';
import { LatestRequest } from '@/utils/latest_request';

/** The provincial record needs a signed-in user; a guest is asked to sign in instead. */
export const SIGN_IN_TEXT = '请登录';
/** An answer without the project's record. */
export const NO_RECORD_TEXT = '暂无该项目信息';

/** Ends a chain of count calls without a message. */
class CountsStopped extends Error {}

/** The answer holds no record of the project. */
class NoRecord extends Error {}

/** The answer holds no record of the project. */
/**
 * One hub's project: the record and the counts of its tiles, for the national platform
 * (`isShiku`) or a provincial one. Each hub registers its own controller under its own tag and
 * hands that tag to the pages its tiles open. Only the latest load applies, and none once the
 * hub is closed.
 */
export class ShikuDetailsController extends LoadingControllerMixin implements Lifecycle {
  isShiku = true;
  uuid = '';
  model: SikuModel | null = null;
  countModel = new SikuInfoNumModel();
  private userEventBus: (() => void) | null = null;
  private readonly loads = new LatestRequest();

  constructor() {
    super();
    makeObservable<ShikuDetailsController, 'apply'>(this, {
      model: observableRef,
      countModel: observableRef,
      apply: action,
    });
  }

  onInit(): void {
    this.userEventBus = EventManager.userEvent.listen(() => void this.fetchData());
  }

  onClose(): void {
    this.loads.close();
    this.userEventBus?.();
    this.userEventBus = null;
  }

  /**
   * The loading view, then the record and the counts side by side. A guest's provincial hub asks
   * for nothing: the service must not hand the record out, so it shows the sign-in prompt alone.
   */
  fetchData(): void {
    const seq = this.loads.begin();
    if (!this.isShiku && !isSignedIn()) {
      this.apply(seq, () => (this.status = ListStatus.error(SIGN_IN_TEXT)));
      return;
    }
    this.apply(seq, () => (this.status = ListStatus.loading));
    void this.fetchDataInfo(seq);
    void this.getSikuProjectInfoCount(seq);
  }

  async fetchDataInfo(seq: number): Promise<void> {
    try {
      const model = this.isShiku ? await this.nationalRecord() : await this.provincialRecord();
      this.apply(seq, () => {
        this.model = model;
        this.status = ListStatus.success;
      });
    } catch (error) {
      // A record that does not read shows the default text.
      const message =
        error instanceof ApiException ? error.message : error instanceof NoRecord ? NO_RECORD_TEXT : undefined;
      this.apply(seq, () => (this.status = ListStatus.error(message)));
    }
  }

  async getSikuProjectInfoCount(seq: number): Promise<void> {
    const body = { uuid: this.uuid };
    try {
      if (this.isShiku) {
        await this.count(seq, ShikuHttp.getSikuProjectInfoCount(body), (data) =>
          this.countModel.withCounts(data, NATIONAL_INFO_KEYS),
        );
        await this.count(seq, ShikuHttp.getDetailSikuCount(body), (data) =>
          this.countModel.withCounts(data, NATIONAL_DETAIL_KEYS),
        );
        return;
      }
      this.apply(seq, () => (this.countModel = new SikuInfoNumModel()));
      for (const type of PROVINCIAL_COUNT_TYPES) {
        await this.count(seq, ShikuHttp.getProjectProvincialInfoCount({ ...body, type }), (data) => {
          const first: unknown = Array.isArray(data) ? data[0] : undefined;
          return isJsonMap(first) ? this.countModel.withCounts(first, PROVINCIAL_KEYS[type]) : this.countModel;
        });
      }
    } catch {
      // A failed call (or a later load) ends the counting there; what was counted stays and nothing is said.
    }
  }

  /** The counts of one answer, unless it is refused or empty; a superseded load stops. */
  private async count(
    seq: number,
    call: Promise<MyHttpResponse>,
    read: (data: unknown) => SikuInfoNumModel,
  ): Promise<void> {
    const answer = await call;
    if (!this.loads.isLatest(seq)) throw new CountsStopped();
    if (!answer.status || answer.data === null || answer.data === undefined) return;
    const next = read(answer.data);
    this.apply(seq, () => (this.countModel = next));
  }

  private async nationalRecord(): Promise<SikuModel> {
    const data = await ShikuHttp.getSikuProjectDetailInfo({ uuid: this.uuid });
    if (!isJsonMap(data)) throw new NoRecord();
    return SikuModel.fromJson(data);
  }

  /** The search by uuid; of two or more records the service means the second. */
  private async provincialRecord(): Promise<SikuModel> {
    const { records } = await ShikuHttp.getProvincialByPage({ uuid: this.uuid });
    if (records.length === 0) throw new NoRecord();
    return SikuModel.fromJson(records.length >= 2 ? records[1] : records[0]);
  }

  private apply(seq: number, change: () => void): void {
    if (this.loads.isLatest(seq)) change();
  }
}

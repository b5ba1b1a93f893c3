import { action, makeObservable, observableRef, observableShallow } from 'mobx';
import { EventManager } from '@/event/event_manager';
import { ListControllerMixin } from '@/mixin/list_controller_mixin';
import type { PageMap } from '@/net/answer';
import { isJsonMap, type JsonMap } from '@/models/json_reader';
import type { MyHttpListResponse } from '@/net/my_http_response';
import { Registry } from '@/platform/registry/registry';
import { isSignedIn, UserService } from '@/services/user_service';
import {
  PerformancePlatformData,
  PerformancePlatformType,
  PerformancePlatformUtils,
} from '@/utils/performance_platform_utils';
import { RenYuanHttp } from '../api/renyuan_http';
import { RenYuanYeJiSiKuModel } from '../models/renyuan_yeji_siku_model';
import { LatestRequest } from '@/utils/latest_request';

const T = PerformancePlatformType;

/** The page request of each kind of platform. */
const PAGE_REQUESTS: Readonly<Record<PerformancePlatformType, (map: JsonMap) => Promise<MyHttpListResponse>>> = {
  [T.platformSiKu]: RenYuanHttp.pagePersonnelSiku,
  [T.platformZhengFu]: RenYuanHttp.pagePersonnelWinning,
  [T.platformWaterInfo]: RenYuanHttp.pagePersonnelWaterInfo,
  [T.platformWaterJianGuan]: RenYuanHttp.pagePersonnelWaterSupervice,
  [T.platformGongLu]: RenYuanHttp.pagePersonnelHighway,
  [T.platformProvince]: RenYuanHttp.getProjectProvincialInfoBycompany,
};

/** The government platform's records are for signed-in users only. */
const needsSignIn = (platform: PerformancePlatformData) => platform.type === T.platformZhengFu;

/**
 * Where the shown platform has no records (or is one a guest cannot list), the first platform in
 * table order that has some and can be listed; the four-library platform when none has.
 */
export function choosePlatform(
  list: readonly PerformancePlatformData[],
  selected: PerformancePlatformData,
  signedIn: boolean,
): PerformancePlatformData {
  const usable = (platform: PerformancePlatformData) => platform.count >= 1 && (signedIn || !needsSignIn(platform));
  const current = list.find((platform) => platform.id === selected.id);
  if (current && usable(current)) return current;
  return list.find(usable) ?? list[0];
}

/**
 * A person's performance on one platform at a time. Before every page it asks the record counts
 * of all platforms; page 1 may move to another platform, later pages keep the platform of page 1.
 */
export class RenYuanDetailYeJiController extends ListControllerMixin<RenYuanYeJiSiKuModel> {
  personId = '';
  /** Refilled in place before every page, so an open picker shows the latest counts. */
  readonly platformList: PerformancePlatformData[] = PerformancePlatformUtils.platformList;
  selectedPlatform: PerformancePlatformData = PerformancePlatformUtils.platformList[0];
  private readonly fetches = new LatestRequest();

  constructor() {
    super();
    makeObservable<RenYuanDetailYeJiController, 'applyCounts'>(this, {
      platformList: observableShallow,
      selectedPlatform: observableRef,
      startFilter: action,
      applyCounts: action,
    });
  }

  /** This controller's own subscription; the list's (which would reload a second time) is not added. */
  onInit(): void {
    this.userEventSubscription = EventManager.userEvent.listen(() => this.onReload());
  }

  request(map: PageMap): Promise<RenYuanYeJiSiKuModel[]> {
    return this.getDetailWinningCount(map);
  }

  async getDetailWinningCount(map: PageMap): Promise<RenYuanYeJiSiKuModel[]> {
    const seq = this.fetches.begin();
    const counts = await RenYuanHttp.getDetailWinningCount({ personId: this.personId });
    // An overtaken fetch changes nothing; its rows are dropped by the list as well.
    if (!this.fetches.isLatest(seq)) return [];
    this.applyCounts(isJsonMap(counts) ? counts : null, map.pageNum === '1');
    return this.getDetailData(map, this.selectedPlatform);
  }

  async getDetailData(map: PageMap, platform: PerformancePlatformData): Promise<RenYuanYeJiSiKuModel[]> {
    const body: JsonMap = { ...map, personId: this.personId };
    if (platform.type === T.platformProvince) body.provincialId = platform.id;
    const page = await PAGE_REQUESTS[platform.type](body);
    return RenYuanYeJiSiKuModel.fromList(page.records);
  }

  /** A platform handed back by the picker; the government one asks a guest to sign in first. */
  startFilter(platform: PerformancePlatformData): void {
    const apply = action(() => {
      this.selectedPlatform = platform;
      this.onReload();
    });
    if (!needsSignIn(platform)) apply();
    else Registry.maybeFind(UserService)?.checkToLogin(apply);
  }

  private applyCounts(counts: JsonMap | null, firstPage: boolean): void {
    this.platformList.splice(0, this.platformList.length, ...PerformancePlatformUtils.matchedPlatformList(counts));
    const latest =
      this.platformList.find((platform) => platform.id === this.selectedPlatform.id) ?? this.selectedPlatform;
    // Later pages stay on page 1's platform, so one list never holds rows of two; its count is the latest.
    this.selectedPlatform = firstPage ? choosePlatform(this.platformList, this.selectedPlatform, isSignedIn()) : latest;
  }
}

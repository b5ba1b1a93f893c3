import { action, makeObservable, observable, observableRef } from 'mobx';
import { hideLoadingDialog, showLoadingDialog, showToast } from '@/common/toast_loading';
import { AreaType, CITY_PINYIN_ASSET, parseCityPinyin, type CityPinyinModel } from '@/models/city_pinyin_model';
import { MemberSubscribeSettingModel } from '@/models/member_subscribe_setting_model';
import { MyHttp, type SubscribeSettingSave } from '@/net/my_http';
import type { Lifecycle } from '@/platform/registry/registry';
import { AssetBundle } from '../bigdata/filter/address_filter/region_asset';

const NETWORK_FAILED = '网络失败，请重试！';

export const SubscribeKind = { zhaobiao: 1, zhongbiao: 2, zhengce: 4 } as const;

/** The save's body: tenders and bid winners with their areas, policy without. */
export function subscribeSaveBody(
  zhaobiao: MemberSubscribeSettingModel,
  zhongbiao: MemberSubscribeSettingModel,
  zhengce: MemberSubscribeSettingModel,
): SubscribeSettingSave[] {
  const withAreas = (s: MemberSubscribeSettingModel): SubscribeSettingSave => ({
    id: s.id,
    type: s.type,
    status: s.status,
    areaList: s.areaText,
  });
  return [withAreas(zhaobiao), withAreas(zhongbiao), { id: zhengce.id, type: zhengce.type, status: zhengce.status }];
}

const newSetting = (type: number) => Object.assign(new MemberSubscribeSettingModel(), { type });

/**
 * The three subscription settings of "管理订阅". Every change is saved at once; saves go out one at
 * a time, and a change made while one is out is sent after it with the state as it is then. After
 * a save succeeds the settings are read again, so a kind the first load lacked gets its new id.
 */
export class SubscribeManageController implements Lifecycle {
  cities: CityPinyinModel[] = [];
  zhaobiao = newSetting(SubscribeKind.zhaobiao);
  zhongbiao = newSetting(SubscribeKind.zhongbiao);
  zhengce = newSetting(SubscribeKind.zhengce);
  /** Bumped on every change of the settings; the page reads it. */
  version = 0;

  private saving: Promise<void> | null = null;
  private changedSinceSave = false;
  private edits = 0;

  constructor() {
    makeObservable<SubscribeManageController, 'apply' | 'touch'>(this, {
      cities: observableRef,
      version: observable,
      apply: action,
      touch: action,
      setStatus: action,
      removeArea: action,
      chooseAreas: action,
    });
  }

  onInit(): void {
    void this.analysisAddress();
  }

  /** The city list, for the chips' names; a failure leaves it empty. */
  async analysisAddress(): Promise<void> {
    try {
      const cities = parseCityPinyin(await AssetBundle.loadString(CITY_PINYIN_ASSET));
      action(() => (this.cities = cities))();
    } catch {
      // chips show no name
    }
  }

  async loadData(): Promise<void> {
    showLoadingDialog();
    try {
      this.apply(await MyHttp.getMemberSubscribeSettingList());
    } catch {
      showToast(NETWORK_FAILED);
    } finally {
      hideLoadingDialog();
      this.touch();
    }
  }

  setStatus(setting: MemberSubscribeSettingModel, on: boolean): Promise<void> {
    setting.status = on ? 0 : 1;
    return this.changed();
  }

  /** Removes the value's first occurrence. */
  removeArea(setting: MemberSubscribeSettingModel, value: string): Promise<void> {
    const index = setting.areaList.indexOf(value);
    if (index >= 0) setting.areaList = setting.areaList.filter((_, i) => i !== index);
    return this.changed();
  }

  /** The area page's confirmed entries, as ids for tenders and area codes for bid winners. */
  chooseAreas(
    setting: MemberSubscribeSettingModel,
    type: AreaType,
    entries: readonly CityPinyinModel[],
  ): Promise<void> {
    setting.areaList = entries.map((entry) => entry.valueFor(type));
    return this.changed();
  }

  /** Settles when every change so far has been sent (and the settings read again). */
  updateData(): Promise<void> {
    this.changedSinceSave = true;
    this.saving ??= this.sendPending().finally(() => (this.saving = null));
    return this.saving;
  }

  private changed(): Promise<void> {
    this.edits++;
    this.touch();
    return this.updateData();
  }

  private async sendPending(): Promise<void> {
    while (this.changedSinceSave) {
      this.changedSinceSave = false;
      const saved = await this.saveOnce();
      if (saved && !this.changedSinceSave) await this.reloadQuietly();
    }
  }

  private async saveOnce(): Promise<boolean> {
    showLoadingDialog();
    try {
      const answer = await MyHttp.saveOrUpdateSubscribeSetting(
        subscribeSaveBody(this.zhaobiao, this.zhongbiao, this.zhengce),
      );
      if (!answer.status) showToast(answer.statusMessage);
      return answer.status;
    } catch {
      showToast(NETWORK_FAILED);
      return false;
    } finally {
      hideLoadingDialog();
      // Redrawn whatever the outcome: the switches show what the next save will send.
      this.touch();
    }
  }

  /** No overlay and no toast; an answer is dropped when the user changed something meanwhile. */
  private async reloadQuietly(): Promise<void> {
    const edits = this.edits;
    try {
      const settings = await MyHttp.getMemberSubscribeSettingList();
      if (edits === this.edits) this.apply(settings);
    } catch {
      // the next save sends the ids it has
    }
  }

  /** For each kind, the answer's first setting of that kind; a kind it lacks keeps its own. */
  private apply(settings: readonly MemberSubscribeSettingModel[]): void {
    const first = (type: number) => settings.find((s) => s.type === type);
    this.zhaobiao = first(SubscribeKind.zhaobiao) ?? this.zhaobiao;
    this.zhongbiao = first(SubscribeKind.zhongbiao) ?? this.zhongbiao;
    this.zhengce = first(SubscribeKind.zhengce) ?? this.zhengce;
    this.version++;
  }

  private touch(): void {
    this.version++;
  }
}

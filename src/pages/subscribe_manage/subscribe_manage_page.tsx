/*
 * Shows one box for each subscription over a single SubscribeManageController, which is put in the
 * registry with the page and loads the settings after the mount. Switches, chips and the area
 * page's result all go to the controller, which edits the setting and saves it. The boxes redraw
 * when the controller's version or its city list changes.
 */
import { Switch } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { createElement, useEffect, useState } from 'react';
import { AreaType, areaName } from '@/models/city_pinyin_model';
import type { MemberSubscribeSettingModel } from '@/models/member_subscribe_setting_model';
import { appNavigator } from '@/platform/navigator';
import { Registry } from '@/platform/registry/registry';
import { appBarWidget } from '@/common/common_widget';
import { SelectItemWidget } from './select_item_widget';
import { SubscribeManageController } from './subscribe_manage_controller';
import { AreaSelectPage, type AreaSelectResult } from './subscribe_manage_pages';
import styles from './subscribe_manage.module.css';

/** "管理订阅": the three subscriptions' switches and the cities of tenders and bid winners. */
export default function SubscribeManagePage() {
  const [controller] = useState(() => Registry.put(new SubscribeManageController()));
  // The promise can be dropped because loadData catches a failed read itself and shows a toast.
  useEffect(() => void controller.loadData(), [controller]);
  return (
    <div className={styles.page}>
      {appBarWidget('管理订阅')}
      <SubscribeBody controller={controller} />
    </div>
  );
}

const SubscribeBody = observer(function SubscribeBody({ controller }: { controller: SubscribeManageController }) {
  // The controller's three settings are not observable themselves, so this read is what makes a
  // changed or reloaded setting redraw the boxes.
  void controller.version;
  // The city list can come after the settings: the chips take their names when it does.
  void controller.cities;
  return (
    <div className={styles.manageBody}>
      <SettingBox controller={controller} title="招标订阅" setting={controller.zhaobiao} areaType={AreaType.zhaobiao} />
      <SettingBox
        controller={controller}
        title="中标订阅"
        setting={controller.zhongbiao}
        areaType={AreaType.zhongbiao}
      />
      <SettingBox controller={controller} title="政策动态订阅" setting={controller.zhengce} />
    </div>
  );
});

interface SettingBoxProps {
  controller: SubscribeManageController;
  title: string;
  setting: MemberSubscribeSettingModel;
  /** Absent for the policy subscription, which has no areas. */
  areaType?: AreaType;
}

/**
 * No observer: it redraws with SubscribeBody, so an observable used here must also be read there.
 */
function SettingBox({ controller, title, setting, areaType }: SettingBoxProps) {
  const chooseAreas = async (type: AreaType) => {
    // Waits until the area page is left. It gets a copy of the stored values, not the setting's
    // own array.
    const chosen = await appNavigator.push<AreaSelectResult>(
      createElement(AreaSelectPage, { values: [...setting.areaList], type }),
    );
    // Going back gives no result and saves nothing. A confirmed empty selection is an empty array,
    // which is truthy, so it does clear the areas.
    if (chosen) void controller.chooseAreas(setting, type, chosen);
  };
  // Status 0 alone shows as on; 1 and the null of a kind not yet saved both show as off. Chip keys
  // join index and value, so a value stored twice still gets two distinct keys.
  return (
    <section className={styles.box}>
      <div className={styles.boxHead}>
        <span className={styles.boxTitle}>{title}</span>
        <Switch
          checked={setting.status === 0}
          onChange={(on) => void controller.setStatus(setting, on)}
          aria-label={title}
        />
      </div>
      {areaType !== undefined && (
        <>
          <div className={styles.areaRow} role="button" onClick={() => void chooseAreas(areaType)}>
            <span>{`地区设置（${setting.areaList.length}/5）`}</span>
            <img src="assets/images/ic_arrow2.png" alt="" />
          </div>
          {setting.areaList.length > 0 && (
            <div className={styles.chips}>
              {setting.areaList.map((value, i) => (
                <SelectItemWidget
                  key={`${i}:${value}`}
                  text={areaName(controller.cities, value)}
                  onClose={() => void controller.removeArea(setting, value)}
                />
              ))}
            </div>
          )}
        </>
      )}
    </section>
  );
}

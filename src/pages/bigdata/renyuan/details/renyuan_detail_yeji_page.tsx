/*
 * Shows a person's project records on one performance platform at a time, with a bar naming that
 * platform and its record count. The list, the bar and the picker share one controller, and its
 * `selectedPlatform` decides which row layout is built and what a tap opens. Bar and picker also
 * share a small open/closed state: the bar toggles it, and the picker clears it and hands the
 * confirmed platform to `startFilter`. The scroll controller goes both to the list and to the
 * listener behind the bar, so the two work from the same scrolling.
 */
import { createElement, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { ZhongbiaoModel } from '@/models/zhongbiao_model';
import { appNavigator } from '@/platform/navigator';
import { Registry } from '@/platform/registry/registry';
import { closeKeyboard, randomIconImg } from '@/utils/common';
import { formatAreaStr, formatDateToYYYYMMDD, formatMoneyStr } from '@/utils/date_utils';
import { PerformancePlatformType, type PerformancePlatformData } from '@/utils/performance_platform_utils';
import { ClickableScaleWrapper } from '@/widgets/clickable_scale_wrapper';
import { ListWidget } from '@/widgets/list/list_widget';
import { ScrollController } from '@/widgets/list/list_widget_scroll_controller';
import { MyBackgroundWidget } from '@/widgets/my_background_widget';
import { ScrollListener } from '@/pages/bigdata/base/list/scroll_listener';
import { useBarOffset } from '@/pages/bigdata/base/list/use_bar_offset';
import {
  ShikuDetailsPage,
  ShuiLiShiChangJianGuanDetailPage,
  ShuiLiXinYongXinXiDetailPage,
  ZhongbiaoDetailsPage,
} from '@/pages/bigdata/module_pages';
import { MyCellWidget, MyCellWidgetDivider } from '@/pages/bigdata/widgets/my_cell_widget';
import type { RenYuanYeJiSiKuModel } from '../models/renyuan_yeji_siku_model';
import { personTag } from './person_scope';
import { RenYuanDetailYeJiController } from './renyuan_detail_yeji_controller';
import { RenYuanDetailYeJiFilterPage } from './renyuan_detail_yeji_filter_page';
import styles from './renyuan_details.module.css';

const T = PerformancePlatformType;
/**
 * Serves as the list's top padding and as its refresh header's offset, which must stay equal. The
 * bar element does not read it but takes its look from the `platformBar` class, so change the two
 * together.
 */
const BAR_HEIGHT = 44;

export interface RenYuanDetailYeJiPageProps {
  personId: string;
  /**
   * Goes through `personTag` into the registry tag, under which the page's controller is put and
   * the list widget is given it.
   */
  scope: string;
}

/**
 * Returns a closure, so the element is created and pushed on the tap and not while the row
 * renders. `P` ties the props to the page, so a wrong prop for a target fails type checking.
 */
function open<P extends object>(page: ComponentType<P>, props: P): () => void {
  return () => void appNavigator.push(createElement(page, props));
}

/**
 * What a row opens, by its platform; highway rows open nothing. The pages come from the module
 * registry, so a module's page (or its frame while it is not built) opens under its route name.
 */
export function rowTarget(type: PerformancePlatformType, row: RenYuanYeJiSiKuModel): (() => void) | undefined {
  // There is no default branch: a type without a case would fall off the end and give undefined,
  // which makes the row untappable just like a highway row.
  switch (type) {
    // The four-library and the provincial rows open the same page; `isShiku` is what tells it
    // which kind of record the uuid belongs to.
    case T.platformSiKu:
      return open(ShikuDetailsPage, { isShiku: true, uuid: row.projectUuid });
    case T.platformProvince:
      return open(ShikuDetailsPage, { isShiku: false, uuid: row.projectUuid });
    case T.platformWaterInfo:
      return open(ShuiLiXinYongXinXiDetailPage, { uuid: row.projectUuid, dataSource: row.dataSources });
    case T.platformWaterJianGuan:
      return open(ShuiLiShiChangJianGuanDetailPage, { uuid: row.projectUuid });
    case T.platformZhengFu:
      // A record made for the purpose: the page loads the winner by its uuid, and with both
      // telephones empty it reads none of the contact fields.
      return open(ZhongbiaoDetailsPage, {
        zhongbiaoModel: new ZhongbiaoModel({
          uuid: row.projectUuid,
          downwardRate: 0,
          buildCompanyUserTel: '',
          biddingAgentUserTel: '',
        }),
      });
    case T.platformGongLu:
      return undefined;
  }
}

function RowTitle({ row, showPill }: { row: RenYuanYeJiSiKuModel; showPill: boolean }) {
  return (
    <div className={styles.rowHead}>
      {randomIconImg('ic_qiye_siku0')}
      <h3 className={styles.rowTitle}>{row.projectName}</h3>
      {showPill && (
        <span className={styles.detailPill}>
          详情
          <img src="assets/images/ic_arrow2.png" alt="" />
        </span>
      )}
    </div>
  );
}

/**
 * Each tuple is a title followed by its text.
 */
function CellPair({ a, b }: { a: [string, string]; b: [string, string] }) {
  return (
    <div className={styles.cells}>
      <MyCellWidget title={a[0]} text={a[1]} className={styles.half} />
      <MyCellWidgetDivider />
      <MyCellWidget title={b[0]} text={b[1]} className={styles.half} />
    </div>
  );
}

/** A row of every platform but the government one. */
export function PlatformRow({ row, type }: { row: RenYuanYeJiSiKuModel; type: PerformancePlatformType }) {
  // One value drives the role, the click handler and the pill, so they cannot disagree: a highway
  // row gets undefined and loses all three.
  const onTap = rowTarget(type, row);
  // An empty source drops the cell, and a provincial row leaves it out even when `dataSources` has
  // text.
  const showSource = row.dataSources !== '' && type !== T.platformProvince;
  return (
    <div className={styles.yejiRow} role={onTap ? 'button' : undefined} onClick={onTap}>
      <RowTitle row={row} showPill={onTap !== undefined} />
      <CellPair
        a={['项目属地', `${row.regionProvince} - ${row.regionCity}`]}
        b={['项目类别', row.projectPurposeName]}
      />
      <CellPair
        a={['业绩时间', formatDateToYYYYMMDD(row.bidTime)]}
        b={['业绩金额', formatMoneyStr(row.totalInvestment)]}
      />
      <CellPair a={['业绩面积', formatAreaStr(row.totalArea)]} b={['业绩等级', row.dataLevel]} />
      {showSource && <MyCellWidget title="数据来源" text={row.dataSources} />}
    </div>
  );
}

/** A row of the government platform: the winning bid. */
export function WinningRow({ row }: { row: RenYuanYeJiSiKuModel }) {
  // The platform is fixed here and `rowTarget` has a page for it, so the role and the pill need no
  // condition.
  return (
    <div className={styles.yejiRow} role="button" onClick={rowTarget(T.platformZhengFu, row)}>
      <RowTitle row={row} showPill />
      <CellPair a={['工程类型', row.projectType]} b={['中标金额', formatMoneyStr(row.bidPrice)]} />
      <CellPair a={['中标时间', formatDateToYYYYMMDD(row.bidTime)]} b={['职务', row.personTypeName]} />
      <MyCellWidget title="数据来源" text={row.dataSources} />
    </div>
  );
}

/**
 * Created once per page and passed to the bar and the picker. Both are observers, so a toggle
 * renders these two again without rendering the page and its list.
 */
class PickerState {
  showFilter = false;
  constructor() {
    makeAutoObservable(this);
  }
  setShowFilter(show: boolean): void {
    this.showFilter = show;
  }
}

const PlatformBar = observer(function PlatformBar({
  controller,
  listener,
  picker,
}: {
  controller: RenYuanDetailYeJiController;
  listener: ScrollListener;
  picker: PickerState;
}) {
  const barRef = useBarOffset<HTMLDivElement>(listener);
  const platform: PerformancePlatformData = controller.selectedPlatform;
  const onTapFilter = () => {
    // While the picker is open the same control closes it, leaving the keyboard and the published
    // offset alone.
    if (picker.showFilter) {
      picker.setShowFilter(false);
      return;
    }
    closeKeyboard();
    // The bar follows this listener through `useBarOffset`, so it is given offset 0 before the
    // picker layer appears.
    listener.setPublishedOffset(0);
    picker.setShowFilter(true);
  };
  return (
    <div ref={barRef} className={styles.platformBar}>
      <img className={styles.platformIcon} src="assets/images/ic_renyuan_yeji_pingtai.png" alt="" />
      <span className={styles.platformName}>
        {platform.name}
        <span className={styles.platformCount}>{platform.count}</span>
      </span>
      <ClickableScaleWrapper className={styles.morePlatforms} onTap={onTapFilter}>
        <span role="button" aria-expanded={picker.showFilter}>
          更多平台
          <span className={styles.arrow} data-open={picker.showFilter || undefined} aria-hidden="true" />
        </span>
      </ClickableScaleWrapper>
    </div>
  );
});

const Picker = observer(function Picker({
  controller,
  picker,
}: {
  controller: RenYuanDetailYeJiController;
  picker: PickerState;
}) {
  // Returning null unmounts the filter page, so a choice that was not confirmed is lost and the
  // next opening starts from the controller's `selectedPlatform`.
  if (!picker.showFilter) return null;
  return (
    <div className={styles.pickerLayer}>
      <div
        className={styles.pickerStrip}
        data-testid="platform-picker-close"
        onClick={() => picker.setShowFilter(false)}
      />
      <RenYuanDetailYeJiFilterPage
        platformList={controller.platformList}
        selectedPlatform={controller.selectedPlatform}
        onConfirm={(platform) => {
          // Close first: `startFilter` may ask a guest to sign in instead of switching, and the
          // layer should be gone by then.
          picker.setShowFilter(false);
          controller.startFilter(platform);
        }}
      />
    </div>
  );
});

/** "工程业绩": the platform bar over the person's projects of one platform. */
export function RenYuanDetailYeJiPage({ personId, scope }: RenYuanDetailYeJiPageProps) {
  const tag = personTag(scope);
  // The initialiser runs at mount, not on later renders, so the controller is registered once.
  // `personId` is set in the same step because the registry's ready hook starts the first load
  // soon after, and that load needs it.
  const [controller] = useState(() => {
    const made = Registry.put(new RenYuanDetailYeJiController(), { tag });
    made.personId = personId;
    return made;
  });
  // Kept in state so that later renders reuse the same objects; the listener is attached to the
  // scroll controller before the list receives it.
  const [{ scroll, listener, picker }] = useState(() => {
    const scroll = new ScrollController();
    const listener = new ScrollListener();
    listener.initialise(scroll);
    return { scroll, listener, picker: new PickerState() };
  });
  // Nothing happens at mount; the returned cleanup disposes the listener when the page goes away.
  useEffect(() => () => listener.dispose(), [listener]);
  const buildItem = (row: RenYuanYeJiSiKuModel): ReactNode => {
    // Read when a row is built, not once per page, so rows built after a switch get the new
    // platform's layout and target.
    const type = controller.selectedPlatform.type;
    return type === T.platformZhengFu ? <WinningRow row={row} /> : <PlatformRow row={row} type={type} />;
  };
  return (
    <MyBackgroundWidget className={styles.yejiPage}>
      <ListWidget<RenYuanDetailYeJiController>
        controller={controller}
        tag={tag}
        itemBuilder={buildItem}
        scrollController={scroll}
        padding={{ top: BAR_HEIGHT }}
        offsetRefreshHeader
        refreshHeaderOffset={BAR_HEIGHT}
      />
      <PlatformBar controller={controller} listener={listener} picker={picker} />
      <Picker controller={controller} picker={picker} />
    </MyBackgroundWidget>
  );
}

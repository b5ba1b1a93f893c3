/*
 * Builds the performance part of the company details page: a grid of platform tiles, and a
 * separate panel with monitored figures and grade counts. Both components are MobX observers that
 * read the controller while rendering, so a change in an observable they read redraws them. The
 * tiles start from the controller's winningCountMap, which is matched to platforms; a tap turns
 * the chosen platform into a page element and pushes it on the navigator. The panel formats the
 * figures of performanceModel and prints the level strings as they come. The two functions at the
 * end adapt the components to the page state.
 */
import { observer } from 'mobx-react-lite';
import { createElement, type ReactElement } from 'react';
import { appNavigator } from '@/platform/navigator';
import { formatMoneyStr1 } from '@/utils/date_utils';
import {
  PerformancePlatformType,
  PerformancePlatformUtils,
  type PerformancePlatformData,
} from '@/utils/performance_platform_utils';
import type { QiyeDetailsController } from './qiye_details_controller';
import type { QiyeDetailsPageState } from './qiye_details_page_state';
import { Item, ItemTitle, SliverPaddingGrid, SliverSpan } from './qiye_details_section';
import { QiyeyejiiProvincepingtaiPage } from './qiyeyeji/qiyeyejii_provincepingtai_page';
import { QiyeyejiiZhengfupingtaiPage } from './qiyeyeji/qiyeyejii_zhengfupingtai_page';
import { ZhongbiaoyejiGongluxinyongPage } from './zhongbiaoyeji/zhongbiaoyeji_gongluxinyong_page';
import { ZhongbiaoyejiShuilijianguanPage } from './zhongbiaoyeji/zhongbiaoyeji_shuilijianguan_page';
import { ZhongbiaoyejiShuilixinyongPage } from './zhongbiaoyeji/zhongbiaoyeji_shuilixinyong_page';
import { ZhongbiaoyejiSikuyipingtaiPage } from './zhongbiaoyeji/zhongbiaoyeji_sikuyipingtai_page';
import styles from './qiye_details_performance_section.module.css';

/** The performance page of a platform for company `cid`. */
export function platformPage(platform: PerformancePlatformData, cid: number): ReactElement {
  // There is no default case: with strict null checks, a platform type added without a case here
  // stops compiling, because the function could then end without returning an element.
  switch (platform.type) {
    case PerformancePlatformType.platformSiKu:
      return createElement(ZhongbiaoyejiSikuyipingtaiPage, { id: cid });
    case PerformancePlatformType.platformZhengFu:
      return createElement(QiyeyejiiZhengfupingtaiPage, { id: cid });
    case PerformancePlatformType.platformWaterInfo:
      return createElement(ZhongbiaoyejiShuilixinyongPage, { id: cid });
    case PerformancePlatformType.platformWaterJianGuan:
      return createElement(ZhongbiaoyejiShuilijianguanPage, { id: cid });
    case PerformancePlatformType.platformGongLu:
      return createElement(ZhongbiaoyejiGongluxinyongPage, { id: cid });
    case PerformancePlatformType.platformProvince:
      // This page needs more than the company id. It gets the platform's own id as text (12
      // becomes "12") and its name as the title, so one component can serve different platforms of
      // this type.
      return createElement(QiyeyejiiProvincepingtaiPage, {
        id: cid,
        provincialId: String(platform.id),
        title: platform.name,
      });
  }
}

/** "企业业绩": one tile per platform; the government platforms need a sign-in. */
export const YejiInfo = observer(function YejiInfo({ controller }: { controller: QiyeDetailsController }) {
  // Matched again on each render, from whatever the map holds at that moment.
  const platforms = PerformancePlatformUtils.matchedPlatformList(controller.winningCountMap);
  // The heading counts only the platforms in the matched list. Counts of 2 and 5 give 7, and an
  // empty list gives 0 because the sum starts there.
  const total = platforms.reduce((sum, platform) => sum + platform.count, 0);
  // The page element is built inside the tap handler, so the company id is the one the controller
  // holds when the tile is tapped, not when it was drawn. The platform id is the React key and
  // must be unique in the list.
  return (
    <>
      <ItemTitle name="企业业绩" count={total} />
      <SliverPaddingGrid>
        {platforms.map((platform) => (
          <Item
            key={platform.id}
            icon={platform.icon}
            label={platform.shortName}
            count={platform.count}
            isNeedLogin={platform.type === PerformancePlatformType.platformZhengFu}
            onTap={() => void appNavigator.push(platformPage(platform, controller.cid))}
          />
        ))}
      </SliverPaddingGrid>
      <SliverSpan />
    </>
  );
});

/**
 * Counts and areas bring their own unit and switch isWan off; the amounts below pass no options
 * and take the formatter's defaults.
 */
const COUNT = { isWan: false, suffix: '项' } as const;
const AREA = { isWan: false, suffix: 'm²' } as const;

/** The seven figures of 业绩监控: [title, number text, unit text]. */
export function monitorCells(controller: Pick<QiyeDetailsController, 'performanceModel'>): [string, string, string][] {
  // The model may still be absent. Each figure then falls back to 0, so the panel keeps its seven
  // cells, and a missing figure looks the same as a real 0. The spread relies on the formatter
  // returning exactly a number text and a unit text, which complete the three-part tuple.
  const m = controller.performanceModel;
  return [
    ['四库业绩总量', ...formatMoneyStr1(m?.sikuCount ?? 0, COUNT)],
    ['四库业绩金额', ...formatMoneyStr1(m?.sikuAmount ?? 0)],
    ['四库业绩面积', ...formatMoneyStr1(m?.sikuArea ?? 0, AREA)],
    ['水利业绩总量', ...formatMoneyStr1(m?.waterCount ?? 0, COUNT)],
    ['水利业绩金额', ...formatMoneyStr1(m?.waterAmount ?? 0)],
    ['公路业绩总量', ...formatMoneyStr1(m?.higwayCount ?? 0, COUNT)],
    ['公路业绩金额', ...formatMoneyStr1(m?.higwayAmount ?? 0)],
  ];
}

/** 业绩监控 and 业绩等级 of the company variant; neither takes taps. */
export const YjdjInfo = observer(function YjdjInfo({ controller }: { controller: QiyeDetailsController }) {
  // These are already strings and skip the formatter. An empty one is passed on as it is and
  // LevelCell shows the placeholder for it.
  const levels: [string, string][] = [
    ['A级', controller.levelA],
    ['B级', controller.levelB],
    ['C级', controller.levelC],
    ['D级', controller.levelD],
  ];
  // Titles serve as React keys, so they must stay unique within each group. The divider is drawn
  // before every level but the first: four levels, three dividers.
  return (
    <>
      <div className={styles.row} role="group" aria-label="业绩监控">
        <VerticalLabel text="业绩监控" />
        <div className={styles.monitor}>
          {monitorCells(controller).map(([title, number, unit]) => (
            <div key={title} className={styles.monitorCell}>
              <LevelCell title={title} number={number} unit={unit} />
            </div>
          ))}
        </div>
      </div>
      <SliverSpan />
      <div className={styles.row} role="group" aria-label="业绩等级">
        <VerticalLabel text="业绩等级" />
        <div className={styles.levels}>
          <span className={styles.badge}>四库</span>
          {levels.map(([title, count], index) => (
            <div key={title} className={styles.level}>
              {index > 0 && <span className={styles.levelDivider} />}
              <LevelCell title={title} number={count} unit="项" />
            </div>
          ))}
        </div>
      </div>
      <SliverSpan />
    </>
  );
});

function VerticalLabel({ text }: { text: string }) {
  return <div className={styles.label}>{text}</div>;
}

/** The title in bold over the number and its unit; an empty number shows "--" in grey. */
function LevelCell({ title, number, unit }: { title: string; number: string; unit: string }) {
  // Only the empty string counts as empty. A level of "0" reads "0项" in the normal style, while ""
  // reads "--项": the unit stays in both cases.
  return (
    <div className={styles.cell}>
      <span className={styles.cellTitle}>{title}</span>
      <span className={styles.cellValue}>
        <span className={number === '' ? styles.empty : styles.number}>{number === '' ? '--' : number}</span>
        <span className={styles.unit}>{unit}</span>
      </span>
    </div>
  );
}

/**
 * Passes the controller on without reading its fields, so that the reads happen inside the
 * observer components, where MobX tracks them.
 */
export const yjdjSection = (state: QiyeDetailsPageState) => <YjdjInfo controller={state.controller} />;
export const yejiSection = (state: QiyeDetailsPageState) => <YejiInfo controller={state.controller} />;

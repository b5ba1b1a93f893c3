/*
 * Draws the career tab of one person: a header taken straight from the list record, then tabs
 * whose titles come from a controller. The controller is put in the registry under a tag made from
 * the page's scope, and LoadingWidget gets the same type and tag and draws the content through its
 * builder. A chosen title is looked up in CERTIFICATE_TABS, and its category key decides which of
 * two list pages is shown. Header and tabs share no state: the header depends on the model alone.
 */
import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Registry } from '@/platform/registry/registry';
import { formatAreaStr, formatMoneyStr } from '@/utils/date_utils';
import { LoadingWidget } from '@/widgets/loading_widget';
import type { RenYuanListModel } from '@/models/renyuan_list_model';
import { CERTIFICATE_TABS } from '../models/renyuan_register_count_model';
import {
  Chip,
  CompanyLine,
  openCompanyOf,
  PersonAvatar,
  PersonNameLine,
  ProvinceChip,
} from '@/pages/bigdata/widgets/renyuan_person_widgets';
import { KeepAliveTabView, TabBar } from '@/pages/bigdata/widgets/keep_alive_tab_view';
import { personTag } from './person_scope';
import { RenYuanInfoController } from './renyuan_info_controller';
import { RenYuanOtherInfoPage } from './renyuan_other_info_page';
import { RenYuanRegisterInfoPage } from './renyuan_register_info_page';
import styles from './renyuan_details.module.css';

/**
 * The model's uuid goes to the controller and to the category pages, while its other fields feed
 * the header.
 */
export interface RenYuanDetailInfoPageProps {
  model: RenYuanListModel;
  /** The person page's registry scope. */
  scope: string;
  /** Runs with the error face's retry. */
  onRetry?: () => void;
}

/** "暂无统计" where a total formats to nothing. */
const orNone = (text: string) => (text === '' ? '暂无统计' : text);

/** The header block: the person, the registered company and the four-library totals. */
export function PersonHeader({ model }: { model: RenYuanListModel }) {
  // Both an empty id and "0" mean that there is no company to link to. They differ on a tap: "0"
  // still gets a handler and ends in openCompanyOf, while an empty id gets none.
  const linked = model.companyId !== '' && model.companyId !== '0';
  return (
    <div className={styles.header}>
      <div className={styles.headRow}>
        <PersonAvatar nameAlias={model.nameAlias} />
        <div className={styles.headColumn}>
          <PersonNameLine html={model.nameAlias} idCard={model.idCard} />
          <div className={styles.chips}>
            <ProvinceChip areaName={model.areaName} />
            <Chip tone="blue">{`注册人员 | 证书${model.certificateCount}`}</Chip>
          </div>
        </div>
      </div>
      <div className={styles.performance}>
        <CompanyLine
          label="注册单位："
          companyName={model.companyName}
          linked={linked}
          onTap={model.companyId !== '' ? () => openCompanyOf(model.companyId) : undefined}
          className={styles.companyRow}
        />
        {model.companyName !== '' && <div className={styles.hr} />}
        <div className={styles.totals}>
          <Total label="中标数量" value={`${model.totalAchieveCount}项`} />
          <Total label="四库业绩金额" value={orNone(formatMoneyStr(model.totalAchieveAmount))} />
          <Total label="四库业绩面积" value={orNone(formatAreaStr(model.totalAchieveArea))} />
        </div>
      </div>
      <div className={styles.updated}>
        <img className={styles.updatedIcon} src="assets/images/ic_qiye_refresh_time.png" alt="" />
        {`${dayjs().format('YYYY-MM-DD')} 更新`}
      </div>
    </div>
  );
}

/**
 * Prints the value as it comes, so the caller adds the unit or the fallback: a count of 0 reads
 * "0项", while a blank amount has already become "暂无统计".
 */
function Total({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.total}>
      <div className={styles.totalLabel}>{label}</div>
      <div className={styles.totalValue}>{value}</div>
    </div>
  );
}

/** The page of one category tab. */
function categoryPage(title: string, model: RenYuanListModel, scope: string) {
  // An unknown title and a tab whose key is null both end as null here and open the register page,
  // so titles must match CERTIFICATE_TABS exactly.
  const categoryKey = CERTIFICATE_TABS.find((tab) => tab.title === title)?.categoryKey ?? null;
  return categoryKey === null ? (
    <RenYuanRegisterInfoPage uuid={model.uuid} scope={scope} />
  ) : (
    <RenYuanOtherInfoPage categoryKey={categoryKey} personId={model.uuid} scope={scope} />
  );
}

/**
 * An observer, since the titles are read from the controller during render. The joined titles
 * serve as the key of the page view: going from A, B to A, C changes it from "A|B" to "A|C", so
 * React mounts a new view and no page kept for B can appear under C.
 */
const CategoryTabs = observer(function CategoryTabs({
  controller,
  model,
  scope,
}: {
  controller: RenYuanInfoController;
  model: RenYuanListModel;
  scope: string;
}) {
  // Holds the title and not its position, so the choice survives a reload that moves it: with C
  // chosen, A, B, C gives index 2 and A, C gives 1. Null means that no tab was tapped yet. A title
  // that drops out stays stored and is selected again if it returns.
  const [chosen, setChosen] = useState<string | null>(null);
  const tabs = controller.tabs;
  // Bar and pages are built from the one list; a reload that drops the chosen tab shows the first.
  const index = Math.max(0, chosen === null ? 0 : tabs.indexOf(chosen));
  // With no category the header stands alone. The return must stay below useState, as hooks have
  // to run in the same order on every render.
  if (tabs.length === 0) return null;
  return (
    <>
      <TabBar
        look="pill"
        titles={tabs}
        index={index}
        onChange={(i) => setChosen(tabs[i])}
        className={styles.categoryBar}
      />
      <KeepAliveTabView
        key={tabs.join('|')}
        index={index}
        pages={tabs.map((title) => () => categoryPage(title, model, scope))}
        className={styles.categoryView}
      />
    </>
  );
});

/** "职业信息": the header, then one tab per certificate category the person holds. */
export function RenYuanDetailInfoPage({ model, scope, onRetry }: RenYuanDetailInfoPageProps) {
  const tag = personTag(scope);
  // The initializer belongs to the first render, so the uuid and onRetry of that render are the
  // ones the controller keeps; later props don't reach it.
  const [controller] = useState(() => Registry.put(new RenYuanInfoController(model.uuid, onRetry), { tag }));
  return (
    <LoadingWidget
      type={RenYuanInfoController}
      tag={tag}
      builder={() => (
        <div className={styles.scroll} data-details-scroll="">
          <PersonHeader model={model} />
          <CategoryTabs controller={controller} model={model} scope={scope} />
        </div>
      )}
    />
  );
}

/*
 * Draws a region picker of one to three linked columns, in which a choice in one column decides
 * what the next one offers. The controller holds the choices, keywords and narrowed lists; the
 * components here keep no state and send taps and searches back to it. The shared filter page
 * supplies the controller for the tag, and the observed body redraws as the controller's values
 * change. Lists obtain the panel through a factory that fixes the number of columns.
 */
import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';
import { BaseFilterPage } from '@/pages/bigdata/base/filter/base_filter_page';
import type { BaseFilterPageProps } from '@/pages/bigdata/base/filter/filter_data';
import { FilterStatusView } from '@/pages/bigdata/base/filter/filter_status_view';
import { RegionColumn } from '../region/region_column';
import styles from '../region/region_panel.module.css';
import { AddressFilterController } from './address_filter_controller';

/** How many columns the region panel shows: provinces, then cities, then districts. */
export type RegionLevel = 1 | 2 | 3;

export interface AddressFilterPageProps extends BaseFilterPageProps {
  level: RegionLevel;
}

/** The region panel over its registered `AddressFilterController`. */
export function AddressFilterPage({ tag, onConfirm, level }: AddressFilterPageProps) {
  // The level reaches the body through the closure of buildBody, so the shared filter page needs
  // no knowledge of it.
  return (
    <BaseFilterPage
      controllerType={AddressFilterController}
      tag={tag}
      onConfirm={onConfirm}
      buildBody={(controller) => <AddressFilterBody controller={controller} level={level} />}
    />
  );
}

/**
 * One component per level, kept for the life of the module. React tells components apart by
 * reference, so a new function on each call would make it unmount the open panel and mount
 * another.
 */
const pages = new Map<RegionLevel, ComponentType<BaseFilterPageProps>>();

/** The region panel with a fixed number of columns, as a list's `FilterData.page`. */
AddressFilterPage.withLevel = (level: RegionLevel): ComponentType<BaseFilterPageProps> => {
  // The first call for a level creates its component and later calls return the same one:
  // withLevel(2) === withLevel(2).
  let page = pages.get(level);
  if (!page) {
    const Page = (props: BaseFilterPageProps) => <AddressFilterPage {...props} level={level} />;
    // The arrow function gets its level into the name seen in React's developer tools, for example
    // AddressFilterPage2.
    Page.displayName = `AddressFilterPage${level}`;
    page = Page;
    pages.set(level, page);
  }
  return page;
};

/**
 * A component of its own, so that MobX tracks what its render reads from the controller and
 * redraws the body when that changes.
 */
const AddressFilterBody = observer(function AddressFilterBody({
  controller,
  level,
}: {
  controller: AddressFilterController;
  level: RegionLevel;
}) {
  // The columns compare nodes by identity, so the chosen node must be the very object in the list;
  // a copy with the same code would not be marked.
  const { chosenProvince, chosenCity } = controller;
  return (
    <FilterStatusView status={controller.loadStatus} onRetry={() => void controller.analysisAddress()}>
      <div className={styles.columns}>
        <RegionColumn
          label="省"
          nodes={controller.provinces}
          isChosen={(node) => node === chosenProvince}
          onTap={(node) => controller.onProvinceTap(node)}
          search={{
            keyword: controller.provinceKeyword,
            hint: '输入省关键字',
            onSearch: (text) => controller.onProvinceFilter(text),
          }}
          scroll={controller.mScrollControllerProvince}
        />
        {level >= 2 && (
          <RegionColumn
            label="市"
            nodes={controller.cities}
            isChosen={(node) => node === chosenCity}
            onTap={(node) => controller.onCityTap(node)}
            // Shown while the chosen province has cities, so a search that matches none can be corrected.
            search={
              chosenProvince && chosenProvince.children.length > 0
                ? {
                    keyword: controller.cityKeyword,
                    hint: '输入市关键字',
                    onSearch: (text) => controller.onCityFilter(text),
                  }
                : null
            }
          />
        )}
        {level >= 3 && (
          <RegionColumn
            label="区县"
            nodes={controller.districts}
            isChosen={(node) => node === controller.chosenDistrict}
            onTap={(node) => controller.onArea(node)}
            search={
              chosenCity && chosenCity.children.length > 0
                ? {
                    keyword: controller.districtKeyword,
                    hint: '输入地区关键字',
                    // The district box follows the chosen city as the city box follows the
                    // province: without a chosen city, or with one that has no districts, there is
                    // no box.
                    onSearch: (text) => controller.onAreaFilter(text),
                  }
                : null
            }
          />
        )}
      </div>
    </FilterStatusView>
  );
});

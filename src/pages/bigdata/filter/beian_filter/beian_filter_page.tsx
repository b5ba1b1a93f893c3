/*
 * Draws the province list and the record options side by side and passes taps on to the
 * controller. Both choices live there, so picking a record option leaves the province as it was,
 * and the other way round. The status view wraps both columns, and its retry loads the provinces
 * again.
 */
import { observer } from 'mobx-react-lite';
import { filterPage } from '@/pages/bigdata/base/filter/base_filter_page';
import { FilterStatusView } from '@/pages/bigdata/base/filter/filter_status_view';
import { RegionColumn, RegionRow } from '../region/region_column';
import styles from '../region/region_panel.module.css';
import { BeiAnFilterController } from './beian_filter_controller';

/** The province column beside the always visible record options, two equal columns. */
const BeiAnFilterBody = observer(function BeiAnFilterBody({ controller }: { controller: BeiAnFilterController }) {
  // Provinces are compared by object identity, so `recordProvince` has to be one of the nodes in
  // `recordProvinces`; an equal copy would not be marked.
  return (
    <FilterStatusView status={controller.loadStatus} onRetry={() => void controller.analysisAddress()}>
      <div className={styles.columns}>
        <RegionColumn
          label="省"
          nodes={controller.recordProvinces}
          isChosen={(node) => node === controller.recordProvince}
          onTap={(node) => controller.onProvince(node)}
          search={{
            keyword: controller.provinceKeyword,
            hint: '输入省关键字',
            // A search also drops the chosen province, even one that still matches: after picking
            // "浙江省", searching "浙" leaves it listed but unmarked.
            onSearch: (text) => controller.onProvinceFilter(text),
          }}
          scroll={controller.mScrollControllerProvince}
        />
        <div className={styles.column} role="list" aria-label="备案类型">
          {controller.recordOptions.map((option) => (
            <RegionRow
              key={option}
              chosen={option === controller.recordOptionText}
              onTap={() => controller.onChooseRecordStatus(option)}
            >
              {option}
            </RegionRow>
          ))}
        </div>
      </div>
    </FilterStatusView>
  );
});

/** The record panel "备案地区" of the traceability and expiring lists. */
export const BeiAnFilterPage = filterPage('BeiAnFilterPage', BeiAnFilterController, (controller) => (
  <BeiAnFilterBody controller={controller} />
));

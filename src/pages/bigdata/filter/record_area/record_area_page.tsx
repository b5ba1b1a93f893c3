/*
 * Shows the record-area panel as two columns, provinces on the left and the record options of the
 * chosen one on the right. Taps and searches go straight to RecordAreaController, and the body
 * redraws from what the controller then holds. Nothing reaches the confirmed state here; that
 * happens when the panel is confirmed.
 */
import { observer } from 'mobx-react-lite';
import { filterPage } from '@/pages/bigdata/base/filter/base_filter_page';
import { FilterStatusView } from '@/pages/bigdata/base/filter/filter_status_view';
import { RegionColumn, RegionRow } from '../region/region_column';
import styles from '../region/region_panel.module.css';
import { RecordAreaController } from './record_area_controller';

/** Provinces (6 parts, on grey) beside the record options of the chosen province (10 parts). */
const RecordAreaBody = observer(function RecordAreaBody({ controller }: { controller: RecordAreaController }) {
  // selectedProvince is tracked by reference and onRecordOption changes the node in place, so
  // without this read the check mark would stay on the old option.
  void controller.stateVersion; // the record option lives in a plain node
  // Null until a province is tapped, and again after each search, which leaves the option column
  // empty.
  const province = controller.selectedProvince;
  return (
    <FilterStatusView status={controller.loadStatus} onRetry={() => void controller.analysisAddress()}>
      <div className={styles.columns}>
        <RegionColumn
          label="省"
          className={`${styles.grey} ${styles.sixParts}`}
          nodes={controller.provinces}
          isChosen={(node) => controller.isChosen(node)}
          onTap={(node) => controller.onProvince(node)}
          search={{
            keyword: controller.provinceKeyword,
            hint: '输入省关键字',
            // Also drops the chosen province, so typing in the box clears the right column as
            // well.
            onSearch: (text) => controller.onProvinceFilter(text),
          }}
        />
        <div className={`${styles.column} ${styles.tenParts}`} role="list" aria-label="备案类型">
          {province !== null &&
            controller.recordOptions.map((option) => {
              // Compared with the node's own option: after "省内企业" on 江苏省, a tap on 浙江省 moves the
              // mark back to "不限".
              const chosen = option === province.recordOption;
              return (
                <RegionRow
                  key={option}
                  chosen={chosen}
                  onTap={() => controller.onRecordOption(option)}
                  trailing={
                    chosen ? <img className={styles.check} src="assets/images/ic_qiye_area_checked.png" alt="" /> : null
                  }
                >
                  {option}
                </RegionRow>
              );
            })}
        </div>
      </div>
    </FilterStatusView>
  );
});

/** The record-area panel "备案地区" of the company and credit lists. */
export const RecordAreaPage = filterPage('RecordAreaPage', RecordAreaController, (controller) => (
  <RecordAreaBody controller={controller} />
));

/*
 * Shows the approval-result dictionary as a single-choice list. A tap goes to the controller,
 * which replaces `selected`; the body is an observer, so the mark then moves to the new row. The
 * state is not touched until the controller's `setStateData` runs.
 */
import { observer } from 'mobx-react-lite';
import { filterPage } from '@/pages/bigdata/base/filter/base_filter_page';
import { singleChoiceRow } from '@/pages/bigdata/base/filter/filter_rows';
import { FilterStatusView } from '@/pages/bigdata/base/filter/filter_status_view';
import { FilterApprovalResultController } from './filter_approval_result_controller';
import styles from '@/pages/bigdata/base/filter/single_choice_filter_body.module.css';

/** The placeholder while the dictionary loads, its error with a retry, else one row per result. */
const FilterApprovalResultBody = observer(function FilterApprovalResultBody({
  controller,
}: {
  controller: FilterApprovalResultController;
}) {
  // The row key joins `id` and index, so entries with equal ids still get distinct keys. `void`
  // drops the promise of the retried fetch.
  return (
    <FilterStatusView status={controller.loadStatus} onRetry={() => void controller.fetchDict()}>
      <div className={styles.list}>
        {controller.options.map((entry, index) => (
          <div key={`${entry.id}#${index}`}>
            {singleChoiceRow({
              text: entry.value,
              chosen: controller.isChosen(entry),
              onTap: () => controller.onTapOption(entry),
            })}
          </div>
        ))}
      </div>
    </FilterStatusView>
  );
});

export const FilterApprovalResultPage = filterPage(
  'FilterApprovalResultPage',
  FilterApprovalResultController,
  (controller) => <FilterApprovalResultBody controller={controller} />,
);

/*
 * Draws the option rows of single-choice filter panels, either from dictionary entries or from
 * fixed texts. Neither component keeps a choice of its own: a row asks its controller whether it
 * is chosen and hands taps back to it, and `observer` redraws the rows when the observable data
 * they read changes. The dictionary variant also places a load-error line above the rows, whose
 * retry fetches the dictionary again.
 */
import { observer } from 'mobx-react-lite';
import type { BaseChoiceFilterController } from './base_choice_filter_controller';
import type { BaseDictFilterController } from './base_dict_filter_controller';
import type { BaseFilterState } from './base_filter_state';
import { singleChoiceRow } from './filter_rows';
import { FilterLoadErrorLine } from './filter_status_view';
import styles from './single_choice_filter_body.module.css';

/** The option rows of a dictionary single-choice panel; they follow the options as they arrive. */
export const DictChoiceFilterBody = observer(function DictChoiceFilterBody({
  controller,
}: {
  controller: BaseDictFilterController<BaseFilterState>;
}) {
  // The index in the key keeps rows distinct even if two entries carry the same id.
  return (
    <div className={styles.list}>
      <FilterLoadErrorLine status={controller.loadStatus} onRetry={() => void controller.fetchDict()} />
      {controller.options.map((entry, index) => (
        <div key={`${entry.id}#${index}`}>
          {singleChoiceRow({
            text: controller.optionText(entry),
            chosen: controller.isChosen(entry),
            onTap: () => controller.onTapOption(entry),
          })}
        </div>
      ))}
    </div>
  );
});

/** The option rows of a single-choice panel over fixed texts. */
export const ChoiceFilterBody = observer(function ChoiceFilterBody({
  controller,
}: {
  controller: BaseChoiceFilterController<BaseFilterState>;
}) {
  // Texts may repeat as well, so the key joins the text with its position.
  return (
    <div className={styles.list}>
      {controller.options.map((option, index) => (
        <div key={`${option}#${index}`}>
          {singleChoiceRow({
            text: option,
            chosen: controller.isChosen(option),
            onTap: () => controller.onTapOption(option),
          })}
        </div>
      ))}
    </div>
  );
});

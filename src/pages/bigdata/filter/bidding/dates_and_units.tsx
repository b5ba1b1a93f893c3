/*
 * Renders the closing rows that the panels share, without keeping any values. A controller fits if
 * it has the four text controllers and the two date handlers; `dateRangeOf` derives the props of
 * the date row from it.
 */
import { dateRangeOf } from '@/pages/bigdata/base/filter/filter_rows';
import type { TextEditingController } from '@/widgets/text_editing_controller';
import { DateRangeRow, SectionTitle, TextFieldRow } from '@/pages/bigdata/base/filter/more_filter_rows';

/** Name fields take at most this many characters. */
export const NAME_LIMIT = 32;

/** What both panels end with: their date range, then the owner-unit and agency names. */
export interface DatesAndUnitsController {
  startTimeController: TextEditingController;
  endTimeController: TextEditingController;
  ownerUnitController: TextEditingController;
  agentController: TextEditingController;
  onStartTime(): Promise<void>;
  onEndTime(): Promise<void>;
}

export function DatesAndUnits({
  label,
  section,
  controller,
}: {
  /**
   * `label` names the date range and `section` heads the two name fields, so each panel supplies
   * its own wording.
   */
  label: string;
  section: string;
  controller: DatesAndUnitsController;
}) {
  // A fragment, so the rows become direct children of the panel's own container.
  return (
    <>
      <DateRangeRow label={label} {...dateRangeOf(controller)} />
      <SectionTitle title={section} />
      <TextFieldRow
        label="业主单位"
        controller={controller.ownerUnitController}
        hint="请输入业主单位"
        maxLength={NAME_LIMIT}
      />
      <TextFieldRow
        label="代理机构"
        controller={controller.agentController}
        hint="请输入代理机构"
        maxLength={NAME_LIMIT}
      />
    </>
  );
}

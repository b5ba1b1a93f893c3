/*
 * Lays out the "more" panel as a form over a MoreFilterController and keeps no values of its own.
 * Text fields, amounts and dates are bound to the controller's text controllers, while the
 * drop-downs call its sheet methods and show the text these leave behind. filterPage ties the form
 * to the controller class and hands on the tag, which decides whether the engineering type can be
 * chosen.
 */
import { MyCloseKeyboardWidget } from '@/widgets/my_close_keyboard_widget';
import { filterPage } from '@/pages/bigdata/base/filter/base_filter_page';
import { DateRangeBox, dateRangeOf } from '@/pages/bigdata/base/filter/filter_rows';
import {
  AmountRangeBox,
  MoreFilterCard,
  SectionTitle,
  TitledDropDown,
  TitledTextField,
} from '@/pages/bigdata/base/filter/more_filter_rows';
import { MoreFilterController } from './more_filter_controller';

/** The supervision list's panel, the only one with the engineering type. */
export const JIANGUAN_MORE_TAG = 'jianguan_filter_more';

/**
 * One limit shared by the three name fields.
 */
const NAME_LIMIT = 32;

/**
 * The tag must equal the one shuili_list_state builds for the list: type 'jianguan' gives
 * 'jianguan_filter_more', which matches JIANGUAN_MORE_TAG and shows the type row. With
 * 'xinyong_filter_more' or no tag the row is left out, and the controller's type model then stays
 * null because nothing else sets it to an entry.
 */
function MoreFilterBody({ controller, tag }: { controller: MoreFilterController; tag?: string }) {
  return (
    <MyCloseKeyboardWidget>
      <MoreFilterCard>
        <TitledTextField
          title="申报单位"
          controller={controller.companyNameController}
          hint="请输入申报单位"
          maxLength={NAME_LIMIT}
        />
        <TitledTextField
          title="建设单位"
          controller={controller.buildCompanyNameController}
          hint="请输入建设单位名称"
          maxLength={NAME_LIMIT}
        />
        <TitledTextField
          title="项目负责人"
          controller={controller.managerNameController}
          hint="请输入项目负责人"
          maxLength={NAME_LIMIT}
        />
        <TitledDropDown
          title="工程等级"
          controller={controller.engineeringLevelController}
          hint="请选择工程等级"
          onTap={() => void controller.onProjectLevel()}
        />
        {tag === JIANGUAN_MORE_TAG && (
          <>
            <TitledDropDown
              title="工程类型"
              controller={controller.engineeringTypeController}
              hint="请选择工程类型"
              onTap={() => void controller.onProjectType()}
            />
          </>
        )}
        <SectionTitle title="中标金额" />
        <AmountRangeBox min={controller.bidPriceMinController} max={controller.bidPriceMaxController} decimal={false} />
        <SectionTitle title="合同周期" />
        <DateRangeBox {...dateRangeOf(controller)} />
      </MoreFilterCard>
    </MyCloseKeyboardWidget>
  );
}

/** The water lists' "more" panel: names, grade, type (supervision list only), bid amount, contract period. */
export const MoreFilterPage = filterPage('ShuiLiMoreFilterPage', MoreFilterController, (controller, tag) => (
  <MoreFilterBody controller={controller} tag={tag} />
));

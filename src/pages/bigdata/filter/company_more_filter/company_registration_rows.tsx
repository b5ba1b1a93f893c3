/*
 * Lays out the registration section of a company "more" panel over the text controllers that its
 * panel controller owns. The rows keep no state of their own: typing and picking write into those
 * controllers, and the controller's setStateData later reads them into the request state. The
 * capital and founding rows form a separate component that needs only the range boxes.
 */
import { dateRangeOf } from '@/pages/bigdata/base/filter/filter_rows';
import { observer } from 'mobx-react-lite';
import { FilterLoadErrorLine } from '@/pages/bigdata/base/filter/filter_status_view';
import {
  AmountRangeBox,
  DateRangeRow,
  DropDownRow,
  LabelledRow,
  SectionTitle,
} from '@/pages/bigdata/base/filter/more_filter_rows';
import { MyDropDownBox } from '@/pages/bigdata/widgets/my_drop_down_box';
import type { CompanyMoreFilterController } from './company_more_filter_controller';
import type { MoreFilterState } from './more_filter_state';
import type { RegistrationRangeBoxes } from './registration_ranges';

type Controller = CompanyMoreFilterController<MoreFilterState>;

/**
 * An observer of its own, so a change of companyTypeStatus redraws this line without the plain
 * CompanyRegistrationRows around it having to track anything.
 */
const CompanyTypeLoadError = observer(function CompanyTypeLoadError({ controller }: { controller: Controller }) {
  // The retry uses the same fetchDict as the opening of the panel, so the credit types are
  // requested again together with the company types.
  return <FilterLoadErrorLine status={controller.companyTypeStatus} onRetry={() => void controller.fetchDict()} />;
});

/** "工商相关" of the company and credit panels: status, company type, capital, founding dates. */
export function CompanyRegistrationRows({ controller }: { controller: Controller }) {
  return (
    <>
      <SectionTitle title="工商相关" />
      <LabelledRow label="登记状态">
        <MyDropDownBox
          controller={controller.regStatusController}
          hint="请选择登记状态"
          items={controller.regStatusOptions}
        />
      </LabelledRow>
      <DropDownRow
        label="企业类型"
        controller={controller.companyTypeController}
        hint="请选择企业类型"
        onTap={() => void controller.onCompanyType()}
      />
      <CompanyTypeLoadError controller={controller} />
      <CapitalAndFoundingRows boxes={controller} />
    </>
  );
}

/** "注册资本" in 万元 and "成立年限", the rows every company "more" panel has. */
export function CapitalAndFoundingRows({ boxes }: { boxes: RegistrationRangeBoxes }) {
  // The boxes hold text as typed; setCapitalRange does the scaling later, so "12.5" here becomes
  // "12500000" in the state.
  return (
    <>
      <LabelledRow label="注册资本">
        <AmountRangeBox min={boxes.capitalMinController} max={boxes.capitalMaxController} />
      </LabelledRow>
      <DateRangeRow label="成立年限" {...dateRangeOf(boxes)} />
    </>
  );
}

/*
 * Builds the credit filter panel by tying `MoreFilterController` to a body of option blocks. The
 * contact block is handed its options directly, while the credit type block calls the controller
 * on a tap; the registration rows share the same controller.
 */
import { filterPage } from '@/pages/bigdata/base/filter/base_filter_page';
import { MoreFilterCard, TitledOptionBlock } from '@/pages/bigdata/base/filter/more_filter_rows';
import { CompanyRegistrationRows } from '@/pages/bigdata/filter/company_more_filter/company_registration_rows';
import { MoreFilterController } from './more_filter_controller';

/**
 * The tap does not wait for `onXinyongType`; the pick reaches the screen through the controller's
 * own fields.
 */
function MoreFilterBody({ controller }: { controller: MoreFilterController }) {
  return (
    <MoreFilterCard>
      <TitledOptionBlock title="联系电话" controller={controller.phoneController} options={controller.phoneOptions} />
      <TitledOptionBlock
        title="信用类型"
        controller={controller.xinyongTypeController}
        onTap={() => void controller.onXinyongType()}
      />
      <CompanyRegistrationRows controller={controller} />
    </MoreFilterCard>
  );
}

/** The credit list's "more" panel: contact, credit type and registration. */
export const MoreFilterPage = filterPage('XinyongMoreFilterPage', MoreFilterController, (controller) => (
  <MoreFilterBody controller={controller} />
));

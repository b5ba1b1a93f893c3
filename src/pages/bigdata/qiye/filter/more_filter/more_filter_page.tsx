/*
 * Lays out the company "more" panel and ties it to its controller class through filterPage. The
 * body keeps no state of its own: rows receive the controller's text controllers, options and
 * lists, and taps go back to the controller's handlers. What the user picks therefore outlives a
 * re-render of the body.
 */
import { filterPage } from '@/pages/bigdata/base/filter/base_filter_page';
import { CertificateListBlock, MoreFilterCard, TitledOptionBlock } from '@/pages/bigdata/base/filter/more_filter_rows';
import { CompanyRegistrationRows } from '@/pages/bigdata/filter/company_more_filter/company_registration_rows';
import { MoreFilterController } from './more_filter_controller';

/** Each certificate list takes at most this many conditions. */
const CERTIFICATE_LIMIT = 4;

/**
 * Both certificate blocks share the limit of four, and the controller does not check it, so the
 * block's limit is what bounds the lists. Adding waits for a picker, hence the void: the tap
 * handler starts it and does not wait for the result.
 */
function MoreFilterBody({ controller }: { controller: MoreFilterController }) {
  return (
    <MoreFilterCard>
      <TitledOptionBlock title="联系电话" controller={controller.phoneController} options={controller.phoneOptions} />
      <TitledOptionBlock
        title="企业业绩"
        controller={controller.performanceController}
        options={controller.performanceOptions}
      />
      <CertificateListBlock
        title="企业资质"
        addLabel="添加资质"
        list={controller.qualificationList}
        onAdd={() => void controller.onAddCompanyCertification()}
        onDelete={(node) => controller.onDeleteCompanyCertification(node)}
        limit={CERTIFICATE_LIMIT}
      />
      <CertificateListBlock
        title="人员证书"
        addLabel="添加证书"
        list={controller.personnelCertificateList}
        onAdd={() => void controller.onAddPersonnelCertificate()}
        onDelete={(node) => controller.onDeletePersonnelCertificate(node)}
        limit={CERTIFICATE_LIMIT}
      />
      <CompanyRegistrationRows controller={controller} />
    </MoreFilterCard>
  );
}

/** The company list's "more" panel: contact, performance, certificate conditions and registration. */
export const MoreFilterPage = filterPage('MoreFilterPage', MoreFilterController, (controller) => (
  <MoreFilterBody controller={controller} />
));

import { filterPage } from '@/pages/bigdata/base/filter/base_filter_page';
import {
  CertificateListBlock,
  MoreFilterCard,
  PeriodChoiceBlock,
  TitledOptionBlock,
} from '@/pages/bigdata/base/filter/more_filter_rows';
import { EXPIRY_CERTIFICATE_LIMIT } from '@/pages/bigdata/daoqi/filter/expiry_more_filter_controller';
import { MoreFilterController } from './more_filter_controller';

/** The qualification list's "more" panel: up to four qualifications, phone, period. */
export const MoreFilterPage = filterPage('DaoQiQiYeMoreFilterPage', MoreFilterController, (controller) => (
  <MoreFilterCard>
    <CertificateListBlock
      title="企业资质"
      addLabel="添加资质"
      list={controller.qualificationList}
      onAdd={() => void controller.onAddQualification()}
      onDelete={(node) => controller.onDeleteQualification(node)}
      limit={EXPIRY_CERTIFICATE_LIMIT}
    />
    <TitledOptionBlock title="联系电话" controller={controller.phoneController} options={controller.phoneOptions} />
    <PeriodChoiceBlock title="到期时间" controller={controller} />
  </MoreFilterCard>
));

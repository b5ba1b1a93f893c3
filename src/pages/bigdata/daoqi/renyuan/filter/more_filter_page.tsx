/*
 * Lays out the panel and ties each row to one MoreFilterController: the text field edits its
 * companyController, the certificate block calls its add and delete methods, and the period row
 * receives the controller itself. Nothing here writes the confirmed state; the choices wait in the
 * controller until setStateData runs.
 */
import { MyCloseKeyboardWidget } from '@/widgets/my_close_keyboard_widget';
import { filterPage } from '@/pages/bigdata/base/filter/base_filter_page';
import {
  CertificateListBlock,
  MoreFilterCard,
  PeriodChoiceBlock,
  SectionTitle,
} from '@/pages/bigdata/base/filter/more_filter_rows';
import { MyFilterTextField } from '@/pages/bigdata/base/filter/my_filter_text_field';
import { EXPIRY_CERTIFICATE_LIMIT } from '@/pages/bigdata/daoqi/filter/expiry_more_filter_controller';
import { MoreFilterController } from './more_filter_controller';

/**
 * Applied by the text field alone; the controller copies the text without checking its length.
 */
const UNIT_MAX_LENGTH = 32;

/** The certificate list's "more" panel: registered unit, up to four certificates, period. */
export const MoreFilterPage = filterPage('DaoQiRenYuanMoreFilterPage', MoreFilterController, (controller) => (
  <MyCloseKeyboardWidget>
    <MoreFilterCard>
      <SectionTitle title="注册单位" />
      <MyFilterTextField controller={controller.companyController} hint="请输入注册单位" maxLength={UNIT_MAX_LENGTH} />
      <CertificateListBlock
        title="人员证书"
        addLabel="添加资质"
        list={controller.personnelCertificateList}
        onAdd={() => void controller.onAddQualification()}
        onDelete={(node) => controller.onDeleteQualification(node)}
        limit={EXPIRY_CERTIFICATE_LIMIT}
      />
      <PeriodChoiceBlock title="到期时间" controller={controller} />
    </MoreFilterCard>
  </MyCloseKeyboardWidget>
));

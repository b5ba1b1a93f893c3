/*
 * Draws the panel that narrows a personnel list by certificate number, company and, depending on
 * the list, held certificates or a validity range. filterPage passes in the controller and the
 * tag, and the tag alone picks the layout. Both layouts edit the same controller, so the fields
 * one of them leaves out simply stay empty.
 */
import { MyCloseKeyboardWidget } from '@/widgets/my_close_keyboard_widget';
import { filterPage } from '@/pages/bigdata/base/filter/base_filter_page';
import { DateRangeBox, dateRangeOf } from '@/pages/bigdata/base/filter/filter_rows';
import { CertificateListBlock, MoreFilterCard, SectionTitle } from '@/pages/bigdata/base/filter/more_filter_rows';
import { MyFilterTextField } from '@/pages/bigdata/base/filter/my_filter_text_field';
import { MoreFilterController } from './more_filter_controller';

/** The tag of the registered list's panel, which has the certificate block instead of the validity. */
export const REGISTERED_MORE_TAG = 'zhuce_filter_more';

/**
 * Handed to the certificate block alone; onAddPersonnelCertificate makes no check of its own
 * against it.
 */
const CERTIFICATE_LIMIT = 4;
const TEXT_LIMIT = 32;

function MoreFilterBody({ controller, tag }: { controller: MoreFilterController; tag?: string }) {
  // The constant must stay equal to the tag renyuan_filters.ts builds for this list, "zhuce" plus
  // "_filter_more". With any other tag, or none, the common layout with the validity range
  // appears.
  const registered = tag === REGISTERED_MORE_TAG;
  return (
    <MyCloseKeyboardWidget>
      <MoreFilterCard>
        <SectionTitle title="证书编号" />
        <MyFilterTextField
          controller={controller.sealNumberController}
          hint="请输入证书编号/职业印章号"
          maxLength={TEXT_LIMIT}
        />
        <SectionTitle title={registered ? '注册单位' : '工作单位'} />
        <MyFilterTextField
          controller={controller.companyController}
          hint={registered ? '请输入注册单位名称' : '请输入工作单位名称'}
          maxLength={TEXT_LIMIT}
        />
        {registered ? (
          <CertificateListBlock
            title="人员证书"
            addLabel="添加资质"
            list={controller.personnelCertificateList}
            onAdd={() => void controller.onAddPersonnelCertificate()}
            onDelete={(node) => controller.onDeletePersonnelCertificate(node)}
            limit={CERTIFICATE_LIMIT}
          />
        ) : (
          <>
            <SectionTitle title="有效期" />
            <DateRangeBox {...dateRangeOf(controller)} />
          </>
        )}
      </MoreFilterCard>
    </MyCloseKeyboardWidget>
  );
}

/** The "更多" panel of the personnel lists, in the registered or the common layout by its tag. */
export const MoreFilterPage = filterPage('RenYuanMoreFilterPage', MoreFilterController, (controller, tag) => (
  <MoreFilterBody controller={controller} tag={tag} />
));

/*
 * Draws the panel as two certificate lists and an expiry block, all fed by the one controller that
 * filterPage hands in. The components hold no choices themselves: values come from the controller
 * and each tap or change goes back to one of its methods. The expiry block observes the
 * controller, so ticking the cutoff box redraws it with or without the period inputs.
 */
import { Checkbox } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { filterPage } from '@/pages/bigdata/base/filter/base_filter_page';
import {
  CertificateListBlock,
  CustomRange,
  MoreFilterCard,
  SectionTitle,
} from '@/pages/bigdata/base/filter/more_filter_rows';
import { MyDropDownBox } from '@/pages/bigdata/widgets/my_drop_down_box';
import { GAP_CHECK_CERTIFICATE_LIMIT, MoreFilterController } from './more_filter_controller';
import styles from './more_filter_page.module.css';

/**
 * Display text only: the box hands the controller a boolean, so editing this date changes nothing
 * but the label.
 */
const CUTOFF_LABEL = '2023年12月31日前到期';

/** "资质到期": the cutoff box at the title's right; while it is ticked, no window and no custom days. */
const ExpiryBlock = observer(function ExpiryBlock({ controller }: { controller: MoreFilterController }) {
  const cutoff = (
    <Checkbox
      className={styles.cutoff}
      checked={controller.isExpireBeforeCutoff}
      onChange={(checked) => controller.setExpireBeforeCutoff(checked)}
    >
      {CUTOFF_LABEL}
    </Checkbox>
  );
  // Ticking the box takes both period inputs out of the tree instead of disabling them. What they
  // show comes from the controller, not from this component.
  return (
    <div className={styles.expiry}>
      <SectionTitle title="资质到期" trailing={cutoff} />
      {!controller.isExpireBeforeCutoff && (
        <>
          <MyDropDownBox
            controller={controller.timeController}
            items={controller.timeOptions}
            onChanged={(value) => controller.onChanged(value)}
          />
          <CustomRange controller={controller} />
        </>
      )}
    </div>
  );
});

/**
 * Not an observer itself, unlike ExpiryBlock, so an observable value read directly in this body
 * would not redraw it.
 */
function MoreFilterBody({ controller }: { controller: MoreFilterController }) {
  return (
    <MoreFilterCard>
      <CertificateListBlock
        title="缺人资质"
        addLabel="添加资质"
        list={controller.qualificationList}
        onAdd={() => void controller.onAddQualification()}
        onDelete={(node) => controller.onDeleteCompanyQualification(node)}
        limit={GAP_CHECK_CERTIFICATE_LIMIT}
      />
      <CertificateListBlock
        title="缺人类型"
        addLabel="添加证书"
        list={controller.personnelCertificateList}
        onAdd={() => void controller.onAddPersonnelCertificate()}
        onDelete={(node) => controller.onDeletePersonnelCertificate(node)}
        limit={GAP_CHECK_CERTIFICATE_LIMIT}
      />
      <ExpiryBlock controller={controller} />
    </MoreFilterCard>
  );
}

/** The gap-check list's "more" panel: qualifications and certificate kinds short of staff, the expiry window. */
export const MoreFilterPage = filterPage('ChaQueMoreFilterPage', MoreFilterController, (controller) => (
  <MoreFilterBody controller={controller} />
));

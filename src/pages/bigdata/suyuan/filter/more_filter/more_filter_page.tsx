/*
 * Lays out the "more" panel and binds each block to the controller that `filterPage` hands in. The
 * blocks write into the controller's boxes and lists, and nothing here touches the filter state.
 * Only `DictionaryBlocks` observes the dictionary entries, so their arrival redraws those two
 * boxes and not the whole card.
 */
import { observer } from 'mobx-react-lite';
import { filterPage } from '@/pages/bigdata/base/filter/base_filter_page';
import { DateRangeBox, dateRangeOf } from '@/pages/bigdata/base/filter/filter_rows';
import {
  CertificateListBlock,
  MoreFilterCard,
  SectionTitle,
  TitledOptionBlock,
} from '@/pages/bigdata/base/filter/more_filter_rows';
import { MoreFilterController } from './more_filter_controller';

/** One qualification at a time can be traced. */
const QUALIFICATION_LIMIT = 1;

// The two dictionary boxes follow their entries, which may arrive while the panel is open.
const DictionaryBlocks = observer(function DictionaryBlocks({
  controller,
  which,
}: {
  controller: MoreFilterController;
  which: 'status' | 'item';
}) {
  // The option getters have to be read here, inside the observer. Read in `MoreFilterBody`, which
  // is a plain component, they would keep offering "不限" alone after the entries arrive.
  return which === 'status' ? (
    <TitledOptionBlock
      title="审批状态"
      controller={controller.approvalStatusController}
      options={controller.declaredStatus}
    />
  ) : (
    <TitledOptionBlock
      title="申报事项"
      controller={controller.declaredItemController}
      options={controller.declaredItems}
    />
  );
});

function MoreFilterBody({ controller }: { controller: MoreFilterController }) {
  // `void` drops the promise of the picker, as the block needs no result: the new certificate
  // shows up in `qualificationList`.
  return (
    <MoreFilterCard>
      <CertificateListBlock
        title="申报资质"
        addLabel="添加资质"
        list={controller.qualificationList}
        onAdd={() => void controller.onAddCompanyCertification()}
        onDelete={(node) => controller.onDeleteCompanyCertification(node)}
        limit={QUALIFICATION_LIMIT}
      />
      <DictionaryBlocks controller={controller} which="status" />
      <TitledOptionBlock
        title="企业联系电话"
        controller={controller.phoneController}
        options={controller.phoneOptions}
      />
      <DictionaryBlocks controller={controller} which="item" />
      <SectionTitle title="决定时间" />
      <DateRangeBox {...dateRangeOf(controller)} />
    </MoreFilterCard>
  );
}

/** The traceability list's "more" panel: one qualification, approval status, phone, declared item, decision days. */
export const MoreFilterPage = filterPage('SuYuanMoreFilterPage', MoreFilterController, (controller) => (
  <MoreFilterBody controller={controller} />
));

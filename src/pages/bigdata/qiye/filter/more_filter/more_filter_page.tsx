import { observer } from 'mobx-react-lite';
import { filterPage } from '../../../base/filter/base_filter_page';
import { FilterLoadErrorLine } from '../../../base/filter/filter_status_view';
import { CertificateListBlock, DateRangeRow, LabelledRow, MoreFilterCard, RangeBox, SectionTitle, TitledOptionBlock } from '../../../base/filter/more_filter_rows';
import { MyDropDownBox } from '../../../widgets/my_drop_down_box';
import { MoreFilterController } from './more_filter_controller';

/** Each certificate list takes at most this many conditions. */
const CERTIFICATE_LIMIT = 4;

const CompanyTypeLoadError = observer(function CompanyTypeLoadError({ controller }: { controller: MoreFilterController }) {
  return <FilterLoadErrorLine status={controller.companyTypeStatus} onRetry={() => void controller.fetchDict()} />;
});

function MoreFilterBody({ controller }: { controller: MoreFilterController }) {
  return (
    <MoreFilterCard>
      <TitledOptionBlock title="联系电话" controller={controller.phoneController} options={controller.phoneOptions} />
      <TitledOptionBlock title="企业业绩" controller={controller.performanceController} options={controller.performanceOptions} />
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
      <SectionTitle title="工商相关" />
      <LabelledRow label="登记状态">
        <MyDropDownBox controller={controller.regStatusController} hint="请选择登记状态" items={controller.regStatusOptions} />
      </LabelledRow>
      <LabelledRow label="企业类型">
        <MyDropDownBox controller={controller.companyTypeController} hint="请选择企业类型" onTap={() => void controller.onCompanyType()} />
      </LabelledRow>
      <CompanyTypeLoadError controller={controller} />
      <LabelledRow label="注册资本">
        <RangeBox min={controller.capitalMinController} max={controller.capitalMaxController} minHint="最小金额" maxHint="最大金额" unit="万元" />
      </LabelledRow>
      <DateRangeRow
        label="成立年限"
        start={controller.startTimeController}
        end={controller.endTimeController}
        onStart={() => void controller.onStartTime()}
        onEnd={() => void controller.onEndTime()}
      />
    </MoreFilterCard>
  );
}

/** The company list's "more" panel: contact, performance, certificate conditions and registration. */
export const MoreFilterPage = filterPage('MoreFilterPage', MoreFilterController, (controller) => <MoreFilterBody controller={controller} />);

/*
 * Draws an annual report as a scrolling column of headed sections made of label and value cells.
 * The page component obtains a controller built from the tapped row's report and gives its type
 * and tag to `LoadingWidget`, whose builder renders `Sections`. `Sections` reads the controller's
 * observables and passes plain values down to the section components and item builders. Most cells
 * are written out by hand, while those for social security come from two tables that pair a label
 * with a model field.
 */
import { observer } from 'mobx-react-lite';
import { WebViewPage } from '@/common/web_view_page';
import { definePage } from '@/platform/navigator';
import { randomIconImg } from '@/utils/common';
import { appBarWidget } from '@/common/common_widget';
import { formatDateToYYYYMMDD } from '@/utils/date_utils';
import { LoadingWidget } from '@/widgets/loading_widget';
import { DetailsScrollView } from '@/pages/bigdata/widgets/details_scroll_view';
import { MyCellWidget } from '@/pages/bigdata/widgets/my_cell_widget';
import type { CompanyAnnualReportModel } from '@/pages/bigdata/qiye/models/company_annualreport_model';
import type { CompanyAnnualReportHolderModel } from '@/pages/bigdata/qiye/models/company_annualreportholder_model';
import type { CompanyAnnualReportOutInvestmentModel } from '@/pages/bigdata/qiye/models/company_annualreportoutinvestment_model';
import type { CompanyAnnualReportSocialSecurityModel } from '@/pages/bigdata/qiye/models/company_annualreportsocialsecurity_model';
import type { CompanyAnnualReportWebinfoModel } from '@/pages/bigdata/qiye/models/company_annualreportwebinfo_model';
import { CellPair } from '@/pages/bigdata/qiye/qiye_details/widgets/section_card';
import { usePageController } from '@/pages/bigdata/qiye/qiye_details/qiyegongshang/page_controller';
import { blueValue } from '@/pages/bigdata/qiye/qiye_details/qiyegongshang/registration_row';
import { openableAddress } from '@/pages/bigdata/qiye/qiye_details/qiyegongshang/registration_texts';
import { NianbaoDetailsController } from './nianbao_details_controller';
import styles from './nianbao_details_page.module.css';

export interface NianbaoDetailsProps {
  /** The tapped row's report; its id keys the five requests. */
  model: CompanyAnnualReportModel;
}

/**
 * The method and the record-keeping fields are taken out, so the tables below can name only what
 * is left, and a misspelt field fails to compile. `SocialSection` passes these fields straight to
 * a cell as text, so a field that is not text belongs in the omitted list.
 */
type SocialKey = keyof Omit<
  CompanyAnnualReportSocialSecurityModel,
  'toJson' | 'cid' | 'createTime' | 'deleted' | 'mainId' | 'updateTime'
>;
type SocialCell = readonly [label: string, key: SocialKey];

/**
 * The length of a row picks its layout in `SocialSection`: two entries become a side-by-side pair,
 * otherwise the first entry gets a full-width cell. A third entry in a row would therefore not be
 * shown, and an empty row would throw.
 */
const INSURANCE_ROWS: readonly (readonly SocialCell[])[] = [
  [
    ['城镇职工基本养老保险', 'endowmentInsurance'],
    ['职工基本医疗保险', 'medicalInsurance'],
  ],
  [
    ['生育保险', 'maternityInsurance'],
    ['失业保险', 'unemploymentInsurance'],
  ],
  [['工伤保险', 'employmentInjuryInsurance']],
];

/**
 * Blocks and cells appear in this order, with 4, 5 and 5 cells. The heading serves as the React
 * key of its block and the field name as the key of its cell, so headings must differ from each
 * other, as must the fields within a block.
 */
const INSURANCE_BLOCKS: readonly (readonly [heading: string, cells: readonly SocialCell[]])[] = [
  [
    '单位缴费基数',
    [
      ['单位参加城镇职工基本养老保险缴费基数', 'endowmentInsuranceBase'],
      ['单位参加失业保险缴费基数', 'unemploymentInsuranceBase'],
      ['单位参加职工基本医疗保险缴费基数', 'medicalInsuranceBase'],
      ['单位参加生育保险缴费基数', 'maternityInsuranceBase'],
    ],
  ],
  [
    '本期实际缴费金额',
    [
      ['参加城镇职工基本养老保险本期实际缴费金额', 'endowmentInsurancePayAmount'],
      ['参加失业保险本期实际缴费金额', 'unemploymentInsurancePayAmount'],
      ['参加职工基本医疗保险本期实际缴费金额', 'medicalInsurancePayAmount'],
      ['参加工伤保险本期实际缴费金额', 'employmentInjuryInsurancePayAmount'],
      ['参加生育保险本期实际缴费金额', 'maternityInsurancePayAmount'],
    ],
  ],
  [
    '单位累计欠缴金额',
    [
      ['单位参加城镇职工基本养老保险累计欠缴金额', 'endowmentInsuranceOweAmount'],
      ['单位参加失业保险累计欠缴金额', 'unemploymentInsuranceOweAmount'],
      ['单位参加职工基本医疗保险累计欠缴金额', 'medicalInsuranceOweAmount'],
      ['单位参加工伤保险累计欠缴金额', 'employmentInjuryInsuranceOweAmount'],
      ['单位参加生育保险累计欠缴金额', 'maternityInsuranceOweAmount'],
    ],
  ],
];

function Heading({ text }: { text: string }) {
  return <div className={styles.heading}>{text}</div>;
}

/**
 * `Sections` puts one between neighbouring sections, five for the six.
 */
function Strip() {
  return <div className={styles.strip} />;
}

/**
 * Takes the model as a prop and is no observer itself. It still follows a reload, because the
 * controller swaps in a new model object and `Sections` passes that on.
 */
function BasicSection({ model }: { model: CompanyAnnualReportModel }) {
  return (
    <div className={styles.section}>
      <Heading text="企业基础信息" />
      <MyCellWidget title="统一社会信用代码/注册号" text={model.creditCode} />
      <MyCellWidget title="企业名称" text={model.name} />
      <CellPair left={['联系电话', model.phoneNumber]} right={['邮政编码', model.postcode]} />
      <CellPair left={['企业经营状态', model.manageState]} right={['从业人数', model.employeeNum]} />
      <CellPair
        left={['是否有网站或网店', model.haveOnlineShop]}
        right={['企业是否有投资信息', model.haveInvestment]}
      />
      <MyCellWidget title="电子邮箱" text={model.email} />
      <MyCellWidget title="企业通信地址" text={model.postalAddress} />
    </div>
  );
}

/** A site's address opens the web view only through its safe form; anything else is just shown. */
export function _buildItem0(site: CompanyAnnualReportWebinfoModel, key: number) {
  const address = openableAddress(site.website, site.safeWebsite);
  return (
    <MyCellWidget
      key={key}
      title={site.name}
      text={site.website}
      style={blueValue}
      onTap={address !== null ? () => void WebViewPage.open(address) : undefined}
    />
  );
}

/**
 * The parameter order matches what `Array.map` passes, item and then index, so the function can be
 * handed to `map` directly. Only the two dates are reformatted, for example `2019-06-30 00:00:00`
 * to `2019-06-30`; amounts and contribution types are shown as sent.
 */
export function _buildItem1(holder: CompanyAnnualReportHolderModel, key: number) {
  return (
    <div key={key} className={styles.holder}>
      <div className={styles.holderIcon}>{randomIconImg('ic_qiye_fenzhi0', { width: 30 })}</div>
      <div className={styles.holderColumn}>
        <div className={styles.investor}>{holder.investorName}</div>
        <div className={styles.gap5} />
        <CellPair left={['认缴出资额', holder.subscribeAmount]} right={['实缴出资额', holder.paidAmount]} />
        <CellPair
          left={['认缴出资日期', formatDateToYYYYMMDD(holder.subscribeTime)]}
          right={['实缴出资日期', formatDateToYYYYMMDD(holder.paidTime)]}
        />
        <CellPair left={['认缴出资方式', holder.subscribeType]} right={['实缴出资方式', holder.paidType]} />
        <div className={styles.gap4} />
      </div>
    </div>
  );
}

/**
 * The index serves as the key because codes and names come from the answer and may be blank or
 * repeated, which would make keys clash.
 */
export function _buildItem2(investment: CompanyAnnualReportOutInvestmentModel, key: number) {
  return (
    <div key={key} className={styles.investment}>
      <MyCellWidget title="注册/统一社会信用代码" text={investment.creditCode} />
      <MyCellWidget title="对外投资企业名称" text={investment.outInvestmentName} />
    </div>
  );
}

// The asset section leaves out a fourth cell ("资质范围") that would only repeat 资产总额.
function AssetSection({ model }: { model: CompanyAnnualReportModel }) {
  // The figures are passed on as text and must not be parsed as numbers: a company may have
  // `企业选择不公示` in place of an amount.
  return (
    <div className={styles.section}>
      <Heading text="企业资产状况信息" />
      <div className={styles.gap14} />
      <CellPair left={['资产总额', model.totalAssets]} right={['所有者权益合计', model.totalEquity]} />
      <CellPair left={['销售总额', model.totalSales]} right={['利润总额', model.totalProfit]} />
      <CellPair left={['主营业务收入', model.primeBusProfit]} right={['净利润', model.retainedProfit]} />
    </div>
  );
}

/**
 * `block` is null until its answer arrives and stays null if a first request fails. The section is
 * drawn in full either way, with its labels in place and blank values.
 */
function SocialSection({ block }: { block: CompanyAnnualReportSocialSecurityModel | null }) {
  // `??` replaces only null and undefined, so a value such as `0万元` gets through unchanged.
  const value = (key: SocialKey) => block?.[key] ?? '';
  return (
    <div className={styles.section}>
      <Heading text="社保信息" />
      {INSURANCE_ROWS.map((row, index) =>
        row.length === 2 ? (
          <CellPair key={index} left={[row[0][0], value(row[0][1])]} right={[row[1][0], value(row[1][1])]} />
        ) : (
          <MyCellWidget key={index} title={row[0][0]} text={value(row[0][1])} />
        ),
      )}
      <div className={styles.divider} />
      {INSURANCE_BLOCKS.map(([heading, cells]) => (
        <div key={heading}>
          <div className={styles.subHeading}>{heading}</div>
          {cells.map(([label, key]) => (
            <MyCellWidget key={key} title={label} text={value(key)} />
          ))}
        </div>
      ))}
    </div>
  );
}

/**
 * The observer wrapper is what makes late parts appear: the fields are read during this render, so
 * replacing one of them draws the sections again after the report is already on screen. An empty
 * list leaves just its heading.
 */
const Sections = observer(function Sections({ controller }: { controller: NianbaoDetailsController }) {
  return (
    <DetailsScrollView>
      <BasicSection model={controller.model} />
      <Strip />
      <div className={styles.section}>
        <Heading text="网站或网店信息" />
        {controller.websites.map(_buildItem0)}
      </div>
      <Strip />
      <div className={styles.holders}>
        <div className={styles.listHeading}>
          <Heading text="股东及出资信息" />
        </div>
        {controller.holders.map(_buildItem1)}
      </div>
      <Strip />
      <AssetSection model={controller.model} />
      <Strip />
      <div className={styles.investments}>
        <div className={`${styles.listHeading} ${styles.listHeadingGap}`}>
          <Heading text="对外投资信息" />
        </div>
        {controller.outInvestments.map(_buildItem2)}
      </div>
      <Strip />
      <SocialSection block={controller.socialSecurity} />
    </DetailsScrollView>
  );
});

/** 年报详情: one annual report in six sections. */
export const NianbaoDetailsPage = definePage<NianbaoDetailsProps>(
  'NianbaoDetailsPage',
  function NianbaoDetailsPage({ model }) {
    // `tag` and `controller` belong together: `LoadingWidget` is given the type and tag,
    // `Sections` the instance itself. Passing a tag from elsewhere would tie the loading state to
    // a different controller than the one whose data is drawn.
    const [tag, controller] = usePageController(NianbaoDetailsController, () => new NianbaoDetailsController(model));
    return (
      <div className={styles.page}>
        {appBarWidget('年报详情')}
        <div className={styles.body}>
          <LoadingWidget
            type={NianbaoDetailsController}
            tag={tag}
            builder={() => <Sections controller={controller} />}
          />
        </div>
      </div>
    );
  },
);

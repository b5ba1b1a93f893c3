/*
 * Draws two groups of tiles for the company detail page: the business registration section and the
 * credit tiles. Each group is a table that ties a label and icon to a count field and a
 * destination, and an observer component that joins the table with the count model held by the
 * controller. The registration tiles are handed to the shared `CountedSection`, while the credit
 * tiles are laid out here and open one common page that differs by title and kind code. The
 * functions at the end adapt both components to the page's section list, which passes a page state
 * and not a controller.
 */
import { observer } from 'mobx-react-lite';
import type { DetailCompanyCountModel } from '@/models/qiye_statistics_models';
import { appNavigator } from '@/platform/navigator';
import { XinyongMapPage } from '@/pages/bigdata/module_pages';
import type { CompanyCreditCountModel } from '@/models/company_credit_count_model';
import type { QiyeDetailsController } from './qiye_details_controller';
import { CountedSection, type CountedTile } from './qiye_details_honour_section';
import type { QiyeDetailsPageState } from './qiye_details_page_state';
import { Item, SliverPaddingGrid, SliverSpan } from './qiye_details_section';
import { QiyegongshangDuiwaitouziPage } from './qiyegongshang/qiyegongshang_duiwaitouzi_page';
import { QiyegongshangFenzhijigouPage } from './qiyegongshang/qiyegongshang_fenzhijigou_page';
import { QiyegongshangGongshangbiangenjiluPage } from './qiyegongshang/qiyegongshang_gongshangbiangenjilu_page';
import { QiyegongshangGongshangzizhugongsiPage } from './qiyegongshang/qiyegongshang_gongshangzizhugongsi_page';
import { QiyegongshangGudongxinxiPage } from './qiyegongshang/qiyegongshang_gudongxinxi_page';
import { QiyegongshangGuquanbiangenPage } from './qiyegongshang/qiyegongshang_guquanbiangen_page';
import { QiyegongshangJianjiekongguqiyePage } from './qiyegongshang/qiyegongshang_jianjiekongguqiye_page';
import { QiyegongshangKongzhiqiyePage } from './qiyegongshang/qiyegongshang_kongzhiqiye_page';
import { QiyegongshangNianbaoshujuPage } from './qiyegongshang/qiyegongshang_nianbaoshuju/qiyegongshang_nianbaoshuju_page';
import { QiyegongshangYingyezhizhaoPage } from './qiyegongshang/qiyegongshang_yingyezhizhao_page';
import { QiyegongshangZhuyaorenyuanPage } from './qiyegongshang/qiyegongshang_zhuyaorenyuan_page';
import { QiyegongshangZuizhongshouyirenPage } from './qiyegongshang/qiyegongshang_zuizhongshouyiren_page';

/**
 * The names of the model's count fields, with its `toJson` method left out. A tile that names a
 * field the model lacks fails to compile instead of showing no count.
 */
type RegistrationCount = keyof Omit<DetailCompanyCountModel, 'toJson'>;

// 主要人员 is handed the company itself, so that it lists the company of the page it was opened
// from even with several detail pages on the stack.
export const GONGSHANG_TILES: readonly CountedTile<RegistrationCount>[] = [
  ['营业执照', 'ic_qiye_qygs01.png', 'businessLicense', QiyegongshangYingyezhizhaoPage],
  ['股东信息', 'ic_qiye_qygs02.png', 'shareholderInfor', QiyegongshangGudongxinxiPage],
  ['主要人员', 'ic_qiye_qygs03.png', 'keyPersonnel', QiyegongshangZhuyaorenyuanPage],
  ['对外投资', 'ic_qiye_qygs04.png', 'outboundInvestment', QiyegongshangDuiwaitouziPage],
  ['分支机构', 'ic_qiye_qygs05.png', 'branch', QiyegongshangFenzhijigouPage],
  ['自主公示', 'ic_qiye_qygs06.png', 'autonomousFormula', QiyegongshangGongshangzizhugongsiPage],
  ['年报数据', 'ic_qiye_qygs07.png', 'annualReportData', QiyegongshangNianbaoshujuPage],
  ['变更记录', 'ic_qiye_qygs08.png', 'changeRecord', QiyegongshangGongshangbiangenjiluPage],
  ['股权变更', 'ic_qiye_qygs09.png', 'changeOfEquity', QiyegongshangGuquanbiangenPage],
  ['最终受益人', 'ic_qiye_qygs10.png', 'ultimateBeneficiary', QiyegongshangZuizhongshouyirenPage, true],
  ['控制企业', 'ic_qiye_qygs11.png', 'controlEnterprise', QiyegongshangKongzhiqiyePage, true],
  ['间接控股', 'ic_qiye_qygs12.png', 'indirectShareholding', QiyegongshangJianjiekongguqiyePage, true],
];

/** "企业工商": the last section of every variant but the credit one. */
export const GongshangInfo = observer(function GongshangInfo({ controller }: { controller: QiyeDetailsController }) {
  // The counts are read from the controller during this render, which is what lets `observer`
  // redraw the section when an observable value changes. `CountedSection` adds up the title
  // itself: counts of 1 to 11 and 120 give 186. Until the model arrives the title shows 0 and the
  // tiles are grey.
  return (
    <CountedSection
      name="企业工商"
      tiles={GONGSHANG_TILES}
      counts={controller.companyCountModel}
      cid={controller.cid}
    />
  );
});

/**
 * The same guard for the credit model: the `field` of a credit tile has to be one of its counts.
 */
type CreditCount = keyof Omit<CompanyCreditCountModel, 'toJson'>;

/** Label, icon, count field and credit kind code; the counts pair with the labels as the service counts them. */
export const XINYONG_TILES: readonly (readonly [label: string, icon: string, field: CreditCount, kind: number])[] = [
  ['行政管理', 'ic_qiye_sffx03.png', 'licensingCount', 101774],
  ['诚实守信', 'ic_qiye_sffx04.png', 'sanctionCount', 101775],
  ['严重失信', 'ic_qiye_sffx05.png', 'incentiveCount', 101776],
  ['经营异常', 'ic_qiye_sffx06.png', 'dishonestyCount', 101777],
  ['信用承诺', 'ic_qiye_sffx07.png', 'focusCount', 101778],
  ['信用评价', 'ic_qiye_sffx08.png', 'evaluateCount', 101779],
  ['司法判决', 'ic_qiye_sffx09.png', 'riskCount', 101780],
  ['其他', 'ic_qiye_sffx10.png', 'otherCount', 101781],
];

/** The company's credit records of one kind, titled with the tile's label. */
export function _gotoXinyongDetail(cid: number, type: number, title: string): void {
  // The label becomes the page's title and the code selects the kind of record, so a tap on 行政管理
  // opens the page with that title and type 101774. `void` drops the promise from `push`: nothing
  // here waits for the page or uses a result.
  void appNavigator.push(<XinyongMapPage id={cid} title={title} type={type} />);
}

/** The eight credit tiles, untitled: without a count (and inert) until the counts arrive. */
export const XinyongInfo = observer(function XinyongInfo({ controller }: { controller: QiyeDetailsController }) {
  // Null until the counts have loaded. The tiles then get a null count and not 0, because the two
  // look different: null leaves the place of the number empty, while a loaded 0 shows a grey "0".
  // Replacing the null with 0 would make a company whose counts are still loading look like one
  // with no records.
  const counts = controller.creditCountModel;
  return (
    <>
      <SliverPaddingGrid>
        {XINYONG_TILES.map(([label, icon, field, kind]) => (
          <Item
            key={label}
            icon={icon}
            label={label}
            count={counts ? counts[field] : null}
            onTap={() => _gotoXinyongDetail(controller.cid, kind, label)}
          />
        ))}
      </SliverPaddingGrid>
      <SliverSpan />
    </>
  );
});

/**
 * Reads no counts itself; it hands on the controller, and the observer component inside does the
 * tracking. The tests find this section by the function's name, so the name matters beyond its
 * imports.
 */
export const gongshangSection = (state: QiyeDetailsPageState) => <GongshangInfo controller={state.controller} />;
/**
 * For the credit variant this is the whole section list, so the page has no titled section there.
 */
export const xinyongSection = (state: QiyeDetailsPageState) => <XinyongInfo controller={state.controller} />;

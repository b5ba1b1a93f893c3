// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { WebViewPage } from '@/common/web_view_page';
import { DEFAULT_ERROR_TEXT, errorTextOf, ListStatus } from '@/mixin/list_status';
import { appNavigator, definePage, NavigatorView } from '@/platform/navigator';
import { Registry } from '@/platform/registry/registry';
import { deferred } from '@/test/deferred';
import { usePageStandIn } from '@/pages/bigdata/filter/testing/page_stand_in';
import { QiyeHttp } from '@/pages/bigdata/qiye/api/qiye_http';
import { CompanyAnnualReportModel } from '@/pages/bigdata/qiye/models/company_annualreport_model';
import { CompanyAnnualReportHolderModel } from '@/pages/bigdata/qiye/models/company_annualreportholder_model';
import { CompanyAnnualReportOutInvestmentModel } from '@/pages/bigdata/qiye/models/company_annualreportoutinvestment_model';
import { CompanyAnnualReportSocialSecurityModel } from '@/pages/bigdata/qiye/models/company_annualreportsocialsecurity_model';
import { CompanyAnnualReportWebinfoModel } from '@/pages/bigdata/qiye/models/company_annualreportwebinfo_model';
import { NianbaoDetailsController } from './nianbao_details_controller';
import { _buildItem0, _buildItem1, NianbaoDetailsPage } from './nianbao_details_page';

const standIn = usePageStandIn();

const C = '/halvory-app-biz/project/company/';
const posts = standIn.posts;
// The stand-in's reports of company 100001: the 2023 one has a web site, the 2022 one none.
const WITH_SITE = 100001001;
const WITHOUT_SITE = 100001002;
/**
 * A report with an id and a year but no name, so a non-empty `model.name` later proves that the
 * fetched report has replaced it.
 */
const reportOf = (id: number) => CompanyAnnualReportModel.fromJson({ id, reportYear: '2023' });
/**
 * The method names serve twice: to spy on `QiyeHttp` and, behind the prefix `C`, as the expected
 * request paths.
 */
const PARTS = [
  'getCompanyAnnualReportInfo',
  'getCompanyAnnualReportSocialSecurity',
  'listAnnualReportOutInvestmentInfo',
  'listCompanyAnnualReportWebinfo',
  'listCompanyHolderEntpub',
] as const;
/**
 * Order matters to the tests: web sites, holders, investments, then whether social security has
 * arrived. Index 0 is the web site count.
 */
const sizes = (c: NianbaoDetailsController) => [
  c.websites.length,
  c.holders.length,
  c.outInvestments.length,
  c.socialSecurity !== null,
];

describe("the annual report's loading", () => {
  // An async function runs synchronously up to its first `await`, so the five spies have been
  // called by the time `fetchData` returns its promise, while the status is still loading.
  it('starts its five {"param"} together, before any answer', async () => {
    const calls = PARTS.map((name) => vi.spyOn(QiyeHttp, name));
    const controller = new NianbaoDetailsController(reportOf(WITH_SITE));
    const done = controller.fetchData();
    expect([calls.map((call) => call.mock.calls.length), controller.status]).toEqual([
      [1, 1, 1, 1, 1],
      ListStatus.loading,
    ]);
    await done;
    const body = { param: WITH_SITE };
    // The length and the unordered match work together: the five requests may be logged in any
    // order, but none may be missing, repeated or extra.
    expect(posts()).toHaveLength(5);
    expect(posts()).toEqual(expect.arrayContaining(PARTS.map((name) => [`${C}${name}`, body])));
    expect([controller.status, controller.model.name !== '', controller.websites.length]).toEqual([
      ListStatus.success,
      true,
      1,
    ]);
  });

  // The faults are wrapped in functions because the table is built while the tests are being
  // collected; `fail()` then sets the fault inside the running test. The refusal carries its own
  // message, while the malformed answer falls back to the default text.
  it.each<[string, () => void, string]>([
    [
      'refused',
      () => standIn.gateway.setFault('getCompanyAnnualReportInfo', { statusFalse: '记录不存在' }),
      '记录不存在',
    ],
    [
      'not an envelope',
      () => standIn.gateway.setFault('getCompanyAnnualReportInfo', { body: 'list' }),
      DEFAULT_ERROR_TEXT,
    ],
  ])('a report %s ends on the error view; the parts that came are kept', async (_, fail, message) => {
    fail();
    const controller = new NianbaoDetailsController(reportOf(WITH_SITE));
    await controller.fetchData();
    // The single web site is still stored although the report failed, since a part is applied
    // without looking at the status.
    expect([controller.status.kind, errorTextOf(controller.status), sizes(controller)[0]]).toEqual([
      'error',
      message,
      1,
    ]);
  });

  // Two kinds of failure are tried, an HTTP 500 and a body that is plain text. Both leave the
  // field at its initial value, `[]` or `null`, and the status still ends as success.
  it('a failed part changes nothing and says nothing', async () => {
    standIn.gateway.setFault('listCompanyAnnualReportWebinfo', { httpStatus: 500 });
    standIn.gateway.setFault('getCompanyAnnualReportSocialSecurity', { body: 'text' });
    const controller = new NianbaoDetailsController(reportOf(WITH_SITE));
    await controller.fetchData();
    expect([controller.status, controller.websites, controller.socialSecurity]).toEqual([ListStatus.success, [], null]);
  });

  // Four loads run here. The first has its report refused but stores one web site. The second is
  // held open on its web sites, the third has that part rejected, and the fourth goes through
  // normally.
  it('after a retry only its own answers count: every entry once, late ones of an earlier load dropped', async () => {
    standIn.gateway.setFault('getCompanyAnnualReportInfo', { statusFalse: '系统繁忙', times: 1 });
    const controller = new NianbaoDetailsController(reportOf(WITH_SITE));
    await controller.fetchData();
    expect([controller.status, controller.websites.length]).toEqual([ListStatus.error('系统繁忙'), 1]);
    const late = deferred<CompanyAnnualReportWebinfoModel[]>();
    vi.spyOn(QiyeHttp, 'listCompanyAnnualReportWebinfo')
      .mockReturnValueOnce(late.promise)
      .mockRejectedValueOnce(new Error('offline'));
    // Not awaited, so the third load begins while this one is pending and takes over as the
    // latest.
    const retried = controller.fetchData();
    await controller.fetchData();
    // Two sites arrive for the second load. Had they been applied, the count below would be 2
    // instead of the 1 kept from the first load.
    late.resolve(CompanyAnnualReportWebinfoModel.fromList([{ website: 'a.cn' }, { website: 'b.cn' }]));
    await retried;
    expect([controller.status, controller.websites.length]).toEqual([ListStatus.success, 1]);
    await controller.fetchData();
    expect(controller.websites.length).toBe(1);
  });

  it('nothing is applied once the page is closed', async () => {
    // Four of the five request names contain `AnnualReport`; the holders' request does not, so it
    // gets a delay of its own.
    standIn.gateway.setFault('AnnualReport', { delayMs: 150 });
    standIn.gateway.setFault('listCompanyHolderEntpub', { delayMs: 150 });
    const controller = Registry.put(new NianbaoDetailsController(reportOf(WITH_SITE)), { tag: 'closing' });
    const done = controller.fetchData();
    // Removal from the registry happens while the delayed answers are outstanding. The load is
    // still awaited to its end, so the checks below run after the answers had their chance to be
    // applied.
    Registry.delete(NianbaoDetailsController, 'closing');
    await done;
    expect([controller.status, controller.model.name, sizes(controller)]).toEqual([
      ListStatus.loading,
      '',
      [0, 0, 0, false],
    ]);
  });
});

describe('the annual report page', () => {
  // An empty first route, so that the report page is pushed on top of something without adding
  // text.
  const Home = definePage('ReportHome', () => null);

  // Each request is a deferred promise, which lets the test release the answers one at a time and
  // read the page between them.
  it('its sections before and after each answer', async () => {
    const report = deferred<CompanyAnnualReportModel>();
    const social = deferred<CompanyAnnualReportSocialSecurityModel>();
    const investments = deferred<CompanyAnnualReportOutInvestmentModel[]>();
    const sites = deferred<CompanyAnnualReportWebinfoModel[]>();
    const holders = deferred<CompanyAnnualReportHolderModel[]>();
    vi.spyOn(QiyeHttp, 'getCompanyAnnualReportInfo').mockReturnValue(report.promise);
    vi.spyOn(QiyeHttp, 'getCompanyAnnualReportSocialSecurity').mockReturnValue(social.promise);
    vi.spyOn(QiyeHttp, 'listAnnualReportOutInvestmentInfo').mockReturnValue(investments.promise);
    vi.spyOn(QiyeHttp, 'listCompanyAnnualReportWebinfo').mockReturnValue(sites.promise);
    vi.spyOn(QiyeHttp, 'listCompanyHolderEntpub').mockReturnValue(holders.promise);
    act(() => appNavigator.setHome(<Home />));
    const { container } = render(<NavigatorView navigator={appNavigator} />);
    act(() => void appNavigator.push(<NianbaoDetailsPage model={reportOf(7)} />));
    // `textContent` joins labels and values without separators, which is why the expected strings
    // below run together.
    const page = () => container.querySelector('section[data-route="/NianbaoDetailsPage"]')!.textContent ?? '';
    // The holders' request is the last of the five that `fetchData` sends, so once it has been
    // seen the others are out too.
    await vi.waitFor(() => expect(QiyeHttp.listCompanyHolderEntpub).toHaveBeenCalledWith({ param: 7 }), {
      timeout: 5000,
    });

    await act(async () =>
      sites.resolve(CompanyAnnualReportWebinfoModel.fromList([{ name: '官网', website: 'www.a.cn' }])),
    );
    // The web sites have arrived, but only the report ends the loading state, so nothing beyond
    // the title is drawn yet.
    expect(page()).toBe('年报详情');

    await act(async () =>
      report.resolve(CompanyAnnualReportModel.fromJson({ id: 7, name: '甲公司', totalAssets: '企业选择不公示' })),
    );
    // The web site that came earlier appears together with the report. Holders and investments
    // show bare headings while their lists are empty, and the text stops at the first contribution
    // heading because more cells follow it.
    const empty =
      '年报详情企业基础信息统一社会信用代码/注册号--企业名称甲公司联系电话--邮政编码--企业经营状态--从业人数--是否有网站或网店--企业是否有投资信息--电子邮箱--企业通信地址--' +
      '网站或网店信息官网www.a.cn股东及出资信息企业资产状况信息资产总额企业选择不公示所有者权益合计--销售总额--利润总额--主营业务收入--净利润--对外投资信息社保信息' +
      '城镇职工基本养老保险--职工基本医疗保险--生育保险--失业保险--工伤保险--单位缴费基数';
    expect(page().startsWith(empty)).toBe(true);
    expect(page()).not.toContain('资质范围');
    // Blank cells are counted by section: 9 in the basic section, where only the name is filled; 5
    // of the 6 asset figures; and 19 for social security, made of 5 insurance rows and 4 + 5 + 5
    // block cells.
    expect(page().match(/--/g)?.length).toBe(9 + 5 + 19);

    await act(async () =>
      holders.resolve(
        CompanyAnnualReportHolderModel.fromList([
          { investorName: '张三', subscribeAmount: '100万元', subscribeTime: '2019-06-30 00:00:00' },
        ]),
      ),
    );
    expect(page()).toContain(
      '股东及出资信息张三认缴出资额100万元实缴出资额--认缴出资日期2019-06-30实缴出资日期--认缴出资方式--实缴出资方式--企业资产状况信息',
    );

    await act(async () =>
      investments.resolve(
        CompanyAnnualReportOutInvestmentModel.fromList([{ creditCode: '91X', outInvestmentName: '乙公司' }]),
      ),
    );
    expect(page()).toContain('对外投资信息注册/统一社会信用代码91X对外投资企业名称乙公司社保信息');

    // Only two fields are sent. The first and the very last social security cells are checked, and
    // `0万元` has to be shown as a value and not as a blank.
    await act(async () =>
      social.resolve(
        CompanyAnnualReportSocialSecurityModel.fromJson({
          endowmentInsurance: '12人',
          maternityInsuranceOweAmount: '0万元',
        }),
      ),
    );
    expect(page()).toContain('城镇职工基本养老保险12人职工基本医疗保险--');
    expect(page().endsWith('单位参加生育保险累计欠缴金额0万元')).toBe(true);
  });

  it.each<[string, string | null]>([
    ['www.zhjs.com', 'http://www.zhjs.com/'],
    ['ab', null],
    ['javascript:alert(1)', null],
  ])('a web site "%s" opens %s (null: nothing)', (website, opened) => {
    const open = vi.spyOn(WebViewPage, 'open').mockResolvedValue(undefined);
    render(<>{_buildItem0(CompanyAnnualReportWebinfoModel.fromJson({ name: '官网', website }), 0)}</>);
    fireEvent.click(screen.getByText(website));
    expect(open.mock.calls).toEqual(opened ? [[opened]] : []);
  });

  it('a contribution shows its amounts as sent and its dates as year-month-day', () => {
    // The cases in one record: a missing amount shows `--`, `50` gets no unit, an all-zero date
    // shows `--`, and a date with a `T` before its time is cut to `2020-01-02`.
    const holder = CompanyAnnualReportHolderModel.fromJson({
      investorName: '李四',
      paidAmount: '50',
      paidTime: '0000-00-00 00:00:00',
      subscribeTime: '2020-01-02T00:00:00',
    });
    expect(render(<>{_buildItem1(holder, 0)}</>).container.textContent).toBe(
      '李四认缴出资额--实缴出资额50认缴出资日期2020-01-02实缴出资日期--认缴出资方式--实缴出资方式--',
    );
  });

  it("a report without web sites leaves its heading alone (the stand-in's 2022 report)", async () => {
    const controller = new NianbaoDetailsController(reportOf(WITHOUT_SITE));
    await controller.fetchData();
    expect([controller.status, controller.websites]).toEqual([ListStatus.success, []]);
  });
});

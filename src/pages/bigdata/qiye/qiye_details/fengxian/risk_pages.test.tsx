// @vitest-environment jsdom
import { fireEvent, render } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { appNavigator, pageNameOf } from '@/platform/navigator';
import { usePageStandIn } from '@/pages/bigdata/filter/testing/page_stand_in';
import type { CustomListPage } from '@/pages/bigdata/widgets/custom_list_page';
import { CompanyAbnormalModel } from '@/pages/bigdata/qiye/models/company_abnormal_model';
import { CompanyCheckInfoModel } from '@/pages/bigdata/qiye/models/company_checkinfo_model';
import { CompanyCourtAnnouncementModel } from '@/pages/bigdata/qiye/models/company_courtannouncement_model';
import { CompanyCourtOpenAnnouncementModel } from '@/pages/bigdata/qiye/models/company_courtopenannouncement_model';
import { CompanyCourtRegisterModel } from '@/pages/bigdata/qiye/models/company_courtregister_model';
import { CompanyDishonestModel } from '@/pages/bigdata/qiye/models/company_dishonest_model';
import { CompanyDoubleRandomCheckModel } from '@/pages/bigdata/qiye/models/company_doublerandomcheck_model';
import { CompanyDoubleRandomCheckResultModel } from '@/pages/bigdata/qiye/models/company_doublerandomcheckresult_model';
import { CompanyEquiModel } from '@/pages/bigdata/qiye/models/company_equi_model';
import { CompanyJudicialRiskModel } from '@/pages/bigdata/qiye/models/company_judicialrisk_model';
import { CompanyLawsuitModel } from '@/pages/bigdata/qiye/models/company_lawsuit_model';
import { CompanyMortgageModel } from '@/pages/bigdata/qiye/models/company_mortgage_model';
import { CompanyPunishmentModel } from '@/pages/bigdata/qiye/models/company_punishment_model';
import { CompanySendAnnouncementModel } from '@/pages/bigdata/qiye/models/company_sendannouncement_model';
import { BeizhixingxinxiDetails, BeizhixingxinxiList } from './beizhixingxinxi_page';
import { ChouchajianchaList } from './chouchajiancha_page';
import { DongchandiyaList } from './dongchandiya_page';
import { FayuangonggaoDetails, FayuangonggaoList } from './fayuangonggao_page';
import { GuquanchuzhiDetails, GuquanchuzhiList } from './guquanchuzhi_page';
import { JingyingyichangList } from './jingyingyichang_page';
import { KaitinggonggaoDetails, KaitinggonggaoList } from './kaitinggonggao_page';
import { LianxinxiDetails, LianxinxiList } from './lianxinxi_page';
import { PanjuewenshuDetails, PanjuewenshuList } from './panjuewenshu_page';
import { ShixinxinxiDetails, ShixinxinxiList } from './shixinxinxi_page';
import { ShuangsuijichouchaDetails, ShuangsuijichouchaList } from './shuangsuijichoucha_page';
import { SongdagonggaoDetails, SongdagonggaoList } from './songdagonggao_page';
import { XingzhengchufaDetails, XingzhengchufaList } from './xingzhengchufa_page';

/**
 * The request assertions below compare the whole of posts(), so a request left over from an
 * earlier case would make them fail.
 */
const standIn = usePageStandIn();

const posts = standIn.posts;
/**
 * The page values are strings and the company id is a number. toEqual tells '1' from 1, so the
 * expected bodies pin these types too.
 */
const PAGE = { pageNum: '1', pageSize: '15' };
const RISK = '/halvory-app-biz/project/judicialRisk/';
/**
 * textContent joins neighbouring elements without a separator, which is why labels and values run
 * together in the expected strings. A "\n" there comes from the text itself, not from the layout.
 */
const text = (node: ReactNode) => render(<>{node}</>).container.textContent ?? '';

/**
 * Title, list class and the service part of the request path. The never casts let classes with
 * different record types share one column, but they also switch off the type check, so a wrong
 * class shows up only when the tests run.
 */
const LISTS: [string, new (props: { id: number }) => CustomListPage<unknown>, string][] = [
  ['裁判文书', PanjuewenshuList as never, 'companyLawsuit'],
  ['法院公告', FayuangonggaoList as never, 'companyCourtAnnouncement'],
  ['开庭公告', KaitinggonggaoList as never, 'companyCourtOpenAnnouncement'],
  ['送达公告', SongdagonggaoList as never, 'companySendAnnouncement'],
  ['立案信息', LianxinxiList as never, 'companyCourtRegister'],
  ['失信信息', ShixinxinxiList as never, 'companyDishonestInfo'],
  ['被执行信息', BeizhixingxinxiList as never, 'companyZxr'],
  ['行政处罚', XingzhengchufaList as never, 'companyPunishmentInfo'],
  ['股权出质', GuquanchuzhiList as never, 'companyEquityInfo'],
  ['经营异常', JingyingyichangList as never, 'companyAbnormalInfo'],
  ['动产抵押', DongchandiyaList as never, 'companyMortgageInfo'],
  ['抽查检查', ChouchajianchaList as never, 'companyCheckInfo'],
  ['双随机抽查', ShuangsuijichouchaList as never, 'companyDoubleRandomCheckInfo'],
];

describe('the risk lists', () => {
  // request is called directly, without mounting the list, and awaited before posts() is read. For
  // the first entry the expected path is RISK + "companyLawsuit" + "/getPageOfCompanyCid", with
  // the body pageNum '1', pageSize '15' and companyCid 100001. Since the outer array holds one
  // entry, a second request would fail the case as well.
  it.each(LISTS)('%s: its title and the body the gateway saw', async (title, List, service) => {
    const list = new List({ id: 100001 });
    await list.request(PAGE);
    expect([list.navBarTitle, posts()]).toEqual([
      title,
      [[`${RISK}${service}/getPageOfCompanyCid`, { ...PAGE, companyCid: 100001 }]],
    ]);
  });

  // Builds the row's element without rendering it. The tables below call this while the tests are
  // being collected, before any case runs; that does no harm to the tap cases, because the tap
  // handler inside the element runs only on the click. The id 1 and index 0 are fillers that no
  // expected text contains.
  const row = (List: new (props: { id: number }) => CustomListPage<unknown>, record: unknown) =>
    new List({ id: 1 }).buildCellBody(0, record);

  // An empty title or cell reads "--", but an empty closing date leaves nothing after the colon.
  // So the first case is "--" for the title, then "案件号" with its number, "案由--", "日期: " without a
  // date, and "查看详情 ". The space at the end belongs to that last text and must stay in the
  // expected strings.
  it.each<[string, ReactNode, string]>([
    [
      'a judgment without title or date',
      row(PanjuewenshuList as never, CompanyLawsuitModel.fromJson({ caseNo: '(2020)浙01民初1号' })),
      '--案件号(2020)浙01民初1号案由--日期: 查看详情 ',
    ],
    [
      'a court announcement without reason: its case number',
      row(
        FayuangonggaoList as never,
        CompanyCourtAnnouncementModel.fromJson({
          caseNo: 'A1',
          plaintiff: '甲',
          defendant: '乙',
          publishDate: '2021-02-03 00:00:00',
        }),
      ),
      'A1公告类型--当事人/案件身份原告-甲\n被告-乙受理法院--刊登日期: 2021-02-03查看详情 ',
    ],
    [
      'a court announcement without reason or number',
      row(FayuangonggaoList as never, CompanyCourtAnnouncementModel.fromJson({})),
      '--公告类型--当事人/案件身份被告-受理法院--刊登日期: 查看详情 ',
    ],
    [
      'a hearing',
      row(
        KaitinggonggaoList as never,
        CompanyCourtOpenAnnouncementModel.fromJson({ caseReason: '买卖合同纠纷', startDate: '2022-05-06 09:30:00' }),
      ),
      '买卖合同纠纷案件号--当事人/案件身份--受理法院--开庭日期: 2022-05-06查看详情 ',
    ],
    [
      'a service announcement',
      row(SongdagonggaoList as never, CompanySendAnnouncementModel.fromJson({ caseReason: '劳务合同纠纷' })),
      '劳务合同纠纷案件号--当事人/案件身份--受理法院--发布时间: 查看详情 ',
    ],
    [
      'a case filing',
      row(LianxinxiList as never, CompanyCourtRegisterModel.fromJson({ caseNo: 'C1', court: '杭州中院' })),
      'C1当事人/案件身份--受理法院杭州中院立案日期: 查看详情 ',
    ],
    [
      'a dishonest debtor: the row shows the court',
      row(
        ShixinxinxiList as never,
        CompanyDishonestModel.fromJson({ caseNo: 'D1', court: '甲法院', gistUnit: '乙法院', duty: '支付' }),
      ),
      'D1履行情况--履行义务支付执行法院甲法院立案日期: 查看详情 ',
    ],
    [
      'an enforcement without amount: "元" alone',
      row(BeizhixingxinxiList as never, CompanyJudicialRiskModel.fromJson({ caseNo: 'E1' })),
      'E1执行标的元执行法院--立案日期: 查看详情 ',
    ],
    [
      'a penalty',
      row(XingzhengchufaList as never, CompanyPunishmentModel.fromJson({ punishNumber: 'P1', content: '罚款' })),
      'P1处罚结果罚款决定机关--决定日期: 查看详情 ',
    ],
    [
      'an equity pledge without status',
      row(GuquanchuzhiList as never, CompanyEquiModel.fromJson({ pledgor: '张三', pledgee: '某银行' })),
      '张三状态 | 资权人某银行出资股权数额--登记日期: 查看详情 ',
    ],
    [
      'an abnormal listing: no closing line',
      row(
        JingyingyichangList as never,
        CompanyAbnormalModel.fromJson({ putReason: '未报年报', putDate: '2019-07-01 00:00:00' }),
      ),
      '未报年报列入日期2019-07-01决定机关(列入)--移除日期--移除经营异常原因--决定机关(移除)--',
    ],
    [
      'a mortgage with status',
      row(
        DongchandiyaList as never,
        CompanyMortgageModel.fromJson({ regNum: 'M1', status: '有效', amount: '100万元' }),
      ),
      'M1状态 | 有效被担保债权数额100万元登记机关--登记日期: 查看详情 ',
    ],
    [
      'an inspection: no closing line',
      row(ChouchajianchaList as never, CompanyCheckInfoModel.fromJson({ checkOrg: '市监局', checkType: '年报检查' })),
      '市监局检查日期--检查类型年报检查检查结果--',
    ],
    [
      'a spot check without task: the plan name',
      row(
        ShuangsuijichouchaList as never,
        CompanyDoubleRandomCheckModel.fromJson({ checkPlanName: '计划A', checkDate: '2023-01-02' }),
      ),
      '计划A抽查编号--抽查类型--抽查机关--抽查完成日期: 2023-01-02查看详情 ',
    ],
  ])('%s', (_, node, expected) => {
    // toBe compares the full string, so a new cell, a changed label or a different cell order in a
    // row needs its expected text updated here.
    expect(text(node)).toBe(expected);
  });

  // Several records carry both a number and a reason, to pin which one becomes the opened page's
  // title. A court announcement with caseNo 'A1' and caseReason 'R' passes 'A1', a hearing with
  // the same values passes 'R'. An empty regNum is passed on as '' and not as the "--" seen on
  // screen. Two nulls mean that the row opens nothing.
  it.each<[string, ReactNode, string | null, Record<string, unknown> | null]>([
    [
      '裁判文书',
      row(PanjuewenshuList as never, CompanyLawsuitModel.fromJson({ id: 5, title: '判决书' })),
      'PanjuewenshuDetailsPage',
      { id: 5, title: '判决书' },
    ],
    [
      '法院公告',
      row(FayuangonggaoList as never, CompanyCourtAnnouncementModel.fromJson({ id: 5, caseNo: 'A1', caseReason: 'R' })),
      'FayuangonggaoDetailsPage',
      { id: 5, title: 'A1' },
    ],
    [
      '开庭公告',
      row(
        KaitinggonggaoList as never,
        CompanyCourtOpenAnnouncementModel.fromJson({ id: 5, caseNo: 'A1', caseReason: 'R' }),
      ),
      'KaitinggonggaoDetailsPage',
      { id: 5, title: 'R' },
    ],
    [
      '送达公告',
      row(SongdagonggaoList as never, CompanySendAnnouncementModel.fromJson({ id: 5, caseNo: 'A1', caseReason: 'R' })),
      'SongdagonggaoDetailsPage',
      { id: 5, title: 'A1' },
    ],
    [
      '立案信息',
      row(LianxinxiList as never, CompanyCourtRegisterModel.fromJson({ id: 5, caseNo: 'A1' })),
      'LianxinxiDetailsPage',
      { id: 5, title: 'A1' },
    ],
    [
      '失信信息',
      row(ShixinxinxiList as never, CompanyDishonestModel.fromJson({ id: 5, caseNo: 'A1' })),
      'ShixinxinxiDetailsPage',
      { id: 5, title: 'A1' },
    ],
    [
      '被执行信息',
      row(BeizhixingxinxiList as never, CompanyJudicialRiskModel.fromJson({ id: 5, caseNo: 'A1' })),
      'BeizhixingxinxiDetailsPage',
      { id: 5, title: 'A1' },
    ],
    [
      '行政处罚',
      row(XingzhengchufaList as never, CompanyPunishmentModel.fromJson({ id: 5, punishNumber: 'P1' })),
      'XingzhengchufaDetailsPage',
      { id: 5, title: 'P1' },
    ],
    [
      '股权出质: a fixed title',
      row(GuquanchuzhiList as never, CompanyEquiModel.fromJson({ id: 5, pledgor: '张三' })),
      'GuquanchuzhiDetailsPage',
      { id: 5, title: '股权出质' },
    ],
    [
      '动产抵押',
      row(DongchandiyaList as never, CompanyMortgageModel.fromJson({ id: 5, regNum: '' })),
      'DongchandiyaDetailsPage',
      { id: 5, title: '' },
    ],
    ['经营异常: nothing', row(JingyingyichangList as never, CompanyAbnormalModel.fromJson({ id: 5 })), null, null],
    ['抽查检查: nothing', row(ChouchajianchaList as never, CompanyCheckInfoModel.fromJson({ id: 5 })), null, null],
  ])('a %s row opens', (_, node, pageName, props) => {
    // The spy stands in for the real navigation and resolves at once. Only the first recorded call
    // is read, so the call list has to be empty when a case starts; otherwise the two rows that
    // open nothing would find the page of an earlier case.
    const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    const { container } = render(<>{node}</>);
    // The click goes to the card's outermost element. Events bubble upwards only, so a handler
    // moved to an element inside the card would no longer be reached by this click.
    fireEvent.click(container.firstElementChild!);
    // The optional chaining covers the rows without a tap handler: there calls is empty and page
    // stays undefined, which the next line turns into the pair of nulls.
    const page = push.mock.calls[0]?.[0] as ReactElement<object> | undefined;
    // The pushed page is an element that is never rendered here; its name and props are read
    // straight from it, so no details request is sent.
    expect(page ? [pageNameOf(page), page.props] : [null, null]).toEqual([pageName, props]);
    // A row that opens a page must expose exactly one button role and a plain row none. This also
    // catches a second, nested button, for instance around the closing line's text.
    expect(container.querySelectorAll('[role="button"]')).toHaveLength(pageName ? 1 : 0);
  });

  // Kept out of the table because this page takes a third prop, the whole record. With only a plan
  // name given, the row displays "计划A", yet the title passed on is the empty task name: the
  // fallback to the plan applies to the row alone.
  it('a spot-check row opens its record page with the task name and the record', () => {
    const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    const check = CompanyDoubleRandomCheckModel.fromJson({ id: 9, checkPlanName: '计划A' });
    fireEvent.click(render(<>{row(ShuangsuijichouchaList as never, check)}</>).container.firstElementChild!);
    const page = push.mock.calls[0][0] as ReactElement<object>;
    expect([pageNameOf(page), page.props]).toEqual(['ShuangsuijichouchaDetailsPage', { id: 9, title: '', check }]);
  });
});

describe('the risk record pages', () => {
  // The requests are wrapped in functions so that they are sent inside their own case. Called
  // directly in the table, they would all go out during collection, and no case could match its
  // own single post.
  it.each<[string, () => Promise<unknown>, string]>([
    ['裁判文书', () => new PanjuewenshuDetails({ id: 100001001 }).request(), 'companyLawsuit/getDetail'],
    ['法院公告', () => new FayuangonggaoDetails({ id: 100001001 }).request(), 'companyCourtAnnouncement/getDetail'],
    [
      '开庭公告',
      () => new KaitinggonggaoDetails({ id: 100001001 }).request(),
      'companyCourtOpenAnnouncement/getDetail',
    ],
    ['送达公告', () => new SongdagonggaoDetails({ id: 100001001 }).request(), 'companySendAnnouncement/getDetail'],
    ['立案信息', () => new LianxinxiDetails({ id: 100001001 }).request(), 'companyCourtRegister/getDetail'],
    ['失信信息', () => new ShixinxinxiDetails({ id: 100001001 }).request(), 'companyDishonestInfo/getDetail'],
    ['被执行信息', () => new BeizhixingxinxiDetails({ id: 100001001 }).request(), 'companyZxr/getDetail'],
    ['行政处罚', () => new XingzhengchufaDetails({ id: 100001001 }).request(), 'companyPunishmentInfo/getDetail'],
    ['股权出质', () => new GuquanchuzhiDetails({ id: 100001001 }).request(), 'companyEquityInfo/getDetail'],
    [
      '双随机抽查',
      () =>
        new ShuangsuijichouchaDetails({ id: 100001001, check: CompanyDoubleRandomCheckModel.fromJson({}) }).request(),
      'companyDoubleRandomCheckInfo/getDetail',
    ],
  ])('%s asks for {"id"}', async (_, request, service) => {
    // Only the request that was sent matters here, so a rejected answer is swallowed. The
    // assertion on posts() still fails if nothing was posted.
    await request().catch(() => undefined);
    expect(posts()).toEqual([[`${RISK}${service}`, { id: 100001001 }]]);
  });

  // The page gets no id because buildBody reads nothing but the record it is given.
  const lawsuit = (json: Record<string, unknown>) =>
    text(new PanjuewenshuDetails({}).buildBody(CompanyLawsuitModel.fromJson(json)));
  // The result field holds JSON as a string, hence the stringify. The second party has no result
  // of its own, so its line must end after the name, without the "----" that precedes "胜诉" in the
  // first.
  const result = JSON.stringify({
    plaintiffs: [{ role: '原告', name: '甲公司', result: '胜诉' }],
    defendants: [{ role: '被告', name: '乙公司' }],
  });

  // Follows one field through its forms. Valid JSON gives a line per party, joined by "\n"; an
  // empty string, or a party whose name is empty, leaves no text, and the whole row goes away;
  // anything that does not parse is shown as it came. The last case leaves out the title, which
  // reads "--", and supplies a court, whose row therefore appears.
  it.each<[string, string, string]>([
    [
      'a result as JSON: one line per party',
      lawsuit({ title: 'T', result }),
      '案件名称T判决结果原告:甲公司----胜诉\n被告:乙公司发布时间--',
    ],
    ['an empty result: no row', lawsuit({ title: 'T', result: '' }), '案件名称T发布时间--'],
    [
      'a result without a named party: no row',
      lawsuit({ title: 'T', result: JSON.stringify({ plaintiffs: [{ role: '原告', name: '' }] }) }),
      '案件名称T发布时间--',
    ],
    [
      'a result that is no JSON: the raw text',
      lawsuit({ result: '驳回起诉。', court: '某法院' }),
      '案件名称--受理法院某法院判决结果驳回起诉。发布时间--',
    ],
  ])('judgment, %s', (_, shown, expected) => {
    expect(shown).toBe(expected);
  });

  // Pins how the pages treat missing values. A missing age or attention count becomes "--", while
  // 45 and 3 read "45岁" and "3". A missing amount still leaves "元". A hearing without content
  // drops that row, but a service announcement without content keeps "公告详情--". The first debtor
  // has two different courts, to prove that the record page takes gistUnit.
  it.each<[string, ReactNode, string]>([
    [
      'a debtor of 0 years, no attention, the basis unit as court',
      new ShixinxinxiDetails({}).buildBody(CompanyDishonestModel.fromJson({ court: '甲法院', gistUnit: '乙法院' })),
      '法人--失信人名称--身份证号码/组织机构代码 --年龄--关注度--案号--执行依据文号--执行法院乙法院地区--履行义务--立案日期--',
    ],
    [
      'a debtor of 45 with attention 3',
      new ShixinxinxiDetails({}).buildBody(CompanyDishonestModel.fromJson({ age: 45, focusNum: 3 })),
      '法人--失信人名称--身份证号码/组织机构代码 --年龄45岁关注度3案号--执行依据文号--执行法院--地区--履行义务--立案日期--',
    ],
    [
      'an enforcement without amount',
      new BeizhixingxinxiDetails({}).buildBody(
        CompanyJudicialRiskModel.fromJson({ caseCreateTime: '2020-01-02 03:04:05' }),
      ),
      '案件号--被执行人名称--身份证号--执行标的元执行法院--立案时间2020-01-02',
    ],
    [
      'a hearing without content: no content row',
      new KaitinggonggaoDetails({}).buildBody(CompanyCourtOpenAnnouncementModel.fromJson({})),
      '案由--案号--地区--审理法院--法庭--审判长/主审人--当事人/案件身份--开庭日期--',
    ],
    [
      'a service announcement without content: "--"',
      new SongdagonggaoDetails({}).buildBody(CompanySendAnnouncementModel.fromJson({})),
      '案号--案由--审理法院--当事人/案件身份--公告详情--',
    ],
    [
      'an equity pledge',
      new GuquanchuzhiDetails({}).buildBody(CompanyEquiModel.fromJson({ pledgee: '某银行', regDate: '2018-03-04' })),
      '登记编号--状态--出资股权数--出资人--出资人证件号--资权人某银行资权人证件号--备注--登记时间2018-03-04',
    ],
  ])('%s', (_, node, expected) => {
    expect(text(node)).toBe(expected);
  });

  it('a spot check: seven rows from the row, then numbered result boxes in answer order', () => {
    // No plan name is given, so its row must read "--" and not borrow the task name.
    const check = CompanyDoubleRandomCheckModel.fromJson({
      checkPlanNum: 'JH1',
      checkTaskName: '任务',
      checkDate: '2023-01-02 00:00:00',
    });
    // Twelve results carry the numbering past 9, where the leading zero has to stop. The first one
    // has an empty checkResult, to show that a box keeps its row with "--".
    const results = CompanyDoubleRandomCheckResultModel.fromList(
      Array.from({ length: 12 }, (_, i) => ({ checkItem: `事项${i + 1}`, checkResult: i === 0 ? '' : '未发现问题' })),
    );
    const page = new ShuangsuijichouchaDetails({ check });
    const { container } = render(<>{page.buildBody(results)}</>);
    // The pattern is anchored at the start only, as ten more boxes follow the two it spells out.
    // "2023-01-0201" is the date 2023-01-02 with the first badge, 01, directly behind it.
    expect(container.textContent).toMatch(
      /^抽查计划编号JH1抽查计划名称--抽查任务编号--抽查任务名称任务抽查类型--抽查机关--抽查完成日期2023-01-0201检查事项事项1检查结果--02检查事项事项2/,
    );
    // Picks divs without child elements whose text is exactly two digits, which leaves out the
    // boxes around the badges. querySelectorAll returns document order, so the comparison below
    // checks the order as well as the numbers.
    const badges = [...container.querySelectorAll('div')]
      .filter((d) => /^\d\d$/.test(d.textContent ?? '') && d.children.length === 0)
      .map((d) => d.textContent);
    expect(badges).toEqual(['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12']);
    // With no results the text has to stop after the date. This is a second render in the same
    // document, but text() reads its own container, so the twelve boxes above do not leak in.
    expect(text(page.buildBody([]))).toBe(
      '抽查计划编号JH1抽查计划名称--抽查任务编号--抽查任务名称任务抽查类型--抽查机关--抽查完成日期2023-01-02',
    );
  });
});

// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { WebViewPage } from '@/common/web_view_page';
import { appNavigator, pageNameOf } from '@/platform/navigator';
import { signedInAt } from '@/test/gateway_user';
import { usePageStandIn } from '@/pages/bigdata/filter/testing/page_stand_in';
import type { CustomListPage } from '@/pages/bigdata/widgets/custom_list_page';
import { CompanyAnnualReportModel } from '@/pages/bigdata/qiye/models/company_annualreport_model';
import { CompanyAnnualReportOutInvestmentModel } from '@/pages/bigdata/qiye/models/company_annualreportoutinvestment_model';
import { CompanyBranchModel } from '@/pages/bigdata/qiye/models/company_branch_model';
import { CompanyCapitalModel } from '@/pages/bigdata/qiye/models/company_capital_model';
import { CompanyChangeRecordModel } from '@/pages/bigdata/qiye/models/company_changerecord_model';
import { CompanyEquityChangeEntpubModel } from '@/pages/bigdata/qiye/models/company_equitychangeentpub_model';
import { CompanyEquitypublicityModel } from '@/pages/bigdata/qiye/models/company_equitypublicity_model';
import { CompanyFormationModel } from '@/pages/bigdata/qiye/models/company_formation_model';
import { CompanyShareholderModel } from '@/pages/bigdata/qiye/models/company_shareholder_model';
import { CompanyUltimateBeneficiaryModel } from '@/pages/bigdata/qiye/models/company_ultimatebeneficiary_model';
import { QiyegongshangDuiwaitouziList } from './qiyegongshang_duiwaitouzi_page';
import { QiyegongshangFenzhijigouList } from './qiyegongshang_fenzhijigou_page';
import { QiyegongshangGongshangbiangenjiluList } from './qiyegongshang_gongshangbiangenjilu_page';
import { QiyegongshangGongshangzizhugongsiList } from './qiyegongshang_gongshangzizhugongsi_page';
import { QiyegongshangGudongxinxiList } from './qiyegongshang_gudongxinxi_page';
import { QiyegongshangGuquanbiangenList } from './qiyegongshang_guquanbiangen_page';
import { QiyegongshangJianjiekongguqiyeList } from './qiyegongshang_jianjiekongguqiye_page';
import { QiyegongshangKongzhiqiyeList } from './qiyegongshang_kongzhiqiye_page';
import { QiyegongshangNianbaoshujuList } from './qiyegongshang_nianbaoshuju/qiyegongshang_nianbaoshuju_page';
import { QiyegongshangYingyezhizhao } from './qiyegongshang_yingyezhizhao_page';
import { QiyegongshangZuizhongshouyirenList } from './qiyegongshang_zuizhongshouyiren_page';
import {
  businessTermText,
  capitalLineCells,
  licenceCapitalText,
  licencePhoneText,
  moneyCellText,
  pathText,
} from './registration_texts';

const standIn = usePageStandIn();

/**
 * Gives the recorded requests as pairs of path and body, so a test calls it only after its own
 * request has been made.
 */
const posts = standIn.posts;
/**
 * The page values are strings and must reach the gateway as strings, while the company id beside
 * them stays a number; the comparisons below tell the two apart.
 */
const PAGE = { pageNum: '2', pageSize: '15' };
const C = '/halvory-app-biz/project/company/';
/**
 * textContent joins the text of all cells without separators, which is why the expected strings
 * below run labels and values together.
 */
const text = (node: ReactNode) => render(<>{node}</>).container.textContent ?? '';
/**
 * The list classes differ in their record types, so the tables cast them with "as never" to fit
 * this one constructor type. The compiler then no longer checks that a record belongs to its list;
 * each case has to pair them correctly itself.
 */
type List = new (props: { id: number }) => CustomListPage<unknown>;
/**
 * Calls the cell builder directly on a new list, so a row can be checked without any request or
 * list view.
 */
const row = (List: List, record: unknown, index = 0) => new List({ id: 1 }).buildCellBody(index, record);

describe('the registration lists', () => {
  // Requests go out signed in: three of the lists are served to a signed-in user only.
  beforeEach(() => signedInAt(standIn.gateway));

  // Each entry gives the title, the list class, the last part of the path and the key that carries
  // the company id. That key is "cid" for the shareholders and the annual reports and "companyCid"
  // for the other eight, so it can't be shared between the lists.
  it.each<[string, List, string, string]>([
    ['股东信息', QiyegongshangGudongxinxiList as never, 'getshareholderinfo', 'cid'],
    ['工商自主公示', QiyegongshangGongshangzizhugongsiList as never, 'pageCompanyEquityPublicity', 'companyCid'],
    ['股权变更', QiyegongshangGuquanbiangenList as never, 'pageCompanyEquityChangeEntpub', 'companyCid'],
    ['工商变更记录', QiyegongshangGongshangbiangenjiluList as never, 'pageCompanyChange', 'companyCid'],
    ['分支机构', QiyegongshangFenzhijigouList as never, 'pagecompanybranch', 'companyCid'],
    ['对外投资', QiyegongshangDuiwaitouziList as never, 'pageAnnualReportOutInvestment', 'companyCid'],
    ['年报数据', QiyegongshangNianbaoshujuList as never, 'listCompanyAnnualReport', 'cid'],
    ['最终受益人', QiyegongshangZuizhongshouyirenList as never, 'listStockUltimateBeneficiary', 'companyCid'],
    ['控制企业', QiyegongshangKongzhiqiyeList as never, 'listStockControlEnterprise', 'companyCid'],
    ['间接控股企业', QiyegongshangJianjiekongguqiyeList as never, 'listStockIndirect', 'companyCid'],
  ])('%s: its title and the body the gateway saw', async (title, List, path, key) => {
    // Only the recorded request matters here. Without the catch, a rejected answer would end the
    // test before the body is compared.
    await new List({ id: 100001 }).request(PAGE).catch(() => undefined);
    expect([new List({ id: 100001 }).navBarTitle, posts()]).toEqual([
      title,
      [[`${C}${path}`, { ...PAGE, [key]: 100001 }]],
    ]);
  });

  it.each(['listStockUltimateBeneficiary', 'listStockControlEnterprise', 'listStockIndirect'])(
    'the stand-in refuses %s to a guest',
    async (path) => {
      // A plain fetch goes round the app's own request code and sends nothing but a content type,
      // so the sign-in done before each test does not reach it. The 401 shows that the sign-in is
      // needed for these three lists.
      const answer = await fetch(`${standIn.gateway.url}${C}${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ ...PAGE, companyCid: 100001 }),
      });
      expect(answer.status).toBe(401);
    },
  );
});

describe('the registration texts', () => {
  // The expected text starts with the badge letter: "张" comes from "张三", followed by the label and
  // the full name. The share is a fraction, so 0.125 reads 12.50%. An empty record gives an empty
  // badge, "--" for the name and 0.00% for the share.
  it.each<[string, string, string]>([
    [
      'a share of 0.125',
      row(
        QiyegongshangGudongxinxiList as never,
        CompanyShareholderModel.fromJson({ shareholderName: '张三', percent: 0.125 }),
      ) as never,
      '张出资人信息张三持股比例12.50%',
    ],
    [
      'no share, an empty name',
      row(QiyegongshangGudongxinxiList as never, CompanyShareholderModel.fromJson({})) as never,
      '出资人信息--持股比例0.00%',
    ],
  ])('a shareholder: %s', (_, node, expected) => {
    expect(text(node)).toBe(expected);
  });

  // The amount arrives as text and is read as a number of 万元: "50万元人民币" gives 50, and a text
  // without a digit gives 0, which shows as nothing. As 10000万 make 1亿, 20000 reads "2亿元". Whole
  // results carry no decimals, others carry two.
  it.each<[string, number, string]>([
    ['50万元人民币', 50, '50万元'],
    ['20000', 20000, '2亿元'],
    ['no digit', 0, ''],
    ['12.5', 12.5, '12.50万元'],
  ])('a contribution of %s reads "%s"', (amount, read, shown) => {
    const entry = CompanyCapitalModel.fromJson({ amomon: amount, time: '2030-12-31' });
    expect([entry.amomon, moneyCellText(entry.amomon)]).toEqual([read, shown]);
    // The second argument picks the paid-in labels; the date passes through unchanged.
    expect(capitalLineCells(entry, true)).toEqual([
      ['实缴出资额', shown],
      ['实缴出资日期', '2030-12-31'],
    ]);
  });

  it('a self-published holding: its subscribed lines, then the paid-in one, then the share', () => {
    // Both capital fields hold JSON text inside the record, hence the separate stringify. In the
    // second entry "无" has no digit and reads as 0, so its amount becomes empty and the cell shows
    // "--", as does the empty date; the entry still keeps its pair of cells.
    const capital = JSON.stringify([
      { amomon: '100万人民币', time: '2020-01-01' },
      { amomon: '无', time: '' },
    ]);
    const record = CompanyEquitypublicityModel.fromJson({
      name: '甲公司',
      percent: 0.5,
      capital,
      capitalActual: JSON.stringify([{ amomon: '30', time: '2021' }]),
    });
    expect(text(row(QiyegongshangGongshangzizhugongsiList as never, record))).toBe(
      '甲公司认缴出资额100万元认缴出资日期2020-01-01认缴出资额--认缴出资日期--实缴出资额30万元实缴出资日期2021持股比例50.00%',
    );
  });

  // Ratios and capital that come as text are shown as sent, while numeric shares are formatted.
  // 0.29 is a telling value: 0.29 * 100 is 28.999999999999996 in floating point, so cutting off
  // digits would give 28.99% where rounding gives 29.00%. In the chains the last holder stands
  // without a share: "甲" shows 60.00%, but the closing "丙" shows none although its proportion is
  // 1.
  it.each<[string, ReactNode, string]>([
    [
      'an equity change: the role tag, ratios as sent',
      row(
        QiyegongshangGuquanbiangenList as never,
        CompanyEquityChangeEntpubModel.fromJson({ name: '李四', ratioBefore: '10%', changeTime: '2020-05-06' }),
      ),
      '李四股东变更前股权比例10%变更后股权比例--变更时间2020-05-06',
    ],
    [
      'a branch without status or head: the tag stays, "--" for the head',
      row(
        QiyegongshangFenzhijigouList as never,
        CompanyBranchModel.fromJson({ name: '分公司', estiblishTime: '2010-01-02' }),
      ),
      '分公司负责人--成立日期2010-01-02',
    ],
    [
      'an investment of 0.29 without capital',
      row(
        QiyegongshangDuiwaitouziList as never,
        CompanyAnnualReportOutInvestmentModel.fromJson({
          outInvestmentName: '乙公司',
          regStatus: '存续',
          investmentProportion: 0.29,
        }),
      ),
      '乙公司存续法人代表--成立日期--投资占比29.00%认缴金额--',
    ],
    [
      'a beneficiary without name: an empty badge and title',
      row(QiyegongshangZuizhongshouyirenList as never, CompanyUltimateBeneficiaryModel.fromJson({ percent: 0.5 })),
      '持股比例：50.00%股权链股权路径 1（占比约 50.00%）',
    ],
    [
      'a controlled company held whole, with its chain',
      row(
        QiyegongshangKongzhiqiyeList as never,
        CompanyUltimateBeneficiaryModel.fromJson({
          name: '丙',
          percent: 1,
          stockOwnershipChain: [
            { name: '甲', proportion: 0.6 },
            { name: '丙', proportion: 1 },
          ],
        }),
      ),
      '丙持股比例：100.00%股权链股权路径 1（占比约 100.00%）甲60.00%丙',
    ],
    [
      'an indirect holding: capital as sent, the chain under its label',
      row(
        QiyegongshangJianjiekongguqiyeList as never,
        CompanyUltimateBeneficiaryModel.fromJson({
          name: '丁',
          regStatus: '在业',
          amount: '500万人民币',
          percent: 0.05,
          stockOwnershipChain: [{ name: '甲' }],
        }),
      ),
      '丁在业法定代表人--注册资本500万人民币间接持股比例5.00%成立日期--投资链甲',
    ],
  ])('%s', (_, node, expected) => {
    expect(text(node)).toBe(expected);
  });

  // A share of 0 still prints a full path text with 0.00%; it is not treated as missing.
  it.each<[number, string]>([
    [0.5, '股权路径 1（占比约 50.00%）'],
    [0, '股权路径 1（占比约 0.00%）'],
  ])('the path text of %d', (percent, expected) => {
    expect(pathText(percent)).toBe(expected);
  });
});

describe('the change records', () => {
  // A hundred records are needed so that the last one gets a number of three digits.
  const records = CompanyChangeRecordModel.fromList(
    Array.from({ length: 100 }, (_, i) => ({
      changeItem: `事项${i + 1}`,
      changeTime: '2020-01-01',
      contentBefore: '旧',
      contentAfter: '新',
    })),
  );
  const list = new QiyegongshangGongshangbiangenjiluList({ id: 1 });

  // The number is the index plus one, padded to at least two digits: index 8 gives "09", index 10
  // gives "11", and index 99 gives "100" uncut.
  it.each([
    [0, '01'],
    [8, '09'],
    [10, '11'],
    [99, '100'],
  ])('the record at index %d is numbered %s', (index, number) => {
    // Only the start of the row is compared, so whatever it draws after the old and new contents
    // is left open.
    expect(
      text(list.buildCellBody(index, records[index])).startsWith(`${number}事项${index + 1}2020-01-01变更前变更后旧新`),
    ).toBe(true);
  });

  // The folded state lives on the record as collapsed, not in the row's view, so the test checks
  // both the record and the drawn attribute. Two rows are drawn to show that a tap leaves the
  // neighbour alone.
  it('every record starts folded; a tap on the arrow flips that record alone, and back', () => {
    const [first, second] = CompanyChangeRecordModel.fromList([{ changeItem: 'A' }, { changeItem: 'B' }]);
    render(
      <>
        {list.buildCellBody(0, first)}
        {list.buildCellBody(1, second)}
      </>,
    );
    // Reads the document afresh on each call and returns the boxes in document order, so position
    // 0 belongs to the first record.
    const folded = () => [...document.querySelectorAll('[data-folded]')].map((box) => box.getAttribute('data-folded'));
    expect(folded()).toEqual(['true', 'true']);
    // Both arrows are named "展开" while folded, so the first has to be picked by position.
    fireEvent.click(screen.getAllByRole('button', { name: '展开' })[0]);
    expect([folded(), first.collapsed, second.collapsed]).toEqual([['false', 'true'], false, true]);
    // getByRole throws unless exactly one button matches, so this line also proves that a single
    // record is open.
    fireEvent.click(screen.getByRole('button', { name: '收起' }));
    expect(folded()).toEqual(['true', 'true']);
  });
});

describe('the annual reports', () => {
  it('a row reads its year and opens the detail page with its record; rows of the other lists do not react', () => {
    // The mocked push keeps the test from navigating and records the page element it was given.
    // That element is examined through its name and props and is never rendered.
    const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    const report = CompanyAnnualReportModel.fromJson({ id: 5, reportYear: '2022' });
    render(<>{new QiyegongshangNianbaoshujuList({ id: 1 }).buildCellBody(0, report)}</>);
    fireEvent.click(screen.getByRole('button', { name: '2022年报数据' }));
    const page = push.mock.calls[0][0] as ReactElement<{ model: unknown }>;
    expect([pageNameOf(page), page.props.model]).toEqual(['NianbaoDetailsPage', report]);
    render(<>{row(QiyegongshangFenzhijigouList as never, CompanyBranchModel.fromJson({}))}</>);
    // The annual report row is still in the document, since both renders belong to the same test.
    // One button in total therefore means that the branch row added none.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});

describe('the business licence', () => {
  // Unlike the lists, the licence is a single record: its request takes no page values, and the
  // body must not contain any.
  it('asks for {"companyId"} alone', async () => {
    const record = await new QiyegongshangYingyezhizhao({ id: 100001 }).request();
    expect([posts(), record]).toEqual([
      [[`${C}getprojectcompanyformation`, { companyId: 100001 }]],
      expect.any(CompanyFormationModel),
    ]);
  });

  // The amount is divided by 100 before formatting: 500000000 becomes 5000000元, read as "500万元",
  // and 1234567890000 becomes 12345678900元, which is 123.456789亿 and rounds to "123.46亿元". Small
  // amounts stay in 元 with two decimals, and 0 shows as nothing.
  it.each<[number, string]>([
    [500000000, '500万元'],
    [250, '2.50元'],
    [5, '0.05元'],
    [0, ''],
    [1234567890000, '123.46亿元'],
  ])('a capital of %d hundredths reads "%s"', (amount, shown) => {
    expect(licenceCapitalText(amount)).toBe(shown);
  });

  // Only the end has a replacement text. An empty start stays empty, which leaves the blank in
  // front of "~" in the last case.
  it.each<[string, string, string]>([
    ['2001-01-01', '2031-01-01', '2001-01-01 ~ 2031-01-01'],
    ['2001-01-01', '', '2001-01-01 ~ 无固定期限'],
    ['', '', ' ~ 无固定期限'],
  ])('the term from "%s" to "%s"', (from, to, shown) => {
    expect(businessTermText(from, to)).toBe(shown);
  });

  // The list is a fallback for an empty main telephone and is shown whole, separators included; it
  // is neither split nor joined to the main number.
  it.each<[string, string, string]>([
    ['0571-1', '0571-2;0571-3', '0571-1'],
    ['', '0571-2;0571-3', '0571-2;0571-3'],
    ['', '', ''],
  ])('the phone "%s" with the list "%s"', (phone, phones, shown) => {
    expect(licencePhoneText(phone, phones)).toBe(shown);
  });

  // Draws the body straight from a record, so no company id and no request are needed.
  const body = (json: Record<string, unknown>) =>
    text(new QiyegongshangYingyezhizhao({}).buildBody(CompanyFormationModel.fromJson(json)));

  // A pair of cells is dropped only when both halves are empty, and "无", "--" and an all-zero date
  // count as empty for that. The first row is exempt, so its status shows "无" as sent. In the
  // second case the paid-in capital 0 reads "--" but stays, because the approval date beside it
  // has a value; the founding time is cut to its date.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'every pair empty or marked: only the first row, the term and the fixed cells',
      { regStatusStd: '无', orgNumber: '--', creditCode: '无', estiblishTime: '0000-00-00 00:00:00' },
      '法定代表人--登记状态无营业期限 ~ 无固定期限登记机关--企业地址--经营范围其他信息企业联系电话--企业官网--企业邮箱--',
    ],
    [
      'the paid-in capital 0 beside an approval date',
      {
        actualCapitalAmount: 0,
        approvedTime: '2020-02-03',
        estiblishTime: '2003-05-12T00:00:00',
        regCapitalAmount: 500000000,
      },
      '法定代表人--登记状态--成立日期2003-05-12注册资本500万元实缴资本--核准日期2020-02-03营业期限 ~ 无固定期限登记机关--企业地址--经营范围其他信息企业联系电话--企业官网--企业邮箱--',
    ],
  ])('%s', (_, json, expected) => {
    expect(body(json)).toBe(expected);
  });

  // The first address gains a scheme and a trailing slash before it opens. "ab" fails the rule in
  // openableAddress that asks for more than two characters, while the script text is long enough
  // but has no form that may be opened.
  it.each<[string, string | null]>([
    ['www.zhjs.com', 'http://www.zhjs.com/'],
    ['ab', null],
    ['javascript:alert(1)', null],
    ['', null],
  ])('the web site "%s" opens %s (null: nothing); the e-mail never opens', (siteUrl, opened) => {
    const open = vi.spyOn(WebViewPage, 'open').mockResolvedValue(undefined);
    render(
      <>{new QiyegongshangYingyezhizhao({}).buildBody(CompanyFormationModel.fromJson({ siteUrl, email: 'a@b.cn' }))}</>,
    );
    // The value cell is the element right after its label, so the tap goes to the value. Both
    // cells are tapped before the calls are compared; an e-mail that opened would show up as an
    // extra call.
    fireEvent.click(screen.getByText('企业官网').nextElementSibling!);
    fireEvent.click(screen.getByText('企业邮箱').nextElementSibling!);
    expect(open.mock.calls).toEqual(opened ? [[opened]] : []);
  });
});

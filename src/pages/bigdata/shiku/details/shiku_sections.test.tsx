// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { JsonParseError } from '@/models/json_reader';
import { ApiException } from '@/net/api_exceptions';
import { appNavigator, definePage, NavigatorView } from '@/platform/navigator';
import { Registry } from '@/platform/registry/registry';
import { layOutListScrollViews } from '@/widgets/list/list_widget_test_support';
import { ShikuHttp } from '../api/shiku_http';
import { ProjectSikuBidsInfoModel } from '../models/project_siku_bids_info_model';
import { ProjectSikuConstructeDrawingModel } from '../models/project_siku_constructe_drawing_model';
import { ProjectSikuContractRecordModel } from '../models/project_siku_contract_record_model';
import { ProjectSikuInfoModel } from '../models/project_siku_info_model';
import { ProjectSikuStageCorrelationModel } from '../models/project_siku_stage_correlation_model';
import { ProjectSikuUnitInfoModel } from '../models/project_siku_unit_info_model';
import { CanyudanweiRow } from './jibenxingxi/shiku_canyudanwei_page';
import ShikuDantixingxiPage, { DantixingxiRow, dantixingxiEntries } from './jibenxingxi/shiku_dantixingxi_page';
import { hetongEntries } from './jibenxingxi/shiku_hetongdengji_page';
import ShikuJibenxingxiDetailsPage, { jibenxingxiEntries } from './jibenxingxi/shiku_jibenxingxi_page';
import { XiangmulixiangRow } from './jibenxingxi/shiku_xiangmulixiang_page';
import { ZhaotoubiaoRow, zhaotoubiaoEntries } from './jibenxingxi/shiku_zhaotoubiaoxingxi_page';
import {
  ShigongtushengchaRow,
  ShikuShigongtushengchaDetailsPage,
} from './shigongtushengcha/shiku_shigongtushengcha_page';
import { ShikuDetailsController } from './shiku_details_controller';

/**
 * Keeps the entries that have a value, each as "title=value", so an expected list names just what
 * the record fills. An empty text is how an entry says it has nothing to show; the entry itself
 * stays in the array.
 */
const texts = (entries: { titleValue: string; textValue: string }[]) =>
  entries.filter((e) => e.textValue !== '').map((e) => `${e.titleValue}=${e.textValue}`);
/**
 * Joins the text of a rendered row with nothing between the cells, so a title, its value and the
 * neighbouring cell run together, as in "建筑高度(米)24结构体系--". The expected strings below rely on that
 * to prove that two cells stand next to each other.
 */
const shown = (view: React.ReactElement) => render(view).container.textContent ?? '';

describe('section records', () => {
  it('give empty texts and zeros for missing keys; a missing joint review stays null', () => {
    expect(ProjectSikuUnitInfoModel.fromJson({})).toMatchObject({ unitName: '', status: 0 });
    // Null is kept apart from a received 0 or 1 in the model. The choice of what to show for it
    // falls to the record page, which prints 否.
    expect(ProjectSikuConstructeDrawingModel.fromJson({}).jointReview).toBeNull();
    expect(ProjectSikuConstructeDrawingModel.fromJson({ jointReview: 1 }).jointReview).toBe(1);
    expect(ProjectSikuContractRecordModel.fromJson({}).contractMoney).toBe(0);
  });

  it.each([
    [
      'a contract amount as a number',
      () => ProjectSikuContractRecordModel.fromJson({ contractMoney: 12.5 }).contractMoney,
      12.5,
    ],
    [
      'a contract amount as a text',
      () => ProjectSikuContractRecordModel.fromJson({ contractMoney: '800' }).contractMoney,
      '800',
    ],
    [
      'a contractor id as a number',
      () => ProjectSikuContractRecordModel.fromJson({ acceptCompanyId: 100007 }).acceptCompanyId,
      '100007',
    ],
    ['a nature code as a number', () => ProjectSikuInfoModel.fromJson({ projectNature: 2 }).projectNature, '2'],
  ])('read %s', (_, read, expected) => {
    // The comparison is strict, so the type counts as much as the value: a contract amount stays a
    // number or a text just as it was received, while ids and codes sent as numbers become texts,
    // 100007 turning into '100007'.
    expect(read()).toBe(expected);
  });

  it.each([
    ['a numeric investment in the basic record', () => ProjectSikuInfoModel.fromJson({ totalInvestment: 100 })],
    ['a text key project flag', () => ProjectSikuInfoModel.fromJson({ keyProject: '1' })],
    ['a numeric unit name', () => ProjectSikuUnitInfoModel.fromList([{ unitName: 1 }])],
    ['a numeric award amount', () => ProjectSikuBidsInfoModel.fromJson({ bidMoney: 100 })],
    ['a text first-review flag', () => ProjectSikuConstructeDrawingModel.fromJson({ oneReviewPassed: '1' })],
    ['a numeric role', () => ProjectSikuStageCorrelationModel.fromJson({ companyRole: 2 })],
  ])('fail on %s', (_, read) => {
    // The reader is handed over uncalled, because expect has to make the call itself to catch the
    // error. These fields take one type and refuse the other, unlike the contract amount and the
    // codes above, which accept both.
    expect(read).toThrow(JsonParseError);
  });
});

describe('详细信息 entries', () => {
  const record = (fields: Record<string, unknown>) =>
    ProjectSikuInfoModel.fromJson({ projectCode: 'P-1', constructeCompanyCreditCode: '91330100X', ...fields });
  it.each([
    [
      'national, key project 0: no row',
      true,
      { keyProject: 0 },
      ['项目代码=P-1', '统一信用社会代码=91330100X'],
      '重点项目',
    ],
    [
      'provincial, key project 0: "-"',
      false,
      { keyProject: 0 },
      ['项目代码=P-1', '统一社会信用代码=91330100X', '重点项目=-'],
      '行政划区',
    ],
    [
      'national region with the province only',
      true,
      { regionProvince: '浙江省', keyProject: 1 },
      ['行政划区=浙江省--', '重点项目=1'],
      '所属区划',
    ],
    [
      'provincial money and area with their units',
      false,
      { totalInvestment: '12.5', totalArea: '12345', updatedAt: '2024-03-05 10:00:00' },
      ['总投资(万元)=12.50万元', '总面积(㎡)=1.23万m²', '报建时间=2024-03-05'],
      '总投资=',
    ],
    ['a zero investment gives no row', true, { totalInvestment: '0' }, ['项目代码=P-1'], '总投资'],
  ])('%s', (_, isShiku, fields, present, absent) => {
    // The hub's kind decides the titles as well as the values: the credit code is 统一信用社会代码
    // nationally and 统一社会信用代码 provincially, and a key project of 0 is left empty nationally but
    // reads "-" provincially.
    const entries = texts(jibenxingxiEntries(record(fields), isShiku));
    for (const entry of present) expect(entries).toContain(entry);
    // The absent text is searched for across all joined entries, so it must not be part of a title
    // that is expected. That is why the provincial money case looks for "总投资=" with the equals
    // sign: plain "总投资" would match the expected "总投资(万元)=12.50万元".
    expect(entries.join('|')).not.toContain(absent);
    // The length takes in the empty entries, so it stays 32 nationally and 22 provincially
    // whichever fields the record fills. A value that is missing empties its entry and does not
    // remove it.
    expect(jibenxingxiEntries(record(fields), isShiku)).toHaveLength(isShiku ? 32 : 22);
  });
});

describe('section rows and record pages', () => {
  it.each([
    [
      'a building without cost and area hides that pair; a lone height has "--" beside',
      <DantixingxiRow record={ProjectSikuUnitInfoModel.fromJson({ unitName: '1#楼', buildingHeight: '24' })} />,
      ['1#楼', '建筑高度(米)24结构体系--'],
      ['工程总造价'],
    ],
    [
      'a unit without a role takes the person’s',
      <CanyudanweiRow record={ProjectSikuStageCorrelationModel.fromJson({ personRole: '项目经理' })} />,
      ['--', '企业承担角色项目经理负责人姓名--'],
      ['负责人证件号'],
    ],
    [
      'an award with an amount only',
      <ZhaotoubiaoRow record={ProjectSikuBidsInfoModel.fromJson({ bidMoney: '1250' })} />,
      ['中标单位--', '中标金额1250万元中标日期--'],
      ['数据等级', '招标类型'],
    ],
    [
      'a review without a certificate keeps the line; 2 is no',
      <ShigongtushengchaRow
        record={ProjectSikuConstructeDrawingModel.fromJson({
          oneReviewPassed: 2,
          reviewCompleteDate: '2021-06-01 00:00:00',
        })}
      />,
      ['施工图审查合格书编号--', '审查完成时间2021-06-01', '一次审查是否通过否'],
      ['省级施工图审查合格书编号'],
    ],
    [
      'an approval with the land permit only',
      <XiangmulixiangRow
        record={ProjectSikuInfoModel.fromJson({ projectName: '体育中心', landUsePermitNum: '地字1号' })}
      />,
      ['体育中心', '建设用地规划许可证地字1号项目级别--'],
      ['立项文号', '立项批复机关'],
    ],
  ])('%s', (_, view, present, absent) => {
    // A pair of cells disappears when both halves are empty, as with 工程总造价 for the building that
    // has just a height. When one half has a value, the other shows "--" to hold its place. An
    // award amount keeps its received digits here, '1250' giving 1250万元 without decimals.
    const text = shown(view);
    for (const part of present) expect(text).toContain(part);
    for (const part of absent) expect(text).not.toContain(part);
  });

  it('pairs record entries in order and puts long ones on their own rows', () => {
    const unit = ProjectSikuUnitInfoModel.fromJson({
      unitName: '1#楼',
      floorCount: '12',
      others: '含屋顶光伏发电系统及雨水回收利用设施等附属工程内容',
    });
    // Full equality fixes the order and also proves that no other entry has text. The long 其他
    // value comes last here; its own row is a matter of layout, which these strings do not show.
    expect(texts(dantixingxiEntries(unit))).toEqual([
      '单体建 (构) 筑物名称=1#楼',
      '地面层数=12',
      '其他=含屋顶光伏发电系统及雨水回收利用设施等附属工程内容',
    ]);
    // Both date forms are cut to the day, whether a space or a "T" stands before the time.
    expect(
      texts(
        zhaotoubiaoEntries(
          ProjectSikuBidsInfoModel.fromJson({
            bidNotificationNum: 'ZB-1',
            bidDate: '2024-01-02 00:00:00',
            recordDate: '2024-01-05T08:00:00',
          }),
        ),
      ),
    ).toEqual(['中标通知书编号=ZB-1', '中标日期=2024-01-02', '记录登记时间=2024-01-05']);
    // Amounts count in 万元, and 10000 of them make one 亿元: 125000 / 10000 = 12.5, shown with two
    // decimals as 12.50亿元.
    expect(texts(hetongEntries(ProjectSikuContractRecordModel.fromJson({ contractMoney: 125000 })))).toEqual([
      '合同金额=12.50亿元',
    ]);
  });
});

describe('pages over a hub', () => {
  let undoLayout: () => void;
  // The call returns its own undo function, which has to be kept so that afterAll can take the
  // layout change back once the page tests are done.
  beforeAll(() => (undoLayout = layOutListScrollViews()));
  afterAll(() => undoLayout());
  beforeEach(() => {
    // A hub left registered under the same tag would feed its controller to the next test, so the
    // registry is emptied before as well as after each one.
    Registry.reset();
    // The home page renders nothing, so every text the queries find comes from a page pushed on
    // top of it.
    const Home = definePage('HomeForSections', () => null);
    act(() => appNavigator.setHome(<Home />));
    render(<NavigatorView navigator={appNavigator} />);
  });
  afterEach(() => {
    // The spies sit on the shared ShikuHttp object. Without this, their queued answers and call
    // counts would reach into the next test.
    vi.restoreAllMocks();
    Registry.reset();
  });

  function hub(isShiku: boolean): string {
    const controller = new ShikuDetailsController();
    // The stub is in place before Registry.put, so anything that registration sets off meets it
    // and sends no request that the tests would count. The uuid 'u-1' set below is the one the
    // request checks expect.
    vi.spyOn(controller, 'fetchData').mockImplementation(() => {});
    controller.isShiku = isShiku;
    controller.uuid = 'u-1';
    Registry.put(controller, { tag: 'hub' });
    return 'hub';
  }
  // Waits 20 ms of real time inside act, long enough for pending promises and short timers to run,
  // with the React updates they cause applied before the test goes on.
  const settle = () => act(() => new Promise((r) => setTimeout(r, 20)));

  it('详细信息: an answer without a record shows the error view, whose retry loads the record', async () => {
    // The answers are used up in order: the null, which came without any error, must lead to the
    // error view, and the record is left for the retry.
    const detail = vi
      .spyOn(ShikuHttp, 'getSikuProjectDetailInfo')
      .mockResolvedValueOnce(null)
      .mockResolvedValueOnce({ projectCode: 'P-9', keyProject: 2 });
    // The void drops what push returns, so act sees a synchronous callback. The hub is registered
    // while the element is being created, before the page can look for it.
    act(() => void appNavigator.push(<ShikuJibenxingxiDetailsPage hubTag={hub(true)} id="u-1" />));
    await screen.findByText('网络异常，请重试');
    expect(detail).toHaveBeenCalledWith({ uuid: 'u-1' });
    fireEvent.click(screen.getByText('网络异常，请重试'));
    await screen.findByText('P-9');
    // The key project value 2 gets a row in a national record, where 0 would leave the row out.
    expect(screen.getByText('重点项目')).toBeInTheDocument();
    expect(screen.getByText(/温馨提示/)).toBeInTheDocument();
  });

  it('单体信息: a 401 shows "请先登录" with a retry; a short page ends the list; a row opens its record without a request', async () => {
    const row = (n: number) => new ProjectSikuUnitInfoModel({ unitName: `${n}#楼` });
    // The first call fails and the second gives two rows. Two is below the page size of 15, which
    // is what tells the list that nothing follows.
    const units = vi
      .spyOn(ShikuHttp, 'getProjectProvincialUnitInfoPage')
      .mockRejectedValueOnce(new ApiException(401, '请先登录'))
      .mockResolvedValueOnce([row(1), row(2)]);
    act(() => void appNavigator.push(<ShikuDantixingxiPage hubTag={hub(false)} />));
    await screen.findByText('请先登录');
    fireEvent.click(screen.getByText('请先登录'));
    await screen.findByText('2#楼');
    // The retry asks for page 1 again, since the failed call brought no rows. Both paging values
    // travel as texts, and a provincial hub sends its key as uuid.
    expect(units).toHaveBeenLastCalledWith({ pageSize: '15', pageNum: '1', uuid: 'u-1' });
    expect(await screen.findByText('到底了！')).toBeInTheDocument();
    fireEvent.click(screen.getByText('1#楼'));
    // Leaves time for a request that opening the record might send; without the wait, the count
    // below could be taken too early and pass by luck.
    await settle();
    expect(await screen.findByRole('heading', { name: '单体信息详情' })).toBeInTheDocument();
    // The two calls are the failed one and its retry. A third would mean that the record page
    // loads again instead of using the row it was given.
    expect(units).toHaveBeenCalledTimes(2);
  });

  it('a record page of a review shows no for a missing joint review and the fire date as received', async () => {
    act(
      () =>
        void appNavigator.push(
          <ShikuShigongtushengchaDetailsPage
            model={ProjectSikuConstructeDrawingModel.fromJson({
              fireProtectionReviewDate: '2021-06-01 00:00:00',
              civilDefenceReviewDate: '2021-06-01 00:00:00',
            })}
          />,
        ),
    );
    await screen.findByRole('heading', { name: '施工图审查详情' });
    // The view was rendered in beforeEach, so there is no container at hand and the text is read
    // from the whole body.
    const text = document.body.textContent ?? '';
    expect(text).toContain('是否联合审查否');
    // The same received value is given to both dates: the fire review keeps its time of day, while
    // the civil defence review is cut to the day.
    expect(text).toContain('消防设计审核时间2021-06-01 00:00:00');
    expect(text).toContain('人防设计审核时间2021-06-01');
    // A record page leaves an empty certificate number out, whereas the list row keeps that line
    // with "--".
    expect(text).not.toContain('施工图审查合格书编号');
  });
});

/*
 * Runs MyHttp calls over real HTTP against a gateway started in the test process, and checks the
 * path and body that arrived and what the answer was turned into. HttpClientManager's shared
 * client is pointed at that gateway once; before each test the registry, the signed-in user and
 * the gateway's request record are renewed. A first group covers normal answers, a second answers
 * with status false, and a third swaps in another gateway that returns whatever value a test has
 * set. The gateways, the shared client and that value are common state, so the tests must run one
 * after another.
 */
import { runInAction } from 'mobx';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startGateway, type Gateway } from '../../tools/gateway/server.mjs';
import { DEMO_MOBILE, DEMO_PASSWORD, slideResultFixture } from '../../tools/gateway/stand_in_account.mjs';
import { BiddingBodyFilesModel } from '../models/bidding_body_files_model';
import { HomeHotSearchModel } from '../models/home_hot_search_model';
import { HomeTotalStatistic } from '../models/home_total_statistic';
import { JsonParseError } from '../models/json_reader';
import { ListVirtualCountModel } from '../models/list_virtual_count_model';
import { MemberSubscribeSettingModel } from '../models/member_subscribe_setting_model';
import { MessageCountModel } from '../models/message_count_model';
import { MessageModel } from '../models/message_model';
import { Profile } from '../models/profile';
import { ProjectMatterOtherModel, ProjectOtherModel } from '../models/project_other_model';
import { ProjectBiddingInfoModel } from '../models/project_bidding_info_model';
import { ProjectWinningInfoModel } from '../models/project_winning_info_model';
import { CompanyPerformanceModel } from '../models/qiye_performance_model';
import { QiyeModel } from '../models/qiye_model';
import {
  CompanyQualificatDeatilCount,
  DetailCompanyCountModel,
  DetailHonestyHonorCountModel,
  DetailPersionCountModel,
  JingyingfengxianCountModel,
} from '../models/qiye_statistics_models';
import { UserModel } from '../models/user_model';
import { ZhaobiaoModel } from '../models/zhaobiao_model';
import { Registry } from '../platform/registry/registry';
import { memoryBackend } from '../platform/store/key_value_box';
import { LocalStoreService } from '../services/local_store_service';
import { UserService } from '../services/user_service';
import { ApiException, STATUS_FALSE_CODE } from './api_exceptions';
import { HttpClientManager } from './http_client_manager';
import { MyHttp } from './my_http';
import { MyHttpListResponse, MyHttpResponse } from './my_http_response';

/**
 * Assigned in beforeAll, so it may be read only from hooks, tests and functions they call. A
 * describe body or a table row that read it directly would run at collection time and find it
 * undefined.
 */
let gateway: Gateway;
/**
 * Filters the record anew at each call, so the result covers the POSTs that have arrived since the
 * last gateway.reset().
 */
const posts = () => gateway.requests.filter((r) => r.method === 'POST');

/**
 * Swaps the profile of the registered UserService for one that holds the token and a user, the two
 * things a signed-in session needs. It looks the service up, so it comes after Registry.put.
 */
function signIn(token: string) {
  // The profile is replaced from outside the service, hence the MobX action: observers react once,
  // after the write, and strict action checking has nothing to warn about.
  runInAction(
    () =>
      (Registry.find(UserService).profile = Object.assign(new Profile(), { token, user: new UserModel({ id: '7' }) })),
  );
}

// The store has to be ready before the first beforeEach, because a new UserService loads its
// stored profile from it. The memory backend keeps the run independent of anything saved on the
// machine.
beforeAll(async () => {
  await LocalStoreService.init(memoryBackend());
  gateway = await startGateway({ port: 0 });
  // Replaces the shared instance, so the static post helpers reach this gateway instead of the
  // configured one. The "/" added here meets the leading "/" of the service path, and gatewayUrl
  // collapses the two.
  HttpClientManager.useGateway(`${gateway.url}/`);
});
afterAll(() => gateway.close());
// The order matters: an empty registry, a new service, its load finished, the sign-in, and last
// the cleared request record.
beforeEach(async () => {
  Registry.reset();
  // The stored profile loads after put; signing in before it has would be overwritten.
  await Registry.put(new UserService(), { permanent: true }).loaded;
  // The token is issued by the same gateway that will receive it, and its id 7 matches the user id
  // '7' that signIn puts in the profile.
  signIn(gateway.issueToken({ id: 7, nickName: '测试用户', mobile: '13800000007' }));
  // Comes last so that posts() holds the calls of the test alone. Without it the three list calls
  // that fetch the ids, and the POSTs of earlier tests, would break the check for exactly one
  // POST.
  gateway.reset();
});
afterEach(() => Registry.reset());

// What each answer shape must look like once parsed.
const raw = (r: unknown) => {
  // The call handed back the envelope itself: its data was not converted and the caller reads
  // status on its own.
  expect(r).toBeInstanceOf(MyHttpResponse);
  expect((r as MyHttpResponse).status).toBe(true);
};
/**
 * A raw call resolves even when the server refuses. Only dataOf turns status false into an
 * ApiException, and a raw call does not pass through it, so the refusal is seen as a value here.
 */
const refused = (r: unknown) => {
  expect(r).toBeInstanceOf(MyHttpResponse);
  expect((r as MyHttpResponse).status).toBe(false);
};
const page = (r: unknown) => {
  expect(r).toBeInstanceOf(MyHttpListResponse);
  // At least one row is required because a search list without data also parses, into an empty
  // page; checking the class alone would let lost records pass.
  expect((r as MyHttpListResponse).records.length).toBeGreaterThan(0);
};
/**
 * Builds a check for one model class. Parameters typed never[] let a class with any constructor
 * signature be passed, and abstract admits classes that cannot be created directly.
 */
const record = (type: abstract new (...args: never[]) => unknown) => (r: unknown) => expect(r).toBeInstanceOf(type);
const rows = (type: abstract new (...args: never[]) => unknown) => (r: unknown) => {
  // The length is tested as well because every() is true for an empty array, so a list that lost
  // its rows would otherwise pass.
  expect(Array.isArray(r) && r.length > 0 && r.every((row) => row instanceof type)).toBe(true);
};
/**
 * An empty Map fails too, since it would mean that the counts were dropped on the way.
 */
const aMap = (r: unknown) => expect(r instanceof Map && r.size > 0).toBe(true);

/**
 * The numbers are texts on purpose: toEqual tells '1' from 1, so a call that converted them before
 * sending would fail. The rows that send real numbers spell them out themselves.
 */
const PAGE = { pageNum: '1', pageSize: '15' };

// Each row gives a name, the call, the path and body expected at the gateway, and a check of the
// result. A null body means that nothing was sent, which is distinct from {}: post() leaves the
// body out only when its data is undefined.
describe('every call: the path and body the gateway saw, and the shape of the result', () => {
  // Tender, bid-winner and proposed-project detail calls need ids that exist in the gateway's data.
  let ids: { tender: string; winner: string; project: string };
  // Runs after the outer beforeAll, which the calls need, but before the first beforeEach. These
  // three lists are therefore fetched before signIn has run, and their POSTs are wiped by the
  // reset that follows.
  beforeAll(async () => {
    // Takes the uuid of the first record. An empty list throws here and fails the whole group at
    // once, instead of sending undefined ids in the detail calls.
    const first = async (call: Promise<MyHttpListResponse>) => (await call).records[0].uuid as string;
    ids = {
      tender: await first(MyHttp.zhaobiaoList(PAGE)),
      winner: await first(MyHttp.zhongbiaoList(PAGE)),
      project: await first(MyHttp.nijianList(PAGE)),
    };
  });

  // Ten bytes picked for their Base64 text: 0,1,2 give "AAEC", 250,251,252 give "+vv8",
  // 253,254,255 give "/f7/" and the single 128 gives "gA==". The result holds "+", "/" and
  // padding, so the URL-safe alphabet, stripped padding or bytes read as text would each show up
  // in the body.
  const headImage = new Blob([new Uint8Array([0, 1, 2, 250, 251, 252, 253, 254, 255, 128])]);

  // The calls are wrapped in functions because the table is built at collection time, before the
  // gateway runs and before ids is set; the wrapped call reads ids only when its test starts it.
  // The expected bodies are plain values and cannot wait like that, so they carry placeholders
  // such as '<tender>'.
  it.each<[string, () => Promise<unknown>, string, unknown, (r: unknown) => void]>([
    [
      'oneLogin',
      () => MyHttp.oneLogin('ali-token'),
      '/halvory-app-biz/loginApp/oneLogin',
      { accessToken: 'ali-token' },
      raw,
    ],
    [
      'wxLogin with only a code',
      () => MyHttp.wxLogin('wx-code'),
      '/halvory-app-biz/loginApp/wechatAppLogin',
      { code: 'wx-code' },
      raw,
    ],
    [
      'wxLogin leaves out empty texts',
      () => MyHttp.wxLogin('wx-code', '13800000001', '', 'sms1', '123456'),
      '/halvory-app-biz/loginApp/wechatAppLogin',
      { code: 'wx-code', mobile: '13800000001', smsId: 'sms1', validationCode: '123456' },
      raw,
    ],
    [
      'loginByAppUsername',
      () => MyHttp.loginByAppUsername(DEMO_MOBILE, DEMO_PASSWORD, slideResultFixture()),
      '/halvory-member-biz/login/loginByUsername',
      { loginName: DEMO_MOBILE, password: DEMO_PASSWORD, params: slideResultFixture() },
      raw,
    ],
    [
      'registerAppLoginSms',
      () => MyHttp.registerAppLoginSms('13800000001', 'sms1', '123456'),
      '/halvory-app-biz/loginApp/registerAppLoginSms',
      { mobile: '13800000001', smsId: 'sms1', validationCode: '123456' },
      raw,
    ],
    [
      'sendVerifyCodeSms without params (refused: no slide)',
      () => MyHttp.sendVerifyCodeSms('13800000001'),
      '/halvory-app-biz/sms/sendVerifySmsV2',
      { mobile: '13800000001' },
      refused,
    ],
    [
      'sendVerifyCodeSms with params',
      () => MyHttp.sendVerifyCodeSms('13800000001', slideResultFixture()),
      '/halvory-app-biz/sms/sendVerifySmsV2',
      { mobile: '13800000001', params: slideResultFixture() },
      raw,
    ],
    [
      'forgetPassword',
      () => MyHttp.forgetPassword('13800000001', 'abc12345', 'sms1', '123456'),
      '/halvory-app-biz/loginApp/forgetPassword',
      { mobile: '13800000001', password: 'abc12345', smsId: 'sms1', validationCode: '123456' },
      raw,
    ],
    [
      'getMemberInfoVO',
      () => MyHttp.getMemberInfoVO(),
      '/halvory-app-biz/personalCenter/personalInfo/getMemberInfoVO',
      {},
      raw,
    ],
    [
      'getMemberSetting',
      () => MyHttp.getMemberSetting(),
      '/halvory-app-biz/personalCenter/personalInfo/getMemberSetting',
      {},
      raw,
    ],
    [
      'updatePassword without the old one',
      () => MyHttp.updatePassword(undefined, 'abc12345'),
      '/halvory-app-biz/personalCenter/personalInfo/updatePassword',
      { oldPassword: null, newPassword: 'abc12345' },
      raw,
    ],
    [
      'updateNickName',
      () => MyHttp.updateNickName('筑衡'),
      '/halvory-app-biz/personalCenter/personalInfo/updateNickName',
      { nickName: '筑衡' },
      raw,
    ],
    [
      'updateHeadImgForm: standard Base64 with padding',
      () => MyHttp.updateHeadImgForm(headImage),
      '/halvory-app-biz/personalCenter/personalInfo/updateHeadImgForm',
      { file: 'AAEC+vv8/f7/gA==' },
      raw,
    ],
    [
      'verifyBindMobile',
      () => MyHttp.verifyBindMobile('13800000001', 'sms1', '123456'),
      '/halvory-app-biz/personalCenter/personalInfo/verifyBindMobile',
      { mobile: '13800000001', smsId: 'sms1', code: '123456' },
      raw,
    ],
    // The stand-in binds only with the process id of a verification it made.
    [
      'updateBindMobile',
      () => MyHttp.updateBindMobile('13800000001', 'sms1', '123456', 'v1'),
      '/halvory-app-biz/personalCenter/personalInfo/updateBindMobile',
      { mobile: '13800000001', smsId: 'sms1', code: '123456', verifyProcessId: 'v1' },
      refused,
    ],
    [
      'appBinddingJpush',
      () => MyHttp.appBinddingJpush({ registrationId: null, unBind: false, systemer: 'andorid', manufacturer: '' }),
      '/halvory-app-biz/loginApp/appBindding',
      { registrationId: null, unBind: false, systemer: 'andorid', manufacturer: '' },
      raw,
    ],

    [
      'getMemberMailCount',
      () => MyHttp.getMemberMailCount(),
      '/halvory-app-biz/memberMail/getMemberMailCount',
      null,
      record(MessageCountModel),
    ],
    [
      'getMemberMailByPage',
      () => MyHttp.getMemberMailByPage({ ...PAGE, type: 'SUBSCRIBE_BIDDING' }),
      '/halvory-app-biz/memberMail/getMemberMailByPage',
      { pageNum: '1', pageSize: '15', type: 'SUBSCRIBE_BIDDING' },
      rows(MessageModel),
    ],
    [
      'updateMemberMailRead: the id as a number',
      () => MyHttp.updateMemberMailRead(50001),
      '/halvory-app-biz/memberMail/updateMemberMailRead',
      { id: 50001 },
      (r) => expect(r).toEqual([]),
    ],
    [
      'getMemberSubscribeSettingList',
      () => MyHttp.getMemberSubscribeSettingList(),
      '/halvory-app-biz/app/projectBidding/getMemberSubscribeSetting',
      null,
      rows(MemberSubscribeSettingModel),
    ],
    [
      'saveOrUpdateSubscribeSetting: an array',
      () =>
        MyHttp.saveOrUpdateSubscribeSetting([
          { id: 1, type: 1, status: 0, areaList: '1、2' },
          { id: null, type: 4, status: null },
        ]),
      '/halvory-app-biz/app/projectBidding/saveOrUpdateSubscribeSetting',
      [
        { id: 1, type: 1, status: 0, areaList: '1、2' },
        { id: null, type: 4, status: null },
      ],
      raw,
    ],

    ['appIndexRecommend', () => MyHttp.appIndexRecommend({}), '/halvory-app-biz/appIndex/appIndexRecommend', {}, page],
    [
      'indexTotalStatistic',
      () => MyHttp.indexTotalStatistic(),
      '/halvory-app-biz/appIndex/indexTotalStatistic',
      null,
      record(HomeTotalStatistic),
    ],
    [
      'listEveryOneQuery',
      () => MyHttp.listEveryOneQuery(),
      '/halvory-app-biz/appIndex/listEveryOneQuery',
      null,
      rows(HomeHotSearchModel),
    ],
    [
      'homePageLatesetBiddingProvince: numbers',
      () => MyHttp.homePageLatesetBiddingProvince({ pageSize: 5, pageNum: 1 }),
      '/halvory-app-biz/appIndex/homePageLatesetBiddingProvince',
      { pageSize: 5, pageNum: 1 },
      rows(ZhaobiaoModel),
    ],
    [
      'listVirtualCount',
      () => MyHttp.listVirtualCount(),
      '/halvory-app-biz/project/company/listVirtualCount',
      null,
      record(ListVirtualCountModel),
    ],

    [
      'qiyeList',
      () => MyHttp.qiyeList({ sort: '0', ...PAGE }),
      '/halvory-app-biz/project/company/search',
      { sort: '0', pageNum: '1', pageSize: '15' },
      page,
    ],
    ['nijianList', () => MyHttp.nijianList(PAGE), '/halvory-app-biz/searchAutid/pageEsProjectDebriefing', PAGE, page],
    [
      'getChurangByPage',
      () => MyHttp.getChurangByPage(PAGE),
      '/halvory-app-biz/searchProposed/pageEsProjectLandTransfer',
      PAGE,
      page,
    ],
    [
      'getYushenByPage',
      () => MyHttp.getYushenByPage(PAGE),
      '/halvory-app-biz/searchProposed/pageEsProjectLandPreliminary',
      PAGE,
      page,
    ],
    [
      'getJiansheByPage',
      () => MyHttp.getJiansheByPage(PAGE),
      '/halvory-app-biz/searchProposed/pageEsProjectLandBuildPermit',
      PAGE,
      page,
    ],
    [
      'getJianzhuByPage',
      () => MyHttp.getJianzhuByPage(PAGE),
      '/halvory-app-biz/searchProposed/pageEsProjectEngineeringBuildPermit',
      PAGE,
      page,
    ],
    [
      'getHuanjingByPage',
      () => MyHttp.getHuanjingByPage(PAGE),
      '/halvory-app-biz/searchProposed/pageEsProjectEnvironmentalAssessment',
      PAGE,
      page,
    ],
    [
      'zhaobiaoList',
      () => MyHttp.zhaobiaoList({ sort: '0', projectName: '', ...PAGE }),
      '/halvory-app-biz/app/projectBidding/pageProjectBidding',
      { sort: '0', projectName: '', pageNum: '1', pageSize: '15' },
      page,
    ],
    [
      'zhongbiaoList',
      () => MyHttp.zhongbiaoList({ sortAsc: false, zbjdtype: 11, ...PAGE }),
      '/halvory-app-biz/app/projectBidding/getProjectWinningByZF',
      { sortAsc: false, zbjdtype: 11, pageNum: '1', pageSize: '15' },
      page,
    ],
    [
      'getNoticePage',
      () => MyHttp.getNoticePage({ ...PAGE, keyword: '', noticeType: '1' }),
      '/halvory-data-biz/api/v1/notice/getNoticePage',
      { pageNum: '1', pageSize: '15', keyword: '', noticeType: '1' },
      page,
    ],
    [
      'pageNewsPolicy',
      () => MyHttp.pageNewsPolicy({ ...PAGE, type: 2 }),
      '/halvory-app-biz/newsPolicy/pageNewsPolicy',
      { pageNum: '1', pageSize: '15', type: 2 },
      page,
    ],

    [
      'getDictDictionaryList: ids as numbers',
      () => MyHttp.getDictDictionaryList({ parentId: [101722, 101773] }),
      '/halvory-portal-biz/dictionary/GetDictSysDictionaryList',
      { parentId: [101722, 101773] },
      raw,
    ],
    [
      'getProvinceCount',
      () => MyHttp.getProvinceCount({ key: 2 }),
      '/halvory-app-biz/agentAndOwner/search/provinceCount',
      { key: 2 },
      (r) => expect(r).toMatchObject({ province: expect.any(Array), projectType: expect.any(Array) }),
    ],
    [
      'getCompanyAndPersonnelCertificaties',
      () => MyHttp.getCompanyAndPersonnelCertificaties(),
      '/halvory-app-biz/dictionary/getCompanyAndPersonnelCertificaties',
      null,
      raw,
    ],
    ['getNoticeTypes', () => MyHttp.getNoticeTypes(), '/halvory-data-biz/admin/notice/getTypeList', {}, raw],

    [
      'projectBiddingInfo',
      () => MyHttp.projectBiddingInfo({ uuid: ids.tender }),
      '/halvory-app-biz/app/projectBidding/projectBiddingInfo',
      { uuid: '<tender>' },
      record(ProjectBiddingInfoModel),
    ],
    [
      'getBiddingBodyFilesVO: the type as text',
      () => MyHttp.getBiddingBodyFilesVO({ type: '2', uuid: ids.winner }),
      '/halvory-app-biz/app/projectBidding/getBiddingBodyFilesVO',
      { type: '2', uuid: '<winner>' },
      record(BiddingBodyFilesModel),
    ],
    [
      'getProjectWinningInfo',
      () => MyHttp.getProjectWinningInfo({ uuid: ids.winner }),
      '/halvory-app-biz/app/projectBidding/getProjectWinningInfo',
      { uuid: '<winner>' },
      record(ProjectWinningInfoModel),
    ],
    [
      'getProjectOther',
      () => MyHttp.getProjectOther({ uuid: ids.project }),
      '/halvory-app-biz/queryProject/getProjectOther',
      { uuid: '<project>' },
      record(ProjectOtherModel),
    ],
    [
      'getProjectMatterOther',
      () => MyHttp.getProjectMatterOther({ uuid: ids.project }),
      '/halvory-app-biz/queryProject/getProjectMatterOther',
      { uuid: '<project>' },
      rows(ProjectMatterOtherModel),
    ],
    [
      'getProjectDebriefingDetails',
      () => MyHttp.getProjectDebriefingDetails({ uuid: ids.project }),
      '/halvory-app-biz/searchAutid/getProjectDebriefingDetails',
      { uuid: '<project>' },
      record(ProjectOtherModel),
    ],

    [
      'getprojectcompanyinfo',
      () => MyHttp.getprojectcompanyinfo({ cid: 100001 }),
      '/halvory-app-biz/project/company/getprojectcompanyinfo',
      { cid: 100001 },
      (r) => expect(r).toMatchObject({ cid: 100001, name: expect.stringMatching(/公司$/) }),
    ],
    [
      'getDetailCompanyCount',
      () => MyHttp.getDetailCompanyCount({ cid: 100001 }),
      '/halvory-app-biz/project/company/getDetailCompanyCount',
      { cid: 100001 },
      record(DetailCompanyCountModel),
    ],
    [
      'getAllCount',
      () => MyHttp.getAllCount({ companyCid: 100001 }),
      '/halvory-app-biz/project/company/judicialRisk/getAllCount',
      { companyCid: 100001 },
      record(JingyingfengxianCountModel),
    ],
    [
      'getDetailHonestyHonorCount',
      () => MyHttp.getDetailHonestyHonorCount({ cid: 100001 }),
      '/halvory-app-biz/project/company/getDetailHonestyHonorCount',
      { cid: 100001 },
      record(DetailHonestyHonorCountModel),
    ],
    [
      'getDetailPersionCount: the leading "/" dropped',
      () => MyHttp.getDetailPersionCount({ id: 100001 }),
      '/halvory-app-biz/person/companyPersonV2/getDataCount',
      { id: 100001 },
      record(DetailPersionCountModel),
    ],
    [
      'getDetailWinningCount',
      () => MyHttp.getDetailWinningCount({ companyId: 100001 }),
      '/halvory-app-biz/project/achievement/countCompanyProjectAchievement',
      { companyId: 100001 },
      aMap,
    ],
    [
      'getCompanyQualificatDeatilCount',
      () => MyHttp.getCompanyQualificatDeatilCount({ key: 100001 }),
      '/halvory-app-biz/company/qualification/getCompanyQualificatDeatilCount',
      { key: 100001 },
      record(CompanyQualificatDeatilCount),
    ],
    [
      'getSiKuLevel',
      () => MyHttp.getSiKuLevel({ companyId: 100001 }),
      '/halvory-app-biz/project/achievement/getCompanySikuAchievementLevel',
      { companyId: 100001 },
      raw,
    ],
    [
      'getCompanyPerformance',
      () => MyHttp.getCompanyPerformance({ companyId: 100001 }),
      '/halvory-app-biz/project/achievement/getCompanyProjectAchievementMonitor',
      { companyId: 100001 },
      record(CompanyPerformanceModel),
    ],
  ])('%s', async (_, call, path, body, shape) => {
    const result = await call();
    const seen = posts();
    // Exactly one: a call that is repeated, or that fetches something else first, fails here even
    // if its result is right.
    expect(seen).toHaveLength(1);
    // Built inside the test, where ids is filled. A new kind of id needs an entry here and a fetch
    // in beforeAll.
    const placeholders: Record<string, string> = {
      '<tender>': ids.tender,
      '<winner>': ids.winner,
      '<project>': ids.project,
    };
    // Puts the real id in place of the placeholder: { type: '2', uuid: '<winner>' } becomes {
    // type: '2', uuid: ids.winner }. Null is ruled out first because typeof null is 'object' and
    // the in operator would throw on it. The array body has no uuid member and stays as it is, and
    // so do the objects without one.
    const expected =
      body !== null && typeof body === 'object' && 'uuid' in body
        ? { ...body, uuid: placeholders[(body as { uuid: string }).uuid] }
        : body;
    // Path and body are compared as one pair, so a failure shows both. The path is the one on the
    // wire, after gatewayUrl has put the service in front, so a path given to post() without a
    // service appears here with the default one.
    expect([seen[0].path, seen[0].body]).toEqual([path, expected]);
    // Comes after the request check, so a call to another route is reported by its path rather
    // than by a puzzling result type.
    shape(result);
  });

  // The cast gets the additional member past the type checker, as a caller holding a wider object
  // would. The body must be built from companyCid alone: toEqual would reject an arriving extra:
  // 'x'.
  it("a caller's extra members never reach a body built from named keys", async () => {
    await MyHttp.getAllCount({ companyCid: 1, extra: 'x' } as { companyCid: number });
    expect(posts()[0].body).toEqual({ companyCid: 1 });
  });
});

// Status false arrives as a parsed envelope, not as a transport failure, so send() returns it
// normally. What happens next depends on the helper: converting calls go through dataOf and
// reject, raw ones hand it on.
describe('answers that say status false', () => {
  // The endings of the route are enough to name it, as in 'getDetailCompanyCount' or
  // 'project/company/search'. The text is the message the user is to see, so the tests look for it
  // unchanged.
  const refuse = (path: string) => gateway.setFault(path, { statusFalse: '系统维护中' });

  // Covers each way an answer is converted. The two that tolerate missing data matter most: if
  // status were not checked before the data, a refusal would read as a company of defaults or as
  // an empty list and the message would be lost.
  it.each<[string, string, () => Promise<unknown>]>([
    ['a record', 'getDetailCompanyCount', () => MyHttp.getDetailCompanyCount({ cid: 100001 })],
    ['rows', 'listEveryOneQuery', () => MyHttp.listEveryOneQuery()],
    [
      'rows of "records"',
      'getMemberMailByPage',
      () => MyHttp.getMemberMailByPage({ ...PAGE, type: 'SUBSCRIBE_POLICY' }),
    ],
    [
      'the company record that tolerates no data',
      'getprojectcompanyinfo',
      () => MyHttp.getprojectcompanyinfo({ cid: 100001 }),
    ],
    ['the mark-as-read that tolerates no data', 'updateMemberMailRead', () => MyHttp.updateMemberMailRead(1)],
    ['the counts map', 'countCompanyProjectAchievement', () => MyHttp.getDetailWinningCount({ companyId: 100001 })],
  ])('fail for %s with the server message', async (_, path, call) => {
    refuse(path);
    // Turns the rejection into a value so that class, code and message can be checked on it. If
    // the call resolves, error is its result and the instance check below fails.
    const error = await call().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiException);
    // The code is written as a number here, while the next test compares with STATUS_FALSE_CODE; a
    // change of the constant is therefore noticed.
    expect([(error as ApiException).code, (error as ApiException).message]).toEqual([-1, '系统维护中']);
  });

  // Both sides of the rule in one test: the raw call resolves with status and message for its
  // caller to inspect, while the list fails inside postData, before MyHttpListResponse.fromData
  // sees the answer.
  it('come back as they are from a raw call, and fail with their message from a list', async () => {
    refuse('oneLogin');
    refuse('project/company/search');
    const answer = await MyHttp.oneLogin('t');
    expect([answer.status, answer.statusMessage]).toEqual([false, '系统维护中']);
    await expect(MyHttp.qiyeList(PAGE)).rejects.toMatchObject({ code: STATUS_FALSE_CODE, message: '系统维护中' });
  });
});

describe('answers of an unexpected shape', () => {
  // A gateway whose every route answers status true with whatever `data` holds.
  let odd: Gateway;
  // Shared by the gateway's handler and the tests: a test sets it, then makes its call. It keeps
  // its last value, so each test has to set its own.
  let data: unknown;
  // One route object serves all the paths below. The handler is a function so that it reads data
  // when a request comes in; a stored value would be fixed before the first test had set one.
  const answer = { auth: 'open', handle: () => data };
  beforeAll(async () => {
    // Full paths with their service, since the handler matches what gatewayUrl produced. A new row
    // that calls another endpoint needs its path added to get the chosen data back.
    const paths = [
      'halvory-app-biz/project/company/getprojectcompanyinfo',
      'halvory-app-biz/memberMail/updateMemberMailRead',
      'halvory-app-biz/memberMail/getMemberMailByPage',
      'halvory-app-biz/project/company/getDetailCompanyCount',
      'halvory-app-biz/appIndex/listEveryOneQuery',
      'halvory-app-biz/project/company/search',
      'halvory-app-biz/project/achievement/countCompanyProjectAchievement',
    ];
    odd = await startGateway({ port: 0, routes: Object.fromEntries(paths.map((p) => [p, answer])) });
  });
  // Runs after the outer beforeEach, so the registry and the sign-in are already renewed; only the
  // client changes. Each useGateway builds a new client with the origin its interceptor is given.
  beforeEach(() => HttpClientManager.useGateway(`${odd.url}/`));
  // Puts the shared client back on the main gateway after each test, so that tests outside this
  // group never talk to this one.
  afterEach(() => HttpClientManager.useGateway(`${gateway.url}/`));
  afterAll(() => odd.close());

  // Shapes that count as "nothing there" and must not fail. Mark-as-read accepts null, {} and []
  // as no rows, and still reads records when they are sent; the search list turns null into a page
  // with total 0.
  it.each<[string, unknown, () => Promise<unknown>, unknown]>([
    [
      'the company record without data: a record of defaults',
      null,
      () => MyHttp.getprojectcompanyinfo({ cid: 1 }),
      new QiyeModel(),
    ],
    ['mark-as-read without data: no rows', null, () => MyHttp.updateMemberMailRead(1), []],
    ['mark-as-read with an empty object: no rows', {}, () => MyHttp.updateMemberMailRead(1), []],
    ['mark-as-read with an empty list: no rows', [], () => MyHttp.updateMemberMailRead(1), []],
    [
      'mark-as-read with records',
      { records: [{ id: 3, title: '招标订阅' }] },
      () => MyHttp.updateMemberMailRead(1),
      [new MessageModel({ id: 3, title: '招标订阅' })],
    ],
    ['a search list without data: an empty page', null, () => MyHttp.qiyeList(PAGE), new MyHttpListResponse(0, [])],
  ])('%s', async (_, value, call, expected) => {
    data = value;
    // toEqual compares the fields and ignores the class, so this pins the values of the default
    // record and of the empty page, not their types.
    expect(await call()).toEqual(expected);
  });

  // The other side of the tolerance: data that is present but of another kind is an error, not an
  // empty result. { total: 1 } fails for mark-as-read although {} passes, and one row that is no
  // object fails the whole list instead of being skipped.
  it.each<[string, unknown, () => Promise<unknown>]>([
    ['a record without data', null, () => MyHttp.getDetailCompanyCount({ cid: 1 })],
    ['a record from a list', [1, 2], () => MyHttp.getDetailCompanyCount({ cid: 1 })],
    ['the company record from a text', '企业', () => MyHttp.getprojectcompanyinfo({ cid: 1 })],
    ['rows without data', null, () => MyHttp.listEveryOneQuery()],
    ['rows from an object', { records: [] }, () => MyHttp.listEveryOneQuery()],
    ['rows of "records" without them', { total: 3 }, () => MyHttp.getMemberMailByPage(PAGE)],
    ['mark-as-read with an object lacking records', { total: 1 }, () => MyHttp.updateMemberMailRead(1)],
    ['a row that is no object', [{ id: 1 }, 'x'], () => MyHttp.listEveryOneQuery()],
  ])('%s fails to parse', async (_, value, call) => {
    data = value;
    // JsonParseError arrives unwrapped because the conversion happens after send() has returned.
    // Within send() the same error, raised by the envelope, would have become an
    // HttpHandlingError.
    await expect(call()).rejects.toBeInstanceOf(JsonParseError);
  });

  it('keeps server keys of the counts map off every prototype', async () => {
    // Parsed from text because JSON.parse makes "__proto__" an ordinary own key, which is then
    // sent like the others. In an object literal the same name would set the prototype and never
    // reach the wire.
    data = JSON.parse('{"1": 4, "__proto__": {"polluted": true}, "constructor": 2}');
    const counts = (await MyHttp.getDetailWinningCount({ companyId: 1 })) as Map<string, unknown>;
    // All three keys have to survive as entries of the Map. In a plain object, assigning
    // "__proto__" would change its prototype instead of adding a key, and "constructor" would be
    // found even when the server sent none. The sort makes the check independent of arrival order.
    expect([...counts.keys()].sort()).toEqual(['1', '__proto__', 'constructor']);
    expect(counts.get('1')).toBe(4);
    // A new empty object inherits from Object.prototype, so it would show polluted if the server's
    // value had been merged there.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

import { runInAction } from 'mobx';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Route } from '../../../../../tools/gateway/server.mjs';
import { failureOf, useRoutesStandIn } from '@/test/routes_stand_in';
// @ts-expect-error plain JS module of the stand-in gateway
import qiyeRoutes from '../../../../../tools/gateway/routes/qiye.mjs';
// prettier-ignore
// @ts-expect-error plain JS module of the stand-in gateway
import { CHILD_ROWS, COMPANY_ROWS, childRows, companyRows, criteriaLines, formation, ratingHistory, rowCount, rowId, socialSecurity } from '../../../../../tools/gateway/fake_qiye.mjs';
import { JsonParseError, JsonReader } from '@/models/json_reader';
import { Profile } from '@/models/profile';
import { UserModel } from '@/models/user_model';
import { ApiException } from '@/net/api_exceptions';
import { STATUS_FALSE_CODE } from '@/net/my_http';
import { Registry } from '@/platform/registry/registry';
import { UserService } from '@/services/user_service';
import { CriteriaDetailDto } from '@/models/criteria_detail_dto';
import { CompanyAbnormalModel } from '../models/company_abnormal_model';
import { CompanyAnnualReportModel } from '../models/company_annualreport_model';
import { CompanyAnnualReportHolderModel } from '../models/company_annualreportholder_model';
import { CompanyAnnualReportOutInvestmentModel } from '../models/company_annualreportoutinvestment_model';
import { CompanyAnnualReportSocialSecurityModel } from '../models/company_annualreportsocialsecurity_model';
import { CompanyAnnualReportWebinfoModel } from '../models/company_annualreportwebinfo_model';
import { CompanyAnXuByCompanyModel } from '../models/company_anxu_model';
import { CompanyAwardModel } from '../models/company_award_model';
import { CompanyBranchModel } from '../models/company_branch_model';
import { CompanyChangeRecordModel } from '../models/company_changerecord_model';
import { CompanyCheckInfoModel } from '../models/company_checkinfo_model';
import { CompanyCopyrightRegModel } from '../models/company_copyrightreg_model';
import { CompanyCopyrightWorkModel } from '../models/company_copyrightwork_model';
import { CompanyCourtAnnouncementModel } from '../models/company_courtannouncement_model';
import { CompanyCourtOpenAnnouncementModel } from '../models/company_courtopenannouncement_model';
import { CompanyCourtRegisterModel } from '../models/company_courtregister_model';
import { CompanyGovCreditRatingModel } from '../models/company_creditrating_model';
import { CompanyDishonestModel } from '../models/company_dishonest_model';
import { CompanyDoubleRandomCheckModel } from '../models/company_doublerandomcheck_model';
import { CompanyDoubleRandomCheckResultModel } from '../models/company_doublerandomcheckresult_model';
import { CompanyEquiModel } from '../models/company_equi_model';
import { CompanyEquityChangeEntpubModel } from '../models/company_equitychangeentpub_model';
import { CompanyEquitypublicityModel } from '../models/company_equitypublicity_model';
import { CompanyFormationModel } from '../models/company_formation_model';
import { CompanyHighwayModel } from '../models/company_highway_model';
import { CompanyIcpModel } from '../models/company_icp_model';
import { CompanyJudicialRiskModel } from '../models/company_judicialrisk_model';
import { CompanyKeypersonneModel } from '../models/company_keypersonne_model';
import { CompanyLawsuitModel } from '../models/company_lawsuit_model';
import { CompanyMortgageModel } from '../models/company_mortgage_model';
import { CompanyMortgageChangeModel } from '../models/company_mortgagechange_model';
import { CompanyMortgagePawnModel } from '../models/company_mortgagepawn_model';
import { CompanyMortgagePeopleModel } from '../models/company_mortgagepeople_model';
import { CompanyPatentModel } from '../models/company_patent_model';
import { CompanyPersonnelModel } from '../models/company_personnel_model';
import { CompanyProjectSikuInfoModel } from '../models/company_projectsikuinfo_model';
import { CompanyPunishmentModel } from '../models/company_punishment_model';
import { CompanySendAnnouncementModel } from '../models/company_sendannouncement_model';
import { CompanyShareholderModel } from '../models/company_shareholder_model';
import { CompanyUltimateBeneficiaryModel } from '../models/company_ultimatebeneficiary_model';
import { CompanyWaterInfoModel } from '../models/company_waterinfo_model';
import { CompanyWaterSuperviseModel } from '../models/company_watersupervise_model';
import { QiyeHttp } from './qiye_http';

/**
 * The lowest company id used here: existingId searches upwards from it, and the generator tests
 * cover it and the eleven ids after it.
 */
const CID = 100001;
/**
 * The numbers are strings on purpose: the body is compared with exactly these values, so a call
 * that turned "1" into 1 would fail.
 */
const PAGE = { pageNum: '1', pageSize: '15' } as const;
/**
 * These five prefixes shorten the expected paths in the table. They have no leading slash; the
 * assertion adds it.
 */
const H = 'halvory-app-biz/project/honestyhonor/';
const C = 'halvory-app-biz/project/company/';
const R = 'halvory-app-biz/project/judicialRisk/';
const A = 'halvory-app-biz/project/achievement/';
const Q = 'halvory-app-biz/project/companyqualification/';

/** The first row id of a kind that the stand-in gateway has for some company. */
function existingId(kind: string): number {
  // Tries company after company until one has a row of the kind and returns the id of its first
  // row. If 100001 has none and 100002 has two, the result is rowId(100002, 0). The loop has no
  // upper bound, so the kind must exist for some company from CID upwards.
  for (let cid = CID; ; cid++) if (rowCount(kind, cid) > 0) return rowId(cid, 0) as number;
}

const standIn = useRoutesStandIn(qiyeRoutes as Record<string, Route>);
const { answerAll, lastRequest } = standIn;

beforeEach(async () => {
  // Some sections (the qualification history, staffing gaps and holding relations) are for signed-in users.
  await Registry.put(new UserService(), { permanent: true }).loaded;
  // The token has to come from the gateway that will answer the calls. It is issued for id 7, the
  // same id the profile's user carries below, there as a string.
  const token = standIn.gateway.issueToken({ id: 7 });
  // Done after the service's loading has been awaited, so the profile is not set while loading is
  // still under way. runInAction makes the change a MobX action.
  runInAction(
    () =>
      (Registry.find(UserService).profile = Object.assign(new Profile(), { token, user: new UserModel({ id: '7' }) })),
  );
});

describe('QiyeHttp', () => {
  // Looked up while the suite is being defined, because the it.each table below needs the values
  // before any beforeEach has run. The keys are short names of this test and not always the
  // generator's kinds: zxr stands for judicialRisk, equi for equityPledge and spot for spotCheck.
  const ids = {
    copyrightReg: existingId('copyrightReg'),
    patent: existingId('patent'),
    report: existingId('annualReport'),
    mortgage: existingId('mortgage'),
    zxr: existingId('judicialRisk'),
    court: existingId('courtAnnouncement'),
    equi: existingId('equityPledge'),
    open: existingId('courtOpenAnnouncement'),
    register: existingId('courtRegister'),
    lawsuit: existingId('lawsuit'),
    dishonest: existingId('dishonest'),
    spot: existingId('spotCheck'),
    send: existingId('sendAnnouncement'),
    punish: existingId('punishment'),
  };
  // The services name the same company differently: companyCid here, companyId in the next
  // constant, and id or cid in the calls that spell out their body. The names are not
  // interchangeable, since the test compares the keys that were sent.
  const byCid = { ...PAGE, companyCid: CID };
  const byCompanyId = { ...PAGE, companyId: CID };

  // [call, what it is given, the path and body the gateway saw]
  it.each<[string, () => Promise<unknown>, string, object]>([
    [
      'getCompanyCopyrightRegInfo',
      () => QiyeHttp.getCompanyCopyrightRegInfo({ id: ids.copyrightReg }),
      `${H}getCompanyCopyrightRegInfo`,
      { id: ids.copyrightReg },
    ],
    [
      'getCompanyPatentInfo',
      () => QiyeHttp.getCompanyPatentInfo({ id: ids.patent }),
      `${H}getCompanyPatentInfo`,
      { id: ids.patent },
    ],
    ['pageCompanyAwardsData', () => QiyeHttp.pageCompanyAwardsData(byCid), `${H}pageCompanyAwardsData`, byCid],
    ['pageCompanyCopyrightReg', () => QiyeHttp.pageCompanyCopyrightReg(byCid), `${H}pageCompanyCopyrightReg`, byCid],
    ['listCompanyIcp', () => QiyeHttp.listCompanyIcp({ ...PAGE, id: CID }), `${H}listCompanyIcp`, { ...PAGE, id: CID }],
    [
      'pageCompanyGovCreditRatingHistory',
      () => QiyeHttp.pageCompanyGovCreditRatingHistory({ ...byCid, dataSource: '浙江省建筑市场监管平台' }),
      `${H}pageCompanyGovCreditRatingHistory`,
      { ...byCid, dataSource: '浙江省建筑市场监管平台' },
    ],
    [
      'pageCompanyGovCreditRating',
      () => QiyeHttp.pageCompanyGovCreditRating(byCid),
      `${H}pageCompanyGovCreditRating`,
      byCid,
    ],
    ['pageCompanyPatent', () => QiyeHttp.pageCompanyPatent(byCid), `${H}pageCompanyPatent`, byCid],
    [
      'pageCompanyCopyrightWorks',
      () => QiyeHttp.pageCompanyCopyrightWorks({ ...PAGE, id: CID }),
      `${H}pageCompanyCopyrightWorks`,
      { ...PAGE, id: CID },
    ],
    [
      'getProjectCompanyFormation',
      () => QiyeHttp.getProjectCompanyFormation({ companyId: CID }),
      `${C}getprojectcompanyformation`,
      { companyId: CID },
    ],
    [
      'pageAnnualReportOutInvestment',
      () => QiyeHttp.pageAnnualReportOutInvestment(byCid),
      `${C}pageAnnualReportOutInvestment`,
      byCid,
    ],
    ['pagecompanybranch', () => QiyeHttp.pagecompanybranch(byCid), `${C}pagecompanybranch`, byCid],
    ['pageCompanyChange', () => QiyeHttp.pageCompanyChange(byCid), `${C}pageCompanyChange`, byCid],
    [
      'pageCompanyEquityPublicity',
      () => QiyeHttp.pageCompanyEquityPublicity(byCid),
      `${C}pageCompanyEquityPublicity`,
      byCid,
    ],
    [
      'getshareholderinfo',
      () => QiyeHttp.getshareholderinfo({ ...PAGE, cid: CID }),
      `${C}getshareholderinfo`,
      { ...PAGE, cid: CID },
    ],
    [
      'pageCompanyEquityChangeEntpub',
      () => QiyeHttp.pageCompanyEquityChangeEntpub(byCid),
      `${C}pageCompanyEquityChangeEntpub`,
      byCid,
    ],
    ['listStockIndirect', () => QiyeHttp.listStockIndirect(byCid), `${C}listStockIndirect`, byCid],
    [
      'listStockControlEnterprise',
      () => QiyeHttp.listStockControlEnterprise(byCid),
      `${C}listStockControlEnterprise`,
      byCid,
    ],
    [
      'listCompanyAnnualReport',
      () => QiyeHttp.listCompanyAnnualReport({ ...PAGE, cid: CID }),
      `${C}listCompanyAnnualReport`,
      { ...PAGE, cid: CID },
    ],
    [
      'listStockUltimateBeneficiary',
      () => QiyeHttp.listStockUltimateBeneficiary(byCid),
      `${C}listStockUltimateBeneficiary`,
      byCid,
    ],
    [
      'listCompanyHolderEntpub',
      () => QiyeHttp.listCompanyHolderEntpub({ param: ids.report }),
      `${C}listCompanyHolderEntpub`,
      { param: ids.report },
    ],
    [
      'listCompanyAnnualReportWebinfo',
      () => QiyeHttp.listCompanyAnnualReportWebinfo({ param: ids.report }),
      `${C}listCompanyAnnualReportWebinfo`,
      { param: ids.report },
    ],
    [
      'listAnnualReportOutInvestmentInfo',
      () => QiyeHttp.listAnnualReportOutInvestmentInfo({ param: ids.report }),
      `${C}listAnnualReportOutInvestmentInfo`,
      { param: ids.report },
    ],
    [
      'getCompanyAnnualReportSocialSecurity',
      () => QiyeHttp.getCompanyAnnualReportSocialSecurity({ param: ids.report }),
      `${C}getCompanyAnnualReportSocialSecurity`,
      { param: ids.report },
    ],
    [
      'getCompanyAnnualReportInfo',
      () => QiyeHttp.getCompanyAnnualReportInfo({ param: ids.report }),
      `${C}getCompanyAnnualReportInfo`,
      { param: ids.report },
    ],
    [
      'getkeypersonnelinfo',
      () => QiyeHttp.getkeypersonnelinfo({ companyId: CID }),
      `${C}getkeypersonnelinfo`,
      { companyId: CID },
    ],
    [
      'getCompanyJudicialRiskInfo',
      () => QiyeHttp.getCompanyJudicialRiskInfo({ id: ids.zxr }),
      `${R}companyZxr/getDetail`,
      { id: ids.zxr },
    ],
    [
      'getCompanyCourtAnnouncementInfo',
      () => QiyeHttp.getCompanyCourtAnnouncementInfo({ id: ids.court }),
      `${R}companyCourtAnnouncement/getDetail`,
      { id: ids.court },
    ],
    [
      'getCompanyEquiInfo',
      () => QiyeHttp.getCompanyEquiInfo({ id: ids.equi }),
      `${R}companyEquityInfo/getDetail`,
      { id: ids.equi },
    ],
    [
      'getCompanyCourtOpenAnnouncementInfo',
      () => QiyeHttp.getCompanyCourtOpenAnnouncementInfo({ id: ids.open }),
      `${R}companyCourtOpenAnnouncement/getDetail`,
      { id: ids.open },
    ],
    [
      'getCompanyCourtRegisterInfo',
      () => QiyeHttp.getCompanyCourtRegisterInfo({ id: ids.register }),
      `${R}companyCourtRegister/getDetail`,
      { id: ids.register },
    ],
    [
      'getCompanyLawsuitInfo',
      () => QiyeHttp.getCompanyLawsuitInfo({ id: ids.lawsuit }),
      `${R}companyLawsuit/getDetail`,
      { id: ids.lawsuit },
    ],
    [
      'getCompanyDishonestInfo',
      () => QiyeHttp.getCompanyDishonestInfo({ id: ids.dishonest }),
      `${R}companyDishonestInfo/getDetail`,
      { id: ids.dishonest },
    ],
    [
      'getCompanyDoubleRandomCheckInfos',
      () => QiyeHttp.getCompanyDoubleRandomCheckInfos({ id: ids.spot }),
      `${R}companyDoubleRandomCheckInfo/getDetail`,
      { id: ids.spot },
    ],
    [
      'getCompanySendAnnouncementInfo',
      () => QiyeHttp.getCompanySendAnnouncementInfo({ id: ids.send }),
      `${R}companySendAnnouncement/getDetail`,
      { id: ids.send },
    ],
    [
      'getCompanyPunishmentInfo',
      () => QiyeHttp.getCompanyPunishmentInfo({ id: ids.punish }),
      `${R}companyPunishmentInfo/getDetail`,
      { id: ids.punish },
    ],
    [
      'getListMortgagePeopleOfMainId',
      () => QiyeHttp.getListMortgagePeopleOfMainId({ mainId: ids.mortgage }),
      `${R}companyMortgageInfo/getListMortgagePeopleOfMainId`,
      { mainId: ids.mortgage },
    ],
    [
      'getListMortgagePawnOfMainId',
      () => QiyeHttp.getListMortgagePawnOfMainId({ mainId: ids.mortgage }),
      `${R}companyMortgageInfo/getListMortgagePawnOfMainId`,
      { mainId: ids.mortgage },
    ],
    [
      'getListMortgageChangeOfMainId',
      () => QiyeHttp.getListMortgageChangeOfMainId({ mainId: ids.mortgage }),
      `${R}companyMortgageInfo/getListMortgageChangeOfMainId`,
      { mainId: ids.mortgage },
    ],
    [
      'getCompanyMortgageInfo',
      () => QiyeHttp.getCompanyMortgageInfo({ id: ids.mortgage }),
      `${R}companyMortgageInfo/getDetail`,
      { id: ids.mortgage },
    ],
    [
      'getCompanyJudicialRiskList',
      () => QiyeHttp.getCompanyJudicialRiskList(byCid),
      `${R}companyZxr/getPageOfCompanyCid`,
      byCid,
    ],
    [
      'getCompanyCheckInfoList',
      () => QiyeHttp.getCompanyCheckInfoList(byCid),
      `${R}companyCheckInfo/getPageOfCompanyCid`,
      byCid,
    ],
    ['getMortgageList', () => QiyeHttp.getMortgageList(byCid), `${R}companyMortgageInfo/getPageOfCompanyCid`, byCid],
    [
      'getCompanyCourtAnnouncementList',
      () => QiyeHttp.getCompanyCourtAnnouncementList(byCid),
      `${R}companyCourtAnnouncement/getPageOfCompanyCid`,
      byCid,
    ],
    [
      'getCompanyEquiList',
      () => QiyeHttp.getCompanyEquiList(byCid),
      `${R}companyEquityInfo/getPageOfCompanyCid`,
      byCid,
    ],
    [
      'getCompanyAbnormalList',
      () => QiyeHttp.getCompanyAbnormalList(byCid),
      `${R}companyAbnormalInfo/getPageOfCompanyCid`,
      byCid,
    ],
    [
      'getCompanyCourtOpenAnnouncementList',
      () => QiyeHttp.getCompanyCourtOpenAnnouncementList(byCid),
      `${R}companyCourtOpenAnnouncement/getPageOfCompanyCid`,
      byCid,
    ],
    [
      'getCompanyCourtRegisterList',
      () => QiyeHttp.getCompanyCourtRegisterList(byCid),
      `${R}companyCourtRegister/getPageOfCompanyCid`,
      byCid,
    ],
    ['getPageOfCompanyCid', () => QiyeHttp.getPageOfCompanyCid(byCid), `${R}companyLawsuit/getPageOfCompanyCid`, byCid],
    [
      'getCompanyDishonestList',
      () => QiyeHttp.getCompanyDishonestList(byCid),
      `${R}companyDishonestInfo/getPageOfCompanyCid`,
      byCid,
    ],
    [
      'getCompanyDoubleRandomCheckInfoList',
      () => QiyeHttp.getCompanyDoubleRandomCheckInfoList(byCid),
      `${R}companyDoubleRandomCheckInfo/getPageOfCompanyCid`,
      byCid,
    ],
    [
      'getCompanySendAnnouncementList',
      () => QiyeHttp.getCompanySendAnnouncementList(byCid),
      `${R}companySendAnnouncement/getPageOfCompanyCid`,
      byCid,
    ],
    [
      'getCompanyPunishmentList',
      () => QiyeHttp.getCompanyPunishmentList(byCid),
      `${R}companyPunishmentInfo/getPageOfCompanyCid`,
      byCid,
    ],
    [
      'getHighwayByCompany',
      () => QiyeHttp.getHighwayByCompany(byCompanyId),
      `${A}pageProjectHighwayByCompany`,
      byCompanyId,
    ],
    [
      'getWaterSuperviseByCompany',
      () => QiyeHttp.getWaterSuperviseByCompany(byCompanyId),
      `${A}pageProjectWaterSuperviseByCompany`,
      byCompanyId,
    ],
    [
      'getWaterInformationByCompany',
      () => QiyeHttp.getWaterInformationByCompany(byCompanyId),
      `${A}pageProjectWaterInformationByCompany`,
      byCompanyId,
    ],
    [
      'getProjectSikuInfoBycompany',
      () => QiyeHttp.getProjectSikuInfoBycompany(byCompanyId),
      `${A}pageProjectSikuByCompany`,
      byCompanyId,
    ],
    [
      'getCompanyAnXuByCompany',
      () => QiyeHttp.getCompanyAnXuByCompany(byCompanyId),
      `${Q}GetCompanyAnXuByCompany`,
      byCompanyId,
    ],
    [
      'getCompanyQualificationCriteria',
      () => QiyeHttp.getCompanyQualificationCriteria({ ...byCompanyId, code: '1300' }),
      `${Q}getCompanyQualificationCriteria`,
      { ...byCompanyId, code: '1300' },
    ],
    [
      'getCompanyQualificationDynamicResultByPage',
      () => QiyeHttp.getCompanyQualificationDynamicResultByPage(byCompanyId),
      `${Q}getCompanyQualificationDynamicResultByPage`,
      byCompanyId,
    ],
    [
      'pageCompanyPersonnel',
      () => QiyeHttp.pageCompanyPersonnel({ ...PAGE, id: CID }),
      'halvory-app-biz/company/person/pageCompanyPersonnel',
      { ...PAGE, id: CID },
    ],
  ])('%s posts its body unchanged to its path and reads the answer', async (_, call, path, body) => {
    // Awaited first, so that the request has been recorded by the time lastRequest is read.
    const result = await call();
    // Fails on a wrong path, a missing member or a changed value, but toMatchObject accepts extra
    // members in what was sent; the next assertion covers those.
    expect(lastRequest()).toMatchObject({ path: `/${path}`, body });
    // Compares the key names alone, sorted because their order does not matter. If { id: 5 } went
    // out as { id: 5, pageNum: '1' }, the check above would pass, but ['id', 'pageNum'] differs
    // from ['id'] here.
    expect(Object.keys(lastRequest().body as object).sort()).toEqual(Object.keys(body).sort());
    // typeof is 'object' for arrays as well as for records, so one check serves list and detail
    // calls. Reaching it also means that the answer was parsed without an error.
    expect(result).toBeTypeOf('object');
  });

  // Reads one record by two routes, from the list and from the detail call, and expects the same
  // content; for the lawsuit it compares the id alone.
  it('hands detail calls the record the gateway holds under that id', async () => {
    // Recovers the company from the report's id, taking ids as the company id times 1000 plus a
    // row number that starts at 1: 100001001 gives 100001000 / 1000 = 100001. Subtracting 1 first
    // keeps a row number of 1000 with its own company. The list's first row is then used.
    const [report] = await QiyeHttp.listCompanyAnnualReport({ ...PAGE, cid: Math.floor((ids.report - 1) / 1000) });
    // The id comes from the row just listed, so the comparison below is between two readings of
    // the same report.
    const fetched = await QiyeHttp.getCompanyAnnualReportInfo({ param: report.id });
    expect(fetched).toBeInstanceOf(CompanyAnnualReportModel);
    // Compares the plain JSON forms, so a member that the list and the detail answer fill
    // differently shows up in the failure message.
    expect(fetched.toJson()).toEqual(report.toJson());
    // Here the id was found by the generator and not by a list call, so an answer with that id
    // shows that generator and gateway agree on their ids.
    const lawsuit = await QiyeHttp.getCompanyLawsuitInfo({ id: ids.lawsuit });
    expect(lawsuit.id).toBe(ids.lawsuit);
  });

  // Each case has a step that prepares the gateway, a call, and the message expected. Faults are
  // set under the last segment of the path, hence the all-lower-case 'getprojectcompanyformation'.
  // The unknown id needs no preparation, because the gateway itself refuses id 7.
  it.each([
    [
      'a fault',
      () => standIn.gateway.setFault('pageCompanyPatent', { statusFalse: '查询条件有误' }),
      () => QiyeHttp.pageCompanyPatent(byCid),
      '查询条件有误',
    ],
    ['an unknown record id', () => {}, () => QiyeHttp.getCompanyPatentInfo({ id: 7 }), '记录不存在'],
    // A null licence reads as an empty record, but a refused call must not look like one.
    [
      'a refused licence',
      () => standIn.gateway.setFault('getprojectcompanyformation', { statusFalse: '企业不存在' }),
      () => QiyeHttp.getProjectCompanyFormation({ companyId: CID }),
      '企业不存在',
    ],
  ])('an answer with status false (%s) fails with its statusMessage', async (_, arrange, call, message) => {
    // Runs inside the test and not while the table is built, so a fault is set only for the case
    // that needs it.
    arrange();
    // failureOf turns the rejection into a value, so both the class and the members can be checked
    // on the same error.
    const error = await failureOf(call());
    expect(error).toBeInstanceOf(ApiException);
    // The code marks the error as a status-false answer, and the message must be the server's own
    // text, passed on unchanged.
    expect(error).toMatchObject({ code: STATUS_FALSE_CODE, message });
  });

  // Each case gives the data of an otherwise successful answer and a call that expects another
  // shape; the ids in these calls do not matter, as the answer is fixed beforehand. A list, a page
  // and an object must not be taken for one another, and null is refused too. One bad row fails
  // the whole page: after fourteen good rows, the string id '15' must raise an error and not be
  // dropped. The staff page refuses data.records because it reads its rows from data.page.records.
  it.each<[string, unknown, () => Promise<unknown>]>([
    ['an object call given a list', [], () => QiyeHttp.getCompanyPatentInfo({ id: 1 })],
    ['the social-insurance block given null', null, () => QiyeHttp.getCompanyAnnualReportSocialSecurity({ param: 1 })],
    ['a list call given a page', { records: [] }, () => QiyeHttp.getshareholderinfo({ ...PAGE, cid: CID })],
    ['a list call given null', null, () => QiyeHttp.getkeypersonnelinfo({ companyId: CID })],
    ['a page call given null', null, () => QiyeHttp.pageCompanyPatent(byCid)],
    ['a page call without "records"', { total: 3 }, () => QiyeHttp.pageCompanyPatent(byCid)],
    ['a page call given a bare list', [{ title: '专利' }], () => QiyeHttp.pageCompanyPatent(byCid)],
    [
      'the staff page given data.records',
      { records: [{ name: '张三' }] },
      () => QiyeHttp.pageCompanyPersonnel({ ...PAGE, id: CID }),
    ],
    [
      'a page with one bad row of fifteen',
      { records: [...Array.from({ length: 14 }, () => ({ id: 1 })), { id: '15' }] },
      () => QiyeHttp.getMortgageList(byCid),
    ],
    [
      'a map page holding a number',
      { records: [{ itemsName: '资质延续' }, 3] },
      () => QiyeHttp.getCompanyQualificationDynamicResultByPage(byCompanyId),
    ],
  ])('%s fails with a parse error, not an ApiException', async (_, data, call) => {
    // Replaces the gateway's own answer with the case's data, so the call meets a shape that the
    // generator would not produce.
    answerAll(data);
    // The class tells the two kinds of failure apart: the server did not refuse the call, but its
    // data could not be read.
    expect(await failureOf(call())).toBeInstanceOf(JsonParseError);
  });

  // Each case reads its own record.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  it.each<[string, unknown, () => Promise<unknown>, (result: any) => void]>([
    [
      'a null licence is an empty record',
      null,
      () => QiyeHttp.getProjectCompanyFormation({ companyId: CID }),
      (r) => expect(r).toEqual(CompanyFormationModel.fromJson({})),
    ],
    [
      'an empty page gives no rows',
      { total: 0, records: [] },
      () => QiyeHttp.pageCompanyPatent(byCid),
      (r) => expect(r).toEqual([]),
    ],
    [
      'the staff rows come from data.page.records',
      { page: { total: 1, records: [{ name: '张三' }] } },
      () => QiyeHttp.pageCompanyPersonnel({ ...PAGE, id: CID }),
      (r) => expect(r.map((p: CompanyPersonnelModel) => p.name)).toEqual(['张三']),
    ],
    [
      'map rows stay the objects sent',
      { records: [{ itemsName: '资质延续' }] },
      () => QiyeHttp.getCompanyQualificationDynamicResultByPage(byCompanyId),
      (r) => expect(r).toEqual([{ itemsName: '资质延续' }]),
    ],
    [
      'requirement lines come back as one merged head per category',
      [
        { categoryCode: 'A', ruleId: '1', certNeedNumber: '0' },
        { categoryCode: 'B' },
        { categoryCode: 'A', ruleId: '1', certNeedNumber: '0' },
      ],
      () => QiyeHttp.getCompanyQualificationCriteria({ ...byCompanyId, code: '1300' }),
      (r) =>
        expect(
          r.map((head: CriteriaDetailDto) => [head.categoryCode, head.certNameList.map((line) => line.isNeedMerge)]),
        ).toEqual([
          ['A', [true]],
          ['B', [false]],
        ]),
    ],
  ])('%s', async (_, data, call, check) => {
    // In the requirement case the lines arrive as A, B, A. Both A lines have rule '1' and number
    // '0', so they end up under one head with a single line marked as merged, while B keeps its
    // one line unmarked: [['A', [true]], ['B', [false]]]. The null case shows that the licence
    // call, unlike the social-insurance call above, accepts null.
    answerAll(data);
    // If the call rejects, the test fails here before the case's check runs.
    check(await call());
  });
});

describe('the stand-in gateway', () => {
  // The little that expectRecords needs from a record class, so that model classes and the
  // plain-object readers below can share one table.
  interface RecordClass {
    /**
     * Takes unknown because the rows come from a plain JavaScript module; it is expected to throw
     * when a member has the wrong kind of value.
     */
    fromJson(json: unknown): object;
    /**
     * Its keys serve as the list of member names a row may use. Where it is absent, the check for
     * unknown keys is skipped.
     */
    readonly fields?: object;
  }
  // Rows the pages read as plain objects.
  const qualificationHistory: RecordClass = { fromJson: (row) => JsonReader.of(row, 'qualificationHistory') };
  // Without a fields table, a row of this kind is checked for being readable but not for misspelt
  // keys.
  const trademark: RecordClass = { fromJson: (row) => JsonReader.of(row, 'trademark') };
  // Pairs each kind of company row with the class that reads it. Classes may repeat: 'indirect',
  // 'controlled' and 'beneficiary' all use CompanyUltimateBeneficiaryModel. A kind added to the
  // generator's COMPANY_ROWS needs an entry here, or the completeness test below fails.
  const companyKinds: [string, RecordClass][] = [
    ['award', CompanyAwardModel],
    ['copyrightReg', CompanyCopyrightRegModel],
    ['copyrightWork', CompanyCopyrightWorkModel],
    ['patent', CompanyPatentModel],
    ['icp', CompanyIcpModel],
    ['creditRating', CompanyGovCreditRatingModel],
    ['outInvestment', CompanyAnnualReportOutInvestmentModel],
    ['branch', CompanyBranchModel],
    ['change', CompanyChangeRecordModel],
    ['equityPublicity', CompanyEquitypublicityModel],
    ['shareholder', CompanyShareholderModel],
    ['equityChange', CompanyEquityChangeEntpubModel],
    ['indirect', CompanyUltimateBeneficiaryModel],
    ['controlled', CompanyUltimateBeneficiaryModel],
    ['beneficiary', CompanyUltimateBeneficiaryModel],
    ['annualReport', CompanyAnnualReportModel],
    ['keyPerson', CompanyKeypersonneModel],
    ['judicialRisk', CompanyJudicialRiskModel],
    ['courtAnnouncement', CompanyCourtAnnouncementModel],
    ['courtOpenAnnouncement', CompanyCourtOpenAnnouncementModel],
    ['courtRegister', CompanyCourtRegisterModel],
    ['lawsuit', CompanyLawsuitModel],
    ['dishonest', CompanyDishonestModel],
    ['sendAnnouncement', CompanySendAnnouncementModel],
    ['spotCheck', CompanyDoubleRandomCheckModel],
    ['checkInfo', CompanyCheckInfoModel],
    ['punishment', CompanyPunishmentModel],
    ['abnormal', CompanyAbnormalModel],
    ['equityPledge', CompanyEquiModel],
    ['mortgage', CompanyMortgageModel],
    ['highway', CompanyHighwayModel],
    ['waterSupervise', CompanyWaterSuperviseModel],
    ['waterInfo', CompanyWaterInfoModel],
    ['siku', CompanyProjectSikuInfoModel],
    ['anxu', CompanyAnXuByCompanyModel],
    ['personnel', CompanyPersonnelModel],
    ['qualificationHistory', qualificationHistory],
    ['trademark', trademark],
  ];
  // Rows that hang on another row and not directly on a company, given as child kind, parent kind
  // and class. The parent kind must be one that has company rows, because the test takes its
  // parent ids from there.
  const childKinds: [string, string, RecordClass][] = [
    ['reportHolder', 'annualReport', CompanyAnnualReportHolderModel],
    ['reportWebsite', 'annualReport', CompanyAnnualReportWebinfoModel],
    ['reportInvestment', 'annualReport', CompanyAnnualReportOutInvestmentModel],
    ['mortgagePeople', 'mortgage', CompanyMortgagePeopleModel],
    ['mortgagePawn', 'mortgage', CompanyMortgagePawnModel],
    ['mortgageChange', 'mortgage', CompanyMortgageChangeModel],
    ['spotCheckResult', 'spotCheck', CompanyDoubleRandomCheckResultModel],
  ];
  // The companies 100001 to 100012. Several are used because a single company may have no row of a
  // given kind.
  const cids = Array.from({ length: 12 }, (_, i) => CID + i);
  // Members read outside the plain field tables.
  const NESTED = ['capital', 'capitalActual', 'stockOwnershipChain', 'certs', 'projectPersonList', 'patType'];

  /** Reads every row and checks that it uses only the record's own keys (a misspelt key would silently default). */
  function expectRecords(rows: unknown[], type: RecordClass) {
    // Without this an empty list would pass, since the loop below would then check nothing.
    expect(rows.length).toBeGreaterThan(0);
    // The nested names are allowed for each class alike, so one of them appearing in the wrong
    // kind of row is not reported here.
    const known = new Set([...Object.keys(type.fields ?? {}), ...NESTED]);
    for (const row of rows) {
      // The call is wrapped in a function so that the matcher can catch the error; called
      // directly, it would throw before expect could look at it.
      expect(() => type.fromJson(row)).not.toThrow();
      // Collects the keys the class does not know and expects none. For a class with the field
      // title, a row with the key titel gives ['titel'], so the failure message names the culprit.
      if (type.fields) expect(Object.keys(row as object).filter((key) => !known.has(key))).toEqual([]);
    }
  }

  // Keeps the two tables above in step with the generator, in both directions: a kind without a
  // class and a class for a kind that no longer exists both fail.
  it('names a record class for every kind of row it makes', () => {
    // Both sides are sorted because the order of entries has no meaning. Listing a kind twice
    // fails as well, since the lengths then differ.
    expect(companyKinds.map(([kind]) => kind).sort()).toEqual(Object.keys(COMPANY_ROWS).sort());
    expect(childKinds.map(([kind]) => kind).sort()).toEqual(Object.keys(CHILD_ROWS).sort());
  });

  // Every generated value must be of its member's kind, or the app would show error views.
  it.each(companyKinds)('rows of %s read as records, and some company has them', (kind, type) => {
    // Pools the rows of all twelve companies before checking, so some of them may have none as
    // long as at least one has a row.
    expectRecords(
      cids.flatMap((cid) => companyRows(kind, cid) as unknown[]),
      type,
    );
  });

  // The child generators take the id of a parent row, not a company id, so the parents are worked
  // out first.
  it.each(childKinds)('rows of %s read as records and name their parent', (kind, parent, type) => {
    // Takes the first parent row of each company that has any. The filter matters because the id
    // is computed from company and position, and children should be requested only for rows that
    // the generator counts.
    const parents = cids.filter((cid) => rowCount(parent, cid) > 0).map((cid) => rowId(cid, 0) as number);
    const rows = parents.flatMap((id) => childRows(kind, id) as { mainId: number }[]);
    // Also ensures that there is at least one row, without which the every() below would be true
    // for an empty list.
    expectRecords(rows, type);
    // The mainId must belong to one of the requested parents; which of them is not distinguished
    // here.
    expect(rows.every((row) => parents.includes(row.mainId))).toBe(true);
  });

  // Covers the generators that are not in the two tables because they answer per company or per
  // report and not per kind.
  it('single answers read as records', () => {
    for (const cid of cids) {
      // The single object is put in an array so that expectRecords can check its keys and values
      // like those of a list.
      expectRecords([formation(cid)], CompanyFormationModel);
      // Passes the id of the company's first report position without asking rowCount, so the
      // generator has to give a full answer for that id in any case.
      expectRecords([socialSecurity(rowId(cid, 0))], CompanyAnnualReportSocialSecurityModel);
      // Reads the record back through the model, so the company id must survive both the generator
      // and the parsing.
      expect(CompanyFormationModel.fromJson(formation(cid)).cid).toBe(cid);
      // Checks only that each company gets requirement lines for code '1300', the code used in the
      // call tests above; merging the lines into heads is tested there.
      expect((criteriaLines(cid, '1300') as unknown[]).length).toBeGreaterThan(0);
    }
    // Stays outside the loop because expectRecords refuses an empty list: the histories of the
    // twelve companies are pooled, and a company without any does not fail the test.
    expectRecords(
      cids.flatMap((cid) => ratingHistory(cid, '平台') as unknown[]),
      CompanyGovCreditRatingModel,
    );
  });
});

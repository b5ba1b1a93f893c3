/*
 * Pairs endpoint paths for company data with the typed request body and the model factory each one
 * needs, then hands all three to a posting helper. postOne builds a single record, postRows builds
 * a list of models, and postMapRows leaves its rows as plain maps. The list helpers also take the
 * place of the rows in the answer, such as 'records' or 'data', so the path, the body's subject
 * key and the row place belong together and differ from one endpoint to the next. The class keeps
 * no state and no method calls another, so calls may be made in any order.
 */
import type { JsonMap } from '@/models/json_reader';
import { HttpClientManager } from '@/net/http_client_manager';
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
import { CriteriaDetailDto } from '@/models/criteria_detail_dto';
import { postMapRows, postOne, postRows, type PageMap } from '@/net/answer';

/** A body of one numeric subject key (a company cid or a record id). */
export type Keyed<K extends string> = { readonly [P in K]: number };
/**
 * Joins the paging fields of PageMap with one required subject key. Paged<'companyCid'> therefore
 * rejects, at compile time, a body that carries its number under cid, id or companyId instead.
 * Only the key name is checked: every subject is a plain number, so a record id placed under
 * companyCid still compiles.
 */
export type Paged<K extends string> = PageMap & Keyed<K>;
/**
 * Expands to { readonly id: number }. The single-record calls that take it need an id and no
 * paging fields, while Paged<'id'> is used where a list is asked for by id.
 */
export type ById = Keyed<'id'>;
/** The five annual-report detail calls share one body: {"param": report id}. */
export type ByReport = Keyed<'param'>;
/**
 * Body of the three mortgage sub-lists, { mainId: 42 } for example. The mortgage record itself is
 * fetched with ById, so the two bodies can't be swapped even though both hold one number.
 */
export type ByMortgage = Keyed<'mainId'>;

/**
 * The company module's calls of the detail sections. Each posts the caller's map unchanged and
 * turns the answer's data into records; a status-false answer fails with its statusMessage.
 */
export class QiyeHttp {
  /** The one shared client, as every module API class names it. */
  static get _apiClient(): typeof HttpClientManager {
    // Returns the class object itself, as the typeof in the return type says, so a caller reaches
    // static members through it and doesn't get a new instance.
    return HttpClientManager;
  }

  /**
   * Blocks both new QiyeHttp() and subclassing from outside. Everything here is static, so an
   * instance would have nothing to offer.
   */
  private constructor() {}

  // Honours and intellectual property
  static async getCompanyCopyrightRegInfo(body: ById): Promise<CompanyCopyrightRegModel> {
    // The factory is passed as a bare function, not called through its class, so a fromJson or
    // fromList that relied on `this` to find its class would lose it. The same holds for every
    // postOne and postRows call below.
    return postOne(
      'halvory-app-biz/project/honestyhonor/getCompanyCopyrightRegInfo',
      body,
      CompanyCopyrightRegModel.fromJson,
    );
  }
  static async getCompanyPatentInfo(body: ById): Promise<CompanyPatentModel> {
    // Being async, the method reports any failure as a rejected promise, even one thrown
    // synchronously while the request is being set up, so callers need a single error path: await
    // inside try, or catch.
    return postOne('halvory-app-biz/project/honestyhonor/getCompanyPatentInfo', body, CompanyPatentModel.fromJson);
  }
  static async pageCompanyAwardsData(body: Paged<'companyCid'>): Promise<CompanyAwardModel[]> {
    // 'records' tells postRows where the list sits inside the answer. Only the rows come back: the
    // return type has no room for a total or a page count, so a caller that pages on has to judge
    // the end from the rows it receives.
    return postRows(
      'halvory-app-biz/project/honestyhonor/pageCompanyAwardsData',
      body,
      CompanyAwardModel.fromList,
      'records',
      'fails',
    );
  }
  /**
   * Uses the same model as getCompanyCopyrightRegInfo, through fromList instead of fromJson. A
   * change to that model affects both the list and the single record.
   */
  static async pageCompanyCopyrightReg(body: Paged<'companyCid'>): Promise<CompanyCopyrightRegModel[]> {
    return postRows(
      'halvory-app-biz/project/honestyhonor/pageCompanyCopyrightReg',
      body,
      CompanyCopyrightRegModel.fromList,
      'records',
      'fails',
    );
  }
  /**
   * Takes paging fields like its neighbours, but its subject key is id and its rows are read from
   * 'data', not 'records'. Copying either setting from the method above would break the call.
   */
  static async listCompanyIcp(body: Paged<'id'>): Promise<CompanyIcpModel[]> {
    return postRows(
      'halvory-app-biz/project/honestyhonor/listCompanyIcp',
      body,
      CompanyIcpModel.fromList,
      'data',
      'fails',
    );
  }
  /**
   * The intersection adds a required dataSource string to the usual paged body, so a body built
   * for pageCompanyGovCreditRating doesn't compile here until that field is supplied. The value is
   * passed on as given; no set of allowed strings is enforced.
   */
  static async pageCompanyGovCreditRatingHistory(
    body: Paged<'companyCid'> & { readonly dataSource: string },
  ): Promise<CompanyGovCreditRatingModel[]> {
    return postRows(
      'halvory-app-biz/project/honestyhonor/pageCompanyGovCreditRatingHistory',
      body,
      CompanyGovCreditRatingModel.fromList,
      'records',
      'fails',
    );
  }
  static async pageCompanyGovCreditRating(body: Paged<'companyCid'>): Promise<CompanyGovCreditRatingModel[]> {
    // Builds the same model as the history call, so rows from both can be shown by the same code.
    // What sets the two apart is the path and the dataSource field.
    return postRows(
      'halvory-app-biz/project/honestyhonor/pageCompanyGovCreditRating',
      body,
      CompanyGovCreditRatingModel.fromList,
      'records',
      'fails',
    );
  }
  /**
   * The list side of getCompanyPatentInfo. This one is asked by companyCid, the single record by
   * id, and both end in CompanyPatentModel.
   */
  static async pageCompanyPatent(body: Paged<'companyCid'>): Promise<CompanyPatentModel[]> {
    return postRows(
      'halvory-app-biz/project/honestyhonor/pageCompanyPatent',
      body,
      CompanyPatentModel.fromList,
      'records',
      'fails',
    );
  }
  /**
   * Keyed by id, unlike pageCompanyCopyrightReg, which wants companyCid. The rows are still read
   * from 'records'.
   */
  static async pageCompanyCopyrightWorks(body: Paged<'id'>): Promise<CompanyCopyrightWorkModel[]> {
    return postRows(
      'halvory-app-biz/project/honestyhonor/pageCompanyCopyrightWorks',
      body,
      CompanyCopyrightWorkModel.fromList,
      'records',
      'fails',
    );
  }

  // Registration, shareholding and annual reports
  static async getProjectCompanyFormation(body: Keyed<'companyId'>): Promise<CompanyFormationModel> {
    // The last path segment is all lower case while the method name is not. The path literal is
    // what gets posted, so it must not be derived from, or aligned with, the method name.
    return postOne('halvory-app-biz/project/company/getprojectcompanyformation', body, CompanyFormationModel.fromJson);
  }
  /**
   * Asks by company and by page. listAnnualReportOutInvestmentInfo yields the same model for a
   * single report, with the report id under param and the rows under 'data'.
   */
  static async pageAnnualReportOutInvestment(
    body: Paged<'companyCid'>,
  ): Promise<CompanyAnnualReportOutInvestmentModel[]> {
    return postRows(
      'halvory-app-biz/project/company/pageAnnualReportOutInvestment',
      body,
      CompanyAnnualReportOutInvestmentModel.fromList,
      'records',
      'fails',
    );
  }
  static async pagecompanybranch(body: Paged<'companyCid'>): Promise<CompanyBranchModel[]> {
    return postRows(
      'halvory-app-biz/project/company/pagecompanybranch',
      body,
      CompanyBranchModel.fromList,
      'records',
      'fails',
    );
  }
  static async pageCompanyChange(body: Paged<'companyCid'>): Promise<CompanyChangeRecordModel[]> {
    return postRows(
      'halvory-app-biz/project/company/pageCompanyChange',
      body,
      CompanyChangeRecordModel.fromList,
      'records',
      'fails',
    );
  }
  static async pageCompanyEquityPublicity(body: Paged<'companyCid'>): Promise<CompanyEquitypublicityModel[]> {
    return postRows(
      'halvory-app-biz/project/company/pageCompanyEquityPublicity',
      body,
      CompanyEquitypublicityModel.fromList,
      'records',
      'fails',
    );
  }
  /**
   * Here the subject key is cid, not companyCid, and the rows are under 'data'.
   * listCompanyAnnualReport has the same pairing.
   */
  static async getshareholderinfo(body: Paged<'cid'>): Promise<CompanyShareholderModel[]> {
    return postRows(
      'halvory-app-biz/project/company/getshareholderinfo',
      body,
      CompanyShareholderModel.fromList,
      'data',
      'fails',
    );
  }
  static async pageCompanyEquityChangeEntpub(body: Paged<'companyCid'>): Promise<CompanyEquityChangeEntpubModel[]> {
    return postRows(
      'halvory-app-biz/project/company/pageCompanyEquityChangeEntpub',
      body,
      CompanyEquityChangeEntpubModel.fromList,
      'records',
      'fails',
    );
  }
  /**
   * One of three calls that share CompanyUltimateBeneficiaryModel. The rows carry no type
   * difference, so a caller that mixes the results must remember for itself which call produced
   * them.
   */
  static async listStockIndirect(body: Paged<'companyCid'>): Promise<CompanyUltimateBeneficiaryModel[]> {
    return postRows(
      'halvory-app-biz/project/company/listStockIndirect',
      body,
      CompanyUltimateBeneficiaryModel.fromList,
      'records',
      'fails',
    );
  }
  static async listStockControlEnterprise(body: Paged<'companyCid'>): Promise<CompanyUltimateBeneficiaryModel[]> {
    return postRows(
      'halvory-app-biz/project/company/listStockControlEnterprise',
      body,
      CompanyUltimateBeneficiaryModel.fromList,
      'records',
      'fails',
    );
  }
  /**
   * Gives the reports as a list, built by the same model that getCompanyAnnualReportInfo fills for
   * one report. The detail calls take their report id under param, so a body made for this call,
   * keyed by cid, doesn't fit them.
   */
  static async listCompanyAnnualReport(body: Paged<'cid'>): Promise<CompanyAnnualReportModel[]> {
    return postRows(
      'halvory-app-biz/project/company/listCompanyAnnualReport',
      body,
      CompanyAnnualReportModel.fromList,
      'data',
      'fails',
    );
  }
  /**
   * Differs from the two other calls with this model in its row place: it reads 'data', they read
   * 'records'. Folding the three into one helper would need that place as a parameter.
   */
  static async listStockUltimateBeneficiary(body: Paged<'companyCid'>): Promise<CompanyUltimateBeneficiaryModel[]> {
    return postRows(
      'halvory-app-biz/project/company/listStockUltimateBeneficiary',
      body,
      CompanyUltimateBeneficiaryModel.fromList,
      'data',
      'fails',
    );
  }
  /**
   * First of the five calls taking ByReport. Three of them return lists from 'data', with no
   * paging fields in the body; the other two return one record through postOne. For report 7 the
   * same { param: 7 } serves all five.
   */
  static async listCompanyHolderEntpub(body: ByReport): Promise<CompanyAnnualReportHolderModel[]> {
    return postRows(
      'halvory-app-biz/project/company/listCompanyHolderEntpub',
      body,
      CompanyAnnualReportHolderModel.fromList,
      'data',
      'fails',
    );
  }
  static async listCompanyAnnualReportWebinfo(body: ByReport): Promise<CompanyAnnualReportWebinfoModel[]> {
    return postRows(
      'halvory-app-biz/project/company/listCompanyAnnualReportWebinfo',
      body,
      CompanyAnnualReportWebinfoModel.fromList,
      'data',
      'fails',
    );
  }
  static async listAnnualReportOutInvestmentInfo(body: ByReport): Promise<CompanyAnnualReportOutInvestmentModel[]> {
    return postRows(
      'halvory-app-biz/project/company/listAnnualReportOutInvestmentInfo',
      body,
      CompanyAnnualReportOutInvestmentModel.fromList,
      'data',
      'fails',
    );
  }
  /**
   * One record per report, hence postOne and fromJson, which take no row place. Switching it to a
   * list would change the helper, the factory and the return type together.
   */
  static async getCompanyAnnualReportSocialSecurity(body: ByReport): Promise<CompanyAnnualReportSocialSecurityModel> {
    return postOne(
      'halvory-app-biz/project/company/getCompanyAnnualReportSocialSecurity',
      body,
      CompanyAnnualReportSocialSecurityModel.fromJson,
    );
  }
  static async getCompanyAnnualReportInfo(body: ByReport): Promise<CompanyAnnualReportModel> {
    return postOne(
      'halvory-app-biz/project/company/getCompanyAnnualReportInfo',
      body,
      CompanyAnnualReportModel.fromJson,
    );
  }
  /**
   * A list without paging: the body has companyId alone, so a caller has no field by which to ask
   * for a further page.
   */
  static async getkeypersonnelinfo(body: Keyed<'companyId'>): Promise<CompanyKeypersonneModel[]> {
    return postRows(
      'halvory-app-biz/project/company/getkeypersonnelinfo',
      body,
      CompanyKeypersonneModel.fromList,
      'data',
      'fails',
    );
  }

  // Judicial and operating risk (two paths keep the service's leading "/", which the HTTP layer drops)
  static async getCompanyJudicialRiskInfo(body: ById): Promise<CompanyJudicialRiskModel> {
    // The path names the resource companyZxr while the method and model speak of judicial risk.
    // The list of the same resource is getCompanyJudicialRiskList, whose path is written without
    // the leading slash.
    return postOne(
      '/halvory-app-biz/project/judicialRisk/companyZxr/getDetail',
      body,
      CompanyJudicialRiskModel.fromJson,
    );
  }
  static async getCompanyCourtAnnouncementInfo(body: ById): Promise<CompanyCourtAnnouncementModel> {
    return postOne(
      'halvory-app-biz/project/judicialRisk/companyCourtAnnouncement/getDetail',
      body,
      CompanyCourtAnnouncementModel.fromJson,
    );
  }
  /**
   * The resource segment is companyEquityInfo although the names here say Equi. A search by path
   * and a search by method name therefore find different spellings.
   */
  static async getCompanyEquiInfo(body: ById): Promise<CompanyEquiModel> {
    return postOne('halvory-app-biz/project/judicialRisk/companyEquityInfo/getDetail', body, CompanyEquiModel.fromJson);
  }
  static async getCompanyCourtOpenAnnouncementInfo(body: ById): Promise<CompanyCourtOpenAnnouncementModel> {
    return postOne(
      'halvory-app-biz/project/judicialRisk/companyCourtOpenAnnouncement/getDetail',
      body,
      CompanyCourtOpenAnnouncementModel.fromJson,
    );
  }
  static async getCompanyCourtRegisterInfo(body: ById): Promise<CompanyCourtRegisterModel> {
    return postOne(
      'halvory-app-biz/project/judicialRisk/companyCourtRegister/getDetail',
      body,
      CompanyCourtRegisterModel.fromJson,
    );
  }
  static async getCompanyLawsuitInfo(body: ById): Promise<CompanyLawsuitModel> {
    return postOne('halvory-app-biz/project/judicialRisk/companyLawsuit/getDetail', body, CompanyLawsuitModel.fromJson);
  }
  static async getCompanyDishonestInfo(body: ById): Promise<CompanyDishonestModel> {
    return postOne(
      'halvory-app-biz/project/judicialRisk/companyDishonestInfo/getDetail',
      body,
      CompanyDishonestModel.fromJson,
    );
  }
  /**
   * The path ends in getDetail like the single-record calls around it, yet the result is a list
   * read from 'data'. Its model is also a different one from the model of
   * getCompanyDoubleRandomCheckInfoList, so the rows of the two calls aren't interchangeable.
   */
  static async getCompanyDoubleRandomCheckInfos(body: ById): Promise<CompanyDoubleRandomCheckResultModel[]> {
    return postRows(
      'halvory-app-biz/project/judicialRisk/companyDoubleRandomCheckInfo/getDetail',
      body,
      CompanyDoubleRandomCheckResultModel.fromList,
      'data',
      'fails',
    );
  }
  static async getCompanySendAnnouncementInfo(body: ById): Promise<CompanySendAnnouncementModel> {
    return postOne(
      'halvory-app-biz/project/judicialRisk/companySendAnnouncement/getDetail',
      body,
      CompanySendAnnouncementModel.fromJson,
    );
  }
  static async getCompanyPunishmentInfo(body: ById): Promise<CompanyPunishmentModel> {
    return postOne(
      '/halvory-app-biz/project/judicialRisk/companyPunishmentInfo/getDetail',
      body,
      CompanyPunishmentModel.fromJson,
    );
  }
  /**
   * Together with the pawn and change calls below, this fills in parts of one mortgage. All three
   * take the same mainId body and are independent requests, so they may run in parallel, and one
   * failing doesn't reject the others' promises.
   */
  static async getListMortgagePeopleOfMainId(body: ByMortgage): Promise<CompanyMortgagePeopleModel[]> {
    return postRows(
      'halvory-app-biz/project/judicialRisk/companyMortgageInfo/getListMortgagePeopleOfMainId',
      body,
      CompanyMortgagePeopleModel.fromList,
      'data',
      'fails',
    );
  }
  static async getListMortgagePawnOfMainId(body: ByMortgage): Promise<CompanyMortgagePawnModel[]> {
    return postRows(
      'halvory-app-biz/project/judicialRisk/companyMortgageInfo/getListMortgagePawnOfMainId',
      body,
      CompanyMortgagePawnModel.fromList,
      'data',
      'fails',
    );
  }
  static async getListMortgageChangeOfMainId(body: ByMortgage): Promise<CompanyMortgageChangeModel[]> {
    return postRows(
      'halvory-app-biz/project/judicialRisk/companyMortgageInfo/getListMortgageChangeOfMainId',
      body,
      CompanyMortgageChangeModel.fromList,
      'data',
      'fails',
    );
  }
  /**
   * Fetches the mortgage record by id; the people, pawn and change lists are separate models and
   * need their own calls.
   */
  static async getCompanyMortgageInfo(body: ById): Promise<CompanyMortgageModel> {
    return postOne(
      'halvory-app-biz/project/judicialRisk/companyMortgageInfo/getDetail',
      body,
      CompanyMortgageModel.fromJson,
    );
  }
  /**
   * Start of the paged lists by company. They share the last path segment getPageOfCompanyCid, the
   * companyCid key and the 'records' place, so the segment before it, here companyZxr, alone
   * decides which kind of record is returned and must match the factory.
   */
  static async getCompanyJudicialRiskList(body: Paged<'companyCid'>): Promise<CompanyJudicialRiskModel[]> {
    return postRows(
      'halvory-app-biz/project/judicialRisk/companyZxr/getPageOfCompanyCid',
      body,
      CompanyJudicialRiskModel.fromList,
      'records',
      'fails',
    );
  }
  /**
   * This class offers no single-record call for check records, nor for the abnormal records below,
   * so the list rows are all it gives for them.
   */
  static async getCompanyCheckInfoList(body: Paged<'companyCid'>): Promise<CompanyCheckInfoModel[]> {
    return postRows(
      'halvory-app-biz/project/judicialRisk/companyCheckInfo/getPageOfCompanyCid',
      body,
      CompanyCheckInfoModel.fromList,
      'records',
      'fails',
    );
  }
  static async getMortgageList(body: Paged<'companyCid'>): Promise<CompanyMortgageModel[]> {
    return postRows(
      'halvory-app-biz/project/judicialRisk/companyMortgageInfo/getPageOfCompanyCid',
      body,
      CompanyMortgageModel.fromList,
      'records',
      'fails',
    );
  }
  static async getCompanyCourtAnnouncementList(body: Paged<'companyCid'>): Promise<CompanyCourtAnnouncementModel[]> {
    return postRows(
      'halvory-app-biz/project/judicialRisk/companyCourtAnnouncement/getPageOfCompanyCid',
      body,
      CompanyCourtAnnouncementModel.fromList,
      'records',
      'fails',
    );
  }
  static async getCompanyEquiList(body: Paged<'companyCid'>): Promise<CompanyEquiModel[]> {
    return postRows(
      'halvory-app-biz/project/judicialRisk/companyEquityInfo/getPageOfCompanyCid',
      body,
      CompanyEquiModel.fromList,
      'records',
      'fails',
    );
  }
  static async getCompanyAbnormalList(body: Paged<'companyCid'>): Promise<CompanyAbnormalModel[]> {
    return postRows(
      'halvory-app-biz/project/judicialRisk/companyAbnormalInfo/getPageOfCompanyCid',
      body,
      CompanyAbnormalModel.fromList,
      'records',
      'fails',
    );
  }
  static async getCompanyCourtOpenAnnouncementList(
    body: Paged<'companyCid'>,
  ): Promise<CompanyCourtOpenAnnouncementModel[]> {
    return postRows(
      'halvory-app-biz/project/judicialRisk/companyCourtOpenAnnouncement/getPageOfCompanyCid',
      body,
      CompanyCourtOpenAnnouncementModel.fromList,
      'records',
      'fails',
    );
  }
  static async getCompanyCourtRegisterList(body: Paged<'companyCid'>): Promise<CompanyCourtRegisterModel[]> {
    return postRows(
      'halvory-app-biz/project/judicialRisk/companyCourtRegister/getPageOfCompanyCid',
      body,
      CompanyCourtRegisterModel.fromList,
      'records',
      'fails',
    );
  }
  /**
   * Named after the shared path segment, not after its subject: it returns lawsuits only. The
   * other lists are not variants of it, and passing a different company number changes whose
   * lawsuits are returned, not the kind of record.
   */
  static async getPageOfCompanyCid(body: Paged<'companyCid'>): Promise<CompanyLawsuitModel[]> {
    return postRows(
      'halvory-app-biz/project/judicialRisk/companyLawsuit/getPageOfCompanyCid',
      body,
      CompanyLawsuitModel.fromList,
      'records',
      'fails',
    );
  }
  static async getCompanyDishonestList(body: Paged<'companyCid'>): Promise<CompanyDishonestModel[]> {
    return postRows(
      'halvory-app-biz/project/judicialRisk/companyDishonestInfo/getPageOfCompanyCid',
      body,
      CompanyDishonestModel.fromList,
      'records',
      'fails',
    );
  }
  /**
   * The rows here are CompanyDoubleRandomCheckModel; the results belonging to one check come from
   * getCompanyDoubleRandomCheckInfos, which takes a single id instead of a paged body.
   */
  static async getCompanyDoubleRandomCheckInfoList(
    body: Paged<'companyCid'>,
  ): Promise<CompanyDoubleRandomCheckModel[]> {
    return postRows(
      'halvory-app-biz/project/judicialRisk/companyDoubleRandomCheckInfo/getPageOfCompanyCid',
      body,
      CompanyDoubleRandomCheckModel.fromList,
      'records',
      'fails',
    );
  }
  static async getCompanySendAnnouncementList(body: Paged<'companyCid'>): Promise<CompanySendAnnouncementModel[]> {
    return postRows(
      'halvory-app-biz/project/judicialRisk/companySendAnnouncement/getPageOfCompanyCid',
      body,
      CompanySendAnnouncementModel.fromList,
      'records',
      'fails',
    );
  }
  static async getCompanyPunishmentList(body: Paged<'companyCid'>): Promise<CompanyPunishmentModel[]> {
    return postRows(
      'halvory-app-biz/project/judicialRisk/companyPunishmentInfo/getPageOfCompanyCid',
      body,
      CompanyPunishmentModel.fromList,
      'records',
      'fails',
    );
  }

  // Platform performance
  static async getHighwayByCompany(body: Paged<'companyId'>): Promise<CompanyHighwayModel[]> {
    // From here on the company is named by companyId, not companyCid as in the paged risk lists.
    // Both are numbers, so a value taken from the wrong field compiles and simply asks about a
    // different subject.
    return postRows(
      'halvory-app-biz/project/achievement/pageProjectHighwayByCompany',
      body,
      CompanyHighwayModel.fromList,
      'records',
      'fails',
    );
  }
  static async getWaterSuperviseByCompany(body: Paged<'companyId'>): Promise<CompanyWaterSuperviseModel[]> {
    return postRows(
      'halvory-app-biz/project/achievement/pageProjectWaterSuperviseByCompany',
      body,
      CompanyWaterSuperviseModel.fromList,
      'records',
      'fails',
    );
  }
  static async getWaterInformationByCompany(body: Paged<'companyId'>): Promise<CompanyWaterInfoModel[]> {
    return postRows(
      'halvory-app-biz/project/achievement/pageProjectWaterInformationByCompany',
      body,
      CompanyWaterInfoModel.fromList,
      'records',
      'fails',
    );
  }
  /**
   * The method name and the path differ in wording and letter case: the path says
   * pageProjectSikuByCompany. Search for the path literal when matching this call with a request.
   */
  static async getProjectSikuInfoBycompany(body: Paged<'companyId'>): Promise<CompanyProjectSikuInfoModel[]> {
    return postRows(
      'halvory-app-biz/project/achievement/pageProjectSikuByCompany',
      body,
      CompanyProjectSikuInfoModel.fromList,
      'records',
      'fails',
    );
  }

  // Qualifications and licences
  static async getCompanyAnXuByCompany(body: Paged<'companyId'>): Promise<CompanyAnXuByCompanyModel[]> {
    // The endpoint segment starts with a capital G, unlike the other paths in this class. Keep it
    // exactly so, since URL paths may be case-sensitive.
    return postRows(
      'halvory-app-biz/project/companyqualification/GetCompanyAnXuByCompany',
      body,
      CompanyAnXuByCompanyModel.fromList,
      'records',
      'fails',
    );
  }
  /** The answer is the bare list of requirement lines; the result is its merged block heads. */
  static async getCompanyQualificationCriteria(
    body: Paged<'companyId'> & { readonly code: unknown },
  ): Promise<CriteriaDetailDto[]> {
    // Merging means the result can hold fewer items than the answer had lines, so its length must
    // not be used to work out how many lines were sent. The body's code is typed unknown: the key
    // has to be present, but any value is accepted and goes out as the caller gave it.
    return postRows(
      'halvory-app-biz/project/companyqualification/getCompanyQualificationCriteria',
      body,
      CriteriaDetailDto.fromList,
      'data',
      'fails',
    );
  }
  /**
   * Rows stay as JsonMap because no factory is passed, so no model checks or names their fields.
   * Callers must read each value by key and allow for absent keys or unexpected types.
   */
  static async getCompanyQualificationDynamicResultByPage(body: Paged<'companyId'>): Promise<JsonMap[]> {
    return postMapRows(
      'halvory-app-biz/project/companyqualification/getCompanyQualificationDynamicResultByPage',
      body,
      'records',
      'fails',
    );
  }

  // Staff
  static async pageCompanyPersonnel(body: Paged<'id'>): Promise<CompanyPersonnelModel[]> {
    // The rows lie one level deeper than elsewhere, under records inside page, hence the dotted
    // place. The path also sits under company/person instead of project, and the subject key is
    // id.
    return postRows(
      'halvory-app-biz/company/person/pageCompanyPersonnel',
      body,
      CompanyPersonnelModel.fromList,
      'page.records',
      'fails',
    );
  }
}

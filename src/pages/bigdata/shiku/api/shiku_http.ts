/*
 * Sends the project requests of the construction-market platforms and turns most answers into
 * models. A method joins an endpoint name to the national or provincial prefix and leaves the
 * posting to a helper, whose choice decides whether the caller gets a page, parsed rows, one
 * record, bare data or the whole response. Section lists that exist on both sides parse into the
 * same model, so a caller can treat their rows alike once it has sent the id its side expects. The
 * class keeps no state of its own.
 */
import { DictDictionaryModel } from '@/models/dict_dictionary_model';
import { postData, postOne, postPage, postRaw, postRows, type Body } from '@/net/answer';
import { HttpClientManager } from '@/net/http_client_manager';
import type { MyHttpListResponse, MyHttpResponse } from '@/net/my_http_response';
import { ProjectProvincialCompletionSettlementModel } from '../models/project_provincial_completion_settlement_model';
import { ProjectProvincialViolationStandardModel } from '../models/project_provincial_violation_standard_model';
import { ProjectSikuBidsInfoModel } from '../models/project_siku_bids_info_model';
import { ProjectSikuCompleteCheckModel } from '../models/project_siku_complete_check_model';
import { ProjectSikuCompleteRecordModel } from '../models/project_siku_complete_record_model';
import { ProjectSikuConstructeLicenceModel } from '../models/project_siku_constructe_licence_model';
import { ProjectSikuConstructeDrawingModel } from '../models/project_siku_constructe_drawing_model';
import { ProjectSikuContractRecordModel } from '../models/project_siku_contract_record_model';
import { ProjectSikuInfoModel } from '../models/project_siku_info_model';
import { ProjectSikuSecurityControlModel } from '../models/project_siku_security_control_model';
import { ProjectSikuProfessionalPersonModel } from '../models/project_siku_professional_person_model';
import { ProjectSikuStageCorrelationModel } from '../models/project_siku_stage_correlation_model';
import { ProjectSikuUnitInfoModel } from '../models/project_siku_unit_info_model';

/**
 * Both prefixes end in a slash, so the methods append the bare endpoint name.
 */
const SIKU = 'halvory-app-biz/project/sikuProject/';
const PROVINCIAL = 'halvory-app-biz/project/provincial/';

/** The "type" of each provincial count call, in the order the hub asks them. */
export const PROVINCIAL_COUNT_TYPES = ['main', 'basic', 'bids', 'draw', 'record', 'licence', 'complete'] as const;
/**
 * Derived from the array, so a type added there is accepted by getProjectProvincialInfoCount
 * without a second edit.
 */
export type ProvincialCountType = (typeof PROVINCIAL_COUNT_TYPES)[number];

/** The "type" of each site-supervision list on the shared provincial service; no list asks for "6". */
export type SiteSupervisionType = '1' | '2' | '3' | '4' | '5' | '7' | '8' | '9';

/**
 * The construction-market platform calls: national ones under "sikuProject/", provincial ones
 * under "provincial/". Pages that say status false fail with the server's text.
 */
export class ShikuHttp {
  static get _apiClient(): typeof HttpClientManager {
    return HttpClientManager;
  }

  /**
   * Keeps the class from being instantiated elsewhere; everything on it is static.
   */
  private constructor() {}

  /**
   * Returns the list response and not models, so turning its rows into models is left to the
   * caller.
   */
  static getSikuProjectByPage(params: Body): Promise<MyHttpListResponse> {
    return postPage(`${SIKU}pageSikuProject`, params);
  }
  /** The provincial search; the hub sends {"uuid"} alone for one project's records. */
  static getProvincialByPage(params: Body): Promise<MyHttpListResponse> {
    return postPage(`${PROVINCIAL}search`, params);
  }
  /** The level goes out as a JSON number; `data` is a list of dictionary entries, none without data. */
  static getProvincialDictionaryByLevel(level: number): Promise<DictDictionaryModel[]> {
    // The last two arguments differ from those of the section lists: the rows stand directly in
    // "data" and not under "records", and an answer without them is an empty list, not a failure.
    // Level 2 goes out as {"type": 2}.
    return postRows(
      `${PROVINCIAL}getProvincialDictionaryByLevel`,
      { type: level },
      DictDictionaryModel.fromList,
      'data',
      'empty',
    );
  }

  /** The national project; a refusal fails with its text. */
  static getSikuProjectDetailInfo(params: Body): Promise<unknown> {
    // The data is passed on as unknown, unlike the provincial record below, so the caller has to
    // parse it.
    return postData(`${SIKU}sikuProjectDetailInfo`, params);
  }
  /**
   * Gives the whole response, as the other count calls do, and leaves reading the numbers to the
   * caller.
   */
  static getSikuProjectInfoCount(params: Body): Promise<MyHttpResponse> {
    return postRaw(`${SIKU}sikuProjectInfoNum`, params);
  }
  static getDetailSikuCount(params: Body): Promise<MyHttpResponse> {
    return postRaw(`${SIKU}getDetailSikuCount`, params);
  }
  // The section pages: national ones by "id", provincial ones by "uuid".
  /** The provincial project's basic record. */
  static async getProjectProvincialDetailInfo(params: Body): Promise<ProjectSikuInfoModel> {
    return postOne(`${PROVINCIAL}getProjectProvincialInfo`, params, ProjectSikuInfoModel.fromJson);
  }
  /** The same record as the one row of the approval list. */
  static async getProjectProvincialInfo(params: Body): Promise<ProjectSikuInfoModel[]> {
    // Wraps the single record so that it fits where a list is expected. A failed request rejects
    // here too; it never turns into an empty list.
    return [await ShikuHttp.getProjectProvincialDetailInfo(params)];
  }
  /**
   * The pattern of the section lists below: the body goes out as given, the rows under "records"
   * pass through the model's fromList, and an answer without them fails, so it cannot be mistaken
   * for an empty section.
   */
  static pageCorrelations(params: Body) {
    return postRows(`${SIKU}pageCorrelation`, params, ProjectSikuStageCorrelationModel.fromList, 'records', 'fails');
  }
  /**
   * Yields the same model as pageCorrelations, but the caller must send "uuid" where that one
   * takes "id".
   */
  static getProjectProvincialStageCorrelationPage(params: Body) {
    return postRows(
      `${PROVINCIAL}getProjectProvincialStageCorrelationPage`,
      params,
      ProjectSikuStageCorrelationModel.fromList,
      'records',
      'fails',
    );
  }
  static pageSikuUnits(params: Body) {
    return postRows(`${SIKU}pageSikuUnit`, params, ProjectSikuUnitInfoModel.fromList, 'records', 'fails');
  }
  static getProjectProvincialUnitInfoPage(params: Body) {
    return postRows(
      `${PROVINCIAL}getProjectProvincialUnitInfoPage`,
      params,
      ProjectSikuUnitInfoModel.fromList,
      'records',
      'fails',
    );
  }
  static pageSikuBiddings(params: Body) {
    return postRows(`${SIKU}pageSikuBidding`, params, ProjectSikuBidsInfoModel.fromList, 'records', 'fails');
  }
  static getProjectProvincialBidsInfoPage(params: Body) {
    return postRows(
      `${PROVINCIAL}getProjectProvincialBidsInfoPage`,
      params,
      ProjectSikuBidsInfoModel.fromList,
      'records',
      'fails',
    );
  }
  static pageSikuContracts(params: Body) {
    return postRows(`${SIKU}pageSikuContract`, params, ProjectSikuContractRecordModel.fromList, 'records', 'fails');
  }
  static getProjectProvincialContractRecordPage(params: Body) {
    return postRows(
      `${PROVINCIAL}getProjectProvincialContractRecordPage`,
      params,
      ProjectSikuContractRecordModel.fromList,
      'records',
      'fails',
    );
  }
  /**
   * The endpoint name has to match the service letter by letter, so its spelling must stay even if
   * the method is renamed.
   */
  static pageSikuDrawingReviws(params: Body) {
    return postRows(
      `${SIKU}pageSikuDrawingReviw`,
      params,
      ProjectSikuConstructeDrawingModel.fromList,
      'records',
      'fails',
    );
  }
  static getProjectProvincialConstructeDrawingPage(params: Body) {
    return postRows(
      `${PROVINCIAL}getProjectProvincialConstructeDrawingPage`,
      params,
      ProjectSikuConstructeDrawingModel.fromList,
      'records',
      'fails',
    );
  }
  /**
   * Here too the path keeps the service's spelling, independent of the method's name.
   */
  static pageSikuReviwProPersons(params: Body) {
    return postRows(
      `${SIKU}pageSikuReviwProPerson`,
      params,
      ProjectSikuProfessionalPersonModel.fromList,
      'records',
      'fails',
    );
  }
  static getProjectProvincialProfessionalPersonPage(params: Body) {
    return postRows(
      `${PROVINCIAL}getProjectProvincialProfessionalPersonPage`,
      params,
      ProjectSikuProfessionalPersonModel.fromList,
      'records',
      'fails',
    );
  }
  /**
   * Has no national counterpart in this class and uses a model of its own.
   */
  static getProjectProvincialViolationStandardPage(params: Body) {
    return postRows(
      `${PROVINCIAL}getProjectProvincialViolationStandardPage`,
      params,
      ProjectProvincialViolationStandardModel.fromList,
      'records',
      'fails',
    );
  }
  static pageSikuConstructeLicences(params: Body) {
    return postRows(
      `${SIKU}pageSikuConstructeLicence`,
      params,
      ProjectSikuConstructeLicenceModel.fromList,
      'records',
      'fails',
    );
  }
  /**
   * Easily confused with getProjectProvincialConstructeLicencePageData: this one lists licences,
   * needs no "type" and parses the licence model.
   */
  static getProjectProvincialConstructeLicencePage(params: Body) {
    return postRows(
      `${PROVINCIAL}getProjectProvincialConstructeLicencePage`,
      params,
      ProjectSikuConstructeLicenceModel.fromList,
      'records',
      'fails',
    );
  }
  /**
   * The first of six national lists that share the security-control model, up to
   * pageSikuSiteSupervisors. A change to that model's parsing affects all six and the provincial
   * site-supervision lists.
   */
  static pageSikuQualityControls(params: Body) {
    return postRows(
      `${SIKU}pageSikuQualityControl`,
      params,
      ProjectSikuSecurityControlModel.fromList,
      'records',
      'fails',
    );
  }
  static pageSikuSecurityControls(params: Body) {
    return postRows(
      `${SIKU}pageSikuSecurityControl`,
      params,
      ProjectSikuSecurityControlModel.fromList,
      'records',
      'fails',
    );
  }
  /**
   * The return type is the same as that of the neighbouring lists, so the compiler will not notice
   * if one is called in place of another.
   */
  static pageSikuSecurityPersons(params: Body) {
    return postRows(
      `${SIKU}pageSikuSecurityPerson`,
      params,
      ProjectSikuSecurityControlModel.fromList,
      'records',
      'fails',
    );
  }
  static pageSikuManagerPersons(params: Body) {
    return postRows(
      `${SIKU}pageSikuManagerPerson`,
      params,
      ProjectSikuSecurityControlModel.fromList,
      'records',
      'fails',
    );
  }
  static pageSikuMachines(params: Body) {
    return postRows(`${SIKU}pageSikuMachines`, params, ProjectSikuSecurityControlModel.fromList, 'records', 'fails');
  }
  static pageSikuSiteSupervisors(params: Body) {
    return postRows(
      `${SIKU}pageSikuSiteSupervisor`,
      params,
      ProjectSikuSecurityControlModel.fromList,
      'records',
      'fails',
    );
  }
  /** The eight site-supervision lists of a provincial project, told apart by "type". */
  static getProjectProvincialConstructeLicencePageData(params: Body & { type: SiteSupervisionType }) {
    // The path differs from the licence list only by the final "Data". The body must carry a type
    // such as "3" as a text; the number 3 or the text "6" does not compile.
    return postRows(
      `${PROVINCIAL}getProjectProvincialConstructeLicencePageData`,
      params,
      ProjectSikuSecurityControlModel.fromList,
      'records',
      'fails',
    );
  }
  /**
   * Completion records and the completion checks below have separate endpoints and separate
   * models, so their rows are not interchangeable.
   */
  static pageSikuCompleteRecords(params: Body) {
    return postRows(
      `${SIKU}pageSikuCompleteRecord`,
      params,
      ProjectSikuCompleteRecordModel.fromList,
      'records',
      'fails',
    );
  }
  static getProjectProvincialCompleteRecordPage(params: Body) {
    return postRows(
      `${PROVINCIAL}getProjectProvincialCompleteRecordPage`,
      params,
      ProjectSikuCompleteRecordModel.fromList,
      'records',
      'fails',
    );
  }
  static pageSikuCompleteChecks(params: Body) {
    return postRows(`${SIKU}pageSikuCompleteCheck`, params, ProjectSikuCompleteCheckModel.fromList, 'records', 'fails');
  }
  static getProjectProvincialCompleteCheckPage(params: Body) {
    return postRows(
      `${PROVINCIAL}getProjectProvincialCompleteCheckPage`,
      params,
      ProjectSikuCompleteCheckModel.fromList,
      'records',
      'fails',
    );
  }
  /**
   * Offered for provincial projects only, again with its own model.
   */
  static getProjectProvincialCompletionSettlementPage(params: Body) {
    return postRows(
      `${PROVINCIAL}getProjectProvincialCompletionSettlementPage`,
      params,
      ProjectProvincialCompletionSettlementModel.fromList,
      'records',
      'fails',
    );
  }

  /**
   * One request answers for one type, so the full set takes seven, one for each entry of
   * PROVINCIAL_COUNT_TYPES. The type travels in the body beside the project's own key.
   */
  static getProjectProvincialInfoCount(params: Body & { type: ProvincialCountType }): Promise<MyHttpResponse> {
    return postRaw(`${PROVINCIAL}getProjectProvincialHeadCount`, params);
  }
}

import { isJsonMap, JsonParseError, type JsonMap } from '../../../../models/json_reader';
import { HttpClientManager } from '../../../../net/http_client_manager';
import type { MyHttpListResponse, MyHttpResponse } from '../../../../net/my_http_response';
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

/** A request body as the pages build it. */
export type Body = Readonly<JsonMap>;

const SIKU = 'halvory-app-biz/project/sikuProject/';
const PROVINCIAL = 'halvory-app-biz/project/provincial/';

/** The "type" of each provincial count call, in the order the hub asks them. */
export const PROVINCIAL_COUNT_TYPES = ['main', 'basic', 'bids', 'draw', 'record', 'licence', 'complete'] as const;
export type ProvincialCountType = (typeof PROVINCIAL_COUNT_TYPES)[number];

/** The "type" of each site-supervision list on the shared provincial service; no list asks for "6". */
export type SiteSupervisionType = '1' | '2' | '3' | '4' | '5' | '7' | '8' | '9';

/** The rows under `data.records`; an answer without such a list fails the page. */
async function records<T>(path: string, params: Body, fromList: (json: unknown) => T[]): Promise<T[]> {
  const data = await HttpClientManager.postData(path, params);
  const list = isJsonMap(data) && Object.hasOwn(data, 'records') ? data.records : undefined;
  if (!Array.isArray(list)) throw new JsonParseError(`${path}: expected data.records`);
  return fromList(list);
}

/**
 * The construction-market platform calls: national ones under "sikuProject/", provincial ones
 * under "provincial/". Pages that say status false fail with the server's text.
 */
export class ShikuHttp {
  static get _apiClient(): typeof HttpClientManager {
    return HttpClientManager;
  }

  private constructor() {}

  static getSikuProjectByPage(params: Body): Promise<MyHttpListResponse> { return HttpClientManager.postList(`${SIKU}pageSikuProject`, params); }
  /** The provincial search; the hub sends {"uuid"} alone for one project's records. */
  static getProvincialByPage(params: Body): Promise<MyHttpListResponse> { return HttpClientManager.postList(`${PROVINCIAL}search`, params); }
  /** The level goes out as a JSON number; `data` is a list of dictionary entries. */
  static getProvincialDictionaryByLevel(level: number): Promise<MyHttpResponse> { return HttpClientManager.post(`${PROVINCIAL}getProvincialDictionaryByLevel`, { type: level }); }

  /** The national project; a refusal fails with its text. */
  static getSikuProjectDetailInfo(params: Body): Promise<unknown> { return HttpClientManager.postData(`${SIKU}sikuProjectDetailInfo`, params); }
  static getSikuProjectInfoCount(params: Body): Promise<MyHttpResponse> { return HttpClientManager.post(`${SIKU}sikuProjectInfoNum`, params); }
  static getDetailSikuCount(params: Body): Promise<MyHttpResponse> { return HttpClientManager.post(`${SIKU}getDetailSikuCount`, params); }
  // The section pages: national ones by "id", provincial ones by "uuid".
  /** The provincial project's basic record. */
  static async getProjectProvincialDetailInfo(params: Body): Promise<ProjectSikuInfoModel> { return ProjectSikuInfoModel.fromJson(await HttpClientManager.postData(`${PROVINCIAL}getProjectProvincialInfo`, params)); }
  /** The same record as the one row of the approval list. */
  static async getProjectProvincialInfo(params: Body): Promise<ProjectSikuInfoModel[]> { return [await ShikuHttp.getProjectProvincialDetailInfo(params)]; }
  static pageCorrelations(params: Body) { return records(`${SIKU}pageCorrelation`, params, ProjectSikuStageCorrelationModel.fromList); }
  static getProjectProvincialStageCorrelationPage(params: Body) { return records(`${PROVINCIAL}getProjectProvincialStageCorrelationPage`, params, ProjectSikuStageCorrelationModel.fromList); }
  static pageSikuUnits(params: Body) { return records(`${SIKU}pageSikuUnit`, params, ProjectSikuUnitInfoModel.fromList); }
  static getProjectProvincialUnitInfoPage(params: Body) { return records(`${PROVINCIAL}getProjectProvincialUnitInfoPage`, params, ProjectSikuUnitInfoModel.fromList); }
  static pageSikuBiddings(params: Body) { return records(`${SIKU}pageSikuBidding`, params, ProjectSikuBidsInfoModel.fromList); }
  static getProjectProvincialBidsInfoPage(params: Body) { return records(`${PROVINCIAL}getProjectProvincialBidsInfoPage`, params, ProjectSikuBidsInfoModel.fromList); }
  static pageSikuContracts(params: Body) { return records(`${SIKU}pageSikuContract`, params, ProjectSikuContractRecordModel.fromList); }
  static getProjectProvincialContractRecordPage(params: Body) { return records(`${PROVINCIAL}getProjectProvincialContractRecordPage`, params, ProjectSikuContractRecordModel.fromList); }
  static pageSikuDrawingReviws(params: Body) { return records(`${SIKU}pageSikuDrawingReviw`, params, ProjectSikuConstructeDrawingModel.fromList); }
  static getProjectProvincialConstructeDrawingPage(params: Body) { return records(`${PROVINCIAL}getProjectProvincialConstructeDrawingPage`, params, ProjectSikuConstructeDrawingModel.fromList); }
  static pageSikuReviwProPersons(params: Body) { return records(`${SIKU}pageSikuReviwProPerson`, params, ProjectSikuProfessionalPersonModel.fromList); }
  static getProjectProvincialProfessionalPersonPage(params: Body) { return records(`${PROVINCIAL}getProjectProvincialProfessionalPersonPage`, params, ProjectSikuProfessionalPersonModel.fromList); }
  static getProjectProvincialViolationStandardPage(params: Body) { return records(`${PROVINCIAL}getProjectProvincialViolationStandardPage`, params, ProjectProvincialViolationStandardModel.fromList); }
  static pageSikuConstructeLicences(params: Body) { return records(`${SIKU}pageSikuConstructeLicence`, params, ProjectSikuConstructeLicenceModel.fromList); }
  static getProjectProvincialConstructeLicencePage(params: Body) { return records(`${PROVINCIAL}getProjectProvincialConstructeLicencePage`, params, ProjectSikuConstructeLicenceModel.fromList); }
  static pageSikuQualityControls(params: Body) { return records(`${SIKU}pageSikuQualityControl`, params, ProjectSikuSecurityControlModel.fromList); }
  static pageSikuSecurityControls(params: Body) { return records(`${SIKU}pageSikuSecurityControl`, params, ProjectSikuSecurityControlModel.fromList); }
  static pageSikuSecurityPersons(params: Body) { return records(`${SIKU}pageSikuSecurityPerson`, params, ProjectSikuSecurityControlModel.fromList); }
  static pageSikuManagerPersons(params: Body) { return records(`${SIKU}pageSikuManagerPerson`, params, ProjectSikuSecurityControlModel.fromList); }
  static pageSikuMachines(params: Body) { return records(`${SIKU}pageSikuMachines`, params, ProjectSikuSecurityControlModel.fromList); }
  static pageSikuSiteSupervisors(params: Body) { return records(`${SIKU}pageSikuSiteSupervisor`, params, ProjectSikuSecurityControlModel.fromList); }
  /** The eight site-supervision lists of a provincial project, told apart by "type". */
  static getProjectProvincialConstructeLicencePageData(params: Body & { type: SiteSupervisionType }) { return records(`${PROVINCIAL}getProjectProvincialConstructeLicencePageData`, params, ProjectSikuSecurityControlModel.fromList); }
  static pageSikuCompleteRecords(params: Body) { return records(`${SIKU}pageSikuCompleteRecord`, params, ProjectSikuCompleteRecordModel.fromList); }
  static getProjectProvincialCompleteRecordPage(params: Body) { return records(`${PROVINCIAL}getProjectProvincialCompleteRecordPage`, params, ProjectSikuCompleteRecordModel.fromList); }
  static pageSikuCompleteChecks(params: Body) { return records(`${SIKU}pageSikuCompleteCheck`, params, ProjectSikuCompleteCheckModel.fromList); }
  static getProjectProvincialCompleteCheckPage(params: Body) { return records(`${PROVINCIAL}getProjectProvincialCompleteCheckPage`, params, ProjectSikuCompleteCheckModel.fromList); }
  static getProjectProvincialCompletionSettlementPage(params: Body) { return records(`${PROVINCIAL}getProjectProvincialCompletionSettlementPage`, params, ProjectProvincialCompletionSettlementModel.fromList); }

  static getProjectProvincialInfoCount(params: Body & { type: ProvincialCountType }): Promise<MyHttpResponse> { return HttpClientManager.post(`${PROVINCIAL}getProjectProvincialHeadCount`, params); }
}

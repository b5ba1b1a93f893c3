import { BiddingBodyFilesModel } from '../models/bidding_body_files_model';
import { CompanyQualificatDeatilCount, DetailCompanyCountModel, DetailHonestyHonorCountModel, DetailPersionCountModel, JingyingfengxianCountModel } from '../models/qiye_statistics_models';
import { HomeHotSearchModel } from '../models/home_hot_search_model';
import { HomeTotalStatistic } from '../models/home_total_statistic';
import { isJsonMap, JsonParseError, type JsonMap } from '../models/json_reader';
import { ListVirtualCountModel } from '../models/list_virtual_count_model';
import { MemberSubscribeSettingModel } from '../models/member_subscribe_setting_model';
import { MessageCountModel } from '../models/message_count_model';
import { MessageModel } from '../models/message_model';
import { ProjectMatterOtherModel, ProjectOtherModel } from '../models/project_other_model';
import { ProjectBiddingInfoModel } from '../models/project_bidding_info_model';
import { ProjectWinningInfoModel } from '../models/project_winning_info_model';
import { CompanyPerformanceModel } from '../models/qiye_performance_model';
import { QiyeModel } from '../models/qiye_model';
import { ZhaobiaoModel } from '../models/zhaobiao_model';
import { STATUS_FALSE_CODE } from './api_exceptions';
import { HttpClientManager } from './http_client_manager';
import type { MyHttpListResponse, MyHttpResponse } from './my_http_response';

/** A list's request map (keyword, filters, "pageNum" and "pageSize" as text), sent unchanged. */
export type PageMap = Readonly<Record<string, unknown>>;

/** One subscription setting as the save sends it. */
export interface SubscribeSettingSave {
  id: number | null;
  type: number;
  status: number | null;
  areaList?: string;
}

/** The push binding body. */
export interface PushBinding {
  registrationId: string | null;
  unBind: boolean;
  systemer: string;
  manufacturer: string;
}

export { STATUS_FALSE_CODE };

/**
 * The backend calls that belong to no single data module. Each method is one path and one body;
 * the answer comes back raw, as a page, as one record or as rows.
 */
export class MyHttp {
  static get _apiClient(): typeof HttpClientManager {
    return HttpClientManager;
  }

  // Sign-in and account

  static async oneLogin(accessToken: string) { return raw('halvory-app-biz/loginApp/oneLogin', { accessToken }); }
  static async wxLogin(code: string, mobile?: string, openid?: string, smsId?: string, validationCode?: string) { return raw('halvory-app-biz/loginApp/wechatAppLogin', { code, ...nonEmpty({ mobile, openid, smsId, validationCode }) }); }
  static async loginByAppUsername(loginName: string, password: string, params: unknown) { return raw('halvory-member-biz/login/loginByUsername', { loginName, password, params: params ?? null }); }
  static async registerAppLoginSms(mobile: string, smsId: string, validationCode: string) { return raw('halvory-app-biz/loginApp/registerAppLoginSms', { mobile, smsId, validationCode }); }
  static async sendVerifyCodeSms(mobile: string, params?: unknown) { return raw('halvory-app-biz/sms/sendVerifySmsV2', params === undefined || params === null ? { mobile } : { mobile, params }); }
  static async forgetPassword(mobile: string, password: string, smsId: string, validationCode: string) { return raw('halvory-app-biz/loginApp/forgetPassword', { mobile, password, smsId, validationCode }); }
  static async getMemberInfoVO() { return raw('halvory-app-biz/personalCenter/personalInfo/getMemberInfoVO', {}); }
  static async getMemberSetting() { return raw('halvory-app-biz/personalCenter/personalInfo/getMemberSetting', {}); }
  static async updatePassword(oldPassword: string | null | undefined, newPassword: string) { return raw('halvory-app-biz/personalCenter/personalInfo/updatePassword', { oldPassword: oldPassword ?? null, newPassword }); }
  static async updateNickName(nickName: string) { return raw('halvory-app-biz/personalCenter/personalInfo/updateNickName', { nickName }); }
  static async updateHeadImgForm(file: Blob) { return raw('halvory-app-biz/personalCenter/personalInfo/updateHeadImgForm', { file: await base64Of(file) }); }
  static async verifyBindMobile(mobile: string, smsId: string, code: string) { return raw('halvory-app-biz/personalCenter/personalInfo/verifyBindMobile', { mobile, smsId, code }); }
  static async updateBindMobile(mobile: string, smsId: string, code: string, verifyProcessId: string) { return raw('halvory-app-biz/personalCenter/personalInfo/updateBindMobile', { mobile, smsId, code, verifyProcessId }); }
  static async appBinddingJpush(map: PushBinding) { return raw('halvory-app-biz/loginApp/appBindding', pick(map, 'registrationId', 'unBind', 'systemer', 'manufacturer')); }

  // Messages and subscriptions

  static async getMemberMailCount() { return record('halvory-app-biz/memberMail/getMemberMailCount', undefined, MessageCountModel.fromJson); }
  static async getMemberMailByPage(map: PageMap) { return rows('halvory-app-biz/memberMail/getMemberMailByPage', map, MessageModel.fromList, 'records'); }
  static async updateMemberMailRead(id: number) { return readRows('halvory-app-biz/memberMail/updateMemberMailRead', { id }); }
  static async getMemberSubscribeSettingList() { return rows('halvory-app-biz/app/projectBidding/getMemberSubscribeSetting', undefined, MemberSubscribeSettingModel.fromList); }
  static async saveOrUpdateSubscribeSetting(settings: readonly SubscribeSettingSave[]) { return raw('halvory-app-biz/app/projectBidding/saveOrUpdateSubscribeSetting', settings); }

  // Home page

  static async appIndexRecommend(map: PageMap) { return page('halvory-app-biz/appIndex/appIndexRecommend', map); }
  static async indexTotalStatistic() { return record('halvory-app-biz/appIndex/indexTotalStatistic', undefined, HomeTotalStatistic.fromJson); }
  static async listEveryOneQuery() { return rows('halvory-app-biz/appIndex/listEveryOneQuery', undefined, HomeHotSearchModel.fromList); }
  static async homePageLatesetBiddingProvince(map: { pageSize: number; pageNum: number }) { return rows('halvory-app-biz/appIndex/homePageLatesetBiddingProvince', pick(map, 'pageSize', 'pageNum'), ZhaobiaoModel.fromList, 'records'); }
  static async listVirtualCount() { return record('halvory-app-biz/project/company/listVirtualCount', undefined, ListVirtualCountModel.fromJson); }

  // Search lists (all but the last two are guest paths)

  static async qiyeList(map: PageMap) { return page('halvory-app-biz/project/company/search', map); }
  static async nijianList(map: PageMap) { return page('halvory-app-biz/searchAutid/pageEsProjectDebriefing', map); }
  static async getChurangByPage(map: PageMap) { return page('halvory-app-biz/searchProposed/pageEsProjectLandTransfer', map); }
  static async getYushenByPage(map: PageMap) { return page('halvory-app-biz/searchProposed/pageEsProjectLandPreliminary', map); }
  static async getJiansheByPage(map: PageMap) { return page('halvory-app-biz/searchProposed/pageEsProjectLandBuildPermit', map); }
  static async getJianzhuByPage(map: PageMap) { return page('halvory-app-biz/searchProposed/pageEsProjectEngineeringBuildPermit', map); }
  static async getHuanjingByPage(map: PageMap) { return page('halvory-app-biz/searchProposed/pageEsProjectEnvironmentalAssessment', map); }
  static async zhaobiaoList(map: PageMap) { return page('halvory-app-biz/app/projectBidding/pageProjectBidding', map); }
  static async zhongbiaoList(map: PageMap) { return page('halvory-app-biz/app/projectBidding/getProjectWinningByZF', map); }
  static async getNoticePage(map: PageMap) { return page('halvory-data-biz/api/v1/notice/getNoticePage', map); }
  static async pageNewsPolicy(map: PageMap) { return page('halvory-app-biz/newsPolicy/pageNewsPolicy', map); }

  // Dictionaries

  static async getDictDictionaryList(map: { parentId: readonly number[] }) { return raw('halvory-portal-biz/dictionary/GetDictSysDictionaryList', pick(map, 'parentId')); }
  static async getProvinceCount(map: { key: number }) { return record('halvory-app-biz/agentAndOwner/search/provinceCount', pick(map, 'key'), asObject); }
  static async getCompanyAndPersonnelCertificaties() { return raw('halvory-app-biz/dictionary/getCompanyAndPersonnelCertificaties'); }
  static async getNoticeTypes() { return raw('halvory-data-biz/admin/notice/getTypeList', {}); }

  // Detail records of tenders, bid winners and proposed projects

  static async projectBiddingInfo(map: { uuid: string }) { return record('halvory-app-biz/app/projectBidding/projectBiddingInfo', pick(map, 'uuid'), ProjectBiddingInfoModel.fromJson); }
  static async getBiddingBodyFilesVO(map: { type: '1' | '2'; uuid: string }) { return BiddingBodyFilesModel.fromData(await MyHttp._apiClient.postData('halvory-app-biz/app/projectBidding/getBiddingBodyFilesVO', pick(map, 'type', 'uuid'))); }
  static async getProjectWinningInfo(map: { uuid: string }) { return record('halvory-app-biz/app/projectBidding/getProjectWinningInfo', pick(map, 'uuid'), ProjectWinningInfoModel.fromJson); }
  static async getProjectOther(map: { uuid: string }) { return record('halvory-app-biz/queryProject/getProjectOther', pick(map, 'uuid'), ProjectOtherModel.fromJson); }
  static async getProjectMatterOther(map: { uuid: string }) { return rows('halvory-app-biz/queryProject/getProjectMatterOther', pick(map, 'uuid'), ProjectMatterOtherModel.fromList, 'records'); }
  static async getProjectDebriefingDetails(map: { uuid: string }) { return record('halvory-app-biz/searchAutid/getProjectDebriefingDetails', pick(map, 'uuid'), ProjectOtherModel.fromJson); }

  // Company detail record and counts

  static async getprojectcompanyinfo(map: { cid: number }) { return record('halvory-app-biz/project/company/getprojectcompanyinfo', pick(map, 'cid'), QiyeModel.fromJson, { absentAsEmpty: true }); }
  static async getDetailCompanyCount(map: { cid: number }) { return record('halvory-app-biz/project/company/getDetailCompanyCount', pick(map, 'cid'), DetailCompanyCountModel.fromJson); }
  static async getAllCount(map: { companyCid: number }) { return record('halvory-app-biz/project/company/judicialRisk/getAllCount', pick(map, 'companyCid'), JingyingfengxianCountModel.fromJson); }
  static async getDetailHonestyHonorCount(map: { cid: number }) { return record('halvory-app-biz/project/company/getDetailHonestyHonorCount', pick(map, 'cid'), DetailHonestyHonorCountModel.fromJson); }
  static async getDetailPersionCount(map: { id: number }) { return record('/halvory-app-biz/person/companyPersonV2/getDataCount', pick(map, 'id'), DetailPersionCountModel.fromJson); }
  static async getDetailWinningCount(map: { companyId: number }) { return record('halvory-app-biz/project/achievement/countCompanyProjectAchievement', pick(map, 'companyId'), asMap); }
  static async getCompanyQualificatDeatilCount(map: { key: number }) { return record('/halvory-app-biz/company/qualification/getCompanyQualificatDeatilCount', pick(map, 'key'), CompanyQualificatDeatilCount.fromJson); }
  static async getSiKuLevel(map: { companyId: number }) { return raw('halvory-app-biz/project/achievement/getCompanySikuAchievementLevel', pick(map, 'companyId')); }
  static async getCompanyPerformance(map: { companyId: number }) { return record('halvory-app-biz/project/achievement/getCompanyProjectAchievementMonitor', pick(map, 'companyId'), CompanyPerformanceModel.fromJson); }
}

// The four answer shapes. A record or rows answer that says status false fails with the server's
// message: reading its (usually absent) data would report the refusal as a broken answer, or as
// an empty result.

/** Without a body (undefined) the POST carries none; {} is an empty object. */
function raw(path: string, body?: object): Promise<MyHttpResponse> {
  return MyHttp._apiClient.post(path, body);
}

/** A page; data that is no object gives an empty page. */
function page(path: string, body: PageMap): Promise<MyHttpListResponse> {
  return MyHttp._apiClient.postList(path, body);
}

async function record<T>(path: string, body: object | undefined, fromJson: (json: JsonMap) => T, options: { absentAsEmpty?: boolean } = {}): Promise<T> {
  const answer = await MyHttp._apiClient.postData(path, body);
  const data = options.absentAsEmpty && (answer === undefined || answer === null) ? {} : answer;
  if (!isJsonMap(data)) throw new JsonParseError(`${path}: data is not an object`);
  return fromJson(data);
}

/** Rows of data itself, or of data's member `under`; either must be a list. */
async function rows<T>(path: string, body: object | undefined, fromList: (json: unknown[]) => T[], under?: string): Promise<T[]> {
  return rowsOf(path, await MyHttp._apiClient.postData(path, body), fromList, under);
}

function rowsOf<T>(path: string, data: unknown, fromList: (json: unknown[]) => T[], under?: string): T[] {
  let list: unknown = data;
  if (under !== undefined) {
    if (!isJsonMap(data)) throw new JsonParseError(`${path}: data is not an object`);
    list = Object.hasOwn(data, under) ? data[under] : undefined;
  }
  if (!Array.isArray(list)) throw new JsonParseError(`${path}: ${under ?? 'data'} is not a list`);
  return fromList(list);
}

/** The mark-as-read answer: rows of data's "records", none when data is absent or an empty object. */
async function readRows(path: string, body: object): Promise<MessageModel[]> {
  const data = await MyHttp._apiClient.postData(path, body);
  if (data === undefined || data === null || (isJsonMap(data) && Object.keys(data).length === 0)) return [];
  if (Array.isArray(data) && data.length === 0) return [];
  return rowsOf(path, data, MessageModel.fromList, 'records');
}


function asObject(data: JsonMap): JsonMap {
  return data;
}

/** Server keys (platform ids and the like) go into a Map, never onto an object's prototype. */
function asMap(data: JsonMap): Map<string, unknown> {
  return new Map(Object.entries(data));
}

/** Only the named keys, so a caller's extra members never reach the body. */
function pick<T extends object, K extends keyof T>(map: T, ...keys: K[]): Pick<T, K> {
  const out = {} as Pick<T, K>;
  for (const key of keys) out[key] = map[key];
  return out;
}

/** The given texts that are not empty. */
function nonEmpty(values: Record<string, string | null | undefined>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(values)) if (typeof value === 'string' && value !== '') out[key] = value;
  return out;
}

/** Standard Base64 (with padding) of every byte of the file. */
async function base64Of(file: Blob): Promise<string> {
  const bytes = new Uint8Array(await file.arrayBuffer());
  let text = '';
  const CHUNK = 0x8000;
  for (let i = 0; i < bytes.length; i += CHUNK) text += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  return btoa(text);
}

/*
 * Maps the calls for sign-in, messages, home page, searches, dictionaries and detail records to
 * backend paths, and hands each path to a post helper from './answer'. The chosen helper settles
 * what the caller gets, and the `fromJson` or `fromList` passed along turns the answer into
 * models. Request bodies are shaped on the way out by the functions at the end: `pick` narrows a
 * caller's map, `nonEmpty` drops blank texts and `base64Of` encodes a picture. No state is kept
 * between calls, so anything a later step needs from an earlier answer has to be carried by the
 * caller.
 */
import { BiddingBodyFilesModel } from '../models/bidding_body_files_model';
import {
  CompanyQualificatDeatilCount,
  DetailCompanyCountModel,
  DetailHonestyHonorCountModel,
  DetailPersionCountModel,
  JingyingfengxianCountModel,
} from '../models/qiye_statistics_models';
import { HomeHotSearchModel } from '../models/home_hot_search_model';
import { HomeTotalStatistic } from '../models/home_total_statistic';
import { isJsonMap } from '../models/json_reader';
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
import {
  asMap,
  asObject,
  postData,
  postObject,
  postOne,
  postPage,
  postRaw,
  postRows,
  rowsAt,
  type PageMap,
} from './answer';
import { HttpClientManager } from './http_client_manager';

/** One subscription setting as the save sends it. */
export interface SubscribeSettingSave {
  /**
   * A null `id` or `status` stays in the JSON body as null, while an `areaList` left undefined
   * disappears from it, so the two are not interchangeable.
   */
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

/**
 * Passed on so that callers of the data modules can compare an error's code without importing the
 * exceptions module themselves.
 */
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

  static async oneLogin(accessToken: string) {
    return postRaw('halvory-app-biz/loginApp/oneLogin', { accessToken });
  }
  /**
   * Only `code` is sent unconditionally. The four optional texts go through `nonEmpty`, so
   * `wxLogin('c1', '', 'o1')` posts `{ code: 'c1', openid: 'o1' }` with no `mobile` key at all.
   */
  static async wxLogin(code: string, mobile?: string, openid?: string, smsId?: string, validationCode?: string) {
    return postRaw('halvory-app-biz/loginApp/wechatAppLogin', {
      code,
      ...nonEmpty({ mobile, openid, smsId, validationCode }),
    });
  }
  /**
   * JSON drops undefined members, so a missing `params` is turned into null to keep its key in the
   * body. The `??` leaves 0, false and an empty text as they are.
   */
  static async loginByAppUsername(loginName: string, password: string, params: unknown) {
    return postRaw('halvory-member-biz/login/loginByUsername', { loginName, password, params: params ?? null });
  }
  static async registerAppLoginSms(mobile: string, smsId: string, validationCode: string) {
    return postRaw('halvory-app-biz/loginApp/registerAppLoginSms', { mobile, smsId, validationCode });
  }
  /**
   * Unlike `loginByAppUsername`, a missing `params` leaves the key out here instead of sending
   * null. The test is for undefined and null only, so 0 or an empty text is still sent.
   */
  static async sendVerifyCodeSms(mobile: string, params?: unknown) {
    return postRaw(
      'halvory-app-biz/sms/sendVerifySmsV2',
      params === undefined || params === null ? { mobile } : { mobile, params },
    );
  }
  static async forgetPassword(mobile: string, password: string, smsId: string, validationCode: string) {
    return postRaw('halvory-app-biz/loginApp/forgetPassword', { mobile, password, smsId, validationCode });
  }
  static async getMemberInfoVO() {
    return postRaw('halvory-app-biz/personalCenter/personalInfo/getMemberInfoVO', {});
  }
  static async getMemberSetting() {
    return postRaw('halvory-app-biz/personalCenter/personalInfo/getMemberSetting', {});
  }
  /**
   * An absent old password goes out as an explicit null; left undefined, the key would vanish from
   * the JSON.
   */
  static async updatePassword(oldPassword: string | null | undefined, newPassword: string) {
    return postRaw('halvory-app-biz/personalCenter/personalInfo/updatePassword', {
      oldPassword: oldPassword ?? null,
      newPassword,
    });
  }
  static async updateNickName(nickName: string) {
    return postRaw('halvory-app-biz/personalCenter/personalInfo/updateNickName', { nickName });
  }
  /**
   * The picture travels as Base64 text inside the JSON body, not as a multipart form. It is read
   * and encoded in full before the post starts, so a failed read rejects without any request, and
   * the text is about a third longer than the file: 300,000 bytes become 400,000 characters.
   */
  static async updateHeadImgForm(file: Blob) {
    return postRaw('halvory-app-biz/personalCenter/personalInfo/updateHeadImgForm', { file: await base64Of(file) });
  }
  static async verifyBindMobile(mobile: string, smsId: string, code: string) {
    return postRaw('halvory-app-biz/personalCenter/personalInfo/verifyBindMobile', { mobile, smsId, code });
  }
  /**
   * Nothing from `verifyBindMobile` is remembered here, so the caller has to hold
   * `verifyProcessId` and pass it in.
   */
  static async updateBindMobile(mobile: string, smsId: string, code: string, verifyProcessId: string) {
    return postRaw('halvory-app-biz/personalCenter/personalInfo/updateBindMobile', {
      mobile,
      smsId,
      code,
      verifyProcessId,
    });
  }
  /**
   * A null `registrationId` is copied by `pick` like any other value, so the key is sent even when
   * there is no id.
   */
  static async appBinddingJpush(map: PushBinding) {
    return postRaw(
      'halvory-app-biz/loginApp/appBindding',
      pick(map, 'registrationId', 'unBind', 'systemer', 'manufacturer'),
    );
  }

  // Messages and subscriptions

  static async getMemberMailCount() {
    // The reader is handed over as a bare function, so a `fromJson` that relied on `this` being
    // its class would not find it.
    return postObject('halvory-app-biz/memberMail/getMemberMailCount', undefined, MessageCountModel.fromJson, 'fails');
  }
  /**
   * The map is sent whole, without `pick`, so whatever the caller puts in it reaches the backend.
   * Only the rows come back, not the page total.
   */
  static async getMemberMailByPage(map: PageMap) {
    return postRows('halvory-app-biz/memberMail/getMemberMailByPage', map, MessageModel.fromList, 'records', 'fails');
  }
  /**
   * Uses `readRows` instead of `postRows` because a successful answer without data counts as no
   * rows here, not as an error.
   */
  static async updateMemberMailRead(id: number) {
    return readRows('halvory-app-biz/memberMail/updateMemberMailRead', { id });
  }
  static async getMemberSubscribeSettingList() {
    return postRows(
      'halvory-app-biz/app/projectBidding/getMemberSubscribeSetting',
      undefined,
      MemberSubscribeSettingModel.fromList,
      'data',
      'fails',
    );
  }
  /**
   * The body is the bare array, not an object around it. Each setting is sent as given, extra
   * members included, and an empty list posts `[]`.
   */
  static async saveOrUpdateSubscribeSetting(settings: readonly SubscribeSettingSave[]) {
    return postRaw('halvory-app-biz/app/projectBidding/saveOrUpdateSubscribeSetting', settings);
  }

  // Home page

  static async appIndexRecommend(map: PageMap) {
    // `postPage` keeps the total beside the records, which a caller needs to know whether more
    // pages follow; the `postRows` calls give the rows alone.
    return postPage('halvory-app-biz/appIndex/appIndexRecommend', map);
  }
  static async indexTotalStatistic() {
    return postObject('halvory-app-biz/appIndex/indexTotalStatistic', undefined, HomeTotalStatistic.fromJson, 'fails');
  }
  static async listEveryOneQuery() {
    return postRows(
      'halvory-app-biz/appIndex/listEveryOneQuery',
      undefined,
      HomeHotSearchModel.fromList,
      'data',
      'fails',
    );
  }
  static async homePageLatesetBiddingProvince(map: { pageSize: number; pageNum: number }) {
    return postRows(
      'halvory-app-biz/appIndex/homePageLatesetBiddingProvince',
      pick(map, 'pageSize', 'pageNum'),
      ZhaobiaoModel.fromList,
      'records',
      'fails',
    );
  }
  static async listVirtualCount() {
    return postObject(
      'halvory-app-biz/project/company/listVirtualCount',
      undefined,
      ListVirtualCountModel.fromJson,
      'fails',
    );
  }

  // Search lists (all but the last two are guest paths)

  static async qiyeList(map: PageMap) {
    // `MyHttpInterceptor.guestPaths` recognises guest searches by a fragment of the URL, here
    // 'project/company/search'. A path changed in this group must be changed there too, or
    // requests of signed-out users lose their `Hearder-Id` signature.
    return postPage('halvory-app-biz/project/company/search', map);
  }
  /**
   * These searches do not set `NOT_NEED_LOGIN_TAG`, so for a guest the interceptor reads `pageNum`
   * from the body to choose the signature: page 2 is hashed once, page 3 twice. The key must keep
   * that name, since a missing one is taken as page 1.
   */
  static async nijianList(map: PageMap) {
    return postPage('halvory-app-biz/searchAutid/pageEsProjectDebriefing', map);
  }
  static async getChurangByPage(map: PageMap) {
    return postPage('halvory-app-biz/searchProposed/pageEsProjectLandTransfer', map);
  }
  static async getYushenByPage(map: PageMap) {
    return postPage('halvory-app-biz/searchProposed/pageEsProjectLandPreliminary', map);
  }
  static async getJiansheByPage(map: PageMap) {
    return postPage('halvory-app-biz/searchProposed/pageEsProjectLandBuildPermit', map);
  }
  static async getJianzhuByPage(map: PageMap) {
    return postPage('halvory-app-biz/searchProposed/pageEsProjectEngineeringBuildPermit', map);
  }
  static async getHuanjingByPage(map: PageMap) {
    return postPage('halvory-app-biz/searchProposed/pageEsProjectEnvironmentalAssessment', map);
  }
  static async zhaobiaoList(map: PageMap) {
    return postPage('halvory-app-biz/app/projectBidding/pageProjectBidding', map);
  }
  static async zhongbiaoList(map: PageMap) {
    return postPage('halvory-app-biz/app/projectBidding/getProjectWinningByZF', map);
  }
  /**
   * This path and the news path match no entry of `guestPaths`, so a signed-out user's request
   * carries no guest signature.
   */
  static async getNoticePage(map: PageMap) {
    return postPage('halvory-data-biz/api/v1/notice/getNoticePage', map);
  }
  static async pageNewsPolicy(map: PageMap) {
    return postPage('halvory-app-biz/newsPolicy/pageNewsPolicy', map);
  }

  // Dictionaries

  static async getDictDictionaryList(map: { parentId: readonly number[] }) {
    // Several parents can be asked for in one call, as `parentId` is sent as an array.
    return postRaw('halvory-portal-biz/dictionary/GetDictSysDictionaryList', pick(map, 'parentId'));
  }
  static async getProvinceCount(map: { key: number }) {
    return postObject('halvory-app-biz/agentAndOwner/search/provinceCount', pick(map, 'key'), asObject, 'fails');
  }
  static async getCompanyAndPersonnelCertificaties() {
    // No body is passed here, whereas `getNoticeTypes` passes an empty object.
    return postRaw('halvory-app-biz/dictionary/getCompanyAndPersonnelCertificaties');
  }
  static async getNoticeTypes() {
    return postRaw('halvory-data-biz/admin/notice/getTypeList', {});
  }

  // Detail records of tenders, bid winners and proposed projects

  static async projectBiddingInfo(map: { uuid: string }) {
    return postObject(
      'halvory-app-biz/app/projectBidding/projectBiddingInfo',
      pick(map, 'uuid'),
      ProjectBiddingInfoModel.fromJson,
      'fails',
    );
  }
  /**
   * `type` goes out as the text '1' or '2', not as a number. The union type holds at compile time
   * only; nothing checks the value when the call runs.
   */
  static async getBiddingBodyFilesVO(map: { type: '1' | '2'; uuid: string }) {
    return postOne(
      'halvory-app-biz/app/projectBidding/getBiddingBodyFilesVO',
      pick(map, 'type', 'uuid'),
      BiddingBodyFilesModel.fromData,
    );
  }
  static async getProjectWinningInfo(map: { uuid: string }) {
    return postObject(
      'halvory-app-biz/app/projectBidding/getProjectWinningInfo',
      pick(map, 'uuid'),
      ProjectWinningInfoModel.fromJson,
      'fails',
    );
  }
  static async getProjectOther(map: { uuid: string }) {
    return postObject(
      'halvory-app-biz/queryProject/getProjectOther',
      pick(map, 'uuid'),
      ProjectOtherModel.fromJson,
      'fails',
    );
  }
  static async getProjectMatterOther(map: { uuid: string }) {
    return postRows(
      'halvory-app-biz/queryProject/getProjectMatterOther',
      pick(map, 'uuid'),
      ProjectMatterOtherModel.fromList,
      'records',
      'fails',
    );
  }
  /**
   * Read with the same model as `getProjectOther` although the path differs, so a change to
   * `ProjectOtherModel.fromJson` affects both calls.
   */
  static async getProjectDebriefingDetails(map: { uuid: string }) {
    return postObject(
      'halvory-app-biz/searchAutid/getProjectDebriefingDetails',
      pick(map, 'uuid'),
      ProjectOtherModel.fromJson,
      'fails',
    );
  }

  // Company detail record and counts

  static async getprojectcompanyinfo(map: { cid: number }) {
    // The one `postObject` call of this class that passes 'empty' where the others pass 'fails';
    // do not level it with its neighbours without checking what callers do with the result.
    return postObject(
      'halvory-app-biz/project/company/getprojectcompanyinfo',
      pick(map, 'cid'),
      QiyeModel.fromJson,
      'empty',
    );
  }
  /**
   * The name of the id differs from path to path in this group: `cid`, `companyCid`, `id`,
   * `companyId` or `key`. Because `pick` takes only keys of the declared map, a name that does not
   * fit the parameter fails to compile.
   */
  static async getDetailCompanyCount(map: { cid: number }) {
    return postObject(
      'halvory-app-biz/project/company/getDetailCompanyCount',
      pick(map, 'cid'),
      DetailCompanyCountModel.fromJson,
      'fails',
    );
  }
  static async getAllCount(map: { companyCid: number }) {
    return postObject(
      'halvory-app-biz/project/company/judicialRisk/getAllCount',
      pick(map, 'companyCid'),
      JingyingfengxianCountModel.fromJson,
      'fails',
    );
  }
  static async getDetailHonestyHonorCount(map: { cid: number }) {
    return postObject(
      'halvory-app-biz/project/company/getDetailHonestyHonorCount',
      pick(map, 'cid'),
      DetailHonestyHonorCountModel.fromJson,
      'fails',
    );
  }
  static async getDetailPersionCount(map: { id: number }) {
    return postObject(
      '/halvory-app-biz/person/companyPersonV2/getDataCount',
      pick(map, 'id'),
      DetailPersionCountModel.fromJson,
      'fails',
    );
  }
  static async getDetailWinningCount(map: { companyId: number }) {
    return postObject(
      'halvory-app-biz/project/achievement/countCompanyProjectAchievement',
      pick(map, 'companyId'),
      asMap,
      'fails',
    );
  }
  static async getCompanyQualificatDeatilCount(map: { key: number }) {
    return postObject(
      '/halvory-app-biz/company/qualification/getCompanyQualificatDeatilCount',
      pick(map, 'key'),
      CompanyQualificatDeatilCount.fromJson,
      'fails',
    );
  }
  static async getSiKuLevel(map: { companyId: number }) {
    return postRaw('halvory-app-biz/project/achievement/getCompanySikuAchievementLevel', pick(map, 'companyId'));
  }
  static async getCompanyPerformance(map: { companyId: number }) {
    return postObject(
      'halvory-app-biz/project/achievement/getCompanyProjectAchievementMonitor',
      pick(map, 'companyId'),
      CompanyPerformanceModel.fromJson,
      'fails',
    );
  }
}

/** The mark-as-read answer: rows of data's "records", none when data is absent or an empty object or list. */
async function readRows(path: string, body: object): Promise<MessageModel[]> {
  const data = await postData(path, body);
  // An empty object has to be caught before `rowsAt`, as it has no "records" to look up. An object
  // with any member, such as `{ total: 0 }`, is not empty and goes on to `rowsAt`.
  if (data === undefined || data === null || (isJsonMap(data) && Object.keys(data).length === 0)) return [];
  // Lists need their own test because `isJsonMap` does not accept them. A list with entries is not
  // let off here and is passed on to `rowsAt`.
  if (Array.isArray(data) && data.length === 0) return [];
  return MessageModel.fromList(rowsAt(path, data, 'records'));
}

/** Only the named keys, so a caller's extra members never reach the body. */
function pick<T extends object, K extends keyof T>(map: T, ...keys: K[]): Pick<T, K> {
  // The cast is needed because the object starts empty and has its full type only once the loop
  // has run.
  const out = {} as Pick<T, K>;
  // Values are copied by reference, so a nested list stays shared with the caller's map. A named
  // key that is undefined in the map is still set, and is dropped only when the body becomes JSON.
  for (const key of keys) out[key] = map[key];
  return out;
}

/** The given texts that are not empty. */
function nonEmpty(values: Record<string, string | null | undefined>): Record<string, string> {
  const out: Record<string, string> = {};
  // Texts are not trimmed, so a single space is kept. For `{ mobile: '', openid: 'o1', smsId:
  // undefined }` the result is `{ openid: 'o1' }`.
  for (const [key, value] of Object.entries(values)) if (typeof value === 'string' && value !== '') out[key] = value;
  return out;
}

/** Standard Base64 (with padding) of every byte of the file. */
async function base64Of(file: Blob): Promise<string> {
  const bytes = new Uint8Array(await file.arrayBuffer());
  let text = '';
  // Each byte becomes one argument of `String.fromCharCode`, and engines limit the number of
  // arguments, so a large file spread in one go would throw a RangeError.
  const CHUNK = 0x8000;
  // `subarray` stops at the end of the data, so the last piece may be shorter: 70,000 bytes go in
  // pieces of 32,768, 32,768 and 4,464.
  for (let i = 0; i < bytes.length; i += CHUNK) text += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  // `btoa` takes only characters up to code 255, which holds as each stands for one byte. Encoding
  // the joined text once keeps padding at the very end; an empty file gives an empty text.
  return btoa(text);
}

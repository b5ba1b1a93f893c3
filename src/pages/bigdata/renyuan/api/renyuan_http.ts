import { postData, postOne, postPage, postRaw, type Body } from '@/net/answer';
import { HttpClientManager } from '@/net/http_client_manager';
import type { MyHttpListResponse, MyHttpResponse } from '@/net/my_http_response';
import { RenYuanCertificateHistoryModel } from '../models/renyuan_certificate_history_model';
import { RenYuanRegisterCountModel } from '../models/renyuan_register_count_model';

const PERSONNEL = 'halvory-app-biz/personnel/';
const PERSON = 'halvory-app-biz/person/';
const ACHIEVEMENT = 'halvory-app-biz/person/achievement/';

/**
 * The personnel calls. Pages and records that say status false fail with the server's text
 * (`ApiException`), so the pages show it with a retry rather than an empty or endless list.
 */
export class RenYuanHttp {
  static get _apiClient(): typeof HttpClientManager {
    return HttpClientManager;
  }

  private constructor() {}

  // The search list and a person's counts
  static getRenYuanByPage(map: Body): Promise<MyHttpListResponse> {
    return postPage(`${PERSONNEL}pagePersonnel`, map);
  }
  /** The envelope: a refused answer leaves the tab counts as they are. */
  static getRenYuanTotalInfo(map: Body): Promise<MyHttpResponse> {
    return postRaw(`${PERSONNEL}personnelInfoStatistic`, map);
  }
  static async getPersionRegestCount(map: Body): Promise<RenYuanRegisterCountModel> {
    return postOne(`${PERSON}getPersionRegestCount`, map, RenYuanRegisterCountModel.fromJson);
  }

  // Certificates
  static pagePersonnelCertificate(map: Body): Promise<MyHttpListResponse> {
    return postPage(`${PERSONNEL}pagePersonnelCertificate`, map);
  }
  /** The changes of one certificate type; a refused or empty answer has none. */
  static async getCertificateHistory(map: Body): Promise<RenYuanCertificateHistoryModel[]> {
    const answer = await postRaw(`${PERSONNEL}getCertificateHistory`, map);
    const data = answer.data;
    if (!answer.status || data === null || data === undefined || (Array.isArray(data) && data.length === 0)) return [];
    return RenYuanCertificateHistoryModel.fromList(data);
  }
  static pagePersonnelCertificateOther(map: Body): Promise<MyHttpListResponse> {
    return postPage(`${PERSON}pagePersonnelCertificateOther`, map);
  }

  // Performance by platform
  /** The record counts by platform id. */
  static getDetailWinningCount(map: Body): Promise<unknown> {
    return postData(`${ACHIEVEMENT}countPersonProjectAchievement`, map);
  }
  static pagePersonnelSiku(map: Body): Promise<MyHttpListResponse> {
    return postPage(`${ACHIEVEMENT}pageProjectSikuByPerson`, map);
  }
  static pagePersonnelWinning(map: Body): Promise<MyHttpListResponse> {
    return postPage(`${ACHIEVEMENT}pageProjectWinningByPerson`, map);
  }
  static pagePersonnelWaterInfo(map: Body): Promise<MyHttpListResponse> {
    return postPage(`${ACHIEVEMENT}pageProjectWaterInformationByPerson`, map);
  }
  static pagePersonnelWaterSupervice(map: Body): Promise<MyHttpListResponse> {
    return postPage(`${ACHIEVEMENT}pageProjectWaterSuperviseByPerson`, map);
  }
  static pagePersonnelHighway(map: Body): Promise<MyHttpListResponse> {
    return postPage(`${ACHIEVEMENT}pageProjectHighwayByPerson`, map);
  }
  static getProjectProvincialInfoBycompany(map: Body): Promise<MyHttpListResponse> {
    return postPage(`${ACHIEVEMENT}pageProjectProvincialByPerson`, map);
  }
}

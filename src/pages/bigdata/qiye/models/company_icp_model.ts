import { JsonReader, listFromJson, type JsonMap } from '@/models/json_reader';
import { safeWebUrl } from './safe_web_url';
import { readFields, writeFields, type FieldList, type FieldsOf } from '@/models/record_fields';

const FIELDS = {
  cid: 'int',
  city: 'str',
  companyName: 'str',
  companyType: 'str',
  createTime: 'str',
  deleted: 'int',
  district: 'str',
  domain: 'str',
  examineDate: 'str',
  liscense: 'str',
  loc: 'str',
  mainBaxh: 'str',
  mainName: 'str',
  mainType: 'str',
  principal: 'str',
  province: 'str',
  reviewTime: 'str',
  siteUrl: 'str',
  updateTime: 'str',
  webBaxh: 'str',
  webName: 'str',
  webSite: 'str',
} as const satisfies FieldList;

export interface CompanyIcpModel extends Readonly<FieldsOf<typeof FIELDS>> {}

/** A web-site filing (备案网站); `webSite` holds the domains separated by ";". */
export class CompanyIcpModel {
  static readonly fields = FIELDS;

  static fromJson(json: unknown): CompanyIcpModel {
    return Object.assign(new CompanyIcpModel(), readFields(FIELDS, JsonReader.of(json, 'CompanyIcpModel')));
  }

  static fromList(list: unknown): CompanyIcpModel[] {
    return listFromJson(list, CompanyIcpModel.fromJson, 'CompanyIcpModel', 'fails');
  }

  /** The first domain of `webSite`. */
  get realWebSite(): string {
    return this.webSite.split(';')[0];
  }

  /** `realWebSite` as an address the web view may open, or null (then it is only shown). */
  get safeRealWebSite(): string | null {
    return safeWebUrl(this.realWebSite);
  }

  toJson(): JsonMap {
    return writeFields(FIELDS, this);
  }
}

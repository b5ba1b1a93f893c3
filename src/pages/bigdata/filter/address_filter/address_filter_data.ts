import { listFromJson, type JsonMap } from '@/models/json_reader';
import { LenientReader } from '@/models/json_lenient';

/** The record-area option of a node that was never given one. */
export const RECORD_OPTION_UNLIMITED = '不限';

/**
 * A node of the region tree (a province, city or district), as the region asset and the area
 * services send it. The region, record and record-area filters build their columns from these.
 */
export class AddressFilterData {
  /** The region's code, the value that goes into requests. */
  areaCode = '';
  areaCodes = '';
  /** The name shown. */
  areaName = '';
  /** Set on city-level nodes (and on districts, with their city's code). */
  cityId = '';
  countryId = '';
  id = '';
  /** Set on province-level nodes. */
  provinceId = '';
  type = 0;
  children: AddressFilterData[] = [];
  /** The record-area option chosen for this province; not part of the JSON. */
  recordOption = RECORD_OPTION_UNLIMITED;

  /** Codes may come as numbers; missing or null members read "" (0, no children). */
  static fromJson(json: unknown): AddressFilterData {
    const r = LenientReader.of(json, 'AddressFilterData');
    const node = new AddressFilterData();
    node.areaCode = r.str('areaCode');
    node.areaCodes = r.str('areaCodes');
    node.areaName = r.str('areaName');
    node.cityId = r.str('cityId');
    node.countryId = r.str('countryId');
    node.id = r.str('id');
    node.provinceId = r.str('provinceId');
    node.type = r.int('type');
    node.children = AddressFilterData.fromList(r.list('children'));
    return node;
  }

  static fromList(json: unknown): AddressFilterData[] {
    return listFromJson(json, AddressFilterData.fromJson, 'AddressFilterData', 'empty');
  }

  /** Takes every field of `other` (with a list of its own for the children); the record option is "不限". */
  copyWith(other: AddressFilterData): this {
    this.areaCode = other.areaCode;
    this.areaCodes = other.areaCodes;
    this.areaName = other.areaName;
    this.cityId = other.cityId;
    this.countryId = other.countryId;
    this.id = other.id;
    this.provinceId = other.provinceId;
    this.type = other.type;
    this.children = [...other.children];
    this.recordOption = RECORD_OPTION_UNLIMITED;
    return this;
  }

  /** A copy that keeps the record option (what a confirmed record-area choice holds). */
  snapshot(): AddressFilterData {
    const copy = new AddressFilterData().copyWith(this);
    copy.recordOption = this.recordOption;
    return copy;
  }

  /** Anything set: a text field, a type or children. */
  hasQueryParams(): boolean {
    return (
      this.areaCode !== '' ||
      this.areaCodes !== '' ||
      this.areaName !== '' ||
      this.cityId !== '' ||
      this.countryId !== '' ||
      this.id !== '' ||
      this.provinceId !== '' ||
      this.type !== 0 ||
      this.children.length > 0
    );
  }

  /** Back to an empty node; the record option stays. */
  reset(): void {
    this.areaCode = '';
    this.areaCodes = '';
    this.areaName = '';
    this.cityId = '';
    this.countryId = '';
    this.id = '';
    this.provinceId = '';
    this.type = 0;
    this.children = [];
  }

  toJson(): JsonMap {
    return {
      areaCode: this.areaCode,
      areaCodes: this.areaCodes,
      areaName: this.areaName,
      cityId: this.cityId,
      countryId: this.countryId,
      id: this.id,
      provinceId: this.provinceId,
      type: this.type,
      children: this.children.map((child) => child.toJson()),
    };
  }

  /** Whether the name contains the text (plain, case-sensitive). */
  nameContains(text: string): boolean {
    return this.areaName.includes(text);
  }
}

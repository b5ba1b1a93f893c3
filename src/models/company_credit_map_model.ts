import { makeObservable, observable, action } from 'mobx';
import { jsonObjectEntries } from './json_object_entries';
import { JsonReader, listFromJson, type JsonMap } from './json_reader';
import { formatToStr } from '../utils/date_utils';

/** A pair shares a row only while its label and its value are this short. */
const MAX_PAIRED_LABEL = 15;
const MAX_PAIRED_VALUE = 20;

/**
 * One credit record of a company: free-form pairs from two JSON texts, one keyed labels in display
 * order ("sencesMap"), one keyed values ("entity"). Both decode into Maps in the server's order: a
 * plain object would move integer-like keys first and change the title and the rows.
 */
export class CompanyCreditMapModel {
  companyId = 0;
  id = 0;
  type = '';
  entity = '{}';
  sencesMap = '{}';
  /** Key → label, in the server's order. */
  readonly sencesMapDic = new Map<string, string>();
  /** Key → value text, for every key of the labels. */
  readonly entityDic = new Map<string, string>();
  keyTitle = '';
  /** Later keys short enough to share a row. */
  readonly keyList1: string[] = [];
  /** The other later keys, one row each. */
  readonly keyList2: string[] = [];
  /** Only the first three rows show while folded. */
  isFold = true;

  constructor() {
    makeObservable(this, { isFold: observable, toggleFold: action });
  }

  /** A label or entity text that is not a JSON object rejects the record. */
  static fromJson(json: unknown): CompanyCreditMapModel {
    const r = JsonReader.of(json, 'CompanyCreditMapModel');
    const model = new CompanyCreditMapModel();
    model.companyId = r.int('companyId');
    model.id = r.int('id');
    model.type = r.str('type');
    model.entity = r.str('entity', '{}');
    model.sencesMap = r.str('sencesMap', '{}');
    if (model.entity === '' || model.sencesMap === '') return model;
    const labels = jsonObjectEntries(model.sencesMap, 'CompanyCreditMapModel.sencesMap');
    const values = jsonObjectEntries(model.entity, 'CompanyCreditMapModel.entity');
    let position = 0;
    for (const [key, rawLabel] of labels) {
      const label = formatToStr(rawLabel);
      const value = formatToStr(values.get(key));
      model.sencesMapDic.set(key, label);
      model.entityDic.set(key, value);
      if (position++ === 0) model.keyTitle = key;
      else if ([...label].length <= MAX_PAIRED_LABEL && [...value].length <= MAX_PAIRED_VALUE) model.keyList1.push(key);
      else model.keyList2.push(key);
    }
    return model;
  }

  static fromList(list: unknown): CompanyCreditMapModel[] {
    return listFromJson(list, CompanyCreditMapModel.fromJson, 'CompanyCreditMapModel', 'empty');
  }

  get title(): string {
    return this.entityDic.get(this.keyTitle) ?? '';
  }

  /** Rows of keys: the short ones two at a time (an odd last one alone), then each long one. */
  get rows(): string[][] {
    const rows: string[][] = [];
    for (let i = 0; i < this.keyList1.length; i += 2) rows.push(this.keyList1.slice(i, i + 2));
    for (const key of this.keyList2) rows.push([key]);
    return rows;
  }

  toggleFold(): void {
    this.isFold = !this.isFold;
  }

  toJson(): JsonMap {
    return { companyId: this.companyId, id: this.id, type: this.type, entity: this.entity, sencesMap: this.sencesMap };
  }
}

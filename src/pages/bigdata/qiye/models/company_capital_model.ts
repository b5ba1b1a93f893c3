import { isJsonMap, JsonParseError, JsonReader, listFromJson, type JsonMap } from '@/models/json_reader';
import { formatMoneyStr2 } from '@/utils/date_utils';

/** One contribution of a shareholder: amount (the first number of its text), payment form, date. */
export class CompanyCapitalModel {
  constructor(
    readonly amomon: number,
    readonly paymet: string,
    readonly time: string,
  ) {}

  static fromJson(json: unknown): CompanyCapitalModel {
    const r = JsonReader.of(json, 'CompanyCapitalModel');
    return new CompanyCapitalModel(formatMoneyStr2(r.str('amomon', '0')), r.str('paymet'), r.str('time'));
  }

  static fromList(list: unknown): CompanyCapitalModel[] {
    return listFromJson(list, CompanyCapitalModel.fromJson, 'CompanyCapitalModel', 'fails');
  }

  toJson(): JsonMap {
    return { amomon: String(this.amomon), paymet: this.paymet, time: this.time };
  }
}

/**
 * The contributions the service embeds as a JSON text holding an array. Missing or null gives
 * none; anything else that is not such a text (the empty text included) fails the record.
 */
export function readContributions(r: JsonReader, key: string, where: string): CompanyCapitalModel[] {
  const text = r.strOrNull(key);
  if (text === null) return [];
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    throw new JsonParseError(`${where}.${key}: expected the JSON text of a list`);
  }
  if (!Array.isArray(decoded) || !decoded.every(isJsonMap))
    throw new JsonParseError(`${where}.${key}: expected a list of objects`);
  return decoded.map(CompanyCapitalModel.fromJson);
}

/** The contributions written back the way they arrive: a JSON text of an array. */
export function writeContributions(list: readonly CompanyCapitalModel[]): string {
  return JSON.stringify(list.map((c) => c.toJson()));
}

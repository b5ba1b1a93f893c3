import { JsonParseError, JsonReader, listFromJson } from './json_reader';

/** The subscription an area page serves: tenders store a city's `id`, bid winners its `areaCode`. */
export enum AreaType {
  zhaobiao = 'zhaobiao',
  zhongbiao = 'zhongbiao',
}

/** The city list that ships with the app, with its letter headers. */
export const CITY_PINYIN_ASSET = 'assets/data/city_pinyin.json';

/** One entry of the city list: a letter header or a city. */
export class CityPinyinModel {
  /** The entry's top in the area page's list, set when the page lays the list out. */
  position = 0;

  constructor(
    readonly id = '',
    readonly text = '',
    readonly areaCode = '',
    readonly isHeader = false,
  ) {}

  static fromJson(json: unknown): CityPinyinModel {
    const r = JsonReader.of(json, 'CityPinyinModel');
    return new CityPinyinModel(r.str('id'), r.str('text'), r.str('areaCode'), r.bool('isHeader'));
  }

  static fromList(json: unknown): CityPinyinModel[] {
    return listFromJson(json, CityPinyinModel.fromJson, 'CityPinyinModel', 'empty');
  }

  /** The value a subscription of that kind stores for this entry. */
  valueFor(type: AreaType): string {
    return type === AreaType.zhaobiao ? this.id : this.areaCode;
  }
}

/** The entries of the asset's text; anything but a JSON array of entries fails. */
export function parseCityPinyin(text: string): CityPinyinModel[] {
  const list: unknown = JSON.parse(text);
  if (!Array.isArray(list)) throw new JsonParseError(`${CITY_PINYIN_ASSET}: expected a list`);
  return CityPinyinModel.fromList(list);
}

/** The shown name of a stored area value: the first city whose id or area code it is, else "". */
export function areaName(cities: readonly CityPinyinModel[], value: string): string {
  return cities.find((c) => !c.isHeader && (c.id === value || c.areaCode === value))?.text ?? '';
}

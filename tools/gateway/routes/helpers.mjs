// Helpers shared by the module route files (not a route file itself: index.mjs does not list it).
import {
  createRandom,
  hashSeed,
  region,
  companyName,
  personName,
  phoneNumber,
  dateText,
  dateTimeText,
  money,
  page,
} from '../fake.mjs';

/** @typedef {import('../fake.mjs').Random} Random */

/** A uuid-shaped id (32 hex digits) drawn from the random source. @param {Random} rnd */
export function uuidOf(rnd) {
  const hex = '0123456789abcdef';
  return Array.from({ length: 32 }, () => hex[rnd.int(0, 15)]).join('');
}

const CREDIT_CHARS = '0123456789ABCDEFGHJKLMNPQRTUWXY';

/** An 18-character unified social credit code under the given area code. @param {Random} rnd @param {string} areaCode */
export function creditCode(rnd, areaCode) {
  const tail = Array.from({ length: 10 }, () => CREDIT_CHARS[rnd.int(0, CREDIT_CHARS.length - 1)]).join('');
  return `91${areaCode}${tail}`;
}

const AREA_PREFIX = {
  110000: '010',
  310000: '021',
  320000: '025',
  330000: '0571',
  370000: '0531',
  410000: '0371',
  420000: '027',
  430000: '0731',
  440000: '020',
  510000: '028',
};

/** A landline such as "0571-86123456". @param {Random} rnd @param {string} provinceCode */
export function landline(rnd, provinceCode) {
  return `${AREA_PREFIX[/** @type {keyof typeof AREA_PREFIX} */ (provinceCode)] ?? '010'}-${rnd.int(5, 8)}${rnd.digits(7)}`;
}

/** One to three mobile numbers joined by ";" (sometimes none). @param {Random} rnd */
export function mobiles(rnd) {
  if (rnd.chance(0.15)) return '';
  return Array.from({ length: rnd.int(1, 3) }, () => phoneNumber(rnd)).join(';');
}

const DISTRICTS = ['高新区', '经开区', '城东新区', '滨江新城', '临港片区', '老城区', '科技城', '空港新区'];
const SUBJECTS = [
  '人民医院门诊综合楼',
  '第二中学教学楼',
  '污水处理厂提标改造',
  '智慧产业园',
  '保障性安置房',
  '城市综合管廊',
  '主干道拓宽改造',
  '供水管网更新',
  '体育中心',
  '轨道交通站点',
  '河道综合治理',
  '农贸市场改造',
  '产业孵化基地',
  '老旧小区改造',
];
const STAGES = ['工程', '项目', '一期工程', '二期工程', '(一标段)', '(二标段)'];
const SCOPES = ['施工总承包', '监理服务', '勘察设计', 'EPC总承包', '施工', '全过程咨询'];

/** "杭州市高新区智慧产业园一期工程施工总承包". @param {Random} rnd @param {string} city */
export function projectName(rnd, city) {
  return `${city}${rnd.pick(DISTRICTS)}${rnd.pick(SUBJECTS)}${rnd.pick(STAGES)}${rnd.pick(SCOPES)}`;
}

/** "杭州市高新区科技路218号". @param {Random} rnd @param {{ province: string, city: string }} place */
export function address(rnd, place) {
  const road = rnd.pick(['人民路', '解放路', '建设路', '中山路', '科技路', '新华路', '文化路', '长江路']);
  return `${place.province === place.city ? '' : place.province}${place.city}${rnd.pick(DISTRICTS)}${road}${rnd.int(1, 999)}号`;
}

/** The deterministic random source of one record keyed by a text (a uuid, a company id). @param {string} key */
export const randomFor = (key) => createRandom(hashSeed(key));

/**
 * The records whose field holds the first non-empty text the body carries under one of the keys.
 * @template T
 * @param {T[]} all @param {Record<string, unknown>} body @param {string[]} keys @param {(record: T) => string} field
 */
export function byKeyword(all, body, keys, field) {
  const word = keys.map((key) => body[key]).find((value) => typeof value === 'string' && value.trim() !== '');
  return typeof word === 'string' ? all.filter((record) => field(record).includes(word.trim())) : all;
}

const escapeHtml = (text) => text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

/** The service marks each hit of a searched word with a coloured span. @param {string} text @param {string} word */
export const markKeyword = (text, word) =>
  word === '' ? text : text.split(word).join(`<span style="color:#0b67f1">${escapeHtml(word)}</span>`);

/** A page of the records, filtered by keyword first. @template T @param {T[]} all @param {Record<string, unknown>} body @param {string[]} keys @param {(record: T) => string} field */
export function searchPage(all, body, keys, field) {
  return page(byKeyword(all, body, keys, field), body);
}

/** A small picture as a data address, so that snapshot previews need no file server. @param {string} label */
export function snapshotPicture(label) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="800"><rect width="100%" height="100%" fill="#f4f6fa"/><text x="50%" y="50%" font-size="40" text-anchor="middle" fill="#0b67f1">${label}</text></svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

export { region, companyName, personName, phoneNumber, dateText, dateTimeText, money, page, hashSeed };

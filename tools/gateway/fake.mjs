// Deterministic stand-in data: the same seed gives the same records on every run and machine.

/**
 * 32-bit hash of a text (FNV-1a followed by a murmur-style finaliser, so that
 * seeds differing in one character start far apart).
 * @param {string} text
 */
export function hashSeed(text) {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  h ^= h >>> 16;
  h = Math.imul(h, 0x85ebca6b);
  h ^= h >>> 13;
  h = Math.imul(h, 0xc2b2ae35);
  h ^= h >>> 16;
  return h >>> 0;
}

/** @param {number} seed @returns {() => number} floats in [0, 1) */
export function mulberry32(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * @typedef {object} Random
 * @property {() => number} next float in [0, 1)
 * @property {(min: number, max: number) => number} int integer in [min, max]
 * @property {<T>(list: readonly T[]) => T} pick
 * @property {(p: number) => boolean} chance
 * @property {(n: number) => string} digits n decimal digits
 */

/** @param {string | number} seed @returns {Random} */
export function createRandom(seed) {
  const next = mulberry32(typeof seed === 'number' ? seed : hashSeed(seed));
  const int = (min, max) => min + Math.floor(next() * (max - min + 1));
  return {
    next,
    int,
    pick: (list) => list[Math.floor(next() * list.length)],
    chance: (p) => next() < p,
    digits: (n) => Array.from({ length: n }, () => String(int(0, 9))).join(''),
  };
}

/**
 * `count` records, record i drawn from its own seed: a list keeps its first records
 * when its length changes, and a record can be rebuilt alone from its index.
 * @template T
 * @param {number} count
 * @param {string} seed
 * @param {(rnd: Random, index: number) => T} make
 * @returns {T[]}
 */
export function generate(count, seed, make) {
  return Array.from({ length: count }, (_, i) => make(createRandom(`${seed}#${i}`), i));
}

/** A handful of provinces with GB/T 2260 codes; enough for filters and cards. */
export const PROVINCES = Object.freeze([
  { code: '110000', name: '北京市', cities: [{ code: '110100', name: '北京市' }] },
  { code: '310000', name: '上海市', cities: [{ code: '310100', name: '上海市' }] },
  {
    code: '320000',
    name: '江苏省',
    cities: [
      { code: '320100', name: '南京市' },
      { code: '320200', name: '无锡市' },
      { code: '320500', name: '苏州市' },
    ],
  },
  {
    code: '330000',
    name: '浙江省',
    cities: [
      { code: '330100', name: '杭州市' },
      { code: '330200', name: '宁波市' },
      { code: '330300', name: '温州市' },
    ],
  },
  {
    code: '370000',
    name: '山东省',
    cities: [
      { code: '370100', name: '济南市' },
      { code: '370200', name: '青岛市' },
    ],
  },
  {
    code: '410000',
    name: '河南省',
    cities: [
      { code: '410100', name: '郑州市' },
      { code: '410300', name: '洛阳市' },
    ],
  },
  {
    code: '420000',
    name: '湖北省',
    cities: [
      { code: '420100', name: '武汉市' },
      { code: '420500', name: '宜昌市' },
    ],
  },
  {
    code: '430000',
    name: '湖南省',
    cities: [
      { code: '430100', name: '长沙市' },
      { code: '430200', name: '株洲市' },
    ],
  },
  {
    code: '440000',
    name: '广东省',
    cities: [
      { code: '440100', name: '广州市' },
      { code: '440300', name: '深圳市' },
      { code: '440600', name: '佛山市' },
    ],
  },
  {
    code: '510000',
    name: '四川省',
    cities: [
      { code: '510100', name: '成都市' },
      { code: '510700', name: '绵阳市' },
    ],
  },
]);

const PROVINCE_SHORT = new Map([
  ['北京市', '京'],
  ['上海市', '沪'],
  ['江苏省', '苏'],
  ['浙江省', '浙'],
  ['山东省', '鲁'],
  ['河南省', '豫'],
  ['湖北省', '鄂'],
  ['湖南省', '湘'],
  ['广东省', '粤'],
  ['四川省', '川'],
]);

/** The one-character short name a province's numbers start with: 广东省 → 粤. @param {string} name */
export const provinceShort = (name) => PROVINCE_SHORT.get(name) ?? name.slice(0, 1);

/**
 * @param {Random} rnd
 * @returns {{ province: string, provinceCode: string, city: string, cityCode: string }}
 */
export function region(rnd) {
  const province = rnd.pick(PROVINCES);
  const city = rnd.pick(province.cities);
  return { province: province.name, provinceCode: province.code, city: city.name, cityCode: city.code };
}

/** "杭州市" → "杭州", "江苏省" → "江苏". */
const shortPlace = (name) => name.replace(/(省|市|自治区)$/, '');

const TRADE_CHARS = '华建宏远恒泰中正鼎盛达诚信安通宇鑫隆兴昌润坤基城筑衡博凯峰锦海天元';
const TRADES = ['建设', '建筑', '建工', '工程', '建筑工程', '路桥', '市政', '水利水电'];
const COMPANY_SUFFIXES = ['有限公司', '有限公司', '有限责任公司', '集团有限公司', '股份有限公司'];

/**
 * "杭州宏达建设有限公司"; the region prefix comes from `place` when given (a province or city name).
 * @param {Random} rnd
 * @param {string} [place]
 */
export function companyName(rnd, place) {
  const prefix = shortPlace(place ?? region(rnd)[rnd.chance(0.5) ? 'city' : 'province']);
  const trade = rnd.pick([...TRADE_CHARS]) + rnd.pick([...TRADE_CHARS]);
  return `${prefix}${trade}${rnd.pick(TRADES)}${rnd.pick(COMPANY_SUFFIXES)}`;
}

const SURNAMES =
  '王李张刘陈杨黄赵吴周徐孙马朱胡郭何林罗高郑梁谢宋唐许韩冯邓曹彭曾萧田董潘袁蔡蒋余于杜叶程魏苏吕丁任沈姚卢';
const GIVEN_CHARS = '伟芳娜敏静丽强磊军洋勇艳杰娟涛明超秀霞平刚桂英华建国志红波辉鹏宇浩然晨阳俊峰婷雪琳';

/** @param {Random} rnd */
export function personName(rnd) {
  const given = rnd.chance(0.3) ? rnd.pick([...GIVEN_CHARS]) : rnd.pick([...GIVEN_CHARS]) + rnd.pick([...GIVEN_CHARS]);
  return rnd.pick([...SURNAMES]) + given;
}

const MOBILE_PREFIXES = [
  '130',
  '131',
  '132',
  '133',
  '135',
  '136',
  '137',
  '138',
  '139',
  '150',
  '151',
  '152',
  '155',
  '156',
  '158',
  '159',
  '176',
  '177',
  '180',
  '181',
  '186',
  '187',
  '188',
  '189',
  '191',
  '198',
  '199',
];

/** An 11-digit mobile number. @param {Random} rnd */
export function phoneNumber(rnd) {
  return rnd.pick(MOBILE_PREFIXES) + rnd.digits(8);
}

const DAY_MS = 86400000;
const pad2 = (n) => String(n).padStart(2, '0');

/** @param {string} day "YYYY-MM-DD", read as UTC so that the local time zone never shifts a date */
function dayToMs(day) {
  const [y, m, d] = day.split('-').map(Number);
  return Date.UTC(y, m - 1, d);
}

/** @param {number} ms */
function formatDay(ms) {
  const t = new Date(ms);
  return `${t.getUTCFullYear()}-${pad2(t.getUTCMonth() + 1)}-${pad2(t.getUTCDate())}`;
}

/**
 * "YYYY-MM-DD" between the two days, both included.
 * @param {Random} rnd
 * @param {{ from?: string, to?: string }} [range]
 */
export function dateText(rnd, { from = '2000-01-01', to = '2024-12-31' } = {}) {
  const first = dayToMs(from) / DAY_MS;
  return formatDay(rnd.int(first, dayToMs(to) / DAY_MS) * DAY_MS);
}

/**
 * "YYYY-MM-DD hh:mm:ss" (24-hour clock) between the start of `from` and the end of `to`.
 * @param {Random} rnd
 * @param {{ from?: string, to?: string }} [range]
 */
export function dateTimeText(rnd, range = {}) {
  const day = dateText(rnd, range);
  return `${day} ${pad2(rnd.int(0, 23))}:${pad2(rnd.int(0, 59))}:${pad2(rnd.int(0, 59))}`;
}

/**
 * An amount with two decimals between min and max.
 * @param {Random} rnd
 * @param {number} min
 * @param {number} max
 */
export function money(rnd, min, max) {
  return Math.round((min + rnd.next() * (max - min)) * 100) / 100;
}

/** @param {unknown} raw @param {number} fallback */
function positiveInt(raw, fallback) {
  const text = raw === undefined || raw === null ? '' : String(raw).trim();
  if (!/^\d+$/.test(text)) return fallback;
  const n = Number(text);
  return n >= 1 ? n : fallback;
}

export const DEFAULT_PAGE_SIZE = 10;

/**
 * One page of `all`, by the body's "pageNum" and "pageSize" (texts or numbers; 1 and 10 when
 * absent or unusable). A page past the end has no records but still tells the total.
 * @template T
 * @param {T[]} all
 * @param {unknown} body
 * @returns {{ total: number, records: T[], current: number, size: number }}
 */
export function page(all, body) {
  const b = body && typeof body === 'object' ? /** @type {Record<string, unknown>} */ (body) : {};
  const current = positiveInt(b.pageNum, 1);
  const size = positiveInt(b.pageSize, DEFAULT_PAGE_SIZE);
  const start = (current - 1) * size;
  return { total: all.length, records: all.slice(start, start + size), current, size };
}

// Qualification traceability: the applications of the stand-in's companies for the company
// qualifications of the certificate tree. The list honours what its filters send and refuses
// values of the wrong kind, as the service does.
import { generate } from '../fake.mjs';
import { companies } from './company.mjs';
import { failure, userRoute } from './define.mjs';
import { entries } from './dictionary.mjs';
import { dateText, markKeyword, page } from './helpers.mjs';

/**
 * A row takes both the id and the label from one entry, so its number and its name always agree;
 * the items filter compares the id.
 */
const ITEMS = entries(100501);
const STATES = entries(100502);

/** The graded company qualifications of the certificate tree ("200102" 建筑工程施工总承包一级 …). */
const QUALIFICATIONS = [
  ['2001', '建筑工程施工总承包', ['特级', '一级', '二级', '三级']],
  ['2002', '市政公用工程施工总承包', ['一级', '二级', '三级']],
  ['2003', '工程监理综合资质', ['甲级']],
  ['2004', '建筑装修装饰工程专业承包', ['一级', '二级']],
].flatMap(([id, name, grades]) =>
  /** @type {string[]} */ (grades).map((grade, i) => ({
    id: `${id}${String(i + 1).padStart(2, '0')}`,
    name: `${name}${grade}`,
  })),
);

/**
 * Area code 330106 becomes "330000", the six-digit string form that isCodeList demands of the
 * codes in base and records.
 */
const provinceCodeOf = (company) => `${String(company.areaCode).slice(0, 2)}0000`;

/** Every seventh application lacks its company's name, every ninth its state's name. */
const applications = generate(70, 'suyuan', (rnd, i) => {
  // These picks and the date draw from one rnd in sequence, so adding or reordering a draw changes
  // the values drawn after it.
  const company = rnd.pick(companies);
  const item = rnd.pick(ITEMS);
  const state = rnd.pick(STATES);
  const qualification = rnd.pick(QUALIFICATIONS);
  const day = dateText(rnd, { from: '2021-01-01', to: '2024-12-31' });
  // The time comes in two shapes, but both start with the ten-character day that the time filters
  // cut out.
  return {
    applyTime: i % 6 === 2 ? `${day}T09:30:00` : `${day} 00:00:00`,
    categoryName: qualification.name,
    companyId: company.cid,
    companyName: i % 7 === 3 ? '' : company.name,
    items: item.id,
    itemsName: item.value,
    nameAlias: i % 10 === 4 ? company.nameAlias.slice(0, 2) : company.nameAlias,
    province: i % 8 === 5 ? '' : company.areaProvince,
    state: state.id,
    stateName: i % 9 === 1 ? '' : state.value,
    // Not sent: what the filters compare with.
    qualificationId: qualification.id,
    provinceCode: provinceCodeOf(company),
    records: company.records,
    hasPhone: company.phone !== '' || company.phones !== '',
  };
});

/**
 * Null and undefined mean a filter was not sent. An empty string, 0 or an empty list counts as
 * sent and must still pass its own check.
 */
const present = (body, key) => body[key] !== undefined && body[key] !== null;
/**
 * An empty list passes, because every() holds for no elements.
 */
const isCodeList = (value) =>
  Array.isArray(value) && value.every((code) => typeof code === 'string' && /^\d{6}$/.test(code));
const isIntList = (value) => Array.isArray(value) && value.every(Number.isInteger);
const SECONDS = /^\d+$/;

/** @typedef {typeof applications[number]} Row */

/** @param {Record<string, any>} body @returns {((row: Row) => boolean)[] | string} */
function conditions(body) {
  /** @type {((row: Row) => boolean)[]} */
  const keep = [];
  if (present(body, 'companyName')) {
    if (typeof body.companyName !== 'string') return '参数companyName有误';
    const word = body.companyName.trim();
    if (word !== '') keep.push((row) => row.companyName.includes(word));
  }
  // Any value here except null is refused; provinces are filtered through base.
  if (present(body, 'province')) return '参数province有误';
  if (present(body, 'base')) {
    if (!isCodeList(body.base)) return '参数base有误';
    if (body.base.length > 0) keep.push((row) => body.base.includes(row.provinceCode));
  }
  if (present(body, 'records')) {
    if (!isCodeList(body.records)) return '参数records有误';
    // Rows hold province names, not codes, so each code is translated through a company of that
    // province. A code that no company has gives undefined, which must be skipped because
    // includes() would search for the text "undefined".
    const names = new Set(body.records.map((code) => companies.find((c) => provinceCodeOf(c) === code)?.areaProvince));
    keep.push((row) => [...names].some((name) => name !== undefined && row.records.includes(name)));
  }
  if (present(body, 'recordStatus')) {
    if (body.recordStatus !== 0 && body.recordStatus !== 1) return '参数recordStatus有误';
    // 0: recorded in another province as well ("进省企业"); 1: recorded at home only.
    keep.push((row) => (row.records.includes('、') ? 0 : 1) === body.recordStatus);
  }
  if (present(body, 'qualificationAnd')) {
    if (!Array.isArray(body.qualificationAnd) || !body.qualificationAnd.every((id) => typeof id === 'string'))
      return '参数qualificationAnd有误';
    // Ids match as prefixes: "2001" keeps every grade of that qualification, "200102" a single
    // one. A row has one qualification, so "200101" together with "200102" keeps nothing.
    keep.push((row) => body.qualificationAnd.every((id) => row.qualificationId.startsWith(id)));
  }
  for (const key of ['items', 'state']) {
    if (!present(body, key)) continue;
    if (!isIntList(body[key])) return `参数${key}有误`;
    if (body[key].length > 0) keep.push((row) => body[key].includes(row[key]));
  }
  if (present(body, 'isNeedPhone')) {
    if (body.isNeedPhone !== 0 && body.isNeedPhone !== 1) return '参数isNeedPhone有误';
    keep.push((row) => row.hasPhone === (body.isNeedPhone === 1));
  }
  // Rows compare by their day's midnight, so adding 86400 includes the end day. With applyTimeEnd
  // "1709568000" (2024-03-05 at UTC+8), a row of that day passes, while the next day, 1709654400,
  // fails.
  for (const [key, inside] of [
    ['applyTimeStart', (day, s) => day >= s],
    ['applyTimeEnd', (day, s) => day < s + 86400],
  ]) {
    if (!present(body, key)) continue;
    if (typeof body[key] !== 'string' || !SECONDS.test(body[key])) return `参数${key}有误`;
    const seconds = Number(body[key]);
    // The explicit offset keeps the result independent of the machine's time zone, and the
    // division turns milliseconds into the seconds the body sends.
    keep.push((row) => inside(Date.parse(`${row.applyTime.slice(0, 10)}T00:00:00+08:00`) / 1000, seconds));
  }
  return keep;
}

export default {
  'halvory-app-biz/project/dynamic/search': userRoute((body) => {
    // A string is the refusal text; otherwise the result is a list of tests that a row must all
    // pass, and an empty list keeps every row.
    const keep = conditions(body);
    if (typeof keep === 'string') return failure(keep);
    const found = page(
      applications.filter((row) => keep.every((test) => test(row))),
      body,
    );
    // This is the same trimmed word the filter used. Marking happens on copies after filtering, so
    // the shared applications stay unmarked for later requests.
    const word = typeof body.companyName === 'string' ? body.companyName.trim() : '';
    return {
      ...found,
      records: found.records.map(({ qualificationId: _q, provinceCode: _p, records: _r, hasPhone: _h, ...row }) => ({
        ...row,
        companyName: markKeyword(row.companyName, word),
      })),
    };
  }),
};

/** For tests: the applications as listed. */
export const suyuanApplications = () => applications;

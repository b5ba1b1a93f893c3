// The personnel gap check: the stand-in's companies with the staffing criteria they miss. The
// path is open (no guest signature); the list honours its keyword, region and "more" keys and
// refuses values of the wrong kind.
import { GAP_CHECK_CATEGORIES, gapCheckCriteria } from '../fake_qiye.mjs';
import { companies } from './company.mjs';
import { failure, openRoute } from './define.mjs';
import { dateText, markKeyword, page, randomFor } from './helpers.mjs';

/** Every eleventh company misses nothing; the others carry their criteria and an expiry day. */
const rows = companies.map((company) => {
  // Company 100006 is the first with an empty list (100006 % 11 is 5); its grades and certs are
  // then empty too.
  const criteria = company.cid % 11 === 5 ? [] : gapCheckCriteria(company.cid);
  const expires = dateText(randomFor(`gapCheck#${company.cid}`), { from: '2023-06-01', to: '2028-12-31' });
  // Several criteria can share a grade, so the Set keeps each grade once. Each category code must
  // occur in GAP_CHECK_CATEGORIES: find would otherwise give undefined and the import would throw.
  const grades = [
    ...new Set(criteria.map((e) => GAP_CHECK_CATEGORIES.find((c) => c.categoryCode === e.categoryCode).gradeId)),
  ];
  // Only row is sent; grades, certs and expireSeconds exist for the filters. Company 100003
  // (100003 % 9 is 4) shows a blank status and province, yet its areaCode stays, so region filters
  // still find it.
  return {
    row: {
      cid: company.cid,
      name: company.name,
      regStatus: company.cid % 9 === 4 ? '' : company.regStatus,
      companyType: company.companyType,
      areaCode: company.areaCode,
      areaProvince: company.cid % 9 === 4 ? '' : company.areaProvince,
      areaCity: company.areaCity,
      creditCode: company.creditCode,
      phone: company.phone,
      phones: company.phones,
      estiblishTime: company.estiblishTime,
      regLocation: company.regLocation,
      major: null,
      records: company.records,
      recordNames: null,
      qualification: grades.join(','),
      qualificationStr: '',
      criteria: '',
      criteriaDetailDto: criteria,
      criteriaDetailNewDto: [],
      nameAlias: company.cid % 10 === 3 ? company.nameAlias.slice(0, 2) : company.nameAlias,
      scrollId: null,
    },
    grades,
    certs: criteria.map((e) => e.certCode),
    expireSeconds: Date.parse(`${expires}T00:00:00+08:00`) / 1000,
  };
});

/**
 * Null counts as not sent, but an empty string or empty list counts as sent and goes on to the
 * kind checks.
 */
const present = (body, key) => body[key] !== undefined && body[key] !== null;
const isCodeList = (value) =>
  Array.isArray(value) && value.every((code) => typeof code === 'string' && /^\d{6}$/.test(code));
const isTextList = (value) => Array.isArray(value) && value.every((id) => typeof id === 'string');

/** @param {Record<string, any>} body @returns {((r: typeof rows[number]) => boolean)[] | string} */
function conditions(body) {
  const keep = [];
  if (present(body, 'projectName')) {
    if (typeof body.projectName !== 'string') return '参数projectName有误';
    const word = body.projectName.trim();
    if (word !== '') keep.push((r) => r.row.name.includes(word));
  }
  // Any non-null value is refused here, since regions are taken from the base and areaCode lists
  // below.
  for (const key of ['province', 'city']) if (present(body, key)) return `参数${key}有误`;
  // The number is how many leading digits must match: base "410000" becomes "41", areaCode
  // "410305" becomes "4103" and so matches 410300. An empty list leaves no prefix, so no row
  // passes.
  for (const [key, digits] of [
    ['base', 2],
    ['areaCode', 4],
  ]) {
    if (!present(body, key)) continue;
    if (!isCodeList(body[key])) return `参数${key}有误`;
    const prefixes = body[key].map((code) => code.slice(0, digits));
    keep.push((r) => prefixes.some((prefix) => String(r.row.areaCode).startsWith(prefix)));
  }
  // Each id sent must begin at least one of the row's codes, and different ids may be met by
  // different codes. An empty list passes every row.
  for (const [key, of] of [
    ['qualificationAnd', (r) => r.grades],
    ['personnelCertificateAnd', (r) => r.certs],
  ]) {
    if (!present(body, key)) continue;
    if (!isTextList(body[key])) return `参数${key}有误`;
    keep.push((r) => body[key].every((id) => of(r).some((code) => code.startsWith(id))));
  }
  // Both bounds are inclusive and in whole Unix seconds, so the day 2023-06-01 compares as
  // 1685548800.
  for (const [key, inside] of [
    ['expireStartTimeZizhi', (s, bound) => s >= bound],
    ['expireEndTimeZizhi', (s, bound) => s <= bound],
  ]) {
    if (!present(body, key)) continue;
    if (!Number.isInteger(body[key])) return `参数${key}有误`;
    keep.push((r) => inside(r.expireSeconds, body[key]));
  }
  return keep;
}

export default {
  'halvory-app-biz/project/criteria/search': openRoute((body) => {
    const keep = conditions(body);
    // A string is the refusal message and must be caught before the filtering, which needs an
    // array of tests.
    if (typeof keep === 'string') return failure(keep);
    const found = page(
      rows.filter((r) => keep.every((test) => test(r))),
      body,
    );
    const word = typeof body.projectName === 'string' ? body.projectName.trim() : '';
    // The keyword is marked on a copy, because rows is shared by all requests and its plain names
    // are what later searches match.
    return { ...found, records: found.records.map((r) => ({ ...r.row, name: markKeyword(r.row.name, word) })) };
  }),
};

// Expiring qualifications, certificates and licences. The stand-in's companies hold qualification
// certificates and safety licences whose expiry lies around today (drawn from the company, so a
// day's lists agree with each other); the persons' registered certificates are their own. The
// lists honour the period, the order, region, record area, duty, phone, chosen ids and keyword.
import { listRecord, personOf, personUuids } from '../fake_renyuan.mjs';
import { companies } from './company.mjs';
import { failure, guestRoute } from './define.mjs';
import { CERTIFICATE_TREE } from './dictionary.mjs';
import { markKeyword, page, randomFor } from './helpers.mjs';

const EXPIRE = 'halvory-app-biz/expire/';
const DAY_MS = 86400000;
const BEIJING_MS = 8 * 3600 * 1000;

/** Today's day number (days since 1970) in Beijing. */
const today = () => Math.floor((Date.now() + BEIJING_MS) / DAY_MS);
const dayText = (n) => new Date(n * DAY_MS).toISOString().slice(0, 10);
/** "YYYY-MM-DD…" as a day number; null for anything else. @param {unknown} text */
function dayOfText(text) {
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2}/.test(text)) return null;
  const ms = Date.parse(`${text.slice(0, 10)}T00:00:00Z`);
  return Number.isNaN(ms) ? null : Math.floor(ms / DAY_MS);
}

/** The tree's nodes by id, each with the names of itself and its ancestors' level. */
const NODES = new Map();
(function index(list, top) {
  for (const n of list) {
    NODES.set(n.id, { name: n.name, top: top ?? n.id, isTop: top === undefined });
    index(n.children ?? [], top ?? n.id);
  }
})(CERTIFICATE_TREE);
const QUALIFICATIONS = CERTIFICATE_TREE.find((n) => n.name === '企业资质')?.children ?? [];

/** @param {unknown} value @returns {value is string[]} */
const isTextList = (value) => Array.isArray(value) && value.every((item) => typeof item === 'string');
/** @param {unknown} value */
const text = (value) => (typeof value === 'string' ? value.trim() : '');
const provinceOfCity = (code) => `${String(code).slice(0, 2)}0000`;

/** The rows by their soonest expiry, ascending unless "sortAsc" is false, then paged. */
function sortedPage(rows, body, soonest) {
  const asc = body.sortAsc !== false;
  rows.sort((a, b) => (asc ? soonest(a) - soonest(b) : soonest(b) - soonest(a)));
  return page(rows, body);
}

/** The keys every list checks, or the message of a refused body. @param {Record<string, unknown>} body */
function commonProblem(body) {
  if (body.sortAsc !== undefined && typeof body.sortAsc !== 'boolean') return '参数sortAsc有误';
  if (body.time !== undefined && !isTextList(body.time)) return '参数time有误';
  if (body.projectName !== undefined && typeof body.projectName !== 'string') return '参数projectName有误';
  for (const key of ['base', 'city', 'recordsAll', 'records', 'areaCodes', 'qualificationAnd', 'arrayAndCertTypes']) {
    if (body[key] !== undefined && !isTextList(body[key])) return `参数${key}有误`;
  }
  if (body.isNeedPhone !== undefined && body.isNeedPhone !== 0 && body.isNeedPhone !== 1) return '参数isNeedPhone有误';
  return null;
}

/** The company tests of the region, record area, phone and keyword. @param {Record<string, any>} body */
function companyTests(body) {
  /** @type {((c: (typeof companies)[number]) => boolean)[]} */
  const keep = [];
  const word = text(body.projectName);
  if (word !== '') keep.push((c) => c.name.includes(word));
  if (Array.isArray(body.base) && body.base.length > 0)
    keep.push((c) => body.base.includes(provinceOfCity(c.areaCode)));
  const recordsIn = (c, code) => {
    const name = companies.find((o) => provinceOfCity(o.areaCode) === code)?.areaProvince ?? '';
    return name !== '' && c.records.includes(name);
  };
  const own = (c, code) => provinceOfCity(c.areaCode) === code;
  if (body.records?.length > 0) keep.push((c) => body.records.some((code) => recordsIn(c, code) && !own(c, code)));
  if (body.areaCodes?.length > 0) keep.push((c) => body.areaCodes.some((code) => own(c, code)));
  if (body.recordsAll?.length > 0) keep.push((c) => body.recordsAll.some((code) => own(c, code) || recordsIn(c, code)));
  if (body.isNeedPhone === 1) keep.push((c) => c.phone !== '' || c.phones !== '');
  if (body.isNeedPhone === 0) keep.push((c) => c.phone === '' && c.phones === '');
  return { word, keep: (c) => keep.every((test) => test(c)) };
}

/** The row members both company lists send. */
function companyRow(c, word) {
  const { location: _l, legalPerson: _p, companyTypeNew: _t, updateTime: _u, ...rest } = c;
  return { ...rest, name: markKeyword(c.name, word), base: Number(provinceOfCity(c.areaCode)), dynamicChange: 0 };
}

/**
 * A company's qualification certificates: one to three, each covering one to three grades of a
 * qualification (so several hits share a number; some grades have no name), expiring from 200
 * days ago to two years ahead; some on the day itself or the next.
 */
function qualificationHits(c) {
  const rnd = randomFor(`daoqi-zizhi#${c.cid}`);
  const hits = [];
  const certificates = rnd.int(1, 3);
  for (let k = 0; k < certificates; k++) {
    const family = rnd.pick(QUALIFICATIONS);
    const offset = c.cid % 11 === 0 && k === 0 ? 0 : c.cid % 11 === 1 && k === 0 ? 1 : rnd.int(-200, 700);
    const number = `D${rnd.int(1, 3)}${String(c.areaCode).slice(0, 2)}${rnd.digits(7)}`;
    const grades = family.children.slice(0, rnd.int(1, Math.min(3, family.children.length)));
    grades.forEach((grade, g) => {
      const expiry = today() + offset + (g === 1 ? rnd.int(0, 30) : 0);
      hits.push({
        categoryFourId: Number(grade.id),
        categoryOneId: 20,
        categoryThreeId: Number(family.id),
        categoryTwoId: Number(family.id),
        day: expiry - today(),
        expiryTime: expiry * 86400,
        fourName: g === 2 ? '' : grade.name,
        issuingAuthority: `${c.areaProvince}住房和城乡建设厅`,
        number,
        oneName: family.name,
        provideTime: (expiry - 5 * 365) * 86400,
        threeName: family.name,
        twoName: '企业资质',
        ids: [grade.id, family.id, '20'],
      });
    });
  }
  return hits;
}

/** The ids chosen are all held by one of the hits (a category chooses every hit under it). */
const holdsAll = (hits, ids) => ids.every((id) => hits.some((hit) => hit.ids.includes(id)));

function qualificationPage(body) {
  const problem = commonProblem(body);
  if (problem) return failure(problem);
  for (const key of ['expireStartTimeZizhi', 'expireEndTimeZizhi']) {
    if (body[key] !== undefined && !Number.isSafeInteger(body[key])) return failure(`参数${key}有误`);
  }
  // The days arrive as their 00:00 UTC in seconds.
  const from = body.expireStartTimeZizhi === undefined ? null : Math.floor(body.expireStartTimeZizhi / 86400);
  const to = body.expireEndTimeZizhi === undefined ? null : Math.floor(body.expireEndTimeZizhi / 86400);
  const { word, keep } = companyTests(body);
  const ids = body.qualificationAnd ?? [];
  const rows = [];
  for (const c of companies.filter(keep)) {
    const hits = qualificationHits(c).filter((hit) => {
      const day = hit.expiryTime / 86400;
      return (from === null || day >= from) && (to === null || day <= to);
    });
    if (hits.length === 0 || !holdsAll(hits, ids)) continue;
    const shown = hits.map(({ ids: _ids, ...hit }) => hit);
    rows.push({ ...companyRow(c, word), innerHits: { qualificatData: shown }, qualificatData: shown, anxuInfo: [] });
  }
  return sortedPage(rows, body, (row) => Math.min(...row.innerHits.qualificatData.map((hit) => hit.day)));
}

/**
 * A company's safety licences (none for one without): the first expires around today; some
 * companies have a second, some send a licence with members left out, some none at all.
 */
function licencesOf(c) {
  if (c.anxu !== 1) return null;
  const rnd = randomFor(`daoqi-anxu#${c.cid}`);
  const expiry = today() + (c.cid % 13 === 0 ? 0 : rnd.int(-150, 400));
  const licence = {
    corporate: c.legalPerson,
    day: expiry - today(),
    expiryTime: dayText(expiry),
    issuingAuthority: c.anxuIssuingAuthority,
    number: c.anxuNumber,
    provideTime: dayText(expiry - 3 * 365),
    province: c.areaProvince,
  };
  const kind = c.cid % 9;
  const list =
    kind === 2
      ? []
      : kind === 5
        ? null
        : kind === 7
          ? [{ number: c.anxuNumber, expiryTime: dayText(expiry) }]
          : [licence];
  if (list && kind === 4)
    list.push({ ...licence, number: `${c.anxuNumber}-2`, day: licence.day + 400, expiryTime: dayText(expiry + 400) });
  return { expiry, list };
}

function licencePage(body) {
  const problem = commonProblem(body);
  if (problem) return failure(problem);
  for (const key of ['expireStartTimeAnxu', 'expireEndTimeAnxu']) {
    if (body[key] !== undefined && dayOfText(body[key]) === null) return failure(`参数${key}有误`);
  }
  const from = dayOfText(body.expireStartTimeAnxu);
  const to = dayOfText(body.expireEndTimeAnxu);
  const { word, keep } = companyTests(body);
  const rows = [];
  for (const c of companies.filter(keep)) {
    const licences = licencesOf(c);
    if (!licences || (from !== null && licences.expiry < from) || (to !== null && licences.expiry > to)) continue;
    const row = { ...companyRow(c, word), anxuExpiryTime: dayText(licences.expiry), qualificatData: [] };
    if (licences.list === null) delete row.anxuInfo;
    else row.anxuInfo = licences.list;
    rows.push(row);
  }
  return sortedPage(rows, body, (row) => dayOfText(row.anxuExpiryTime));
}

/** The duty a person holds in the stand-in: 1 to 4 as the duty filter sends them. */
const dutyOf = (uuid) => randomFor(`daoqi-duty#${uuid}`).int(1, 4);

/** A registered certificate as the expiry list sends it; some without speciality, seal or start. */
function registerEntry(cert, i, day) {
  const entry = {
    status: 1,
    type: String(cert.type),
    typeName: cert.typeName,
    registeredType: String(cert.registeredType),
    registeredTypeName: cert.registeredTypeName,
    sealNumber: cert.sealNumber,
    certificateNumber: cert.registrationNumber,
    registrationNumber: cert.registrationNumber,
    issuingTime: cert.issuingTime,
    expirationDate: cert.expirationDate.slice(0, 10),
    registeredCompanyName: cert.registeredCompanyName,
    registeredCompanyId: cert.registeredCompanyId,
    dataSource: '全国建筑市场监管公共服务平台',
    day,
  };
  const kind = (cert.sealNumber.charCodeAt(3) + i) % 7;
  if (kind === 1) delete entry.registeredTypeName;
  if (kind === 2) entry.sealNumber = '';
  if (kind === 3) entry.issuingTime = '1971-01-01';
  return entry;
}

/** A chosen certificate node holds a person's certificate when it names its type (or is its category). */
function holdsCertificate(certs, id) {
  const node = NODES.get(id);
  if (!node) return false;
  if (node.isTop) return true;
  return certs.some(
    (cert) =>
      `${cert.typeName}(${cert.registeredTypeName})`.startsWith(node.name) ||
      node.name.startsWith(`${cert.typeName}(${cert.registeredTypeName}`),
  );
}

function certificatePage(body) {
  const problem = commonProblem(body);
  if (problem) return failure(problem);
  for (const key of ['expirationDateStar', 'expirationDateEnd', 'companyName']) {
    if (body[key] !== undefined && typeof body[key] !== 'string') return failure(`参数${key}有误`);
  }
  if (body.personType !== undefined && ![1, 2, 3, 4].includes(body.personType)) return failure('参数personType有误');
  const from = dayOfText(body.expirationDateStar);
  const to = dayOfText(body.expirationDateEnd);
  const word = text(body.projectName);
  const company = text(body.companyName);
  const ids = body.arrayAndCertTypes ?? [];
  const rows = [];
  for (const uuid of personUuids) {
    const p = personOf(uuid);
    if (word !== '' && !p.nameAlias.includes(word)) continue;
    if (company !== '' && !p.company.name.includes(company)) continue;
    if (body.personType !== undefined && dutyOf(uuid) !== body.personType) continue;
    const certs = p.certificates.register.filter((cert) => {
      const day = dayOfText(cert.expirationDate);
      return day !== null && (from === null || day >= from) && (to === null || day <= to);
    });
    if (certs.length === 0 || !ids.every((id) => holdsCertificate(certs, id))) continue;
    const {
      professional: _a,
      register: _b,
      eleven: _c,
      safety: _d,
      skilled: _e,
      special: _f,
      ...record
    } = listRecord(p, word);
    const register = certs.map((cert, i) => registerEntry(cert, i, dayOfText(cert.expirationDate) - today()));
    rows.push({ ...record, innerHits: { register } });
  }
  return sortedPage(rows, body, (row) => Math.min(...row.innerHits.register.map((cert) => cert.day)));
}

export default {
  [`${EXPIRE}pageExpireCompanyQuafct`]: guestRoute(qualificationPage),
  [`${EXPIRE}pageExpirePersonCert`]: guestRoute(certificatePage),
  [`${EXPIRE}pageExpireAnxu`]: guestRoute(licencePage),
};

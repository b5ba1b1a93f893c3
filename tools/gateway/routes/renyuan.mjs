// Personnel: the search list by category, a person's counts, certificates and performance.
import {
  CATEGORIES,
  certificateHistory,
  listRecord,
  performanceRows,
  personOf,
  personUuids,
} from '../fake_renyuan.mjs';
import { page } from '../fake.mjs';
import { failure, guestRoute, openRoute, userRoute } from './define.mjs';

const PERSONNEL = 'halvory-app-biz/personnel/';
const PERSON = 'halvory-app-biz/person/';
const ACHIEVEMENT = 'halvory-app-biz/person/achievement/';

/** @typedef {ReturnType<typeof personOf>} Person */

/** @param {unknown} value @returns {value is string[]} */
const isTextList = (value) => Array.isArray(value) && value.every((item) => typeof item === 'string');
/** @param {unknown} value */
const text = (value) => (typeof value === 'string' ? value.trim() : '');
/**
 * Asks only for a non-empty text, not for a uuid's form or a known person; whatever passes goes on
 * to the person helpers.
 */
const isUuid = (value) => typeof value === 'string' && value !== '';

/**
 * The list's conditions as tests on a person, or the message of a refused body. The keyword,
 * the company region, the performance and category choices, the certificate number, the company
 * and the validity range are honoured; the certificate types are accepted and ignored.
 * @param {Record<string, unknown>} body
 * @returns {{ category: (typeof CATEGORIES)[number], word: string, keep: ((p: Person) => boolean)[] } | string}
 */
function conditions(body) {
  // The comparison is strict and source is a number, so '1' as text is refused.
  const category = CATEGORIES.find((c) => c.source === body.sourceCategory);
  if (!category) return '参数sourceCategory有误';
  // Reads the list of the chosen category only, so the certificate conditions below ignore what a
  // person holds in other categories. The first test drops people with nothing in that list.
  const certs = (p) => p.certificates[category.list];
  /** @type {((p: Person) => boolean)[]} */
  const keep = [(p) => certs(p).length > 0];
  if (body.name !== undefined && body.name !== null && typeof body.name !== 'string') return '参数name有误';
  const word = text(body.name);
  if (word !== '') keep.push((p) => p.nameAlias.includes(word));
  for (const [key, field] of [
    ['companyProvinceCode', 'provinceCode'],
    ['companyCityCode', 'cityCode'],
  ]) {
    // Null, a missing key and an empty list all leave the region open. Province and city are
    // separate tests, so a person must pass both when both are sent.
    const codes = body[key];
    if (codes === undefined || codes === null) continue;
    if (!isTextList(codes)) return `参数${key}有误`;
    if (codes.length > 0) keep.push((p) => codes.includes(p[field]));
  }
  for (const key of [
    'sikuCount',
    'winningCount',
    'highwayCount',
    'allWaterCount',
    'cerCodes',
    'sealNumbers',
    'companyName',
    'expirationDateStar',
    'expirationDateEnd',
  ]) {
    // The kind is checked before the values are read below, because text() turns anything but a
    // text into '' and a wrong value would then be ignored instead of refused.
    const value = body[key];
    if (value !== undefined && value !== null && typeof value !== 'string') return `参数${key}有误`;
  }
  // Unlike the keys above, null is refused here; only a missing key is skipped.
  if (body.arrayAndCertTypes !== undefined && !isTextList(body.arrayAndCertTypes)) return '参数arrayAndCertTypes有误';
  const counts = {
    sikuCount: (p) => p.siku,
    winningCount: (p) => p.winning,
    highwayCount: (p) => p.platforms[3] ?? 0,
    allWaterCount: (p) => (p.platforms[4] ?? 0) + (p.platforms[5] ?? 0),
  };
  // '1' asks for at least one record and '0' for none; another text, such as '', adds no test.
  // With platforms 4 and 5 at 0 and 3, allWaterCount is 3, so '1' keeps the person.
  for (const [key, count] of Object.entries(counts)) {
    if (body[key] === '1') keep.push((p) => count(p) > 0);
    if (body[key] === '0') keep.push((p) => count(p) === 0);
  }
  const code = text(body.cerCodes);
  // The code, the number and the validity range each search the list on their own, so different
  // certificates of one person may satisfy them.
  if (code !== '') keep.push((p) => certs(p).some((cert) => String(cert.registeredType) === code));
  const seal = text(body.sealNumbers);
  if (seal !== '')
    keep.push((p) =>
      certs(p).some((cert) =>
        [cert.sealNumber, cert.registrationNumber, cert.certificateNumber].some(
          (n) => typeof n === 'string' && n.includes(seal),
        ),
      ),
    );
  const company = text(body.companyName);
  if (company !== '') keep.push((p) => p.company.name.includes(company));
  const from = text(body.expirationDateStar);
  const to = text(body.expirationDateEnd);
  if (from !== '' || to !== '') {
    keep.push((p) =>
      certs(p).some((cert) => {
        // Ten characters of a year-first date sort as text in date order, so plain comparison
        // works, and both ends count as inside: '2025-03-01 00:00:00' becomes '2025-03-01' and
        // passes an end of '2025-03-01'. A certificate with an empty date never matches, and an
        // open end sets no limit.
        const day = cert.expirationDate.slice(0, 10);
        return day !== '' && (from === '' || day >= from) && (to === '' || day <= to);
      }),
    );
  }
  return { category, word, keep };
}

/** A page of a person's rows on a platform, by the body's person. */
const achievementPage = (platform) => (body) => {
  if (!isUuid(body.personId)) return failure('人员不存在');
  // Only the provincial route takes its platform from the body; the others carry a fixed number,
  // so a provincialId sent to them has no effect.
  const id = platform === 'provincial' ? body.provincialId : platform;
  if (!Number.isSafeInteger(id)) return failure('参数provincialId有误');
  return page(performanceRows(body.personId, id), body);
};

export default {
  [`${PERSONNEL}pagePersonnel`]: guestRoute((body) => {
    const found = conditions(body);
    if (typeof found === 'string') return failure(found);
    // Filtering comes before paging, so the paging figures describe the people found, not
    // everyone.
    const persons = personUuids.map(personOf).filter((p) => found.keep.every((test) => test(p)));
    // Only the people of this page are turned into list records, with the trimmed keyword handed
    // on for marking their names.
    const { records, ...rest } = page(persons, body);
    return { ...rest, records: records.map((p) => listRecord(p, found.word)) };
  }),

  [`${PERSONNEL}personnelInfoStatistic`]: openRoute((body) => {
    if (!isUuid(body.id)) return failure('人员不存在');
    const p = personOf(body.id);
    return {
      qualification: CATEGORIES.reduce((n, category) => n + p.certificates[category.list].length, 0),
      achieveCount: Object.values(p.platforms).reduce((a, b) => a + b, 0),
    };
  }),

  [`${PERSON}getPersionRegestCount`]: openRoute((body) => {
    if (!isUuid(body.key)) return failure('人员不存在');
    const p = personOf(body.key);
    /** @type {Record<string, number>} */
    const counts = { all: 0 };
    for (const category of CATEGORIES) counts[category.countKey] = p.certificates[category.list].length;
    // The sum still includes all, which is 0 at this point: counts of 2, 0 and 1 give 0 + 2 + 0 +
    // 1 = 3. Starting all at another value would shift the total.
    counts.all = Object.values(counts).reduce((a, b) => a + b, 0);
    return counts;
  }),

  // This tab sends its paging as numbers; a text page number is refused, as the service does.
  [`${PERSONNEL}pagePersonnelCertificate`]: guestRoute((body) => {
    if (!isUuid(body.id)) return failure('人员不存在');
    // A wrong pageSize also gets the message about pageNum.
    if (!Number.isSafeInteger(body.pageNum) || !Number.isSafeInteger(body.pageSize)) return failure('参数pageNum有误');
    // Drops issuingTime by copying the remaining fields, which leaves the person's own
    // certificates unchanged.
    const list = personOf(body.id).certificates.register.map(({ issuingTime: _issued, ...cert }) => cert);
    return page(list, body);
  }),

  [`${PERSONNEL}getCertificateHistory`]: openRoute((body) => {
    if (!isUuid(body.id)) return failure('人员不存在');
    if (!Number.isSafeInteger(body.type)) return failure('参数type有误');
    return certificateHistory(body.id, body.type);
  }),

  [`${PERSON}pagePersonnelCertificateOther`]: openRoute((body) => {
    if (!isUuid(body.id)) return failure('人员不存在');
    // The key is the category number as text, such as '2'. Number 1 is excluded, so its list
    // cannot be read through this path.
    const category = CATEGORIES.find((c) => String(c.source) === body.key && c.source > 1);
    if (!category) return failure('参数key有误');
    return page(personOf(body.id).certificates[category.list], body);
  }),

  [`${ACHIEVEMENT}countPersonProjectAchievement`]: openRoute((body) =>
    isUuid(body.personId) ? { ...personOf(body.personId).platforms } : failure('人员不存在'),
  ),
  [`${ACHIEVEMENT}pageProjectSikuByPerson`]: openRoute(achievementPage(1)),
  // The government platform's records are for signed-in users only.
  [`${ACHIEVEMENT}pageProjectWinningByPerson`]: userRoute(achievementPage(2)),
  [`${ACHIEVEMENT}pageProjectWaterInformationByPerson`]: openRoute(achievementPage(4)),
  [`${ACHIEVEMENT}pageProjectWaterSuperviseByPerson`]: openRoute(achievementPage(5)),
  [`${ACHIEVEMENT}pageProjectHighwayByPerson`]: openRoute(achievementPage(3)),
  [`${ACHIEVEMENT}pageProjectProvincialByPerson`]: openRoute(achievementPage('provincial')),
};

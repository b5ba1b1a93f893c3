// Routes of the browser tests' demo list (e2e/fixtures): a list of N generated companies, N
// chosen by the request, and the record of one of them. Open routes: the guest signature belongs
// to the product's search lists, not to this fixture. Not part of the product's route table:
// tools/e2e_server.mjs and the list benchmark hand these to startGateway as extra routes.
import { approvalCount } from '../fake_dealings.mjs';
import { companyName, dateText, generate, page, personName, region } from '../fake.mjs';
import { companyByCid } from './company.mjs';
import { openRoute, failure } from './define.mjs';
import { tenders } from './zhaobiao.mjs';

export const DEMO_LIST_PATH = 'demo/fixture/list';
export const DEMO_DETAIL_PATH = 'demo/fixture/detail';
export const DEMO_PARTY_ROW_PATH = 'demo/fixture/partyRow';
const MAX_ROWS = 5000;
const DEFAULT_ROWS = 40;

/** @type {Map<number, object[]>} */
const lists = new Map();

/** @param {number} n */
function rowsOf(n) {
  let rows = lists.get(n);
  if (!rows) {
    rows = generate(n, 'demo-list', (rnd, i) => {
      const place = region(rnd);
      return {
        id: i + 1,
        name: companyName(rnd, place.city),
        legalPerson: personName(rnd),
        regDate: dateText(rnd, { from: '1995-01-01', to: '2023-12-31' }),
        province: place.province,
        city: place.city,
        capital: `${rnd.int(100, 90000)}万元人民币`,
      };
    });
    lists.set(n, rows);
  }
  return rows;
}

/** @param {unknown} raw */
function rowCount(raw) {
  const n = Number(raw ?? DEFAULT_ROWS);
  return Number.isInteger(n) && n >= 0 ? Math.min(n, MAX_ROWS) : DEFAULT_ROWS;
}

/** A long text, so that a record page has something to scroll. @param {{ name: string, city: string }} row */
const scope = (row) =>
  Array.from(
    { length: 12 },
    (_, i) => `${row.city}第${i + 1}项：房屋建筑工程施工总承包、市政公用工程施工总承包及相关技术咨询服务。`,
  ).join('');

export default {
  [DEMO_LIST_PATH]: openRoute((body) => {
    const all = rowsOf(rowCount(body.rows));
    const word = typeof body.name === 'string' ? body.name.trim() : '';
    return page(word ? all.filter((row) => row.name.includes(word)) : all, body);
  }),
  // "broken" answers a record whose name is of the wrong kind: the page cannot read it.
  [DEMO_DETAIL_PATH]: openRoute((body) => {
    if (body.id === 'broken') return { id: 0, name: 12345 };
    const all = rowsOf(MAX_ROWS);
    const row = all[(Number(body.id) || 1) - 1] ?? all[0];
    return { ...row, scope: scope(row) };
  }),
  // The raw owner ("yezhu") or agency ("daili") list row of a company, as the company detail page
  // is handed it: its latest activity is the first tender of the stand-in data.
  [DEMO_PARTY_ROW_PATH]: openRoute((body) => {
    const company = companyByCid(body.cid);
    if (!company) return failure('企业不存在');
    const tender = tenders[0];
    const {
      cid,
      name,
      logo,
      regStatus,
      companyType,
      legalEntityId,
      legalEntityName,
      areaCode,
      areaProvince,
      areaCity,
      creditCode,
      email,
      emails,
      phone,
      phones,
    } = company;
    // An owner's row counts the proposed projects its page lists.
    const partner =
      body.kind === 'yezhu'
        ? {
            agentCompanyId: 100002,
            agentCompanyName: companyByCid(100002)?.name ?? '',
            agentCompanyNum: 3,
            projectDebriefingCount: approvalCount('nijian', cid),
          }
        : { ownerCompanyId: 100003, ownerCompanyName: companyByCid(100003)?.name ?? '', ownerCompanyNum: 2 };
    return {
      ...{
        cid,
        name,
        logo,
        regStatus,
        companyType,
        legalEntityId,
        legalEntityName,
        areaCode,
        areaProvince,
        areaCity,
        creditCode,
        email,
        emails,
        phone,
        phones,
      },
      regCapitalAmount: company.regCapitalAmount,
      estiblishTime: company.estiblishTime,
      active: `${tender.publicityTime};${tender.uuid};${tender.engineeringName};1`,
      ...partner,
    };
  }),
};

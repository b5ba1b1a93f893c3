import { describe, expect, it } from 'vitest';
import { CHILD_ROWS, COMPANY_ROWS, childRows, companyRows } from '../fake_qiye.mjs';
import chaque from './chaque.mjs';
import company, { companies } from './company.mjs';
import daoqi from './daoqi.mjs';
import { isFailure } from './define.mjs';
import gonglu from './gonglu.mjs';
import home from './home.mjs';
import jinying from './jinying.mjs';
import nijian from './nijian.mjs';
import qiye from './qiye.mjs';
import renyuan from './renyuan.mjs';
import shiku from './shiku.mjs';
import shuili from './shuili.mjs';
import suyuan from './suyuan.mjs';
import xinyong from './xinyong.mjs';
import yezhu from './yezhu.mjs';
import zhaobiao from './zhaobiao.mjs';

// Every company id a stand-in record carries must open a company page: the record the company
// page asks for first must be there, with content.
const COMPANY_RECORD = company['halvory-app-biz/project/company/getprojectcompanyinfo'];

/** Keys under which records carry a company's id; 0 and '' are the service's "no company". */
const COMPANY_ID_KEY =
  /^(cid|companyId|companyCid|companyOne|companyTwo|ownerUnitId|biddingAgentId|[a-zA-Z]+CompanyId|[a-zA-Z]+Cid)$/;

/** Every company id in an answer, with the key path it was found under. @param {unknown} value @param {string} path @param {[string, unknown][]} out */
function companyIds(value, path, out) {
  if (Array.isArray(value)) value.forEach((item) => companyIds(item, path, out));
  else if (value !== null && typeof value === 'object') {
    for (const [key, item] of Object.entries(value)) {
      if (COMPANY_ID_KEY.test(key) && (typeof item === 'number' || typeof item === 'string')) {
        if (item !== 0 && item !== '') out.push([`${path} ${key}`, item]);
      } else companyIds(item, path, out);
    }
  }
  return out;
}

const CTX = { user: { id: 10001 }, state: new Map(), query: {}, headers: {}, config: {}, list: null };
const ALL = { pageNum: '1', pageSize: '1000' };
/** @param {{ handle: Function }} route @param {object} body */
const answer = (route, body) => {
  const out = route.handle(body, CTX);
  return isFailure(out) ? null : out;
};
/** @param {unknown} out @returns {Record<string, unknown>[]} */
const recordsOf = (out) => {
  const list = /** @type {any} */ (out)?.records ?? /** @type {any} */ (out)?.page?.records ?? out;
  return Array.isArray(list) ? list : [];
};

/**
 * A module's records as the app reaches them: each list's first page, under the bodies the list
 * needs, then each listed record's own fields sent to the module's routes, as its detail page
 * sends its uuid or id.
 * @param {Record<string, { handle: Function }>} routes @param {object[]} [listBodies]
 */
function moduleIds(routes, listBodies = [{}]) {
  /** @type {[string, unknown][]} */
  const ids = [];
  const listed = [];
  for (const [path, route] of Object.entries(routes)) {
    for (const body of listBodies) {
      const out = answer(route, { ...ALL, ...body });
      companyIds(out, path, ids);
      listed.push(
        ...recordsOf(out)
          .slice(0, 12)
          .map((record) => ({ ...body, ...record })),
      );
    }
  }
  for (const record of listed)
    for (const [path, route] of Object.entries(routes)) companyIds(answer(route, { ...record, ...ALL }), path, ids);
  return ids;
}

/** The lists of one company's detail page, under the keys they send its id by. @param {number} cid */
function companyPageIds(cid) {
  const bodies = [1, 2, 3].map((type) => ({
    cid,
    companyCid: cid,
    companyId: cid,
    key: cid,
    ownerUnitId: cid,
    type,
    companyType: type,
  }));
  /** @type {[string, unknown][]} */
  const ids = [];
  for (const routes of [company, qiye, jinying, yezhu, xinyong]) {
    for (const [path, route] of Object.entries(routes))
      for (const body of bodies) companyIds(answer(route, { ...ALL, ...body }), path, ids);
  }
  for (const kind of Object.keys(COMPANY_ROWS)) {
    for (const row of companyRows(kind, cid)) {
      companyIds(row, kind, ids);
      if (typeof row.id === 'number')
        for (const child of Object.keys(CHILD_ROWS)) companyIds(childRows(child, row.id), child, ids);
    }
  }
  return ids;
}

/** The ids that open no company: "path key: id". @param {[string, unknown][]} ids */
function unknown(ids) {
  expect(ids.length).toBeGreaterThan(0);
  const missing = new Set();
  for (const [where, id] of ids) {
    const record = answer(COMPANY_RECORD, { cid: Number(id) });
    if (!record || record.cid !== Number(id) || !record.name) missing.add(`${where}: ${id}`);
  }
  return [...missing];
}

describe('the company ids of the stand-in records', () => {
  it.each([
    ['tenders and bid winners', zhaobiao, [{}]],
    ['proposed projects', nijian, [{}]],
    ['owners, agencies and their dealings', yezhu, [{}]],
    ['persons', renyuan, [1, 2, 3, 4, 5, 6].map((sourceCategory) => ({ sourceCategory }))],
    ['four-library and provincial projects', shiku, [{}]],
    ['water projects', shuili, [1, 2, 3].map((performancePlatform) => ({ performancePlatform }))],
    ['highways', gonglu, [{}]],
    ['expiring qualifications, certificates and licences', daoqi, [{}]],
    ['qualification traceability', suyuan, [{}]],
    ['credit', xinyong, [{}]],
    ['the personnel gap check', chaque, [{}]],
    ['the home page', home, [{}]],
  ])('%s open a company', (_, routes, bodies) => {
    expect(unknown(moduleIds(routes, bodies))).toEqual([]);
  });

  it("a company page's lists and sections open the companies they name", () => {
    expect(unknown(companies.flatMap((c) => companyPageIds(c.cid)))).toEqual([]);
  });

  it('an id no record carries opens none', () => {
    expect(isFailure(COMPANY_RECORD.handle({ cid: 999 }, CTX))).toBe(true);
  });
});

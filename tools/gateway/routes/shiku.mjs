// Construction-market platforms: the national ("sikuProject") and provincial ("provincial") project
// lists, the provincial dictionaries, and each project's record and counts for the detail hub.
// The lists honour keyword, region, category and builder and refuse values of the wrong kind.
import { generate } from '../fake.mjs';
import { companies } from './company.mjs';
import { failure, guestRoute, openRoute } from './define.mjs';
import { entries } from './dictionary.mjs';
import { dateText, markKeyword, money, page, projectName, randomFor, region, uuidOf } from './helpers.mjs';

/** The provincial dictionaries by level; names are the services' short codes, values the texts shown. */
const PROVINCIAL_LEVELS = new Map([
  [2, [['fj', '房屋建筑工程', '2101'], ['sz', '市政基础设施工程', '2102'], ['gy', '工业建筑工程', '2103'], ['qt1', '其他工程(一)', '31110'], ['qt2', '其他工程(二)', '31111']]],
  [3, [['zz', '住宅', '3101'], ['bg', '办公建筑', '3102'], ['sy', '商业建筑', '3103'], ['jy', '教育建筑', '3104']]],
  [4, [['gj', '国家级', '4101'], ['sj', '省级', '4102'], ['dsj', '地市级', '4103'], ['qxj', '区县级', '4104']]],
]);

/** @param {number} level */
function provincialEntries(level) {
  return (PROVINCIAL_LEVELS.get(level) ?? []).map(([name, value, code], i) => ({ ...entries(0)[0], id: level * 1000 + i + 1, parentId: level, level, name, code, key: code, value, sort: i + 1 }));
}

const NATIONAL_TYPES = entries(401);
const PROVINCIAL_TYPES = provincialEntries(2);
const NATURES = entries(403);
const PURPOSES = entries(402);
const LEVELS = ['A', 'B', 'C', 'D', 'E'];
const DATE_KEYS = ['bidMinDate', 'bidTime', 'bidMinTime'];

/** @param {string} seed @param {boolean} national */
const projects = (seed, national) =>
  generate(60, seed, (rnd, i) => {
    const place = region(rnd);
    const type = rnd.pick((national ? NATIONAL_TYPES : PROVINCIAL_TYPES).filter((e) => !e.code.startsWith('3111')));
    const nature = rnd.pick(NATURES);
    const company = rnd.pick(companies);
    const uuid = uuidOf(rnd);
    // The award date comes under one of three names; some projects carry the empty date.
    const date = i % 9 === 4 ? '1971-01-01' : i % 13 === 6 ? null : dateText(rnd, { from: '2019-01-01', to: '2024-12-31' });
    const area = i % 4 === 1 ? '' : String(rnd.int(800, 260000));
    return {
      uuid,
      projectName: projectName(rnd, place.city).replace(/(施工总承包|监理服务|勘察设计|EPC总承包|施工|全过程咨询)$/, ''),
      projectNo: national && i % 7 !== 3 ? `${place.cityCode}${rnd.digits(12)}` : '',
      provincialProjectNum: national ? '' : `${place.provinceCode.slice(0, 2)}-${rnd.digits(10)}`,
      projectCode: `${rnd.int(2019, 2024)}-${place.cityCode}-${rnd.digits(6)}`,
      projectId: `P${rnd.digits(9)}`,
      dataLevel: rnd.pick(LEVELS),
      projectType: type.code,
      projectTypeName: type.value,
      province: place.provinceCode,
      provinceName: place.province,
      city: Number(place.cityCode),
      cityName: i % 10 === 7 ? '' : place.city,
      regionProvince: place.province,
      regionProvinceId: Number(place.provinceCode),
      regionCity: i % 5 === 2 ? '' : place.city,
      regionCityId: Number(place.cityCode),
      regionCounty: '',
      regionCountyId: 0,
      projectNature: Number(nature.code),
      projectNatureName: i % 11 === 8 ? '' : nature.value,
      projectPurpose: national ? Number(rnd.pick(PURPOSES).code) : rnd.pick(provincialEntries(3)).code,
      projectPurposeName: national ? rnd.pick(PURPOSES).value : rnd.pick(provincialEntries(3)).value,
      // 万元, sent as a number or a numeric text; none for some projects.
      totalInvestment: i % 6 === 5 ? 0 : i % 3 === 0 ? String(money(rnd, 300, 900000)) : money(rnd, 300, 900000),
      totalArea: i % 8 === 3 ? rnd.int(900, 80000) : area,
      totalLength: 0,
      constructeCompany: i % 6 === 1 ? '' : company.name,
      buildCompanyName: i % 12 === 1 ? '' : company.name,
      buildCompanyId: i % 5 === 3 ? 0 : company.cid,
      companyId: i % 5 === 3 ? '' : String(company.cid),
      constructeCompanyCreditCode: '',
      scaleOfConstruction: i % 7 === 2 ? '' : `总建筑面积约${rnd.int(1, 30)}万平方米，地上${rnd.int(3, 32)}层，地下${rnd.int(1, 3)}层，含配套道路、绿化及室外管网等附属工程。`.repeat(i % 4 === 0 ? 3 : 1),
      dataSource: i % 8 === 6 ? '' : national ? '全国建筑市场监管公共服务平台' : `${place.province}建筑市场监管与诚信信息平台`,
      projectLevel: rnd.pick(provincialEntries(4)).value,
      [DATE_KEYS[i % 3]]: date,
    };
  });

export const nationalProjects = projects('siku', true);
export const provincialProjects = projects('shengting', false);

const isText = (value) => typeof value === 'string';
const present = (body, key) => body[key] !== undefined && body[key] !== null;
const isCodeList = (value) => Array.isArray(value) && value.every((code) => isText(code) && /^\d{6}$/.test(code));

/**
 * The rows the body asks for, or the message of a refused body.
 * @param {Record<string, any>[]} rows @param {Record<string, any>} body
 */
function search(rows, body) {
  /** @type {((row: Record<string, any>) => boolean)[]} */
  const tests = [];
  for (const key of ['projectName', 'buildCompanyName', 'projectType', 'projectNature', 'projectProgress', 'projectLevel']) {
    if (present(body, key) && !isText(body[key])) return `参数${key}有误`;
  }
  for (const key of ['province', 'city']) {
    if (!present(body, key)) continue;
    if (!isCodeList(body[key])) return `参数${key}有误`;
    const prefixes = body[key].map((code) => (code.endsWith('0000') ? code.slice(0, 2) : code.slice(0, 4)));
    if (prefixes.length > 0) tests.push((row) => prefixes.some((prefix) => String(row.regionCityId).startsWith(prefix)));
  }
  const word = isText(body.projectName) ? body.projectName.trim() : '';
  if (word !== '') tests.push((row) => row.projectName.includes(word));
  const builder = isText(body.buildCompanyName) ? body.buildCompanyName.trim() : '';
  if (builder !== '') tests.push((row) => `${row.constructeCompany}${row.buildCompanyName}`.includes(builder));
  if (isText(body.projectType) && body.projectType !== '') tests.push((row) => row.projectType === body.projectType);
  if (isText(body.projectNature) && body.projectNature !== '') tests.push((row) => String(row.projectNature) === body.projectNature);
  if (present(body, 'projectPurpose') && !(Array.isArray(body.projectPurpose) && body.projectPurpose.every(isText))) return '参数projectPurpose有误';
  const found = page(rows.filter((row) => tests.every((keep) => keep(row))), body);
  return { ...found, records: found.records.map((row) => ({ ...row, projectName: markKeyword(row.projectName, word) })) };
}

const nationalByUuid = new Map(nationalProjects.map((p) => [p.uuid, p]));
const provincialByUuid = new Map(provincialProjects.map((p) => [p.uuid, p]));

/** @param {Record<string, any>} body @param {Map<string, Record<string, any>>} byUuid @param {(p: Record<string, any>) => unknown} answer */
function byUuid(body, byUuid, answer) {
  if (!isText(body.uuid)) return failure('参数uuid有误');
  const project = byUuid.get(body.uuid);
  return project ? answer(project) : failure('未查询到该项目');
}

/** A project's counts, the same at every call; some are 0. @param {string} uuid @param {string} kind @param {string[]} keys */
function counts(uuid, kind, keys) {
  const rnd = randomFor(`shiku-count#${kind}#${uuid}`);
  return Object.fromEntries(keys.map((key) => [key, rnd.chance(0.3) ? 0 : rnd.int(1, 40)]));
}

const PROVINCIAL_COUNT_KEYS = {
  main: ['basicCount', 'bidsCount', 'completeCount', 'recordCount', 'licenceCount', 'drawCount'],
  basic: ['stageCount', 'basicCount', 'referenceCount', 'unitCount'],
  bids: ['bidsCount'],
  draw: ['professionalCount', 'violationCount', 'drawCount'],
  record: ['recordCount'],
  licence: ['scxctezhongCount', 'scxcjixieCount', 'licenceCount', 'scxcguanliCount', 'scxcanquanCount', 'zljdCount', 'anquanCount', 'scxcjianliCount', 'gjgangweiCount', 'scxcjianchaCount'],
  complete: ['settlementCount', 'completeRecordCount', 'completeCheckCount'],
};

const NATIONAL_DETAIL_KEYS = ['baseHead', 'baseInfo', 'baseUnit', 'bidInfo', 'contract', 'reviewList', 'reviewInfo', 'permitEquipment', 'permitInfo', 'permitManagers', 'permitProfessionals', 'permitQuality', 'permitSafety', 'permitEngineering', 'completeFiling', 'completeInfo'];

export default {
  'halvory-app-biz/project/sikuProject/pageSikuProject': guestRoute((body) => {
    const answer = search(nationalProjects, body);
    return typeof answer === 'string' ? failure(answer) : answer;
  }),
  // Also the hub's lookup of one project by uuid: the service answers a short copy first and the record itself second.
  'halvory-app-biz/project/provincial/search': guestRoute((body) => {
    if (present(body, 'uuid')) return byUuid(body, provincialByUuid, (p) => ({ total: 2, records: [{ uuid: p.uuid, projectName: p.projectName }, p], current: 1, size: 10 }));
    const answer = search(provincialProjects, body);
    return typeof answer === 'string' ? failure(answer) : answer;
  }),
  'halvory-app-biz/project/provincial/getProvincialDictionaryByLevel': openRoute((body) => {
    if (!Number.isInteger(body.type)) return failure('参数type有误');
    return provincialEntries(body.type);
  }),
  'halvory-app-biz/project/sikuProject/sikuProjectDetailInfo': openRoute((body) => byUuid(body, nationalByUuid, (p) => p)),
  'halvory-app-biz/project/sikuProject/sikuProjectInfoNum': openRoute((body) =>
    byUuid(body, nationalByUuid, (p) => counts(p.uuid, 'info', ['baseInfoCount', 'bidInfoCount', 'completeInfoCount', 'contractInfoCount', 'permitInfoCount', 'reviewInfoCount'])),
  ),
  'halvory-app-biz/project/sikuProject/getDetailSikuCount': openRoute((body) => byUuid(body, nationalByUuid, (p) => counts(p.uuid, 'detail', NATIONAL_DETAIL_KEYS))),
  'halvory-app-biz/project/provincial/getProjectProvincialHeadCount': openRoute((body) => {
    const keys = PROVINCIAL_COUNT_KEYS[/** @type {keyof typeof PROVINCIAL_COUNT_KEYS} */ (body.type)];
    if (!isText(body.type) || !keys) return failure('参数type有误');
    return byUuid(body, provincialByUuid, (p) => [counts(p.uuid, body.type, keys)]);
  }),
};

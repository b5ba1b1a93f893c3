// Construction-market platforms: the national ("sikuProject") and provincial ("provincial") project
// lists, the provincial dictionaries, and each project's record and counts for the detail hub.
// The lists honour keyword, region, category and builder and refuse values of the wrong kind.
import { generate } from '../fake.mjs';
import { companies } from './company.mjs';
import { failure, guestRoute, openRoute } from './define.mjs';
import { entries } from './dictionary.mjs';
import {
  companyName,
  creditCode,
  dateText,
  markKeyword,
  money,
  page,
  personName,
  projectName,
  randomFor,
  region,
  uuidOf,
} from './helpers.mjs';

/** The provincial dictionaries by level; names are the services' short codes, values the texts shown. */
const PROVINCIAL_LEVELS = new Map([
  [
    2,
    [
      ['fj', '房屋建筑工程', '2101'],
      ['sz', '市政基础设施工程', '2102'],
      ['gy', '工业建筑工程', '2103'],
      ['qt1', '其他工程(一)', '31110'],
      ['qt2', '其他工程(二)', '31111'],
    ],
  ],
  [
    3,
    [
      ['zz', '住宅', '3101'],
      ['bg', '办公建筑', '3102'],
      ['sy', '商业建筑', '3103'],
      ['jy', '教育建筑', '3104'],
    ],
  ],
  [
    4,
    [
      ['gj', '国家级', '4101'],
      ['sj', '省级', '4102'],
      ['dsj', '地市级', '4103'],
      ['qxj', '区县级', '4104'],
    ],
  ],
]);

/** @param {number} level */
function provincialEntries(level) {
  // Builds one level's entries on the shape of the first entry of list 0: its other fields are
  // kept and the ones named here replaced. Ids come from level and position, so the first entry of
  // level 2 is 2 * 1000 + 0 + 1 = 2001. An unknown level gives an empty list.
  return (PROVINCIAL_LEVELS.get(level) ?? []).map(([name, value, code], i) => ({
    ...entries(0)[0],
    id: level * 1000 + i + 1,
    parentId: level,
    level,
    name,
    code,
    key: code,
    value,
    sort: i + 1,
  }));
}

/**
 * These tables are read while nationalProjects and provincialProjects are built at load, so they
 * must stay above them; a const read before its own line throws.
 */
const NATIONAL_TYPES = entries(401);
const PROVINCIAL_TYPES = provincialEntries(2);
const NATURES = entries(403);
const PURPOSES = entries(402);
const LEVELS = ['A', 'B', 'C', 'D', 'E'];
/**
 * Row i stores its date under entry i % 3, so a reader has to try all three names: row 0 has
 * bidMinDate, row 1 bidTime, row 2 bidMinTime.
 */
const DATE_KEYS = ['bidMinDate', 'bidTime', 'bidMinTime'];

/** @param {string} seed @param {boolean} national */
const projects = (seed, national) =>
  generate(60, seed, (rnd, i) => {
    const place = region(rnd);
    // Codes beginning with 3111 are left out, so no provincial project has the type 31110 or
    // 31111, though both stay in the level 2 dictionary. Searching the provincial list for either
    // finds nothing.
    const type = rnd.pick((national ? NATIONAL_TYPES : PROVINCIAL_TYPES).filter((e) => !e.code.startsWith('3111')));
    const nature = rnd.pick(NATURES);
    const company = rnd.pick(companies);
    const uuid = uuidOf(rnd);
    // The award date comes under one of three names; some projects carry the empty date.
    const date =
      i % 9 === 4 ? '1971-01-01' : i % 13 === 6 ? null : dateText(rnd, { from: '2019-01-01', to: '2024-12-31' });
    // Blank on rows 1, 5, 9 and so on. totalArea takes its number form on rows 3, 11, 19, which
    // are not among these, so the field occurs as a number, a numeric text and an empty text.
    const area = i % 4 === 1 ? '' : String(rnd.int(800, 260000));
    // The position i decides the gaps, so the odd shapes are sure to occur among the 60 rows. Row
    // 4 gets the date 1971-01-01 and row 6 a null; row 58 meets both conditions and takes the
    // first. Row 5 has an investment of 0, row 3 a text, row 1 a number. Row 1 lacks both builder
    // names, row 7 only constructeCompany.
    return {
      uuid,
      projectName: projectName(rnd, place.city).replace(
        /(施工总承包|监理服务|勘察设计|EPC总承包|施工|全过程咨询)$/,
        '',
      ),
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
      scaleOfConstruction:
        i % 7 === 2
          ? ''
          : `总建筑面积约${rnd.int(1, 30)}万平方米，地上${rnd.int(3, 32)}层，地下${rnd.int(1, 3)}层，含配套道路、绿化及室外管网等附属工程。`.repeat(
              i % 4 === 0 ? 3 : 1,
            ),
      dataSource:
        i % 8 === 6 ? '' : national ? '全国建筑市场监管公共服务平台' : `${place.province}建筑市场监管与诚信信息平台`,
      projectLevel: rnd.pick(provincialEntries(4)).value,
      [DATE_KEYS[i % 3]]: date,
    };
  });

/**
 * Both lists are built once at load and shared by the list, detail and section routes, so a
 * handler must copy a row before changing it. The different seeds give the two platforms different
 * projects.
 */
export const nationalProjects = projects('siku', true);
export const provincialProjects = projects('shengting', false);

const isText = (value) => typeof value === 'string';
const present = (body, key) => body[key] !== undefined && body[key] !== null;
/**
 * An empty list passes too, since every holds for no elements; search then adds no region test.
 */
const isCodeList = (value) => Array.isArray(value) && value.every((code) => isText(code) && /^\d{6}$/.test(code));

/**
 * The rows the body asks for, or the message of a refused body.
 * @param {Record<string, any>[]} rows @param {Record<string, any>} body
 */
function search(rows, body) {
  /** @type {((row: Record<string, any>) => boolean)[]} */
  const tests = [];
  for (const key of [
    'projectName',
    'buildCompanyName',
    'projectType',
    'projectNature',
    'projectProgress',
    'projectLevel',
  ]) {
    // projectProgress and projectLevel are checked for their kind here but add no test below, so
    // their value does not narrow the list. The same goes for projectPurpose further down.
    if (present(body, key) && !isText(body[key])) return `参数${key}有误`;
  }
  for (const key of ['province', 'city']) {
    if (!present(body, key)) continue;
    if (!isCodeList(body[key])) return `参数${key}有误`;
    // A province code is cut to two digits and any other to four: '330000' becomes '33' and
    // '330100' becomes '3301', and both match a regionCityId of 330100. A district code such as
    // '330106' is cut to '3301' too and finds its whole city.
    const prefixes = body[key].map((code) => (code.endsWith('0000') ? code.slice(0, 2) : code.slice(0, 4)));
    // Codes within one list are alternatives, while province and city are separate tests that must
    // both hold. An empty list is skipped, because some on no prefixes would reject every row.
    if (prefixes.length > 0)
      tests.push((row) => prefixes.some((prefix) => String(row.regionCityId).startsWith(prefix)));
  }
  const word = isText(body.projectName) ? body.projectName.trim() : '';
  if (word !== '') tests.push((row) => row.projectName.includes(word));
  const builder = isText(body.buildCompanyName) ? body.buildCompanyName.trim() : '';
  // The two names are searched as one joined text, so a builder is found when either field is
  // filled: row 7 matches by buildCompanyName alone. Row 1 has neither and is never found by
  // builder.
  if (builder !== '') tests.push((row) => `${row.constructeCompany}${row.buildCompanyName}`.includes(builder));
  if (isText(body.projectType) && body.projectType !== '') tests.push((row) => row.projectType === body.projectType);
  // projectNature is stored as a number, so it is turned into text to compare with the body's
  // code; projectType is already text. An empty text means no choice.
  if (isText(body.projectNature) && body.projectNature !== '')
    tests.push((row) => String(row.projectNature) === body.projectNature);
  if (present(body, 'projectPurpose') && !(Array.isArray(body.projectPurpose) && body.projectPurpose.every(isText)))
    return '参数projectPurpose有误';
  const found = page(
    rows.filter((row) => tests.every((keep) => keep(row))),
    body,
  );
  // Names are marked in copies, after filtering. Writing the mark into the shared rows would show
  // it in later answers and in the detail routes, and later keywords would be compared with marked
  // names.
  return {
    ...found,
    records: found.records.map((row) => ({ ...row, projectName: markKeyword(row.projectName, word) })),
  };
}

/**
 * The maps hold the same objects as the lists, not copies. Uuids must be unique within a list, as
 * a later duplicate would replace the earlier one here.
 */
const nationalByUuid = new Map(nationalProjects.map((p) => [p.uuid, p]));
const provincialByUuid = new Map(provincialProjects.map((p) => [p.uuid, p]));

/** @param {Record<string, any>} body @param {Map<string, Record<string, any>>} byUuid @param {(p: Record<string, any>) => unknown} answer */
function byUuid(body, byUuid, answer) {
  if (!isText(body.uuid)) return failure('参数uuid有误');
  // The parameter byUuid hides the function of the same name, so this is a lookup in the map
  // passed in. answer runs only for a project that was found.
  const project = byUuid.get(body.uuid);
  return project ? answer(project) : failure('未查询到该项目');
}

/** A project's counts, the same at every call; some are 0. @param {string} uuid @param {string} kind @param {string[]} keys */
function counts(uuid, kind, keys) {
  // The seed joins kind and uuid, so a project gives the same numbers for a kind on each call
  // without anything being stored, while another kind draws its own.
  const rnd = randomFor(`shiku-count#${kind}#${uuid}`);
  // Keys draw in list order from one sequence: with a chance of 0.3 the count is 0, otherwise a
  // number from 1 to 40 is drawn. Adding, removing or moving a key can therefore change the counts
  // of the keys after it.
  return Object.fromEntries(keys.map((key) => [key, rnd.chance(0.3) ? 0 : rnd.int(1, 40)]));
}

/**
 * The groups are answered by type. Sections take their size from the group of their own type, so
 * main serves the head counts only. Key order matters, as counts draws in this order.
 */
const PROVINCIAL_COUNT_KEYS = {
  main: ['basicCount', 'bidsCount', 'completeCount', 'recordCount', 'licenceCount', 'drawCount'],
  basic: ['stageCount', 'basicCount', 'referenceCount', 'unitCount'],
  bids: ['bidsCount'],
  draw: ['professionalCount', 'violationCount', 'drawCount'],
  record: ['recordCount'],
  licence: [
    'scxctezhongCount',
    'scxcjixieCount',
    'licenceCount',
    'scxcguanliCount',
    'scxcanquanCount',
    'zljdCount',
    'anquanCount',
    'scxcjianliCount',
    'gjgangweiCount',
    'scxcjianchaCount',
  ],
  complete: ['settlementCount', 'completeRecordCount', 'completeCheckCount'],
};

/**
 * The same list serves getDetailSikuCount and sectionSize under the kind detail. Both must pass
 * all of it in the same order, or a tile and its section could disagree.
 */
const NATIONAL_DETAIL_KEYS = [
  'baseHead',
  'baseInfo',
  'baseUnit',
  'bidInfo',
  'contract',
  'reviewList',
  'reviewInfo',
  'permitEquipment',
  'permitInfo',
  'permitManagers',
  'permitProfessionals',
  'permitQuality',
  'permitSafety',
  'permitEngineering',
  'completeFiling',
  'completeInfo',
];

// ---------------------------------------------------------------------------------------------
// Sections of a project: as many records as the hub's tile counts, generated from the uuid
// ---------------------------------------------------------------------------------------------

/** @param {import('../fake.mjs').Random} rnd @param {number} i @param {string} text */
const sometimes = (rnd, i, text) => (i % 5 === 4 || rnd.chance(0.1) ? '' : text);

/** The basic record of 详细信息 (and of the approval list): the amounts as texts, as this service sends them. @param {Record<string, any>} p */
function basicRecord(p) {
  // Seeded by the uuid, so the record is the same whenever it is asked for. The calls of sometimes
  // below pass 1, 2 or 3, none of which is a fixed gap, so those fields are blanked only by the
  // chance of 0.1.
  const rnd = randomFor(`shiku-basic#${p.uuid}`);
  // The project's own fields come first and are then overridden: an investment of 0 becomes '0',
  // and an empty area stays ''. regionCity can be blank, so the approving unit falls back to the
  // province name. The planned start is drawn up to 2024-06-30 and the planned completion from
  // 2024-07-01, so completion never comes before the start.
  return {
    ...p,
    totalInvestment: String(p.totalInvestment),
    totalArea: String(p.totalArea),
    totalLength: rnd.chance(0.3) ? String(rnd.int(100, 9000)) : '',
    projectAddress: `${p.regionProvince}${p.regionCity}${rnd.pick(['人民路', '建设路', '科技路'])}${rnd.int(1, 999)}号`,
    regionCounty: rnd.chance(0.5) ? '' : rnd.pick(['西湖区', '高新区', '经开区']),
    latLon: rnd.chance(0.4)
      ? ''
      : `${(110 + rnd.int(0, 1000) / 100).toFixed(2)},${(25 + rnd.int(0, 1000) / 100).toFixed(2)}`,
    projectReferenceNum: sometimes(
      rnd,
      1,
      `${p.regionCity.slice(0, 1)}发改投资〔${rnd.int(2018, 2024)}〕${rnd.int(1, 300)}号`,
    ),
    referenceReplyUnit: sometimes(rnd, 1, `${p.regionCity || p.provinceName}发展和改革委员会`),
    referenceReplyTime: sometimes(rnd, 1, `${dateText(rnd, { from: '2018-01-01', to: '2023-12-31' })} 00:00:00`),
    projectPlanningPermitNum: sometimes(rnd, 2, `建字第${rnd.digits(12)}号`),
    landUsePermitNum: sometimes(rnd, 3, `地字第${rnd.digits(12)}号`),
    constructeCompanyCreditCode:
      p.constructeCompany === '' ? '' : creditCode(rnd, p.regionCityId ? String(p.regionCityId) : '330100'),
    investmentNature: rnd.pick(['政府投资', '企业投资', '']),
    stateFundsScale: rnd.chance(0.5) ? '' : `${rnd.int(0, 100)}%`,
    fundsSource: rnd.pick(['财政资金', '企业自筹', '']),
    planStartTime: `${dateText(rnd, { from: '2019-01-01', to: '2024-06-30' })} 00:00:00`,
    planCompleteTime: rnd.chance(0.2) ? '' : `${dateText(rnd, { from: '2024-07-01', to: '2027-12-31' })} 00:00:00`,
    updatedAt: `${dateText(rnd, { from: '2020-01-01', to: '2024-12-31' })} 10:00:00`,
    keyProject: rnd.chance(0.3) ? 1 : 0,
    qrCode: '',
    transfiniteInfo: rnd.chance(0.8) ? '' : '超限高层建筑工程',
    energySaveInfo: rnd.chance(0.6) ? '' : '绿色建筑二星级',
  };
}

/** How many records a section of the project holds: its tile's count. @param {Record<string, any>} p @param {boolean} national @param {string} nationalKey @param {string} type @param {string} provincialKey */
function sectionSize(p, national, nationalKey, type, provincialKey) {
  // The whole key list is drawn and one key read from it, because a count depends on the keys
  // drawn before it. Drawing the single key alone could give a number other than the tile's.
  if (national) return counts(p.uuid, 'detail', NATIONAL_DETAIL_KEYS)[nationalKey];
  // The type picks both the group of keys and the seed, just as in getProjectProvincialHeadCount,
  // which keeps the two in step.
  return counts(p.uuid, type, PROVINCIAL_COUNT_KEYS[/** @type {keyof typeof PROVINCIAL_COUNT_KEYS} */ (type)])[
    provincialKey
  ];
}

const ROLES = ['建设单位', '施工单位', '监理单位', '设计单位', '勘察单位'];

/** @type {Record<string, (rnd: import('../fake.mjs').Random, i: number, p: Record<string, any>) => object>} */
const SECTION_RECORDS = {
  // A record builder gets the section's generator, the record's position and the project. Fixed
  // gaps follow the position, so a short section may lack them: the blank companyName first
  // appears in record 6, the seventh. An empty regionCity is replaced by the province name.
  correlation: (rnd, i, p) => ({
    companyName: i % 7 === 6 ? '' : companyName(rnd, p.regionCity || p.provinceName),
    companyCreditCode: sometimes(rnd, i, creditCode(rnd, '330100')),
    companyRole: i % 4 === 3 ? '' : rnd.pick(ROLES),
    personRole: rnd.pick(['项目负责人', '项目经理', '总监理工程师']),
    personName: i % 6 === 5 ? '' : personName(rnd),
    identificationId: sometimes(rnd, i, `3301${rnd.digits(10)}****`),
    companyId: '',
    personId: '',
    projectId: p.projectId,
    projectName: p.projectName,
    projectStage: '',
    stageNum: '',
    batchDate: '',
    md5Hash: '',
    source: '',
    status: 1,
  }),
  // Investment and building area are blank together, on records 2, 8, 14 and so on. sometimes gets
  // its text ready made, so the draws for a value happen even where the field ends up blank.
  unit: (rnd, i, p) => ({
    unitName: `${rnd.int(1, 30)}#${rnd.pick(['住宅楼', '办公楼', '地下车库', '商业裙房', '配套用房'])}`,
    unitCode: sometimes(rnd, i, `DT${rnd.digits(10)}`),
    projectInvest: i % 6 === 2 ? '' : String(money(rnd, 100, 90000)),
    buildingArea: i % 6 === 2 ? '' : String(rnd.int(500, 90000)),
    floorBuildingArea: String(rnd.int(300, 60000)),
    bottomBuildingArea: sometimes(rnd, i, String(rnd.int(100, 20000))),
    floorCount: String(rnd.int(1, 33)),
    bottomPart: sometimes(rnd, i, `地下${rnd.int(1, 3)}层`),
    buildingHeight: String(rnd.int(5, 120)),
    length: sometimes(rnd, i, String(rnd.int(20, 200))),
    span: sometimes(rnd, i, String(rnd.int(6, 40))),
    structSystem: i % 3 === 1 ? '' : rnd.pick(['框架结构', '剪力墙结构', '框架-剪力墙结构', '钢结构']),
    projectDegree: sometimes(rnd, i, rnd.pick(['一级', '二级', '三级'])),
    personDefenceArea: sometimes(rnd, i, String(rnd.int(200, 8000))),
    bidNum: `ZB${rnd.digits(8)}`,
    drawingNum: sometimes(rnd, i, `SC${rnd.digits(8)}`),
    licenseNum: `XK${rnd.digits(8)}`,
    qualityNum: sometimes(rnd, i, `ZJ${rnd.digits(8)}`),
    safeNum: sometimes(rnd, i, `AJ${rnd.digits(8)}`),
    isUnshockBuilding: rnd.pick(['是', '否']),
    isGreenBuilding: rnd.pick(['是', '否', '']),
    greenBuildingDegree: sometimes(rnd, i, rnd.pick(['一星级', '二星级'])),
    antiShockDegree: rnd.pick(['6度', '7度', '8度']),
    isSheightBuilding: rnd.pick(['是', '否']),
    houseNum: sometimes(rnd, i, String(rnd.int(10, 400))),
    structHeight: '',
    singleSpanRc: '',
    singleSpanHs: '',
    constructionScale: sometimes(rnd, i, `地上${rnd.int(2, 30)}层，地下${rnd.int(1, 3)}层`),
    others: i % 5 === 1 ? '含屋顶光伏发电系统及雨水回收利用设施等附属工程内容' : '',
    batchDate: '',
    createdAt: '',
    updatedAt: '',
    md5Hash: '',
    projectId: p.projectId,
    projectName: p.projectName,
    source: '',
    uid: '',
    status: 1,
  }),
  // Amount and date are blank together on records 2, 6, 10. The shifted position i + 1 moves the
  // fixed gap of the provincial number to record 3, while bidNotificationNum has its own on record
  // 4, so position alone never blanks both.
  bid: (rnd, i, p) => ({
    projectName: p.projectName,
    engineeringName: sometimes(rnd, i, `${p.projectName}施工`),
    bidCompanyName: i % 8 === 7 ? '' : companyName(rnd, p.regionCity || p.provinceName),
    bidCompanyNum: creditCode(rnd, '330100'),
    bidNotificationNum: sometimes(rnd, i, `ZBTZ${rnd.digits(12)}`),
    provinceBidNotificationNum: sometimes(rnd, i + 1, `SZB${rnd.digits(10)}`),
    bidsType: rnd.pick(['施工', '监理', '设计']),
    bidsMethod: rnd.pick(['公开招标', '邀请招标', '']),
    bidMoney: i % 4 === 2 ? '' : String(money(rnd, 50, 90000)),
    bidDate: i % 4 === 2 ? '' : `${dateText(rnd, { from: '2019-01-01', to: '2024-12-31' })} 00:00:00`,
    dataSource: p.dataSource,
    area: sometimes(rnd, i, String(rnd.int(500, 90000))),
    bidsAgencyName: sometimes(rnd, i, companyName(rnd)),
    bidsAgencyNum: sometimes(rnd, i, creditCode(rnd, '330100')),
    pmName: personName(rnd),
    pmIdentificationType: '身份证',
    pmIdentificationId: `3301${rnd.digits(10)}****`,
    recordDate: `${dateText(rnd, { from: '2019-01-01', to: '2024-12-31' })} 09:30:00`,
    dataLevel: rnd.pick(LEVELS),
    scaleOfConstruction: sometimes(rnd, i, p.scaleOfConstruction),
    batchDate: '',
    bidCompanyId: '',
    bidsAgencyId: '',
    pmId: '',
    projectId: p.projectId,
    pmCertificateId: 0,
    status: 1,
  }),
  // contractMoney goes round three forms: record 0 a number, record 1 a numeric text, record 2
  // empty. acceptCompanyId holds a company's cid on even records and is empty on odd ones, so a
  // name may come without an id.
  contract: (rnd, i, p) => ({
    projectName: p.projectName,
    engineeringName: sometimes(rnd, i, `${p.projectName}施工`),
    contractRecordNum: i % 7 === 6 ? '' : `HTBA${rnd.digits(12)}`,
    contractNum: sometimes(rnd, i, `HT-${rnd.digits(8)}`),
    provinceContractRecordNum: sometimes(rnd, i + 2, `SHT${rnd.digits(10)}`),
    // The amount comes as a number or as a text.
    contractMoney: i % 3 === 0 ? money(rnd, 50, 90000) : i % 3 === 1 ? String(money(rnd, 50, 90000)) : '',
    contractType: rnd.pick(['施工总承包', '监理', '设计', '']),
    constructionScale: sometimes(rnd, i, p.scaleOfConstruction),
    sendCompanyName: p.buildCompanyName,
    sendCompanyNum: creditCode(rnd, '330100'),
    acceptCompanyName: sometimes(rnd, i, companyName(rnd)),
    acceptCompanyNum: creditCode(rnd, '330100'),
    unitacceptCompanyName: i % 4 === 0 ? companyName(rnd) : '',
    unitacceptCompanyNum: '',
    contractSigningDate: `${dateText(rnd, { from: '2019-01-01', to: '2024-12-31' })} 00:00:00`,
    recordDate: sometimes(rnd, i, `${dateText(rnd, { from: '2019-01-01', to: '2024-12-31' })} 00:00:00`),
    dataLevel: rnd.pick(LEVELS),
    dataSource: p.dataSource,
    acceptCompanyId: i % 2 === 0 ? rnd.pick(companies).cid : '',
    sendCompanyId: '',
    unitacceptCompanyId: '',
    contractClassify: '',
    projectId: p.projectId,
    createdAt: '',
    updatedAt: '',
    isDelete: 0,
    status: 1,
  }),
  // On records 2, 5, 8 jointReview is missing altogether rather than blank, so a reader must allow
  // for the key's absence. The three civil defence fields share the shift i + 3, which puts their
  // fixed gap on record 1 together; the fire protection date and number have theirs on record 4.
  drawing: (rnd, i, p) => ({
    projectName: p.projectName,
    engineeringName: sometimes(rnd, i, `${p.projectName}施工图`),
    constructeDrawingCompanyName: `${p.regionCity || p.provinceName}${rnd.pick(['建设工程施工图审查中心', '施工图审查有限公司'])}`,
    constructeDrawingCompanyNum: creditCode(rnd, '330100'),
    constructeDrawingNum: i % 5 === 3 ? '' : `SCHG${rnd.digits(10)}`,
    provinceConstructeDrawingNum: sometimes(rnd, i + 1, `SSC${rnd.digits(10)}`),
    reviewCompleteDate: `${dateText(rnd, { from: '2019-01-01', to: '2024-12-31' })} 00:00:00`,
    recordDate: sometimes(rnd, i, `${dateText(rnd, { from: '2019-01-01', to: '2024-12-31' })} 00:00:00`),
    oneReviewPassed: rnd.int(0, 1),
    dataLevel: rnd.pick(LEVELS),
    ...(i % 3 === 2 ? {} : { jointReview: rnd.int(0, 1) }),
    fireProtectionReviewDate: sometimes(rnd, i, `${dateText(rnd, { from: '2019-01-01', to: '2024-12-31' })} 00:00:00`),
    fireProtectionReviewNum: sometimes(rnd, i, `XF${rnd.digits(10)}`),
    civilDefenceReviewDate: sometimes(
      rnd,
      i + 3,
      `${dateText(rnd, { from: '2019-01-01', to: '2024-12-31' })} 00:00:00`,
    ),
    civilDefenceReviewNum: sometimes(rnd, i + 3, `RF${rnd.digits(10)}`),
    civilReviewCompanyName: sometimes(rnd, i + 3, '人民防空办公室'),
    constructionScale: sometimes(rnd, i, p.scaleOfConstruction),
    constructeDrawingCompanyId: '',
    fireReviewCompanyName: '',
    dataSource: p.dataSource,
    projectId: p.projectId,
    createdAt: '',
    updatedAt: '',
    violateReviewDetail: '',
    violateReviewNums: 0,
    status: 1,
  }),
};

/** The forms the service sends a certificate number in; the last does not decode. @param {number} i @param {string} number */
const wrappedNumber = (i, number) =>
  [
    number,
    JSON.stringify([{ drawingNum: number }]),
    JSON.stringify({ drawingNum: number }),
    '[{"drawingNum": ',
    JSON.stringify([{ other: number }]),
  ][i % 5];

// drawingNum goes round the five forms of wrappedNumber: record 0 has the plain number, 1 a JSON
// list, 2 a JSON object, 3 cut-off JSON that cannot be parsed, and 4 valid JSON without a
// drawingNum. companyName ends with a blank, so a reader that compares it has to trim.
SECTION_RECORDS.professional = (rnd, i, p) => ({
  // Names come with outer blanks and line breaks now and then.
  personName: i % 4 === 1 ? `  ${personName(rnd)}\r\n ` : personName(rnd),
  sex: i % 3 === 2 ? '' : rnd.pick(['男', '女']),
  identificationId: i % 6 === 5 ? '' : `3301${rnd.digits(10)}****`,
  num: '身份证',
  role: i % 5 === 3 ? '' : rnd.pick(['审查人', '审定人', '校对人']),
  companyName: `${p.regionCity || p.provinceName}建设工程施工图审查中心 `,
  companyCreditCode: creditCode(rnd, '330100'),
  drawingNum: wrappedNumber(i, `SCHG${rnd.digits(10)}`),
  techTitleDegree: rnd.pick(['高级', '中级', '']),
  techTitleName: rnd.pick(['结构', '建筑', '给排水', '电气']),
  oneReviewPassed: rnd.pick(['是', '否']),
  professionalName: rnd.pick(['结构工程', '建筑学', '暖通']),
  registerType: rnd.pick(['一级注册结构工程师', '一级注册建筑师', '']),
  companyId: '',
  personId: '',
  projectId: p.projectId,
  isDelete: 0,
  status: 1,
});

// The first gaps lie on different records: managerName is blank on record 1, reviewDiscipline on 2
// and constructeDrawingNum on 3. companyId and managerId are the number 0, not an empty text.
SECTION_RECORDS.violation = (rnd, i, p) => ({
  constructeDrawingNum: i % 4 === 3 ? '' : `SCHG${rnd.digits(10)}`,
  violationStandardNum: sometimes(rnd, i, `WF${rnd.digits(8)}`),
  reviewDiscipline: i % 3 === 2 ? '' : rnd.pick(['结构', '建筑', '消防']),
  managerName: i % 3 === 1 ? '' : personName(rnd),
  companyName: sometimes(rnd, i, companyName(rnd, p.regionCity || p.provinceName)),
  companyId: 0,
  managerId: 0,
  projectId: p.projectId,
  source: '',
  sourceUrl: '',
  createdAt: '',
  updatedAt: '',
});

/** A date, a date with its time, or the service's empty date-time now and then. @param {import('../fake.mjs').Random} rnd @param {number} i */
const sectionDate = (rnd, i) => {
  const day = dateText(rnd, { from: '2019-01-01', to: '2024-12-31' });
  // Six forms in turn: 0 the bare day, 1 and 2 a midnight time after a blank, 3 a time after T, 4
  // the all-zero date-time, 5 an empty text. Callers shift i so that the dates of one record
  // mostly differ in form: at i = 3 a call with i + 1 yields the all-zero one.
  return [day, `${day} 00:00:00`, `${day} 00:00:00`, `${day}T08:30:00`, '0000-00-00 00:00:00', ''][i % 6];
};

// Record 5 has a contractMoney that is no number and record 6 the text '0', so a reader cannot
// simply convert it. On records 1, 6, 11 status is missing, not blank. The permit number begins
// with the project's city code, or with 330100 where that is 0 or absent.
SECTION_RECORDS.licence = (rnd, i, p) => ({
  // Amounts and areas as numeric texts; one now and then that is not a number, or 0.
  area: i % 7 === 3 ? '' : String(rnd.int(300, 90000)),
  bidNotificationNum: sometimes(rnd, i, `ZBTZ${rnd.digits(12)}`),
  certificateDate: sectionDate(rnd, i),
  constructeDrawingNum: sometimes(rnd, i + 1, `SCHG${rnd.digits(10)}`),
  constructeLicenceNum: `${p.regionCityId || 330100}${rnd.digits(8)}0101`,
  constructionPeriod: sometimes(rnd, i, String(rnd.int(90, 1200))),
  constructionScale: sometimes(rnd, i + 2, String(rnd.int(500, 90000))),
  contractMoney: i % 8 === 5 ? '待定' : i % 8 === 6 ? '0' : String(money(rnd, 50, 90000)),
  createdAt: '',
  dataLevel: rnd.pick(LEVELS),
  dataSource: sometimes(rnd, i + 3, p.dataSource),
  engineeringName: sometimes(rnd, i, `${p.projectName}施工`),
  landUsePermitNum: sometimes(rnd, i + 1, `地字第${rnd.digits(12)}号`),
  length: sometimes(rnd, i + 2, String(rnd.int(20, 400))),
  pdCompanyName: sometimes(rnd, i, companyName(rnd)),
  pdId: '',
  pdIdentificationId: '',
  pdName: sometimes(rnd, i, personName(rnd)),
  pmCompanyName: sometimes(rnd, i + 1, companyName(rnd)),
  pmId: '',
  pmIdentificationId: '',
  pmName: sometimes(rnd, i + 1, personName(rnd)),
  projectId: p.projectId,
  projectCode: p.projectCode,
  projectName: p.projectName,
  projectPlanningPermitNum: sometimes(rnd, i + 2, `建字第${rnd.digits(12)}号`),
  provinceConstructeLicenceNum: i % 4 === 2 ? '' : `S${rnd.digits(14)}`,
  recordDate: sectionDate(rnd, i + 1),
  span: sometimes(rnd, i + 3, String(rnd.int(6, 60))),
  ...(i % 5 === 1 ? {} : { status: 1 }),
  updatedAt: '',
});

/** An actual cost as the completion services send it: a number, a numeric text, or a text that is no number. @param {import('../fake.mjs').Random} rnd @param {number} i */
const actualCost = (rnd, i) => [money(rnd, 50, 90000), String(money(rnd, 50, 90000)), 0, '暂无', null, 12.5][i % 6];

/** @param {import('../fake.mjs').Random} rnd @param {number} i @param {Record<string, any>} p */
const completion = (rnd, i, p) => ({
  actualArea: i % 5 === 2 ? '' : String(rnd.int(300, 90000)),
  actualCompleteDate: sectionDate(rnd, i),
  actualCost: actualCost(rnd, i),
  actualScaleOfConstruction:
    i % 4 === 1 ? `${p.scaleOfConstruction}`.slice(0, 40) : sometimes(rnd, i, `地上${rnd.int(2, 30)}层`),
  actualStartDate: sectionDate(rnd, i + 1),
  batchDate: '',
  length: sometimes(rnd, i + 1, String(rnd.int(20, 400))),
  projectId: p.projectId,
  recordDate: sectionDate(rnd, i + 2),
  remark: sometimes(rnd, i + 2, '按期竣工'),
  skId: '',
  span: sometimes(rnd, i + 3, String(rnd.int(6, 60))),
  structuralSystem: sometimes(rnd, i, rnd.pick(['框架结构', '剪力墙结构', '钢结构'])),
});

// The shared fields from completion are spread first, so a key repeated below would win. Among
// them actualCost goes round a number, a numeric text, 0, a text that is no number, null and 12.5.
// On records 1, 4, 7 source is filled and dataSource blank; on the others source is blank, so the
// two are never both filled.
SECTION_RECORDS.completeRecord = (rnd, i, p) => ({
  ...completion(rnd, i, p),
  completeRecordNum: sometimes(rnd, i + 1, `JGBA${rnd.digits(12)}`),
  constructeLicenceNum: sometimes(rnd, i + 2, `${p.regionCityId || 330100}${rnd.digits(8)}0101`),
  dataLevel: rnd.pick(LEVELS),
  dataSource: i % 3 === 1 ? '' : p.dataSource,
  source: i % 3 === 1 ? `${p.provinceName}住房和城乡建设厅` : '',
  engineeringName: sometimes(rnd, i, `${p.projectName}施工`),
  projectName: p.projectName,
  provinceCompleteRecordNum: i % 4 === 3 ? '' : `SJG${rnd.digits(12)}`,
  ...(i % 5 === 1 ? {} : { status: 1 }),
});

// Builds on the same completion fields but names others differently from completeRecord: the level
// is dataLevelValue and the permit builderLicenceNum, so one reader cannot treat both kinds alike.
SECTION_RECORDS.completeCheck = (rnd, i, p) => ({
  ...completion(rnd, i, p),
  builderLicenceNum: i % 4 === 3 ? '' : `${p.regionCityId || 330100}${rnd.digits(8)}0101`,
  checkDepartName: '',
  checkPersonName: '',
  dataLevelValue: rnd.pick(LEVELS),
  dataSource: p.dataSource,
  dataSourceDetail: '',
  isDelete: 0,
  projectCode: p.projectCode,
  projectFinishNum: sometimes(rnd, i + 1, `JGYS${rnd.digits(10)}`),
  provinceBuilderLicenceNum: '',
});

// completion is a date here, not the builder of that name above. companyId is null on records 0,
// 3, 6 and otherwise a cid drawn from the companies. companyName takes the project's builder and
// falls back to a drawn name when that is blank; record 4 has no name at all.
SECTION_RECORDS.settlement = (rnd, i, p) => ({
  companyId: i % 3 === 0 ? null : rnd.pick(companies).cid,
  companyName: i % 5 === 4 ? '' : p.buildCompanyName || companyName(rnd),
  completion: sectionDate(rnd, i),
  consultingCompanyId: 0,
  consultingCompanyName: sometimes(
    rnd,
    i,
    `${rnd.pick(['浙江', '江苏'])}${rnd.pick(['中诚', '正信'])}工程造价咨询有限公司`,
  ),
  createdAt: '',
  projectId: p.projectId,
  projectName: i % 6 === 5 ? '' : p.projectName,
  source: '',
  sourceUrl: '',
  updatedAt: '',
});

/** The eight site-supervision lists: their provincial "type" and count key. */
const SITE_TYPES = new Map([
  ['1', ['quality', 'zljdCount']],
  ['2', ['safety', 'anquanCount']],
  ['3', ['safetyStaff', 'scxcanquanCount']],
  ['4', ['manager', 'scxcguanliCount']],
  ['5', ['machine', 'scxcjixieCount']],
  ['7', ['supervisor', 'scxcjianliCount']],
  ['8', ['operator', 'scxctezhongCount']],
  ['9', ['keyPosition', 'gjgangweiCount']],
]);
/**
 * Each kind named here needs its own list in POSITIONS, since siteRecord picks a position by the
 * kind.
 */
const PERSON_KINDS = ['safetyStaff', 'manager', 'supervisor', 'operator', 'keyPosition'];
const POSITIONS = {
  safetyStaff: ['专职安全员', '安全负责人'],
  manager: ['项目经理', '技术负责人', '施工员', '质量员'],
  supervisor: ['总监理工程师', '专业监理工程师', '监理员'],
  operator: ['塔式起重机司机', '建筑电工', '架子工'],
  keyPosition: ['项目负责人', '技术负责人', '质量负责人'],
};

/** One entry of a site-supervision list; people now and then without sex or tag, machines with one date only. @param {string} kind */
const siteRecord = (kind) => (rnd, i, p) => {
  // The kinds fall into three groups: people, filings (quality and safety) and machines. All
  // records have the same keys, and those that belong to another group are empty texts.
  const isPerson = PERSON_KINDS.includes(kind);
  const filing = kind === 'quality' || kind === 'safety';
  // Records 3, 7, 11 of the people's lists have no position. It is sent as jobType for manager and
  // as personnelType for the other people.
  const position = isPerson && i % 4 !== 3 ? rnd.pick(POSITIONS[kind]) : '';
  // One permit number serves both permit keys below. On records 1, 4, 7 constructionNum is blank;
  // safetyStaff and supervisor then carry the number in constructionNumber, while the other kinds
  // carry it in neither.
  const permit = `${p.regionCityId || 330100}${rnd.digits(8)}0101`;
  // startTime is drawn from 2021 to 2022 and endTime from 2023 to 2026, so a machine never ends
  // before it starts. Record 0 has both dates, record 1 only the start and record 2 only the end.
  const day = (from, to) => `${dateText(rnd, { from, to })} 00:00:00`;
  return {
    acceptTime: filing ? sectionDate(rnd, i) : '',
    acceptor: filing ? sometimes(rnd, i, personName(rnd)) : '',
    certificateEndTime: isPerson ? sometimes(rnd, i + 1, day('2025-01-01', '2029-12-31')) : '',
    certificateNum: isPerson ? `3301${rnd.digits(10)}****` : '',
    certificatePublishUnit: isPerson ? sometimes(rnd, i + 2, `${p.provinceName}住房和城乡建设厅`) : '',
    companyId: 0,
    companyName: isPerson ? sometimes(rnd, i, companyName(rnd, p.regionCity || p.provinceName)) : '',
    // Some lists fill the second permit key only.
    constructionNum: isPerson || kind === 'machine' ? (i % 3 === 1 ? '' : permit) : '',
    constructionNumber: (kind === 'safetyStaff' || kind === 'supervisor') && i % 3 === 1 ? permit : '',
    department: filing ? `${p.regionCity || p.provinceName}建设工程${kind === 'quality' ? '质量' : '安全'}监督站` : '',
    endTime: kind === 'machine' && i % 3 !== 1 ? day('2023-01-01', '2026-12-31') : '',
    equipmentName: kind === 'machine' ? rnd.pick(['塔式起重机', '施工升降机', '物料提升机', '履带式起重机']) : '',
    equipmentRecordNum: kind === 'machine' ? sometimes(rnd, i, `浙-T-${rnd.digits(6)}`) : '',
    equipmentType: kind === 'machine' ? sometimes(rnd, i + 1, `QTZ${rnd.int(40, 315)}`) : '',
    installCompanyName: kind === 'machine' ? sometimes(rnd, i + 2, companyName(rnd)) : '',
    isDelete: 0,
    jobType: kind === 'manager' ? position : '',
    licenseNumber:
      isPerson && kind !== 'safetyStaff'
        ? sometimes(rnd, i + 3, `${rnd.pick(['浙', '苏', '皖'])}${rnd.digits(12)}`)
        : '',
    ownerCompanyName: kind === 'machine' ? sometimes(rnd, i, companyName(rnd)) : '',
    personnelId: 0,
    personnelName: isPerson ? (i % 7 === 6 ? '' : personName(rnd)) : '',
    personnelNum:
      kind === 'safetyStaff' ? sometimes(rnd, i, `(浙)JZ安许证字[${rnd.int(2015, 2024)}]${rnd.digits(6)}`) : '',
    personnelType: isPerson && kind !== 'manager' ? position : '',
    personnelUuidId: '',
    projectId: p.projectId,
    projectName: filing ? p.projectName : '',
    ranks: '',
    recordNum: filing ? sometimes(rnd, i, `${kind === 'quality' ? 'ZJ' : 'AJ'}${rnd.digits(10)}`) : '',
    sex: isPerson && i % 3 !== 2 ? rnd.pick(['男', '女']) : '',
    startTime: kind === 'machine' && i % 3 !== 2 ? day('2021-01-01', '2022-12-31') : '',
    superviceContent: filing ? sometimes(rnd, i + 1, rnd.pick(['同意受理', '资料齐全，予以受理'])) : '',
    superviceNum: filing ? sometimes(rnd, i + 2, `BJ${rnd.digits(10)}`) : '',
    type: 0,
    usingCompanyName: kind === 'machine' ? sometimes(rnd, i + 3, companyName(rnd)) : '',
    usingPart: kind === 'machine' ? sometimes(rnd, i, rnd.pick(['主体结构', '1#楼', '地下室'])) : '',
  };
};
// Gives the kinds of SITE_TYPES their builders. The national lists use six of the same kinds, so
// they depend on this loop as well.
for (const [kind] of SITE_TYPES.values()) SECTION_RECORDS[kind] = siteRecord(kind);

/**
 * A section route: national paths answer to "id", provincial ones to "uuid", pages of 15 by default.
 * @param {boolean} national @param {keyof typeof SECTION_RECORDS} kind @param {string} nationalKey @param {string} type @param {string} provincialKey
 */
const sectionRoute = (national, kind, nationalKey, type, provincialKey) =>
  openRoute((body) => {
    const key = national ? 'id' : 'uuid';
    if (!isText(body[key])) return failure(`参数${key}有误`);
    const project = (national ? nationalByUuid : provincialByUuid).get(body[key]);
    if (!project) return failure('未查询到该项目');
    const size = sectionSize(project, national, nationalKey, type, provincialKey);
    // All rows are made anew for each request from a seed of kind and uuid, and only then paged,
    // so page 2 continues the same list that page 1 began. A count of 0 leaves nothing to page.
    const rows = generate(size, `shiku-${kind}#${project.uuid}`, (rnd, i) => SECTION_RECORDS[kind](rnd, i, project));
    // The body is spread last, so a pageSize it sends replaces the 15.
    return page(rows, { pageSize: '15', ...body });
  });

/** @type {[string, string, keyof typeof SECTION_RECORDS, string, string, string][]} */
const SECTIONS = [
  ['pageCorrelation', 'getProjectProvincialStageCorrelationPage', 'correlation', 'baseHead', 'basic', 'stageCount'],
  ['pageSikuUnit', 'getProjectProvincialUnitInfoPage', 'unit', 'baseUnit', 'basic', 'unitCount'],
  ['pageSikuBidding', 'getProjectProvincialBidsInfoPage', 'bid', 'bidInfo', 'bids', 'bidsCount'],
  ['pageSikuContract', 'getProjectProvincialContractRecordPage', 'contract', 'contract', 'record', 'recordCount'],
  ['pageSikuDrawingReviw', 'getProjectProvincialConstructeDrawingPage', 'drawing', 'reviewInfo', 'draw', 'drawCount'],
  [
    'pageSikuReviwProPerson',
    'getProjectProvincialProfessionalPersonPage',
    'professional',
    'reviewList',
    'draw',
    'professionalCount',
  ],
  [
    'pageSikuConstructeLicence',
    'getProjectProvincialConstructeLicencePage',
    'licence',
    'permitInfo',
    'licence',
    'licenceCount',
  ],
  [
    'pageSikuCompleteRecord',
    'getProjectProvincialCompleteRecordPage',
    'completeRecord',
    'completeFiling',
    'complete',
    'completeRecordCount',
  ],
  [
    'pageSikuCompleteCheck',
    'getProjectProvincialCompleteCheckPage',
    'completeCheck',
    'completeInfo',
    'complete',
    'completeCheckCount',
  ],
];

/** The national site-supervision lists: path, kind and count key. */
const SITE_NATIONAL = [
  ['pageSikuQualityControl', 'quality', 'permitQuality'],
  ['pageSikuSecurityControl', 'safety', 'permitSafety'],
  ['pageSikuSecurityPerson', 'safetyStaff', 'permitProfessionals'],
  ['pageSikuManagerPerson', 'manager', 'permitManagers'],
  ['pageSikuMachines', 'machine', 'permitEquipment'],
  ['pageSikuSiteSupervisor', 'supervisor', 'permitEngineering'],
];
/**
 * Ready-made routes by type, each sized from its key in the licence group. The empty nationalKey
 * is never used, as sectionSize reads it for national projects only.
 */
const siteProvincial = new Map(
  [...SITE_TYPES].map(([type, [kind, key]]) => [type, sectionRoute(false, kind, '', 'licence', key)]),
);

/**
 * Each row of SECTIONS becomes two paths with the same record builder, one national and one
 * provincial, so nine rows give 18 routes. Both get all the keys, and sectionSize uses those that
 * fit the side.
 */
const sectionRoutes = Object.fromEntries(
  SECTIONS.flatMap(([nationalPath, provincialPath, kind, nationalKey, type, provincialKey]) => [
    [`halvory-app-biz/project/sikuProject/${nationalPath}`, sectionRoute(true, kind, nationalKey, type, provincialKey)],
    [
      `halvory-app-biz/project/provincial/${provincialPath}`,
      sectionRoute(false, kind, nationalKey, type, provincialKey),
    ],
  ]),
);

/**
 * The national site lists pass an empty type and provincialKey, because sectionSize returns before
 * it reads them. In an object literal a later path replaces an equal earlier one, so paths must
 * not repeat.
 */
export default {
  ...sectionRoutes,
  ...Object.fromEntries(
    SITE_NATIONAL.map(([path, kind, key]) => [
      `halvory-app-biz/project/sikuProject/${path}`,
      sectionRoute(true, kind, key, '', ''),
    ]),
  ),
  // One provincial path for the eight lists, told apart by "type" (a text; the service keeps no "6" here).
  'halvory-app-biz/project/provincial/getProjectProvincialConstructeLicencePageData': openRoute((body, ctx) => {
    // Only a text is looked up, so the number 1 is refused although '1' is known. The chosen route
    // gets the whole body and checks the uuid itself.
    const route = isText(body.type) ? siteProvincial.get(body.type) : undefined;
    return route ? route.handle(body, ctx) : failure('参数type有误');
  }),
  'halvory-app-biz/project/provincial/getProjectProvincialViolationStandardPage': sectionRoute(
    false,
    'violation',
    '',
    'draw',
    'violationCount',
  ),
  'halvory-app-biz/project/provincial/getProjectProvincialCompletionSettlementPage': sectionRoute(
    false,
    'settlement',
    '',
    'complete',
    'settlementCount',
  ),
  // The provincial basic record, for 详细信息 and as the one row of 项目立项信息.
  'halvory-app-biz/project/provincial/getProjectProvincialInfo': openRoute((body) =>
    byUuid(body, provincialByUuid, basicRecord),
  ),
  'halvory-app-biz/project/sikuProject/pageSikuProject': guestRoute((body) => {
    // search answers a text when it refuses the body and a page otherwise, so the type tells the
    // two apart.
    const answer = search(nationalProjects, body);
    return typeof answer === 'string' ? failure(answer) : answer;
  }),
  // Also the hub's lookup of one project by uuid: the service answers a short copy first and the record itself second.
  'halvory-app-biz/project/provincial/search': guestRoute((body) => {
    // Any uuid that is sent, even an empty text, leads to the lookup, and the list conditions are
    // then ignored. Total 2 counts the short copy and the full record, so a caller must take the
    // second. The project goes out with its plain name, unmarked.
    if (present(body, 'uuid'))
      return byUuid(body, provincialByUuid, (p) => ({
        total: 2,
        records: [{ uuid: p.uuid, projectName: p.projectName }, p],
        current: 1,
        size: 10,
      }));
    const answer = search(provincialProjects, body);
    return typeof answer === 'string' ? failure(answer) : answer;
  }),
  'halvory-app-biz/project/provincial/getProvincialDictionaryByLevel': openRoute((body) => {
    // The level must be a number: 2 works and '2' is refused. A whole number without a dictionary,
    // such as 5, gives an empty list, not a failure.
    if (!Number.isInteger(body.type)) return failure('参数type有误');
    return provincialEntries(body.type);
  }),
  'halvory-app-biz/project/sikuProject/sikuProjectDetailInfo': openRoute((body) =>
    byUuid(body, nationalByUuid, basicRecord),
  ),
  'halvory-app-biz/project/sikuProject/sikuProjectInfoNum': openRoute((body) =>
    byUuid(body, nationalByUuid, (p) =>
      counts(p.uuid, 'info', [
        'baseInfoCount',
        'bidInfoCount',
        'completeInfoCount',
        'contractInfoCount',
        'permitInfoCount',
        'reviewInfoCount',
      ]),
    ),
  ),
  'halvory-app-biz/project/sikuProject/getDetailSikuCount': openRoute((body) =>
    byUuid(body, nationalByUuid, (p) => counts(p.uuid, 'detail', NATIONAL_DETAIL_KEYS)),
  ),
  'halvory-app-biz/project/provincial/getProjectProvincialHeadCount': openRoute((body) => {
    const keys = PROVINCIAL_COUNT_KEYS[/** @type {keyof typeof PROVINCIAL_COUNT_KEYS} */ (body.type)];
    if (!isText(body.type) || !keys) return failure('参数type有误');
    // The counts are wrapped in a list of one, unlike the bare object of the national count
    // routes. Passing body.type as the kind gives the same numbers that sectionSize draws.
    return byUuid(body, provincialByUuid, (p) => [counts(p.uuid, body.type, keys)]);
  }),
};

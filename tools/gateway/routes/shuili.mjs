// Water projects of the two platforms: the list by platform, the project records and their
// manager, award and participant pages. The list honours what its filters send, each under its
// own key, and refuses values of the wrong kind; the detail pages page by numbers.
import { generate, PROVINCES } from '../fake.mjs';
import { companies } from './company.mjs';
import { failure, guestRoute, openRoute } from './define.mjs';
import { entries } from './dictionary.mjs';
import { dateText, markKeyword, money, page, personName, randomFor, region, uuidOf } from './helpers.mjs';

/**
 * Route keys are built by joining this prefix directly to an endpoint name, so the trailing slash
 * has to stay.
 */
const SEARCH_DATA = 'halvory-app-biz/project/searchdata/';

/**
 * These five lists serve twice: projects() draws row values from them and conditions() resolves
 * filter values against them. Both sides must read the same entries, or a filter would look for
 * texts that no row carries.
 */
const STATUSES = entries(502);
const CLASSES = entries(503);
const LEVELS = entries(508);
const TYPES = entries(509);
const SCALES = entries(512);

/** The platforms by the number the list sends. */
const PLATFORMS = new Map([
  [
    3,
    {
      seed: 'shuili-xinyong',
      source: '全国水利建设市场信用信息平台',
      types: ['水库工程', '堤防工程', '灌溉工程', '河道整治', '供水工程'],
    },
  ],
  [2, { seed: 'shuili-jianguan', source: '水利建设市场监管平台', types: [] }],
]);

const SUBJECTS = [
  '水库除险加固',
  '河道综合治理',
  '灌区续建配套',
  '堤防加固',
  '引调水',
  '水闸拆除重建',
  '泵站更新改造',
  '农村供水保障',
];
const POSTS = ['项目负责人', '技术负责人', '总监理工程师', '安全员', '质量员', '施工员'];
/**
 * Each pair holds a certificate name and its major. They are picked together, so a person never
 * gets a major that belongs to another certificate.
 */
const CERTIFICATES = [
  ['一级建造师', '水利水电工程'],
  ['二级建造师', '水利水电工程'],
  ['监理工程师', '水利工程'],
  ['安全生产考核合格证书', '水利水电'],
];

const PLACES = ['东湖', '西河', '南渠', '北岸', '青山', '白水', '清溪', '龙潭'];

/** "杭州市青山水库除险加固工程". @param {import('../fake.mjs').Random} rnd @param {ReturnType<typeof region>} place */
const waterName = (rnd, place) =>
  `${place.city}${rnd.pick(PLACES)}${rnd.pick(SUBJECTS)}${rnd.pick(['工程', '项目', '(一标段)', '(二标段)'])}`;

/** The list records of one platform. @param {number} platform */
function projects(platform) {
  // The platform must be a key of PLATFORMS, because destructuring undefined would throw. The only
  // caller maps over those keys. An empty types list is allowed: the row then gets a blank
  // projectType and no pick is made from the empty list.
  const { seed, source, types } = /** @type {NonNullable<ReturnType<typeof PLATFORMS.get>>} */ (
    PLATFORMS.get(platform)
  );
  // The gaps in the data depend on the row index and not on chance, so they fall on known rows:
  // rows 2 and 8 have a price of 0, row 4 has a blank status text, and row 7 has no data source.
  // Differing moduli spread the gaps over different rows.
  return generate(60, seed, (rnd, i) => {
    // One region supplies the province, the city and both codes, as well as the city in the
    // project name. The province and city filters therefore agree with what the row shows.
    const place = region(rnd);
    const status = rnd.pick(STATUSES);
    const owner = rnd.pick(companies);
    const declarer = rnd.pick(companies);
    const type = rnd.pick(TYPES);
    // The signing date is the lower bound for the start date, and the start date is the lower
    // bound for the end date. Drawing them in this order keeps every contract's dates in sequence.
    const signed = dateText(rnd, { from: '2019-01-01', to: '2024-06-30' });
    const start = dateText(rnd, { from: signed, to: '2024-12-31' });
    // provinceCode and cityCode are in the row only for the filters; the list route takes them out
    // before it answers. A row with a blank status text still keeps its status code.
    return {
      announcementBody: '',
      area: '',
      bidPrice: i % 6 === 2 ? 0 : money(rnd, 50, 90000),
      bidTime: `${signed} 00:00:00`,
      biddingAgentId: 0,
      biddingAgentName: '',
      biddingAgentUserName: '',
      biddingAgentUserTel: '',
      biddingNo: '',
      bridgeRatio: 0,
      buildCompanyId: owner.cid,
      buildCompanyName: i % 9 === 5 ? '' : `${place.city}水利局`,
      buildCompanyUserName: '',
      buildCompanyUserTel: '',
      buildingLevel: '',
      buildingLevelCode: '',
      city: place.city,
      companyId: declarer.cid,
      companyName: declarer.name,
      constructionMileage: 0,
      constructionScale: '',
      contractEndLimttime: `${dateText(rnd, { from: start, to: '2027-12-31' })} 00:00:00`,
      contractMainContent: '',
      contractSigningTime: i % 8 === 3 ? '' : `${signed} 00:00:00`,
      contractStartLimttime: `${start} 00:00:00`,
      dataSources: i % 10 === 7 ? '' : source,
      dataSourcesUrl: '',
      enclosureUrl: '',
      engineeringClassName: rnd.pick(CLASSES).value,
      engineeringGrade: '',
      engineeringGradeCode: '',
      engineeringLevelName: rnd.pick(LEVELS).value,
      engineeringScale: rnd.pick(SCALES).name,
      // Some projects carry no status: the card still shows its tag.
      engineeringStatus: i % 11 === 4 ? '' : status.value,
      engineeringStatusCode: status.code,
      engineeringType: type.code,
      engineeringTypeName: type.value,
      handoverTime: '',
      highwayLevel: '',
      jianliCompanyUser: '',
      managerId: 0,
      managerName: i % 7 === 1 ? '' : personName(rnd),
      nameAlias: '',
      openRecordAddress: '',
      openRecordCompanyNameAndUser: '',
      performancePlatform: platform,
      personnelUuid: '',
      projectId: 510001 + i,
      projectName: waterName(rnd, place),
      projectNo: `SL${rnd.digits(10)}`,
      projectStatus: '',
      projectType: types.length === 0 || i % 5 === 3 ? '' : rnd.pick(types),
      province: place.province,
      provinceCode: place.provinceCode,
      cityCode: place.cityCode,
      realStartTime: '',
      registrationNumber: '',
      shejiCompanyUser: '',
      shigongCompanyUser: '',
      uuid: uuidOf(rnd),
      viewCount: rnd.int(0, 999),
      winningCandidate: '',
      winningType: '',
    };
  });
}

/**
 * The rows are built once, when the module loads, and every request shares them. Handlers must
 * copy a row before changing it. This line must also stay below the constants that projects() and
 * waterName() read.
 */
const LISTS = new Map([...PLATFORMS.keys()].map((platform) => [platform, projects(platform)]));
/**
 * The index is the row's position in its own platform's list, not in the combined map. The
 * manager, award and participant counts are computed from it.
 */
const byUuid = new Map([...LISTS.values()].flatMap((list) => list.map((row, index) => [row.uuid, { row, index }])));

// ---------------------------------------------------------------------------------------------
// The list's conditions
// ---------------------------------------------------------------------------------------------

/** @typedef {ReturnType<typeof projects>[number]} Row */

const present = (body, key) => body[key] !== undefined && body[key] !== null;
/**
 * An empty array passes, and the caller treats it as no restriction. The codes must be strings of
 * exactly six digits; numbers are refused.
 */
const isCodeList = (value) =>
  Array.isArray(value) && value.every((code) => typeof code === 'string' && /^\d{6}$/.test(code));
/**
 * This has the same fixed-width shape as the contract times in the rows, which the text comparison
 * in conditions() depends on.
 */
const DAY_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/** "min,max", "min-1" or "max-2" as bounds, or null for another text. @param {string} text */
function priceRange(text) {
  // The pattern takes digits with an optional decimal part and no sign. The backslashes are
  // doubled because it is a string passed to RegExp.
  const number = '\\d+(?:\\.\\d+)?';
  // "100,500" becomes [100, 500].
  let match = new RegExp(`^(${number}),(${number})$`).exec(text);
  if (match) return [Number(match[1]), Number(match[2])];
  // The digit after the dash selects which bound was sent: "500-1" becomes [500, Infinity] and
  // "500-2" becomes [0, 500].
  match = new RegExp(`^(${number})-([12])$`).exec(text);
  if (match) return match[2] === '1' ? [Number(match[1]), Infinity] : [0, Number(match[1])];
  // An empty text or "-5,10" fits neither form and ends here; conditions() turns the null into an
  // error message.
  return null;
}

/** @param {Record<string, any>} body @returns {((row: Row) => boolean)[] | string} */
function conditions(body) {
  /** @type {((row: Row) => boolean)[]} */
  const keep = [];
  if (present(body, 'sort') && typeof body.sort !== 'number') return '参数sort有误';
  for (const [key, field] of [
    ['projectName', 'projectName'],
    ['companyName', 'companyName'],
    ['buildCompanyName', 'buildCompanyName'],
    ['managerName', 'managerName'],
  ]) {
    // A key that is undefined or null counts as not sent and adds no test. Other values must pass
    // the type check below.
    if (!present(body, key)) continue;
    // A returned string is an error message and a returned array is the set of tests. The list
    // route tells the two apart by typeof, so tests already collected are dropped on an error.
    if (typeof body[key] !== 'string') return `参数${key}有误`;
    // A text of blanks only adds no test. Otherwise the trimmed word must occur in the field
    // exactly as typed, so rows with a blank field drop out.
    const word = body[key].trim();
    if (word !== '') keep.push((row) => row[field].includes(word));
  }
  // Both filters compare codes, not the place names shown in the row.
  for (const [key, field] of [
    ['province', 'provinceCode'],
    ['city', 'cityCode'],
  ]) {
    if (!present(body, key)) continue;
    if (!isCodeList(body[key])) return `参数${key}有误`;
    // The codes in one array are alternatives, while province and city are separate tests that
    // must both hold.
    if (body[key].length > 0) keep.push((row) => body[key].includes(row[field]));
  }
  if (present(body, 'engineeringStatus')) {
    // The status id must be an integer, unlike the class, level and type ids further down, which
    // must be text.
    if (!Number.isInteger(body.engineeringStatus)) return '参数engineeringStatus有误';
    const entry = STATUSES.find((e) => e.id === body.engineeringStatus);
    // An unknown id is not an error: the test fails for every row and the list comes back empty.
    // The comparison uses the status text, so row 4 is judged by its blank text and not by the
    // code it still carries.
    keep.push((row) => entry !== undefined && row.engineeringStatus === entry.value);
  }
  // Class, level and type by the entry's id (as text), the scale by its name.
  for (const [key, list, field] of [
    ['engineeringClass', CLASSES, 'engineeringClassName'],
    ['engineeringLevel', LEVELS, 'engineeringLevelName'],
    ['engineeringType', TYPES, 'engineeringTypeName'],
  ]) {
    if (!present(body, key)) continue;
    if (typeof body[key] !== 'string') return `参数${key}有误`;
    // The id is turned into text because the request value is text. The match is exact, so a value
    // with added spaces finds no entry and the result is an empty list.
    const entry = list.find((e) => String(e.id) === body[key]);
    keep.push((row) => entry !== undefined && row[field] === entry.value);
  }
  if (present(body, 'engineeringScale')) {
    if (typeof body.engineeringScale !== 'string') return '参数engineeringScale有误';
    // The scale is compared directly, without a dictionary lookup. An empty string still adds a
    // test here, whereas the name filters ignore it.
    keep.push((row) => row.engineeringScale === body.engineeringScale);
  }
  if (present(body, 'bidPrice')) {
    // A value that is not a string yields null as well, so a wrong type and an unreadable range
    // give the same error.
    const range = typeof body.bidPrice === 'string' ? priceRange(body.bidPrice) : null;
    if (!range) return '参数bidPrice有误';
    // Both bounds are inclusive. Rows with a price of 0 therefore pass "500-2", whose range is 0
    // to 500, but not "500-1".
    keep.push((row) => row.bidPrice >= range[0] && row.bidPrice <= range[1]);
  }
  // The comparison receives the row's time first and the requested bound second. With both filters
  // sent, a contract must lie wholly inside the period: it starts at or after the one and ends at
  // or before the other.
  for (const [key, field, inside] of [
    ['contractStartLimttime', 'contractStartLimttime', (a, b) => a >= b],
    ['contractEndLimttime', 'contractEndLimttime', (a, b) => a <= b],
  ]) {
    if (!present(body, key)) continue;
    if (typeof body[key] !== 'string' || !DAY_TIME.test(body[key])) return `参数${key}有误`;
    // Comparing as text gives time order because both sides run from year to second with fixed
    // widths. Row times are all midnight, so a start bound of "2024-03-01 08:00:00" leaves out a
    // contract starting on that day.
    keep.push((row) => inside(row[field], body[key]));
  }
  // With no conditions the array is empty, and every() on an empty array is true, so the whole
  // list is kept.
  return keep;
}

// ---------------------------------------------------------------------------------------------
// Project records and their pages
// ---------------------------------------------------------------------------------------------

/** A list project by its uuid; any other uuid (a person's performance row) gets one of its own. @param {string} uuid @param {number} platform */
function projectOf(uuid, platform) {
  // The lookup covers both platforms, so the platform argument matters only for an unknown uuid,
  // where it selects the list to borrow a row from.
  const known = byUuid.get(uuid);
  if (known) return known;
  const list = /** @type {Row[]} */ (LISTS.get(platform));
  // The uuid is part of the generator's key, so that the record and its detail pages, which are
  // requested separately, describe the same project.
  const rnd = randomFor(`shuili#${uuid}`);
  // The borrowed row is copied, leaving the shared one untouched, and the requested uuid comes
  // after the spread so that it replaces the original. The index is drawn separately from the row
  // and need not be that row's position.
  return { row: { ...rnd.pick(list), uuid }, index: rnd.int(0, list.length - 1) };
}

/**
 * How many managers a supervised project has: none for every fifth, 25 (three pages) for the one
 * after it, a few for the others.
 * @param {number} index
 */
const managerCount = (index) => (index % 5 === 0 ? 0 : index % 5 === 1 ? 25 : 1 + (index % 4));
/**
 * Index 1 gives 3 awards, index 5 gives 2 and index 3 gives none. The count of 3 is needed to
 * reach the third award, the one that awards() leaves without a prize name.
 */
const awardCount = (index) => (index % 5 === 1 ? 3 : index % 3);

/** ID texts as the service sends them: full, ending in X, masked, empty, one character. @param {import('../fake.mjs').Random} rnd @param {number} i */
function idCard(rnd, i) {
  // Removing the dashes leaves eight digits: "1980-05-01" becomes "19800501".
  const born = dateText(rnd, { from: '1965-01-01', to: '1995-12-31' }).replaceAll('-', '');
  // With a six-digit province code this is 16 characters, 6 + 8 + 2, so the full forms below add
  // two more to reach 18.
  const body = `${rnd.pick(PROVINCES).code}${born}${rnd.digits(2)}`;
  // The position in the participant list selects the form, and the cycle repeats after six people.
  // A list of at least six therefore shows each form.
  switch (i % 6) {
    case 0:
      return `${body}${rnd.int(0, 9)}${rnd.int(0, 9)}`;
    case 1:
      return `${body}${rnd.int(0, 9)}X`;
    case 2:
      // The eight asterisks stand where the birth date was. With 6 + 8 + 2 + 1 + 1 characters, the
      // masked text is as long as a full one.
      return `${body.slice(0, 6)}********${rnd.digits(2)}*${rnd.int(0, 9)}`;
    case 3:
      return '';
    case 4:
      return String(rnd.int(0, 9));
    default:
      return `${body}${rnd.int(0, 9)}${rnd.int(0, 9)}`;
  }
}

/** @param {Row} row */
function superviseRecord(row) {
  // The uuid in the key gives each project its own draws, separate from those that built the list.
  const rnd = randomFor(`shuili-jianguan#${row.uuid}`);
  const manager = personName(rnd);
  const technician = personName(rnd);
  const start = row.contractStartLimttime;
  // Tags are stripped from the project name where it is put into the contract texts, while
  // projectName itself is passed on unchanged. Gaps in the row carry over: a bidPrice of 0 becomes
  // a settlementAmount of 0, and a blank signing time stays blank.
  return {
    actualDurationEnd: rnd.chance(0.4) ? '' : row.contractEndLimttime,
    actualDurationStart: start,
    approvalDepartment: `${row.province}水利厅`,
    constructionUnit: row.buildCompanyName,
    contractAmount: rnd.chance(0.2) ? 0 : money(rnd, 100, 90000),
    contractEndLimttime: row.contractEndLimttime,
    contractMainContent: `${row.projectName.replace(/<[^>]*>/g, '')}的施工，包括主体工程及附属设施。`,
    contractName: `${row.projectName.replace(/<[^>]*>/g, '')}施工合同`,
    contractSigningTime: row.contractSigningTime,
    contractStartLimttime: start,
    createTime: row.bidTime,
    dataSources: row.dataSources,
    dataSourcesUrl: '',
    engineeringClass: row.engineeringClassName,
    engineeringConstructionMode: rnd.pick(['施工总承包', 'EPC', '平行发包']),
    engineeringKeyIndicators: rnd.chance(0.3) ? '' : `库容${rnd.int(10, 900)}万立方米`,
    engineeringLevel: row.engineeringLevelName,
    engineeringScale: row.engineeringScale,
    engineeringStatus: row.engineeringStatus,
    engineeringType: row.engineeringTypeName,
    id: row.projectId,
    isDelete: 0,
    projectAttribution: rnd.pick(['中央', '地方', '流域机构']),
    projectCompetentDepartment: `${row.city}水利局`,
    projectId: row.projectId,
    projectManagerEndtime: '',
    projectManagerId: 0,
    projectManagerName: manager,
    projectManagerStarttime: start,
    projectManagerUuid: '',
    projectName: row.projectName,
    projectNo: row.projectNo,
    projectType: rnd.pick(['新建', '改建', '扩建']),
    provinceName: row.province,
    settlementAmount: row.bidPrice,
    technicalManagerEndtime: '',
    technicalManagerId: 0,
    technicalManagerName: technician,
    technicalManagerStarttime: start,
    technicalManagerUuid: '',
    updateTime: row.bidTime,
    uuid: row.uuid,
    winningId: 0,
  };
}

/** @param {Row} row */
function creditRecord(row) {
  const rnd = randomFor(`shuili-xinyong#${row.uuid}`);
  // The manager comes from the list row and is blank where the row's is, as in rows 1 and 8. The
  // technology manager is drawn here and has no counterpart in the list.
  return {
    approvalDepartment: `${row.province}水利厅`,
    buildingLevel: '',
    companyId: row.buildCompanyId,
    companyName: row.buildCompanyName,
    contractAmount: money(rnd, 100, 90000),
    contractImplementEnd: rnd.chance(0.2) ? '' : row.contractEndLimttime,
    contractImplementStart: row.contractStartLimttime,
    contractMain: rnd.chance(0.3) ? '' : '主体工程施工及设备安装',
    contractName: `${row.projectName.replace(/<[^>]*>/g, '')}施工合同`,
    contractSigningTime: row.contractSigningTime,
    createTime: row.bidTime,
    engineeringGrade: `${row.engineeringClassName}`,
    engineeringStatus: row.engineeringStatus,
    engineeringType: row.engineeringTypeName,
    id: row.projectId,
    isDelete: 0,
    keyIndicators: rnd.chance(0.3) ? '' : `灌溉面积${rnd.int(1, 90)}万亩`,
    manager: row.managerName,
    managerId: 0,
    personnelUuid: '',
    projectId: row.projectId,
    projectName: row.projectName,
    projectNo: row.projectNo,
    provinceName: row.province,
    reportSubmitTime: rnd.chance(0.3) ? '' : row.contractEndLimttime,
    settlementAmount: row.bidPrice,
    technologyManager: personName(rnd),
    technologyManagerId: 0,
    technologyPersonnelUuid: '',
    updateTime: row.bidTime,
    uuid: row.uuid,
    winningId: 0,
  };
}

/** @param {Row} row @param {number} index */
const managers = (row, index) =>
  generate(managerCount(index), `shuili-fuze#${row.uuid}`, (rnd, i) => ({
    createTime: row.bidTime,
    dataSources: row.dataSources,
    dataSourcesUrl: '',
    id: i + 1,
    isDelete: 0,
    idCard: '',
    personnelUuid: '',
    principalEndTime: i === 0 ? '' : `${dateText(rnd, { from: '2021-01-01', to: '2024-12-31' })} 00:00:00`,
    principalId: 0,
    // The service sometimes has no name for a manager.
    principalName: i % 9 === 8 ? '' : personName(rnd),
    principalStartTime: `${dateText(rnd, { from: '2019-01-01', to: '2020-12-31' })} 00:00:00`,
    principalType: rnd.pick(['项目负责人', '技术负责人', '总监理工程师', '']),
    updateTime: row.bidTime,
    uuid: uuidOf(rnd),
    waterId: row.projectId,
  }));

/** @param {Row} row @param {number} index */
const awards = (row, index) =>
  generate(awardCount(index), `shuili-award#${row.uuid}`, (rnd, i) => ({
    awardingNo: `水建协〔${rnd.int(2019, 2024)}〕${rnd.int(1, 99)}号`,
    awardingTime: `${dateText(rnd, { from: '2019-01-01', to: '2024-12-31' })} 00:00:00`,
    awardingUnit: '中国水利工程协会',
    createTime: row.bidTime,
    id: i + 1,
    isDelete: 0,
    prizeGrade: '',
    prizeLevel: rnd.pick(['国家级', '省部级']),
    prizeName: i === 2 ? '' : rnd.pick(['大禹奖', '文明工地', '优质工程奖']),
    prizeType: rnd.pick(['质量', '安全', '文明施工']),
    updateTime: row.bidTime,
    uuid: uuidOf(rnd),
    waterId: row.projectId,
  }));

/** @param {Row} row @param {number} index */
const participants = (row, index) =>
  generate(index % 4 === 0 ? 0 : 3 + (index % 10), `shuili-person#${row.uuid}`, (rnd, i) => {
    // Taking both values from one pair keeps the major in step with the certificate.
    const [certificateName, majorName] = rnd.pick(CERTIFICATES);
    // The fifth person has no post and the seventh no name. A project at index 9 has 3 + 9 = 12
    // participants and so shows both gaps, while one at index 8 has no participants at all.
    return {
      certificateId: 0,
      certificateName,
      certificateNo: `水${rnd.digits(10)}`,
      createTime: row.bidTime,
      id: i + 1,
      idCard: idCard(rnd, i),
      isDelete: 0,
      level: rnd.pick(['一级', '二级', '']),
      majorId: 0,
      majorName,
      name: i % 7 === 6 ? '' : personName(rnd),
      personnelId: 0,
      personnelPost: i % 5 === 4 ? '' : rnd.pick(POSTS),
      personnelTitle: '',
      personnelUuid: '',
      updateTime: row.bidTime,
      uuid: uuidOf(rnd),
      waterId: row.projectId,
    };
  });

/** A record route by "uuid". @param {number} platform @param {(row: Row) => unknown} answer */
const record = (platform, answer) =>
  openRoute((body) =>
    typeof body.uuid === 'string' && body.uuid !== ''
      ? answer(projectOf(body.uuid, platform).row)
      : failure('参数uuid有误'),
  );

/** A detail page route: "uuid", and "pageNum" and "pageSize" as numbers. @param {number} platform @param {(row: Row, index: number) => unknown[]} rows */
const detailPage = (platform, rows) =>
  openRoute((body) => {
    // The uuid is checked before projectOf(), which would otherwise make up a project for whatever
    // value it was given.
    if (typeof body.uuid !== 'string' || body.uuid === '') return failure('参数uuid有误');
    // Page numbers sent as text, such as "1", are refused here.
    if (!Number.isInteger(body.pageNum) || !Number.isInteger(body.pageSize))
      return failure('参数pageNum或pageSize有误');
    // The index travels with the row because the row builders derive their row count from it.
    const { row, index } = projectOf(body.uuid, platform);
    // The full set of rows is built for each request, and page() receives it whole together with
    // the body.
    return page(rows(row, index), body);
  });

/**
 * The supervise routes use platform 2 and the information routes platform 3. A route's number must
 * match its record builder, since it decides which list an unknown uuid borrows from.
 */
export default {
  [`${SEARCH_DATA}getProjectWinningComMonList`]: guestRoute((body) => {
    // Map keys are compared without conversion, so the number 2 finds its list and the text "2" is
    // refused.
    const list = LISTS.get(body.performancePlatform);
    if (!list) return failure('参数performancePlatform有误');
    const keep = conditions(body);
    if (typeof keep === 'string') return failure(keep);
    // Filtering comes before paging, so that the pages are cut from the matching rows only.
    const found = page(
      list.filter((row) => keep.every((test) => test(row))),
      body,
    );
    // The word is trimmed just as in conditions(), so the marked text is the text that was
    // matched. The type check covers a missing or null name; conditions() has already refused
    // other types.
    const word = typeof body.projectName === 'string' ? body.projectName.trim() : '';
    // Each record is copied without its two filter codes, and the name is marked in the copy.
    // Marking the shared row would leave the markup in the name that later searches test.
    return {
      ...found,
      records: found.records.map(({ provinceCode: _p, cityCode: _c, ...row }) => ({
        ...row,
        projectName: markKeyword(row.projectName, word),
      })),
    };
  }),
  [`${SEARCH_DATA}GetProjectAchievementWaterSuperviseDetaile`]: record(2, superviseRecord),
  [`${SEARCH_DATA}GetProjectAchievementWaterSuperviseDirectorsList`]: detailPage(2, managers),
  [`${SEARCH_DATA}GetProjectAchievementWaterSupervisePrizeList`]: detailPage(2, awards),
  [`${SEARCH_DATA}GetProjectAchievementWaterInformationDeatil`]: record(3, creditRecord),
  [`${SEARCH_DATA}GetProjectAchievementWaterInformationPersonnelDeatil`]: detailPage(3, participants),
};

/** For tests: the list rows of a platform, and the uuids of projects with no or three pages of managers. */
export const shuiliProjects = (platform) => LISTS.get(platform) ?? [];
/**
 * Index 0 already has no managers, so this finds the first project; the optional chaining yields
 * undefined if none fits.
 */
export const withoutManagers = () => shuiliProjects(2).find((_, i) => managerCount(i) === 0)?.uuid;
/**
 * The position in the list is the same index that projectOf() returns for a listed uuid, so the
 * count tested here is the one the managers route serves. Index 1 is the first with 25.
 */
export const withThreeManagerPages = () => shuiliProjects(2).find((_, i) => managerCount(i) === 25)?.uuid;
export { managerCount, awardCount };

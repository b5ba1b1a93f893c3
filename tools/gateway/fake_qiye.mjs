// Stand-in company records of the detail sections, deterministic from the company id.
// Row ids carry their parent: a company row is cid * 1000 + index + 1, a child row (an annual
// report's contributions, a mortgage's parties, …) is parentId * 100 + index + 1, so a detail
// call by id rebuilds exactly the row the list showed.
import {
  createRandom,
  companyName,
  personName,
  phoneNumber,
  dateText,
  dateTimeText,
  region,
  money,
  provinceShort,
} from './fake.mjs';

/**
 * An index has to stay below 1000, or a row's id runs into the next company's: company 42 with
 * index 0 gives 42001 and with index 999 gives 43000, but index 1000 would give 43001, the first
 * row of company 43. The largest "max" in COMPANY_ROWS is 40, and the lists that borrow higher
 * ranges start at 500 and 600.
 */
const ROWS_PER_COMPANY = 1000;
/**
 * Child indexes must stay below 100 for the same reason: parent 42001 numbers its children 4200101
 * to 4200200. The largest "max" in CHILD_ROWS is 12. The company can be read from a parent id
 * only, since childRows divides by 1000 once.
 */
const ROWS_PER_PARENT = 100;

/** @param {number} cid @param {number} index */
export const rowId = (cid, index) => cid * ROWS_PER_COMPANY + index + 1;
/** @param {number} parentId @param {number} index */
export const childId = (parentId, index) => parentId * ROWS_PER_PARENT + index + 1;

/** @param {unknown} value @returns {value is number} */
export const isId = (value) => Number.isSafeInteger(value) && /** @type {number} */ (value) > 0;

/**
 * @typedef {{ cid: number, name: string, legalPerson: string, place: ReturnType<typeof region>, phone: string, creditCode: string,
 *   licence?: Record<string, unknown> }} SectionCompany the licence: what the search's record says of the business licence
 */

/** @type {Map<number, SectionCompany>} */
const searchCompanies = new Map();
/** The ids of `searchCompanies`, in the search's order. @type {number[]} */
const searchCids = [];

/**
 * The companies the search lists: their sections then name the company, place and legal person
 * its header shows, not a company drawn for the id. @param {Iterable<SectionCompany>} list
 */
export function knowCompanies(list) {
  // A further call adds to what is known and does not clear it, so both collections keep growing
  // for the life of the module.
  for (const company of list) {
    // The id is listed before the map learns of it, because afterwards the check would find it
    // present. A company handed in again keeps its place and is listed once, which relatedCompany
    // needs: its step to the next entry must reach a different id.
    if (!searchCompanies.has(company.cid)) searchCids.push(company.cid);
    // The object itself is stored and companyOf returns the same one, so a later change to it
    // shows in all the sections built from then on.
    searchCompanies.set(company.cid, company);
  }
}

/** @param {number} cid @returns {SectionCompany} */
export function companyOf(cid) {
  // A known company wins over a drawn one, so the answer for an id changes once knowCompanies has
  // registered it. Register the search's companies before building rows that have to agree with
  // them.
  const known = searchCompanies.get(cid);
  if (known) return known;
  // The draw depends on the id alone, so repeated calls give equal companies, though as new
  // objects. Place, name, person, phone and code are taken from one sequence in that order; a draw
  // added in between would change the ones after it.
  const rnd = createRandom(`qiye:${cid}`);
  const place = region(rnd);
  // No licence is set here, and formation relies on that to use its own drawn capital.
  return {
    cid,
    name: companyName(rnd, place.city),
    legalPerson: personName(rnd),
    place,
    phone: phoneNumber(rnd),
    creditCode: creditCode(rnd),
  };
}

/**
 * Another company a row of company `cid` names with its id (an investment, a holding, a mortgagee),
 * chosen by `n`: one of the search's companies, so that the id opens a company page; a company drawn
 * for `n` while none are known.
 * @param {number} cid @param {number} n
 */
export function relatedCompany(cid, n) {
  // With a single known company the list could only offer the asking company itself, so two are
  // needed before it is used. Until then "n" serves directly as a company id.
  if (searchCids.length < 2) return companyOf(n);
  // "n" wraps around the list and has to be a non-negative whole number. With known ids 5, 8 and
  // 9, n = 5 picks index 2, company 9.
  const other = searchCids[n % searchCids.length];
  // When the choice falls on the asking company, the next entry is taken, wrapping at the end.
  // With ids 5, 8 and 9, company 8 and n = 4 hit index 1, which is 8 itself, so index 2 gives 9.
  // The ids are distinct, so one step is enough.
  return companyOf(other === cid ? searchCids[(n + 1) % searchCids.length] : other);
}

const pick = (rnd, list) => rnd.pick(list);
/** @param {readonly unknown[]} rows */
const yesNo = (rows) => (rows.length > 0 ? '是' : '否');
const creditCode = (rnd) => `91${rnd.digits(4)}${rnd.digits(6)}${pick(rnd, ['MA', '7X', '0K', 'AB'])}${rnd.digits(6)}`;
/**
 * Each call draws afresh, so the createTime and updateTime of a row are unrelated and may come in
 * either order.
 */
const stamp = (rnd) => dateTimeText(rnd, { from: '2019-01-01', to: '2024-12-31' });
const court = (rnd, place) => `${place.city}${pick(rnd, ['中级人民法院', '人民法院', '铁路运输法院'])}`;
/** A case number of a court in the company's province: (2021)粤0312民初4821号. */
const caseNo = (rnd, place) =>
  `(${rnd.int(2016, 2024)})${provinceShort(place.province)}${rnd.int(1, 9)}${rnd.digits(2)}${pick(rnd, ['民初', '执', '民终', '执恢'])}${rnd.int(100, 9999)}号`;
/**
 * A pick costs one draw whatever the length of its list, but the length decides which entry the
 * draw lands on. Adding a status therefore changes the statuses of existing rows and leaves their
 * other fields alone.
 */
const STATUS = ['存续', '在业', '注销', '吊销', '迁出'];
const CAUSES = ['建设工程施工合同纠纷', '买卖合同纠纷', '劳务合同纠纷', '租赁合同纠纷', '民间借贷纠纷'];
const DEPARTMENTS = ['市场监督管理局', '住房和城乡建设局', '应急管理局', '生态环境局'];

/**
 * Appended to both sides of a scope change; the later side gets one more entry after it, so the
 * two texts also differ at their far end.
 */
const LONG_SCOPE =
  '建筑装修装饰工程专业承包；钢结构工程专业承包；地基基础工程专业承包；建筑机电安装工程专业承包；城市及道路照明工程专业承包；园林绿化工程施工；建筑材料、五金交电销售（依法须经批准的项目，经相关部门批准后方可开展经营活动）';

/** A contributions list the way the service embeds it: the JSON text of an array. */
function contributions(rnd, count) {
  // Each entry takes three draws. The callers draw "count" in the argument list, so it comes out
  // of the same sequence just before the entries.
  const list = Array.from({ length: count }, () => ({
    amomon: `${money(rnd, 10, 5000)}万元人民币`,
    paymet: pick(rnd, ['货币', '实物', '知识产权']),
    time: dateText(rnd, { from: '2005-01-01', to: '2035-12-31' }),
  }));
  // Readers have to parse this field. A count of 0 gives the text "[]", which is different from
  // the null that an equityPublicity row may carry in capitalActual.
  return JSON.stringify(list);
}

/**
 * Gives zero to three persons. The role is drawn ahead of the personType number and separately
 * from it, so the number does not identify the role's name.
 */
function people(rnd) {
  return Array.from({ length: rnd.int(0, 3) }, () => {
    const role = pick(rnd, ['项目经理', '技术负责人', '安全员', '']);
    return { personType: String(rnd.int(1, 9)), personTypeName: role, personName: personName(rnd) };
  });
}

/**
 * Row kinds of one company: how many rows at most, and how row `index` is made.
 * @type {Record<string, { max: number, make: (rnd: import('./fake.mjs').Random, c: ReturnType<typeof companyOf>, index: number, id: number) => Record<string, unknown> }>}
 */
export const COMPANY_ROWS = {
  award: {
    max: 24,
    // In this and the other makers the fields of the literal are evaluated from top to bottom and
    // draw from one sequence. A new drawn field placed in the middle changes the values below it;
    // placed last, it leaves the rest of the row as it was. awardsType and awardsTypeName are
    // separate draws and do not correspond.
    make: (rnd, c, _i, id) => ({
      id,
      companyId: c.cid,
      companyName: c.name,
      awardsName: pick(rnd, ['鲁班奖', '钱江杯', '扬子杯', '安全文明标准化工地', '优质结构工程']),
      awardsTime: dateText(rnd, { from: '2012-01-01' }),
      awardsType: rnd.int(1, 4),
      awardsTypeName: pick(rnd, ['工程奖项', '企业荣誉', '个人荣誉']),
      levelTypeName: pick(rnd, ['国家级', '省级', '市级']),
      department: `${c.place.province}${pick(rnd, DEPARTMENTS)}`,
      projectName: `${c.place.city}${pick(rnd, ['人民医院', '实验学校', '安置房', '大桥'])}工程`,
      personnelName: personName(rnd),
      province: c.place.province,
      city: c.place.city,
      createTime: stamp(rnd),
      updateTime: stamp(rnd),
    }),
  },
  copyrightReg: {
    max: 18,
    make: (rnd, _c, _i, id) => {
      // Drawn once and kept, so that both names agree: 智慧工地 as the simple name gives 智慧工地系统软件 as
      // the full one.
      const short = pick(rnd, ['工程管理', '智慧工地', '劳务实名', '材料管理', 'BIM协同']);
      return {
        id,
        fullName: `${short}系统软件`,
        simpleName: short,
        regNum: `${rnd.int(2015, 2024)}SR${rnd.digits(7)}`,
        catNum: `${rnd.int(10000, 99999)}-${rnd.digits(4)}`,
        version: `V${rnd.int(1, 5)}.${rnd.int(0, 9)}`,
        authorNationality: '中国',
        publishTime: dateText(rnd, { from: '2014-01-01' }),
        regTime: dateText(rnd, { from: '2015-01-01' }),
        deleted: 0,
        createTime: stamp(rnd),
        updateTime: stamp(rnd),
      };
    },
  },
  copyrightWork: {
    max: 12,
    make: (rnd, c, _i, id) => ({
      id,
      name: pick(rnd, ['企业标识', '工程效果图', '宣传画册', '吉祥物']),
      type: pick(rnd, ['美术作品', '摄影作品', '图形作品']),
      regNum: `国作登字-${rnd.int(2015, 2024)}-F-${rnd.digits(8)}`,
      finishTime: dateText(rnd, { from: '2012-01-01' }),
      regTime: dateText(rnd, { from: '2015-01-01' }),
      author: c.name,
      province: c.place.province,
      city: c.place.city,
      deleted: 0,
      createTime: stamp(rnd),
      updateTime: stamp(rnd),
    }),
  },
  patent: {
    max: 30,
    // ipc, inventorName and applicantName are array texts put together by hand, not by
    // JSON.stringify. They parse as long as no name holds a double quote or a backslash. mainIpc
    // is a draw of its own and need not occur in ipc.
    make: (rnd, c, _i, id) => ({
      id,
      title: `一种${pick(rnd, ['装配式', '高强度', '可调节', '节能型'])}${pick(rnd, ['模板支撑', '钢筋连接', '脚手架', '防水结构'])}装置`,
      patType: String(rnd.int(1, 9)),
      appNumber: `CN${rnd.int(2015, 2024)}${rnd.digits(8)}.${rnd.int(0, 9)}`,
      appDate: dateText(rnd, { from: '2015-01-01' }),
      pubNumber: `CN${rnd.digits(9)}${pick(rnd, ['A', 'U', 'S'])}`,
      pubDate: dateText(rnd, { from: '2016-01-01' }),
      ipc: `["E04G${rnd.int(1, 25)}/${rnd.digits(2)}"]`,
      mainIpc: `E04G${rnd.int(1, 25)}/${rnd.digits(2)}`,
      inventorName: `["${personName(rnd)}","${personName(rnd)}"]`,
      applicantName: `["${c.name}"]`,
      agencyName: `${c.place.city}专利代理事务所`,
      agentName: personName(rnd),
      address: `${c.place.province}${c.place.city}`,
      lprs: pick(rnd, ['授权', '实审', '公开']),
      abs: '本实用新型公开了一种施工装置，结构简单，安装方便。',
      deleted: 0,
      statusCode: 0,
      createTime: stamp(rnd),
      updateTime: stamp(rnd),
    }),
  },
  icp: {
    max: 4,
    // This maker takes no id and puts none in the row, so the list is told apart by the index that
    // goes into the host and the record number.
    make: (rnd, c, index) => {
      // The host ends in the last three digits of the company id and the index: company 12345 with
      // index 2 and "zhjs" gives zhjs3452. With at most four rows the index is a single digit, so
      // the hosts of one company differ even when the same prefix is picked twice.
      const host = `${pick(rnd, ['zhjs', 'hdjg', 'xyjt', 'cxgc'])}${c.cid % 1000}${index}`;
      return {
        cid: c.cid,
        companyName: c.name,
        mainName: c.name,
        webName: `${c.name}官网`,
        webSite: rnd.chance(0.3) ? `www.${host}.com;${host}.cn` : `www.${host}.com`,
        domain: `${host}.com`,
        reviewTime: dateText(rnd, { from: '2016-01-01' }),
        webBaxh: `浙ICP备${rnd.digits(8)}号-${index + 1}`,
        liscense: rnd.chance(0.5) ? `浙公网安备${rnd.digits(14)}号` : '',
        deleted: 0,
        createTime: stamp(rnd),
        updateTime: stamp(rnd),
      };
    },
  },
  creditRating: {
    max: 6,
    // Consecutive ids step through three source names, since the remainder by 3 cycles: 42001,
    // 42002 and 42003 end in 1, 2 and 0. ratingHistory takes a source name as part of its seed.
    // About a fifth of the rows have no result.
    make: (rnd, c, _i, id) => ({
      id,
      companyTypeName: pick(rnd, ['施工企业', '监理企业', '勘察设计企业']),
      dataSource: `${c.place.province}建筑市场监管平台${id % 3}`,
      provinceName: c.place.province,
      ratingTime: dateText(rnd, { from: '2018-01-01' }),
      ratingTypeName: '信用评价',
      result: rnd.chance(0.8) ? pick(rnd, ['AAA', 'AA', 'A', '92.5分']) : '',
      timeTypeName: pick(rnd, ['季度', '年度']),
    }),
  },
  outInvestment: {
    max: 20,
    make: (rnd, c, _i) => {
      // The index moves consecutive rows along the search's list: company 3 with five known
      // companies asks for n = 21 and 22, which are entries 1 and 2. The lookup draws nothing from
      // "rnd", so the random values of the row do not depend on whether companies are known.
      const other = relatedCompany(c.cid, c.cid * 7 + _i);
      // investmentProportion is a fraction from 0 to 1 with four decimals, so a draw of 0.123456
      // becomes 0.1235. The percent fields of the holder kinds are made the same way and are not
      // on a scale of 100.
      return {
        cid: c.cid,
        outInvestmentCid: other.cid,
        outInvestmentName: other.name,
        legalPerson: other.legalPerson,
        regStatus: pick(rnd, STATUS),
        estiblishTime: dateText(rnd, { from: '2000-01-01' }),
        creditCode: creditCode(rnd),
        capital: money(rnd, 10, 10000),
        investmentProportion: Math.round(rnd.next() * 10000) / 10000,
        deleted: 0,
        createTime: stamp(rnd),
        updateTime: stamp(rnd),
      };
    },
  },
  branch: {
    max: 20,
    // The number at the end keeps the branch names of a company distinct, as the city is picked
    // from four and soon repeats. areaCode and regLocation are those of the company, not of the
    // city in the name.
    make: (rnd, c, index) => ({
      cid: c.cid,
      name: `${c.name}${pick(rnd, ['杭州', '宁波', '南京', '苏州'])}分公司${index + 1}`,
      legalPerson: personName(rnd),
      regStatus: pick(rnd, STATUS),
      estiblishTime: dateText(rnd, { from: '2005-01-01' }),
      areaCode: c.place.cityCode,
      creditCode: creditCode(rnd),
      regLocation: `${c.place.province}${c.place.city}`,
      phone: phoneNumber(rnd),
      updateTime: stamp(rnd),
    }),
  },
  change: {
    max: 30,
    make: (rnd, c) => {
      // Chosen first because it starts both texts, names the change and decides whether the long
      // scope is added.
      const item = pick(rnd, ['经营范围', '注册资本', '法定代表人', '投资人(股权)']);
      // The person is drawn separately for each side and the municipal works clause stands only on
      // this one, so the two sides differ even when the names happen to match.
      const before = `${item}：${personName(rnd)}；房屋建筑工程施工总承包；市政公用工程施工总承包`;
      const after = `${item}：${personName(rnd)}；房屋建筑工程施工总承包`;
      // A scope change carries the whole scope before and after, longer than a folded row shows.
      const scope = item === '经营范围';
      return {
        cid: c.cid,
        changeItem: `${item}变更`,
        changeTime: dateText(rnd, { from: '2010-01-01' }),
        category: item,
        contentBefore: scope ? `${before}；${LONG_SCOPE}` : before,
        contentAfter: scope ? `${after}；${LONG_SCOPE}；建筑劳务分包` : after,
        deleted: 0,
        createTime: stamp(rnd),
        updateTime: stamp(rnd),
      };
    },
  },
  equityPublicity: {
    max: 8,
    // "max" of 8 keeps the index a single digit, so holderId stays within the company's own block
    // of ten: company 42 uses 420 to 427. A company holder is looked up at cid + index + 1, which
    // is never the company itself. capitalActual is null in about three rows out of ten, while
    // capital is a JSON text even when it lists nothing.
    make: (rnd, c, index) => ({
      cid: c.cid,
      holderId: c.cid * 10 + index,
      holderType: rnd.int(1, 2),
      name: rnd.chance(0.5) ? personName(rnd) : companyOf(c.cid + index + 1).name,
      percent: Math.round(rnd.next() * 10000) / 10000,
      capital: contributions(rnd, rnd.int(0, 2)),
      capitalActual: rnd.chance(0.7) ? contributions(rnd, rnd.int(0, 2)) : null,
      deleted: 0,
      createTime: stamp(rnd),
      updateTime: stamp(rnd),
    }),
  },
  shareholder: {
    max: 20,
    // Unlike in equityPublicity, capitalActual is JSON text in every row here, with at most one
    // entry. The count and the entries come from the row's own sequence, so the number of draws
    // differs between rows.
    make: (rnd, c, index) => ({
      cid: c.cid,
      holderId: c.cid * 10 + index,
      holderType: rnd.int(1, 2),
      shareholderName: rnd.chance(0.5) ? personName(rnd) : companyOf(c.cid + index + 1).name,
      percent: Math.round(rnd.next() * 10000) / 10000,
      amount: money(rnd, 10, 5000),
      capital: contributions(rnd, rnd.int(0, 3)),
      capitalActual: contributions(rnd, rnd.int(0, 1)),
      source: 1,
    }),
  },
  equityChange: {
    max: 16,
    // The ratios are texts in whole percent, such as "35%", where the other holder kinds carry a
    // fraction such as 0.35. The two are drawn separately, so a change may go up or down or show
    // the same value twice.
    make: (rnd, c, index) => ({
      cid: c.cid,
      holderId: c.cid * 10 + index,
      holderType: 1,
      name: personName(rnd),
      changeTime: dateText(rnd, { from: '2012-01-01' }),
      publishTime: dateText(rnd, { from: '2012-01-01' }),
      ratioBefore: `${rnd.int(0, 100)}%`,
      ratioAfter: `${rnd.int(0, 100)}%`,
      deleted: 0,
      createTime: stamp(rnd),
      updateTime: stamp(rnd),
    }),
  },
  indirect: { max: 20, make: (rnd, c, index) => holding(rnd, c, index) },
  controlled: { max: 20, make: (rnd, c, index) => holding(rnd, c, index + 500) },
  beneficiary: {
    max: 5,
    // The person's name and type 1 have to follow the spread, because they replace the name and
    // type 2 of the held company; holderId and legalPerson stay that company's. The offset of 900,
    // like the 500 of the controlled rows, moves the number by which holding chooses its company.
    make: (rnd, c, index) => ({ ...holding(rnd, c, index + 900), name: personName(rnd), holderType: 1 }),
  },
  annualReport: {
    max: 8,
    // Index 0 is the report for 2023 and index 7, the last possible one, that for 2016. The id
    // must be the one rowId gives, because childRows seeds the web sites and investments with it.
    // Those lists use seeds of their own, so asking for them here takes nothing from this row's
    // sequence. CHILD_ROWS is defined further down, which works because makers run only after the
    // module has loaded.
    make: (rnd, c, index, id) => ({
      id,
      cid: c.cid,
      name: c.name,
      reportYear: String(2023 - index),
      creditCode: c.creditCode,
      phoneNumber: c.phone,
      postcode: rnd.digits(6),
      manageState: '开业',
      employeeNum: rnd.chance(0.5) ? `${rnd.int(10, 900)}人` : '企业选择不公示',
      // The answers agree with the report's own lists of web sites and investments.
      haveOnlineShop: yesNo(childRows('reportWebsite', id)),
      haveInvestment: yesNo(childRows('reportInvestment', id)),
      email: `hr${c.cid}@example.com`,
      postalAddress: `${c.place.province}${c.place.city}建设路${rnd.int(1, 300)}号`,
      totalAssets: pick(rnd, ['企业选择不公示', `${money(rnd, 100, 90000)}万元`]),
      totalEquity: '企业选择不公示',
      totalLiability: '企业选择不公示',
      totalSales: pick(rnd, ['企业选择不公示', `${money(rnd, 100, 90000)}万元`]),
      totalProfit: '企业选择不公示',
      totalTax: '企业选择不公示',
      primeBusProfit: '企业选择不公示',
      retainedProfit: '企业选择不公示',
      deleted: 0,
      createTime: stamp(rnd),
      updateTime: stamp(rnd),
    }),
  },
  keyPerson: {
    max: 9,
    // At most nine persons, so hid stays within the company's block of ten: company 42 uses 420 to
    // 428.
    make: (rnd, c, index) => ({
      cid: c.cid,
      hid: c.cid * 10 + index,
      name: personName(rnd),
      staffType: pick(rnd, ['执行董事', '经理', '监事', '董事长', '财务负责人']),
    }),
  },
  judicialRisk: {
    max: 16,
    // execMoney and cids are texts although they hold numbers. ROW_EDGES may afterwards blank
    // execMoney and caseCreateTime, so a reader has to expect no amount at all.
    make: (rnd, c, _i, id) => ({
      id,
      cname: c.name,
      card: creditCode(rnd),
      caseNo: caseNo(rnd, c.place),
      caseCreateTime: dateText(rnd, { from: '2016-01-01' }),
      court: court(rnd, c.place),
      execMoney: String(rnd.int(1000, 9000000)),
      caseState: pick(rnd, ['执行中', '已结案']),
      cids: String(c.cid),
    }),
  },
  courtAnnouncement: {
    max: 16,
    // The opposing party is the company at a fixed distance from this one (11 here, 12 to 16 in
    // the kinds below), so it is the same in all rows of a list. Its name is missing in about
    // three rows of ten and the defendant in about four; litigant names the company in each row.
    make: (rnd, c, _i, id) => ({
      id,
      announcementType: pick(rnd, ['起诉状副本及开庭传票', '裁判文书', '执行文书']),
      caseNo: caseNo(rnd, c.place),
      caseReason: pick(rnd, CAUSES),
      courtName: court(rnd, c.place),
      content: `${c.name}：本院受理原告诉你单位一案，现依法向你公告送达。`,
      publishDate: dateText(rnd, { from: '2016-01-01' }),
      plaintiff: rnd.chance(0.7) ? companyOf(c.cid + 11).name : '',
      defendant: rnd.chance(0.6) ? c.name : '',
      litigant: c.name,
      province: c.place.province,
      cids: String(c.cid),
    }),
  },
  courtOpenAnnouncement: {
    max: 16,
    // startDate carries a time of day, unlike the dates of the other court kinds, which are days
    // only.
    make: (rnd, c, _i, id) => ({
      id,
      caseNo: caseNo(rnd, c.place),
      caseReason: pick(rnd, CAUSES),
      court: court(rnd, c.place),
      area: c.place.province,
      courtRoom: `第${rnd.int(1, 20)}法庭`,
      judge: personName(rnd),
      content: '定于上述时间开庭审理。',
      startDate: dateTimeText(rnd, { from: '2018-01-01' }),
      plaintiff: rnd.chance(0.7) ? companyOf(c.cid + 12).name : '',
      defendant: rnd.chance(0.6) ? c.name : '',
      litigant: c.name,
      flag: false,
      isHistory: rnd.chance(0.3),
    }),
  },
  courtRegister: {
    max: 16,
    // closeDate is filled in about half of the rows, by a draw that does not look at caseStatus.
    make: (rnd, c, _i, id) => ({
      id,
      caseNo: caseNo(rnd, c.place),
      caseReason: pick(rnd, CAUSES),
      court: court(rnd, c.place),
      area: c.place.province,
      filingDate: dateText(rnd, { from: '2016-01-01' }),
      startTime: dateText(rnd, { from: '2016-01-01' }),
      closeDate: rnd.chance(0.5) ? dateText(rnd, { from: '2017-01-01' }) : '',
      judge: personName(rnd),
      assistant: personName(rnd),
      caseStatus: pick(rnd, ['已立案', '已结案', '审理中']),
      plaintiff: rnd.chance(0.7) ? companyOf(c.cid + 13).name : '',
      defendant: rnd.chance(0.6) ? c.name : '',
      litigant: c.name,
    }),
  },
  lawsuit: {
    max: 20,
    make: (rnd, c, _i, id) => {
      const other = companyOf(c.cid + 14).name;
      // Built before it is known whether the row uses it, so its draw is taken in either case and
      // the fields below do not depend on that choice. The defendant's outcome is blank about half
      // of the time.
      const result = JSON.stringify({
        plaintiffs: [{ role: '原告', name: other, result: '胜诉' }],
        defendants: [{ role: '被告', name: c.name, result: rnd.chance(0.5) ? '败诉' : '' }],
      });
      // The result is JSON text in about 85 of 100 rows and a plain sentence in the rest, so a
      // reader must allow for text that does not parse. ROW_EDGES.lawsuit can still replace it.
      return {
        id,
        title: `${other}与${c.name}${pick(rnd, CAUSES)}一审民事判决书`,
        caseNo: caseNo(rnd, c.place),
        caseReason: pick(rnd, CAUSES),
        judgeTime: dateText(rnd, { from: '2016-01-01' }),
        publishTime: dateText(rnd, { from: '2016-01-01' }),
        court: court(rnd, c.place),
        party: `${other}；${c.name}`,
        plaintiffs: other,
        defendants: c.name,
        legalBasis: '《中华人民共和国民法典》第五百七十七条',
        fact: '经审理查明，双方签订施工合同。',
        reason: '本院认为，合同合法有效。',
        result: rnd.chance(0.85) ? result : '驳回原告的诉讼请求。',
        docType: '判决书',
        caseType: '民事案件',
        cids: String(c.cid),
      };
    },
  },
  dishonest: {
    max: 6,
    // The age of 0 is a starting value: ROW_EDGES.dishonest replaces it in about half of the rows,
    // and the others keep 0.
    make: (rnd, c, _i, id) => ({
      id,
      cid: c.cid,
      name: c.name,
      caseNo: caseNo(rnd, c.place),
      court: court(rnd, c.place),
      gistUnit: court(rnd, c.place),
      gistDd: caseNo(rnd, c.place),
      area: c.place.province,
      duty: '支付工程款及利息',
      performance: pick(rnd, ['全部未履行', '部分未履行']),
      regTime: dateText(rnd, { from: '2016-01-01' }),
      pubDate: dateText(rnd, { from: '2016-01-01' }),
      legalName: c.legalPerson,
      cardNum: creditCode(rnd),
      age: 0,
      focusNum: rnd.int(0, 300),
      status: 1,
    }),
  },
  sendAnnouncement: {
    max: 10,
    make: (rnd, c, _i, id) => ({
      id,
      caseNo: caseNo(rnd, c.place),
      caseReason: pick(rnd, CAUSES),
      court: court(rnd, c.place),
      area: c.place.province,
      content: `${c.name}：本院依法向你公告送达起诉状副本。`,
      startDate: dateText(rnd, { from: '2016-01-01' }),
      plaintiff: rnd.chance(0.7) ? companyOf(c.cid + 15).name : '',
      defendant: rnd.chance(0.6) ? c.name : '',
      litigant: c.name,
      title: '送达公告',
    }),
  },
  spotCheck: {
    max: 10,
    // The id is also the parent id under which childRows builds the results of the check, so both
    // sides have to use the same rowId.
    make: (rnd, c, _i, id) => ({
      id,
      cid: c.cid,
      checkPlanName: `${rnd.int(2018, 2024)}年${c.place.province}双随机抽查计划`,
      checkPlanNum: `JH${rnd.digits(10)}`,
      checkTaskName: rnd.chance(0.7) ? `建筑施工企业${pick(rnd, ['资质', '安全生产', '质量'])}检查` : '',
      checkTaskNum: `RW${rnd.digits(10)}`,
      checkType: pick(rnd, ['定向抽查', '不定向抽查']),
      checkDepartment: `${c.place.city}${pick(rnd, DEPARTMENTS)}`,
      checkDate: dateText(rnd, { from: '2018-01-01' }),
    }),
  },
  checkInfo: {
    max: 10,
    make: (rnd, c, _i, id) => ({
      id,
      cid: c.cid,
      companyName: c.name,
      checkOrg: `${c.place.city}${pick(rnd, DEPARTMENTS)}`,
      checkDate: dateText(rnd, { from: '2015-01-01' }),
      checkType: pick(rnd, ['即时信息检查', '年报检查', '专项检查']),
      checkResult: pick(rnd, ['正常', '未发现问题', '责令整改']),
      remark: '',
    }),
  },
  punishment: {
    max: 10,
    // The number starts with the first two characters of the city, 杭州 for 杭州市. The fine in the
    // content is written whatever type is picked.
    make: (rnd, c, _i, id) => ({
      id,
      cid: c.cid,
      name: c.name,
      punishNumber: `${c.place.city.slice(0, 2)}建罚字〔${rnd.int(2016, 2024)}〕${rnd.int(1, 300)}号`,
      type: pick(rnd, ['罚款', '警告', '责令停业整顿']),
      content: `罚款人民币${rnd.int(1, 50)}万元`,
      departmentName: `${c.place.city}${pick(rnd, DEPARTMENTS)}`,
      decisionDate: dateText(rnd, { from: '2016-01-01' }),
      publishDate: dateText(rnd, { from: '2016-01-01' }),
      legalPersonName: c.legalPerson,
      tag: 0,
    }),
  },
  abnormal: {
    max: 6,
    make: (rnd, c, _i, id) => {
      // One draw decides all three removal fields, so they are filled or blank together. Entries
      // end in 2020 and removals begin in 2021, so a removal comes after its entry.
      const removed = rnd.chance(0.6);
      return {
        id,
        cid: c.cid,
        putDate: dateText(rnd, { from: '2014-01-01', to: '2020-12-31' }),
        putDepartment: `${c.place.city}市场监督管理局`,
        putReason: '未按照规定报送年度报告',
        removeDate: removed ? dateText(rnd, { from: '2021-01-01' }) : '',
        removeDepartment: removed ? `${c.place.city}市场监督管理局` : '',
        removeReason: removed ? '补报未报年份的年度报告并公示' : '',
      };
    },
  },
  equityPledge: {
    max: 8,
    // The pledgor is a person with type 1 and an 18-digit number (the four fixed digits and 14
    // drawn ones); the pledgee is a company with type 2 and a credit code.
    make: (rnd, c, _i, id) => ({
      id,
      cid: c.cid,
      regNumber: `${c.place.cityCode}${rnd.digits(8)}`,
      pledgor: personName(rnd),
      pledgorId: rnd.int(1, 99999),
      pledgorType: 1,
      certifNumberL: `3301${rnd.digits(14)}`,
      pledgee: companyOf(c.cid + 16).name,
      pledgeeId: rnd.int(1, 99999),
      pledgeeType: 2,
      certifNumberR: creditCode(rnd),
      equityAmount: `${rnd.int(10, 5000)}万元人民币`,
      regDate: dateText(rnd, { from: '2014-01-01' }),
      pubDate: dateText(rnd, { from: '2014-01-01' }),
      state: pick(rnd, ['有效', '无效']),
      changeSituation: '',
    }),
  },
  mortgage: {
    max: 8,
    // The term starts by the end of 2019 and ends in 2020 or later, so its two days are in order.
    // The cancel fields are left blank here and filled by ROW_EDGES.mortgage in about three rows
    // of ten. The id is the parent id of the parties, pawns and changes.
    make: (rnd, c, _i, id) => ({
      id,
      cid: c.cid,
      regNum: `${c.place.cityCode}${rnd.digits(10)}`,
      status: pick(rnd, ['有效', '无效']),
      amount: `${rnd.int(10, 9000)}万元`,
      regDepartment: `${c.place.city}市场监督管理局`,
      regDate: dateText(rnd, { from: '2014-01-01' }),
      publishDate: dateText(rnd, { from: '2014-01-01' }),
      type: pick(rnd, ['借款', '买卖合同']),
      overviewTerm: `${dateText(rnd, { from: '2015-01-01', to: '2019-12-31' })}至${dateText(rnd, { from: '2020-01-01' })}`,
      scope: '主债权、利息、违约金',
      remark: '',
      cancelDate: '',
      cancelReason: '',
    }),
  },
  highway: {
    max: 20,
    // contractAmount is a whole number or one with up to two decimals; both branches take one
    // draw, so the fields below do not move with the form. The region ids are numbers here, while
    // the place keeps its codes as text. The planned start is 2019 at the latest and completion
    // 2020 at the earliest.
    make: (rnd, c) => ({
      projectUuid: `hw-${rnd.digits(12)}`,
      projectId: rnd.digits(8),
      projectName: `${c.place.province.slice(0, 2)}${pick(rnd, ['沿江', '环城', '绕城'])}高速公路第${rnd.int(1, 12)}标段`,
      highwayLevel: pick(rnd, ['高速公路', '一级公路', '二级公路']),
      projectStatus: pick(rnd, ['在建', '已完工']),
      engineeringStatus: pick(rnd, ['1', '2']),
      engineeringStatusName: '施工',
      contractAmount: rnd.chance(0.5) ? rnd.int(100, 90000) : money(rnd, 100, 90000),
      regionProvinceId: Number(c.place.provinceCode),
      regionCityId: Number(c.place.cityCode),
      regionProvince: c.place.province,
      regionCity: c.place.city,
      planStartTime: dateText(rnd, { from: '2012-01-01', to: '2019-12-31' }),
      planCompletedTime: rnd.chance(0.7) ? dateText(rnd, { from: '2020-01-01' }) : '',
      projectPersonList: people(rnd),
    }),
  },
  waterSupervise: {
    max: 20,
    // The persons are drawn last, because people takes a varying number of draws that would
    // otherwise shift the other fields.
    make: (rnd, c) => ({
      projectUuid: `ws-${rnd.digits(12)}`,
      projectId: rnd.digits(8),
      projectName: `${c.place.city}${pick(rnd, ['水库除险加固', '河道整治', '灌区改造'])}工程`,
      engineeringClassName: pick(rnd, ['I等', 'II等', 'III等']),
      engineeringScale: pick(rnd, ['大型', '中型', '小型']),
      engineeringLevel: rnd.int(1, 5),
      engineeringLevelName: `${rnd.int(1, 5)}级`,
      engineeringType: rnd.int(1, 6),
      engineeringTypeName: pick(rnd, ['水库', '堤防', '灌区']),
      engineeringStatus: rnd.int(1, 3),
      engineeringStatusName: pick(rnd, ['在建', '完工']),
      contractAmount: money(rnd, 100, 50000),
      regionProvinceId: Number(c.place.provinceCode),
      regionProvince: c.place.province,
      contractSigningTime: dateText(rnd, { from: '2012-01-01' }),
      projectPersonList: people(rnd),
    }),
  },
  waterInfo: {
    max: 20,
    make: (rnd, c) => ({
      projectUuid: `wi-${rnd.digits(12)}`,
      projectId: rnd.digits(8),
      projectName: `${c.place.city}${pick(rnd, ['供水管网', '排涝泵站', '海塘加固'])}工程`,
      engineeringTypeName: pick(rnd, ['水库', '堤防', '泵站']),
      engineeringStatus: rnd.int(1, 3),
      engineeringStatusName: pick(rnd, ['在建', '完工']),
      contractAmount: rnd.chance(0.5) ? rnd.int(100, 50000) : money(rnd, 100, 50000),
      regionProvinceId: Number(c.place.provinceCode),
      regionProvince: c.place.province,
      contractSigningTime: dateText(rnd, { from: '2012-01-01' }),
      projectPersonList: people(rnd),
    }),
  },
  siku: {
    max: 30,
    // The two totals are sent as text. The person list is cut down to two fields only after people
    // has drawn it, so the draws are the same as in the kinds that keep personType. The renaming
    // to "name" avoids hiding the personName function inside the callback.
    make: (rnd, c) => ({
      projectUuid: `sk-${rnd.digits(12)}`,
      projectId: rnd.digits(8),
      projectName: `${c.place.city}${pick(rnd, ['第一中学', '人民医院', '安置小区', '产业园'])}${pick(rnd, ['新建', '改扩建'])}工程`,
      dataLevel: pick(rnd, ['省级', '市级', '县级']),
      projectType: rnd.int(1, 9),
      projectTypeName: pick(rnd, ['房屋建筑工程', '市政工程']),
      projectNature: 1,
      projectNatureName: '新建',
      projectPurpose: 1,
      projectPurposeName: '公共建筑',
      regionProvince: c.place.province,
      regionCity: c.place.city,
      totalInvestment: String(money(rnd, 100, 90000)),
      totalArea: String(money(rnd, 1000, 200000)),
      bidTime: dateText(rnd, { from: '2012-01-01' }),
      personType: 1,
      personTypeName: '项目负责人',
      personName: personName(rnd),
      projectPersonList: people(rnd).map(({ personTypeName, personName: name }) => ({
        personTypeName,
        personName: name,
      })),
      dataSource: '全国建筑市场监管公共服务平台',
    }),
  },
  anxu: {
    max: 3,
    // Issue dates stop in 2021 and expiry dates begin in 2022, so a permit never expires before it
    // was issued. The number starts with the short name of the province, 浙 for 浙江省.
    make: (rnd, c) => ({
      companyId: c.cid,
      number: `(${provinceShort(c.place.province)})JZ安许证字[${rnd.int(2015, 2024)}]${rnd.digits(6)}`,
      corporate: c.legalPerson,
      licenceAuthority: `${c.place.province}住房和城乡建设厅`,
      provideTime: dateText(rnd, { from: '2016-01-01', to: '2021-12-31' }),
      expiryTime: dateText(rnd, { from: '2022-01-01', to: '2027-12-31' }),
      place: c.place.province,
      toleranceRange: '建筑施工',
      isDelete: 0,
      createTime: stamp(rnd),
      updateTime: stamp(rnd),
    }),
  },
  personnel: {
    max: 40,
    // With up to 40 rows this is the longest kind. The certificates come last in the literal, so
    // their varying number of draws shifts nothing else in the row. Their profession and valid
    // date may be blank, and a person may hold none.
    make: (rnd, c, _i, id) => ({
      id,
      uuid: `p-${rnd.digits(12)}`,
      name: personName(rnd),
      sex: pick(rnd, ['男', '女']),
      idNumber: `33${rnd.digits(4)}19${rnd.int(60, 99)}****${rnd.digits(2)}`,
      company: c.name,
      companyId: String(c.cid),
      allCount: rnd.int(0, 20),
      achieveCount: rnd.int(0, 10),
      certiHisCount: rnd.int(0, 5),
      sikuCount: rnd.int(0, 5),
      isSecurity: 0,
      track: 0,
      tags: '',
      certs: Array.from({ length: rnd.int(0, 4) }, () => ({
        registeredType: pick(rnd, ['一级注册建造师', '二级注册建造师', '注册监理工程师']),
        registeredProfession: pick(rnd, ['建筑工程', '市政公用工程', '机电工程', '']),
        registeredNum: `浙${rnd.digits(10)}`,
        sealNumber: rnd.digits(8),
        validDate: rnd.chance(0.7) ? dateText(rnd, { from: '2024-01-01', to: '2029-12-31' }) : '',
        type: '1',
        dataSource: rnd.int(1, 3),
        personnelId: rnd.int(1, 999999),
        highwayCount: 0,
        waterCount: 0,
        waterSupCount: 0,
      })),
    }),
  },
  trademark: {
    max: 15,
    make: (rnd, c) => {
      // Characters three and four of the company name follow a two-character place: 杭州宏达建设有限公司
      // gives 宏达.
      const row = {
        tmName: `${c.name.slice(2, 4)}${pick(rnd, ['建工', '筑', '匠心', '鼎诚'])}`,
        intClsName: pick(rnd, ['第37类-建筑修理', '第42类-科技服务', '第19类-建筑材料']),
        regNo: rnd.digits(8),
        statusNew: rnd.int(0, 9),
        appDate: rnd.chance(0.85) ? dateTimeText(rnd, { from: '2010-01-01' }) : '',
      };
      // The key is removed, not blanked, so a reader meets undefined. As 0 is one of the ordinary
      // values of statusNew, a test for a falsy value would confuse the two.
      if (rnd.chance(0.1)) delete row.statusNew;
      // Drawn separately from the status, so about one row in a hundred lacks both.
      if (rnd.chance(0.1)) delete row.tmName;
      return row;
    },
  },
  qualificationHistory: {
    max: 20,
    // The category names repeat those of the first entry of QUALIFICATION_CATEGORIES as a copy of
    // their own, so a change there does not reach these rows.
    make: (rnd, c) => ({
      companyName: c.name,
      itemsName: pick(rnd, ['资质延续', '资质增项', '资质升级']),
      applyTime: dateText(rnd, { from: '2015-01-01' }),
      stateName: pick(rnd, ['已审批', '审批中', '不予许可']),
      categoryFourName: pick(rnd, ['建筑工程施工总承包一级', '市政公用工程施工总承包二级', '钢结构工程专业承包二级']),
    }),
  },
};

/** An indirectly held or controlled company (and, renamed, a beneficiary) with its chain. */
function holding(rnd, c, index) {
  // The multiplier of 13, against 7 for direct investments, makes the choice start elsewhere in
  // the search's list. As a function declaration this is available to COMPANY_ROWS above it.
  const held = relatedCompany(c.cid, c.cid * 13 + index);
  const links = rnd.int(1, 3);
  return {
    affiliatedNum: rnd.int(0, 5),
    holderId: held.cid,
    holderType: 2,
    name: held.name,
    legalPerson: held.legalPerson,
    estiblishTime: dateText(rnd, { from: '2000-01-01' }),
    regStatus: pick(rnd, STATUS),
    amount: `${rnd.int(50, 10000)}万人民币`,
    percent: Math.round(rnd.next() * 10000) / 10000,
    stockOwnershipChain: Array.from({ length: links }, (_, k) => {
      // The chain starts with the company itself, and the one or two further links are chosen by
      // their distance from its id. relatedCompany never gives back the company, so it appears in
      // the chain once.
      const link = k === 0 ? c : relatedCompany(c.cid, c.cid + k);
      // The numbers count down along the chain: with three links the company has 3 and the last
      // link has 1.
      return {
        cid: link.cid,
        holderType: 2,
        name: link.name,
        proportion: Math.round(rnd.next() * 10000) / 10000,
        serialNumber: links - k,
      };
    }),
  };
}

// The edge forms the risk pages must show, drawn from a seed of their own so that the other
// values of a row stay as they were: empty reasons, numbers, dates and names; judgment results
// as JSON, as plain text and empty; cancelled mortgages.
const blank = (rnd, row, keys, chance = 0.15) => {
  // Each key has its own draw, so a row can lose none, one or several of them. The key stays in
  // the row, unlike where a maker deletes it. A key added at the end of the list leaves the
  // outcome of the earlier ones as it was.
  for (const key of keys) if (rnd.chance(chance)) row[key] = '';
  // The row is changed in place and handed back, so that an edge function can end with this call.
  return row;
};
/**
 * Only some kinds have an entry; companyRow passes the rows of the others through unchanged. The
 * keys must match those of COMPANY_ROWS, as a misspelt one would simply never be used.
 */
const ROW_EDGES = {
  courtAnnouncement: (rnd, row) => blank(rnd, row, ['caseReason', 'caseNo', 'publishDate']),
  courtOpenAnnouncement: (rnd, row) => blank(rnd, row, ['caseReason', 'content', 'startDate']),
  sendAnnouncement: (rnd, row) => blank(rnd, row, ['caseReason', 'content']),
  courtRegister: (rnd, row) => blank(rnd, row, ['caseNo', 'filingDate']),
  lawsuit: (rnd, row) => {
    // One draw out of six equally likely values picks the form: 0 blanks the judgment, 1 puts in a
    // sparse one, and 2 to 5 keep what the maker wrote. About two thirds of the rows thus keep
    // their JSON or plain text.
    const form = rnd.int(0, 5);
    if (form === 0) row.result = '';
    // Parses well but names nobody: one plaintiff with a blank name and no "result" key, and no
    // defendants. A reader has to cope with each of these gaps.
    if (form === 1) row.result = JSON.stringify({ plaintiffs: [{ role: '原告', name: '' }], defendants: [] });
    return blank(rnd, row, ['title', 'judgeTime']);
  },
  dishonest: (rnd, row) => {
    if (rnd.chance(0.5)) row.age = rnd.int(25, 70);
    return blank(rnd, row, ['caseNo', 'regTime']);
  },
  judicialRisk: (rnd, row) => blank(rnd, row, ['execMoney', 'caseCreateTime']),
  punishment: (rnd, row) => blank(rnd, row, ['punishNumber', 'decisionDate']),
  equityPledge: (rnd, row) => blank(rnd, row, ['state', 'regDate']),
  abnormal: (rnd, row) => blank(rnd, row, ['putReason']),
  checkInfo: (rnd, row) => blank(rnd, row, ['checkDate']),
  mortgage: (rnd, row) => {
    // Both cancel fields are set together. The date is written as 2021年3月5日, without leading zeros
    // and unlike the ISO days elsewhere; days stop at 28 so that the date exists in every month.
    if (rnd.chance(0.3))
      Object.assign(row, {
        cancelDate: `${rnd.int(2019, 2024)}年${rnd.int(1, 12)}月${rnd.int(1, 28)}日`,
        cancelReason: '主债权消灭',
      });
    return blank(rnd, row, ['regNum', 'status', 'regDate']);
  },
  spotCheck: (rnd, row) => blank(rnd, row, ['checkDate']),
};
/**
 * Kept apart from ROW_EDGES because childRows applies these, with seeds built from the parent id.
 */
const CHILD_EDGES = {
  // Twice the usual chance. Only the name is blanked; applicationNameCid still gives the id of the
  // party.
  mortgagePeople: (rnd, row) => blank(rnd, row, ['applicationName'], 0.3),
  mortgagePawn: (rnd, row) => {
    if (rnd.chance(0.3)) row.detail = '无';
    return row;
  },
};

/** The row count of a kind for one company. */
export function rowCount(kind, cid) {
  // The count has a seed of its own, so changing "max" alters how many rows a company has but not
  // what a row with a given index holds. Zero and "max" are both possible. A kind that
  // COMPANY_ROWS lacks throws here.
  return createRandom(`qiye:${kind}:${cid}:count`).int(0, COMPANY_ROWS[kind].max);
}

/** Row `index` of a kind for one company, built alone from its own seed. */
export function companyRow(kind, cid, index) {
  // The index is not checked against rowCount; rowById does that for ids from outside, and
  // companyRows stays within the count by itself.
  const id = rowId(cid, index);
  const row = COMPANY_ROWS[kind].make(createRandom(`qiye:${kind}:${cid}#${index}`), companyOf(cid), index, id);
  return ROW_EDGES[kind] ? ROW_EDGES[kind](createRandom(`qiye:${kind}:${cid}#${index}:edge`), row) : row;
}

/** Every row of a kind for one company. */
export function companyRows(kind, cid) {
  // The rows are built anew on each call, so a caller can sort or change the result without
  // affecting the next one.
  return Array.from({ length: rowCount(kind, cid) }, (_, index) => companyRow(kind, cid, index));
}

/** The row a detail id names, or null when the id names none of the kind. */
export function rowById(kind, id) {
  // Zero, negative numbers, fractions and ids given as text all end here with null, so a text id
  // has to be converted before the call.
  if (!isId(id)) return null;
  // One is taken off first because the indexes in an id count from 1: id 43000 is company 42 with
  // index 999, while a plain division would give company 43.
  const cid = Math.floor((id - 1) / ROWS_PER_COMPANY);
  const index = (id - 1) % ROWS_PER_COMPANY;
  // Ids from 1 to 1000 lead to company 0 and give null, as does an index past the rows the company
  // has: 42005 needs at least five rows. The ids from 500 and 600 upward that ratingHistory and
  // qualificationRows hand out are therefore not found here.
  return cid > 0 && index < rowCount(kind, cid) ? companyRow(kind, cid, index) : null;
}

/** Child rows of one parent row (annual report, mortgage, spot check). */
export const CHILD_ROWS = {
  reportHolder: {
    max: 6,
    // The amounts and days subscribed and paid are separate draws and follow no order. The rows
    // carry no id of their own and are tied to the report by mainId.
    make: (rnd, parentId, cid) => ({
      cid,
      mainId: parentId,
      investorName: personName(rnd),
      subscribeAmount: `${rnd.int(10, 5000)}万元`,
      subscribeTime: dateText(rnd, { from: '2005-01-01' }),
      subscribeType: '货币',
      paidAmount: `${rnd.int(0, 5000)}万元`,
      paidTime: dateText(rnd, { from: '2005-01-01' }),
      paidType: '货币',
      deleted: 0,
      createTime: stamp(rnd),
      updateTime: stamp(rnd),
    }),
  },
  // Reports take turns: one with web sites, the next without.
  reportWebsite: {
    max: 3,
    min: 1,
    // Since 1000 times the company id is even, the index alone decides: index 0 has an odd id such
    // as 42001 and has sites, and index 1 has 42002 and none. With "min" at 1, a report on the odd
    // side is never left without any.
    none: (parentId) => parentId % 2 === 0,
    make: (rnd, parentId, cid, index) => ({
      cid,
      mainId: parentId,
      name: pick(rnd, ['企业官网', '网店']),
      type: pick(rnd, ['网站', '网店']),
      website: `www.example-${cid % 1000}-${index}.com`,
      deleted: 0,
      createTime: stamp(rnd),
      updateTime: stamp(rnd),
    }),
  },
  reportInvestment: {
    max: 4,
    make: (rnd, parentId, cid, index) => {
      // Seeks by company and index but not by report, so all annual reports of a company list the
      // same companies in the same order; the amounts and dates differ.
      const other = relatedCompany(cid, cid * 17 + index);
      return {
        cid,
        mainId: parentId,
        outInvestmentCid: other.cid,
        outInvestmentName: other.name,
        legalPerson: other.legalPerson,
        regStatus: pick(rnd, STATUS),
        estiblishTime: dateText(rnd, { from: '2000-01-01' }),
        creditCode: creditCode(rnd),
        capital: money(rnd, 10, 5000),
        investmentProportion: Math.round(rnd.next() * 10000) / 10000,
        deleted: 0,
        createTime: stamp(rnd),
        updateTime: stamp(rnd),
      };
    },
  },
  mortgagePeople: {
    max: 3,
    make: (rnd, parentId, cid, _i, id) => {
      // Neither the mortgage nor the index goes into the choice, so all parties in a company's
      // mortgages name one company and differ by licence number and times.
      const party = relatedCompany(cid, cid + 21);
      return {
        id,
        cid,
        mainId: parentId,
        applicationName: party.name,
        applicationNameCid: party.cid,
        licenseType: '统一社会信用代码',
        licenseNum: creditCode(rnd),
        createTime: stamp(rnd),
        updateTime: stamp(rnd),
      };
    },
  },
  mortgagePawn: {
    max: 4,
    // CHILD_EDGES replaces the detail with 无 in about three rows of ten, so a reader cannot rely
    // on finding a quantity in it.
    make: (rnd, parentId, cid, _i, id) => ({
      id,
      cid,
      mainId: parentId,
      pawnName: pick(rnd, ['塔式起重机', '挖掘机', '混凝土泵车']),
      ownership: '抵押人所有',
      detail: `数量${rnd.int(1, 9)}台`,
      remark: '',
      createTime: stamp(rnd),
      updateTime: stamp(rnd),
    }),
  },
  mortgageChange: {
    max: 2,
    make: (rnd, parentId, cid, _i, id) => ({
      id,
      cid,
      mainId: parentId,
      changeDate: dateText(rnd, { from: '2016-01-01' }),
      changeContent: pick(rnd, ['注销登记', '变更被担保债权数额']),
    }),
  },
  spotCheckResult: {
    max: 12,
    make: (rnd, parentId, cid, _i, id) => ({
      id,
      cid,
      mainId: parentId,
      checkItem: pick(rnd, ['资质资格情况', '安全生产许可证', '工程质量']),
      checkResult: pick(rnd, ['未发现问题', '责令整改']),
    }),
  },
};

/** Child rows of a parent row id; the parent's company is read from the id. */
export function childRows(kind, parentId) {
  // Holds for row ids only. Whether the parent exists is not checked, so an id past the company's
  // rows still gets children; rowById can tell beforehand.
  const cid = Math.floor((parentId - 1) / ROWS_PER_COMPANY);
  const { min = 0, max, none } = CHILD_ROWS[kind];
  // Kinds without a "none" test give undefined here and go on to the draw. The count is seeded
  // with the parent id, so annualReport and a later call for the list come to the same number.
  const count = none?.(parentId) ? 0 : createRandom(`qiye:${kind}:${parentId}:count`).int(min, max);
  return Array.from({ length: count }, (_, index) => {
    // The arguments differ from those of COMPANY_ROWS: the maker gets the parent id and the plain
    // company id, not the company object, and the index comes ahead of the row's own id.
    const row = CHILD_ROWS[kind].make(
      createRandom(`qiye:${kind}:${parentId}#${index}`),
      parentId,
      cid,
      index,
      childId(parentId, index),
    );
    // The edge forms use a second seed ending in "edge", so adding one does not alter the values
    // the maker drew.
    return CHILD_EDGES[kind] ? CHILD_EDGES[kind](createRandom(`qiye:${kind}:${parentId}#${index}:edge`), row) : row;
  });
}

/** The business licence of a company (amounts in hundredths of a yuan). */
export function formation(cid) {
  const c = companyOf(cid);
  const rnd = createRandom(`qiye:formation:${cid}`);
  // Drawn even when a licence supplies the capital, so that the fields below come out the same for
  // a known company as for a drawn one. The listed figures are in units of ten thousand: 500
  // stands for 5,000,000 yuan.
  const drawn = rnd.pick([500, 1000, 2000, 5000, 10000, 30000]) * 10000;
  // In yuan; the paid-in capital is a part of it.
  const reg = c.licence ? Number(c.licence.regCapitalAmount) / 100 : drawn;
  // A capital of 5,000,000 yuan becomes "500万人民币" and 500,000,000 hundredths. The paid-in part is
  // rounded down to whole yuan before the factor of 100. The licence is spread last and so
  // overrides drawn fields of the same name; without one the spread adds nothing. A licence must
  // carry a numeric regCapitalAmount, or the figures derived from it become NaN.
  return {
    cid,
    name: c.name,
    nameAlias: c.name.slice(2, 6),
    legalPerson: c.legalPerson,
    regCapital: `${reg / 10000}万人民币`,
    regCapitalAmount: reg * 100,
    regCapitalCurrency: '人民币',
    actualCapitalAmount: Math.floor(reg * rnd.next()) * 100,
    actualCapitalCurrency: '人民币',
    estiblishTime: dateText(rnd, { from: '1990-01-01', to: '2020-12-31' }),
    fromTime: dateText(rnd, { from: '1990-01-01', to: '2020-12-31' }),
    toTime: rnd.chance(0.5) ? '' : dateText(rnd, { from: '2030-01-01', to: '2060-12-31' }),
    approvedTime: dateText(rnd, { from: '2018-01-01' }),
    regStatus: '存续（在营、开业、在册）',
    regStatusStd: '存续',
    creditCode: c.creditCode,
    regNumber: rnd.digits(15),
    orgNumber: `${rnd.digits(8)}-${rnd.digits(1)}`,
    taxpayerNumber: creditCode(rnd),
    companyOrgType: '有限责任公司(自然人投资或控股)',
    companyType: 1,
    categoryCode: 'E47',
    categoryCodeName: '房屋建筑业',
    areaProvinceCode: c.place.provinceCode,
    areaProvinceName: c.place.province,
    areaCityCode: c.place.cityCode,
    areaCityName: c.place.city,
    areaCode: Number(c.place.cityCode),
    areaCodeName: c.place.city,
    regInstitute: `${c.place.city}市场监督管理局`,
    regLocation: `${c.place.province}${c.place.city}建设大道${rnd.int(1, 500)}号`,
    businessScope:
      '房屋建筑工程、市政公用工程、建筑装饰装修工程施工；建筑材料销售。（依法须经批准的项目，经相关部门批准后方可开展经营活动）',
    phone: rnd.chance(0.8) ? c.phone : '',
    phones: `${phoneNumber(rnd)};${phoneNumber(rnd)}`,
    email: `info${cid}@example.com`,
    emails: '',
    siteUrl: rnd.chance(0.6) ? `www.qiye${cid}.com` : '',
    lat: 30 + rnd.next(),
    lng: 120 + rnd.next(),
    socialSecurityStaffNum: rnd.int(0, 900),
    personnelScale: '100-499人',
    legalEntityId: rnd.int(1, 999999),
    legalEntityType: 1,
    crawledTime: stamp(rnd),
    updateTime: stamp(rnd),
    province: c.place.province,
    ...c.licence,
  };
}

/** The social-insurance block of an annual report. */
export function socialSecurity(reportId) {
  const rnd = createRandom(`qiye:social:${reportId}`);
  // Hides the module's people function within this block and gives a headcount as text, such as
  // 120人. Each use draws anew, so the five insurances show different numbers.
  const people = () => `${rnd.int(0, 500)}人`;
  const hidden = '企业选择不公示';
  // Four of the insurances have a base, a paid and an owed amount; the one for employment injury
  // has no base field.
  return {
    cid: Math.floor((reportId - 1) / ROWS_PER_COMPANY),
    mainId: reportId,
    deleted: 0,
    createTime: stamp(rnd),
    updateTime: stamp(rnd),
    endowmentInsurance: people(),
    endowmentInsuranceBase: hidden,
    endowmentInsurancePayAmount: hidden,
    endowmentInsuranceOweAmount: hidden,
    unemploymentInsurance: people(),
    unemploymentInsuranceBase: hidden,
    unemploymentInsurancePayAmount: hidden,
    unemploymentInsuranceOweAmount: hidden,
    medicalInsurance: people(),
    medicalInsuranceBase: hidden,
    medicalInsurancePayAmount: hidden,
    medicalInsuranceOweAmount: hidden,
    maternityInsurance: people(),
    maternityInsuranceBase: hidden,
    maternityInsurancePayAmount: hidden,
    maternityInsuranceOweAmount: hidden,
    employmentInjuryInsurance: people(),
    employmentInjuryInsurancePayAmount: hidden,
    employmentInjuryInsuranceOweAmount: hidden,
  };
}

/** The rating history of one source of a company. */
export function ratingHistory(cid, dataSource) {
  const c = companyOf(cid);
  // The source name is part of the seed, so each source has a history of its own length. A source
  // the company has no rating from is not turned away and gets rows too.
  const count = createRandom(`qiye:ratingHistory:${cid}:${dataSource}:count`).int(0, 20);
  return Array.from({ length: count }, (_, index) => {
    const rnd = createRandom(`qiye:ratingHistory:${cid}:${dataSource}#${index}`);
    // The ids start at index 500, clear of the row kinds: company 42 uses 42501 to 42520. The
    // source is not part of the id, so an id is unique within one history only.
    return {
      id: rowId(cid, 500 + index),
      companyTypeName: '施工企业',
      dataSource,
      provinceName: c.place.province,
      ratingTime: dateText(rnd, { from: '2016-01-01' }),
      ratingTypeName: '信用评价',
      result: pick(rnd, ['AAA', 'AA', 'A', 'B', '88分']),
      timeTypeName: pick(rnd, ['季度', '年度']),
    };
  });
}

/** The qualification categories (seven codes) and data sources (four) of the detail page's tiles. */
export const QUALIFICATION_CATEGORIES = [
  ['1300', '建筑资质', ['建筑工程施工总承包一级', '市政公用工程施工总承包二级', '钢结构工程专业承包二级']],
  ['1303', '勘察资质', ['工程勘察专业类岩土工程甲级', '工程勘察劳务类']],
  ['1304', '设计资质', ['建筑行业(建筑工程)甲级', '市政行业(道路工程)乙级']],
  ['1301', '监理资质', ['房屋建筑工程监理甲级', '市政公用工程监理乙级']],
  ['1306', '招标代理', ['工程招标代理机构甲级']],
  ['1305', '设计与施工', ['建筑装饰工程设计与施工一级', '建筑幕墙工程设计与施工二级']],
  ['1302', '造价资质', ['工程造价咨询企业甲级']],
  ['100', '信用能源', ['承装(修、试)电力设施许可证三级']],
  ['101', '文物保护', ['文物保护工程施工二级']],
  ['102', '市场监督', ['特种设备安装改造维修许可证']],
  ['103', '地质灾害', ['地质灾害治理工程施工乙级', '地质灾害危险性评估丙级']],
];
/**
 * Has to agree with the last four entries of the list above. A source code missing here would be
 * treated by qualificationRows as a category.
 */
const DATA_SOURCE_CODES = new Set(['100', '101', '102', '103']);

/** The company's entries of the qualification counts: one per category held, "key" its row count. */
export function qualificationCategories(cid) {
  const rnd = createRandom(`qiye:qualification:${cid}`);
  // The filter finishes its eleven draws before the first key is drawn, so a category added to the
  // list changes the keys as well as the choice. Each category is held with an even chance, and a
  // company may hold none.
  return QUALIFICATION_CATEGORIES.filter(() => rnd.chance(0.5)).map(([code, name]) => ({
    code,
    key: rnd.int(1, 9),
    name,
  }));
}

/** The qualification certificates of one category ("categoryOneId") or data source ("dataSource") of a company. */
export function qualificationRows(cid, categoryOneId, dataSource) {
  // The category wins when both arguments are given.
  const code = categoryOneId !== '' ? categoryOneId : dataSource;
  // Turns away a code given as the wrong argument. "1300" as category compares true with false and
  // goes on, "100" as category compares true with true and yields nothing; "100" as dataSource
  // goes on, and "1300" as dataSource yields nothing.
  if ((categoryOneId !== '') === DATA_SOURCE_CODES.has(code)) return [];
  // The categories are drawn again from the same seed, so the number of rows equals the "key"
  // shown for the category. For one the company does not hold there is no entry, and the list is
  // empty.
  const entry = qualificationCategories(cid).find((e) => e.code === code);
  // The empty fallback is never picked from: a code absent from the list has no entry above
  // either, so no row is made.
  const names = QUALIFICATION_CATEGORIES.find(([c]) => c === code)?.[2] ?? [];
  const c = companyOf(cid);
  return Array.from({ length: entry?.key ?? 0 }, (_, index) => {
    const rnd = createRandom(`qiye:qualification:${cid}:${code}#${index}`);
    // Ids start at index 600 and the key is at most 9, so company 42 uses 42601 to 42609, clear of
    // the rating history. The code is not part of the id, so two categories of a company repeat
    // the same ids. A filled expiry date lies after the issue date.
    return {
      id: rowId(cid, 600 + index),
      companyId: cid,
      categoryOneId,
      dataSource,
      number: `D${rnd.int(1, 6)}${rnd.digits(8)}`,
      categoryFourName: pick(rnd, names),
      provideTime: dateText(rnd, { from: '2016-01-01', to: '2021-12-31' }),
      expiryTime: rnd.chance(0.85) ? dateText(rnd, { from: '2022-01-01', to: '2028-12-31' }) : '',
      issuingAuthority: rnd.chance(0.9) ? `${c.place.province}住房和城乡建设厅` : '',
    };
  });
}

/** The qualifications a company holds without the staff they require; a few carry no "categoryFourId". */
export function shortStaffedQualifications(cid) {
  const count = createRandom(`qiye:shortStaffed:${cid}:count`).int(0, 4);
  const c = companyOf(cid);
  return Array.from({ length: count }, (_, index) => {
    const rnd = createRandom(`qiye:shortStaffed:${cid}#${index}`);
    // The number is numeric in about three rows of ten and text starting with D in the others. The
    // conversion drops leading zeros, so 004512345 becomes 4512345, and a result of 0 is replaced
    // by 1.
    const row = {
      categoryFourId: `${pick(rnd, ['D1', 'D2', 'D3'])}${rnd.digits(4)}`,
      categoryFourName: pick(rnd, QUALIFICATION_CATEGORIES[0][2]),
      number: rnd.chance(0.3) ? Number(rnd.digits(9)) || 1 : `D${rnd.digits(9)}`,
      issuingAuthority: rnd.chance(0.8) ? `${c.place.province}住房和城乡建设厅` : '',
      provideTime: dateText(rnd, { from: '2016-01-01', to: '2021-12-31' }),
      expiryTime: dateText(rnd, { from: '2022-01-01', to: '2028-12-31' }),
    };
    // One draw clears both dates, so a row has the pair or neither.
    if (rnd.chance(0.2)) Object.assign(row, { provideTime: '', expiryTime: '' });
    // The first row keeps its code, so a company with any such qualification has at least one that
    // can be passed to criteriaLines.
    if (index > 0 && rnd.chance(0.25)) delete row.categoryFourId;
    if (rnd.chance(0.1)) delete row.categoryFourName;
    return row;
  });
}

/**
 * The staffing-requirement lines of one qualification the company is short of staff for: the
 * first rule of a category names alternatives ("certNeedNumber" "0"), some lines repeat an
 * earlier one's rule and number, some majors are empty. No lines for an absent code.
 */
export function criteriaLines(cid, code) {
  if (code === null || code === undefined) return [];
  // The code is turned into text, so the number 123 and the text "123" lead to the same lines. It
  // serves only as a seed: one that belongs to none of the company's qualifications gets lines as
  // well.
  const rnd = createRandom(`qiye:criteria:${cid}:${String(code)}`);
  const categories = [
    ['1', 'A01', '建筑工程施工总承包'],
    ['2', 'A02', '市政公用工程施工总承包'],
  ];
  const lines = [];
  // Each uuid takes the number of lines pushed so far, which works because the argument of push is
  // evaluated before the array grows. Two lines built ahead of their pushes would share a uuid.
  // The certificate, major and amounts are drawn per line, so the alternatives of one rule differ
  // in them.
  const line = (number, categoryCode, categoryName, rule, k, certNeedNumber) => ({
    uuid: `cr-${cid}-${lines.length}`,
    companyId: cid,
    number,
    categoryCode,
    categoryName,
    certCode: `C${rule}${k}`,
    certName: pick(rnd, ['一级注册建造师', '二级注册建造师', '中级职称人员']),
    majorCode: `M${k}`,
    majorName: pick(rnd, ['建筑工程', '市政公用工程', '']),
    certNum: '0',
    certNeedNumber,
    criteriaNum: rnd.int(1, 12),
    certNeedTotalNumber: String(rnd.int(1, 30)),
    ruleId: `${categoryCode}-${rule}`,
    queNumber: String(rnd.int(1, 5)),
    show: true,
  });
  for (const [number, categoryCode, categoryName] of categories) {
    const rules = rnd.int(1, 3);
    for (let rule = 1; rule <= rules; rule++) {
      // The first rule has two or three alternatives. A later rule has two in about four cases of
      // ten, and otherwise a single line with a real number.
      const alternatives = rule === 1 ? rnd.int(2, 3) : rnd.chance(0.4) ? 2 : 1;
      // Drawn for rules with alternatives too, although their lines show "0", so the number of
      // draws does not depend on the kind of rule.
      const needed = String(rnd.int(1, 12));
      for (let k = 0; k < alternatives; k++)
        lines.push(line(number, categoryCode, categoryName, rule, k, alternatives > 1 ? '0' : needed));
      // The repeat shares the ruleId and the needed number. Its k of 9 gives it codes of its own,
      // C29 beside C20 for rule 2, which the alternatives cannot reach because their k ends at 2.
      if (alternatives === 1 && rnd.chance(0.5)) lines.push(line(number, categoryCode, categoryName, rule, 9, needed));
    }
  }
  // Lines of a category stand together and in rule order. There are 4 to 14 of them: two for a
  // category whose only rule has two alternatives, and at most 3 + 2 + 2.
  return lines;
}

/** The qualifications the gap check knows, by their grade in the certificate tree; numbers repeat. */
export const GAP_CHECK_CATEGORIES = [
  { gradeId: '200102', number: '1', categoryCode: 'A01', categoryName: '建筑工程施工总承包一级' },
  { gradeId: '200202', number: '2', categoryCode: 'A02', categoryName: '市政公用工程施工总承包二级' },
  { gradeId: '200401', number: '1', categoryCode: 'B04', categoryName: '建筑装修装饰工程专业承包一级' },
  { gradeId: '200301', number: '3', categoryCode: 'C03', categoryName: '工程监理综合资质甲级' },
];

/** Certificates of the personnel tree with their specialities. */
const GAP_CHECK_CERTS = [
  ['100101', '一级注册建造师', '建筑工程'],
  ['100102', '一级注册建造师', '市政公用工程'],
  ['100201', '二级注册建造师', '建筑工程'],
  ['100301', '注册监理工程师', '房屋建筑工程'],
  ['100401', '注册造价工程师', ''],
];

/**
 * The staffing criteria one company misses, in the service's flat order: entries of several
 * categories (one of them split in two runs, A B A), rules with two or three alternatives
 * ("certNeedNumber" "0"), and now and then a rule repeated with the same number.
 */
export function gapCheckCriteria(cid) {
  const rnd = createRandom(`qiye:gapCheck:${cid}`);
  // The category at the remainder of the id by four is kept without a draw, so the list is never
  // empty: company 42 has index 2, B04, for certain. The other three each join with a chance of
  // 0.35.
  const categories = GAP_CHECK_CATEGORIES.filter((_, i) => i === cid % GAP_CHECK_CATEGORIES.length || rnd.chance(0.35));
  const entries = [];
  // The uuid counts the entries already pushed, so an entry has to be pushed before the next is
  // built. majorCode is the end of the certificate's code: 100102 gives 02.
  const entry = (category, rule, k, cert, need) => ({
    uuid: `gc-${cid}-${entries.length}`,
    companyId: cid,
    number: category.number,
    categoryCode: category.categoryCode,
    categoryName: category.categoryName,
    certCode: cert[0],
    certName: cert[1],
    majorCode: cert[0].slice(-2),
    majorName: cert[2],
    certNum: String(rnd.int(0, 3)),
    certNeedNumber: need,
    criteriaNum: rnd.int(1, 12),
    certNeedTotalNumber: String(rnd.int(2, 30)),
    ruleId: `${category.categoryCode}-${rule}`,
    queNumber: String(rnd.int(1, 5)),
    show: true,
  });
  // Adds "count" rules numbered upward from "from". The number matters beyond the label, since its
  // parity decides the form of the rule and it becomes part of ruleId.
  const rulesOf = (category, from, count) => {
    for (let rule = from; rule < from + count; rule++) {
      // Odd rules offer two or three alternatives and even ones a single entry, so a category that
      // starts at rule 1 opens with alternatives.
      const alternatives = rule % 2 === 1 ? rnd.int(2, 3) : 1;
      const need = alternatives > 1 ? '0' : String(rnd.int(1, 3));
      // The certificate is picked anew for each alternative, so two of them can name the same one.
      for (let k = 0; k < alternatives; k++) entries.push(entry(category, rule, k, rnd.pick(GAP_CHECK_CERTS), need));
      // Only an even rule can come here. The repeat keeps its ruleId and needed number, but its
      // certificate is drawn again and may differ.
      if (alternatives === 1 && rnd.chance(0.3))
        entries.push(entry(category, rule, 1, rnd.pick(GAP_CHECK_CERTS), need));
    }
  };
  categories.forEach((category) => rulesOf(category, 1, rnd.int(1, 3)));
  // The first category comes back after the others, as the service sometimes lists it.
  if (categories.length > 1) rulesOf(categories[0], 5, 1);
  // The order of pushing is the order of the result: with categories A and B it reads A, B, A. The
  // returning run uses rule 5, above the 1 to 3 of the first run, so its ruleId is new; being odd,
  // it has alternatives. A lone category gets no second run, as the two would simply join.
  return entries;
}

/** The rows of one provincial platform (by its id as text) for one company. */
export function provincialRows(cid, provincialId) {
  // The platform id is only a part of the seed, so any id gets a list, from 0 to 25 rows.
  const count = createRandom(`qiye:provincial:${provincialId}:${cid}:count`).int(0, 25);
  return Array.from({ length: count }, (_, index) => {
    const rnd = createRandom(`qiye:provincial:${provincialId}:${cid}#${index}`);
    const c = companyOf(cid);
    // The two totals are numbers when present and blank texts otherwise. An absent one skips its
    // draw, which shifts the later fields of this row but no other row, since each has its own
    // seed. The person list is cut to two fields, as in the siku kind.
    return {
      projectName: rnd.chance(0.95)
        ? `${c.place.city}${pick(rnd, ['滨江', '高新区', '新城'])}${pick(rnd, ['综合楼', '安置房', '厂房'])}工程`
        : '',
      regionProvince: c.place.province,
      regionCity: c.place.city,
      projectTypeName: pick(rnd, ['房屋建筑工程', '市政工程']),
      projectPurposeName: pick(rnd, ['居住建筑', '公共建筑', '']),
      projectNatureName: pick(rnd, ['新建', '改建', '扩建']),
      totalInvestment: rnd.chance(0.8) ? money(rnd, 100, 90000) : '',
      totalArea: rnd.chance(0.8) ? money(rnd, 500, 300000) : '',
      dataLevel: pick(rnd, ['省级', '市级']),
      bidTime: dateText(rnd, { from: '2014-01-01' }),
      dataSource: pick(rnd, ['省级平台', '']),
      personName: personName(rnd),
      projectPersonList: rnd.chance(0.7)
        ? people(rnd).map(({ personTypeName, personName: name }) => ({ personTypeName, personName: name }))
        : [],
    };
  });
}

// Rows the app reads as plain objects (no record class), so they stand apart from the row kinds.

/** The government tendering platforms' rows of one company; some leave the rate, the price or the manager out. */
export function governmentRows(cid) {
  const count = createRandom(`qiye:government:${cid}:count`).int(0, 25);
  // A missing price is null, while a missing rate, city or manager is blank text, so a reader has
  // to handle both. The rate is put together from two draws, 7 and 4 giving "7.4%".
  const make = (rnd, c) => ({
    projectUuid: `gv-${rnd.digits(12)}`,
    projectName: `${c.place.city}${pick(rnd, ['政务服务中心', '市民公园', '道路提升', '学校'])}${pick(rnd, ['施工', '监理', 'EPC'])}项目`,
    regionProvince: c.place.province,
    regionCity: rnd.chance(0.8) ? c.place.city : '',
    bidPrice: rnd.chance(0.85) ? money(rnd, 50, 60000) : null,
    downwardRate: rnd.chance(0.6) ? `${rnd.int(1, 15)}.${rnd.int(0, 9)}%` : '',
    bidTime: dateText(rnd, { from: '2016-01-01' }),
    personName: rnd.chance(0.7) ? personName(rnd) : '',
    dataSources: pick(rnd, ['中国政府采购网', '全国公共资源交易平台', '']),
  });
  return Array.from({ length: count }, (_, index) =>
    make(createRandom(`qiye:government:${cid}#${index}`), companyOf(cid)),
  );
}

/** The persons who held project role `role` (1 to 4) in a company's won bids; some rows leave fields out. */
export function projectPersonRows(cid, role) {
  // The role is used only in the seeds and is not checked; each role gives a separate list of up
  // to 20 rows.
  const count = createRandom(`qiye:role:${role}:${cid}:count`).int(0, 20);
  return Array.from({ length: count }, (_, index) => {
    const rnd = createRandom(`qiye:role:${role}:${cid}#${index}`);
    const c = companyOf(cid);
    // A missing source name is null, while the other gaps are blank texts. The project lies in the
    // city of the company, so the place agrees with its other sections.
    return {
      personnelName: personName(rnd),
      sex: rnd.chance(0.9) ? pick(rnd, ['男', '女']) : '',
      idNumber: rnd.chance(0.8) ? `33${rnd.digits(4)}19${rnd.int(60, 99)}****${rnd.digits(2)}` : '',
      dataSourceName: rnd.chance(0.8)
        ? pick(rnd, ['全国建筑市场监管公共服务平台', '浙江省建筑市场监管与诚信信息发布平台'])
        : null,
      projectName: `${c.place.city}${pick(rnd, ['人民医院', '实验学校', '安置房'])}工程`,
      bidTime: rnd.chance(0.85) ? dateText(rnd, { from: '2016-01-01' }) : '',
    };
  });
}

/** The certificate kinds of the holder lists, by category (0 safety, 1 titles, 2 special, 3 skilled, 4 the eleven posts). */
const CERTIFICATE_KINDS = [
  ['企业主要负责人(A证)', '项目负责人(B证)', '专职安全员(C证)'],
  ['高级工程师', '工程师', '助理工程师'],
  ['建筑电工', '建筑架子工', '塔式起重机司机'],
  ['钢筋工', '木工', '砌筑工'],
  ['施工员', '质量员', '材料员', '资料员'],
];

/** The holders of one certificate category at a company; some have no dates or number. */
export function certificateRows(cid, category) {
  const count = createRandom(`qiye:certificate:${category}:${cid}:count`).int(0, 20);
  return Array.from({ length: count }, (_, index) => {
    const rnd = createRandom(`qiye:certificate:${category}:${cid}#${index}`);
    // dataSource is a number from 1 to 3 or the name itself, in equal parts. The category has to
    // be 0 to 4: any other finds no kinds to pick from and throws as soon as there is a row to
    // make. Issue dates end in 2021 and expirations begin in 2024, so the two are in order when
    // both are filled.
    return {
      personnelName: personName(rnd),
      sex: pick(rnd, ['男', '女']),
      idNumber: `33${rnd.digits(4)}19${rnd.int(60, 99)}****${rnd.digits(2)}`,
      dataSource: rnd.chance(0.5) ? rnd.int(1, 3) : '省住建厅',
      typeName: pick(rnd, CERTIFICATE_KINDS[category]),
      certificateNumber: rnd.chance(0.8) ? `浙建安${rnd.digits(8)}` : '',
      issuingTime: rnd.chance(0.8) ? dateText(rnd, { from: '2015-01-01', to: '2021-12-31' }) : '',
      expirationDate: rnd.chance(0.7) ? dateText(rnd, { from: '2024-01-01', to: '2029-12-31' }) : '',
    };
  });
}

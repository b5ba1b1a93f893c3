// Credit: the credit search over the stand-in's companies and each company's credit records of
// one kind. The records are free-form: two JSON texts, labels and values by the same keys, whose
// integer-like keys must keep the order the text gives them.
import { generate } from '../fake.mjs';
import { companies, creditCounts, searchFilters } from './company.mjs';
import { failure, guestRoute, openRoute } from './define.mjs';
import { entries } from './dictionary.mjs';
import { dateText, markKeyword, money, page, personName, randomFor } from './helpers.mjs';

/** The credit kinds of the record pages by their dictionary id, with the count each one has. */
export const CREDIT_KINDS = new Map([
  [101774, { label: '行政管理', count: 'licensingCount' }],
  [101775, { label: '诚实守信', count: 'sanctionCount' }],
  [101776, { label: '严重失信', count: 'incentiveCount' }],
  [101777, { label: '经营异常', count: 'dishonestyCount' }],
  [101778, { label: '信用承诺', count: 'focusCount' }],
  [101779, { label: '信用评价', count: 'evaluateCount' }],
  [101780, { label: '司法判决', count: 'riskCount' }],
  [101781, { label: '其他', count: 'otherCount' }],
]);

const FLAG_KEYS = [...CREDIT_KINDS.values()].map((kind) => kind.count);
const COMPANY_TYPES = entries(101722);
const SECONDS = /^\d+$/;

/** @param {Record<string, any>} body @param {string} key */
const present = (body, key) => body[key] !== undefined && body[key] !== null && body[key] !== '';

/** The search's rows: the companies with their credit counts as the record pages have them. */
const creditRows = companies.map((company) => ({ ...company, ...creditCounts(company.cid) }));

/**
 * The credit-only conditions on top of the company search's: company type, founding days and the
 * credit-type flags (a company with records of that kind).
 * @param {Record<string, any>} body
 * @returns {((row: typeof creditRows[number]) => boolean)[] | string}
 */
function creditFilters(body) {
  const keep = [];
  if (present(body, 'companyType')) {
    if (!Array.isArray(body.companyType) || !body.companyType.every((id) => typeof id === 'string'))
      return '参数companyType有误';
    const labels = body.companyType.map((id) => COMPANY_TYPES.find((entry) => String(entry.id) === id)?.value);
    if (labels.length > 0) keep.push((row) => labels.includes(row.companyType));
  }
  for (const [key, inside] of [
    ['startTime', (day, s) => day >= s],
    ['endTime', (day, s) => day <= s],
  ]) {
    if (!present(body, key)) continue;
    if (typeof body[key] !== 'string' || !SECONDS.test(body[key])) return `参数${key}有误`;
    const seconds = Number(body[key]);
    keep.push((row) => inside(Date.parse(`${row.estiblishTime}T00:00:00+08:00`) / 1000, seconds));
  }
  for (const key of FLAG_KEYS) {
    if (body[key] === undefined || body[key] === null) continue;
    if (body[key] !== 1) return `参数${key}有误`;
    keep.push((row) => row[key] > 0);
  }
  return keep;
}

/** A JSON object text with its members in the given order, as the service writes it. @param {[string, unknown][]} pairs */
const objectText = (pairs) =>
  `{${pairs
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${JSON.stringify(key)}:${JSON.stringify(value)}`)
    .join(',')}}`;

const AUTHORITIES = ['市场监督管理局', '住房和城乡建设局', '税务局', '生态环境局', '应急管理局'];
const TITLES = {
  行政管理: ['建筑施工企业安全生产许可证延续', '建设工程质量检测机构资质核准', '排污许可登记'],
  诚实守信: ['守合同重信用企业公示', '纳税信用A级纳税人', '诚信示范企业'],
  严重失信: ['拖欠农民工工资失信联合惩戒对象', '重大税收违法失信主体', '政府采购严重违法失信行为记录'],
  经营异常: ['通过登记的住所或者经营场所无法联系', '未按规定期限公示年度报告'],
  信用承诺: ['行政许可信用承诺', '证明事项告知承诺'],
  信用评价: ['建筑市场主体信用评价', '公路施工企业信用评价'],
  司法判决: ['建设工程施工合同纠纷', '买卖合同纠纷', '劳务合同纠纷'],
  其他: ['企业荣誉信息', '其他信用信息'],
};

/**
 * One credit record. Labels and values share keys, some of them integer-like, in a fixed order;
 * some labels are longer than a shared row takes, some values are long, numeric, true/false or
 * missing, and every ninth record carries no pairs at all.
 * @param {number} cid @param {number} type @param {number} i
 */
function creditRecord(cid, type, i) {
  const kind = CREDIT_KINDS.get(type);
  const rnd = randomFor(`credit#${cid}#${type}#${i}`);
  const authority = `${rnd.pick(['杭州市', '南京市', '广州市', '成都市'])}${rnd.pick(AUTHORITIES)}`;
  const base = { companyId: cid, id: cid * 1000 + (type % 100) * 40 + i, type: String(type) };
  if (i % 9 === 8) return { ...base, entity: '{}', sencesMap: '{}' };
  /** @type {[string, string, unknown][]} key, label, value */
  const fields = [
    ['caseName', '事项名称', `${rnd.pick(TITLES[kind.label])}`],
    ['10', '决定文书号', `${authority.slice(0, 2)}信〔${rnd.int(2019, 2024)}〕${rnd.int(1, 999)}号`],
    ['decideDate', '决定日期', dateText(rnd, { from: '2019-01-01' })],
    ['2', '认定机关', authority],
    ['legalPerson', '法定代表人', personName(rnd)],
    ['score', '信用分值', rnd.chance(0.5) ? Math.round(rnd.next() * 1000) / 10 : undefined],
    ['amount', '涉及金额(万元)', money(rnd, 1, 500)],
    ['valid', '是否有效', rnd.chance(0.5)],
    ['1', '有效期至', i % 4 === 1 ? '' : dateText(rnd, { from: '2024-01-01', to: '2028-12-31' })],
    [
      'basis',
      '认定依据（相关法律法规及规范性文件条款）',
      `依据《${rnd.pick(['建设工程质量管理条例', '企业信息公示暂行条例', '保障农民工工资支付条例'])}》第${rnd.int(10, 80)}条`,
    ],
    [
      'content',
      '内容',
      `${kind.label}：${rnd.pick(TITLES[kind.label])}，经${authority}核实，按规定予以公示，公示期自决定之日起计算`,
    ],
  ];
  // Every third record has fewer pairs, so that some cards have nothing to fold.
  const used = i % 3 === 2 ? fields.slice(0, 5) : fields;
  const withoutValue = i % 5 === 3 ? 'legalPerson' : '';
  return {
    ...base,
    sencesMap: objectText(used.map(([key, label]) => [key, label])),
    entity: objectText(used.filter(([key]) => key !== withoutValue).map(([key, , value]) => [key, value])),
  };
}

/** @param {number} cid @param {number} type */
const creditRecords = (cid, type) =>
  generate(creditCounts(cid)[CREDIT_KINDS.get(type).count], `credit#${cid}#${type}`, (_rnd, i) =>
    creditRecord(cid, type, i),
  );

export default {
  'halvory-app-biz/credit/companyCredit/search': guestRoute((body) => {
    const base = searchFilters(body);
    if (typeof base === 'string') return failure(base);
    const more = creditFilters(body);
    if (typeof more === 'string') return failure(more);
    const keep = [...base, ...more];
    const found = page(
      creditRows.filter((row) => keep.every((test) => test(row))),
      body,
    );
    const word = typeof body.projectName === 'string' ? body.projectName.trim() : '';
    return word === ''
      ? found
      : { ...found, records: found.records.map((row) => ({ ...row, name: markKeyword(row.name, word) })) };
  }),

  'halvory-app-biz/credit/companyCredit/pageCreditList': openRoute((body) => {
    if (!Number.isInteger(body.companyCid) || !companies.some((c) => c.cid === body.companyCid))
      return failure('企业不存在');
    if (!CREDIT_KINDS.has(body.type)) return failure('参数type有误');
    return page(creditRecords(body.companyCid, body.type), body);
  }),
};

// Server dictionaries, the owner/agency province counts and the qualification and certificate tree.
import { openRoute, failure } from './define.mjs';

/** Labels of the dictionaries the filters load; any other parent id gets numbered options. */
const LABELS = new Map([
  [101722, ['施工企业', '设计企业', '监理企业', '勘察企业', '招标代理机构', '造价咨询企业']],
  [101773, ['行政管理', '诚实守信', '严重失信主体单位', '经营异常', '信用承诺', '信用评价', '司法判决', '其他']],
  [100501, ['资质新申请', '资质增项', '资质升级', '资质延续']],
  [100502, ['公示中', '已批准', '未批准']],
  [514, ['国道', '省道', '县道', '乡道']],
  [506, ['高速公路', '一级公路', '二级公路', '三级公路', '四级公路']],
  [510, ['在建', '已完工', '已交工', '已竣工']],
  [102834, ['工业用地', '商服用地', '住宅用地', '公共管理与公共服务用地', '交通运输用地']],
  [31739, ['审批通过', '办理中', '不予许可']],
  [31933, ['安全员A证', '安全员B证', '安全员C证']],
  [31937, ['施工员', '质量员', '材料员', '机械员', '劳务员', '资料员', '标准员']],
  [31949, ['电工', '焊工', '架子工', '起重司机', '信号司索工']],
  [31950, ['高级工程师', '工程师', '助理工程师']],
  [31951, ['技术工人', '高级技工']],
  [403, ['新建', '改建', '扩建', '迁建']],
  [402, ['居住建筑', '公共建筑', '工业建筑', '市政道路', '桥梁']],
  [401, ['房屋建筑工程', '市政工程', '公路工程', '水利工程', '铁路工程']],
  [201, ['施工', '监理', '设计', '勘察', '货物', '服务']],
  [503, ['Ⅰ等', 'Ⅱ等', 'Ⅲ等', 'Ⅳ等', 'Ⅴ等']],
  [508, ['1级', '2级', '3级', '4级', '5级']],
  [509, ['水库', '堤防', '水闸', '泵站', '灌区']],
  [512, ['大(1)型', '大(2)型', '中型', '小(1)型', '小(2)型']],
  [502, ['在建', '完工', '竣工验收']],
]);

/** Entries with codes of their own after the numbered ones (categories no project is filed under). */
const EXTRA_CODES = new Map([
  [
    401,
    [
      ['其他工程', '31110'],
      ['其他项目', '31111'],
    ],
  ],
]);

/** Dictionaries whose shown names differ from their values (the water statuses). */
const NAMES = new Map([[502, ['在建工程', '已完工工程', '已竣工验收']]]);

/** The entries under one parent id, in the service's shape. @param {number} parentId */
export function entries(parentId) {
  const labels = LABELS.get(parentId) ?? ['选项一', '选项二', '选项三'];
  const extra = (EXTRA_CODES.get(parentId) ?? []).map(([label, code], i) => ({
    ...numbered(parentId, label, labels.length + i),
    code,
    key: code,
  }));
  return [...labels.map((label, i) => numbered(parentId, label, i)), ...extra];
}

/** @param {number} parentId @param {string} label @param {number} i */
function numbered(parentId, label, i) {
  return {
    id: parentId * 100 + i + 1,
    parentId,
    name: NAMES.get(parentId)?.[i] ?? label,
    code: String(i + 1),
    key: String(i + 1),
    level: 1,
    description: '',
    belongSystem: 'app',
    belongMoudle: 'filter',
    sort: i + 1,
    createTime: '2023-01-01 00:00:00',
    updateTime: '2023-01-01 00:00:00',
    value: label,
    values: [],
    isChild: false,
    isGrandson: false,
    parentIds: String(parentId),
  };
}

/** A tree node of the certificate tree (the expiry lists match chosen ids against it). @param {string} id @param {string} parentId @param {string} name @param {number} sort @param {object[]} [children] */
const node = (id, parentId, name, sort, children = []) => ({
  id,
  parentId,
  name,
  code: Number(id),
  value: name,
  sort,
  children,
});

/** @param {string} id @param {string} name @param {string[]} grades @param {number} sort */
const withGrades = (id, name, grades, sort) =>
  node(
    id,
    id.slice(0, -2),
    name,
    sort,
    grades.map((grade, i) => node(`${id}${String(i + 1).padStart(2, '0')}`, id, `${name}${grade}`, i + 1)),
  );

export const CERTIFICATE_TREE = [
  node('10', '0', '人员证书', 1, [
    withGrades('1001', '一级注册建造师', ['(建筑工程)', '(市政公用工程)', '(机电工程)'], 1),
    withGrades('1002', '二级注册建造师', ['(建筑工程)', '(市政公用工程)', '(公路工程)'], 2),
    withGrades('1003', '注册监理工程师', ['(房屋建筑工程)', '(市政公用工程)'], 3),
    withGrades('1004', '注册造价工程师', ['(土木建筑工程)', '(安装工程)'], 4),
  ]),
  node('20', '0', '企业资质', 2, [
    withGrades('2001', '建筑工程施工总承包', ['特级', '一级', '二级', '三级'], 1),
    withGrades('2002', '市政公用工程施工总承包', ['一级', '二级', '三级'], 2),
    withGrades('2003', '工程监理综合资质', ['甲级'], 3),
    withGrades('2004', '建筑装修装饰工程专业承包', ['一级', '二级'], 4),
  ]),
];

export default {
  'halvory-portal-biz/dictionary/GetDictSysDictionaryList': openRoute((body) => {
    const ids = body.parentId;
    if (!Array.isArray(ids) || ids.some((id) => !Number.isInteger(id))) return failure('参数parentId有误');
    // Keys are the ids as decimal text; a map without a prototype takes any id safely.
    const data = Object.create(null);
    for (const id of ids) data[String(id)] = entries(id);
    return data;
  }),

  'halvory-app-biz/dictionary/getCompanyAndPersonnelCertificaties': openRoute(() => CERTIFICATE_TREE),
};

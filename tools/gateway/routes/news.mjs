// News notices with their types, and policy articles.
import { generate, provinceShort } from '../fake.mjs';
import { openRoute } from './define.mjs';
import { dateText, dateTimeText, hashSeed, markKeyword, page, region } from './helpers.mjs';

const NOTICE_TYPES = [
  { type: '1', value: '行业资讯' },
  { type: '2', value: '政策解读' },
  { type: '3', value: '建筑百科' },
  { type: '4', value: '招投标知识' },
];
const NOTICE_TOPICS = [
  '装配式建筑推广',
  '工程款支付保障',
  '建筑工人实名制',
  '绿色建材应用',
  '智能建造试点',
  '招投标电子化',
  '安全生产专项整治',
  '资质审批改革',
];
const LABELS = ['资质', '招投标', '安全生产', '建筑市场', '造价', '人才'];
const PICTURE_TINTS = [
  ['#2f80ed', '#56ccf2'],
  ['#11998e', '#38ef7d'],
  ['#f2994a', '#f2c94c'],
  ['#8e54e9', '#4776e6'],
];

/** The trimmed "keyword" of a page body, "" when none. @param {Record<string, unknown>} body */
const keywordOf = (body) => (typeof body.keyword === 'string' ? body.keyword.trim() : '');

/**
 * An article picture as a data address (the stand-in serves no files): a gradient with the topic.
 * @param {string} topic @param {number} n
 */
function newsPicture(topic, n) {
  const [from, to] = PICTURE_TINTS[n % PICTURE_TINTS.length];
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="270" height="200"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="270" height="200" fill="url(#g)"/><circle cx="220" cy="40" r="60" fill="#fff" fill-opacity=".15"/><text x="20" y="170" font-size="26" fill="#fff" font-family="sans-serif">${topic.slice(0, 4)}</text></svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

export const notices = generate(64, 'notice', (rnd, i) => {
  const place = region(rnd);
  const topic = rnd.pick(NOTICE_TOPICS);
  const time = dateTimeText(rnd, { from: '2024-01-01', to: '2024-12-31' });
  const id = 20001 + i;
  const labelCount = rnd.int(0, 3);
  // Without labels the service sends an empty list, null or nothing at all.
  const labels =
    labelCount === 0
      ? rnd.pick([[], null, undefined])
      : Array.from({ length: labelCount }, (_, k) => ({
          id: id * 10 + k,
          isDelete: 0,
          createTime: time,
          updateTime: time,
          noticeId: id,
          label: LABELS[(i + k * 2) % LABELS.length],
          publishLogId: 0,
        }));
  const notice = {
    id,
    isDelete: 0,
    createTime: time,
    updateTime: time,
    type: NOTICE_TYPES[i % NOTICE_TYPES.length].type,
    title: `${place.province}${topic}工作取得新进展`,
    textBody: `<p>${place.province}持续推进${topic}，进一步规范建筑市场秩序。</p>`,
    remark: `${place.province}住房和城乡建设部门近日发布通知，部署${topic}相关工作，要求各地结合实际抓好落实，确保各项措施落地见效。`,
    releaseTime: time,
    source: `${place.province}住房和城乡建设厅`,
    noticeImg: rnd.chance(0.75) ? newsPicture(topic, NOTICE_TOPICS.indexOf(topic)) : '',
    view: rnd.int(10, 9999),
    labels,
    tdkT: '',
    tdkD: '',
    tdkK: '',
    url: '',
    contextJs: '',
    isPicture: 0,
    isUpload: 0,
  };
  if (labels === undefined) delete notice.labels;
  return notice;
});

const POLICY_TOPICS = [
  '建筑业高质量发展',
  '工程建设项目审批制度改革',
  '建筑市场信用体系建设',
  '房屋市政工程安全生产',
  '城市更新行动',
  '工程质量安全提升',
];

/** Kinds 1 to 4 (要闻动态, 政府文件, 公示公告, 政策解读); every ninth article has a kind outside them. */
export const policies = generate(120, 'policy', (rnd, i) => {
  const place = region(rnd);
  const type = i % 9 === 8 ? rnd.pick([0, 7]) : (i % 4) + 1;
  const topic = rnd.pick(POLICY_TOPICS);
  const text = `为贯彻落实${topic}有关要求，结合本地实际，制定本文件。`;
  return {
    content: `<p>${text}</p>`,
    cleanHtmlTagContent: text,
    documentNo:
      type === 2
        ? `${provinceShort(place.province)}建〔${dateText(rnd, { from: '2024-01-01', to: '2024-12-31' }).slice(0, 4)}〕${rnd.int(1, 120)}号`
        : '',
    id: 30001 + i,
    indexNo: `${rnd.digits(9)}/2024-${rnd.digits(5)}`,
    image: '',
    releaseTime: dateTimeText(rnd, { from: '2024-01-01', to: '2024-12-31' }),
    source: `${place.province}住房和城乡建设厅`,
    title: `${place.province}关于${topic}的${rnd.pick(['通知', '实施意见', '指导意见', '公告'])}`,
    type,
  };
});

/** A news page: hits in the title or a label, each hit marked. @param {Record<string, unknown>} body */
function noticePage(body) {
  const word = keywordOf(body);
  let list =
    typeof body.noticeType === 'string' && body.noticeType !== ''
      ? notices.filter((n) => n.type === body.noticeType)
      : notices;
  if (word !== '')
    list = list.filter((n) => n.title.includes(word) || (n.labels ?? []).some((l) => l.label.includes(word)));
  const found = page(list, body);
  if (word === '') return found;
  return {
    ...found,
    records: found.records.map((n) => ({
      ...n,
      title: markKeyword(n.title, word),
      ...(Array.isArray(n.labels)
        ? { labels: n.labels.map((l) => ({ ...l, label: markKeyword(l.label, word) })) }
        : {}),
    })),
  };
}

/** A policy page of one kind or of one message's mail id; hits in the title marked. @param {Record<string, unknown>} body */
function policyPage(body) {
  const word = keywordOf(body);
  let list = policies;
  // A subscription message names the day's items by its mail id: a fixed subset per id.
  if (typeof body.mailId === 'string' && body.mailId !== '')
    list = list.filter((p) => hashSeed(`${body.mailId}#${p.id}`) % 4 === 0);
  if (typeof body.type === 'number') list = list.filter((p) => p.type === body.type);
  if (word !== '') list = list.filter((p) => p.title.includes(word));
  const found = page(list, body);
  return word === ''
    ? found
    : { ...found, records: found.records.map((p) => ({ ...p, title: markKeyword(p.title, word) })) };
}

export default {
  'halvory-data-biz/admin/notice/getTypeList': openRoute(() => NOTICE_TYPES),
  'halvory-data-biz/api/v1/notice/getNoticePage': openRoute(noticePage),
  'halvory-app-biz/newsPolicy/pageNewsPolicy': openRoute(policyPage),
};

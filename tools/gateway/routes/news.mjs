// News notices with their types, and policy articles.
import { generate } from '../fake.mjs';
import { openRoute } from './define.mjs';
import { byKeyword, dateText, dateTimeText, hashSeed, page, region } from './helpers.mjs';

const NOTICE_TYPES = [
  { type: '1', value: '行业资讯' },
  { type: '2', value: '政策解读' },
  { type: '3', value: '建筑百科' },
  { type: '4', value: '招投标知识' },
];
const NOTICE_TOPICS = ['装配式建筑推广', '工程款支付保障', '建筑工人实名制', '绿色建材应用', '智能建造试点', '招投标电子化', '安全生产专项整治', '资质审批改革'];
const LABELS = ['资质', '招投标', '安全生产', '建筑市场', '造价', '人才'];

export const notices = generate(64, 'notice', (rnd, i) => {
  const place = region(rnd);
  const topic = rnd.pick(NOTICE_TOPICS);
  const time = dateTimeText(rnd, { from: '2024-01-01', to: '2024-12-31' });
  const id = 20001 + i;
  return {
    id,
    isDelete: 0,
    createTime: time,
    updateTime: time,
    type: NOTICE_TYPES[i % NOTICE_TYPES.length].type,
    title: `${place.province}${topic}工作取得新进展`,
    textBody: `<p>${place.province}持续推进${topic}，进一步规范建筑市场秩序。</p>`,
    remark: `${place.province}住房和城乡建设部门近日发布通知，部署${topic}相关工作。`,
    releaseTime: time,
    source: `${place.province}住房和城乡建设厅`,
    noticeImg: '',
    view: rnd.int(10, 9999),
    labels: Array.from({ length: rnd.int(0, 2) }, (_, k) => ({
      id: id * 10 + k,
      isDelete: 0,
      createTime: time,
      updateTime: time,
      noticeId: id,
      label: rnd.pick(LABELS),
      publishLogId: 0,
    })),
    tdkT: '',
    tdkD: '',
    tdkK: '',
    url: '',
    contextJs: '',
    isPicture: 0,
    isUpload: 0,
  };
});

const POLICY_TOPICS = ['建筑业高质量发展', '工程建设项目审批制度改革', '建筑市场信用体系建设', '房屋市政工程安全生产', '城市更新行动', '工程质量安全提升'];

/** Kinds 1 to 4: 要闻动态, 政府文件, 公示公告, 政策解读. */
export const policies = generate(64, 'policy', (rnd, i) => {
  const place = region(rnd);
  const type = (i % 4) + 1;
  const topic = rnd.pick(POLICY_TOPICS);
  const text = `为贯彻落实${topic}有关要求，结合本地实际，制定本文件。`;
  return {
    content: `<p>${text}</p>`,
    cleanHtmlTagContent: text,
    documentNo: type === 2 ? `${place.province.slice(0, 1)}建〔${dateText(rnd, { from: '2024-01-01', to: '2024-12-31' }).slice(0, 4)}〕${rnd.int(1, 120)}号` : '',
    id: 30001 + i,
    indexNo: `${rnd.digits(9)}/2024-${rnd.digits(5)}`,
    image: '',
    releaseTime: dateTimeText(rnd, { from: '2024-01-01', to: '2024-12-31' }),
    source: `${place.province}住房和城乡建设厅`,
    title: `关于${topic}的${rnd.pick(['通知', '实施意见', '指导意见', '公告'])}`,
    type,
  };
});

export default {
  'halvory-data-biz/admin/notice/getTypeList': openRoute(() => NOTICE_TYPES),

  'halvory-data-biz/api/v1/notice/getNoticePage': openRoute((body) => {
    const ofType = typeof body.noticeType === 'string' && body.noticeType !== '' ? notices.filter((n) => n.type === body.noticeType) : notices;
    return page(byKeyword(ofType, body, ['keyword'], (n) => n.title), body);
  }),

  'halvory-app-biz/newsPolicy/pageNewsPolicy': openRoute((body) => {
    let list = policies;
    // A subscription message names the day's items by its mail id: a fixed subset per id.
    if (typeof body.mailId === 'string' && body.mailId !== '') list = list.filter((p) => hashSeed(`${body.mailId}#${p.id}`) % 4 === 0);
    if (typeof body.type === 'number') list = list.filter((p) => p.type === body.type);
    return page(byKeyword(list, body, ['keyword'], (p) => p.title), body);
  }),
};

// Subscription messages and subscription settings of the signed-in user. Read marks and saved
// settings are kept in the run's state, so a reset of the gateway brings back the first ones.
import { generate } from '../fake.mjs';
import { userRoute, failure } from './define.mjs';
import { dateTimeText, page, uuidOf } from './helpers.mjs';
import { matchingCount } from './zhaobiao.mjs';

const TYPES = ['SUBSCRIBE_BIDDING', 'SUBSCRIBE_WINNING', 'SUBSCRIBE_POLICY'];
const TITLES = { SUBSCRIBE_BIDDING: '招标订阅', SUBSCRIBE_WINNING: '中标订阅', SUBSCRIBE_POLICY: '政策订阅' };
const READ_KEY = 'mail:read';
const SETTINGS_KEY = 'subscribe:settings';

/** The saved request map of a message: a keyword the stand-in's records contain, and the target list's own filter keys. */
function esParamOf(/** @type {string} */ type, /** @type {any} */ rnd) {
  if (type === 'SUBSCRIBE_POLICY') return {};
  const projectNameText = rnd.chance(0.5) ? rnd.pick(['工程', '改造']) : '';
  if (type === 'SUBSCRIBE_BIDDING')
    return { projectName: projectNameText, sort: 0, biddingStage: [rnd.pick(['预审', '变更'])] };
  return { projectName: projectNameText, sort: 0, winningType: '中标候选人公示' };
}

/** How many records a message reports: as many as the list it opens finds; a policy message any number. */
function countOf(/** @type {string} */ type, /** @type {Record<string, unknown>} */ esParam, /** @type {any} */ rnd) {
  if (type === 'SUBSCRIBE_BIDDING') return matchingCount('tenders', esParam);
  if (type === 'SUBSCRIBE_WINNING') return matchingCount('winners', esParam);
  return rnd.int(1, 80);
}

/** Each message's content is the JSON text of [{"esParam": JSON text of the list filters, "count"}]. */
const messages = new Map(
  TYPES.map((type) => [
    type,
    generate(24, `mail#${type}`, (rnd, i) => {
      const esParam = esParamOf(type, rnd);
      return {
        content: JSON.stringify([{ esParam: JSON.stringify(esParam), count: countOf(type, esParam, rnd) }]),
        createTime: dateTimeText(rnd, { from: '2024-10-01', to: '2024-12-31' }),
        id: 50001 + TYPES.indexOf(type) * 1000 + i,
        mailId: uuidOf(rnd),
        memberId: '10001',
        status: i < 3 ? 0 : 1,
        title: `${TITLES[/** @type {keyof typeof TITLES} */ (type)]}更新提醒`,
        type,
      };
    }).sort((a, b) => b.createTime.localeCompare(a.createTime)),
  ]),
);

/** @param {import('./define.mjs').RouteContext} ctx @returns {Set<number>} */
function readIds(ctx) {
  let ids = /** @type {Set<number> | undefined} */ (ctx.state.get(READ_KEY));
  if (!ids) ctx.state.set(READ_KEY, (ids = new Set()));
  return ids;
}

/** The messages of a kind with this run's read marks. @param {import('./define.mjs').RouteContext} ctx @param {string} type */
function messagesOf(ctx, type) {
  const read = readIds(ctx);
  return messages.get(type)?.map((m) => (read.has(m.id) ? { ...m, status: 1 } : m));
}

const unread = (/** @type {import('./define.mjs').RouteContext} */ ctx, /** @type {string} */ type) =>
  (messagesOf(ctx, type) ?? []).filter((m) => m.status === 0).length;

const setting = (
  /** @type {number} */ id,
  /** @type {number} */ type,
  /** @type {number | null} */ status,
  /** @type {string} */ areaList,
) => ({
  areaList,
  biddingList: '',
  biddingModes: '',
  biddingStages: '',
  estimatedPrice: 0,
  id,
  qualificationList: [],
  status,
  type,
});

/** The demo user's settings: tenders on for two cities, bid winners off, no policy setting yet. */
const FIRST_SETTINGS = () => [setting(1, 1, 0, '330100、320100'), setting(2, 2, 1, '330100')];

/** @param {import('./define.mjs').RouteContext} ctx @returns {ReturnType<typeof setting>[]} */
function settingsOf(ctx) {
  let settings = /** @type {ReturnType<typeof setting>[] | undefined} */ (ctx.state.get(SETTINGS_KEY));
  if (!settings) ctx.state.set(SETTINGS_KEY, (settings = FIRST_SETTINGS()));
  return settings;
}

const isIdOrNull = (/** @type {unknown} */ v) => v === null || v === undefined || Number.isInteger(v);
const isStatus = (/** @type {unknown} */ v) => v === null || v === undefined || v === 0 || v === 1;

/**
 * The save: each object replaces the setting of its kind (a kind not sent stays); a kind that
 * has none yet gets the next id, which the next load returns.
 * @param {import('./define.mjs').RouteContext} ctx
 */
function save(ctx) {
  const list = ctx.list;
  if (!list || list.length === 0) return failure('订阅设置不能为空');
  for (const item of list) {
    const s = /** @type {Record<string, unknown>} */ (item);
    if (typeof s !== 'object' || s === null || ![1, 2, 4].includes(/** @type {number} */ (s.type)))
      return failure('订阅类型有误');
    if (!isIdOrNull(s.id) || !isStatus(s.status)) return failure('订阅参数有误');
    if (s.areaList !== undefined && typeof s.areaList !== 'string') return failure('订阅地区有误');
    if (typeof s.areaList === 'string' && s.areaList.split('、').length > 5 && s.areaList !== '')
      return failure('最多选择5个地区');
  }
  const settings = settingsOf(ctx);
  for (const item of /** @type {Record<string, any>[]} */ (list)) {
    const index = settings.findIndex((s) => s.type === item.type);
    const id = index >= 0 ? settings[index].id : Math.max(0, ...settings.map((s) => s.id)) + 1;
    const next = setting(id, item.type, item.status ?? null, item.type === 4 ? '' : (item.areaList ?? ''));
    if (index >= 0) settings[index] = next;
    else settings.push(next);
  }
  return null;
}

export default {
  'halvory-app-biz/memberMail/getMemberMailCount': userRoute((_body, ctx) => ({
    NOTICE: 0,
    TIPS: 0,
    SUBSCRIBE: TYPES.reduce((n, type) => n + unread(ctx, type), 0),
    SUBSCRIBE_BIDDING: unread(ctx, 'SUBSCRIBE_BIDDING'),
    SUBSCRIBE_WINNING: unread(ctx, 'SUBSCRIBE_WINNING'),
    SUBSCRIBE_POLICY: unread(ctx, 'SUBSCRIBE_POLICY'),
  })),

  'halvory-app-biz/memberMail/getMemberMailByPage': userRoute((body, ctx) => {
    const list = messagesOf(ctx, body.type);
    return list ? page(list, body) : failure('消息类型有误');
  }),

  'halvory-app-biz/memberMail/updateMemberMailRead': userRoute((body, ctx) => {
    if (!Number.isInteger(body.id)) return failure('参数id有误');
    readIds(ctx).add(body.id);
    return null;
  }),

  'halvory-app-biz/app/projectBidding/getMemberSubscribeSetting': userRoute((_body, ctx) =>
    structuredClone(settingsOf(ctx)),
  ),

  // The save posts a JSON array; handlers read it from the context.
  'halvory-app-biz/app/projectBidding/saveOrUpdateSubscribeSetting': userRoute((_body, ctx) => save(ctx)),
};

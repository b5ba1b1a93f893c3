// Subscription messages and subscription settings of the signed-in user.
import { generate } from '../fake.mjs';
import { userRoute, failure } from './define.mjs';
import { dateTimeText, page, projectName, region, uuidOf } from './helpers.mjs';

const TYPES = ['SUBSCRIBE_BIDDING', 'SUBSCRIBE_WINNING', 'SUBSCRIBE_POLICY'];
const TITLES = { SUBSCRIBE_BIDDING: '招标订阅', SUBSCRIBE_WINNING: '中标订阅', SUBSCRIBE_POLICY: '政策订阅' };

/** Each message's content is the JSON text of [{"esParam": JSON text of the list filters, "count"}]. */
const messages = new Map(
  TYPES.map((type) => [
    type,
    generate(24, `mail#${type}`, (rnd, i) => {
      const place = region(rnd);
      const esParam = type === 'SUBSCRIBE_POLICY' ? {} : { projectName: rnd.chance(0.5) ? projectName(rnd, place.city).slice(0, 4) : '', sort: 0, province: [place.provinceCode] };
      return {
        content: JSON.stringify([{ esParam: JSON.stringify(esParam), count: rnd.int(1, 80) }]),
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

const unread = (/** @type {string} */ type) => (messages.get(type) ?? []).filter((m) => m.status === 0).length;

export default {
  'halvory-app-biz/memberMail/getMemberMailCount': userRoute(() => ({
    NOTICE: 0,
    TIPS: 0,
    SUBSCRIBE: TYPES.reduce((n, type) => n + unread(type), 0),
    SUBSCRIBE_BIDDING: unread('SUBSCRIBE_BIDDING'),
    SUBSCRIBE_WINNING: unread('SUBSCRIBE_WINNING'),
    SUBSCRIBE_POLICY: unread('SUBSCRIBE_POLICY'),
  })),

  'halvory-app-biz/memberMail/getMemberMailByPage': userRoute((body) => {
    const list = messages.get(body.type);
    return list ? page(list, body) : failure('消息类型有误');
  }),

  // Read marks are not kept: every run starts from the same messages.
  'halvory-app-biz/memberMail/updateMemberMailRead': userRoute((body) => (Number.isInteger(body.id) ? null : failure('参数id有误'))),

  'halvory-app-biz/app/projectBidding/getMemberSubscribeSetting': userRoute(() => [
    { areaList: '330100、320100', biddingList: '', biddingModes: '', biddingStages: '', estimatedPrice: 0, id: 1, qualificationList: [], status: 0, type: 1 },
    { areaList: '330100', biddingList: '', biddingModes: '', biddingStages: '', estimatedPrice: 0, id: 2, qualificationList: [], status: 1, type: 2 },
    { areaList: '', biddingList: '', biddingModes: '', biddingStages: '', estimatedPrice: 0, id: 3, qualificationList: [], status: 1, type: 4 },
  ]),

  // The save posts a JSON array, which reaches handlers as {}; the request log keeps the array.
  'halvory-app-biz/app/projectBidding/saveOrUpdateSubscribeSetting': userRoute(() => null),
};

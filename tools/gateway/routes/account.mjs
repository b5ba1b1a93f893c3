// Sign-in, SMS codes and the account of the signed-in user.
import { openRoute, userRoute, failure } from './define.mjs';
import { hashSeed } from './helpers.mjs';
import { DEMO_MOBILE, DEMO_PASSWORD, SMS_CODE, isSlideResult } from '../stand_in_account.mjs';

const MOBILE = /^1[3-9]\d{9}$/;
const LOGIN_PASSWORD = /^(?![0-9]+$)(?![a-zA-Z]+$)[0-9A-Za-z]{8,20}$/;
const SLIDE_REFUSED = '请先完成滑动验证';

/** The password of a number: a reset in this run, else the demo account's own. @param {import('./define.mjs').RouteContext} ctx @param {string} mobile */
const passwordOf = (ctx, mobile) => /** @type {string | undefined} */ (ctx.state.get(`password:${mobile}`)) ?? (mobile === DEMO_MOBILE ? DEMO_PASSWORD : undefined);

/**
 * Every successful sign-in is the demo account: routes cannot issue tokens, and the gateway
 * accepts the demo token as that user.
 * @param {import('./define.mjs').RouteContext} ctx
 */
function signedIn(ctx) {
  if (ctx.config.demoToken === '') return failure('演示账号未开启');
  return { access_token: ctx.config.demoToken, userId: '10001' };
}

/** The signed-in user's bound number. @param {any} user */
const mobileOf = (user) => (typeof user?.mobile === 'string' ? user.mobile : '');

/** @param {Record<string, any>} body */
function checkCode(body) {
  if (typeof body.mobile !== 'string' || !MOBILE.test(body.mobile)) return failure('请输入正确的手机号');
  if (typeof body.smsId !== 'string' || body.smsId === '') return failure('请先获取验证码');
  const code = body.validationCode ?? body.code;
  if (code !== SMS_CODE) return failure('验证码错误');
  return null;
}

/** The account record of the session's user, in the account record's shape. @param {any} user */
function memberInfo(user) {
  const id = String(user?.id ?? '');
  return {
    favoritesTotal: 3,
    headImgUrl: '',
    id,
    messageTotal: 12,
    messageUnreadNum: 2,
    mobile: typeof user?.mobile === 'string' ? user.mobile : '',
    monitorTotal: 1,
    nickName: typeof user?.nickName === 'string' ? user.nickName : `用户${id}`,
    reportTotal: 0,
    walletInfo: { balance: 0, integral: 100, unBalance: 0 },
  };
}

export default {
  'halvory-app-biz/loginApp/oneLogin': openRoute((body, ctx) => (typeof body.accessToken === 'string' && body.accessToken !== '' ? signedIn(ctx) : failure('一键登录失败'))),

  'halvory-app-biz/loginApp/wechatAppLogin': openRoute((body, ctx) => {
    if (typeof body.code !== 'string' || body.code === '') return failure('微信授权失败');
    // A WeChat account binds a mobile number once; without one the service answers its openid.
    if (body.mobile === undefined) return { userId: '', openid: `wx${hashSeed(body.code).toString(16)}` };
    return checkCode(body) ?? signedIn(ctx);
  }),

  'halvory-member-biz/login/loginByUsername': openRoute((body, ctx) => {
    if (typeof body.loginName !== 'string' || !MOBILE.test(body.loginName)) return failure('请输入正确的手机号');
    if (!isSlideResult(body.params)) return failure(SLIDE_REFUSED);
    if (typeof body.password !== 'string' || body.password !== passwordOf(ctx, body.loginName)) return failure('账号或密码错误');
    return signedIn(ctx);
  }),

  'halvory-app-biz/loginApp/registerAppLoginSms': openRoute((body, ctx) => checkCode(body) ?? signedIn(ctx)),

  'halvory-app-biz/sms/sendVerifySmsV2': openRoute((body) => {
    if (typeof body.mobile !== 'string' || !MOBILE.test(body.mobile)) return failure('请输入正确的手机号');
    if (!isSlideResult(body.params)) return failure(SLIDE_REFUSED);
    return { smsId: `sms${hashSeed(body.mobile).toString(16)}` };
  }),

  'halvory-app-biz/loginApp/forgetPassword': openRoute((body, ctx) => {
    const refused = checkCode(body);
    if (refused) return refused;
    if (typeof body.password !== 'string' || !LOGIN_PASSWORD.test(body.password)) return failure('密码需为8-20位字母和数字组合');
    ctx.state.set(`password:${body.mobile}`, body.password);
    return null;
  }),

  'halvory-app-biz/loginApp/appBindding': openRoute(() => null),

  'halvory-app-biz/personalCenter/personalInfo/getMemberInfoVO': userRoute((_body, ctx) => memberInfo(ctx.user)),
  'halvory-app-biz/personalCenter/personalInfo/getMemberSetting': userRoute((_body, ctx) => ({ passwordBind: passwordOf(ctx, mobileOf(ctx.user)) !== undefined })),
  // A set password is changed only with the old one; a first one needs none.
  'halvory-app-biz/personalCenter/personalInfo/updatePassword': userRoute((body, ctx) => {
    const mobile = mobileOf(ctx.user);
    const current = passwordOf(ctx, mobile);
    if (current !== undefined && body.oldPassword !== current) return failure(body.oldPassword == null ? '请输入旧密码' : '旧密码错误');
    if (typeof body.newPassword !== 'string' || !LOGIN_PASSWORD.test(body.newPassword)) return failure('密码需为8-20位字母和数字组合');
    ctx.state.set(`password:${mobile}`, body.newPassword);
    return null;
  }),
  'halvory-app-biz/personalCenter/personalInfo/updateNickName': userRoute((body) =>
    typeof body.nickName === 'string' && body.nickName.trim() !== '' ? null : failure('昵称不能为空'),
  ),
  'halvory-app-biz/personalCenter/personalInfo/updateHeadImgForm': userRoute((body) =>
    typeof body.file === 'string' && body.file !== '' ? null : failure('请选择图片'),
  ),
  'halvory-app-biz/personalCenter/personalInfo/verifyBindMobile': userRoute((body) => checkCode(body) ?? `verify${hashSeed(body.mobile).toString(16)}`),
  'halvory-app-biz/personalCenter/personalInfo/updateBindMobile': userRoute((body) => checkCode(body) ?? null),
};

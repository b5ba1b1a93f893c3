// Sign-in, SMS codes and the account of the signed-in user.
import { randomBytes } from 'node:crypto';
import { openRoute, userRoute, failure } from './define.mjs';
import { hashSeed } from './helpers.mjs';
import { DEMO_MOBILE, DEMO_PASSWORD, SMS_CODE, WX_BOUND_CODE, isSlideResult } from '../stand_in_account.mjs';

const MOBILE = /^1[3-9]\d{9}$/;
const LOGIN_PASSWORD = /^(?![0-9]+$)(?![a-zA-Z]+$)[0-9A-Za-z]{8,20}$/;
const SLIDE_REFUSED = '请先完成滑动验证';

/** The password of a number: one set in this run, else the demo account's own. @param {import('./define.mjs').RouteContext} ctx @param {string} mobile */
const passwordOf = (ctx, mobile) =>
  /** @type {string | undefined} */ (ctx.state.get(`password:${mobile}`)) ??
  (mobile === DEMO_MOBILE ? DEMO_PASSWORD : undefined);

/** Gives a number a password for the rest of the run. @param {Map<string, unknown>} state @param {string} mobile @param {string} password */
export const setPassword = (state, mobile, password) => void state.set(`password:${mobile}`, password);

/**
 * Every successful sign-in is the demo account: routes cannot issue tokens, and the gateway
 * accepts the demo token as that user.
 * @param {import('./define.mjs').RouteContext} ctx
 */
function signedIn(ctx) {
  if (ctx.config.demoToken === '') return failure('演示账号未开启');
  return { access_token: ctx.config.demoToken, userId: '10001' };
}

/** @param {import('./define.mjs').RouteContext} ctx */
const accountKey = (ctx) => `account:${String(/** @type {any} */ (ctx.user)?.id ?? '')}`;

/**
 * The session's user as this run has changed it: nickname, avatar and bound number.
 * @param {import('./define.mjs').RouteContext} ctx @returns {Record<string, any>}
 */
const accountOf = (ctx) => ({
  ...(ctx.user ?? {}),
  .../** @type {object | undefined} */ (ctx.state.get(accountKey(ctx))),
});

/** @param {import('./define.mjs').RouteContext} ctx @param {Record<string, string>} fields */
function changeAccount(ctx, fields) {
  ctx.state.set(accountKey(ctx), { .../** @type {object | undefined} */ (ctx.state.get(accountKey(ctx))), ...fields });
  return null;
}

/** The signed-in user's bound number. @param {import('./define.mjs').RouteContext} ctx */
const mobileOf = (ctx) => {
  const { mobile } = accountOf(ctx);
  return typeof mobile === 'string' ? mobile : '';
};

/** The openid WeChat gives the app for the account behind a code. @param {string} code */
const openidOf = (code) => `wx${hashSeed(code).toString(16)}`;

/** @param {Record<string, any>} body */
function checkCode(body) {
  if (typeof body.mobile !== 'string' || !MOBILE.test(body.mobile)) return failure('请输入正确的手机号');
  if (typeof body.smsId !== 'string' || body.smsId === '') return failure('请先获取验证码');
  const code = body.validationCode ?? body.code;
  if (code !== SMS_CODE) return failure('验证码错误');
  return null;
}

/** The account record of the session's user, in the account record's shape. @param {Record<string, any>} user */
function memberInfo(user) {
  const id = String(user.id ?? '');
  return {
    favoritesTotal: 3,
    headImgUrl: typeof user.headImgUrl === 'string' ? user.headImgUrl : '',
    id,
    messageTotal: 12,
    messageUnreadNum: 2,
    mobile: typeof user.mobile === 'string' ? user.mobile : '',
    monitorTotal: 1,
    nickName: typeof user.nickName === 'string' ? user.nickName : `用户${id}`,
    reportTotal: 0,
    walletInfo: { balance: 0, integral: 100, unBalance: 0 },
  };
}

export default {
  'halvory-app-biz/loginApp/oneLogin': openRoute((body, ctx) =>
    typeof body.accessToken === 'string' && body.accessToken !== '' ? signedIn(ctx) : failure('一键登录失败'),
  ),

  // A WeChat account bound to an account signs in at once; a new one gets its openid and binds a
  // verified number with the same call, after which it is bound for the run.
  'halvory-app-biz/loginApp/wechatAppLogin': openRoute((body, ctx) => {
    if (typeof body.code !== 'string' || body.code === '') return failure('微信授权失败');
    const openid = typeof body.openid === 'string' ? body.openid : openidOf(body.code);
    if (body.code === WX_BOUND_CODE || ctx.state.get(`wx:${openid}`) === true) return signedIn(ctx);
    if (body.mobile === undefined) return { userId: '', openid };
    const refused = checkCode(body);
    if (refused) return refused;
    ctx.state.set(`wx:${openid}`, true);
    return signedIn(ctx);
  }),

  'halvory-member-biz/login/loginByUsername': openRoute((body, ctx) => {
    if (typeof body.loginName !== 'string' || !MOBILE.test(body.loginName)) return failure('请输入正确的手机号');
    if (!isSlideResult(body.params)) return failure(SLIDE_REFUSED);
    if (typeof body.password !== 'string' || body.password !== passwordOf(ctx, body.loginName))
      return failure('账号或密码错误');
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
    if (typeof body.password !== 'string' || !LOGIN_PASSWORD.test(body.password))
      return failure('密码需为8-20位字母和数字组合');
    setPassword(ctx.state, body.mobile, body.password);
    return null;
  }),

  'halvory-app-biz/loginApp/appBindding': openRoute(() => null),

  'halvory-app-biz/personalCenter/personalInfo/getMemberInfoVO': userRoute((_body, ctx) => memberInfo(accountOf(ctx))),
  'halvory-app-biz/personalCenter/personalInfo/getMemberSetting': userRoute((_body, ctx) => ({
    passwordBind: passwordOf(ctx, mobileOf(ctx)) !== undefined,
  })),
  // A set password is changed only with the old one; a first one needs none.
  'halvory-app-biz/personalCenter/personalInfo/updatePassword': userRoute((body, ctx) => {
    const mobile = mobileOf(ctx);
    const current = passwordOf(ctx, mobile);
    if (current !== undefined && body.oldPassword !== current)
      return failure(body.oldPassword == null ? '请输入旧密码' : '旧密码错误');
    if (typeof body.newPassword !== 'string' || !LOGIN_PASSWORD.test(body.newPassword))
      return failure('密码需为8-20位字母和数字组合');
    setPassword(ctx.state, mobile, body.newPassword);
    return null;
  }),
  'halvory-app-biz/personalCenter/personalInfo/updateNickName': userRoute((body, ctx) =>
    typeof body.nickName === 'string' && body.nickName.trim() !== ''
      ? changeAccount(ctx, { nickName: body.nickName })
      : failure('昵称不能为空'),
  ),
  // The picture comes back as the record's avatar, as a data address the app may show.
  'halvory-app-biz/personalCenter/personalInfo/updateHeadImgForm': userRoute((body, ctx) => {
    if (typeof body.file !== 'string' || body.file === '') return failure('请选择图片');
    return changeAccount(ctx, { headImgUrl: `data:image/jpeg;base64,${body.file}` });
  }),
  // The bound number first: its verification gives the process id the binding must show.
  'halvory-app-biz/personalCenter/personalInfo/verifyBindMobile': userRoute((body, ctx) => {
    const refused = checkCode(body);
    if (refused) return refused;
    const processId = randomBytes(12).toString('hex');
    ctx.state.set(`verify:${accountKey(ctx)}`, processId);
    return processId;
  }),
  'halvory-app-biz/personalCenter/personalInfo/updateBindMobile': userRoute((body, ctx) => {
    const refused = checkCode(body);
    if (refused) return refused;
    const processId = ctx.state.get(`verify:${accountKey(ctx)}`);
    if (typeof body.verifyProcessId !== 'string' || body.verifyProcessId !== processId)
      return failure('请先验证原手机号');
    const old = mobileOf(ctx);
    if (body.mobile === old) return failure('新手机号与原手机号相同');
    ctx.state.delete(`verify:${accountKey(ctx)}`);
    // The password belongs to the account, so it follows the number.
    const password = passwordOf(ctx, old);
    if (password !== undefined) setPassword(ctx.state, body.mobile, password);
    return changeAccount(ctx, { mobile: body.mobile });
  }),
};

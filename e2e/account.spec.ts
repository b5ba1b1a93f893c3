/*
 * Runs two account journeys in the browser and checks each change twice, in the posted body and on
 * screen. The first creates an account through the gateway's control route, plants its profile in
 * storage and changes one thing after another. Later steps lean on earlier ones: the settings page
 * shows the new number, and the password form needs the password the account was created with, so
 * logging out comes last. The second starts signed out and plays WeChat's part itself through the
 * fixture object on the window. Request waits are set up before the action that sends, or a quick
 * request would be missed.
 */
import { expect, test, type Page } from '@playwright/test';
import { writeFileSync } from 'node:fs';
import { SMS_CODE } from '../tools/gateway/stand_in_account.mjs';
import { E2E_GATEWAY_PORT } from '../tools/e2e_env.mjs';
import { attachScreenshot, listRequest as posted, route, shown, slide, startOnMainPage } from './helpers';

// The account side of a signed-in user, on an account of this test's own: the gateway is shared
// with the other browser tests, which use the demo account. Then a guest's WeChat login.
const gateway = `http://127.0.0.1:${E2E_GATEWAY_PORT}`;
/**
 * Used twice: to create the account, and later as the old password the change form asks for.
 */
const PASSWORD = 'first2024';
const toast = (page: Page, text: string) =>
  expect(page.locator('.adm-toast-main').getByText(text, { exact: true })).toBeVisible();

/** Once the code page has sent its code, the known code is typed. */
async function typeCode(page: Page): Promise<void> {
  const code = await shown(page, 'SendSmsPage');
  // The countdown label shows that a code has gone out, so typing waits for it.
  await expect(code.getByRole('button', { name: /^\d+s后重新获取$/ })).toBeVisible();
  // No button is tapped afterwards: callers expect the request or the toast to follow from the
  // last digit alone.
  await code.getByLabel('验证码').pressSequentially(SMS_CODE);
}

test('a signed-in user changes nickname, avatar, the bound mobile and the password, then logs out', async ({
  page,
  request,
}, testInfo) => {
  // Eleven digits, the last eight taken from the clock in milliseconds: 1700000012345 gives
  // 13700012345. The number comes round again only after 100,000,000 ms, a little over a day, so
  // repeated runs against one gateway do not collide.
  const mobile = `137${String(Date.now()).slice(-8)}`;
  const created = await request.post(`${gateway}/__control/account`, {
    data: { mobile, nickName: '测试账户', password: PASSWORD },
  });
  const { token, id } = (await created.json()).data as { token: string; id: string };
  // Must be registered before the app is opened, since it runs ahead of the page's own scripts. It
  // runs again on every load, so a reload would put this first profile back over later changes.
  await page.addInitScript(
    ({ token, id, mobile }) => {
      // Init scripts run in every frame too, where the slider's sandbox has no storage.
      if (window !== window.top) return;
      const profile = {
        theme: '',
        token,
        reviewOver: false,
        user: { id, mobile, nickName: '测试账户' },
        textScaleFactor: 1,
      };
      // Encoded twice: the stored value is a JSON string that itself holds JSON text, so one parse
      // yields a string and the second the profile.
      localStorage.setItem('myBox.profile', JSON.stringify(JSON.stringify(profile)));
    },
    { token, id, mobile },
  );
  await startOnMainPage(page);
  // The main page switches to its first tab 500 ms after it appears, undoing an earlier tap.
  await page.waitForTimeout(1000);
  await page.getByRole('navigation', { name: '主导航' }).getByRole('button', { name: '我的' }).tap();
  const main = route(page, 'MainPage');
  await main.getByRole('button', { name: '账户信息' }).first().tap();

  const info = await shown(page, 'MyInfoPage');
  // The middle four digits are masked: 13700012345 reads 137****2345.
  await expect(info.getByText(`${mobile.slice(0, 3)}****${mobile.slice(7)}`)).toBeVisible();
  await info.getByRole('button', { name: '昵称' }).tap();
  const nickname = page.getByPlaceholder('请输入您要修改的昵称');
  await expect(nickname).toHaveValue('测试账户');
  // An empty name is refused with a toast and the dialog stays open, as the same field is filled
  // again next.
  await nickname.fill('');
  await page.getByRole('button', { name: '修改', exact: true }).tap();
  await toast(page, '请输入昵称');
  await nickname.fill('王工程师');
  const named = page.waitForRequest(posted('updateNickName'));
  await page.getByRole('button', { name: '修改', exact: true }).tap();
  expect((await named).postDataJSON()).toEqual({ nickName: '王工程师' });
  await expect(info.getByText('王工程师')).toBeVisible();

  // A photo with a comment in its file, as a camera leaves its place and time there.
  const jpeg = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 240;
    canvas.height = 180;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#2b6de5';
    context.fillRect(0, 0, 240, 180);
    context.fillStyle = '#ffd33d';
    context.fillRect(60, 40, 120, 100);
    // The data URL is cut at its comma, leaving the bare base64 of the picture.
    return canvas.toDataURL('image/jpeg').split(',')[1];
  });
  const bytes = Buffer.from(jpeg, 'base64');
  const note = Buffer.from('GPS 31.2304N 121.4737E');
  // A JPEG comment segment: the marker FF FE, a two-byte length that counts itself, then the text.
  // The 22 characters here give a length of 24. The high byte is fixed at 0, so a note may hold at
  // most 253 bytes.
  const comment = Buffer.concat([Buffer.from([0xff, 0xfe, 0, note.length + 2]), note]);
  const photo = testInfo.outputPath('photo.jpg');
  // The segment goes in straight after the two-byte start marker, which has to stay first for the
  // file to be a JPEG.
  writeFileSync(photo, Buffer.concat([bytes.subarray(0, 2), comment, bytes.subarray(2)]));
  await info.getByRole('button', { name: '头像' }).tap();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('相　册').tap();
  await (await chooser).setFiles(photo);
  // The upload is expected from the confirm tap, not from choosing the file.
  const uploaded = page.waitForRequest(posted('updateHeadImgForm'));
  await page.getByRole('button', { name: '确定' }).tap();
  const file = (await uploaded).postDataJSON().file as string;
  const sent = Buffer.from(file, 'base64');
  expect([sent[0], sent[1]]).toEqual([0xff, 0xd8]);
  // The picture still starts as a JPEG but the note is gone, so the bytes sent are not simply
  // those of the chosen file.
  expect(sent.includes(note)).toBe(false);
  await expect(info.getByAltText('头像')).toHaveAttribute('src', `data:image/jpeg;base64,${file}`);
  await attachScreenshot(page, testInfo, 'my-info');
  await info.getByRole('button', { name: '返回' }).tap();
  await expect(main.getByText('王工程师')).toBeVisible();
  await expect(main.getByAltText('头像')).toHaveAttribute('src', `data:image/jpeg;base64,${file}`);

  await main.getByText('设置', { exact: true }).tap();
  const settings = await shown(page, 'SettingsPage');
  await settings.getByText('修改绑定手机').tap();
  const first = await shown(page, 'ChangeMobilePage');
  await expect(first.getByLabel('手机号')).toHaveValue(mobile);
  await slide(page, first);
  await first.getByRole('button', { name: '获取验证码' }).tap();
  await typeCode(page);
  await toast(page, '解绑成功！');
  await expect(route(page, 'SendSmsPage')).toHaveCount(0);
  // The new number is asked for on a second page with the same route name, so the heading is what
  // tells the two steps apart.
  const second = await shown(page, 'ChangeMobilePage');
  await expect(second.getByRole('heading', { name: '请输入新手机号' })).toBeVisible();
  // Keeps the eight clock digits under another prefix, so it is as fresh as the first: 13700012345
  // becomes 13900012345.
  const next = `139${mobile.slice(3)}`;
  await second.getByLabel('手机号').pressSequentially(next);
  await slide(page, second);
  await second.getByRole('button', { name: '获取验证码' }).tap();
  // Set up before the code is typed, because typing it is what sends this request.
  const bound = page.waitForRequest(posted('updateBindMobile'));
  await typeCode(page);
  // The two ids differ from run to run, so only their form is checked; any further field in the
  // body would fail the comparison.
  expect((await bound).postDataJSON()).toEqual({
    mobile: next,
    smsId: expect.any(String),
    code: SMS_CODE,
    verifyProcessId: expect.stringMatching(/^[0-9a-f]{24}$/),
  });
  await toast(page, '绑定成功！');
  await expect(route(page, 'SendSmsPage')).toHaveCount(0);
  // The bar's back arrows: the browser's back would race the history step of the code page's own close.
  await second.getByRole('button', { name: '返回' }).tap();
  // The form for the old number still lies under the one for the new, so it takes two taps back to
  // reach the settings.
  await expect(route(page, 'ChangeMobilePage')).toHaveCount(1);
  await first.getByRole('button', { name: '返回' }).tap();
  await expect(route(page, 'ChangeMobilePage')).toHaveCount(0);
  await expect(settings.getByText(`${next.slice(0, 3)}****${next.slice(7)}`)).toBeVisible();
  await attachScreenshot(page, testInfo, 'settings');

  await settings.getByText('设置密码').tap();
  const form = await shown(page, 'SetPasswordPage');
  await expect(form.getByText(next)).toBeVisible();
  await form.getByLabel('请输入新密码').fill('second2025');
  await form.getByLabel('请再次输入密码').fill('second2025');
  // The old password is left blank on purpose. The refusal must keep both new entries, since only
  // the old one is filled in before the next try.
  await form.getByRole('button', { name: '完成' }).tap();
  await toast(page, '请输入旧密码！');
  await form.getByLabel('请输入旧密码').fill(PASSWORD);
  await attachScreenshot(page, testInfo, 'set-password');
  const changed = page.waitForRequest(posted('updatePassword'));
  await form.getByRole('button', { name: '完成' }).tap();
  // The repeated password is compared in the form only and is not posted.
  expect((await changed).postDataJSON()).toEqual({ oldPassword: PASSWORD, newPassword: 'second2025' });
  await toast(page, '修改成功！');
  await expect(route(page, 'SetPasswordPage')).toHaveCount(0);

  await settings.getByRole('button', { name: '退出当前账号' }).tap();
  // The first button only asks; this one in the confirmation logs out.
  await page.getByRole('button', { name: '退出登录' }).tap();
  await expect(settings).toHaveCount(0);
  await expect(main.getByText('点击登录/注册')).toBeVisible();
});

test('a guest signs in with WeChat: a new WeChat account binds a mobile number and lands back on 我的', async ({
  page,
}, testInfo) => {
  // Stores two flags but no profile, so the app starts signed out.
  await page.addInitScript(() => {
    if (window !== window.top) return;
    localStorage.setItem('myBox.AGREE_PRIVACY_POLICY', 'true');
    localStorage.setItem('myBox.SHOW_GUIDE', 'false');
  });
  await page.goto('e2e/fixtures/demo.html?page=main');
  // The steps below reach into this object, so the fixture must have put it on the window first.
  await page.waitForFunction(() => 'kvFixture' in window);
  await page.waitForTimeout(1000);
  await page.getByRole('navigation', { name: '主导航' }).getByRole('button', { name: '我的' }).tap();
  // The fixture's first page is the main page itself.
  const main = page.locator('section[data-route="/"]');
  await main.getByText('点击登录/注册').tap();
  const login = await shown(page, 'LoginBySmsPage');
  await login.getByRole('checkbox', { name: '同意协议' }).tap();
  // Set on the live fixture object before the WeChat button is tapped.
  await page.evaluate(
    () => ((window as unknown as { kvFixture: { weChat: { installed: boolean } } }).kvFixture.weChat.installed = true),
  );
  await login.getByRole('button', { name: '微信登录' }).tap();
  const state = await page.evaluate(async () => {
    const weChat = (window as unknown as { kvFixture: { weChat: { authRequests: { state: string }[] } } }).kvFixture
      .weChat;
    // Looks every 20 ms for the app's authorisation request; only the test's own timeout ends the
    // wait if none comes.
    while (weChat.authRequests.length === 0) await new Promise((resolve) => setTimeout(resolve, 20));
    return weChat.authRequests[0].state;
  });
  const first = page.waitForRequest(posted('wechatAppLogin'));
  await page.evaluate((state) => {
    const weChat = (window as unknown as { kvFixture: { weChat: { answer(a: object): void } } }).kvFixture.weChat;
    // The answer returns the state of the app's request. The code carries its first eight
    // characters, so the check below ties the posted code to this very request.
    weChat.answer({ type: 'auth', errCode: 0, code: `wx-e2e-${state.slice(0, 8)}`, state });
  }, state);
  expect((await first).postDataJSON()).toEqual({ code: `wx-e2e-${state.slice(0, 8)}` });

  const bind = await shown(page, 'BindMobilePage');
  await expect(bind.getByRole('heading', { name: '绑定手机号', level: 2 })).toBeVisible();
  await bind.getByLabel('手机号').pressSequentially('13800000000');
  await slide(page, bind);
  await attachScreenshot(page, testInfo, 'bind-mobile');
  await bind.getByRole('button', { name: '获取验证码' }).tap();
  // Both steps post to the same path. The first body held only the code, so the presence of a
  // mobile number picks out the binding request.
  const second = page.waitForRequest((req) => posted('wechatAppLogin')(req) && 'mobile' in req.postDataJSON());
  await typeCode(page);
  expect((await second).postDataJSON()).toMatchObject({
    mobile: '13800000000',
    openid: expect.stringMatching(/^wx/),
    validationCode: SMS_CODE,
  });
  await toast(page, '登录成功');
  await expect(route(page, 'BindMobilePage')).toHaveCount(0);
  await expect(route(page, 'LoginBySmsPage')).toHaveCount(0);
  await expect(main.getByText('点击登录/注册')).toHaveCount(0);
  // This entry shows that the user is back on the tab where the login began.
  await expect(main.getByText('设置', { exact: true })).toBeVisible();
});

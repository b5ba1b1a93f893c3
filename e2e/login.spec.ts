/*
 * Takes a guest through both ways of signing in, by SMS code and by password, and through a
 * password reset between two password attempts. The 订阅 button serves as start and as proof: it
 * opens the login page for a guest and the subscriptions once signed in. On each form the slider
 * has to be passed before the request it guards, and a refused login calls for a new slide. The
 * tests also check that finished pages are removed, not just covered.
 */
import { expect, test } from '@playwright/test';
import { SMS_CODE } from '../tools/gateway/stand_in_account.mjs';
import { attachScreenshot, route, shown, slide, startOnMainPage, watchConsole } from './helpers';

/** Waits until a page has slid in completely. */
test.describe('login pages', () => {
  test('a guest signs in by SMS code from 订阅: slider, countdown, the known code; both pages close', async ({
    page,
  }, testInfo) => {
    // The slider is shown from its text under the app's policy: a script it refused would say so here.
    const problems = watchConsole(page).faults;
    await startOnMainPage(page);
    // Counted before the login pages open, so that the end of the test can show the same number of
    // pages left.
    const pages = await page.locator('section[data-route]').count();
    await page.getByRole('navigation', { name: '主导航' }).getByRole('button', { name: '订阅' }).tap();
    const login = await shown(page, 'LoginBySmsPage');
    await expect(login.getByRole('heading', { name: '手机验证码登录' })).toBeVisible();

    const phone = login.getByLabel('手机号');
    await phone.pressSequentially('13800000000');
    // The field groups the typed digits by 3, 4 and 4.
    await expect(phone).toHaveValue('138 0000 0000');
    await login.getByRole('checkbox', { name: '同意协议' }).tap();

    // Half way springs back and passes nothing: the code is not asked for.
    await slide(page, login, 0.5);
    // Polled because the handle takes a moment to travel back to 0.
    await expect
      .poll(
        async () =>
          await login.frameLocator('iframe[title="滑动验证"]').getByRole('slider').getAttribute('aria-valuenow'),
      )
      .toBe('0');
    await login.getByRole('button', { name: '获取验证码' }).tap();
    await expect(page.getByText('请滑动滑块进行验证')).toBeVisible();

    // The slide moves the handle, never the page under it.
    const before = await login.getByRole('heading', { name: '手机验证码登录' }).boundingBox();
    // This time the slide is completed, so the same button that was refused above now leads to the
    // code page.
    await slide(page, login);
    expect(await login.getByRole('heading', { name: '手机验证码登录' }).boundingBox()).toEqual(before);
    await attachScreenshot(page, testInfo, 'login-by-sms');

    await login.getByRole('button', { name: '获取验证码' }).tap();
    const code = await shown(page, 'SendSmsPage');
    await expect(page.getByText('验证码已发送，请注意查收！')).toBeVisible();
    await expect(code.getByText('验证码已发送至 138****0000')).toBeVisible();
    await expect(code.getByRole('button', { name: /^\d+s后重新获取$/ })).toBeVisible();
    // Takes the leading number of the button's text, so "57s后重新获取" gives 57. The poll after it
    // waits for a smaller number, which shows that the countdown is running and not just
    // displayed.
    const first = Number(/^(\d+)/.exec((await code.getByRole('button', { name: /s后重新获取$/ }).textContent())!)![1]);
    await expect
      .poll(async () =>
        Number(/^(\d+)/.exec((await code.getByRole('button', { name: /s后重新获取$/ }).textContent())!)![1]),
      )
      .toBeLessThan(first);
    await attachScreenshot(page, testInfo, 'send-sms-counting');

    // No button is tapped afterwards: entering the code is itself what submits it.
    await code.getByLabel('验证码').pressSequentially(SMS_CODE);
    await expect(page.getByText('登录成功')).toBeVisible();
    // A count of 0 means the page has left the DOM; a page merely hidden would still be counted.
    await expect(route(page, 'SendSmsPage')).toHaveCount(0);
    await expect(route(page, 'LoginBySmsPage')).toHaveCount(0);
    await expect(page.locator('section[data-route]')).toHaveCount(pages);
    // Signed in now: 订阅 opens the subscriptions.
    await page.getByRole('navigation', { name: '主导航' }).getByRole('button', { name: '订阅' }).tap();
    await expect(route(page, 'SubscribeManagePage')).toBeVisible();
    // Compared last, so that it covers everything logged during the whole sign-in.
    expect(problems).toEqual([]);
  });

  test('password login: refused, a reset to "设置成功！", then signed in with the new password', async ({
    page,
  }, testInfo) => {
    const password = 'kestrova2027';
    await startOnMainPage(page);
    await page.getByRole('navigation', { name: '主导航' }).getByRole('button', { name: '订阅' }).tap();
    await (await shown(page, 'LoginBySmsPage')).getByRole('button', { name: '密码登录' }).tap();
    const login = await shown(page, 'LoginByPasswordPage');
    // The password page takes the place of the SMS page instead of lying on top of it.
    await expect(route(page, 'LoginBySmsPage')).toHaveCount(0);

    await login.getByLabel('手机号').pressSequentially('13800000000');
    // Names match as substrings by default; `exact` keeps out controls whose label merely contains
    // 密码.
    await login.getByLabel('密码', { exact: true }).pressSequentially('wrong-pass#1');
    // The field drops characters other than letters and digits here: the hyphen and the # are gone
    // from what was typed.
    await expect(login.getByLabel('密码', { exact: true })).toHaveValue('wrongpass1');
    await login.getByRole('checkbox', { name: '同意协议' }).tap();
    await slide(page, login);
    await attachScreenshot(page, testInfo, 'login-by-password');
    // Taken just before the attempt, as the baseline for the check that reloading the slider adds
    // no history entry.
    const history = await page.evaluate(() => window.history.length);
    await login.getByRole('button', { name: '登录', exact: true }).tap();
    await expect(page.getByText('账号或密码错误')).toBeVisible();
    // A refused attempt needs a new slide; the reload adds no step to the back button's history.
    await expect(login.frameLocator('iframe[title="滑动验证"]').getByText('请按住滑块，拖动到最右边')).toBeVisible();
    expect(await page.evaluate(() => window.history.length)).toBe(history);

    await login.getByRole('button', { name: '忘记密码' }).tap();
    const retrieve = await shown(page, 'RetrievePasswordPage');
    await retrieve.getByLabel('手机号').pressSequentially('13800000000');
    await slide(page, retrieve);
    await attachScreenshot(page, testInfo, 'retrieve-password');
    await retrieve.getByRole('button', { name: '获取验证码' }).tap();
    // The same code page as in the SMS login, but from here the code leads on to setting a
    // password instead of signing in.
    const code = await shown(page, 'SendSmsPage');
    await code.getByLabel('验证码').pressSequentially(SMS_CODE);
    const newPassword = await shown(page, 'SetPasswordPage');
    await newPassword.getByLabel('密码', { exact: true }).pressSequentially(password);
    await attachScreenshot(page, testInfo, 'set-password');
    await newPassword.getByRole('button', { name: '确定并登录' }).tap();
    await expect(page.getByText('设置成功！')).toBeVisible();
    await expect(route(page, 'SetPasswordPage')).toHaveCount(0);
    // With both reset pages gone, the password page is on top again, and the `login` locator from
    // before still finds it.
    await expect(route(page, 'RetrievePasswordPage')).toHaveCount(0);

    // Back on the password page with what was typed, still signed out.
    await expect(login.getByLabel('手机号')).toHaveValue('138 0000 0000');
    // `fill` replaces the refused password still in the field; typing key by key would add to it.
    await login.getByLabel('密码', { exact: true }).fill(password);
    // The refused attempt used up the earlier slide, so the login needs another one.
    await slide(page, login);
    await login.getByRole('button', { name: '登录', exact: true }).tap();
    await expect(route(page, 'LoginByPasswordPage')).toHaveCount(0);
    await page.getByRole('navigation', { name: '主导航' }).getByRole('button', { name: '订阅' }).tap();
    await expect(route(page, 'SubscribeManagePage')).toBeVisible();
  });
});

import { expect, test } from '@playwright/test';
import { DEMO_PASSWORD } from '../tools/gateway/stand_in_account.mjs';
import { attachScreenshot, listRequest as posted, route, shown, signIn, startOnMainPage } from './helpers';

// 设置 and 密码设置 of a signed-in user. The gateway is shared with the other browser tests of its worker, which
// sign in with the demo account's password: this one is refused a change, never makes one.

test('a signed-in user in 设置: the masked number, the version, a password change needs the right old one; then the logout', async ({
  page,
}, testInfo) => {
  await signIn(page);
  await startOnMainPage(page);
  // The main page switches to its first tab 500 ms after it appears, undoing an earlier tap.
  await page.waitForTimeout(1000);
  await page.getByRole('navigation', { name: '主导航' }).getByRole('button', { name: '我的' }).tap();
  const main = route(page, 'MainPage');
  await main.getByText('设置', { exact: true }).tap();
  const settings = await shown(page, 'SettingsPage');
  await expect(settings.getByText('138****0000')).toBeVisible();
  await expect(settings.getByText('v1.0.0')).toBeVisible();
  await attachScreenshot(page, testInfo, 'settings');

  await settings.getByText('设置密码').tap();
  const form = await shown(page, 'SetPasswordPage');
  await expect(form.getByText('13800000000')).toBeVisible();
  await expect(form.getByLabel('请输入旧密码')).toBeVisible();
  await attachScreenshot(page, testInfo, 'set-password');
  const old = form.getByLabel('请输入旧密码');
  await form.getByLabel('请输入新密码').fill('newpass2024');
  await form.getByLabel('请再次输入密码').fill('newpass2024');
  await form.getByRole('button', { name: '完成' }).tap();
  await expect(page.getByText('请输入旧密码！')).toBeVisible();
  await old.fill(`${DEMO_PASSWORD}x`);
  const sent = page.waitForRequest(posted('updatePassword'));
  await form.getByRole('button', { name: '完成' }).tap();
  expect((await sent).postDataJSON()).toEqual({ oldPassword: `${DEMO_PASSWORD}x`, newPassword: 'newpass2024' });
  await expect(page.getByText('旧密码错误')).toBeVisible();
  await page.goBack();
  await expect(form).toHaveCount(0);

  await settings.getByRole('button', { name: '退出当前账号' }).tap();
  await page.getByRole('button', { name: '退出登录' }).tap();
  await expect(settings).toHaveCount(0);
  await expect(page.getByText('已退出登录')).toBeVisible();
  await expect(main.getByText('点击登录/注册')).toBeVisible();
});

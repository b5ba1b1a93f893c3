// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator, definePage, NavigatorView } from '../platform/navigator';
import { AppSettingsWeb } from '../platform/system/app_settings';
import { SystemPermissions, type PermissionState } from '../platform/system/permissions';
import { requestPermission, requestPermissionAndDialog } from './permission';

const HomePage = definePage('HomePage', () => <p>首页</p>);

/**
 * Stubs both system calls for one test. An Error makes `status` reject, which drives
 * requestPermission into its catch branch; any other value is the state it reports. The spy on
 * `request` is handed back so that a test can count how often the system was asked.
 */
function permissions(status: PermissionState | Error, request: PermissionState = 'denied') {
  const statusSpy = vi.spyOn(SystemPermissions, 'status');
  if (status instanceof Error) statusSpy.mockRejectedValue(status);
  else statusSpy.mockResolvedValue(status);
  return vi.spyOn(SystemPermissions, 'request').mockResolvedValue(request);
}

// `appNavigator` is one shared instance, so the home page is set again before each test; `act`
// lets the redraw it causes finish before the test goes on.
beforeEach(() => {
  act(() => appNavigator.setHome(createElement(HomePage)));
  render(<NavigatorView navigator={appNavigator} />);
});
afterEach(() => vi.restoreAllMocks());

describe('requestPermission', () => {
  // The rows walk through the two steps of requestPermission. For example, status 'denied' is not
  // granted, so the system is asked; it answers 'limited', which counts as granted, and the result
  // is true. With status 'limited' the first step already returns true and no request is made.
  it.each<{ status: PermissionState | Error; request?: PermissionState; granted: boolean; asked: boolean }>([
    { status: 'granted', granted: true, asked: false },
    { status: 'limited', granted: true, asked: false },
    { status: 'prompt', request: 'granted', granted: true, asked: true },
    { status: 'denied', request: 'limited', granted: true, asked: true },
    { status: 'prompt', request: 'denied', granted: false, asked: true },
    { status: 'prompt-with-rationale', request: 'prompt', granted: false, asked: true },
    { status: new Error('plugin missing'), granted: false, asked: false },
  ])('status $status, request $request → $granted', async ({ status, request, granted, asked }) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const requestSpy = permissions(status, request);
    await expect(requestPermission('camera')).resolves.toBe(granted);
    // A granted status must not bring up the system prompt, and a failing status check must not go
    // on to ask either.
    expect(requestSpy).toHaveBeenCalledTimes(asked ? 1 : 0);
    // `String(error)` puts the error's own "Error: " before its message, hence the doubled prefix.
    // debugPrint writes only when `import.meta.env.DEV` is set, so this expectation needs a
    // development-mode run.
    if (status instanceof Error) expect(debug).toHaveBeenCalledWith('permission error: Error: plugin missing');
  });
});

describe('requestPermissionAndDialog', () => {
  it('after a refusal waits for "温馨提示"; its confirm closes it and opens the app settings', async () => {
    permissions('denied', 'denied');
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const open = vi.spyOn(AppSettingsWeb.prototype, 'open');
    let settled = false;
    // `finally` passes the result through unchanged and only raises the flag, so the test can tell
    // a waiting promise from a completed one.
    const result = requestPermissionAndDialog('storage').finally(() => (settled = true));
    expect(await screen.findByRole('heading', { name: '温馨提示' })).toBeInTheDocument();
    expect(screen.getByText('是否去重新设置')).toBeInTheDocument();
    expect(debug).toHaveBeenCalledWith('在上传头像图片服务中需要您的同意,才能访问相册');
    // Gives pending promise callbacks a turn; without it a promise that completed too early could
    // still look unsettled on the next line.
    await act(() => Promise.resolve());
    expect(settled).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // The answer stays false even after confirming: it was fixed before the dialog opened, and the
    // permission is not checked again after the settings page.
    await expect(result).resolves.toBe(false);
    expect(open).toHaveBeenCalledOnce();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('asks nothing more when granted', async () => {
    permissions('granted');
    await expect(requestPermissionAndDialog('camera')).resolves.toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

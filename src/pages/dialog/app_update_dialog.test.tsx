// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { DownloadTaskStatus } from '@/platform/downloader/background_downloader';
import { appNavigator, definePage, NavigatorView } from '@/platform/navigator';
import type { AppUpdateInfo } from '@/services/app_update_service';
import { DownloadModel } from '@/services/downloader_manager';
import { showAnimationDialog } from '@/common/common_widget';
import { AppUpdateDialog } from './app_update_dialog';
import { updateButtonLook } from './app_update_dialog_controller';

/**
 * The size is a byte count as text: 1048576 is 1024 × 1024, which the dialog shows as "1.00M".
 */
const info: AppUpdateInfo = {
  updateType: 1,
  version: '2.0.0',
  updateMsg: '修复了已知问题',
  fileSize: '1048576',
  app: 'kestrova',
  id: '1',
};
/**
 * The dialog needs a page beneath it, and the back key needs a navigator with a home page.
 */
const Home = definePage('HomePage', () => <p>首页</p>);

describe('the update button', () => {
  // Progress is shown only while running: 42 appears in the text, but the 30 of a failed task
  // doesn't. Canceled and paused tasks look like one that never started, so the button offers "升级"
  // again.
  it.each([
    [DownloadTaskStatus.undefined, 0, '升级', '#0B67F1'],
    [DownloadTaskStatus.enqueued, 0, '准备下载中...', '#0B67F1'],
    [DownloadTaskStatus.running, 42, '下载中...42%', '#459BFF'],
    [DownloadTaskStatus.complete, 100, '下载完成，点击安装', '#27B262'],
    [DownloadTaskStatus.failed, 30, '下载失败，请重试', '#FC4626'],
    [DownloadTaskStatus.canceled, 30, '升级', '#0B67F1'],
    [DownloadTaskStatus.paused, 30, '升级', '#0B67F1'],
  ])('status %i at %i%: %s', (status, progress, text, color) => {
    // Text and colour are compared together, so a status can't keep the right words with the wrong
    // colour.
    expect(updateButtonLook(new DownloadModel('t', status, progress))).toEqual({ text, color });
  });
});

describe('AppUpdateDialog', () => {
  // The home page is set before the navigator is rendered, so each test starts with nothing above
  // it.
  beforeEach(() => {
    act(() => appNavigator.setHome(createElement(Home)));
    render(<NavigatorView navigator={appNavigator} />);
  });
  // `forced` sets two things at once: the dialog's own prop and, inverted, whether a tap beside it
  // may close it.
  const open = (forced: boolean) => {
    // `void` drops the result of the call, so the callback returns nothing and act stays
    // synchronous.
    act(
      () =>
        void showAnimationDialog(() => <AppUpdateDialog info={info} forced={forced} />, {
          barrierDismissible: !forced,
        }),
    );
  };
  // The query form gives null for a missing dialog where getByRole would throw, so it can also
  // prove that the dialog has closed.
  const dialog = () => screen.queryByRole('alertdialog');

  it('shows version, size, message and "升级"; a non-forced one closes by its icon and by the back key', async () => {
    open(false);
    expect(screen.getByRole('heading')).toHaveTextContent('是否升级到2.0.0版本？');
    expect(screen.getByText('新版本大小：1.00M')).toBeInTheDocument();
    expect(screen.getByText('修复了已知问题')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '升级' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(dialog()).toBeNull();
    // The icon closed the first dialog, so a second one is opened to try the back key by itself.
    open(false);
    // back() is awaited inside act so that its updates are rendered before the check.
    await act(() => appNavigator.back());
    expect(dialog()).toBeNull();
  });

  // Both ways out are tried on the same dialog, one after the other, and the final check fails if
  // either of them closes it.
  it('a forced one has no close icon and stays on the back key and a tap beside it', async () => {
    open(true);
    expect(screen.queryByRole('button', { name: '关闭' })).toBeNull();
    await act(() => appNavigator.back());
    // Clicks the div directly inside the dialog's layer, which stands for a tap beside the dialog.
    // The `!` makes the click fail if that element isn't there.
    fireEvent.click(document.querySelector('[data-kind="dialog"] > div')!);
    expect(dialog()).toBeInTheDocument();
  });
});

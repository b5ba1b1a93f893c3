/*
 * Runs the dialog controller against a local gateway, with a new Downloader and DownloaderManager
 * for each test. The tests drive it by taps or by calling its steps directly, poll until the
 * button text shows the wanted state, and then check the gateway's request log, the task list or
 * spies on the package files. The gateway is shared by the whole file, so its log, the stubbed
 * environment and the stored package are reset around each test.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startGateway, type Gateway } from '../../../tools/gateway/server.mjs';
import * as commonDialog from '@/common/common_dialog';
import { Downloader, DownloadTaskStatus } from '@/platform/downloader/background_downloader';
import { PackageFiles, storeWebFile, WEB_DOWNLOAD_DIRECTORY } from '@/platform/downloader/package_files';
import { nativeTransferWith, webTransfer } from '@/platform/downloader/transfers';
import type { AppUpdateInfo } from '@/services/app_update_service';
import { DownloaderManager, PACKAGE_FILE_NAME } from '@/services/downloader_manager';
import { AppUpdateDialogController } from './app_update_dialog_controller';

const info: AppUpdateInfo = {
  updateType: 1,
  version: '2.0.0',
  updateMsg: '',
  fileSize: '262144',
  app: 'kestrova',
  id: '1',
};
/**
 * Has to equal the path the controller builds from its directory and the file name; otherwise the
 * file checks below would look at a different file.
 */
const PACKAGE = `${WEB_DOWNLOAD_DIRECTORY}/${PACKAGE_FILE_NAME}`;

let gateway: Gateway;
let downloader: Downloader;
let manager: DownloaderManager;
/**
 * A function, so that each call filters the log as it stands at that moment.
 */
const packageGets = () => gateway.requests.filter((r) => r.path === '/downloads/zhuhengtong_release.apk');
const downloadStarts = () => gateway.requests.filter((r) => r.path.includes('/startDownloadByApp'));
/**
 * Dialogs opened by the running test; the cleanup empties the list and disposes them, so none
 * keeps listening during the next test.
 */
const opened: AppUpdateDialogController[] = [];

/** A dialog as it opens: its directory found, the port bound. */
function openDialog(): AppUpdateDialogController {
  // The manager is read when the dialog opens, so a test can replace it beforehand, as the
  // redirect test does.
  const controller = new AppUpdateDialogController(info, false, manager, PackageFiles);
  controller.initState();
  opened.push(controller);
  return controller;
}

const text = (controller: AppUpdateDialogController) => controller.look.text;

beforeAll(async () => {
  gateway = await startGateway({ port: 0 });
});
afterAll(() => gateway.close());
// The stored package would outlive a test, so it is removed before the new downloader is built.
// The base URL is stubbed before a dialog can ask the side service for an address.
beforeEach(async () => {
  gateway.reset();
  vi.stubEnv('VITE_SIDE_BASE_URL', gateway.url);
  await PackageFiles.remove(PACKAGE);
  downloader = new Downloader(webTransfer, PackageFiles);
  manager = new DownloaderManager(downloader);
});
afterEach(() => {
  for (const controller of opened.splice(0)) controller.dispose();
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
});

describe('the update dialog', () => {
  it('downloads the package from the side service with progress; taps while it runs start nothing more', async () => {
    const dialog = openDialog();
    dialog.onTap();
    // This tap comes while the first one is still asking for the address, so the starting flag
    // stops it. The taps inside the wait cover the queued and running states.
    dialog.onTap();
    await vi.waitFor(() => {
      // The finished state is left untapped, since a tap there would begin the install.
      if (text(dialog).startsWith('下载中') || text(dialog) === '准备下载中...') dialog.onTap();
      expect(text(dialog)).toBe('下载完成，点击安装');
    });
    expect(downloadStarts()).toHaveLength(1);
    expect(downloadStarts()[0].query).toMatchObject({ app_id: 'kestrova', package_id: '1', os_type: '2' });
    expect(downloadStarts()[0].query.device_info).toMatch(/ _ 筑衡通 1\.0\.0$/);
    expect(packageGets()).toHaveLength(1);
    expect(await PackageFiles.exists(PACKAGE)).toBe(true);
  });

  it('reports the percentage from the announced size when the server sends no length', async () => {
    const reports: number[] = [];
    // Collects the progress of running reports only, so the value that comes with completion
    // cannot satisfy the checks below.
    downloader.registerCallback(
      (_id, status, progress) => status === DownloadTaskStatus.running && reports.push(progress),
    );
    await downloader.enqueue({
      url: `${gateway.url}/downloads/zhuhengtong_release.apk`,
      savedDir: WEB_DOWNLOAD_DIRECTORY,
      fileName: PACKAGE_FILE_NAME,
      expectedBytes: 262144,
      timeoutMs: 15000,
      showNotification: false,
      openFileFromNotification: true,
      requiresStorageNotLow: true,
      saveInPublicStorage: false,
      allowCellular: true,
    });
    await vi.waitFor(async () => expect((await downloader.loadTasks())[0].status).toBe(DownloadTaskStatus.complete));
    expect(reports.length).toBeGreaterThan(1);
    expect(reports.at(-1)).toBeGreaterThan(0);
    // A running task has to stay under 100, so that the button does not claim the whole package
    // before the download is complete.
    expect(Math.max(...reports)).toBeLessThan(100);
  });

  it('installs a package an earlier dialog downloaded for the same address, without downloading again', async () => {
    const install = vi.spyOn(PackageFiles, 'open').mockResolvedValue('done');
    const first = openDialog();
    first.onTap();
    await vi.waitFor(() => expect(text(first)).toBe('下载完成，点击安装'));
    // Disposing after completion leaves a finished task in the shared manager for the second
    // dialog to find by its address.
    first.dispose();

    const second = openDialog();
    // Awaited directly, because onTap drops the promise and the checks would run before the
    // install call.
    await second._startDownload();
    expect(install).toHaveBeenCalledExactlyOnceWith(PACKAGE, 'application/vnd.android.package-archive');
    expect(text(second)).toBe('下载完成，点击安装');
    expect(packageGets()).toHaveLength(1);
  });

  it('a package file that no finished download wrote is deleted and downloaded again, never installed', async () => {
    const install = vi.spyOn(PackageFiles, 'open');
    const remove = vi.spyOn(PackageFiles, 'remove');
    // Puts a file in place with no task behind it. The lookup by address finds nothing, so the
    // start goes on to the removal and a new download.
    storeWebFile(PACKAGE, new Blob(['partial']));
    const dialog = openDialog();
    await dialog._startDownload();
    expect(remove).toHaveBeenCalledWith(PACKAGE);
    await vi.waitFor(() => expect(text(dialog)).toBe('下载完成，点击安装'));
    expect(install).not.toHaveBeenCalled();
    expect(packageGets()).toHaveLength(1);
  });

  it('on the phone, a package whose redirects end off the allow-list fails with the failure text and nothing is installed', async () => {
    const install = vi.spyOn(PackageFiles, 'open');
    // Each request is answered with another redirect, so no package body ever arrives.
    downloader = new Downloader(
      nativeTransferWith(async () => ({
        status: 302,
        location: 'https://evil.example/zhuhengtong_release.apk',
        length: 0,
      })),
      PackageFiles,
    );
    // The manager from the setup holds the web downloader, so it has to be rebuilt around this
    // one.
    manager = new DownloaderManager(downloader);
    const dialog = openDialog();
    dialog.onTap();
    await vi.waitFor(() => expect(text(dialog)).toBe('下载失败，请重试'));
    expect(await PackageFiles.exists(PACKAGE)).toBe(false);
    expect(install).not.toHaveBeenCalled();
  });

  it('a failed download offers a retry, whose reports reach the same dialog', async () => {
    // The fault applies once: the first request fails and the retry succeeds, which makes the two
    // package requests counted at the end.
    gateway.setFault('/downloads/', { httpStatus: 500, times: 1 });
    const dialog = openDialog();
    dialog.onTap();
    await vi.waitFor(() => expect(text(dialog)).toBe('下载失败，请重试'));
    const failedTask = dialog.taskId;
    dialog.onTap();
    await vi.waitFor(() => expect(text(dialog)).toBe('下载完成，点击安装'));
    // The retry runs under a new id, so the dialog has to follow that one for the finished text to
    // appear.
    expect(dialog.taskId).not.toBe(failedTask);
    expect(packageGets()).toHaveLength(2);
  });

  it('closing the dialog cancels its download; reports of tasks it did not start are ignored', async () => {
    // Holding the response keeps the download at 0% until release is called, which leaves time to
    // send a foreign report and to close the dialog.
    const release = gateway.hold('/downloads/');
    const dialog = openDialog();
    dialog.onTap();
    await vi.waitFor(() => expect(text(dialog)).toBe('下载中...0%'));
    DownloaderManager.downloadCallback('task-of-nobody', DownloadTaskStatus.complete, 100);
    // Gives a wrongly delivered report time to change the text before it is checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(text(dialog)).toBe('下载中...0%');

    dialog.dispose();
    const [task] = await downloader.loadTasks();
    expect(task.status).toBe(DownloadTaskStatus.canceled);
    release();
    // The held response may still arrive after the release; the pause shows that it does not turn
    // the canceled task into a finished one.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect((await downloader.loadTasks())[0].status).toBe(DownloadTaskStatus.canceled);
  });

  // The empty address stops at the controller's own check, the other two at the allow-list check,
  // which looks at the scheme as well as the host.
  it.each([
    ['a package host that is not allowed', 'https://evil.example/zhuhengtong_release.apk'],
    ['an http package on a listed host', 'http://dl.example.cn/zhuhengtong_release.apk'],
    ['an empty address', ''],
  ])('%s starts nothing', async (_name, address) => {
    vi.stubEnv('VITE_UPDATE_HOSTS', 'dl.example.cn');
    const { OtherHttp } = await import('@/net/other_http');
    const { MyHttpResponse } = await import('@/net/my_http_response');
    vi.spyOn(OtherHttp, 'startDownloadByApp').mockResolvedValue(new MyHttpResponse(true, '200', '', address));
    const dialog = openDialog();
    await dialog._startDownload();
    expect(await downloader.loadTasks()).toEqual([]);
    // The text of the untouched model: no report and no known task has replaced it.
    expect(text(dialog)).toBe('升级');
  });

  it('a refused install falls back to the downloader, then asks to open the install permission', async () => {
    const ask = vi.spyOn(commonDialog, 'showCommonDialog').mockResolvedValue(undefined);
    const dialog = openDialog();
    dialog.onTap();
    await vi.waitFor(() => expect(text(dialog)).toBe('下载完成，点击安装'));
    // Stubbed only after the download is complete. The two calls are the controller's own attempt
    // and the one made through the manager.
    const open = vi.spyOn(PackageFiles, 'open').mockResolvedValue('permissionDenied');
    await dialog._installApk();
    expect(open).toHaveBeenCalledTimes(2);
    expect(ask).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({ title: '温馨提示', content: '暂未开启应用内安装权限，是否去开启？' }),
    );
  });
});

/*
 * Takes the update from the offer to the install, with one observable model deciding both how the
 * button looks and what a tap does. A start asks the side service for the package address, then
 * the storage permission, then the directory, and after that reuses, follows or starts a download
 * task. The task's reports replace the model. initState has to run before a start, because a start
 * without a directory ends without doing anything. After dispose, reports are dropped and a
 * pending start stops at its next check.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { showCommonDialog } from '@/common/common_dialog';
import { OtherHttp } from '@/net/other_http';
import { DownloadTaskStatus } from '@/platform/downloader/background_downloader';
import { PackageFiles, type FileStore } from '@/platform/downloader/package_files';
import { openAppSettings } from '@/platform/system/app_settings';
import { getDeviceInfo, packageInfo } from '@/platform/system/device_info';
import { isAllowedPackageUrl, packageBytes, packageSizeText, type AppUpdateInfo } from '@/services/app_update_service';
import { DownloaderManager, DownloadModel, PACKAGE_FILE_NAME } from '@/services/downloader_manager';
import { requestPermissionAndDialog } from '@/common/permission';

const APK_MIME = 'application/vnd.android.package-archive';

export interface UpdateButtonLook {
  text: string;
  color: string;
}

/** The action button by the current report. */
export function updateButtonLook(model: DownloadModel): UpdateButtonLook {
  switch (model.status) {
    case DownloadTaskStatus.enqueued:
      return { text: '准备下载中...', color: '#0B67F1' };
    case DownloadTaskStatus.running:
      // A progress of 40 reads 下载中...40%.
      return { text: `下载中...${model.progress}%`, color: '#459BFF' };
    case DownloadTaskStatus.complete:
      return { text: '下载完成，点击安装', color: '#27B262' };
    case DownloadTaskStatus.failed:
      return { text: '下载失败，请重试', color: '#FC4626' };
    // Covers the initial status 0 and also a canceled task, so both show the plain offer again.
    default:
      return { text: '升级', color: '#0B67F1' };
  }
}

/** State of the update dialog: the download it started, its progress and the install. */
export class AppUpdateDialogController {
  readonly platformType = 2;
  /**
   * Observed by reference: a report has to put a new model here, since changing a field of the
   * present one would not redraw the button.
   */
  model = new DownloadModel('', 0, 0);
  /**
   * The task that a retry and the fallback install refer to; empty until a start has found or
   * created one.
   */
  taskId = '';
  localDir = '';
  /** A start is under way (asking the side API, the permission, the downloader). */
  private starting = false;
  private disposed = false;
  /**
   * Kept as a promise so that a tap made before the directory is known waits for it instead of
   * reading an empty localDir.
   */
  private directory: Promise<string> | null = null;

  constructor(
    readonly info: AppUpdateInfo,
    readonly forced: boolean,
    private readonly manager: DownloaderManager = DownloaderManager.instance,
    private readonly files: FileStore = PackageFiles,
  ) {
    // The type argument names setModel because TypeScript does not accept a private member in the
    // annotations otherwise. The getters need no entry: an observer reading look is tracked
    // through model.
    makeObservable<AppUpdateDialogController, 'setModel'>(this, {
      model: observableRef,
      localDir: observable,
      setModel: action,
    });
  }

  get title(): string {
    return `是否升级到${this.info.version}版本？`;
  }

  get sizeText(): string {
    return `新版本大小：${packageSizeText(this.info.fileSize)}`;
  }

  get look(): UpdateButtonLook {
    return updateButtonLook(this.model);
  }

  get packagePath(): string {
    return `${this.localDir}/${PACKAGE_FILE_NAME}`;
  }

  initState(): void {
    // A failed lookup resolves to an empty string, which _startDownload treats as a reason to
    // stop, so awaiting this promise does not throw.
    this.directory = this.files.downloadDirectory().then(
      action((dir: string) => (this.localDir = dir)),
      () => '',
    );
    this.manager.bindBackgroundIsolate();
  }

  dispose(): void {
    this.disposed = true;
    this.manager.dispose();
  }

  onTap = (): void => {
    // The status changes only with the first report, so this flag covers the time between the tap
    // and that report.
    if (this.starting) return;
    switch (this.model.status) {
      // One download per dialog: a tap while it is queued or running changes nothing.
      case DownloadTaskStatus.enqueued:
      case DownloadTaskStatus.running:
        return;
      case DownloadTaskStatus.complete:
        void this._installApk();
        return;
      case DownloadTaskStatus.failed:
        void this.retry();
        return;
      default:
        void this._startDownload();
    }
  };

  /**
   * An arrow property, because the manager calls it detached from the controller. Reports that
   * come after the dialog has closed are dropped here.
   */
  private readonly onProgress = (model: DownloadModel): void => {
    if (!this.disposed) this.setModel(model);
  };

  private setModel(model: DownloadModel): void {
    this.model = model;
  }

  private async retry(): Promise<void> {
    this.starting = true;
    try {
      // The retry has an id of its own, or none. The model stays failed until the new task
      // reports.
      this.taskId = (await this.manager.retry(this.taskId)) ?? '';
    } finally {
      this.starting = false;
    }
  }

  async _startDownload(): Promise<void> {
    this.starting = true;
    try {
      const [device, pkg] = await Promise.all([getDeviceInfo(), packageInfo()]);
      const response = await OtherHttp.startDownloadByApp({
        app_id: this.info.app,
        package_id: this.info.id,
        os_type: this.platformType,
        device_info: `${device.brand} ${device.systemVersion} _ ${pkg.appName} ${pkg.version}`,
      });
      // The dialog may have closed during the request; without this check the user could still be
      // asked for the permission.
      if (!response.status || this.disposed) return;
      if (!(await requestPermissionAndDialog('storage'))) return;
      // An answer that is not a string becomes empty and ends the start at the next line.
      const url = typeof response.data === 'string' ? response.data.trim() : '';
      if (url === '' || !isAllowedPackageUrl(url)) return;
      const dir = (await this.directory) ?? this.localDir;
      if (this.disposed || dir === '') return;
      const path = `${dir}/${PACKAGE_FILE_NAME}`;

      // Looked up by address, so a package offered under another address is downloaded anew.
      const known = await this.manager.getCurrentTask(url);
      if (known) {
        this.taskId = known.taskId;
        // Installed only when the downloader finished that very task, never because a file is there.
        if (known.status === DownloadTaskStatus.complete && (await this.files.exists(path))) {
          // Set before the install, so that the button still offers the install if it is refused.
          this.setModel(new DownloadModel(known.taskId, DownloadTaskStatus.complete, 100));
          await this._installApk();
          return;
        }
        if (known.status === DownloadTaskStatus.enqueued || known.status === DownloadTaskStatus.running) {
          // Joins the task already under way instead of starting a second one for the same file;
          // its known progress shows until the next report.
          this.manager.follow(known.taskId, this.onProgress);
          this.setModel(new DownloadModel(known.taskId, known.status, known.progress));
          return;
        }
      }
      // Whatever lies there is stale or partial.
      await this.files.remove(path);
      // The address check is passed along because a redirect can lead to a host that was not
      // checked above.
      const taskId = await this.manager.startDownloadTask(this.onProgress, dir, url, {
        expectedBytes: packageBytes(this.info.fileSize),
        allowUrl: isAllowedPackageUrl,
      });
      if (taskId !== null) this.taskId = taskId;
    } catch {
      // the side API failed: nothing to show, the button stays as it was
    } finally {
      this.starting = false;
    }
  }

  async _installApk(): Promise<void> {
    const first = await this.files.open(this.packagePath, APK_MIME);
    if (first === 'done') return;
    // Any result but done gets a second attempt through the downloader. The settings question
    // follows only if the first attempt lacked the permission and the second failed too.
    const second = await this.manager.open(this.taskId);
    if (first === 'permissionDenied' && !second) {
      void showCommonDialog({
        title: '温馨提示',
        content: '暂未开启应用内安装权限，是否去开启？',
        onSure: (close) => {
          close();
          void openAppSettings();
        },
      });
    }
  }
}

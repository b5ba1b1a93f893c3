import { BackgroundDownloader, type DownloadTask, type Downloader } from '../platform/downloader/background_downloader';
import { PortNameServer } from '../platform/downloader/port_name_server';

/** One progress report of a download task. */
export class DownloadModel {
  constructor(
    readonly id: string,
    readonly status: number,
    readonly progress: number,
  ) {}
}

export type ProgressCallback = (model: DownloadModel) => void;

export const DOWNLOADER_PORT_NAME = 'downloader_send_port';
export const PACKAGE_FILE_NAME = 'zhuhengtong_release.apk';
const DOWNLOAD_TIMEOUT_MS = 15000;

export interface DownloadStartOptions {
  expectedBytes?: number;
  allowUrl?: (url: string) => boolean;
}

function isReport(data: unknown): data is [string, number, number] {
  return (
    Array.isArray(data) &&
    data.length === 3 &&
    typeof data[0] === 'string' &&
    typeof data[1] === 'number' &&
    typeof data[2] === 'number'
  );
}

/**
 * Connects the background downloader to the dialogs that started its tasks. The downloader
 * reports only [task id, status, progress] on the port named "downloader_send_port"; the
 * manager hands each report to the callback of the task's dialog.
 */
export class DownloaderManager {
  private static _instance: DownloaderManager | null = null;
  private readonly callbacks = new Map<string, ProgressCallback>();
  private channel: MessageChannel | null = null;

  /** The app uses `instance`; a test may build one over its own downloader. */
  constructor(private readonly downloader: Downloader = BackgroundDownloader) {}

  static get instance(): DownloaderManager {
    return (DownloaderManager._instance ??= new DownloaderManager(BackgroundDownloader));
  }

  /** Runs on the downloader's side: reports go through the named port, when one is registered. */
  static downloadCallback(taskId: string, status: number, progress: number): void {
    PortNameServer.lookupPortByName(DOWNLOADER_PORT_NAME)?.postMessage([taskId, status, progress]);
  }

  bindBackgroundIsolate(): void {
    if (!this.channel) {
      this.channel = new MessageChannel();
      this.channel.port1.onmessage = (event: MessageEvent) => {
        if (!isReport(event.data)) return;
        const [taskId, status, progress] = event.data;
        this.callbacks.get(taskId)?.(new DownloadModel(taskId, status, progress));
      };
    }
    // A name left by an earlier dialog is replaced, never shared.
    while (!PortNameServer.registerPortWithName(this.channel.port2, DOWNLOADER_PORT_NAME)) {
      PortNameServer.removePortNameMapping(DOWNLOADER_PORT_NAME);
    }
    this.downloader.registerCallback(DownloaderManager.downloadCallback);
  }

  async startDownloadTask(
    callback: ProgressCallback,
    directory: string,
    url: string,
    options: DownloadStartOptions = {},
  ): Promise<string | null> {
    const taskId = await this.downloader.enqueue({
      url,
      savedDir: directory,
      fileName: PACKAGE_FILE_NAME,
      headers: {},
      showNotification: false,
      openFileFromNotification: true,
      requiresStorageNotLow: true,
      saveInPublicStorage: false,
      timeoutMs: DOWNLOAD_TIMEOUT_MS,
      allowCellular: true,
      expectedBytes: options.expectedBytes,
      allowUrl: options.allowUrl,
    });
    if (taskId !== null) this.callbacks.set(taskId, callback);
    return taskId;
  }

  /** Reports of a task already known (a download of an earlier dialog) go to this callback. */
  follow(taskId: string, callback: ProgressCallback): void {
    if (taskId !== '') this.callbacks.set(taskId, callback);
  }

  async getCurrentTask(url: string): Promise<DownloadTask | null> {
    try {
      const tasks = await this.downloader.loadTasks();
      return tasks.filter((task) => task.url === url).at(-1) ?? null;
    } catch {
      return null;
    }
  }

  async retry(taskId: string): Promise<string | null> {
    if (taskId === '') return null;
    const callback = this.callbacks.get(taskId);
    // Reports travel through the port, so the new id is remembered before its first report arrives.
    const newId = await this.downloader.retry(taskId);
    if (newId !== null && callback) this.callbacks.set(newId, callback);
    return newId;
  }

  async open(taskId: string): Promise<boolean> {
    if (taskId === '') return false;
    return this.downloader.open(taskId);
  }

  cancelAll(): void {
    for (const taskId of [...this.callbacks.keys()]) {
      if (taskId === '') continue;
      this.downloader.cancel(taskId);
      this.callbacks.delete(taskId);
    }
  }

  dispose(): void {
    this.cancelAll();
    const channel = this.channel;
    this.channel = null;
    if (!channel) return;
    if (PortNameServer.lookupPortByName(DOWNLOADER_PORT_NAME) === channel.port2)
      PortNameServer.removePortNameMapping(DOWNLOADER_PORT_NAME);
    channel.port1.close();
    channel.port2.close();
  }
}

import { PackageFiles, type FileStore } from './package_files';
import { platformTransfer, type Transfer } from './transfers';

export { downloaderOptions, initializeDownloader, type DownloaderOptions } from './downloader_options';

/**
 * The background downloader: a task list with status and progress, reported to one callback as
 * (task id, status, progress). On the web transfers run on fetch with a streamed body; on the
 * phone the filesystem plugin does the transfer. Certificates are always verified: nothing here
 * can turn that off.
 */
export const DownloadTaskStatus = {
  undefined: 0,
  enqueued: 1,
  running: 2,
  complete: 3,
  failed: 4,
  canceled: 5,
  paused: 6,
} as const;

export interface DownloadTask {
  readonly taskId: string;
  readonly url: string;
  readonly savedDir: string;
  readonly filename: string;
  readonly status: number;
  readonly progress: number;
}

export interface EnqueueOptions {
  url: string;
  savedDir: string;
  fileName: string;
  headers?: Record<string, string>;
  showNotification: boolean;
  openFileFromNotification: boolean;
  requiresStorageNotLow: boolean;
  saveInPublicStorage: boolean;
  timeoutMs: number;
  allowCellular: boolean;
  /** Size announced elsewhere, for the progress when the server sends no length. */
  expectedBytes?: number;
  /** The address the transfer ends at (after redirects) must pass this. */
  allowUrl?: (url: string) => boolean;
}

export type DownloadCallback = (taskId: string, status: number, progress: number) => void;

interface TaskEntry {
  task: DownloadTask;
  options: EnqueueOptions;
  abort: AbortController | null;
}

const MIME_BY_EXTENSION: Record<string, string> = { apk: 'application/vnd.android.package-archive' };

export class Downloader {
  private readonly entries: TaskEntry[] = [];
  private callback: DownloadCallback | null = null;
  private seq = 0;

  constructor(
    private readonly transfer: Transfer,
    private readonly files: FileStore,
  ) {}

  registerCallback(callback: DownloadCallback): void {
    this.callback = callback;
  }

  /** Queues a download; its id, or null when it cannot be queued. */
  async enqueue(options: EnqueueOptions): Promise<string | null> {
    try {
      await this.files.ensureDirectory(options.savedDir);
    } catch {
      return null;
    }
    const taskId = `task-${Date.now().toString(36)}-${++this.seq}`;
    const entry: TaskEntry = {
      task: {
        taskId,
        url: options.url,
        savedDir: options.savedDir,
        filename: options.fileName,
        status: DownloadTaskStatus.enqueued,
        progress: 0,
      },
      options,
      abort: new AbortController(),
    };
    this.entries.push(entry);
    this.report(entry, DownloadTaskStatus.enqueued, 0);
    setTimeout(() => void this.run(entry), 0);
    return taskId;
  }

  async loadTasks(): Promise<DownloadTask[]> {
    return this.entries.map((entry) => ({ ...entry.task }));
  }

  /** Starts a failed or cancelled task again under a new id; null when there is no such task. */
  async retry(taskId: string): Promise<string | null> {
    const index = this.entries.findIndex((entry) => entry.task.taskId === taskId);
    if (index < 0) return null;
    const [old] = this.entries.splice(index, 1);
    if (old.task.status === DownloadTaskStatus.enqueued || old.task.status === DownloadTaskStatus.running)
      old.abort?.abort();
    return this.enqueue(old.options);
  }

  cancel(taskId: string): void {
    const entry = this.entries.find((e) => e.task.taskId === taskId);
    if (!entry) return;
    if (entry.task.status !== DownloadTaskStatus.enqueued && entry.task.status !== DownloadTaskStatus.running) return;
    entry.abort?.abort(new DOMException('cancelled', 'AbortError'));
    this.report(entry, DownloadTaskStatus.canceled, entry.task.progress);
  }

  /** Opens a finished task's file with the system's handler. */
  async open(taskId: string): Promise<boolean> {
    const entry = this.entries.find((e) => e.task.taskId === taskId);
    if (!entry || entry.task.status !== DownloadTaskStatus.complete) return false;
    const { savedDir, filename } = entry.task;
    const extension = filename.slice(filename.lastIndexOf('.') + 1).toLowerCase();
    return (
      (await this.files.open(`${savedDir}/${filename}`, MIME_BY_EXTENSION[extension] ?? 'application/octet-stream')) ===
      'done'
    );
  }

  private async run(entry: TaskEntry): Promise<void> {
    const abort = entry.abort;
    if (!abort || abort.signal.aborted) return;
    const { options } = entry;
    this.report(entry, DownloadTaskStatus.running, 0);
    // Stopped by a cancel, or by no byte for the time-out (then it has failed).
    const stop = new AbortController();
    abort.signal.addEventListener('abort', () => stop.abort(abort.signal.reason), { once: true });
    let idle: ReturnType<typeof setTimeout> | undefined;
    const armIdle = () => {
      clearTimeout(idle);
      idle = setTimeout(() => stop.abort(new Error('timed out')), options.timeoutMs);
    };
    armIdle();
    try {
      await this.transfer(
        {
          url: options.url,
          path: `${options.savedDir}/${options.fileName}`,
          headers: options.headers ?? {},
          timeoutMs: options.timeoutMs,
          expectedBytes: options.expectedBytes ?? 0,
          allowUrl: options.allowUrl ?? (() => true),
        },
        (received, total) => {
          armIdle();
          if (abort.signal.aborted || total <= 0) return;
          // 100 only once the file is complete.
          const percent = Math.min(99, Math.floor((received / total) * 100));
          if (percent !== entry.task.progress) this.report(entry, DownloadTaskStatus.running, percent);
        },
        stop.signal,
      );
      if (abort.signal.aborted) return;
      this.report(entry, DownloadTaskStatus.complete, 100);
    } catch {
      if (abort.signal.aborted) return;
      this.report(entry, DownloadTaskStatus.failed, entry.task.progress);
    } finally {
      clearTimeout(idle);
      entry.abort = null;
    }
  }

  private report(entry: TaskEntry, status: number, progress: number): void {
    entry.task = { ...entry.task, status, progress };
    this.callback?.(entry.task.taskId, status, progress);
  }
}

/** The app's one background downloader. */
export const BackgroundDownloader = new Downloader(platformTransfer, PackageFiles);

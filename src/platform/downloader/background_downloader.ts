/**
 * The background downloader's process-wide set-up. On the web transfers run on fetch with a
 * streamed body and need no set-up; on the phone the filesystem plugin does the transfer.
 * Certificates are always verified: nothing here can turn that off.
 */
export interface DownloaderOptions {
  debug: boolean;
}

let initialised: DownloaderOptions | null = null;

export async function initializeDownloader(options: DownloaderOptions): Promise<void> {
  initialised = { ...options };
}

export function downloaderOptions(): DownloaderOptions | null {
  return initialised;
}

/** The downloader's set-up, apart from its transfers: start-up runs it, the transfers load on first use. */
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

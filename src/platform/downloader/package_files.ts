import { Capacitor } from '@capacitor/core';
import { FileOpener } from '@capacitor-community/file-opener';
import { Directory, Filesystem } from '@capacitor/filesystem';

export type OpenFileResult = 'done' | 'noApp' | 'fileNotFound' | 'permissionDenied' | 'error';

/** Finished downloads of a browser build, by path: a browser has no file system to put them in. */
const webFiles = new Map<string, Blob>();

export const WEB_DOWNLOAD_DIRECTORY = '/Download';

export interface FileStore {
  /** The app's download directory: external storage + "/Download" on the phone. Created when missing. */
  downloadDirectory(): Promise<string>;
  ensureDirectory(path: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  remove(path: string): Promise<void>;
  /** Hands the file to the system (the package installer for a package). */
  open(path: string, mimeType: string): Promise<OpenFileResult>;
}

const webStore: FileStore = {
  async downloadDirectory() {
    return WEB_DOWNLOAD_DIRECTORY;
  },
  async ensureDirectory() {},
  async exists(path) {
    return webFiles.has(path);
  },
  async remove(path) {
    webFiles.delete(path);
  },
  // A browser cannot install a package: it offers the file as a download.
  async open(path) {
    const blob = webFiles.get(path);
    if (!blob) return 'fileNotFound';
    const href = URL.createObjectURL(blob);
    const anchor = document.createElement('a');
    anchor.href = href;
    anchor.download = path.slice(path.lastIndexOf('/') + 1);
    anchor.rel = 'noopener';
    document.body.appendChild(anchor);
    anchor.click();
    anchor.remove();
    setTimeout(() => URL.revokeObjectURL(href), 60_000);
    return 'done';
  },
};

function openError(error: unknown): OpenFileResult {
  const text =
    `${(error as { code?: unknown })?.code ?? ''} ${(error as { message?: unknown })?.message ?? error}`.toLowerCase();
  if (text.includes('permission')) return 'permissionDenied';
  if (text.includes('not found') || text.includes('not_found') || text.includes('no such file')) return 'fileNotFound';
  if (text.includes('activity') || text.includes('no app')) return 'noApp';
  return 'error';
}

const nativeStore: FileStore = {
  async downloadDirectory() {
    const { uri } = await Filesystem.getUri({ directory: Directory.External, path: 'Download' });
    await nativeStore.ensureDirectory(uri);
    return uri;
  },
  async ensureDirectory(path) {
    try {
      await Filesystem.mkdir({ path, recursive: true });
    } catch {
      // it exists already
    }
  },
  async exists(path) {
    try {
      await Filesystem.stat({ path });
      return true;
    } catch {
      return false;
    }
  },
  async remove(path) {
    await Filesystem.deleteFile({ path }).catch(() => undefined);
  },
  async open(path, mimeType) {
    try {
      await FileOpener.open({ filePath: path, contentType: mimeType, openWithDefault: true });
      return 'done';
    } catch (error) {
      return openError(error);
    }
  },
};

export const PackageFiles: FileStore = Capacitor.isNativePlatform() ? nativeStore : webStore;

/** Where a browser transfer puts what it received. */
export function storeWebFile(path: string, blob: Blob): void {
  webFiles.set(path, blob);
}

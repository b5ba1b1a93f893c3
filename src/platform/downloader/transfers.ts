import { Capacitor } from '@capacitor/core';
import { Filesystem } from '@capacitor/filesystem';
import { PackageFiles, storeWebFile } from './package_files';

export interface TransferRequest {
  url: string;
  path: string;
  headers: Record<string, string>;
  timeoutMs: number;
  expectedBytes: number;
  allowUrl: (url: string) => boolean;
}

/** Bytes received so far and the total (0 when unknown). */
export type BytesListener = (received: number, total: number) => void;

/** Moves one file from the network to a path; throws on any failure, aborts on the signal. */
export type Transfer = (request: TransferRequest, onBytes: BytesListener, signal: AbortSignal) => Promise<void>;

/** A browser: fetch with a streamed body; the file is kept in memory. */
export const webTransfer: Transfer = async (request, onBytes, signal) => {
  const response = await fetch(request.url, { signal, headers: request.headers, credentials: 'omit', cache: 'no-store' });
  if (!response.ok || !response.body) throw new Error(`HTTP ${response.status}`);
  // A redirect may lead anywhere: the package must still come from an allowed host.
  if (response.url !== '' && !request.allowUrl(response.url)) throw new Error('download left the allowed hosts');
  const declared = Number(response.headers.get('content-length') ?? '');
  const total = Number.isFinite(declared) && declared > 0 ? declared : request.expectedBytes;
  const reader = response.body.getReader();
  const chunks: Uint8Array<ArrayBuffer>[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.byteLength;
    onBytes(received, total);
  }
  if (declared > 0 && received !== declared) throw new Error('incomplete download');
  storeWebFile(request.path, new Blob(chunks, { type: response.headers.get('content-type') ?? 'application/octet-stream' }));
};

/**
 * The phone: the filesystem plugin's native download, with its progress events. It cannot be
 * stopped half-way; a cancelled transfer's file is deleted when it ends.
 */
export const nativeTransfer: Transfer = async (request, onBytes, signal) => {
  const handle = await Filesystem.addListener('progress', (status) => {
    if (status.url === request.url) onBytes(status.bytes, status.contentLength > 0 ? status.contentLength : request.expectedBytes);
  });
  try {
    await Filesystem.downloadFile({
      url: request.url,
      path: request.path,
      headers: request.headers,
      progress: true,
      recursive: true,
      connectTimeout: request.timeoutMs,
      readTimeout: request.timeoutMs,
    });
  } finally {
    await handle.remove();
  }
  if (signal.aborted) {
    await PackageFiles.remove(request.path);
    throw signal.reason;
  }
};

export const platformTransfer: Transfer = Capacitor.isNativePlatform() ? nativeTransfer : webTransfer;

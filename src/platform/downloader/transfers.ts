import { Capacitor, CapacitorHttp } from '@capacitor/core';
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
  const response = await fetch(request.url, {
    signal,
    headers: request.headers,
    credentials: 'omit',
    cache: 'no-store',
  });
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
  storeWebFile(
    request.path,
    new Blob(chunks, { type: response.headers.get('content-type') ?? 'application/octet-stream' }),
  );
};

/** How an address answers a request that does not follow redirects. */
export interface ProbeAnswer {
  status: number;
  /** The Location header of a redirect. */
  location: string | null;
  /** The declared body length (0 when unknown). */
  length: number;
}

export type Probe = (url: string, timeoutMs: number) => Promise<ProbeAnswer>;

const MAX_REDIRECTS = 5;

/**
 * Follows the redirects of an address one hop at a time, checking each address before asking
 * it: the address that answers with the file and its declared length. Throws when a hop leaves
 * the allowed addresses, the chain is too long, or the answer is no file.
 */
export async function resolveRedirects(
  url: string,
  allowUrl: (url: string) => boolean,
  probe: Probe,
  timeoutMs: number,
): Promise<{ url: string; length: number }> {
  let current = url;
  for (let hop = 0; ; hop++) {
    if (!allowUrl(current)) throw new Error('download left the allowed hosts');
    const answer = await probe(current, timeoutMs);
    if (answer.status >= 200 && answer.status < 300) return { url: current, length: answer.length };
    // A server that answers no HEAD: the download itself follows no redirect, so it stays here.
    if (answer.status === 405 || answer.status === 501) return { url: current, length: 0 };
    if (answer.status < 300 || answer.status >= 400 || !answer.location) throw new Error(`HTTP ${answer.status}`);
    if (hop === MAX_REDIRECTS) throw new Error('too many redirects');
    current = new URL(answer.location, current).href;
  }
}

const nativeProbe: Probe = async (url, timeoutMs) => {
  const response = await CapacitorHttp.request({
    method: 'HEAD',
    url,
    disableRedirects: true,
    connectTimeout: timeoutMs,
    readTimeout: timeoutMs,
  });
  const header = (name: string) =>
    Object.entries(response.headers ?? {}).find(([key]) => key.toLowerCase() === name)?.[1] ?? null;
  const length = Number(header('content-length') ?? '');
  return {
    status: response.status,
    location: header('location'),
    length: Number.isFinite(length) && length > 0 ? length : 0,
  };
};

/**
 * The phone: the filesystem plugin's native download, with its progress events. The plugin
 * would follow redirects unseen, so they are followed here, each hop checked, and the file is
 * fetched from where they end with redirects turned off. It cannot be stopped half-way; a
 * cancelled or short transfer's file is deleted when it ends.
 */
export function nativeTransferWith(probe: Probe): Transfer {
  return async (request, onBytes, signal) => {
    const target = await resolveRedirects(request.url, request.allowUrl, probe, request.timeoutMs);
    let received = 0;
    const handle = await Filesystem.addListener('progress', (status) => {
      if (status.url !== target.url) return;
      received = status.bytes;
      onBytes(status.bytes, status.contentLength > 0 ? status.contentLength : target.length || request.expectedBytes);
    });
    try {
      await Filesystem.downloadFile({
        url: target.url,
        path: request.path,
        headers: request.headers,
        progress: true,
        recursive: true,
        disableRedirects: true,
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
    // An answer other than the announced file (say a redirect it now sends) is never installed.
    if (target.length > 0 && received !== target.length) {
      await PackageFiles.remove(request.path);
      throw new Error('incomplete download');
    }
  };
}

export const nativeTransfer: Transfer = nativeTransferWith(nativeProbe);

export const platformTransfer: Transfer = Capacitor.isNativePlatform() ? nativeTransfer : webTransfer;

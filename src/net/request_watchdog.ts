import type { AxiosProgressEvent, AxiosRequestConfig } from 'axios';
import { timeoutReason, type TimeoutPhase } from './api_exceptions';

/**
 * Time-outs by phase, as the backend's clients count them: no byte of the answer within the
 * limit is a connect time-out, an upload that stalls is a send time-out, and a pause between
 * two chunks of the answer is a receive time-out. The watchdog aborts the request with a reason
 * that `ApiException.create` reads.
 */
export function watchRequest(
  config: AxiosRequestConfig,
  limitMs: number,
): { config: AxiosRequestConfig; done: () => void } {
  const controller = new AbortController();
  const outer = config.signal as AbortSignal | undefined;
  let phase: TimeoutPhase = 'connect';
  let timer: ReturnType<typeof setTimeout> | undefined;
  const arm = () => {
    clearTimeout(timer);
    timer = setTimeout(() => controller.abort(timeoutReason(phase)), limitMs);
  };
  const onOuterAbort = () => controller.abort(outer?.reason);
  if (outer?.aborted) controller.abort(outer.reason);
  else outer?.addEventListener('abort', onOuterAbort, { once: true });
  arm();
  return {
    config: {
      ...config,
      signal: controller.signal,
      onUploadProgress: (event: AxiosProgressEvent) => {
        phase = event.progress !== undefined && event.progress < 1 ? 'send' : 'connect';
        arm();
      },
      onDownloadProgress: () => {
        phase = 'receive';
        arm();
      },
    },
    done: () => {
      clearTimeout(timer);
      outer?.removeEventListener('abort', onOuterAbort);
    },
  };
}

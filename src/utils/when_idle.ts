/**
 * Runs `task` once the browser is idle, `timeoutMs` later at the latest; at once where the
 * browser cannot tell idle time. Returns the cancel.
 */
export function whenIdle(task: () => void, timeoutMs = 1000): () => void {
  const idle = globalThis.requestIdleCallback;
  if (typeof idle !== 'function') {
    task();
    return () => {};
  }
  const handle = idle(() => task(), { timeout: timeoutMs });
  return () => globalThis.cancelIdleCallback?.(handle);
}

/**
 * Runs `task` once the browser is idle, `timeoutMs` later at the latest; at once where the
 * browser cannot tell idle time.
 */
export function whenIdle(task: () => void, timeoutMs = 1000): void {
  const idle = globalThis.requestIdleCallback;
  if (typeof idle === 'function') idle(() => task(), { timeout: timeoutMs });
  else task();
}

/**
 * Sets up the platform SDKs after consent, in this order: one-tap login, WeChat, statistics,
 * push. Nothing waits for it and its failures never stop the app.
 */
export async function initSdk(): Promise<void> {
  const steps = sdkSteps;
  for (const step of steps) {
    try {
      await step();
    } catch {
      // an SDK that cannot start leaves its features unavailable
    }
  }
}

/** The set-up steps; the push and SDK module fills them in. */
export const sdkSteps: Array<() => Promise<void>> = [];

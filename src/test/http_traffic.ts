// Test support: the shared HTTP client's requests as the app sees them, so that a test waits for
// answers that have been handled rather than for a stretch of time.
import { expect, vi } from 'vitest';
import { HttpClientManager } from '../net/http_client_manager';

export interface HttpTraffic {
  /** Requests the client has started. */
  readonly started: number;
  /** Requests whose answer or failure has come back to the client. */
  readonly settled: number;
  /** Waits until `count` requests have settled and the code awaiting them has run. */
  handled(count: number): Promise<void>;
  reset(): void;
}

/** Counts the traffic of the shared client as it is now (call it after `HttpClientManager.useGateway`). */
export function watchHttpTraffic(): HttpTraffic {
  const { client } = HttpClientManager.getInstance();
  const counts = { started: 0, settled: 0 };
  // Requests started before the last reset (a previous test's) are not counted when they settle.
  let generation = 0;
  const request = client.request.bind(client);
  client.request = ((config) => {
    const started = generation;
    counts.started++;
    const settled = () => {
      if (started === generation) counts.settled++;
    };
    const answer = request(config);
    answer.then(settled, settled);
    return answer;
  }) as typeof client.request;
  return {
    get started() {
      return counts.started;
    },
    get settled() {
      return counts.settled;
    },
    async handled(count) {
      await vi.waitFor(() => expect(counts.settled).toBe(count));
      await settle();
    },
    reset() {
      counts.started = counts.settled = 0;
      generation++;
    },
  };
}

/** Runs every continuation already queued: the answer's parsing and the caller's own code are promise steps. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

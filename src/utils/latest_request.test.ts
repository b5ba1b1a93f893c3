/*
 * Replays short sequences of calls on a fresh LatestRequest and compares which tokens still count
 * at the end. Tokens are collected as they are begun and judged only after the last step, so a row
 * shows the final state.
 */
import { describe, expect, it } from 'vitest';
import { LatestRequest } from './latest_request';

type Step = 'begin' | 'dropPending' | 'close';

describe('LatestRequest', () => {
  // Each row: the steps, then which of the tokens begun (in order) still count.
  it.each<[string, Step[], boolean[]]>([
    ['one request counts', ['begin'], [true]],
    ['a later request wins', ['begin', 'begin'], [false, true]],
    ['dropPending drops the answers out', ['begin', 'dropPending'], [false]],
    ['a request after dropPending counts', ['begin', 'dropPending', 'begin'], [false, true]],
    ['close drops the answer out', ['begin', 'close'], [false]],
    ['nothing counts after close', ['close', 'begin'], [false]],
  ])('%s', (_, steps, expected) => {
    const latest = new LatestRequest();
    const tokens: number[] = [];
    for (const step of steps) {
      // Only begin yields a token; the other step names double as method names.
      if (step === 'begin') tokens.push(latest.begin());
      else latest[step]();
    }
    expect(tokens.map((token) => latest.isLatest(token))).toEqual(expected);
  });
});

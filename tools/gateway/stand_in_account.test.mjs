/*
 * Takes one valid slider result and checks that isSlideResult accepts it unchanged, and turns it
 * down when a single field is spoiled or no usable object is given.
 */
import { describe, it, expect } from 'vitest';
import { isSlideResult, slideResultFixture } from './stand_in_account.mjs';

describe('the stand-in takes only results of the bundled slider', () => {
  // Built once and shared: the rows spread it into new objects, so no case alters another's input.
  const result = slideResultFixture();
  it.each([
    ["the asset's result", result, true],
    ['nothing', null, false],
    ['an empty object', {}, false],
    ['another scene', { ...result, scene: 'other' }, false],
    ['a session id of other digits', { ...result, sessionId: 'XYZ' }, false],
    ['a drag faster than a hand', { ...result, duration: 40 }, false],
    [
      'a track that stops short of the end',
      {
        ...result,
        track: [
          [0, 0],
          [300, 0.6],
        ],
      },
      false,
    ],
    [
      'a track going back in time',
      {
        ...result,
        track: [
          [0, 0],
          [300, 0.5],
          [200, 1],
        ],
      },
      false,
    ],
    [
      'a track of texts',
      {
        ...result,
        track: [
          ['0', '0'],
          ['640', '1'],
        ],
      },
      false,
    ],
  ])('%s', (_, params, accepted) => {
    // toBe compares strictly, so the check has to return false itself for null, not null or
    // undefined.
    expect(isSlideResult(params)).toBe(accepted);
  });
});

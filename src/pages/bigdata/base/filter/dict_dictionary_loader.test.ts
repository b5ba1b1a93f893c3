/*
 * Checks which of two overlapping dictionary loads may reach a panel's handlers. Both loads start
 * before either is answered; the test then settles their answers in a chosen order and compares
 * the handler calls, logged as short strings, with the expected ones. No request leaves the
 * process, because the HTTP call is replaced by promises the test holds.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MyHttp } from '@/net/my_http';
import { MyHttpResponse } from '@/net/my_http_response';
import { PanelDictionaries } from './dict_dictionary_loader';

afterEach(() => vi.restoreAllMocks());

const ok = (data: unknown) => new MyHttpResponse(true, '200', '', data);
const refused = new MyHttpResponse(false, '500', '不可用', null);
const entries = (code: string) => [{ code, name: code }];

/** Each load's answer settles only when the test says so, in any order. */
function heldAnswers() {
  const settle: Array<(answer: MyHttpResponse) => void> = [];
  // A promise runs its executor at once, so the resolver of load n sits at index n as soon as that
  // load has been started.
  vi.spyOn(MyHttp, 'getDictDictionaryList').mockImplementation(() => new Promise((resolve) => settle.push(resolve)));
  return settle;
}

function panel() {
  const seen: string[] = [];
  const dictionaries = new PanelDictionaries([1, 2], {
    start: () => seen.push('start'),
    entries: (id, list) => seen.push(`${id}:${list.map((entry) => entry.code).join(',')}`),
    failed: (error) => seen.push(`failed:${(error as Error).message}`),
  });
  return { dictionaries, seen };
}

describe('PanelDictionaries', () => {
  // Each pair is the index of a load and its answer, listed in the order they settle: [1, …]
  // before [0, …] means the later load is answered first.
  it.each<[string, Array<[number, MyHttpResponse]>, string[]]>([
    [
      'the later load wins, answered last',
      [
        [0, ok({ 1: entries('a'), 2: entries('b') })],
        [1, ok({ 1: entries('c'), 2: entries('d') })],
      ],
      ['1:c', '2:d'],
    ],
    [
      'a late answer of the earlier load is dropped',
      [
        [1, ok({ 1: entries('c'), 2: entries('d') })],
        [0, ok({ 1: entries('a'), 2: entries('b') })],
      ],
      ['1:c', '2:d'],
    ],
    [
      'a superseded load fails silently',
      [
        [0, refused],
        [1, ok({ 1: entries('c'), 2: entries('d') })],
      ],
      ['1:c', '2:d'],
    ],
    [
      'the latest load fails after the ids before the fault',
      [
        [0, ok({ 1: entries('a'), 2: entries('b') })],
        [1, ok({ 1: entries('c') })],
      ],
      ['1:c', 'failed:dictionary 2: expected a list'],
    ],
    [
      'a refused latest load',
      [
        [1, refused],
        [0, ok({ 1: entries('a'), 2: entries('b') })],
      ],
      ['failed:不可用'],
    ],
  ])('%s', async (_name, answers, expected) => {
    const settle = heldAnswers();
    const { dictionaries, seen } = panel();
    const loads = [dictionaries.load(), dictionaries.load()];
    expect(seen).toEqual(['start', 'start']);
    // Drops the two start entries, so the expected lists hold only what the answers caused.
    seen.length = 0;
    for (const [load, answer] of answers) settle[load](answer);
    // Waits for both loads, the superseded one included, so a late handler call would still show
    // in the log.
    await Promise.allSettled(loads);
    expect(seen).toEqual(expected);
  });
});

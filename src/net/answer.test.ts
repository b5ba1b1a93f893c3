/*
 * Runs the answer shapes against made-up envelopes, without a request leaving the process.
 * `answering` replaces `HttpClientManager.post` with a spy that resolves to one envelope, and a
 * table of named calls then reads that envelope through the shapes. The tables of cases name the
 * call, the `data` and the outcome expected. A refusal must surface with the server's text,
 * unreadable data as `JsonParseError`, and absent data as the failure or empty result the call
 * asked for.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { JsonParseError } from '../models/json_reader';
import {
  asMap,
  asObject,
  dataOf,
  listsById,
  objectOf,
  postMapRows,
  postObject,
  postOne,
  postPage,
  postRaw,
  postRows,
} from './answer';
import { ApiException, STATUS_FALSE_CODE } from './api_exceptions';
import { HttpClientManager } from './http_client_manager';
import { MyHttpListResponse, MyHttpResponse } from './my_http_response';

/**
 * The spy reaches the other shapes only as long as `postData` and `postList` go through
 * `HttpClientManager.post`. The code stays '00000' for a refusal too, so `status` alone decides
 * the outcome.
 */
const answering = (data: unknown, status = true) =>
  vi
    .spyOn(HttpClientManager, 'post')
    .mockResolvedValue(new MyHttpResponse(status, '00000', status ? '' : '参数有误', data));
/**
 * Plays the part of a model's list reader. The cast checks nothing: a row without an id would give
 * undefined, not a failure.
 */
const ids = (list: unknown[]) => list.map((row) => (row as { id: number }).id);

// Puts the real `post` back, so one case's envelope cannot answer the next.
afterEach(() => vi.restoreAllMocks());

describe('the answer shapes', () => {
  // The entries are functions so that a call starts only after its case has installed the
  // envelope. The keys also type the first column of the tables below, so a misspelt name does not
  // compile.
  const calls = {
    one: () => postOne('p', {}, (json) => json),
    'object, absent fails': () => postObject('p', {}, asObject, 'fails'),
    'object, absent empty': () => postObject('p', {}, asMap, 'empty'),
    'rows of data': () => postRows('p', {}, ids, 'data', 'fails'),
    'rows of records': () => postRows('p', {}, ids, 'records', 'fails'),
    'rows of page.records': () => postRows('p', {}, ids, 'page.records', 'fails'),
    'map rows, absent empty': () => postMapRows('p', {}, 'records', 'empty'),
    page: () => postPage('p', {}),
    // Read from the envelope an API call handed on.
    'object of an envelope': async () => objectOf('p', dataOf(await postRaw('p', {})), 'fails'),
    'lists by id': async () => [...listsById('p', dataOf(await postRaw('p', {})), [1, 2])],
  } as const;

  // The refusal carries `{ records: [] }`, which 'rows of records' could read as an empty list;
  // the case therefore proves that status is looked at before data.
  it.each(Object.keys(calls) as (keyof typeof calls)[])('%s: status false fails with the server text', async (name) => {
    answering({ records: [] }, false);
    await expect(calls[name]()).rejects.toEqual(new ApiException(STATUS_FALSE_CODE, '参数有误'));
  });

  // For 'lists by id' the ids asked for are 1 and 2: the empty list under 1 is kept and key 3 is
  // left out.
  it.each<[keyof typeof calls, unknown, unknown]>([
    ['one', null, null],
    ['object, absent fails', { a: 1 }, { a: 1 }],
    ['object, absent empty', null, new Map()],
    ['object, absent empty', { a: 1 }, new Map([['a', 1]])],
    ['rows of data', [{ id: 1 }], [1]],
    ['rows of records', { records: [{ id: 2 }] }, [2]],
    ['rows of page.records', { page: { records: [{ id: 3 }] } }, [3]],
    ['map rows, absent empty', null, []],
    ['map rows, absent empty', undefined, []],
    ['map rows, absent empty', { records: [{ id: 4 }] }, [{ id: 4 }]],
    ['page', null, new MyHttpListResponse()],
    ['object of an envelope', { a: 1 }, { a: 1 }],
    [
      'lists by id',
      { 2: [{ id: 2 }], 1: [], 3: [] },
      [
        [1, []],
        [2, [{ id: 2 }]],
      ],
    ],
  ])('%s: data %j reads as %j', async (name, data, result) => {
    answering(data);
    await expect(calls[name]()).resolves.toEqual(result);
  });

  // 'Absent empty' forgives null and undefined only, so [] and a row 3 still fail. In the last
  // case id 1 is yielded before id 2 fails; the failure shows because the spread runs the
  // generator to its end.
  it.each<[keyof typeof calls, unknown]>([
    ['object, absent fails', null],
    ['object, absent empty', []],
    ['rows of data', null],
    ['rows of data', { records: [] }],
    ['rows of records', null],
    ['rows of records', { records: null }],
    ['rows of records', []],
    ['rows of page.records', { records: [] }],
    ['map rows, absent empty', { records: [3] }],
    ['object of an envelope', null],
    ['lists by id', null],
    ['lists by id', { 1: [], 2: null }],
  ])('%s: data %j fails as a broken answer', async (name, data) => {
    answering(data);
    await expect(calls[name]()).rejects.toBeInstanceOf(JsonParseError);
  });

  it('the envelope comes back as it is, status false included; a call without options passes none', async () => {
    const post = answering(null, false);
    expect((await postRaw('p', { a: 1 })).statusMessage).toBe('参数有误');
    // The comparison includes the array's length, so a third argument would fail here even if it
    // were undefined.
    expect(post.mock.calls[0]).toEqual(['p', { a: 1 }]);
  });
});

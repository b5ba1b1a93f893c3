/*
 * Checks how raw bodies become envelopes and pages: absent members fall back to defaults, while
 * members of the wrong kind throw a `JsonParseError`.
 */
import { describe, expect, it } from 'vitest';
import { JsonParseError } from '../models/json_reader';
import { MyHttpListResponse, MyHttpResponse } from './my_http_response';

/**
 * Flattens an envelope so that each table row can list its expectation in the order status, code,
 * message, data.
 */
const fields = (r: MyHttpResponse) => [r.status, r.statusCode, r.statusMessage, r.data];

describe('MyHttpResponse.fromBody', () => {
  // The default code depends on the body: one that is no object gets '00000', but an object
  // lacking `statusCode` gets an empty text.
  it.each([
    [
      'a full envelope',
      { status: true, statusCode: '00000', statusMessage: '', data: { a: 1 } },
      [true, '00000', '', { a: 1 }],
    ],
    ['a list body', [1, 2], [false, '00000', '', [1, 2]]],
    ['a text body', 'hello', [false, '00000', '', 'hello']],
    ['an object without status or code', { data: 3 }, [false, '', '', 3]],
    [
      'status false with a message',
      { status: false, statusMessage: '手机号错误' },
      [false, '', '手机号错误', undefined],
    ],
  ])('%s', (_, body, expected) => {
    expect(fields(MyHttpResponse.fromBody(body))).toEqual(expected);
  });

  it.each([{ status: 'true' }, { statusCode: 0 }, { statusMessage: [] }])(
    'a member of the wrong kind fails: %j',
    (body) => {
      expect(() => MyHttpResponse.fromBody(body)).toThrow(JsonParseError);
    },
  );
});

describe('MyHttpListResponse.fromData', () => {
  // The last two columns are the expected total and the number of records.
  it.each([
    ['a page', { total: 3, records: [{}, {}, {}], current: 1, size: 15 }, 3, 3],
    ['a page without total and records', {}, 0, 0],
    ['data that is no object', [1], 0, 0],
    ['no data', undefined, 0, 0],
  ])('%s', (_, data, total, rows) => {
    const page = MyHttpListResponse.fromData(data);
    expect([page.total, page.records.length]).toEqual([total, rows]);
  });

  // The text '3' is not converted to a number, and one bad record fails the whole page.
  it.each([{ total: '3' }, { records: {} }, { records: [1] }])('a page of the wrong kinds fails: %j', (data) => {
    expect(() => MyHttpListResponse.fromData(data)).toThrow(JsonParseError);
  });
});

/*
 * Checks how policy articles are read from JSON and how a kind is turned into its thumbnail label.
 * Reading is lenient about absence and strict about type: missing and null members become
 * defaults, a member of the wrong type throws. The label lookup never fails and has a fallback
 * instead.
 */
import { describe, expect, it } from 'vitest';
import { JsonParseError } from '@/models/json_reader';
import { zhengCeKindLabel } from '../zhengce_kinds';
import { ZhengCeListModel } from './zhengce_list_model';

/**
 * All ten members with their defaults; a case states only what differs from these.
 */
const DEFAULTS = {
  content: '',
  cleanHtmlTagContent: '',
  documentNo: '',
  id: 0,
  indexNo: '',
  image: '',
  releaseTime: '',
  source: '',
  title: '',
  type: 0,
};

describe('ZhengCeListModel', () => {
  it.each<[string, unknown, object]>([
    [
      'a full article',
      {
        id: 30001,
        title: '关于<span style="color:#0b67f1">建设</span>的通知',
        releaseTime: '2024-05-18 09:30:00',
        type: 2,
        documentNo: '浙建〔2024〕12号',
      },
      {
        id: 30001,
        title: '关于<span style="color:#0b67f1">建设</span>的通知',
        releaseTime: '2024-05-18 09:30:00',
        type: 2,
        documentNo: '浙建〔2024〕12号',
      },
    ],
    ['an empty object', {}, {}],
    ['null members', Object.fromEntries(Object.keys(DEFAULTS).map((key) => [key, null])), {}],
    ['an integral decimal id', { id: 42.0 }, { id: 42 }],
  ])('%s reads with the defaults for what is missing', (_, json, fields) => {
    // Spreading the model gives its own members as a plain object, so an unexpected extra member
    // fails the case too.
    expect({ ...ZhengCeListModel.fromJson(json) }).toEqual({ ...DEFAULTS, ...fields });
  });

  // Nothing is converted: '42' is not taken as 42, nor is 4.2 rounded.
  it.each<[string, unknown]>([
    ['an id as text', { id: '42' }],
    ['a fractional id', { id: 4.2 }],
    ['a kind as text', { type: '1' }],
    ['a title as a number', { title: 7 }],
    ['a release time as a number', { releaseTime: 1715995800000 }],
  ])('%s fails the read', (_, json) => {
    expect(() => ZhengCeListModel.fromJson(json)).toThrow(JsonParseError);
  });

  it('a page fails as a whole on one row that is no object', () => {
    expect(ZhengCeListModel.fromList([{ id: 1 }, { id: 2 }]).map((m) => m.id)).toEqual([1, 2]);
    // The valid first row does not save the page; no partial list is returned.
    expect(() => ZhengCeListModel.fromList([{ id: 1 }, '政策'])).toThrow(JsonParseError);
  });
});

describe('the thumbnail label of a kind', () => {
  it.each([
    [1, '要闻动态'],
    [2, '政府文件'],
    [3, '公示公告'],
    [4, '政策解读'],
    [0, '政策要闻'],
    [5, '政策要闻'],
    [7, '政策要闻'],
    [-1, '政策要闻'],
  ])('kind %i → %s', (kind, label) => {
    expect(zhengCeKindLabel(kind)).toBe(label);
  });
});

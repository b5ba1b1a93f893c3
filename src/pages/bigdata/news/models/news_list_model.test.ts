/*
 * Checks how article JSON becomes models: which members are read, what stands in for missing or
 * null ones, and which inputs end in a JsonParseError. The last table carries the read model on
 * into remarkLines, so the summary height is checked from raw JSON. No network and no shared state
 * are involved.
 */
import { describe, expect, it } from 'vitest';
import { JsonParseError } from '@/models/json_reader';
import { remarkLines } from '../news_list_item_widget';
import { Labels } from './labels';
import { NewsListModel } from './news_list_model';

const label = (text: string) => ({
  id: 1,
  isDelete: 0,
  createTime: '2024-03-01 10:00:00',
  updateTime: '',
  noticeId: 20001,
  label: text,
  publishLogId: 9,
});

describe('NewsListModel and Labels', () => {
  it('reads an article with its labels in order', () => {
    const m = NewsListModel.fromJson({
      id: 20001,
      title: '装配式建筑',
      remark: '摘要',
      noticeImg: 'https://img.example/a.png',
      view: 12,
      labels: [label('资质'), label('<span style="color:#0b67f1">造价</span>')],
    });
    expect([m.id, m.title, m.remark, m.noticeImg, m.view]).toEqual([
      20001,
      '装配式建筑',
      '摘要',
      'https://img.example/a.png',
      12,
    ]);
    expect(m.labels.map((l) => l.label)).toEqual(['资质', '<span style="color:#0b67f1">造价</span>']);
    // The spread copies the record's own members, so all seven are compared and an extra one would
    // fail.
    expect({ ...m.labels[0] }).toEqual(label('资质'));
  });

  it.each<[string, unknown]>([
    ['labels absent', {}],
    ['labels null', { labels: null }],
    ['labels empty', { labels: [] }],
  ])('%s: no labels, every member at its default', (_, json) => {
    const m = NewsListModel.fromJson(json);
    expect(m.labels).toEqual([]);
    expect([m.id, m.isDelete, m.title, m.remark, m.noticeImg, m.type, m.isPicture, m.isUpload, m.contextJs]).toEqual([
      0,
      0,
      '',
      '',
      '',
      '',
      0,
      0,
      '',
    ]);
  });

  it('a label of null members takes the defaults', () => {
    // Three members are null and the other four are left out; both ways of lacking a value end in
    // the same defaults, 0 for an int and an empty text for a str.
    expect({ ...Labels.fromJson({ id: null, label: null, noticeId: null }) }).toEqual({
      id: 0,
      isDelete: 0,
      createTime: '',
      updateTime: '',
      noticeId: 0,
      label: '',
      publishLogId: 0,
    });
  });

  // Values are not converted: '20001' for an int member is refused although it spells a number,
  // and the same strictness reaches into the labels.
  it.each<[string, unknown]>([
    ['an id as text', { id: '20001' }],
    ['a kind code as a number', { type: 3 }],
    ['a picture address as an object', { noticeImg: { url: 'x' } }],
    ['labels as text', { labels: '资质' }],
    ['a label that is no object', { labels: ['资质'] }],
    ['a label text as a number', { labels: [{ label: 5 }] }],
    ['a label notice id as text', { labels: [{ noticeId: '20001' }] }],
  ])('%s fails the read', (_, json) => {
    expect(() => NewsListModel.fromJson(json)).toThrow(JsonParseError);
  });

  it('a page fails as a whole on one row that cannot be read', () => {
    // The first row is readable, yet the null label of the second throws out of fromList, so the
    // caller gets no partial list.
    expect(() => NewsListModel.fromList([{ id: 1 }, { id: 2, labels: [null] }])).toThrow(JsonParseError);
  });

  it.each<[string, unknown, number]>([
    ['without labels', {}, 2],
    ['with null labels', { labels: null }, 2],
    ['with one label', { labels: [label('资质')] }, 1],
  ])('the summary %s shows %i line(s)', (_, json, lines) => {
    expect(remarkLines(NewsListModel.fromJson(json))).toBe(lines);
  });
});

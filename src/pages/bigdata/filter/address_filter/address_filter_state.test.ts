/*
 * Checks how a confirmed region becomes request keys, how far the state is detached from the node
 * it was given, and what reset, restoring and the labels yield. Nodes are built from JSON and
 * handed over through the setter, as plain objects without a panel or controller.
 */
import { describe, expect, it } from 'vitest';
import { AddressFilterData } from './address_filter_data';
import { AddressFilterState, ShuiLiAddressFilterState } from './address_filter_state';

/**
 * Going through fromJson fills in missing members and turns numeric codes into strings, so
 * areaCode 330106 is expected as '330106'.
 */
const node = (json: object) => AddressFilterData.fromJson(json);
/**
 * With null nothing is set and the state stays as created. The default is evaluated on each call,
 * so cases don't share a state.
 */
const chosen = (json: object | null, state = new AddressFilterState()) => {
  if (json) state.setAddressFilterData(node(json));
  return state;
};

describe('AddressFilterState', () => {
  // The district case carries its city's cityId 330100, which selects the "city" key, while the
  // value sent is its own areaCode 330106. In the last case type 2 counts as something chosen, but
  // with no id or code to send the request is {} and not the two empty lists.
  it.each([
    ['nothing chosen', null, { province: [], city: [] }],
    [
      'a province',
      { areaCode: '330000', areaName: '浙江省', provinceId: '330000', type: 1 },
      { province: ['330000'], city: [] },
    ],
    ['a city', { areaCode: '330100', areaName: '杭州市', cityId: '330100', type: 2 }, { city: ['330100'] }],
    ['a district', { areaCode: 330106, areaName: '西湖区', cityId: 330100, type: 3 }, { city: ['330106'] }],
    ['a node with only a code', { areaCode: '110000' }, { province: ['110000'], city: [] }],
    ['a node without a code', { areaName: '未知', type: 2 }, {}],
  ])('toJson: %s', (_, json, expected) => {
    expect(chosen(json).toJson()).toEqual(expected);
  });

  it('keeps a copy of the chosen node: later changes on screen do not reach it, and the record option is "不限"', () => {
    const picked = node({
      areaCode: '320000',
      provinceId: '320000',
      children: [{ areaCode: '320100', cityId: '320100' }],
    });
    // Set by hand because fromJson does not read the record option.
    picked.recordOption = '省内企业';
    const state = chosen(null);
    state.setAddressFilterData(picked);
    // One change replaces a field and the other empties the array in place. The second would reach
    // the state if it shared the children array with the picked node.
    picked.areaCode = '999999';
    picked.children.length = 0;
    expect(state.toJson()).toEqual({ province: ['320000'], city: [] });
    expect(state.data.children).toHaveLength(1);
    expect(state.data.recordOption).toBe('不限');
  });

  it('reset empties the node and the request', () => {
    const state = chosen({ areaCode: '330100', cityId: '330100', type: 2 });
    expect(state.hasQueryParams()).toBe(true);
    state.reset();
    expect(state.hasQueryParams()).toBe(false);
    expect(state.toJson()).toEqual({ province: [], city: [] });
  });

  // A saved request keeps its codes under "province" and "city", which a node does not read, so
  // the first case restores nothing. A region comes back when the node's own members are at the
  // top level.
  it.each([
    ['a saved request with only "province" and "city"', { sort: '0', province: ['330000'], city: [] }, false],
    ['a saved request with members of other kinds', { type: '高速', children: 3 }, false],
    ['a node at the top level', { areaCode: '330000', provinceId: '330000' }, true],
  ])('fromJson: %s', (_, map, restored) => {
    const state = new AddressFilterState();
    state.fromJson(map);
    expect(state.hasQueryParams()).toBe(restored);
  });

  it.each([
    [new AddressFilterState(), '注册地区'],
    [new AddressFilterState('项目地区'), '项目地区'],
    [new ShuiLiAddressFilterState(), '项目属地'],
  ])('label %#: %s, with the drop-down arrow at 20 in slot 0', (state, label) => {
    expect([state.filterText, state.filterIcon, state.size, state.filterIndex]).toEqual([label, 'arrow', 20, 0]);
    // The label stays the same once a region is chosen.
    state.setAddressFilterData(node({ areaCode: '330000', provinceId: '330000' }));
    expect(state.filterText).toBe(label);
  });
});

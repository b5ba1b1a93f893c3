import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { cityPinyinList, regionTree } from './gen_region_data.mjs';

const SAMPLE = {
  province_list: { 410000: '河南省', 500000: '重庆市', 360000: '江西省' },
  city_list: { 410100: '郑州市', 419000: '省直辖县', 500100: '重庆市', 500200: '县', 360100: '南昌市', 361000: '抚州市' },
  county_list: { 410102: '中原区', 419001: '济源市', 500101: '万州区', 500229: '城口县', 360102: '东湖区' },
};

describe('gen_region_data', () => {
  it('builds provinces, cities and counties in code order; a county carries its city as cityId', () => {
    const [jiangxi, henan, chongqing] = regionTree(SAMPLE);
    expect(jiangxi).toEqual({
      id: '360000',
      areaCode: '360000',
      areaName: '江西省',
      provinceId: '360000',
      type: 1,
      children: [
        { id: '360100', areaCode: '360100', areaName: '南昌市', cityId: '360100', type: 2, children: [{ id: '360102', areaCode: '360102', areaName: '东湖区', cityId: '360100', type: 3 }] },
        { id: '361000', areaCode: '361000', areaName: '抚州市', cityId: '361000', type: 2 },
      ],
    });
    expect(henan.children.map((c) => [c.areaName, c.children?.map((k) => k.areaName)])).toEqual([['郑州市', ['中原区']], ['省直辖县', ['济源市']]]);
    expect(chongqing.children.map((c) => c.areaName)).toEqual(['重庆市', '县']);
  });

  it('lists the cities by pinyin under letters, county groups replaced by their county-level cities', () => {
    expect(cityPinyinList(SAMPLE)).toEqual([
      { text: 'C', isHeader: true },
      { id: '500100', text: '重庆市', areaCode: '500100' },
      { text: 'F', isHeader: true },
      { id: '361000', text: '抚州市', areaCode: '361000' },
      { text: 'J', isHeader: true },
      { id: '419001', text: '济源市', areaCode: '419001' },
      { text: 'N', isHeader: true },
      { id: '360100', text: '南昌市', areaCode: '360100' },
      { text: 'Z', isHeader: true },
      { id: '410100', text: '郑州市', areaCode: '410100' },
    ]);
  });

  it.each([
    ['province.json', () => regionTree()],
    ['city_pinyin.json', () => cityPinyinList()],
  ])('the committed %s is what the generator writes', (name, build) => {
    const committed = readFileSync(new URL(`../public/assets/data/${name}`, import.meta.url), 'utf8');
    expect(committed).toBe(`${JSON.stringify(build())}\n`);
  });

  it.each([
    ['长沙市', 'C'],
    ['厦门市', 'X'],
    ['蚌埠市', 'B'],
    ['六安市', 'L'],
  ])('%s is listed under %s', (city, letter) => {
    const list = cityPinyinList();
    const at = list.findIndex((e) => e.text === city);
    const header = list.slice(0, at).findLast((e) => e.isHeader);
    expect(header?.text).toBe(letter);
  });
});

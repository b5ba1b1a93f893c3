// The home page: recommended companies, totals, hot searches, newest tenders and the extra counts.
import { companies } from './company.mjs';
import { openRoute } from './define.mjs';
import { page } from './helpers.mjs';
import { tenders } from './zhaobiao.mjs';

/** The short name of a company: its name without the place in front, four characters long. @param {(typeof companies)[number]} c */
function aliasOf(c) {
  const places = [c.areaCity, c.areaProvince].map((p) => p.replace(/(省|市)$/, ''));
  const place = places.find((p) => p && c.name.startsWith(p)) ?? '';
  return c.name.slice(place.length, place.length + 4);
}

// The company records leave the legal representative and the short name empty; the recommended
// cards show both, as the service's recommendations carry them.
const recommended = companies
  .filter((c) => c.qualificationCount > 5)
  .map((c) => ({ ...c, legalEntityName: c.legalEntityName || c.legalPerson, nameAlias: c.nameAlias || aliasOf(c) }));
const newest = [...tenders].sort((a, b) => b.publicityTime.localeCompare(a.publicityTime));

const HOT_SEARCHES = [
  '中建三局',
  '浙江宏达建设',
  '市政工程',
  '装配式建筑',
  '水利水电',
  '江苏华建',
  '路桥集团',
  '幕墙工程',
];

export default {
  'halvory-app-biz/appIndex/appIndexRecommend': openRoute((body) => page(recommended, body)),

  'halvory-app-biz/appIndex/indexTotalStatistic': openRoute(() => ({
    biddingCount: 3_862_415,
    biddingRefreshCount: 12_408,
    companyCount: 1_284_733,
    companyRefreshCount: 2_315,
    dynamicCount: 96_120,
    dynamicRefreshCount: 388,
    personnelCount: 5_102_947,
    personnelRefreshCount: 6_054,
    sikuCount: 2_048_311,
    sikuRefreshCount: 1_207,
    winningCount: 2_971_506,
    winningRefreshCount: 9_865,
  })),

  'halvory-app-biz/appIndex/listEveryOneQuery': openRoute(() =>
    HOT_SEARCHES.map((value, i) => ({
      companyId: 0,
      companyUuid: '',
      createTime: '2024-06-01 09:00:00',
      id: i + 1,
      module: 'qiye',
      moduleName: '查企业',
      updateTime: '2024-06-01 09:00:00',
      url: '',
      value,
    })),
  ),

  'halvory-app-biz/appIndex/homePageLatesetBiddingProvince': openRoute((body) => page(newest, body)),

  'halvory-app-biz/project/company/listVirtualCount': openRoute(() => ({
    daili: 15_230,
    gonglu: 8_412,
    nijian: 42_087,
    qiye: 1_284_647,
    renyuan: 3_150_221,
    shuilijianguan: 6_308,
    shuilixinyong: 7_915,
    siku: 1_902_354,
    shengting: 640_118,
    xinyong: 512_906,
    yezhu: 88_472,
    zhaobiao: 3_862_295,
    zhongbiao: 2_971_386,
  })),
};

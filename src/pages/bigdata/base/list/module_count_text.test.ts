// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ListVirtualCountModel, type VirtualCountModule } from '@/models/list_virtual_count_model';
import { Registry } from '@/platform/registry/registry';
import { ChaQueListController } from '@/pages/bigdata/chaque/chaque_list_controller';
import { registerChaQueFilterControllers } from '@/pages/bigdata/chaque/chaque_list_state';
import { DaoQiAnXuListController } from '@/pages/bigdata/daoqi/anxu/daoqi_anxu_list_controller';
import { gongluFilters } from '@/pages/bigdata/gonglu/filter/gonglu_filters';
import { GongluListPageController } from '@/pages/bigdata/gonglu/gonglu_list_page_controller';
import { churangListConfig } from '@/pages/bigdata/nijian/churang/churang_list_page';
import type { AnySubListRecord } from '@/pages/bigdata/nijian/models/sub_list_models';
import { NiJianController } from '@/pages/bigdata/nijian/nijian/nijian_list_page_controller';
import { registerNijianFilterControllers } from '@/pages/bigdata/nijian/nijian/nijian_list_state';
import type { SubListConfig } from '@/pages/bigdata/nijian/sub_list_config';
import { SubListController } from '@/pages/bigdata/nijian/sub_list_controller';
import { registerSubListFilterControllers } from '@/pages/bigdata/nijian/sub_list_state';
import { registerQiyeFilterControllers } from '@/pages/bigdata/qiye/filter/qiye_filters';
import { QiYeListController } from '@/pages/bigdata/qiye/qiye_list_controller';
import { registerRenYuanFilterControllers } from '@/pages/bigdata/renyuan/filter/renyuan_filters';
import { RenYuanListPageController } from '@/pages/bigdata/renyuan/renyuan_list_page_controller';
import { ShuiliListPageController, type ShuiliListType } from '@/pages/bigdata/shuili/shuili_list_page_controller';
import { registerShuiliFilterControllers } from '@/pages/bigdata/shuili/shuili_list_state';
import { SuYuanListController } from '@/pages/bigdata/suyuan/suyuan_list_controller';
import { registerSuYuanFilterControllers } from '@/pages/bigdata/suyuan/suyuan_list_state';
import { XinyongListController } from '@/pages/bigdata/xinyong/xinyong_list_page_controller';
import { registerXinyongFilterControllers } from '@/pages/bigdata/xinyong/xinyong_list_state';
import { zhaobiaoFilters } from '@/pages/bigdata/zhaobiao/filter/zhaobiao_filters';
import { ZhaobiaoController } from '@/pages/bigdata/zhaobiao/zhaobiao_controller';
import type { BaseListPageController } from './base_list_page_controller';
import { registerListVirtualCountSource } from './virtual_count';

/**
 * Row types differ between modules; erasing them lets one table hold all the lists.
 */
type AnyList = BaseListPageController<unknown>;
/**
 * Partial, so a case names just the counts it needs; a module absent here has no figure given by
 * the case.
 */
type HomeCounts = Partial<Record<VirtualCountModule, number>>;

/** A list with its filters and state as its page builds them, without the registry asking page 1. */
function built(registerFilters: () => void, controller: object, tag: string): AnyList {
  // Filters go first: `initState` builds the list's filter entries, which pair each state with its
  // registered controller.
  registerFilters();
  // The cast is unchecked, so a caller must pass a real list controller; the plain `object`
  // parameter accepts controllers of any row type.
  const list = controller as AnyList;
  list.initState(tag);
  return list;
}

const shuili = (type: ShuiliListType): AnyList => {
  const controller = new ShuiliListPageController();
  // Set before `built` runs `initState`. The same value also picks the filters to register and
  // serves as the list's tag, so the three cannot drift apart.
  controller.type = type;
  return built(() => registerShuiliFilterControllers(type), controller, type);
};
/**
 * Cast through `unknown`, which turns off the type check between this list's own record type and
 * the common one.
 */
const churang = churangListConfig as unknown as SubListConfig<AnySubListRecord>;

interface CountCase {
  /** The module's list, or its tab. */
  name: string;
  /**
   * A function, so that the list is built inside its test. Built while the table is made, its
   * filter controllers would be registered before `beforeEach` resets the registry.
   */
  build: () => AnyList;
  /** The home page's extra counts; none where the module's tests had no home page. */
  home?: HomeCounts;
  /**
   * Assigned straight to the controller in place of a server answer.
   */
  total: number;
  /**
   * Empty for no search; the test then leaves the list's state alone.
   */
  keyword: string;
  text: string;
}

/**
 * Same order as the destructuring in `rowsOf`; the two texts and the name are all strings, so a
 * swap would still compile.
 */
type Row = [name: string, total: number, keyword: string, text: string];

/** The rows of one list, all with the same build and home counts. */
const rowsOf = (build: (name: string) => AnyList, home: HomeCounts | undefined, rows: Row[]): CountCase[] =>
  rows.map(([name, total, keyword, text]) => ({ name, build: () => build(name), home, total, keyword, text }));

/**
 * The controller is constructed before `built` registers the filters, since arguments are
 * evaluated first; it is `initState` that needs them registered.
 */
const qiye = () => built(registerQiyeFilterControllers, new QiYeListController(), 'qiye');
const zhaobiao = () => built(() => zhaobiaoFilters.register('zhaobiao1'), new ZhaobiaoController(), 'zhaobiao1');
const gonglu = () => built(() => gongluFilters.register('gonglu'), new GongluListPageController(), 'gonglu');
const xinyong = () => built(registerXinyongFilterControllers, new XinyongListController(), 'xinyong');
const chaque = () => built(registerChaQueFilterControllers, new ChaQueListController(), 'chaque');
const suyuan = () => built(registerSuYuanFilterControllers, new SuYuanListController(), 'suyuan');
const renyuan = (name: string) => {
  // The case name carries the tag: '查人员 zhuce' gives 'zhuce'. A new row needs the tag after a
  // single space.
  const tag = name.split(' ')[1];
  return built(() => registerRenYuanFilterControllers(tag), new RenYuanListPageController(), tag);
};
/**
 * The name is matched in full; any other name, such as '查拟建 土地出让', builds the land list.
 */
const nijian = (name: string) =>
  name === '查拟建 拟建项目'
    ? built(registerNijianFilterControllers, new NiJianController(), 'nijian')
    : built(() => registerSubListFilterControllers(churang), new SubListController(churang), 'churang');

/** Every module's count text: its total, plus its own home count while nothing is searched or filtered. */
const CASES: CountCase[] = [
  ...rowsOf(qiye, { qiye: 10 }, [['查企业', 9990, '', '超1万']]),
  ...rowsOf(qiye, { qiye: 0 }, [
    ['查企业', 123_000, '', '超12万'],
    ['查企业', 9999, '', '9999'],
  ]),
  ...rowsOf(zhaobiao, { zhaobiao: 20 }, [['查招标', 9990, '', '超1万']]),
  ...rowsOf(zhaobiao, { zhaobiao: 0 }, [
    ['查招标', 10000, '', '超1万'],
    ['查招标', 25000, '', '超2万'],
    ['查招标', 9999, '', '9999'],
  ]),
  ...rowsOf(gonglu, { gonglu: 20 }, [
    ['查公路', 9990, '', '超1万'],
    ['查公路', 9990, '高速', '9990'],
    ['查公路', 100, '', '120'],
  ]),
  // The company count beside the credit one must not be added.
  ...rowsOf(xinyong, { xinyong: 2000, qiye: 777 }, [
    ['查信用', 9000, '', '超1万'],
    ['查信用', 9000, '建设', '9000'],
  ]),
  ...rowsOf(xinyong, { xinyong: 0, qiye: 777 }, [
    ['查信用', 9999, '', '9999'],
    ['查信用', 25000, '建设', '超2万'],
  ]),
  // Only the registered list adds the personnel count.
  ...rowsOf(renyuan, { renyuan: 310_000 }, [
    ['查人员 zhuce', 9876, '', '超31万'],
    ['查人员 zhuce', 9876, '王', '9876'],
    ['查人员 anquan', 9876, '', '9876'],
    ['查人员 shiyi', 9876, '', '9876'],
    ['查人员 tezhong', 9876, '王', '9876'],
    ['查人员 zhichen', 9876, '', '9876'],
    ['查人员 jishu', 9876, '', '9876'],
  ]),
  ...rowsOf(
    (name) => shuili(name === '查水利 信用信息' ? 'xinyong' : 'jianguan'),
    { shuilixinyong: 10, shuilijianguan: 20000 },
    [
      ['查水利 信用信息', 9995, '', '超1万'],
      ['查水利 信用信息', 9995, '水库', '9995'],
      ['查水利 市场监管', 5, '', '超2万'],
      ['查水利 市场监管', 5, '水库', '5'],
    ],
  ),
  // A land list never adds the home count.
  ...rowsOf(nijian, { nijian: 1 }, [
    ['查拟建 拟建项目', 9999, '', '超1万'],
    ['查拟建 拟建项目', 9999, '产业园', '9999'],
    ['查拟建 拟建项目', 99998, '产业园', '超9万'],
    ['查拟建 土地出让', 9999, '', '9999'],
    ['查拟建 土地出让', 10000, '杭州', '超1万'],
  ]),
  // These lists have no home count: the total alone, with or without a query.
  ...rowsOf(chaque, undefined, [
    ['人员查缺', 9999, '', '9999'],
    ['人员查缺', 9999, '建设', '9999'],
    ['人员查缺', 10000, '', '超1万'],
    ['人员查缺', 10000, '建设', '超1万'],
    ['人员查缺', 25000, '', '超2万'],
    ['人员查缺', 25000, '建设', '超2万'],
  ]),
  ...rowsOf(suyuan, undefined, [
    ['资质溯源', 9999, '', '9999'],
    ['资质溯源', 10000, '', '超1万'],
    ['资质溯源', 25000, '', '超2万'],
    ['资质溯源', 25000, '建', '超2万'],
  ]),
  // The expiry list is read as it is built, before it has a state.
  ...rowsOf(() => new DaoQiAnXuListController() as AnyList, undefined, [
    ['查到期 安许证书', 0, '', '0'],
    ['查到期 安许证书', 9999, '', '9999'],
    ['查到期 安许证书', 10000, '', '超1万'],
    ['查到期 安许证书', 19999, '', '超1万'],
    ['查到期 安许证书', 25000, '', '超2万'],
  ]),
];

// Reset before as well as after, so nothing registered earlier, for instance while the modules
// load, reaches the first case.
beforeEach(() => Registry.reset());
afterEach(() => Registry.reset());

// Each case goes through the module's own `dataCountText`, so it checks which home count the
// module picks as well as the rounding. For example 100 plus 20 reads 120, 9000 plus 2000 makes
// 11000 and reads 超1万, and 9876 plus 310000 makes 319876 and reads 超31万. A keyword drops the home
// count: 9000 stays 9000.
describe('the count text of every module list', () => {
  it.each(CASES)(
    '$name: a total of $total, the keyword $keyword and the home counts $home read $text',
    ({ build, home, total, keyword, text }) => {
      // An object of zeros still counts as a home page, so `{ qiye: 0 }` tests adding 0, while
      // undefined puts no home object in the registry at all.
      if (home) {
        class Home {
          listVirtualCount = new ListVirtualCountModel(home);
        }
        // The class is the key by which the home object is found, so the very class registered
        // here must be the one instantiated on the next line.
        registerListVirtualCountSource(Home);
        Registry.put(new Home());
      }
      const list = build();
      // Set after the build, because `initState` creates the state. The guard matters for the
      // expiry list, which has no state yet: its rows must keep an empty keyword, or this
      // assignment would throw.
      if (keyword) list.state.keyword = keyword;
      // Comes last before the read; no request runs here that could replace it.
      list.total = total;
      expect(list.dataCountText()).toBe(text);
    },
  );
});

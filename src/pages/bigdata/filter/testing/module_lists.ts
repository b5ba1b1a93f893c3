// Test support: every data-module list controller as its page builds it, for tests that hold
// across all lists. The filter panels are views, so a file that uses this runs under jsdom.
import { Registry } from '@/platform/registry/registry';
import type { BaseListPageController } from '@/pages/bigdata/base/list/base_list_page_controller';
import { ChaQueListController } from '@/pages/bigdata/chaque/chaque_list_controller';
import { registerChaQueFilterControllers } from '@/pages/bigdata/chaque/chaque_list_state';
import { DaiLiListController } from '@/pages/bigdata/daili/daili_list_controller';
import { dailiFilters } from '@/pages/bigdata/daili/filter/daili_filters';
import {
  ANXU_MORE_FILTER,
  DAOQI_ANXU_TAG,
  DaoQiAnXuListController,
} from '@/pages/bigdata/daoqi/anxu/daoqi_anxu_list_controller';
import { registerCompanyFilters } from '@/pages/bigdata/daoqi/filter/daoqi_filters';
import type { ExpiryMoreFilterState } from '@/pages/bigdata/daoqi/filter/expiry_more_filter_state';
import {
  DAOQI_QIYE_TAG,
  DaoQiQiYeListController,
  QIYE_MORE_FILTER,
} from '@/pages/bigdata/daoqi/qiye/daoqi_qiye_list_controller';
import {
  DAOQI_RENYUAN_TAG,
  DaoQiRenYuanListController,
  registerRenYuanFilters,
} from '@/pages/bigdata/daoqi/renyuan/daoqi_renyuan_list_controller';
import { gongluFilters } from '@/pages/bigdata/gonglu/filter/gonglu_filters';
import { GongluListPageController } from '@/pages/bigdata/gonglu/gonglu_list_page_controller';
import { churangListConfig } from '@/pages/bigdata/nijian/churang/churang_list_page';
import { huanjingListConfig } from '@/pages/bigdata/nijian/huanjing/huanjing_list_page';
import { jiansheListConfig } from '@/pages/bigdata/nijian/jianshe/jianshe_list_page';
import { jianzhuListConfig } from '@/pages/bigdata/nijian/jianzhu/jianzhu_list_page';
import { NiJianController } from '@/pages/bigdata/nijian/nijian/nijian_list_page_controller';
import { NIJIAN_TAG, registerNijianFilterControllers } from '@/pages/bigdata/nijian/nijian/nijian_list_state';
import type { AnySubListRecord } from '@/pages/bigdata/nijian/models/sub_list_models';
import type { SubListConfig } from '@/pages/bigdata/nijian/sub_list_config';
import { SubListController } from '@/pages/bigdata/nijian/sub_list_controller';
import { registerSubListFilterControllers } from '@/pages/bigdata/nijian/sub_list_state';
import { yushenListConfig } from '@/pages/bigdata/nijian/yushen/yushen_list_page';
import { registerQiyeFilterControllers } from '@/pages/bigdata/qiye/filter/qiye_filters';
import { QiYeListController } from '@/pages/bigdata/qiye/qiye_list_controller';
import { registerRenYuanFilterControllers } from '@/pages/bigdata/renyuan/filter/renyuan_filters';
import { RenYuanListPageController } from '@/pages/bigdata/renyuan/renyuan_list_page_controller';
import { registerShikuFilterControllers, SHENGTING_TAG, SIKU_TAG } from '@/pages/bigdata/shiku/filter/shiku_filters';
import { ShikuController } from '@/pages/bigdata/shiku/shiku_list_page_controller';
import { ShuiliListPageController, type ShuiliListType } from '@/pages/bigdata/shuili/shuili_list_page_controller';
import { registerShuiliFilterControllers } from '@/pages/bigdata/shuili/shuili_list_state';
import { SuYuanListController } from '@/pages/bigdata/suyuan/suyuan_list_controller';
import { registerSuYuanFilterControllers } from '@/pages/bigdata/suyuan/suyuan_list_state';
import { XinyongListController } from '@/pages/bigdata/xinyong/xinyong_list_page_controller';
import { registerXinyongFilterControllers } from '@/pages/bigdata/xinyong/xinyong_list_state';
import { yezhuFilters } from '@/pages/bigdata/yezhu/filter/yezhu_filters';
import { YeZhuListController } from '@/pages/bigdata/yezhu/yezhu_list_controller';
import { zhaobiaoFilters } from '@/pages/bigdata/zhaobiao/filter/zhaobiao_filters';
import { ZhaobiaoController } from '@/pages/bigdata/zhaobiao/zhaobiao_controller';
import { zhongbiaoFilters } from '@/pages/bigdata/zhongbiao/filter/zhongbiao_filters';
import { ZhongBiaoController } from '@/pages/bigdata/zhongbiao/zhongbiao_controller';

/**
 * The row type is left as unknown so that controllers of quite different records fit in one array;
 * a test that needs the rows of one list has to narrow them itself.
 */
type AnyList = BaseListPageController<unknown>;

/**
 * An entry holds two texts and a function, so reading MODULE_LISTS builds no controller. Each call
 * of open() makes a new controller and registers it, so the registry should be reset between lists
 * that are opened in one file.
 */
export interface ModuleList {
  /** The list's name on screen (the module, and the tab where the module has several). */
  name: string;
  /** A fragment of the path of the list's page request, for the stand-in's faults and log. */
  path: string;
  /**
   * Registers the list's filter controllers and its controller under its tag and builds its
   * state, as the list page does; the registry makes the controller ready, which asks page 1.
   */
  open(): AnyList;
}

/**
 * The order is filters, then controller, then state, and all of it runs synchronously, so the list
 * comes back before an awaited answer can be handled. The controller argument is already
 * constructed when registerFilters runs, so a constructor cannot count on finding those filters in
 * the registry. The parameter is a plain object and the cast turns it into a list, so the compiler
 * does not notice when something other than a list controller is passed.
 */
function opened(tag: string, registerFilters: () => void, controller: object): AnyList {
  registerFilters();
  const list = Registry.put(controller as AnyList, { tag });
  list.initState(tag);
  return list;
}

/**
 * One config gives the tag, the filters and the controller, so the three cannot drift apart. Only
 * the screen name and the path are written separately, and a wrong path would make a test set its
 * fault on, or count, another list's requests.
 */
const subList = (name: string, config: SubListConfig<AnySubListRecord>, path: string): ModuleList => ({
  name,
  path,
  // Everything is read from the config inside the arrow, so each open() registers the filters
  // afresh and starts with a new controller.
  open: () => opened(config.tag, () => registerSubListFilterControllers(config), new SubListController(config)),
});

/**
 * Both lists built here have the same path, so a fault set on it or a log filtered by it does not
 * tell the two types apart; the type has to be looked for elsewhere, such as in the request body.
 */
const shuili = (name: string, type: ShuiliListType): ModuleList => ({
  name,
  path: 'getProjectWinningComMonList',
  // The type serves three times: as the controller's own field, as its registry tag and as the
  // argument for its filters. For 'jianguan' the filters are registered for 'jianguan' and the
  // controller is put under that same tag.
  open: () => {
    const controller = new ShuiliListPageController();
    // Set before opened(), because putting the controller in the registry makes it ready and that
    // already asks for page 1; set afterwards, the type would come too late for the first request.
    controller.type = type;
    return opened(type, () => registerShuiliFilterControllers(type), controller);
  },
});

/**
 * Changes the type only and gives back the same object. The call sites also pass their config as
 * never, so the compiler checks nothing on the way: an object that is no sub-list config would
 * compile and fail only when the list is opened.
 */
const anySub = (config: SubListConfig<never>) => config as unknown as SubListConfig<AnySubListRecord>;

/** Every list a module page shows; the personnel module by its first tab. */
export const MODULE_LISTS: readonly ModuleList[] = [
  {
    name: '查企业',
    path: 'project/company/search',
    // The register function is handed over as it is and called without arguments, so the tag is
    // written out here and opened() has no means of checking it against what that function
    // registers. The next three entries work the same way.
    open: () => opened('qiye', registerQiyeFilterControllers, new QiYeListController()),
  },
  {
    name: '查信用',
    path: 'companyCredit/search',
    open: () => opened('xinyong', registerXinyongFilterControllers, new XinyongListController()),
  },
  {
    name: '资质溯源',
    path: 'project/dynamic/search',
    open: () => opened('suyuan', registerSuYuanFilterControllers, new SuYuanListController()),
  },
  {
    name: '人员查缺',
    path: 'project/criteria/search',
    open: () => opened('chaque', registerChaQueFilterControllers, new ChaQueListController()),
  },
  {
    name: '查业主',
    path: 'search/ownerNew',
    // The arrow passes the tag on and calls register as a method of yezhuFilters, which a bare
    // reference to the method would not do. The tag is written twice, once for the list and once
    // for its filters, and the two have to be changed together.
    open: () => opened('yezhu', () => yezhuFilters.register('yezhu'), new YeZhuListController()),
  },
  {
    name: '查代理',
    path: 'search/agentNew',
    open: () => opened('daili', () => dailiFilters.register('daili'), new DaiLiListController()),
  },
  {
    name: '查招标',
    path: 'pageProjectBidding',
    // Here too the filters and the list share one tag, and it ends in a digit, unlike the tags of
    // the entries above; dropping the digit in one of the two places would register the filters
    // under another name than the list.
    open: () => opened('zhaobiao1', () => zhaobiaoFilters.register('zhaobiao1'), new ZhaobiaoController()),
  },
  {
    name: '查中标',
    path: 'getProjectWinningByZF',
    open: () => opened('zhongbiao1', () => zhongbiaoFilters.register('zhongbiao1'), new ZhongBiaoController()),
  },
  {
    name: '查人员 注册人员',
    path: 'personnel/pagePersonnel',
    open: () => opened('zhuce', () => registerRenYuanFilterControllers('zhuce'), new RenYuanListPageController()),
  },
  {
    name: '查到期 企业资质',
    path: 'pageExpireCompanyQuafct',
    // This list and the licence list further down share registerCompanyFilters; the second
    // argument is what differs, so each must pass the constant imported from its own controller's
    // module.
    open: () =>
      opened(
        DAOQI_QIYE_TAG,
        () => registerCompanyFilters(DAOQI_QIYE_TAG, QIYE_MORE_FILTER),
        new DaoQiQiYeListController(),
      ),
  },
  {
    name: '查到期 人员证书',
    path: 'pageExpirePersonCert',
    open: () =>
      opened(DAOQI_RENYUAN_TAG, () => registerRenYuanFilters(DAOQI_RENYUAN_TAG), new DaoQiRenYuanListController()),
  },
  {
    name: '查到期 安许证书',
    path: 'pageExpireAnxu',
    // The one entry that does more than call opened(): it changes a filter's state afterwards. No
    // await lies in between, so the caller gets the list with the change already made.
    open: () => {
      const list = opened(
        DAOQI_ANXU_TAG,
        () => registerCompanyFilters(DAOQI_ANXU_TAG, ANXU_MORE_FILTER),
        new DaoQiAnXuListController(),
      );
      // Every expiry date rather than the next months': the stand-in has few licences that close.
      const more = list.state.filterDataList.at(-1)!.state as ExpiryMoreFilterState;
      // The state is found by position, as that of the last filter in the list, and the cast is
      // unchecked. If another filter were added behind it, these two fields would be written onto
      // the wrong state without an error, and the expiry range would stay as it was.
      more.expireStart = more.expireEnd = '';
      return list;
    },
  },
  {
    name: '查公路',
    path: 'pageSearchHighway',
    open: () => opened('gonglu', () => gongluFilters.register('gonglu'), new GongluListPageController()),
  },
  shuili('查水利 信用信息', 'xinyong'),
  shuili('查水利 市场监管', 'jianguan'),
  {
    name: '查四库',
    path: 'pageSikuProject',
    // One controller class serves this list and the next, and the boolean tells them apart: true
    // goes with SIKU_TAG, false with SHENGTING_TAG. Nothing ties the flag to the tag, so both must
    // be changed together.
    open: () => opened(SIKU_TAG, () => registerShikuFilterControllers(SIKU_TAG), new ShikuController(true)),
  },
  {
    name: '查省市',
    path: 'provincial/search',
    open: () => opened(SHENGTING_TAG, () => registerShikuFilterControllers(SHENGTING_TAG), new ShikuController(false)),
  },
  {
    name: '查拟建 拟建项目',
    path: 'pageEsProjectDebriefing',
    open: () => opened(NIJIAN_TAG, registerNijianFilterControllers, new NiJianController()),
  },
  subList('查拟建 土地出让', anySub(churangListConfig as never), 'pageEsProjectLandTransfer'),
  subList('查拟建 土地预审', anySub(yushenListConfig as never), 'pageEsProjectLandPreliminary'),
  subList('查拟建 用地规划', anySub(jiansheListConfig as never), 'pageEsProjectLandBuildPermit'),
  subList('查拟建 工程规划', anySub(jianzhuListConfig as never), 'pageEsProjectEngineeringBuildPermit'),
  subList('查拟建 环评', anySub(huanjingListConfig as never), 'pageEsProjectEnvironmentalAssessment'),
];

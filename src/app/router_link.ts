import { createElement, type ReactElement } from 'react';
import {
  ChaQueListPage,
  DaiLiListPage,
  DaoQiPage,
  GongluListPage,
  NijianPage,
  QiYeListPage,
  RenYuanPage,
  ShikuListPage,
  ShuiLiPage,
  SuYuanListPage,
  XiongyongListPage,
  YeZhuListPage,
  ZhaoBiaoListPage,
  ZhongBiaoListPage,
} from '../pages/bigdata/module_pages';
import { MainPage } from '../pages/main/main_pages';
import { appNavigator } from '../platform/navigator';

const ROUTER_PREFIX = 'router://';
const MAIN_ROUTE = '/MainPage';
export const MODULE_PAGE_DELAY_MS = 2000;

/** The keys that replace the stack by the main page, with its tab. */
const MAIN_TABS = new Map<string, number>([
  ['ShouYe', 0],
  ['GeRenZhongXin', 2],
]);

// A Map: keys come from outside, and must never reach an object's prototype ("constructor" …).
const MODULE_PAGES = new Map<string, () => ReactElement>([
  ['QiYe', () => createElement(QiYeListPage)],
  ['RenYuan', () => createElement(RenYuanPage)],
  ['Siku', () => createElement(ShikuListPage, { isShiku: true })],
  ['ZhongBiao', () => createElement(ZhongBiaoListPage)],
  ['ZhongBiaoShengTing', () => createElement(ShikuListPage, { isShiku: false })],
  ['ZhongBiaoShuiLiXinYong', () => createElement(ShuiLiPage, { initialIndex: 0 })],
  ['ZhongBiaoShuiLiJianGuan', () => createElement(ShuiLiPage, { initialIndex: 1 })],
  ['ZhongBiaoGongLu', () => createElement(GongluListPage)],
  ['ZhaoBiao', () => createElement(ZhaoBiaoListPage)],
  ['NiJianXiangMu', () => createElement(NijianPage, { initialIndex: 0 })],
  ['NiJianTuDiChuRang', () => createElement(NijianPage, { initialIndex: 1 })],
  ['NiJianYuSheng', () => createElement(NijianPage, { initialIndex: 2 })],
  ['NiJianYongDiGuiHua', () => createElement(NijianPage, { initialIndex: 3 })],
  ['NiJianGongChengGuiHua', () => createElement(NijianPage, { initialIndex: 4 })],
  ['NiJianHuanJing', () => createElement(NijianPage, { initialIndex: 5 })],
  ['DaiLi', () => createElement(DaiLiListPage)],
  ['YeZhu', () => createElement(YeZhuListPage)],
  ['XinYong', () => createElement(XiongyongListPage)],
  ['DaoQiZiZhi', () => createElement(DaoQiPage, { initialIndex: 0 })],
  ['DaoQiRenYuan', () => createElement(DaoQiPage, { initialIndex: 1 })],
  ['DaoQiAnXu', () => createElement(DaoQiPage, { initialIndex: 2 })],
  ['SuYuan', () => createElement(SuYuanListPage)],
  ['ChaQue', () => createElement(ChaQueListPage)],
]);

/** The key of "router://" + key, without a query or fragment after it. */
function routerKey(link: string): string {
  return link.slice(ROUTER_PREFIX.length).split(/[?#]/, 1)[0];
}

export const routerLink = {
  /**
   * "router://" + key: the home and personal keys make the main page on that tab the only page;
   * a module key goes back to the main page and opens the module 2 s later. Other links and
   * keys do nothing.
   */
  routerGotoPage(link: string): void {
    if (!link.startsWith(ROUTER_PREFIX)) return;
    const key = routerKey(link);
    const tab = MAIN_TABS.get(key);
    if (tab !== undefined) {
      void appNavigator.pushAndRemoveUntil(createElement(MainPage, { initialIndex: tab }), () => false);
      return;
    }
    const page = MODULE_PAGES.get(key);
    if (!page) return;
    // Without a main page (the guide of a first start) nothing is popped: the module opens over
    // what is shown, and the stack is never emptied.
    if (appNavigator.routes.some((route) => route.name === MAIN_ROUTE)) {
      appNavigator.popUntil((route) => route.name === MAIN_ROUTE);
    }
    setTimeout(() => void appNavigator.push(page()), MODULE_PAGE_DELAY_MS);
  },
};

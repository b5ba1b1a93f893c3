// The route table: one file per module, each exporting { "service/resource path": route }.
import company from './company.mjs';
import account from './account.mjs';
import dictionary from './dictionary.mjs';
import home from './home.mjs';
import message from './message.mjs';
import news from './news.mjs';
import nijian from './nijian.mjs';
import zhaobiao from './zhaobiao.mjs';
import qiye from './qiye.mjs';
import area from './area.mjs';
import renyuan from './renyuan.mjs';
import shiku from './shiku.mjs';
import shuili from './shuili.mjs';
import suyuan from './suyuan.mjs';
import xinyong from './xinyong.mjs';
import chaque from './chaque.mjs';
import yezhu from './yezhu.mjs';
import gonglu from './gonglu.mjs';
import daoqi from './daoqi.mjs';
import jinying from './jinying.mjs';

/** @type {Record<string, import('./define.mjs').Route>[]} */
const modules = [
  company,
  account,
  dictionary,
  home,
  message,
  news,
  nijian,
  zhaobiao,
  qiye,
  area,
  renyuan,
  shiku,
  yezhu,
  shuili,
  gonglu,
  daoqi,
  suyuan,
  xinyong,
  jinying,
  chaque,
];

/**
 * @param {string} defaultService
 * @param {Record<string, import('./define.mjs').Route>} [extra] more routes (tests); they win
 * @returns {Map<string, import('./define.mjs').Route>}
 */
export function buildRouteTable(defaultService, extra = {}) {
  /** @type {Map<string, import('./define.mjs').Route>} */
  const table = new Map();
  const keyOf = (path) => {
    const bare = path.replace(/^\/+/, '');
    return bare.startsWith('halvory-') ? bare : `${defaultService}/${bare}`;
  };
  for (const routes of modules) {
    for (const [path, route] of Object.entries(routes)) {
      const key = keyOf(path);
      // Two modules claiming one path is a merge mistake, not an override.
      if (table.has(key)) throw new Error(`route defined twice: ${key}`);
      table.set(key, route);
    }
  }
  for (const [path, route] of Object.entries(extra)) table.set(keyOf(path), route);
  for (const [key, route] of table) {
    if (!['open', 'guest', 'user'].includes(route?.auth) || typeof route.handle !== 'function') {
      throw new Error(`route ${key} needs an auth kind and a handler`);
    }
  }
  return table;
}

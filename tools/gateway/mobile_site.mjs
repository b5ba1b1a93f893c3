// Stand-in for the mobile site whose pages the app opens in its web view, on loopback only and on
// an origin of its own, as the real site is: never the gateway's, never the app's.
// `node tools/gateway/server.mjs` and `npm start` start it beside the gateway (SITE_PORT, 8789).
import http from 'node:http';
import { listenOnLoopback } from './loopback.mjs';

// The site's pages, and its articles, which have no suffix (toutiao/12, policyDetail/3).
const PAGE_PATH = /^\/([\w\-/.]+?)(?:\.html)?$/;

/**
 * A page of the stand-in mobile site: a link to a next page of its own, and the site's bridge
 * line that tells the app where the page is.
 * @param {string} name
 */
const sitePage = (name) =>
  '<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">' +
  '<meta name="viewport" content="width=device-width, initial-scale=1">' +
  `<title>筑衡通演示页面</title></head><body><h1>筑衡通演示页面</h1><p>${name}</p>` +
  `<p><a href="${name.split('/').pop()}-next.html">下一页</a></p>` +
  "<script>parent.postMessage({ channel: 'kestrova', type: 'location', href: location.href }, '*');</script>" +
  '</body></html>';

/** @param {{ host?: string, port?: number }} [options] */
export async function startMobileSite({ host = '127.0.0.1', port = 0 } = {}) {
  const server = http.createServer((req, res) => {
    const page = req.method === 'GET' ? PAGE_PATH.exec(new URL(req.url ?? '/', 'http://site.invalid').pathname) : null;
    if (!page) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('页面不存在');
      return;
    }
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' }).end(sitePage(page[1]));
  });
  const address = await listenOnLoopback(server, host, port, 'the stand-in mobile site');
  return {
    ...address,
    /** @returns {Promise<void>} */
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

// The side "apps" service: app versions and package downloads, GET with query parameters,
// answering {code, message, result}.

export const SIDE_PREFIX = '/jeecg-boot';
export const PACKAGE_PATH = '/downloads/zhuhengtong_release.apk';
/** A small fixed stand-in package, so a download has bytes and a progress. */
export const PACKAGE_BYTES = Buffer.alloc(256 * 1024, 0x4b);

/** @param {unknown} result */
const ok = (result) => ({ code: 200, message: '', result });

/** @type {Record<string, (query: Record<string, string>, origin: string) => object>} */
const endpoints = {
  // Review finished: the client stores reviewStatus == 1 as its review flag.
  '/app/manager/queryVersionControlInfo': () => ok({ reviewStatus: 1 }),
  // By default nothing newer than the installed version is offered. A request that carries
  // "standinOffer" (a version) and optionally "standinUpdateType" is offered that version: a
  // browser test adds them to the app's query, so no other client of a shared stand-in sees it.
  '/app/manager/queryVersionUpdate': (query) =>
    query.standinOffer
      ? ok({
          updateType: query.standinUpdateType ?? '1',
          version: query.standinOffer,
          updateMsg: '1. 优化了企业查询的速度\n2. 修复了已知问题',
          fileSize: String(PACKAGE_BYTES.length),
          app: 'kestrova',
          id: '1',
        })
      : ok({
          updateType: '0',
          version: query.version ?? '',
          updateMsg: '当前已是最新版本',
          fileSize: String(PACKAGE_BYTES.length),
          app: 'kestrova',
          id: '1',
        }),
  '/app/manager/startDownloadByApp': (_query, origin) => ok(`${origin}${PACKAGE_PATH}`),
};

/**
 * @param {string} path the request path without the side prefix
 * @param {Record<string, string>} query
 * @param {string} origin this gateway as the client reached it
 * @returns {object | null} the answer, or null for an unknown endpoint
 */
export function sideAnswer(path, query, origin) {
  const endpoint = endpoints[path.replace(/\/+$/, '')];
  return endpoint ? endpoint(query, origin) : null;
}

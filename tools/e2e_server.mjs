// Serves the browser-test build, its stand-in gateway and mobile site, one set per Playwright
// worker, until stopped. The first worker's app is the one built; the others serve a copy naming
// their gateway and site.
import { rmSync } from 'node:fs';
import { preview } from 'vite';
import { startGateway } from './gateway/server.mjs';
import demoRoutes from './gateway/routes/demo.mjs';
import { startMobileSite } from './gateway/mobile_site.mjs';
import { copyBuildForPorts } from './e2e_build_copy.mjs';
import {
  E2E_APP_PORTS,
  E2E_GATEWAY_PORTS,
  E2E_OUT_DIR,
  E2E_SITE_PORTS,
  E2E_WORKERS,
  e2eOutDirOf as outDirOf,
} from './e2e_env.mjs';

const slots = [...Array(E2E_WORKERS).keys()];
// The demo list of the browser-test fixtures is served here only, never by the product's table.
const gateways = await Promise.all(
  slots.map((slot) => startGateway({ host: '127.0.0.1', port: E2E_GATEWAY_PORTS[slot], routes: demoRoutes })),
);
const sites = await Promise.all(
  slots.map((slot) => startMobileSite({ host: '127.0.0.1', port: E2E_SITE_PORTS[slot] })),
);
for (const slot of slots.slice(1)) {
  copyBuildForPorts(E2E_OUT_DIR, outDirOf(slot), [
    [E2E_GATEWAY_PORTS[0], E2E_GATEWAY_PORTS[slot]],
    [E2E_SITE_PORTS[0], E2E_SITE_PORTS[slot]],
  ]);
}
// Playwright waits for the first worker's app: it starts last, when everything else listens.
for (const slot of slots.toReversed()) {
  const server = await preview({
    build: { outDir: outDirOf(slot) },
    preview: { host: '127.0.0.1', port: E2E_APP_PORTS[slot], strictPort: true },
    logLevel: 'warn',
  });
  console.log(
    `e2e worker ${slot}: app ${server.resolvedUrls?.local[0]} gateway ${gateways[slot].url} site ${sites[slot].url}`,
  );
}
const stop = async () => {
  await Promise.all([...gateways, ...sites].map((server) => server.close()));
  for (const slot of slots.slice(1)) rmSync(outDirOf(slot), { recursive: true, force: true });
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

// `npm start`: the stand-in gateway, its mobile site and the app's development server, all on
// 127.0.0.1. GATEWAY_PORT, SITE_PORT and APP_PORT pick other ports; the app then uses the gateway
// and the site started here.
import { createServer as createNetServer } from 'node:net';
import { createServer } from 'vite';
import { startGateway } from './gateway/server.mjs';
import { startMobileSite } from './gateway/mobile_site.mjs';
import { gatewayAppEnv } from './gateway_env.mjs';

function fail(message) {
  console.error(`npm start: ${message}`);
  process.exit(1);
}

function portOf(variable, fallback) {
  const text = process.env[variable] ?? String(fallback);
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) fail(`${variable}=${text} is not a port number`);
  return port;
}

/** True when nothing listens on the port of 127.0.0.1 yet. */
const isFree = (port) =>
  new Promise((resolve) => {
    const probe = createNetServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });

const ports = [
  ['the stand-in gateway', 'GATEWAY_PORT', portOf('GATEWAY_PORT', 8787)],
  ['the mobile site', 'SITE_PORT', portOf('SITE_PORT', 8789)],
  ['the app', 'APP_PORT', portOf('APP_PORT', 5173)],
];
for (const [what, variable, port] of ports) {
  const first = ports.find((entry) => entry[2] === port);
  if (first[1] !== variable)
    fail(`port ${port} for ${what} is already the one of ${first[0]}; pick another one with ${variable}`);
  if (!(await isFree(port)))
    fail(
      `port ${port} for ${what} is taken; pick another one with ${variable}, e.g. ${variable}=${port + 1} npm start`,
    );
}
const [[, , gatewayPort], [, , sitePort], [, , appPort]] = ports;

const gateway = await startGateway({ host: '127.0.0.1', port: gatewayPort });
const site = await startMobileSite({ host: '127.0.0.1', port: sitePort });
// On other ports the app must use these servers, not whatever listens on the default ones
// (another developer's on a shared machine); settings given in the environment still win.
if (process.env.GATEWAY_PORT !== undefined || process.env.SITE_PORT !== undefined) {
  for (const [key, value] of Object.entries(gatewayAppEnv(gateway.url, site.url))) process.env[key] ??= value;
}
const app = await createServer({ server: { host: '127.0.0.1', port: appPort, strictPort: true } });
await app.listen();
const address = app.resolvedUrls?.local[0] ?? `http://127.0.0.1:${appPort}/`;
console.log(`stand-in gateway: ${gateway.url}`);
console.log(`stand-in mobile site: ${site.url}`);
console.log(`筑衡通 is running at ${address}`);

const stop = async () => {
  await app.close();
  await Promise.all([gateway.close(), site.close()]);
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

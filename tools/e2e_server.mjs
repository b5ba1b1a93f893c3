// Serves the browser-test build and its stand-in gateway until stopped.
import { preview } from 'vite';
import { startGateway } from './gateway/server.mjs';
import demoRoutes from './gateway/routes/demo.mjs';
import { E2E_APP_PORT, E2E_GATEWAY_PORT, E2E_OUT_DIR } from './e2e_env.mjs';

// The demo list of the browser-test fixtures is served here only, never by the product's table.
const gateway = await startGateway({ host: '127.0.0.1', port: E2E_GATEWAY_PORT, routes: demoRoutes });
const server = await preview({ build: { outDir: E2E_OUT_DIR }, preview: { host: '127.0.0.1', port: E2E_APP_PORT, strictPort: true } });
console.log(`e2e app ${server.resolvedUrls?.local[0]} gateway ${gateway.url}`);
const stop = async () => {
  await gateway.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

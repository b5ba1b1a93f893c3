// `npm start`: the stand-in gateway and the app's development server, both on 127.0.0.1.
import { createServer } from 'vite';
import { startGateway } from './gateway/server.mjs';

const gatewayPort = Number(process.env.GATEWAY_PORT ?? 8787);
const appPort = Number(process.env.APP_PORT ?? 5173);

const gateway = await startGateway({ host: '127.0.0.1', port: gatewayPort });
const app = await createServer({ server: { host: '127.0.0.1', port: appPort } });
await app.listen();
const address = app.resolvedUrls?.local[0] ?? `http://127.0.0.1:${appPort}/`;
console.log(`stand-in gateway: ${gateway.url}`);
console.log(`筑衡通 is running at ${address}`);

const stop = async () => {
  await app.close();
  await gateway.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

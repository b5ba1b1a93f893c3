import { createServer } from 'node:net';

/** `count` distinct ports on 127.0.0.1 that are free at the moment of asking. */
export async function freePorts(count) {
  const servers = [];
  try {
    // Held open together, so the system cannot hand out one port twice.
    for (let i = 0; i < count; i++) {
      const server = createServer();
      servers.push(server);
      await new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(0, '127.0.0.1', resolve);
      });
    }
    return servers.map((server) => server.address().port);
  } finally {
    await Promise.all(servers.map((server) => new Promise((resolve) => server.close(() => resolve(undefined)))));
  }
}

/** A port on 127.0.0.1 that is free at the moment of asking. */
export const freePort = async () => (await freePorts(1))[0];

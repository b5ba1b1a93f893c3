// Listening on this machine only, for the stand-in servers.

const LOOPBACK_HOSTS = new Set(['127.0.0.1', '::1', 'localhost']);

/**
 * Starts the server on a loopback host; resolves with its address once it listens.
 * @param {import('node:http').Server} server @param {string} host @param {number} port 0 for any free one
 * @param {string} what the server's name in the refusal of another host
 * @returns {Promise<{ url: string, port: number }>}
 */
export async function listenOnLoopback(server, host, port, what) {
  if (!LOOPBACK_HOSTS.has(host)) throw new Error(`${what} listens on loopback only`);
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve(undefined);
    });
  });
  const address = /** @type {import('node:net').AddressInfo} */ (server.address());
  const shownHost = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  return { url: `http://${shownHost}:${address.port}`, port: address.port };
}

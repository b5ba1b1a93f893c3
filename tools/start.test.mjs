/*
 * Runs the start script as a real child process and judges it by its exit code, its output and the
 * servers it opens. Each test asks for unused ports, starts the script with them, records the
 * child for clean-up after the test, then waits until it has either exited or announced its
 * address.
 */
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { freePorts } from './free_port.mjs';

/** `npm start` with the given ports; resolves with its exit or, once it serves, with its output. */
function start(env) {
  const child = spawn(process.execPath, ['tools/start.mjs'], {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let out = '';
  let err = '';
  child.stdout.on('data', (chunk) => (out += chunk));
  child.stderr.on('data', (chunk) => (err += chunk));
  // Whichever comes first settles the promise: an exit gives its code, the announcement gives a
  // null code while the child keeps running.
  const done = new Promise((resolve) => {
    child.on('exit', (code) => resolve({ code, out, err }));
    // This listener is added after the one that fills `out`, so the text already holds the current
    // chunk, and a phrase split over two chunks is still found.
    child.stdout.on('data', () => out.includes('is running at') && resolve({ code: null, out, err }));
  });
  return { child, done };
}

const children = [];
afterEach(() => {
  // Emptying the list while killing keeps a later test from signalling the same child again.
  for (const child of children.splice(0)) child.kill('SIGTERM');
});

describe('npm start', () => {
  it.each([
    ['GATEWAY_PORT', 'the stand-in gateway'],
    ['SITE_PORT', 'the mobile site'],
    ['APP_PORT', 'the app'],
  ])('names the variable when the port of %s is taken, without a stack trace', async (variable, what) => {
    const blocker = createServer();
    await new Promise((resolve) => blocker.listen(0, '127.0.0.1', resolve));
    const taken = blocker.address().port;
    const [gatewayPort, sitePort, appPort] = await freePorts(3);
    try {
      // The computed key comes last and replaces one free port with the taken one, so only that
      // check can fail.
      const { child, done } = start({
        GATEWAY_PORT: String(gatewayPort),
        SITE_PORT: String(sitePort),
        APP_PORT: String(appPort),
        [variable]: String(taken),
      });
      children.push(child);
      const { code, err } = await done;
      expect(code).toBe(1);
      expect(err).toContain(`port ${taken} for ${what} is taken`);
      expect(err).toContain(`${variable}=`);
      expect(err).not.toMatch(/\n\s+at /);
    } finally {
      blocker.close();
    }
  });

  it('on other ports, the app it serves calls that gateway and opens that mobile site', async () => {
    const [gatewayPort, sitePort, appPort] = await freePorts(3);
    const env = { GATEWAY_PORT: String(gatewayPort), SITE_PORT: String(sitePort), APP_PORT: String(appPort) };
    // Node leaves undefined entries out of a child's environment. An inherited VITE_ address would
    // otherwise win, as the script only fills in settings that are absent.
    for (const key of Object.keys(process.env)) if (key.startsWith('VITE_')) env[key] = undefined;
    const { child, done } = start(env);
    children.push(child);
    const { out } = await done;
    expect(out).toContain(`http://127.0.0.1:${gatewayPort}`);
    expect(out).toContain(`http://127.0.0.1:${sitePort}`);
    const module = await (await fetch(`http://127.0.0.1:${appPort}/src/config/settings.ts`)).text();
    expect(module).toContain(`"VITE_GATEWAY_BASE_URL": "http://127.0.0.1:${gatewayPort}/"`);
    expect(module).toContain(`"VITE_H5_BASE_URL": "http://127.0.0.1:${sitePort}"`);
    const page = await fetch(`http://127.0.0.1:${sitePort}/privacy.html?app=1`);
    expect(page.headers.get('content-type')).toMatch(/^text\/html/);
  }, 30_000);
});

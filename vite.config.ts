import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { createHash } from 'node:crypto';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import pxToViewport from 'postcss-px-to-viewport-8-plugin';
import {
  contentSecurityPolicy,
  productionProblems,
  resolveSettings,
  type SettingKey,
} from './src/config/app_policy.ts';

/** Pages of the app that it shows in a frame from their text (the slider), under its own policy. */
const FRAMED_PAGES = [fileURLToPath(new URL('./public/assets/h5/sliding_verification.html', import.meta.url))];

/** The policy's names ("sha256-…") of a page's inline scripts. */
const inlineScriptHashesOf = (html: string): string[] =>
  [...html.matchAll(/<script\b(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/gi)].map(
    ([, body]) => `sha256-${createHash('sha256').update(body).digest('base64')}`,
  );

/**
 * The settings, resolved once per build (environment and .env files over the stand-in's
 * defaults): handed to the app as `__KV_SETTINGS__` and turned into the document's policy, so
 * the stand-in's loopback addresses hold in development and the browser tests alike. A
 * production build refuses settings that would talk to a real service over http.
 */
function appSettings(): Plugin {
  let settings: Partial<Record<SettingKey, string>> = {};
  let dev = false;
  const get = (key: SettingKey) => settings[key] ?? '';
  return {
    name: 'kestrova-settings',
    config(_config, { command, mode }) {
      const env = { ...loadEnv(mode, process.cwd(), 'VITE_'), ...process.env };
      settings = resolveSettings(env);
      dev = command === 'serve';
      if (command === 'build' && mode === 'production') {
        const problems = productionProblems(get);
        if (problems.length > 0)
          throw new Error(`the settings cannot make a production build:\n  ${problems.join('\n  ')}`);
        if (!env.VITE_GATEWAY_BASE_URL)
          console.warn(
            `built without VITE_GATEWAY_BASE_URL, this app talks to the stand-in gateway at ${get('VITE_GATEWAY_BASE_URL')}: set it and the other settings of .env.example for a real one`,
          );
      }
      return { define: { __KV_SETTINGS__: JSON.stringify(settings) } };
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        // The framed pages keep the app's policy; the development server injects inline scripts of
        // its own (the React refresh preamble).
        const inlineScriptHashes = [
          ...FRAMED_PAGES.flatMap((page) => inlineScriptHashesOf(readFileSync(page, 'utf8'))),
          ...(dev ? inlineScriptHashesOf(html) : []),
        ];
        const policy = contentSecurityPolicy(get, { inlineScriptHashes, dev }).replace(/'/g, '&#39;');
        const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
        // Before every script, but after the charset, which must stay within the first 1024 bytes.
        const charset = /<meta\s+charset=[^>]*>/i.exec(html);
        if (charset)
          return (
            html.slice(0, charset.index + charset[0].length) +
            `\n    ${meta}` +
            html.slice(charset.index + charset[0].length)
          );
        return html.replace(/<head[^>]*>/i, (head) => `${head}\n    ${meta}`);
      },
    },
  };
}

/** The pages the launcher goes on to: their chunks load during its 2 s and count as start-up. */
const START_PAGES = [
  'src/pages/main/main_page.tsx',
  'src/pages/guide/guide_page.tsx',
  'src/pages/dialog/privacy_policy_dialog.tsx',
];

/**
 * Chunks that load for a later page are compiled whole as they load (V8's compile hint, off the
 * main thread while they stream) rather than function by function during the tap that first runs
 * them. Start-up chunks (the entry, the launcher's next pages and all they import) stay lazily
 * compiled: compiling all of them would hold back the first frames.
 */
function compileHints(): Plugin {
  return {
    name: 'kestrova-compile-hints',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).filter((file) => file.type === 'chunk');
      const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
      const start = new Set<string>();
      const visit = (fileName: string) => {
        if (start.has(fileName)) return;
        start.add(fileName);
        for (const imported of byName.get(fileName)?.imports ?? []) visit(imported);
      };
      for (const chunk of chunks) {
        const facade = chunk.facadeModuleId?.replace(/\\/g, '/') ?? '';
        if (chunk.isEntry || START_PAGES.some((page) => facade.endsWith(page))) visit(chunk.fileName);
      }
      for (const chunk of chunks)
        if (!start.has(chunk.fileName)) chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
    },
  };
}

// Sizes are written in design pixels of a 360 px wide design (antd-mobile's own CSS: 375 px).
// They become container-width units of the app column, so that on a desktop browser the
// layout stops growing at a phone width (see src/app/my_app.css).
export default defineConfig({
  plugins: [appSettings(), react(), compileHints()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  base: './',
  server: { host: '127.0.0.1', port: 5173, strictPort: false },
  preview: { host: '127.0.0.1', port: 4173 },
  css: {
    postcss: {
      plugins: [
        pxToViewport({
          viewportWidth: (file: string) => (file.includes('node_modules/antd-mobile') ? 375 : 360),
          viewportUnit: 'cqw',
          fontViewportUnit: 'cqw',
          unitPrecision: 5,
          minPixelValue: 1,
          selectorBlackList: ['.kv-no-scale'],
        }),
      ],
    },
  },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 800,
    // Browser tests and benchmarks also build their fixture page; the app's build never does.
    ...(process.env.KV_E2E_FIXTURES === '1'
      ? { rolldownOptions: { input: { main: 'index.html', fixtures: 'e2e/fixtures/demo.html' } } }
      : {}),
  },
});

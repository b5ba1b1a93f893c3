import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import pxToViewport from 'postcss-px-to-viewport-8-plugin';

// Sizes are written in design pixels of a 360 px wide design (antd-mobile's own CSS: 375 px).
// They become container-width units of the app column, so that on a desktop browser the
// layout stops growing at a phone width (see src/app/my_app.css).
export default defineConfig({
  plugins: [react()],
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

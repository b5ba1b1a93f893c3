import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { resolveSettings } from './src/config/app_policy.ts';

export default defineConfig({
  plugins: [react()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  // The app's settings as a build resolves them; a test changes one with vi.stubEnv.
  define: { __KV_SETTINGS__: JSON.stringify(resolveSettings(process.env)) },
  test: {
    globals: true,
    environment: 'node',
    include: ['src/**/*.test.{ts,tsx}', 'tools/**/*.test.{ts,mjs}'],
    setupFiles: ['src/test/setup.ts'],
    env: { TZ: 'Asia/Shanghai' },
    css: false,
    testTimeout: 15000,
  },
});

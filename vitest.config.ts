/*
 * Runs the src, server and scripts tests in Node, with Vue components compiled and Vant ones
 * auto-imported without styles.
 */
import { defineConfig } from 'vitest/config';
import vue from '@vitejs/plugin-vue';
import Components from 'unplugin-vue-components/vite';
import { VantResolver } from '@vant/auto-import-resolver';

/**
 * Values in define are substituted as source text, so JSON.stringify supplies the quotes that keep
 * 1.0.1 a string.
 */
export default defineConfig({
  plugins: [vue(), Components({ resolvers: [VantResolver({ importStyle: false })], dts: false })],
  define: {
    __APP_VERSION__: JSON.stringify('1.0.1'),
    __APP_VERSION_CODE__: JSON.stringify(129),
  },
  test: {
    include: ['src/**/*.test.ts', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
    testTimeout: 15000,
    pool: 'forks',
  },
});

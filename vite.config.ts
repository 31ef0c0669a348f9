import { defineConfig } from 'vitest/config';
import { loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { publicBuildSettings } from './app/config/publicKeys';

// .web.* first so a module can carry a browser variant next to its phone one.
const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

export default defineConfig(({ mode }) => ({
  plugins: [react()],
  define: {
    // the one road from the build environment into the bundle: the listed public keys, nothing else
    __CORVANE_BUILD_SETTINGS__: JSON.stringify(publicBuildSettings(loadEnv(mode, process.cwd(), ''))),
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    global: 'globalThis',
    'process.env.NODE_ENV': JSON.stringify(process.env.NODE_ENV || 'development'),
  },
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: 'react-native-web' },
      // the HTML renderer ships only CommonJS that requires the real react-native; its TypeScript source takes the alias
      {
        find: /^@native-html\/render$/,
        replacement: fileURLToPath(new URL('./node_modules/@native-html/render/src/index.ts', import.meta.url)),
      },
      // react-native-svg names a native sound module (used on Android only) that react-native-web lacks
      {
        find: /^\.\.\/fabric\/NativeSvgSoundModule$/,
        replacement: fileURLToPath(new URL('./app/platform/svgTouchSound/index.ts', import.meta.url)),
      },
    ],
    extensions,
    // otherwise Vitest picks lib/commonjs builds that require the real react-native
    mainFields: ['module', 'browser', 'main'],
  },
  build: { outDir: 'dist', sourcemap: false },
  test: {
    globals: true,
    environment: 'jsdom',
    setupFiles: ['./test/setup.ts'],
    include: ['app/**/*.test.{ts,tsx}', 'devserver/**/*.test.ts', 'test/**/*.test.{ts,tsx}'],
    server: { deps: { inline: [/react-native/, /@react-navigation/, /@react-native/, /@native-html\/render/] } },
    testTimeout: 20000,
  },
}));

import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

// .web.* first so a module can carry a browser variant next to its phone one.
const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

export default defineConfig({
  plugins: [react()],
  define: {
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
  envPrefix: ['VITE_', 'GRAPHQL_', 'DOMAIN', 'MAPS_', 'APP_', 'WEB_', 'IOS_', 'RESEND_', 'CORVANE_'],
  build: { outDir: 'dist', sourcemap: false },
  test: {
    globals: true,
    environment: 'jsdom',
    setupFiles: ['./test/setup.ts'],
    include: ['app/**/*.test.{ts,tsx}', 'devserver/**/*.test.ts', 'test/**/*.test.{ts,tsx}'],
    server: { deps: { inline: [/react-native/, /@react-navigation/, /@react-native/, /@native-html\/render/] } },
    testTimeout: 20000,
  },
});

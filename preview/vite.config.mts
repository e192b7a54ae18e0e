import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { defineConfig } from 'vite';

import STAND_IN_TABLE from '../stand-ins.json' with { type: 'json' };

import { reactNativePlugin } from './vite/reactNativePlugin.mts';
import { relayPlugin } from './vite/relayPlugin.mts';
import { standInPlugin } from './vite/standInPlugin.mts';

/*
 * The browser preview's build: the real entry (index.ts) and its roots with
 * react-native-web in place of react-native, beside the simulated host and
 * its panel. Build it with
 *   NODE_ENV=development npx vite build --config preview/vite.config.mts
 * (scripts/preview.sh and scripts/browser-checks.sh do), into build/preview.
 */

const PREVIEW_DIR = path.dirname(fileURLToPath(import.meta.url));
const REPO_DIR = path.resolve(PREVIEW_DIR, '..');
const inRepo = (...parts: string[]) => path.join(REPO_DIR, ...parts);
const inPreview = (...parts: string[]) => path.join(PREVIEW_DIR, ...parts);

/** Build warnings that say nothing about the preview's own code. */
const QUIET_LOGS: ReadonlySet<string> = new Set([
  // react-native-web marks its modules 'use client', which means nothing here.
  'MODULE_LEVEL_DIRECTIVE',
]);

/**
 * App modules that need what the web lacks, and their stand-ins in
 * preview/web (paths without extensions), from the one table of stand-ins
 * that Jest reads too (stand-ins.json). The app itself keeps the native
 * modules; only the preview's build swaps them.
 */
const STAND_INS: Readonly<Record<string, string>> = Object.fromEntries(
  STAND_IN_TABLE.flatMap(({ module, preview }) =>
    preview === null ? [] : [[inRepo(module), inRepo(preview)]],
  ),
);

/** Web builds of a module first, as react-native-web's libraries ship them. */
const EXTENSIONS = [
  '.web.tsx',
  '.web.ts',
  '.web.js',
  '.tsx',
  '.ts',
  '.mjs',
  '.js',
  '.jsx',
  '.json',
];

/** What `react-native` means to the app's modules, and to the libraries. */
const REACT_NATIVE = {
  app: inPreview('web/reactNative.ts'),
  libraries: inPreview('web/reactNativeLibraries.ts'),
};

export default defineConfig({
  root: PREVIEW_DIR,
  base: '/',
  // The preview is built once and served as static files; the page is the
  // development tool, so React and Relay run in their development builds.
  mode: 'development',
  logLevel: 'warn',
  clearScreen: false,
  publicDir: false,
  define: {
    __DEV__: 'true',
    'process.env.NODE_ENV': JSON.stringify('development'),
    global: 'globalThis',
  },
  resolve: { extensions: EXTENSIONS },
  plugins: [
    reactNativePlugin(REACT_NATIVE),
    standInPlugin(STAND_INS),
    relayPlugin({ artifactDirectory: inRepo('app/__generated__') }),
  ],
  // The development server bundles the libraries ahead of the first page
  // (dependency optimization) without the plugins and extensions above:
  // they get the web builds and the web toolkit for `react-native` there
  // too.
  optimizeDeps: {
    rolldownOptions: {
      resolve: { extensions: EXTENSIONS },
      plugins: [
        reactNativePlugin({
          app: REACT_NATIVE.libraries,
          libraries: REACT_NATIVE.libraries,
        }),
      ],
    },
  },
  build: {
    outDir: inRepo('build', 'preview'),
    emptyOutDir: true,
    target: 'es2022',
    minify: false,
    sourcemap: true,
    reportCompressedSize: false,
    chunkSizeWarningLimit: 10_000,
    rolldownOptions: {
      onLog(level, log, handler) {
        if (log.code === undefined || !QUIET_LOGS.has(log.code)) {
          handler(level, log);
        }
      },
      input: {
        panel: inPreview('index.html'),
        phone: inPreview('phone.html'),
      },
    },
  },
});

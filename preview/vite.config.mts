import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { defineConfig } from 'vite';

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
 * preview/web (paths without extensions). The app itself keeps the native
 * modules; only the preview's build swaps them.
 */
const STAND_INS: Readonly<Record<string, string>> = {
  // The icon font file ships with the host app: neutral stand-in glyphs.
  [inRepo('app/shared/icon/IconFont')]: inPreview('web/IconFont'),
  // The device has no address search: the preview asks its local endpoint.
  [inRepo('app/forms/address/addressSearch')]: inPreview('web/addressSearch'),
  // The web view library has no web build: HTML in a sandboxed frame, a
  // page's address on a card.
  [inRepo('app/shared/webview/NativeWebView')]: inPreview('web/WebView'),
  // Fixed build settings, whatever the environment of the build.
  [inRepo('app/__generated__/buildSettings')]: inPreview('web/buildSettings'),
  // A browser's form takes a Blob, not a file address: the picture's
  // blob: or data: address is read into one.
  [inRepo('app/documents/upload/filePart')]: inPreview('web/filePart'),
  // The wordmark is handed to the drawing library's native views: the
  // library's web build draws it instead.
  [inRepo('app/shell/menu/vectorDrawing')]: inPreview('web/vectorDrawing'),
  // The camera, the photo library and the JPEG writer: painted pictures and
  // a canvas, no native module.
  [inRepo('app/document-update/native/CameraView')]:
    inPreview('web/CameraView'),
  [inRepo('app/document-update/native/photoLibrary')]:
    inPreview('web/photoLibrary'),
  [inRepo('app/document-update/native/uploadJpeg')]:
    inPreview('web/uploadJpeg'),
};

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

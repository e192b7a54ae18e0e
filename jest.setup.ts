import { format } from 'util';

import { loadAppLocale } from './app/shared/locale';
import type * as CameraFakes from './app/document-update/native/testing/fakeCamera';
import type * as PhotoFakes from './app/document-update/native/testing/fakePhotoLibrary';
import type * as TestBuildSettings from './app/shell/config/testing/buildSettings';

loadAppLocale();

// Jest draws the iOS fallback of the Android drawer layout, which has no
// drawer at all; every test gets a stand-in that opens, closes and locks
// like the Android one.
jest.mock(
  'react-native/Libraries/Components/DrawerAndroid/DrawerLayoutAndroid',
  () => jest.requireActual('./app/shell/menu/testing/FakeDrawerLayout'),
);

// The web view library needs its native module, which Jest lacks: a
// recording stand-in takes its place (app/shared/webview/testing).
jest.mock('react-native-webview', () => {
  const fake = jest.requireActual('./app/shared/webview/testing/fakeWebView');
  return { __esModule: true, WebView: fake.WebView, default: fake.WebView };
});

// The build settings come from the build's environment: tests get fixed
// values instead, reset before each test (app/shell/config/testing).
jest.mock('./app/__generated__/buildSettings', () =>
  jest.requireActual('./app/shell/config/testing/buildSettings'),
);

// The camera, the photo library and the JPEG writer need native modules
// that Jest lacks: controllable stand-ins take their place
// (app/document-update/native/testing).
jest.mock('./app/document-update/native/CameraView', () =>
  jest.requireActual('./app/document-update/native/testing/fakeCamera'),
);
jest.mock('./app/document-update/native/photoLibrary', () => ({
  listPhotos: jest.requireActual(
    './app/document-update/native/testing/fakePhotoLibrary',
  ).listPhotos,
}));
jest.mock('./app/document-update/native/uploadJpeg', () => ({
  toUploadJpeg: jest.requireActual(
    './app/document-update/native/testing/fakePhotoLibrary',
  ).toUploadJpeg,
}));

const cameraFakes = jest.requireActual<typeof CameraFakes>(
  './app/document-update/native/testing/fakeCamera',
);
const photoFakes = jest.requireActual<typeof PhotoFakes>(
  './app/document-update/native/testing/fakePhotoLibrary',
);

// Any console.error or console.warn written during a test fails that test:
// React's act() and key warnings, prop-type complaints and our own warnings
// all surface through them.
const unexpected: string[] = [];

/**
 * Console lines that are not faults of ours. A long list renders its rows in
 * batches on a timer of its own (VirtualizedList's cell batching), which
 * fires whenever the machine gets to it: inside a test's act or, on a loaded
 * machine, between two of its steps. Which one it is says nothing about the
 * screen, so that one warning is left out.
 */
const NOT_OURS: ReadonlyArray<RegExp> = [
  /^An update to VirtualizedList inside a test was not wrapped in act\(/,
];

beforeEach(() => {
  jest
    .requireMock<typeof TestBuildSettings>('./app/__generated__/buildSettings')
    .resetBuildSettings();
  cameraFakes.fakeCamera.reset();
  photoFakes.fakePhotoLibrary.reset();
  unexpected.length = 0;
  for (const level of ['error', 'warn'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      const line = format(...args);
      if (!NOT_OURS.some((pattern) => pattern.test(line))) {
        unexpected.push(`console.${level}: ${line}`);
      }
    });
  }
});

afterEach(() => {
  jest.restoreAllMocks();
  if (unexpected.length > 0) {
    const lines = unexpected.splice(0);
    throw new Error(`Unexpected console output:\n${lines.join('\n')}`);
  }
});

/*
 * Checks the real picture conversion and photo listing against mocked native libraries, so what is
 * tested is the arguments passed on and how answers and failures come back. The listing tests also
 * pose as Android by overwriting `Platform`, which is shared, and put it back after each test.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { listPhotos } from '../photoLibrary';
import { toUploadJpeg } from '../uploadJpeg';

// babel-jest lifts `unmock` and `mock` calls above the imports, so they already hold when the
// modules load.
jest.unmock('../uploadJpeg');
jest.unmock('../photoLibrary');

/**
 * The `mock` prefix lets the lifted factory refer to this variable. The arrow function around it
 * delays the read until a call, because the constant has no value yet when the imports run the
 * factory.
 */
const mockCreateResizedImage = jest.fn();
jest.mock('@bam.tech/react-native-image-resizer', () => ({
  __esModule: true,
  default: {
    createResizedImage: (...args: unknown[]) => mockCreateResizedImage(...args),
  },
}));

const mockGetPhotos = jest.fn();
jest.mock('@react-native-camera-roll/camera-roll', () => ({
  CameraRoll: { getPhotos: (...args: unknown[]) => mockGetPhotos(...args) },
}));

describe('toUploadJpeg', () => {
  // With a height limit of 10000, the width decides for ordinary photos: 4000 x 3000 becomes 1280
  // x 960.
  test('writes an upright JPEG at most 1280 wide, quality 70, never enlarged', async () => {
    mockCreateResizedImage.mockResolvedValue({ uri: 'file:///cache/novo.jpg' });
    await expect(toUploadJpeg('content://fotos/9')).resolves.toBe(
      'file:///cache/novo.jpg',
    );
    expect(mockCreateResizedImage).toHaveBeenCalledWith(
      'content://fotos/9',
      1280,
      10000,
      'JPEG',
      70,
      0,
      null,
      false,
      { mode: 'contain', onlyScaleDown: true },
    );
  });

  test('a failed conversion rejects', async () => {
    mockCreateResizedImage.mockRejectedValue(new Error('formato'));
    await expect(toUploadJpeg('content://fotos/9')).rejects.toThrow('formato');
  });
});

describe('listPhotos', () => {
  const page = (uris: string[]) => ({
    edges: uris.map((uri) => ({ node: { image: { uri } } })),
    page_info: { has_next_page: false },
  });

  let check: jest.SpyInstance;
  let request: jest.SpyInstance;
  // Read while the tests are being collected, before `beforeEach` overwrites the platform.
  const os = Platform.OS;
  const version = Platform.Version;

  beforeEach(() => {
    check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    request = jest
      .spyOn(PermissionsAndroid, 'request')
      .mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
    Object.defineProperty(Platform, 'OS', {
      value: 'android',
      configurable: true,
    });
  });

  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    Object.defineProperty(Platform, 'Version', {
      value: version,
      configurable: true,
    });
  });

  // The two versions sit on either side of the switch at API 33.
  test.each([
    [33, PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES],
    [32, PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE],
  ])(
    'on API %i asks %s, then lists the first photos',
    async (api, permission) => {
      Object.defineProperty(Platform, 'Version', {
        value: api,
        configurable: true,
      });
      mockGetPhotos.mockResolvedValue(page(['content://1', 'content://2']));

      await expect(listPhotos(20)).resolves.toEqual([
        'content://1',
        'content://2',
      ]);
      expect(request).toHaveBeenCalledWith(permission);
      expect(mockGetPhotos).toHaveBeenCalledWith({
        first: 20,
        assetType: 'Photos',
      });
    },
  );

  test('a refused access lists nothing and rejects', async () => {
    request.mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
    // Drops calls recorded by earlier tests, as the last check expects none.
    mockGetPhotos.mockClear();
    await expect(listPhotos(20)).rejects.toThrow();
    expect(mockGetPhotos).not.toHaveBeenCalled();
  });

  test('an access given before is not asked again', async () => {
    check.mockResolvedValue(true);
    mockGetPhotos.mockResolvedValue(page([]));
    await expect(listPhotos(5)).resolves.toEqual([]);
    expect(request).not.toHaveBeenCalled();
  });
});

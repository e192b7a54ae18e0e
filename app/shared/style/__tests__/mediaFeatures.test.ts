import type { WindowDimensions } from '../dimensions';
import { mediaFeatures } from '../mediaFeatures';

const window = (
  width: number,
  height: number,
  scale = 2,
): WindowDimensions => ({
  width,
  height,
  scale,
  vendor: 'android',
});

describe('mediaFeatures', () => {
  it.each([
    ['min-width', 360, window(360, 640), true],
    ['max-width', 359, window(360, 640), false],
    ['device-height', 640, window(360, 640), true],
    ['min-device-height', 641, window(360, 640), false],
    ['aspect-ratio', '16/9', window(1600, 900), true],
    ['aspect-ratio', '2', window(1600, 800), true],
    ['min-aspect-ratio', '2', window(1600, 900), false],
    ['max-device-aspect-ratio', '2', window(1600, 900), true],
    ['min-color', 2, window(360, 640, 3), true],
    ['orientation', 'landscape', window(640, 360), true],
    ['orientation', 'portrait', window(360, 640), true],
    ['orientation', 'landscape', window(500, 500), false],
    ['orientation', 'portrait', window(500, 500), false],
    ['orientation', 'upside-down', window(360, 640), false],
  ] as const)('%s: %s on %j is %s', (feature, value, dims, expected) => {
    expect(mediaFeatures[feature](value, dims)).toBe(expected);
  });

  it('answers false for an unsupported feature and says so', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(mediaFeatures.grid(1, window(360, 640))).toBe(false);
    expect(log).toHaveBeenCalledWith('unsupported media feature grid');
  });
});

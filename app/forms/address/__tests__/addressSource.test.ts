/*
 * Checks that the data source returns at once and later delivers exactly what the search found, or
 * an empty list when it fails. The last group tests the device's search itself.
 */
import { addressSearch } from '../addressSearch';
import type * as DeviceSearch from '../addressSearch';
import { addressSource } from '../addressSource';
import type { AddressSuggestion } from '../types';

jest.mock('../addressSearch', () => ({ addressSearch: jest.fn() }));

const search = jest.mocked(addressSearch);

const AUGUSTA: AddressSuggestion = {
  structuredFormatting: { mainText: 'Rua Augusta' },
};

/** Lets the pending promise steps run. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('addressSource', () => {
  // The search is also started in a promise step, so its call can be checked only after `settle`.
  test('answers nothing at once, then the search result through the callback', async () => {
    search.mockResolvedValue([AUGUSTA]);
    const callback = jest.fn();
    expect(addressSource('Rua Aug', callback)).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
    await settle();
    expect(search).toHaveBeenCalledWith('Rua Aug');
    expect(callback).toHaveBeenCalledWith([AUGUSTA]);
  });

  // Each case sets its own mock behaviour, replacing the one left by the test before.
  test.each([
    [
      'a rejected search',
      () => search.mockRejectedValue(new Error('HTTP 500')),
    ],
    [
      'a search that throws',
      () =>
        search.mockImplementation(() => {
          // Thrown inside a promise step, this becomes a rejection, so `addressSource` itself
          // still returns its empty list.
          throw new Error('offline');
        }),
    ],
    [
      'an answer that is no list',
      () => search.mockResolvedValue(null as unknown as AddressSuggestion[]),
    ],
  ])('%s gives no suggestions', async (_case, arrange) => {
    arrange();
    const callback = jest.fn();
    expect(addressSource('Rua', callback)).toEqual([]);
    await settle();
    expect(callback).toHaveBeenCalledWith([]);
  });
});

describe('addressSearch on the device', () => {
  test('finds nothing', async () => {
    // `requireActual` goes past the module mock set above.
    const { addressSearch: deviceSearch } =
      jest.requireActual<typeof DeviceSearch>('../addressSearch');
    await expect(deviceSearch('Rua Augusta')).resolves.toEqual([]);
  });
});

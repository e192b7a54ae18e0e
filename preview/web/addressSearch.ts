import type * as RealSearch from '../../app/forms/address/addressSearch';
import type { AddressSuggestion } from '../../app/forms/address/types';
import { UserPref } from '../../app/shell/host/UserPref';

/**
 * The preview's address search, in place of the device's (which finds
 * nothing): it posts the typed text to the local endpoint's
 * `/address-search`, at the base address and with the key that the
 * simulated host hands out. A refused or failed request rejects.
 */
export const addressSearch: typeof RealSearch.addressSearch = (text) => {
  if (text.trim() === '') {
    return Promise.resolve([]);
  }
  return new Promise<{ baseUrl: string; apiKey: string | null }>((resolve) =>
    UserPref.getApiKey((baseUrl, apiKey) => resolve({ baseUrl, apiKey })),
  )
    .then(({ baseUrl, apiKey }) =>
      fetch(`${baseUrl.replace(/\/+$/, '')}/address-search`, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          Authorization: `ApiKey ${apiKey ?? ''}`,
        },
        body: JSON.stringify({ text }),
      }),
    )
    .then(async (response) => {
      if (!response.ok) {
        throw new Error(`address search: HTTP ${response.status}`);
      }
      const body = (await response.json()) as { suggestions?: unknown };
      return Array.isArray(body.suggestions)
        ? (body.suggestions as AddressSuggestion[])
        : [];
    });
};

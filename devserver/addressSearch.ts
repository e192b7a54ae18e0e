// POST /address-search: the address search of the preview's address field.
// The body is {"text"}; the answer lists up to five seeded places whose
// street line holds every typed word, ignoring letter case and accents.

import { ADDRESSES } from './seed/addresses';
import type { AddressSeed } from './seed/addresses';

export const ADDRESS_SEARCH_PATH = '/address-search';

/** The most suggestions one answer lists. */
export const MAX_SUGGESTIONS = 5;

/** The out-of-order scenario's delay per character short of eight. */
export const OUT_OF_ORDER_STEP_MS = 300;
const OUT_OF_ORDER_LENGTH = 8;

export interface AddressComponent {
  readonly longName: string;
  readonly shortName: string;
  readonly types: readonly string[];
}

export interface AddressSuggestion {
  readonly structuredFormatting: {
    readonly mainText: string;
    readonly secondaryText: string;
  };
  readonly addressComponents: readonly AddressComponent[];
  readonly geocode: {
    readonly formattedAddress: string;
    readonly addressComponents: readonly AddressComponent[];
    readonly location: { readonly lat: number; readonly lng: number };
  };
}

/** Lower case without accents, so "acacias" finds "Acácias". */
function folded(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

function componentsOf(seed: AddressSeed): AddressComponent[] {
  const components: AddressComponent[] = [];
  if (seed.number !== undefined) {
    components.push({
      longName: seed.number,
      shortName: seed.number,
      types: ['street_number'],
    });
  }
  components.push(
    { ...seed.street, types: ['route'] },
    {
      longName: seed.district,
      shortName: seed.district,
      types: ['sublocality_level_1', 'sublocality', 'political'],
    },
    {
      longName: 'São Paulo',
      shortName: 'São Paulo',
      types: ['administrative_area_level_2', 'political'],
    },
    {
      longName: 'São Paulo',
      shortName: 'SP',
      types: ['administrative_area_level_1', 'political'],
    },
    { longName: 'Brasil', shortName: 'BR', types: ['country', 'political'] },
    {
      longName: seed.postalCode,
      shortName: seed.postalCode,
      types: ['postal_code'],
    },
  );
  return components;
}

function suggestionOf(seed: AddressSeed): AddressSuggestion {
  const components = componentsOf(seed);
  return {
    structuredFormatting: {
      mainText: seed.mainText,
      secondaryText: seed.secondaryText,
    },
    addressComponents: components,
    geocode: {
      formattedAddress: `${seed.mainText} - ${seed.secondaryText}`,
      addressComponents: components,
      location: seed.location,
    },
  };
}

/** The suggestions for a typed text; none for a text without words. */
export function searchAddresses(
  text: string,
  seeds: readonly AddressSeed[] = ADDRESSES,
): AddressSuggestion[] {
  const words = folded(text).split(/\s+/).filter(Boolean);
  if (words.length === 0) {
    return [];
  }
  return seeds
    .filter((seed) => {
      const street = folded(seed.mainText);
      return words.every((word) => street.includes(word));
    })
    .slice(0, MAX_SUGGESTIONS)
    .map(suggestionOf);
}

/** The out-of-order scenario's delay: shorter texts answer later. */
export function outOfOrderDelay(text: string): number {
  return Math.max(
    0,
    OUT_OF_ORDER_STEP_MS * (OUT_OF_ORDER_LENGTH - text.length),
  );
}

/** The typed text of a request body, or null when the body has none. */
export function readSearchText(body: Buffer): string | null {
  let value: unknown;
  try {
    value = JSON.parse(body.toString('utf8'));
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return null;
  }
  const { text } = value as { text?: unknown };
  return typeof text === 'string' ? text : null;
}

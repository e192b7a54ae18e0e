import type { IconProps } from '../../shared';

/** One part of a geocoded address. */
export interface AddressComponent {
  readonly longName?: string;
  readonly shortName?: string;
  readonly types?: readonly string[];
}

/** The geocoding result of an address. */
export interface AddressGeocode {
  readonly formattedAddress?: string;
  readonly addressComponents?: readonly AddressComponent[];
  readonly location?: { readonly lat: number; readonly lng: number };
}

/** A suggestion of the address search. */
export interface AddressSuggestion {
  /** The street line and the rest of the address. */
  readonly structuredFormatting: {
    readonly mainText?: string;
    readonly secondaryText?: string;
  };
  /** A kit icon drawn before the street line. */
  readonly icon?: Pick<IconProps, 'type' | 'color'>;
  readonly addressComponents?: readonly AddressComponent[];
  /** The geocoding result, as a record or as its JSON text. */
  readonly geocode?: AddressGeocode | string;
}

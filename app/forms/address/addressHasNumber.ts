import type { AddressComponent } from './types';

/** A comma, a blank and a digit in a row, as in "R. Augusta, 1500". */
const NUMBER_AFTER_COMMA = /, \d/;

const STREET_NUMBER = 'street_number';

/**
 * Whether an address has its house number: a text by a number after a
 * comma, a record by a component whose first type is "street_number".
 */
export function addressHasNumber(address: unknown): boolean {
  if (!address) {
    return false;
  }
  if (typeof address === 'string') {
    return NUMBER_AFTER_COMMA.test(address);
  }
  if (typeof address !== 'object') {
    return false;
  }
  const components = (address as { addressComponents?: unknown })
    .addressComponents;
  if (!Array.isArray(components)) {
    return false;
  }
  return components.some((component: AddressComponent | null | undefined) => {
    const types = component?.types;
    return Array.isArray(types) && types[0] === STREET_NUMBER;
  });
}

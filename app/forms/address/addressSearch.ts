import type { AddressSuggestion } from './types';

/**
 * Searches addresses by a typed text. The platform offers no address service
 * on the device, and no document form asks for an address this way, so the
 * device finds none; the browser preview swaps this module for a search
 * against its local endpoint.
 */
export function addressSearch(_text: string): Promise<AddressSuggestion[]> {
  return Promise.resolve([]);
}

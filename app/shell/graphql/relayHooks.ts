import { getFragment } from 'relay-runtime';
import type { GraphQLTaggedNode } from 'relay-runtime';

import RelayEnvironmentProvider from 'react-relay/lib/relay-hooks/RelayEnvironmentProvider';
import readFragment from 'react-relay/lib/relay-hooks/useFragmentInternal_CURRENT';

/*
 * The two pieces of the GraphQL client's React bindings that the app uses,
 * each from its own file: the bindings' index also holds the legacy
 * containers and every other hook, which the bundle would carry unused.
 */

export { RelayEnvironmentProvider };

/**
 * The data of a fragment for its reference, kept current as the store
 * changes; null for a null reference. It is the bindings' `useFragment`
 * without its switch to their experimental reader, which only a feature
 * flag that the app never sets would choose.
 */
export function useFragment(
  fragment: GraphQLTaggedNode,
  reference: unknown,
): unknown {
  return readFragment(getFragment(fragment), reference, 'useFragment()');
}

import { useState } from 'react';

import type { QueryHandle } from '../../shell/graphql/GraphQLClient';

/**
 * Pull-to-refresh of a document screen: the indicator spins from the pull
 * until the refetch reports that it is done or failed (the client's first
 * callback only says that the fetch started).
 */
export function useRefresh(relay: QueryHandle | undefined): {
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
} {
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = () => {
    setRefreshing(true);
    if (relay === undefined) {
      setRefreshing(false);
      return;
    }
    relay.forceFetch(null, ({ done, error }) => {
      if (done || error) {
        setRefreshing(false);
      }
    });
  };
  return { refreshing, onRefresh };
}

import { useEffect, useRef } from 'react';

import { HardwareBack } from '../../shell/host';
import { useStatementSelector } from '../store';

/**
 * The hardware back button of a scene above the list: it listens only while
 * the scene's route is the current one (so not under a page it pushed, and
 * again once that page pops back to it), and reports each press it handles
 * as handled, so that the host does not also close the whole statement.
 */
export function useSceneBack(routeKey: string, onBack: () => void): void {
  const isCurrent = useStatementSelector(
    ({ navigationState: { index, routes } }) => routes[index]?.key === routeKey,
  );
  const latest = useRef(onBack);
  // eslint-disable-next-line react-hooks/refs -- the latest handler, for the listener set once
  latest.current = onBack;

  useEffect(() => {
    if (!isCurrent) {
      return undefined;
    }
    return HardwareBack.addHandler(() => {
      latest.current();
      return true;
    });
  }, [isCurrent]);
}

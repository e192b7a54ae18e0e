import { View } from 'react-native';

import { useShownList } from './shownList';
import { WaypointRow } from './WaypointRow';
import type { WaypointRowProps } from './WaypointRow';

export type Waypoint = Omit<WaypointRowProps, 'rowId'>;

export interface WaypointListProps {
  readonly waypoints?: ReadonlyArray<Waypoint | null | undefined> | null;
}

/**
 * The itinerary's stops, one row each. The list is short and stands in the
 * detail's scroll view, so its rows are laid out plainly, not windowed.
 */
export function WaypointList({ waypoints }: WaypointListProps) {
  const shown = useShownList(waypoints);
  return (
    <View testID="waypoint-list">
      {shown.map((waypoint, position) =>
        waypoint === null || waypoint === undefined ? null : (
          <WaypointRow key={position} rowId={String(position)} {...waypoint} />
        ),
      )}
    </View>
  );
}

WaypointList.displayName = 'WaypointList';

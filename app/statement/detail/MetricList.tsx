import { View } from 'react-native';

import { metricListStyles } from './detail.styles';
import { MetricRow } from './MetricRow';
import type { MetricRowProps } from './MetricRow';
import { useShownList } from './shownList';

export type Metric = Omit<MetricRowProps, 'rowId'>;

export interface MetricListProps {
  readonly metrics?: ReadonlyArray<Metric | null | undefined> | null;
}

/**
 * The itinerary's metrics, one row each. The list is short and stands in the
 * detail's scroll view, so its rows are laid out plainly, not windowed.
 */
export function MetricList({ metrics }: MetricListProps) {
  const shown = useShownList(metrics);
  return (
    <View style={metricListStyles.default.list} testID="metric-list">
      {shown.map((metric, position) =>
        metric === null || metric === undefined ? null : (
          <MetricRow key={position} rowId={String(position)} {...metric} />
        ),
      )}
    </View>
  );
}

MetricList.displayName = 'MetricList';

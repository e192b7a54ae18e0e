/*
 * Draws one stop of the itinerary: a marker, the address, arrival and departure times, and up to
 * three detail lines. The times are drawn for every stop, while the acknowledgement, leg distance
 * and waiting time appear only when they carry something to show. The formatting is left to the
 * helpers, and the exported component is memoised on its props.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Text } from '../../shared';
import { rowBackground } from '../pieces/colors';
import { waypointRowStyles } from './waypoint.styles';
import {
  formatLegDistance,
  formatStopTime,
  formatWaitTime,
} from './waypointFormat';

/**
 * The line needs both label and value; if either is null or empty, nothing of the acknowledgement
 * is drawn.
 */
export interface WaypointAck {
  readonly role?: {
    readonly label?: string | null;
    readonly value?: string | null;
  } | null;
}

export interface WaypointRowProps {
  /** The row's position, as text. */
  readonly rowId: string;
  /**
   * The marker's text as it comes, such as 'A'. It is separate from rowId, which drives the
   * background and the test id.
   */
  readonly indexDisplay?: string | null;
  readonly addressFormatted?: string | null;
  /**
   * A timestamp text such as '2027-04-20T08:10:00-03:00'. A null is passed on to formatStopTime as
   * well, so the "Chegada" label stays.
   */
  readonly arrivedAt?: string | null;
  /**
   * Null for a stop not yet completed; the "Saída" label is drawn all the same.
   */
  readonly completedAt?: string | null;
  /** Metres of the leg to this stop. */
  readonly legDistance?: number | null;
  /** Seconds waited at the stop. */
  readonly waitTime?: number | null;
  readonly ack?: WaypointAck | null;
}

/**
 * An empty text counts as missing, which keeps a label without a value from being drawn.
 */
const isText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

/** A number other than zero (a missing or non-finite one counts as zero). */
const isNonZero = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/**
 * One line under the times, with a label and an already formatted value.
 */
function Detail({ label, value }: { label: string; value: string }) {
  return (
    <View style={waypointRowStyles.default.itemRow}>
      <Text small>{label}</Text>
      <Text small color="darkest">
        {value}
      </Text>
    </View>
  );
}

/** One stop: its label in the circle, the address, the times and what happened there. */
function WaypointRowView({
  rowId,
  indexDisplay,
  addressFormatted,
  arrivedAt,
  completedAt,
  legDistance,
  waitTime,
  ack,
}: WaypointRowProps) {
  const sheet = waypointRowStyles.default;
  // Held in a constant so that the checks below narrow its label and value to strings. With the
  // sample data, a legDistance of 0 draws no distance line, 7800 gives '7,8 km' and a waitTime of
  // 900 gives '15 min'.
  const role = ack?.role;
  return (
    <View
      style={[sheet.listRow, { backgroundColor: rowBackground(rowId) }]}
      testID={`waypoint-row-${rowId}`}
    >
      <View style={sheet.indexDisplay}>
        <Text color="white" bold>
          {indexDisplay ?? ''}
        </Text>
      </View>
      <View style={sheet.content}>
        <View style={sheet.addressRow}>
          <Text color="dark" bold>
            {addressFormatted ?? ''}
          </Text>
        </View>
        <View style={sheet.timingRow}>
          <Text small>
            {'Chegada: '}
            <Text small color="darkest">
              {formatStopTime(arrivedAt)}
            </Text>
          </Text>
          <Text small>
            {'Saída: '}
            <Text small color="darkest">
              {formatStopTime(completedAt)}
            </Text>
          </Text>
          <View />
        </View>
        {isText(role?.label) && isText(role?.value) ? (
          <Detail label={role.label} value={role.value} />
        ) : null}
        {isNonZero(legDistance) ? (
          <Detail label="Distância" value={formatLegDistance(legDistance)} />
        ) : null}
        {isNonZero(waitTime) ? (
          <Detail label="Espera" value={formatWaitTime(waitTime)} />
        ) : null}
      </View>
    </View>
  );
}

WaypointRowView.displayName = 'WaypointRow';

/** Drawn again only for a new waypoint record. */
export const WaypointRow = memo(WaypointRowView);

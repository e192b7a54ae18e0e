/*
 * Lays out the summary block at the top of the itinerary detail: title, date and value, then times
 * and distance, then an optional delivery row. The figures arrive as nullable texts. Money and
 * distance are formatted on the way, while the others are drawn as received.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Br, formatMoney, Text } from '../../shared';
import { itineraryHeaderStyles } from './detail.styles';
import { formatDistance } from './metricFormat';

export interface ItineraryHeaderProps {
  readonly title?: string | null;
  readonly date?: string | null;
  /** A decimal text. */
  readonly totalValue?: string | null;
  /**
   * Dashes stand in when this is null or empty.
   */
  readonly startTime?: string | null;
  /**
   * Left blank when missing, unlike the start time, which falls back to dashes.
   */
  readonly finishedTime?: string | null;
  /** Metres. */
  readonly distance?: string | null;
  /**
   * The delivery figures are drawn as plain text, with no arithmetic on them, and are left blank
   * when null.
   */
  readonly successPoints?: string | null;
  readonly failPoints?: string | null;
  readonly percentage?: string | null;
  /**
   * Only true adds the delivery row; false, null and a missing value leave it out.
   */
  readonly isNewPardix?: boolean | null;
}

/**
 * An empty text counts as missing, so '' gives '--' and does not reach formatMoney. The text '0'
 * passes and is formatted.
 */
const isText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

/**
 * The label is a node and not just a string because the delivery labels break over two lines with
 * a Br between their words.
 */
function Item({ label, value }: { label: ReactNode; value: ReactNode }) {
  return (
    <View>
      <Text color="medium" bold small>
        {label}
      </Text>
      <Text color="darkest" large>
        {value}
      </Text>
    </View>
  );
}

/** The itinerary's key figures; the delivery line only for the new delivery goal. */
export function ItineraryHeader({
  title,
  date,
  totalValue,
  startTime,
  finishedTime,
  distance,
  successPoints,
  failPoints,
  percentage,
  isNewPardix,
}: ItineraryHeaderProps) {
  const sheet = itineraryHeaderStyles.default;
  return (
    <View style={sheet.wrapper} testID="itinerary-header">
      <View style={sheet.itemsContainer}>
        <View style={sheet.titleItem}>
          <Text display color="darkest">
            {title ?? ''}
          </Text>
          <Text>{date ?? ''}</Text>
        </View>
        <Item
          label="Valor"
          value={isText(totalValue) ? formatMoney(totalValue) : '--'}
        />
      </View>
      <View style={sheet.itemsContainer}>
        <Item label="Início" value={isText(startTime) ? startTime : '--'} />
        <Item label="Término" value={finishedTime ?? ''} />
        <Item label="Distância" value={`${formatDistance(distance)} km`} />
      </View>
      {isNewPardix === true ? (
        <View style={sheet.itemsContainer} testID="itinerary-header-delivery">
          <Item
            label={['Entrega', <Br key="break" />, 'realizada']}
            value={successPoints ?? ''}
          />
          <Item
            label={['Entrega', <Br key="break" />, 'não realizada']}
            value={failPoints ?? ''}
          />
          <Item label="Desempenho" value={percentage ?? ''} />
        </View>
      ) : null}
    </View>
  );
}

ItineraryHeader.displayName = 'ItineraryHeader';

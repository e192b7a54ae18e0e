/*
 * Draws one metric as a coloured row with its name on top. Below the name come either its credits,
 * one line each with reason and amount, or a single line with quantity, unit value and total. Any
 * usable credit switches the row to the first form, and the quantity fields are then ignored. The
 * memo wrapper at the end skips a redraw while the props stay the same.
 */
import { memo } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { formatMoney, Text } from '../../shared';
import { rowBackground } from '../pieces/colors';
import { metricRowStyles } from './detail.styles';
import { formatCounter, formatUnitValue } from './metricFormat';

/**
 * A null label is drawn blank, while a null or empty value is drawn as dashes.
 */
export interface MetricCredit {
  readonly label?: string | null;
  readonly value?: string | null;
}

export interface MetricRowProps {
  /** The row's position, as text. */
  readonly rowId: string;
  readonly metricName?: string | null;
  /** The quantity, a decimal text. */
  readonly counter?: string | null;
  /** The quantity's unit; "km" marks a counter in metres. */
  readonly counterType?: string | null;
  /**
   * Unless this is true the quantity stays blank, though its "Quantidade" label is still drawn.
   */
  readonly showCounter?: boolean | null;
  /** Money per unit, a decimal text. */
  readonly unitValue?: string | null;
  /**
   * Drawn only when the metric has no credits. The credits are not summed up into it.
   */
  readonly totalValue?: string | null;
  /** Itemised credits, which take the quantity line's place. */
  readonly credits?: ReadonlyArray<MetricCredit | null | undefined> | null;
}

/**
 * Rejects null, undefined and the empty text alike, so moneyOrDashes formats none of them.
 */
const isText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

/**
 * '5' becomes 'R$ 5,00'; null, undefined and '' become '--'.
 */
const moneyOrDashes = (value: string | null | undefined): string =>
  isText(value) ? formatMoney(value) : '--';

/**
 * A small label over whatever value the caller nests in it, shared by the credit lines and the
 * quantity line.
 */
function Cell({ label, children }: { label: string; children?: ReactNode }) {
  const sheet = metricRowStyles.default;
  return (
    <View>
      <View style={sheet.valueContainer}>
        <Text color="medium" bold small>
          {label}
        </Text>
      </View>
      {children}
    </View>
  );
}

/** One metric: its name over its credits, or over quantity, unit value and total. */
function MetricRowView({
  rowId,
  metricName,
  counter,
  counterType,
  showCounter,
  unitValue,
  totalValue,
  credits,
}: MetricRowProps) {
  const sheet = metricRowStyles.default;
  // Null entries go before the length is tested. A list such as [null] thus counts as empty and
  // the row falls back to the quantity line, where it would otherwise show no figures.
  const creditList = (credits ?? []).filter(
    (credit): credit is MetricCredit => credit !== null && credit !== undefined,
  );
  return (
    <View
      style={[sheet.listRow, { backgroundColor: rowBackground(rowId) }]}
      testID={`metric-row-${rowId}`}
    >
      <View style={sheet.titleRow}>
        <Text color="darkest" large>
          {metricName ?? ''}
        </Text>
      </View>
      {creditList.length > 0 ? (
        creditList.map((credit, position) => (
          <View key={position} style={sheet.itemsRow}>
            <Cell label="Motivo">
              <Text>{credit.label ?? ''}</Text>
            </Cell>
            <Cell label="Total">
              <Text color="darkest">{moneyOrDashes(credit.value)}</Text>
            </Cell>
            <View />
          </View>
        ))
      ) : (
        <View style={sheet.itemsRow}>
          <Cell label="Quantidade">
            <Text color="darkest">
              {showCounter === true ? formatCounter(counter, counterType) : ''}
            </Text>
          </Cell>
          <Cell label="Unitário">
            <Text color="darkest">{formatUnitValue(unitValue)}</Text>
          </Cell>
          <Cell label="Total">
            <Text color="darkest">{moneyOrDashes(totalValue)}</Text>
          </Cell>
        </View>
      )}
    </View>
  );
}

MetricRowView.displayName = 'MetricRow';

/** Drawn again only for a new metric record. */
export const MetricRow = memo(MetricRowView);

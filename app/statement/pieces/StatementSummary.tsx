/*
 * Draws the header of a period from raw server texts. The component decides which heading and
 * lines appear, the helpers of `summaryFormat` turn seconds, metres and dates into words, and
 * `Item` lays out each figure below. A missing total shows as `--`, while missing figures show as
 * zeros.
 */
import { View } from 'react-native';

import { formatMoney, Text } from '../../shared';
import { statementSummaryStyles } from './statementSummary.styles';
import {
  formatHoursInRoute,
  formatSummaryKm,
  formatTransferDay,
} from './summaryFormat';

export interface StatementSummaryProps {
  /** The period's total, a decimal text. */
  readonly totalValue?: string | null;
  /** Seconds on route. */
  readonly hoursInRoute?: string | null;
  /**
   * Shown as it comes, without formatting; a missing or empty text reads `0`.
   */
  readonly routes?: string | null;
  /** Metres, with a decimal comma. */
  readonly km?: string | null;
  /**
   * Changes only the heading over the total, from the period's total to the amount so far.
   */
  readonly isCurrentPeriod?: boolean;
  /** "YYYY-MM-DD". */
  readonly transferDate?: string | null;
  /** The transfer method as the server words it. */
  readonly transferMethod?: string | null;
}

/**
 * Keeps `'0'` as a real value; only an empty text and non-texts take the fallback.
 */
const isText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

/**
 * Takes a finished text, so fallbacks and units are settled by the caller.
 */
function Item({ label, value }: { label: string; value: string }) {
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

/** The period's header: the total, the transfer date and the routes, hours and kilometres. */
export function StatementSummary({
  totalValue,
  hoursInRoute,
  routes,
  km,
  isCurrentPeriod = false,
  transferDate,
  transferMethod,
}: StatementSummaryProps) {
  const sheet = statementSummaryStyles.default;
  // Null stands for a missing date and also for one that can't be read, such as `2027-13-01`.
  // Either way the whole line goes, the transfer method with it.
  const transferDay = isText(transferDate)
    ? formatTransferDay(transferDate)
    : null;
  return (
    <View style={sheet.wrapper}>
      <View style={sheet.container}>
        <View style={sheet.valueContainer}>
          <Text color="medium" bold small>
            {isCurrentPeriod
              ? 'Valor do repasse até agora'
              : 'Valor total do repasse'}
          </Text>
          <Text color="darkest" display>
            {isText(totalValue) ? formatMoney(totalValue) : '--'}
          </Text>
        </View>
        {transferDay === null ? null : (
          <Text color="medium" bold small center>
            {`Data do repasse: ${transferDay}, `}
            <Text color="darkest" bold small>
              {transferMethod ?? ''}
            </Text>
          </Text>
        )}
      </View>
      <View style={sheet.itemsContainer}>
        <Item label="Horas em rota" value={formatHoursInRoute(hoursInRoute)} />
        <Item label="Rotas" value={isText(routes) ? routes : '0'} />
        <Item label="Km" value={formatSummaryKm(km)} />
      </View>
    </View>
  );
}

StatementSummary.displayName = 'StatementSummary';

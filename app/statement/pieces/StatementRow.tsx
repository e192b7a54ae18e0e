/*
 * Draws one statement line and exports it memoized. The parent supplies raw values, and the row
 * formats them, picks its background from `rowId` and falls back to `--` for a missing amount or
 * date. `hasDetails` changes both the number's form and whether the arrow shows.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import {
  colors,
  formatMoney,
  ICON_SIZE_SMALL,
  IconFont,
  Text,
} from '../../shared';
import { COLORS, formatStatementId, rowBackground } from './colors';
import { arrowStyles, statementRowStyles } from './statementRow.styles';

export interface StatementRowProps {
  /** The line's position, as text. */
  readonly rowId: string;
  /** The amount, a decimal text. */
  readonly value?: string | null;
  readonly date?: string | null;
  /** The line's `pk`. */
  readonly source?: number | null;
  /**
   * Optional, and not tied to `hasDetails`: the arrow alone doesn't make a row react.
   */
  readonly onPress?: () => void;
  /** A record, which opens a detail. */
  readonly hasDetails?: boolean;
  /**
   * The default covers a missing value but not null, so the mark is drawn on an exact `true`.
   */
  readonly hasBonus?: boolean | null;
}

/**
 * Null, undefined and an empty text fail; `'0'` passes, so a zero amount is formatted instead of
 * shown as `--`.
 */
const isText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

/** One statement line: amount (with the bonus mark), date and number; records carry an arrow. */
function StatementRowView({
  rowId,
  value,
  date,
  source,
  onPress,
  hasDetails = false,
  hasBonus = false,
}: StatementRowProps) {
  const sheet = statementRowStyles.default;
  // With details 1234 reads `#1234`; without, it stays 1234, and a missing source leaves the cell
  // empty.
  const number = hasDetails ? formatStatementId(source) : (source ?? '');
  return (
    <Pressable
      android_ripple={{ color: colors.hex['active-lighter'] }}
      onPress={onPress}
      style={[sheet.row, { backgroundColor: rowBackground(rowId) }]}
      testID={`statement-row-${rowId}`}
    >
      <View style={sheet.valueColumn}>
        <Text color="darkest" bold>
          {isText(value) ? formatMoney(value) : '--'}
        </Text>
        {hasBonus === true ? (
          <IconFont
            name="price"
            style={sheet.bonusIcon}
            testID="statement-row-bonus"
          />
        ) : null}
      </View>
      <View style={sheet.textHolder}>
        <Text>{isText(date) ? date : '--'}</Text>
      </View>
      <View style={sheet.textHolder}>
        <Text>{number}</Text>
      </View>
      {hasDetails ? (
        <IconFont
          name="down"
          size={ICON_SIZE_SMALL}
          color={COLORS.active}
          style={arrowStyles.default.arrowRight}
          testID="statement-row-arrow"
        />
      ) : null}
    </Pressable>
  );
}

StatementRowView.displayName = 'StatementRow';

/**
 * Props are compared shallowly, so an `onPress` created anew on each parent render defeats the
 * memo.
 */
export const StatementRow = memo(StatementRowView);

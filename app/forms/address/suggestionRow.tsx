import type { ReactElement } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

import { Box, Col, Icon, styleClasses, Text, type Gutter } from '../../shared';
import { highlightPrefix } from '../typeahead/highlightPrefix';
import { abbreviateWords } from './abbreviateWords';
import { addressHasNumber } from './addressHasNumber';
import { addressRowStyles } from './address.styles';
import { NUMBER_MASK } from './constants';
import type { AddressSuggestion } from './types';

const ROW_GUTTER: Gutter = { top: 'normal', bottom: 'normal', left: 'double' };

function mainTextOf(suggestion: AddressSuggestion | null | undefined): string {
  return abbreviateWords(suggestion?.structuredFormatting?.mainText ?? '');
}

/**
 * The row of an address suggestion: the shortened street with the part the
 * driver typed in bold, and the rest of the address under it. Every row but
 * the first has a line above it.
 */
export function renderSuggestion(
  suggestion: AddressSuggestion,
  { value, suggestionIndex }: { value: string; suggestionIndex: number },
): ReactElement {
  const sheet = addressRowStyles.default;
  const main = mainTextOf(suggestion);
  const secondary = abbreviateWords(
    suggestion?.structuredFormatting?.secondaryText ?? '',
  );
  const typed = abbreviateWords(typeof value === 'string' ? value : '');
  const { fontSize, ...iconBox } = (sheet.icon ?? {}) as TextStyle;
  const icon = suggestion?.icon;
  return (
    <Col
      gutter={ROW_GUTTER}
      style={
        styleClasses('item', { noBorder: suggestionIndex === 0 }).flatten(
          sheet,
        ) as ViewStyle
      }
      testID={`address-suggestion-${suggestionIndex}`}
    >
      <Box inline>
        {icon ? (
          <Box inline style={iconBox as ViewStyle} testID="address-icon">
            <Icon {...icon} style={{ fontSize }} />
          </Box>
        ) : null}
        {highlightPrefix(main, typed)}
      </Box>
      <Text small>{secondary}</Text>
    </Col>
  );
}

/**
 * The value that a chosen suggestion puts into the field: the shortened
 * street, with ", número" after it while it has no house number (unless
 * `raw`).
 */
export function getSuggestionValue(
  suggestion: AddressSuggestion,
  raw = false,
): string {
  const main = mainTextOf(suggestion);
  if (raw || addressHasNumber(main)) {
    return main;
  }
  return `${main}, ${NUMBER_MASK}`;
}

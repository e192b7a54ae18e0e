/*
 * Draws one checkbox row of a company list. It keeps no state: the icon, its colour and the
 * accessibility state follow `selected`, and a tap only calls `onPress`, so the mark changes when
 * the parent passes a new value.
 */
import { Pressable } from 'react-native';

import { colors, ICON_SIZE, IconFont, Text } from '../../shared';
import { COLORS } from '../pieces/colors';
import { companyRowStyles } from './pages.styles';

export interface CompanyRowProps {
  /**
   * Ends the row's `testID`, so rows of equal value share an id; without a value it is
   * `company-row-`.
   */
  readonly value?: string;
  readonly label?: string;
  readonly selected: boolean;
  readonly onPress: () => void;
}

/** One company of the filter, with its mark. */
export function CompanyRow({
  value,
  label,
  selected,
  onPress,
}: CompanyRowProps) {
  const sheet = companyRowStyles.default;
  return (
    <Pressable
      android_ripple={{ color: colors.hex['active-lighter'] }}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      onPress={onPress}
      style={sheet.row}
      testID={`company-row-${value ?? ''}`}
    >
      <IconFont
        name={selected ? 'confirmation' : 'circle'}
        size={ICON_SIZE}
        color={selected ? COLORS.active : colors.hex.dark}
        style={sheet.icon}
      />
      <Text style={sheet.label}>{label ?? ''}</Text>
    </Pressable>
  );
}

CompanyRow.displayName = 'CompanyRow';

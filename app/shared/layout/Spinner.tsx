import {
  ActivityIndicator,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { resolveColor, type ColorName } from '../colors';
import { layoutStyles } from './layout.styles';

/** The class words of a spinner that stands before a text. */
export type SpinnerClassName = 'label-spinner' | 'btn-spinner';

export interface SpinnerProps {
  /** A palette name. */
  color?: ColorName;
  /** "large" for a list's loading footer; the default size otherwise. */
  size?: 'large' | 'small';
  /** Spacing before the text that follows the spinner. */
  className?: SpinnerClassName;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An activity indicator in a palette colour. */
export function Spinner({
  color,
  size,
  className,
  style,
  testID,
}: SpinnerProps) {
  return (
    <ActivityIndicator
      animating
      color={color === undefined ? undefined : resolveColor(color)}
      size={size ?? 'small'}
      style={[className && layoutStyles.default[className], style]}
      testID={testID}
    />
  );
}
Spinner.displayName = 'Spinner';

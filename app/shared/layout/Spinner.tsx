import {
  ActivityIndicator,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { buttonsStyles } from '../button/buttons.styles';
import { resolveColor, type ColorName } from '../colors';
import type { Sheet } from '../style';
import { layoutStyles } from './layout.styles';

/** The class words of a spinner that stands before a text. */
export type SpinnerClassName = 'label-spinner' | 'btn-spinner';

/**
 * The sheet that holds the rule of each class word: a button's spinner takes
 * `btn-spinner` from the buttons sheet; the label sheet has no rule for its
 * spinner, so the layout sheet gives `label-spinner` one.
 */
const CLASS_WORD_SHEETS: Readonly<Record<SpinnerClassName, Sheet>> = {
  'label-spinner': layoutStyles.default,
  'btn-spinner': buttonsStyles.default,
};

/** The rule of a class word; a word the kit does not know adds nothing. */
function classWordStyle(className: string | undefined) {
  if (className === undefined || !Object.hasOwn(CLASS_WORD_SHEETS, className)) {
    return undefined;
  }
  return CLASS_WORD_SHEETS[className as SpinnerClassName][className];
}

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
      style={[classWordStyle(className), style]}
      testID={testID}
    />
  );
}
Spinner.displayName = 'Spinner';

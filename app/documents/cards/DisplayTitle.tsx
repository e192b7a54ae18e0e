/*
 * Draws a title line with an optional edit button beside it. The alignment picks the button
 * wrapper's classes, and the button's look comes either from the caller or from the default set,
 * never from a mix of the two.
 */
import type { ReactNode } from 'react';

import {
  Box,
  Button,
  Display,
  styleClasses,
  Text,
  type ButtonProps,
  type TextSize,
} from '../../shared';
import { displayTitleStyles } from './cards.styles';

export type ButtonAlign = 'left' | 'right';

export interface DisplayTitleProps {
  readonly title: string;
  readonly size?: TextSize;
  readonly hideButton?: boolean;
  /**
   * Handed to the button as it is; without it the button is still drawn unless hideButton is set.
   */
  readonly onPressButton?: () => void;
  /** The edit button's look; replaces the default whole. */
  readonly buttonCustom?: ButtonProps;
  readonly buttonAlign?: ButtonAlign;
}

const DEFAULT_TITLE_BUTTON: ButtonProps = {
  shape: 'circle',
  style: 'outline',
  color: 'active',
  size: 'small',
  icon: 'edit',
};

/** The two class sets of the title line, by where the edit button sits. */
function getStyles(buttonAlign?: ButtonAlign) {
  const sheet = displayTitleStyles.default;
  // Without an alignment neither align class is switched on, and the button keeps the plain
  // wrap-button style.
  return {
    wrapTitle: styleClasses('wrap-title').flatten(sheet),
    wrapButtonStyle: styleClasses('wrap-button', {
      'align-left': buttonAlign === 'left',
      'align-right': buttonAlign === 'right',
    }).flatten(sheet),
  };
}

/** A category's title with its edit button. */
export function DisplayTitle({
  title,
  size = 'regular',
  hideButton = false,
  onPressButton,
  buttonCustom = DEFAULT_TITLE_BUTTON,
  buttonAlign,
}: DisplayTitleProps): ReactNode {
  const { wrapTitle, wrapButtonStyle } = getStyles(buttonAlign);
  // The order of the button's props matters. The spread comes after testID, so buttonCustom may
  // rename the button, but before onPress, so a handler inside buttonCustom is replaced by
  // onPressButton, even when that is undefined.
  return (
    <Box inline>
      <Box style={wrapTitle}>
        <Text title size={size} color="darkest">
          {title}
        </Text>
      </Box>
      <Display when={!hideButton}>
        <Box style={wrapButtonStyle}>
          <Button
            testID={`edit-${title}`}
            {...buttonCustom}
            onPress={onPressButton}
          />
        </Box>
      </Display>
    </Box>
  );
}

DisplayTitle.displayName = 'DisplayTitle';

/*
 * Draws the row above a field by choosing the first case that applies: the caller's component, an
 * empty inline box, or the text with its helper. Each case returns an inline `Box`, so the parent
 * gets an element even when there is nothing to show.
 */
import type { ComponentType, ReactNode } from 'react';

import { Box, Text } from '../../shared';
import { inputLabelStyles } from './input.styles';

export interface InputLabelProps {
  readonly text?: string | null;
  readonly helperText?: string | null;
  readonly disabled?: boolean;
  /** Drawn in place of the text, with `componentProps`. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- any component the caller brings
  readonly component?: ComponentType<any> | null;
  readonly componentProps?: Readonly<Record<string, unknown>> | null;
}

/** The label over a field, with a smaller helper text beside it. */
export function InputLabel({
  text = null,
  helperText,
  disabled = false,
  component: Component = null,
  componentProps = null,
}: InputLabelProps): ReactNode {
  // The component wins even when `text` is set, and it receives just `componentProps`: text,
  // helper text and the disabled flag are not passed on.
  if (Component) {
    return (
      <Box inline>
        <Component {...componentProps} />
      </Box>
    );
  }
  // Null and '' both end here, so a helper text without a label text is dropped.
  if (!text) {
    return <Box inline />;
  }
  const sheet = inputLabelStyles.default;
  return (
    <Box inline>
      <Box inline testID="input-label">
        <Box className={sheet.label}>
          <Text outdoor color={disabled ? 'disable' : 'dark'}>
            {text}
          </Text>
        </Box>
        <Box className={sheet.helperText}>
          {helperText ? (
            <Text outdoor small color={disabled ? 'disable' : 'medium'}>
              {helperText}
            </Text>
          ) : null}
        </Box>
      </Box>
    </Box>
  );
}
InputLabel.displayName = 'InputLabel';

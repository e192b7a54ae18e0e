/*
 * Draws the message row under a field, or nothing when the field is disabled or has neither text
 * nor info. One colour, derived from the status, is used for both parts.
 */
import type { ReactNode } from 'react';

import { Col, Grid, Text, type ColorName } from '../../shared';
import { inputStatusStyles } from './input.styles';
import { STATUS, type InputStatusWord } from './status';

export interface InputStatusProps {
  readonly text?: string | null;
  readonly info?: ReactNode;
  readonly status?: InputStatusWord | null;
  readonly disabled?: boolean;
}

/**
 * An active, null or undefined status falls through to 'dark'.
 */
function colorOf(status: InputStatusWord | null | undefined): ColorName {
  if (status === STATUS.ERROR) {
    return 'danger';
  }
  return status === STATUS.WARNING ? 'warning-darker' : 'dark';
}

/** The line under a field: its status text in the status's colour, and an optional info beside it. */
export function InputStatus({
  text,
  info,
  status,
  disabled = false,
}: InputStatusProps): ReactNode {
  // Just these three values count as absent, so an info of 0 still opens its column. Info then
  // takes 6 columns and the text the other 6, even when that text is empty; without info the text
  // takes all 12.
  const hasInfo = info !== undefined && info !== null && info !== false;
  if (disabled || (!text && !hasInfo)) {
    return null;
  }
  const sheet = inputStatusStyles.default;
  const color = colorOf(status);
  return (
    <Grid fluid testID="input-status-line">
      {hasInfo ? (
        <Col size={6} className={sheet.wrap}>
          <Text small right color={color}>
            {info}
          </Text>
        </Col>
      ) : null}
      <Col size={hasInfo ? 6 : 12} className={sheet.wrap}>
        <Text small right color={color}>
          {text ?? ''}
        </Text>
      </Col>
    </Grid>
  );
}
InputStatus.displayName = 'InputStatus';

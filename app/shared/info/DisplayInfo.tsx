import type { ReactNode } from 'react';

import { Button } from '../button';
import { Box, Col, Grid, type GutterName } from '../layout';
import { Text, type TextFormatName } from '../text';
import { displayInfoStyles } from './displayInfo.styles';

export interface DisplayInfoProps {
  readonly label?: string;
  readonly text?: string | number | null;
  readonly format?: TextFormatName;
  /** Shown in place of the text. */
  readonly component?: ReactNode;
  readonly bottomGutter?: GutterName;
  /** A small round edit button beside the value (used by the forms). */
  readonly onClickButton?: () => void;
}

const EMPTY_VALUE = '--';

/**
 * A long value wraps inside its column instead of running out of it: the
 * boxes stand in rows, so the box and the text in it must both be free to
 * shrink to the row's width.
 */
const SHRINK = { flexShrink: 1 } as const;

/** "--" for an absent text and, under a label, for null, "" or 0. */
function shownValue(
  label: string | undefined,
  text: string | number | null | undefined,
): string | number {
  if (text === undefined) {
    return EMPTY_VALUE;
  }
  if (label !== undefined && (text === null || text === '' || text === 0)) {
    return EMPTY_VALUE;
  }
  return text ?? '';
}

/** One item of a card: a small label above its value. */
export function DisplayInfo({
  label,
  text,
  format,
  component,
  bottomGutter = 'onehalf',
  onClickButton,
}: DisplayInfoProps): ReactNode {
  const sheet = displayInfoStyles.default;
  const hasComponent = component !== undefined && component !== null;
  return (
    <Grid fluid>
      {label !== undefined ? (
        <Col size={12} gutter={{ bottom: 'quarter' }}>
          <Text bold small color="medium">
            {label}
          </Text>
        </Col>
      ) : null}
      <Col size={12} gutter={{ bottom: bottomGutter }}>
        <Box inline className={sheet.colButtonEdit}>
          {hasComponent ? (
            <Box inline style={SHRINK}>
              {component}
            </Box>
          ) : (
            <Box inline className={sheet.text} style={SHRINK}>
              <Text left color="darkest" format={format} style={SHRINK}>
                {shownValue(label, text)}
              </Text>
            </Box>
          )}
          {onClickButton !== undefined ? (
            <Button
              shape="circle"
              style="outline"
              color="active"
              size="small"
              icon="edit"
              onPress={onClickButton}
              testID="display-info-edit"
            />
          ) : null}
        </Box>
      </Col>
    </Grid>
  );
}

DisplayInfo.displayName = 'DisplayInfo';

/*
 * Draws a message with an icon, an optional title and an optional footer. The kind selects only
 * the frame here; icon and colours are separate props, so the caller has to choose ones that
 * match. The footer sits outside the frame, below it.
 */
import type { ReactNode } from 'react';

import {
  Box,
  Col,
  Display,
  Icon,
  Text,
  type ColorName,
  type IconName,
} from '../../shared';
import { infoBoxStyles } from './cards.styles';

export interface InfoBoxProps {
  readonly title?: ReactNode;
  readonly description: ReactNode;
  readonly icon?: IconName;
  readonly iconColor?: ColorName;
  /**
   * Colours the title only; the description keeps the default text colour.
   */
  readonly textColor?: ColorName;
  /** "info", or one of the error kinds "error", "invalid", "blocked"; any other has no frame. */
  readonly type?: string;
  readonly footerComponent?: ReactNode;
}

/**
 * The kinds that share the error frame; the match is exact, so 'ERROR' would get no frame.
 */
const ERROR_KINDS: ReadonlySet<string> = new Set([
  'error',
  'invalid',
  'blocked',
]);

function frameOf(type: string | undefined) {
  const sheet = infoBoxStyles.default;
  if (type === 'info') {
    return sheet.infoBoxInfo;
  }
  // Undefined leaves the column without a frame class, but the message is still drawn.
  return type !== undefined && ERROR_KINDS.has(type)
    ? sheet.infoBoxError
    : undefined;
}

/** The framed message of a section: under review, with an error, blocked. */
export function InfoBox({
  title,
  description,
  icon = 'info',
  iconColor = 'dark',
  textColor = 'dark',
  type,
  footerComponent,
}: InfoBoxProps): ReactNode {
  const sheet = infoBoxStyles.default;
  // An empty title would otherwise take up a blank row above the description.
  const hasTitle = title !== undefined && title !== null && title !== '';
  return (
    <Box testID="info-box">
      <Col size={12} className={frameOf(type)} testID={`info-box-${type}`}>
        <Col size={12} gutter="normal" className={sheet.infoBoxContent}>
          <Icon type={icon} color={iconColor} testID="info-box-icon" />
          <Box className={sheet.infoBoxMessage}>
            {hasTitle ? (
              <Col size={12}>
                <Text bold small color={textColor}>
                  {title}
                </Text>
              </Col>
            ) : null}
            <Text small>{description}</Text>
          </Box>
        </Col>
      </Col>
      <Display when={footerComponent !== undefined && footerComponent !== null}>
        <Col size={12}>{footerComponent}</Col>
      </Display>
    </Box>
  );
}

InfoBox.displayName = 'InfoBox';

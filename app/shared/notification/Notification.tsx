import type { ReactElement } from 'react';

import type { ColorName } from '../colors';
import { Icon, icons, type IconName } from '../icon';
import { Box } from '../layout';
import { styleClasses } from '../style';
import { Text } from '../text';
import { NOTIFICATION_COLOR_VARIABLES } from './notificationColors.styles';
import { notificationStyles } from './notification.styles';

/** The banner styles: the keys of the notification colour table. */
export type NotificationStyle = keyof typeof NOTIFICATION_COLOR_VARIABLES;

export const NOTIFICATION_STYLES = Object.keys(
  NOTIFICATION_COLOR_VARIABLES,
) as NotificationStyle[];

export type NotificationSize = 'small' | 'regular' | 'large';

export interface NotificationProps {
  text: string;
  /** The coloured row form; otherwise the bare text. */
  inline?: boolean;
  style?: NotificationStyle;
  size?: NotificationSize;
  /** The glyph of the inline form. */
  icon?: IconName;
  displayIcon?: boolean;
  /** Handed to the element builder; it changes nothing. */
  align?: string;
}

/** The text colour of the inline banner: dark on the yellow warning, white elsewhere. */
function textColorOf(style: NotificationStyle): ColorName {
  return style === 'warning' ? 'darkest' : 'white';
}

/** Builds the element of a notification; `Notification` is its only caller. */
function getNotificationElement(
  inline: boolean,
  bannerClasses: readonly string[],
  displayIcon: boolean,
  iconClasses: readonly string[],
  icon: IconName,
  text: string,
  style: NotificationStyle,
  _align: string,
  size: NotificationSize,
): ReactElement {
  if (!inline) {
    return (
      <Box>
        <Text>{text}</Text>
      </Box>
    );
  }
  const sheet = notificationStyles.default;
  const colorStyle = `notification-color-style-${style}`;
  const bannerStyle = styleClasses(bannerClasses, colorStyle).flatten(sheet);
  const iconStyle = styleClasses(iconClasses, colorStyle).flatten(sheet);
  return (
    <Box style={bannerStyle}>
      {displayIcon && <Icon type={icon} style={iconStyle} />}
      <Text bold color={textColorOf(style)} size={size}>
        {text}
      </Text>
    </Box>
  );
}

/** A message banner: a coloured row with a glyph when inline, the bare text otherwise. */
export function Notification({
  text,
  inline = false,
  style = 'info',
  size = 'small',
  icon = icons.type.INFO,
  displayIcon = true,
  align = 'left',
}: NotificationProps) {
  const bannerClasses = [
    'notification',
    `notification-${style}`,
    ...(inline ? ['notification-inline', `notification-inline-${size}`] : []),
  ];
  const iconClasses = [`notification-inline-icon-${size}`];
  return getNotificationElement(
    inline,
    bannerClasses,
    displayIcon,
    iconClasses,
    icon,
    text,
    style,
    align,
    size,
  );
}

Notification.displayName = 'Notification';

import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import {
  colors,
  Display,
  Icon,
  ICON_SIZE_REGULAR,
  styleClasses,
  Text,
  type ColorName,
  type IconName,
} from '../../shared';
import { Drawer } from '../host/Drawer';
import { actionbarStyles } from './actionbar.styles';

export interface ActionbarProps {
  /** Drawn large, when set. */
  readonly title?: string | null;
  /** Drawn under the title, when set. */
  readonly subtitle?: string | null;
  /** The left button's glyph; "tree-stripes" when not set or empty. */
  readonly icon?: IconName | '' | null;
  /**
   * The left button's action: a function is called; null opens the host's
   * side drawer; when not set, the button only ripples.
   */
  readonly leftButtonAction?: (() => void) | null;
  /** Drawn in the right slot. */
  readonly renderRightButton?: ReactNode;
  /** No background colour. */
  readonly disableBg?: boolean;
  /** Placed absolutely, over whatever is drawn under it. */
  readonly floatActionbar?: boolean;
  readonly titleColor?: ColorName;
  readonly subtitleColor?: ColorName;
  /** The badge's number; the badge shows only above 0. */
  readonly notification?: number;
}

const MENU_ICON: IconName = 'tree-stripes';

const openHostDrawer = () => Drawer.openDrawer();

function leftActionOf(
  action: ActionbarProps['leftButtonAction'],
): (() => void) | undefined {
  if (typeof action === 'function') {
    return action;
  }
  return action === null ? openHostDrawer : undefined;
}

/** The screens' top bar: menu or back button, badge, title and a slot on the right. */
export function Actionbar({
  title,
  subtitle,
  icon,
  leftButtonAction,
  renderRightButton,
  disableBg,
  floatActionbar,
  titleColor = 'white',
  subtitleColor = 'white',
  notification = 0,
}: ActionbarProps): ReactNode {
  const sheet = actionbarStyles.default;
  const barStyle = styleClasses('navbarContainer', {
    background: disableBg !== true,
    absolute: floatActionbar === true,
  }).flatten(sheet);
  const glyph: IconName = icon ? icon : MENU_ICON;
  const onPress = leftActionOf(leftButtonAction);

  return (
    <View style={barStyle} testID="actionbar">
      <Pressable
        role="button"
        android_ripple={{ color: colors.hex['active-lighter'] }}
        onPress={onPress ?? (() => {})}
        testID="actionbar-left-button"
      >
        <View style={sheet.leftButton}>
          <Icon
            type={glyph}
            color="white"
            style={{ fontSize: ICON_SIZE_REGULAR }}
            testID={`actionbar-icon-${glyph}`}
          />
        </View>
      </Pressable>
      <Display when={notification > 0}>
        <View style={sheet.notification} testID="actionbar-badge">
          <Text small bold center color="white">
            {notification}
          </Text>
        </View>
      </Display>
      <View
        style={[sheet.titleBox, notification > 0 && sheet.titleAfterBadge]}
        testID="actionbar-title"
      >
        {title ? (
          <Text large color={titleColor} ellipsis>
            {title}
          </Text>
        ) : null}
        {subtitle ? <Text color={subtitleColor}>{subtitle}</Text> : null}
      </View>
      <View style={sheet.rightButton}>{renderRightButton}</View>
    </View>
  );
}

Actionbar.displayName = 'Actionbar';

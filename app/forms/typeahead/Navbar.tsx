import { useState, type ReactNode } from 'react';
import {
  Dimensions,
  Pressable,
  ScrollView,
  StatusBar,
  View,
  type ViewStyle,
} from 'react-native';

import {
  Col,
  Grid,
  Icon,
  styleClasses,
  Text,
  type ColorName,
  type Gutter,
  type IconName,
} from '../../shared';
import { navbarStyles } from './navbar.styles';

/** The gutters of the closed bar. */
const GUTTER_HEADER = {
  top: 'normal',
  bottom: 'normal',
  left: 'double',
  right: 'double',
} as const satisfies Gutter;

export interface NavbarMenuEntry {
  readonly url?: string;
  readonly label?: string;
}

export interface NavbarProps {
  /** An element is placed as it is; a text is drawn as a title. */
  readonly title?: ReactNode;
  /** The back arrow instead of the logo, while the menu is closed. */
  readonly showBack?: boolean | (() => boolean);
  /** The left icon's press; `goBack` without it. */
  readonly leftButtonAction?: () => void;
  readonly goBack?: () => void;
  /** No right button: the menu cannot open. */
  readonly hideMenu?: boolean;
  /** The right button's press; the menu toggle without it. */
  readonly rightButtonAction?: () => void;
  readonly rightIcon?: IconName;
  readonly rightIconColor?: ColorName;
  /** While the menu is open the right button shows `closeText`. */
  readonly showCloseButton?: boolean;
  readonly closeText?: string;
  /** The right button calls `goBack` instead of toggling the menu. */
  readonly backOnClose?: boolean;
  readonly menu?: readonly NavbarMenuEntry[];
  /** The current path: its entry is marked. */
  readonly pathname?: string;
  readonly navigateTo?: (route: { pathname: string }) => void;
  /** Drawn after the menu's entries. */
  readonly afterMenuItem?: ReactNode;
  /** Drawn under the menu while it is open. */
  readonly bottomContent?: ReactNode;
  /** The light colour scheme. */
  readonly inverse?: boolean;
}

const doNothing = () => {};
const DEFAULT_MENU: readonly NavbarMenuEntry[] = [{}];

/** The window's height less the status bar's: the open menu's height. */
function screenHeight(): number {
  const height = Dimensions.get('window')?.height ?? 0;
  return (
    (Number.isFinite(height) ? height : 0) - (StatusBar.currentHeight ?? 0)
  );
}

/**
 * A top bar: the back arrow or the logo on the left, a title in the middle
 * and a menu button on the right that opens a full-height menu.
 */
export function Navbar({
  title,
  showBack,
  leftButtonAction,
  goBack = doNothing,
  hideMenu = false,
  rightButtonAction,
  rightIcon = 'tree-stripes',
  rightIconColor = 'white',
  showCloseButton = true,
  closeText = 'FECHAR',
  backOnClose = false,
  menu = DEFAULT_MENU,
  pathname,
  navigateTo = doNothing,
  afterMenuItem,
  bottomContent,
  inverse,
}: NavbarProps) {
  const [opened, setOpened] = useState(false);
  const sheet = navbarStyles.default;
  const isInverse = inverse === true;

  const toggle = () => {
    if (backOnClose) {
      goBack();
    } else {
      setOpened((open) => !open);
    }
  };

  const back = typeof showBack === 'function' ? showBack() : showBack;
  const leftGlyph: IconName = back === true && !opened ? 'back' : 'zelto';
  const left = (
    <Pressable
      onPress={leftButtonAction ?? goBack}
      style={sheet.icon}
      testID="navbar-left"
    >
      <Text type="title" large>
        <Icon
          type={leftGlyph}
          color={isInverse ? 'active' : 'white'}
          testID={`navbar-icon-${leftGlyph}`}
        />
      </Text>
    </Pressable>
  );

  let middle: ReactNode = null;
  if (!opened) {
    middle = (
      <View style={sheet.title}>
        {typeof title === 'string' ? (
          <Text type="title" color={isInverse ? 'darkest' : 'white'}>
            {title}
          </Text>
        ) : (
          title
        )}
      </View>
    );
  }

  let right: ReactNode = null;
  if (!hideMenu) {
    right = (
      <Pressable
        onPress={rightButtonAction ?? toggle}
        style={sheet.menuButton}
        testID="navbar-right"
      >
        {opened && showCloseButton ? (
          <Text bold small color={isInverse ? 'content' : 'white'}>
            {closeText}
          </Text>
        ) : (
          <Text type="title" large>
            <Icon
              type={rightIcon}
              color={rightIconColor}
              testID={`navbar-icon-${rightIcon}`}
            />
          </Text>
        )}
      </Pressable>
    );
  }

  let menuContent: ReactNode = null;
  if (opened && menu.length > 0) {
    menuContent = (
      <View style={sheet.navigation} testID="navbar-menu">
        <Grid fluid>
          <ScrollView>
            {menu.map((entry, index) => {
              const url = entry.url ?? '';
              return (
                <Col
                  key={`${index}-${url}`}
                  size={12}
                  offset={2}
                  gutter={{ bottom: 'onehalf' }}
                >
                  <Pressable onPress={() => navigateTo({ pathname: url })}>
                    <Text
                      type="title"
                      large
                      color={pathname === url ? 'darkest' : 'white'}
                    >
                      {entry.label ?? ''}
                    </Text>
                  </Pressable>
                </Col>
              );
            })}
            {afterMenuItem}
          </ScrollView>
        </Grid>
      </View>
    );
  }

  const frameStyle = styleClasses('navbar', {
    navbarOpened: opened,
    inverse: isInverse,
  }).flatten(sheet) as ViewStyle;
  return (
    <Grid fluid>
      <Col
        size={12}
        gutter={opened ? null : GUTTER_HEADER}
        style={opened ? [frameStyle, { height: screenHeight() }] : frameStyle}
        testID="navbar"
      >
        <View
          style={
            styleClasses('navbarHeader', {
              navbarHeaderOpened: opened,
            }).flatten(sheet) as ViewStyle
          }
        >
          {left}
          {middle}
          {right}
        </View>
        {menuContent}
        {opened ? bottomContent : null}
      </Col>
    </Grid>
  );
}
Navbar.displayName = 'Navbar';

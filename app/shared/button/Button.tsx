import { useEffect, useState, type ReactNode } from 'react';
import {
  Pressable,
  Text as NativeText,
  type GestureResponderEvent,
  type TextStyle,
} from 'react-native';

import { colors } from '../colors';
import { Icon, icons, type IconName } from '../icon';
import { Box, Spinner } from '../layout';
import {
  createStyleCache,
  styleClasses,
  type ClassSpec,
  type SheetStyle,
  type StyleClasses,
} from '../style';
import { ALLOW_FONT_SCALING } from '../text';
import { buttonsStyles } from './buttons.styles';
import { buttonClassList, spinnerColor, type ButtonLook } from './classList';
import { openLink } from './openLink';

/** Every glyph name of the icon font, as a button's `icon`. */
export const ICONS: readonly IconName[] = icons.names;

export type PressHandler = (event: GestureResponderEvent) => void;

/** An address to open, a handler, or nothing. */
export type TapAction = string | PressHandler | undefined;

export interface ButtonProps extends ButtonLook {
  /** Glyph before the caption. */
  icon?: IconName;
  /** The caption. */
  value?: string | number;
  /** An address that a tap opens; first choice of tap action. */
  href?: string;
  /** Second choice of tap action. */
  onSelect?: PressHandler;
  /** Third choice of tap action. */
  onPress?: PressHandler;
  /** Runs when the finger leaves the button, after the look is back at rest. */
  onRelease?: () => void;
  /** A spinner takes the icon's place; the button still answers taps. */
  isLoading?: boolean;
  /** A press leaves the look unchanged. */
  disableFeedbackStyle?: boolean;
  /** Accepted from forms; changes nothing. */
  mode?: 'submit' | 'reset' | 'button';
  testID?: string;
}

/** The entries of the resolved style that reach the caption line. */
const CAPTION_PROPERTIES = [
  'color',
  'fontFamily',
  'fontSize',
  'textAlign',
  'lineHeight',
] as const;

function captionStyle(style: SheetStyle): TextStyle {
  const caption: Record<string, unknown> = {};
  for (const property of CAPTION_PROPERTIES) {
    if (style[property] !== undefined) {
      caption[property] = style[property];
    }
  }
  return caption as TextStyle;
}

interface ButtonLookStyles {
  readonly box: SheetStyle;
  readonly caption: TextStyle;
}

/** The looks of buttons, by class list and disabled state. */
const buttonLooks = createStyleCache<ButtonLookStyles>();

/** The buttons sheet's rules for the class list, with the disabled look over them. */
function buildLook(classes: StyleClasses, disabled: boolean): ButtonLookStyles {
  const box = classes.flatten(buttonsStyles.default);
  if (disabled) {
    box.backgroundColor = colors.hex.light;
    box.borderColor = colors.hex.light;
    box.borderWidth = 1;
  }
  return { box, caption: captionStyle(box) };
}

/** The look of a class list, built once and read by key after that. */
function resolveLook(
  classSpec: ClassSpec,
  disabled: boolean,
): ButtonLookStyles {
  const classes = styleClasses(classSpec);
  const key = `${disabled ? 'disabled' : 'enabled'}\n${classes.classes.join('\n')}`;
  return (
    buttonLooks.read(key) ?? buttonLooks.keep(key, buildLook(classes, disabled))
  );
}

/** The one action of a completed tap: `href` (when not empty), else `onSelect`, else `onPress`. */
function tapActionOf(
  props: Pick<ButtonProps, 'href' | 'onSelect' | 'onPress'>,
): TapAction {
  const { href, onSelect, onPress } = props;
  if (typeof href === 'string' && href !== '') {
    return href;
  }
  return onSelect ?? onPress;
}

/**
 * The element tree of a button: a touchable without feedback of its own, a
 * box in the resolved style, and one caption line. A disabled button gets no
 * tap handler at all; press-in and press-out still run.
 */
function getButtonElement(
  children: ReactNode[],
  disabled: boolean,
  classes: ClassSpec,
  tapAction: TapAction,
  onPressIn: () => void,
  onPressOut: () => void,
  testID?: string,
) {
  const { box, caption } = resolveLook(classes, disabled);
  const onTap =
    disabled || tapAction === undefined
      ? undefined
      : typeof tapAction === 'string'
        ? () => {
            void openLink(tapAction);
          }
        : tapAction;
  return (
    <Pressable
      role="button"
      aria-disabled={disabled}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      onPress={onTap}
      testID={testID}
    >
      <Box style={box}>
        <NativeText allowFontScaling={ALLOW_FONT_SCALING} style={caption}>
          {children}
        </NativeText>
      </Box>
    </Pressable>
  );
}

/** The caption line: a spinner or an icon, then the caption. */
export function captionLine(props: ButtonProps): ReactNode[] {
  const { value, icon, isLoading = false } = props;
  const hasValue = value !== undefined && value !== null && value !== '';
  const line: ReactNode[] = [];
  if (isLoading) {
    line.push(
      <Spinner
        key="spinner"
        color={spinnerColor(props)}
        className={hasValue ? 'btn-spinner' : undefined}
      />,
    );
  } else if (icon !== undefined) {
    line.push(
      <Icon
        key="icon"
        type={icon}
        className={hasValue ? 'btn-icon' : undefined}
      />,
    );
  }
  if (hasValue) {
    line.push(value);
  }
  return line;
}

/** The kit's push button. */
export function Button(props: ButtonProps) {
  const { disabled = false, disableFeedbackStyle = false, onRelease } = props;
  const [isPressing, setIsPressing] = useState(false);
  const [releases, setReleases] = useState(0);

  // `onRelease` waits until the look is back at rest.
  useEffect(() => {
    if (releases > 0) {
      onRelease?.();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per release, with the handler of that drawing
  }, [releases]);

  return getButtonElement(
    captionLine(props),
    disabled,
    buttonClassList(props, isPressing),
    tapActionOf(props),
    () => setIsPressing(!disableFeedbackStyle),
    () => {
      setIsPressing(false);
      setReleases((count) => count + 1);
    },
    props.testID,
  );
}
Button.displayName = 'Button';

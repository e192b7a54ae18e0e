import {
  Children,
  isValidElement,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Text as NativeText,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon } from '../icon/Icon';
import type { IconName } from '../icon/selection';
import { Box } from '../layout/Box';
import { Spinner } from '../layout/Spinner';
import { createStyleCache, styleClasses, type StyleClasses } from '../style';
import {
  ALIGN_TYPES,
  LABEL_FALLBACK_FONT,
  LABEL_ICON_GAP,
  LABEL_PLACEHOLDER_FONT_SIZE,
  LABEL_REGULAR_FONT_SIZE,
  SHAPE_TYPES,
  type LabelColor,
  type LabelContentAlign,
  type LabelShape,
} from './constants';
import { labelStyles } from './label.styles';

export interface LabelProps {
  /** The label's text; when set, it replaces the children. */
  value?: string;
  /** The label's text when `value` is not set. */
  children?: ReactNode;
  color?: LabelColor;
  shape?: LabelShape;
  rounded?: boolean;
  circle?: boolean;
  block?: boolean;
  isDisabled?: boolean;
  contentAlign?: LabelContentAlign;
  /** A spinner before `value`. */
  isLoading?: boolean;
  /** A glyph before `value`. */
  icon?: IconName;
  /** One more class of the label sheet, by name. */
  className?: string;
  /** Merged over every class. */
  style?: StyleProp<TextStyle>;
  testID?: string;
}

const ICON_BOX_STYLE: ViewStyle = { marginRight: LABEL_ICON_GAP };

function isSet(value: string | undefined): value is string {
  return value !== undefined && value !== null && value !== '';
}

function labelContent({
  value,
  children,
  color,
  isLoading,
  icon,
  testID,
}: LabelProps): ReactNode {
  const hasValue = isSet(value);
  if (isLoading) {
    return [
      <Spinner
        key="spinner"
        className={hasValue ? 'label-spinner' : undefined}
        color={color === 'warning' ? 'darkest' : 'white'}
        testID={testID && `${testID}-spinner`}
      />,
      value,
    ];
  }
  if (icon) {
    return [
      <Icon
        key="icon"
        type={icon}
        className={hasValue ? 'label-icon' : undefined}
      />,
      value,
    ];
  }
  return hasValue ? value : children;
}

function labelClasses({
  color = 'info',
  shape = SHAPE_TYPES.ROUNDED_SHAPE,
  rounded,
  circle,
  block,
  isDisabled,
  contentAlign = ALIGN_TYPES.CONTENT_ALIGN_CENTER,
  className,
}: LabelProps): StyleClasses {
  return styleClasses(
    'label',
    { 'label-block': block === true && shape !== SHAPE_TYPES.CIRCLE_SHAPE },
    `label-${shape}`,
    {
      'label-disabled': isDisabled === true,
      'label-align-left': contentAlign === ALIGN_TYPES.CONTENT_ALIGN_LEFT,
    },
    `label-${color}`,
    { 'label-circle': circle === true, 'label-rounded': rounded === true },
    className,
  );
}

/** Splits a label's merged style into the style of its box and of its texts. */
function splitStyle(merged: TextStyle): { box: ViewStyle; text: TextStyle } {
  const { color, fontFamily, fontSize, ...box } = merged;
  const text: TextStyle = {
    fontFamily: fontFamily ?? LABEL_FALLBACK_FONT,
  };
  if (color !== undefined) {
    text.color = color;
  }
  if (fontSize !== undefined) {
    text.fontSize =
      fontSize === LABEL_PLACEHOLDER_FONT_SIZE
        ? LABEL_REGULAR_FONT_SIZE
        : fontSize;
  }
  return { box: box as ViewStyle, text };
}

type LabelLook = ReturnType<typeof splitStyle>;

/** The looks of labels drawn without a style of their own, by class list. */
const labelLooks = createStyleCache<LabelLook>();

function buildLabelLook(
  classes: StyleClasses,
  style: StyleProp<TextStyle> | undefined,
): LabelLook {
  return splitStyle({
    ...(classes.flatten(labelStyles.default) as TextStyle),
    ...StyleSheet.flatten(style),
  });
}

/**
 * The box and text styles of a label: its classes' rules with its own style
 * over them. Without a style of its own, a class list's look is built once
 * and read by key after that.
 */
function labelLook(
  classes: StyleClasses,
  style: StyleProp<TextStyle> | undefined,
): LabelLook {
  if (style !== undefined && style !== null) {
    return buildLabelLook(classes, style);
  }
  const key = classes.classes.join('\n');
  return (
    labelLooks.read(key) ?? labelLooks.keep(key, buildLabelLook(classes, style))
  );
}

/** Builds a label's element from its content, its classes and its properties. */
function getLabelElement(
  content: ReactNode,
  classes: StyleClasses,
  { style, testID }: Pick<LabelProps, 'style' | 'testID'>,
) {
  const { box, text } = labelLook(classes, style);

  let spinner: ReactElement | undefined;
  let glyph: ReactElement | undefined;
  const texts: string[] = [];
  for (const item of Children.toArray(content)) {
    if (typeof item === 'string') {
      texts.push(item);
    } else if (isValidElement(item)) {
      if (item.type === Spinner && !spinner) {
        spinner = item;
      } else if (item.type === Icon && !glyph) {
        glyph = item;
      }
    }
  }

  return (
    <Box inline style={box} testID={testID}>
      {spinner}
      {glyph && (
        <Box style={ICON_BOX_STYLE}>
          <NativeText allowFontScaling={false} style={text}>
            {glyph}
          </NativeText>
        </Box>
      )}
      <NativeText allowFontScaling={false} style={text}>
        {texts.join('')}
      </NativeText>
    </Box>
  );
}

/** The kit's small coloured tag: a pill or circle with a short text. */
export function Label(props: LabelProps) {
  return getLabelElement(labelContent(props), labelClasses(props), props);
}
Label.displayName = 'Label';

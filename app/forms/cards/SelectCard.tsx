/*
 * Draws an option card whose selected state is worked out on each render from its own prop and the
 * surrounding selection group; the card stores none itself. The parts are collected in `blocks` in
 * drawing order: icon, texts, divided children, control and custom component. That order matters,
 * since the grid lays them out as they come. A press on the card travels through a ref to the
 * radio or checkbox, and the same selected and disabled state is passed to the elements the caller
 * brings.
 */
import {
  Children,
  cloneElement,
  isValidElement,
  useRef,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Pressable, View } from 'react-native';

import {
  Col,
  colors,
  Grid,
  Icon,
  Text,
  type ColorName,
  type Gutter,
  type IconName,
} from '../../shared';
import { CheckboxButton } from '../selection/CheckboxButton';
import type { PressableControlHandle } from '../selection/pressHandle';
import { RadioButton } from '../selection/RadioButton';
import { useSelectionGroup } from '../selection/SelectionGroup';
import { cardStyles } from './cards.styles';

export type CardOrientation = 'vertical' | 'horizontal';

export interface SelectCardProps {
  /**
   * Compared without conversion, so 1 and "1" are different options. It falls back to the empty
   * text, which matches a group whose selected value is also empty.
   */
  readonly value?: string | number;
  readonly title?: string;
  readonly description?: string;
  /**
   * A name draws a kit icon; an element is cloned with the card's `selected` and `disabled`.
   */
  readonly icon?: IconName | ReactElement;
  readonly children?: ReactNode;
  readonly checkbox?: boolean;
  readonly disabled?: boolean;
  /**
   * True selects the card whatever the group says; false leaves the decision to the group.
   */
  readonly selected?: boolean;
  readonly orientation?: CardOrientation;
  readonly fluid?: boolean;
  readonly index?: number;
  /**
   * Has an effect on vertical cards only, as does `normalizeHeight`.
   */
  readonly normalizeTitleHeight?: boolean;
  /**
   * Sets the minimum as well as the maximum height, so it fixes the height rather than capping it.
   * It is read only with `normalizeTitleHeight`.
   */
  readonly titleMaxHeight?: number;
  readonly normalizeHeight?: boolean;
  readonly descriptionMaxHeight?: number;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- any component the caller brings
  readonly CustomComponent?: ComponentType<any>;
  /**
   * Handed to `CustomComponent` as they are; the card adds no selected or disabled state to them.
   */
  readonly customComponentProps?: Readonly<Record<string, unknown>>;
  /**
   * Replaces the inner spacing whole: sides left out here are not filled from the defaults.
   */
  readonly gutter?: Gutter;
}

/** The colour value of a palette name on a card: disabled first, then selected, then the name. */
export function getColor(
  name: ColorName = 'dark',
  selected = false,
  disabled = false,
): string {
  if (disabled) {
    return colors.hex.disable;
  }
  return colors.hex[selected ? 'active' : name];
}

/**
 * A group may hold one value or a list of them. With the list ["a", "b"] the card "b" is selected;
 * with the single value "a" it is not.
 */
function isSelectedIn(
  selectedValue: unknown,
  value: unknown,
  selected: boolean,
): boolean {
  if (selected) {
    return true;
  }
  if (Array.isArray(selectedValue)) {
    return selectedValue.includes(value);
  }
  return value === selectedValue;
}

/**
 * The clone's `selected` and `disabled` override those the element was written with. Plain text
 * and numbers come back untouched, as they take no props.
 */
function withState(
  node: ReactNode,
  selected: boolean,
  disabled: boolean,
): ReactNode {
  return isValidElement(node)
    ? cloneElement(node as ReactElement<Record<string, unknown>>, {
        selected,
        disabled,
      })
    : node;
}

/** One option card: icon, texts, children and its radio or checkbox; a press anywhere presses the control. */
export function SelectCard({
  value = '',
  title,
  description,
  icon,
  children,
  checkbox = false,
  disabled = false,
  selected = false,
  orientation = 'vertical',
  fluid = false,
  index: _index,
  normalizeTitleHeight = false,
  titleMaxHeight,
  normalizeHeight = false,
  descriptionMaxHeight,
  CustomComponent,
  customComponentProps,
  gutter,
}: SelectCardProps): ReactNode {
  const group = useSelectionGroup();
  // Shared by both kinds of control, of which one is mounted at a time.
  const control = useRef<PressableControlHandle>(null);
  const sheet = cardStyles.default;
  const vertical = orientation === 'vertical';
  const isSelected = isSelectedIn(group.selectedValue, value, selected);
  // Twelve columns give a block its own row in a vertical card; undefined sets no size in a
  // horizontal one.
  const full = vertical ? 12 : undefined;

  const blocks: ReactNode[] = [];
  if (icon !== undefined && icon !== null) {
    const iconGutter: Gutter = vertical
      ? { bottom: 'onehalf' }
      : { right: 'half' };
    blocks.push(
      typeof icon === 'string' ? (
        <Col key="icon" size={full} gutter={iconGutter}>
          <Icon
            type={icon}
            style={[
              sheet.icon,
              isSelected && sheet['icon-selected'],
              disabled && sheet['icon-disabled'],
            ]}
          />
        </Col>
      ) : (
        <Col
          key="icon"
          size={vertical ? 12 : 4}
          gutter={iconGutter}
          className={sheet.customIcon}
        >
          {withState(icon, isSelected, disabled)}
        </Col>
      ),
    );
  }
  // A custom component takes the place of title and description, while icon, children and control
  // are still drawn.
  if (!CustomComponent) {
    // `toArray` drops null, undefined and booleans, so a child switched off by a condition does
    // not narrow the text column from 12 to 6.
    const childList = Children.toArray(children);
    // Gives equal text heights across cards. A height of 48 yields `minHeight` and `maxHeight` of
    // 48; without a number the style sheet's rule applies.
    const fixed = (
      on: boolean,
      height: number | undefined,
      modifier: 'title-maxHeight' | 'description-maxHeight',
    ) => {
      if (!vertical || !on) {
        return null;
      }
      return typeof height === 'number'
        ? { minHeight: height, maxHeight: height }
        : sheet[modifier];
    };
    blocks.push(
      <Col
        key="text"
        size={!vertical && childList.length > 0 ? 6 : 12}
        className={sheet.textContainer}
        testID="card-text"
      >
        {title ? (
          <Col
            size={12}
            className={[
              sheet.title,
              fixed(normalizeTitleHeight, titleMaxHeight, 'title-maxHeight'),
            ]}
          >
            <Text
              bold
              color={disabled ? 'disable' : isSelected ? 'active' : 'darkest'}
            >
              {title}
            </Text>
          </Col>
        ) : null}
        {description ? (
          <Col
            size={12}
            gutter={{ top: 'quarter' }}
            className={[
              sheet.description,
              fixed(
                normalizeHeight,
                descriptionMaxHeight,
                'description-maxHeight',
              ),
            ]}
          >
            <Text small color={disabled ? 'disable' : 'dark'}>
              {description}
            </Text>
          </Col>
        ) : null}
      </Col>,
    );
  }
  // Blocks are keyed by position, so when an earlier child disappears the later ones move to
  // another block and are mounted anew.
  Children.toArray(children).forEach((child, position) => {
    blocks.push(
      <Col
        key={`child-${position}`}
        size={vertical ? 12 : 5}
        testID="card-child"
        className={vertical ? undefined : sheet.row}
      >
        {vertical ? (
          <Col size={12} gutter={{ top: 'normal', bottom: 'onehalf' }}>
            <View style={sheet.divider} testID="card-divider" />
          </Col>
        ) : (
          <Col>
            <View
              style={[sheet.divider, sheet['divider-horizontal']]}
              testID="card-divider"
            />
          </Col>
        )}
        <Col size={full} className={sheet.children}>
          {withState(child, isSelected, disabled)}
        </Col>
      </Col>,
    );
  });
  // The control gets the computed state as `checked`, so it shows the same selection as the card's
  // own styles.
  blocks.push(
    <Col
      key="select"
      size={full}
      gutter={vertical ? { top: 'normal' } : { right: 'normal' }}
      className={sheet.select}
    >
      {checkbox ? (
        <CheckboxButton
          ref={control}
          value={value}
          checked={isSelected}
          disabled={disabled}
        />
      ) : (
        <RadioButton
          ref={control}
          value={value}
          checked={isSelected}
          disabled={disabled}
        />
      )}
    </Col>,
  );
  if (CustomComponent) {
    blocks.push(
      <Col key="custom" size={12} testID="card-custom">
        <CustomComponent {...customComponentProps} />
      </Col>,
    );
  }

  const inner: Gutter =
    gutter ??
    (vertical
      ? { left: 'normal', right: 'normal', top: 'onehalf', bottom: 'onehalf' }
      : { left: 'double', right: 'double', top: 'normal', bottom: 'normal' });
  // The outer press stays active on a disabled card and still reaches the control, which has been
  // given the same `disabled`.
  return (
    <Pressable
      // The card's press is its control's, and goes no further up.
      onPress={() => control.current?.getInput().press()}
      aria-disabled={disabled}
      aria-selected={isSelected}
      testID={`card-${String(value)}`}
      style={{ flexGrow: fluid ? 1 : 0 }}
    >
      <Grid
        fluid={fluid}
        className={[
          sheet.card,
          isSelected && sheet['card-selected'],
          disabled && sheet['card-disabled'],
        ]}
      >
        <Col size={12} gutter={inner}>
          <Grid fluid>{blocks}</Grid>
        </Col>
      </Grid>
    </Pressable>
  );
}
SelectCard.displayName = 'SelectCard';
// Lets code that holds just the component work out a card colour.
SelectCard.getColor = getColor;

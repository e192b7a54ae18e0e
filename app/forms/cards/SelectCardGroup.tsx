/*
 * Draws option cards in a grid inside a SelectionGroup, which receives the current selection and
 * the change handler. The screen breakpoint, kept in state and refreshed when the window changes,
 * decides the orientation unless the caller fixes one. The selection is the caller's value when
 * there is one, otherwise the last report remembered in the component's own state. A report is
 * stored there first and then passed to the caller.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Dimensions } from 'react-native';

import { Col, Grid, screenHelper, Text, type Gutter } from '../../shared';
import { SelectionGroup } from '../selection/SelectionGroup';
import { cardGroupStyles } from './cards.styles';
import {
  SelectCard,
  type CardOrientation,
  type SelectCardProps,
} from './SelectCard';

export type SelectCardOption = SelectCardProps & {
  /**
   * Its text form is also the React key and part of the column's testID, so 1 and "1" in the same
   * group would collide.
   */
  readonly value: string | number;
  /** The card's column, in vertical orientation only. */
  readonly col?: { size?: number; offset?: number; gutter?: Gutter };
};

export interface SelectCardGroupProps {
  readonly title?: ReactNode;
  readonly onChange: (value: unknown) => void;
  readonly value?: unknown;
  readonly orientation?: CardOrientation;
  readonly options?: readonly SelectCardOption[];
  readonly gutter?: Gutter;
}

const GROUP_GUTTER: Gutter = {
  right: 'triple',
  left: 'triple',
  top: 'onehalf',
  bottom: 'onehalf',
};

/** Horizontal below the `md` breakpoint, and wherever no breakpoint is known (the device). */
export function orientationOf(
  orientation: CardOrientation | undefined,
  screen: number | null,
): CardOrientation {
  if (orientation) {
    return orientation;
  }
  // The comparison is strict, so a screen of exactly `sizes.md` is already vertical.
  return screen === null || screen < screenHelper.sizes.md
    ? 'horizontal'
    : 'vertical';
}

/** The caller's value, unless it is missing, "", 0 or false; an empty list is a value. */
function givenValue(value: unknown): boolean {
  return (
    value !== undefined &&
    value !== null &&
    value !== '' &&
    value !== 0 &&
    value !== false
  );
}

/** Option cards standing one per row, or two by two on larger screens, sharing one selection. */
export function SelectCardGroup({
  title,
  onChange,
  value,
  orientation,
  options = [],
  gutter,
}: SelectCardGroupProps): ReactNode {
  const [screen, setScreen] = useState(() => screenHelper.getScreen());
  // Lets a group whose caller passes no value still show what was chosen.
  const [ownValue, setOwnValue] = useState<unknown>(undefined);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the window may have changed between the drawing and the subscription
    setScreen(screenHelper.getScreen());
    // The listener ignores the event's own sizes and asks the helper again, so state holds a
    // breakpoint and not a width in pixels.
    const subscription = Dimensions.addEventListener('change', () =>
      setScreen(screenHelper.getScreen()),
    );
    return () => subscription.remove();
  }, []);

  const shown = orientationOf(orientation, screen);
  // With a caller value of "b" and a press on "c", ownValue becomes "c" but "b" stays selected
  // until the caller passes something else.
  const selectedValue = givenValue(value) ? value : ownValue;
  const handleChange = (next: unknown) => {
    setOwnValue(next);
    onChange(next);
  };

  const sheet = cardGroupStyles.default;
  return (
    <SelectionGroup selectedValue={selectedValue} onChange={handleChange}>
      <Grid fluid>
        <Col size={12} gutter={gutter ?? GROUP_GUTTER}>
          <Grid fluid>
            {title ? (
              <Col size={12} gutter={{ bottom: 'double' }} testID="cards-title">
                {typeof title === 'string' ? (
                  <Text style={sheet.title}>{title}</Text>
                ) : (
                  title
                )}
              </Col>
            ) : null}
            {options.map(({ col, ...option }, index) => {
              // Two columns of 6 fill the row of 12: index 0 gets its gutter on the right and
              // index 1 on the left, which leaves the gap between them. An option's own `col`
              // replaces this default whole, gutter included.
              const column =
                shown === 'horizontal'
                  ? { size: 12 }
                  : (col ?? {
                      size: 6,
                      gutter:
                        index % 2 === 0
                          ? ({ right: 'normal' } as const)
                          : ({ left: 'normal' } as const),
                    });
              // The order of props matters: an option may override `fluid`, but `index` and
              // `orientation` come after the spread and are set by the group.
              return (
                <Col
                  key={String(option.value)}
                  {...column}
                  testID={`card-col-${String(option.value)}`}
                >
                  <SelectCard
                    fluid
                    {...option}
                    index={index}
                    orientation={shown}
                  />
                </Col>
              );
            })}
          </Grid>
        </Col>
      </Grid>
    </SelectionGroup>
  );
}
SelectCardGroup.displayName = 'SelectCardGroup';

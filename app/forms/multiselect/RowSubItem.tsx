/*
 * Draws one sub-item with a check when it is chosen itself or highlighted through its main item. A
 * press hands the item to toggleItem, except while it is highlighted or disabled. The memo
 * comparison decides which changes reach the row, so a new prop that affects its look must be
 * considered there too.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { colors, Icon, Text } from '../../shared';
import { displayTextOf, keyOf, type ItemKey } from './items';
import type { RowSubItemProps } from './rowProps';
import { rowStyles } from './rows.styles';

const PRESSED_OPACITY = 0.6;
const RIPPLE = { color: colors.hex['active-lighter'] };

function isSelected(props: RowSubItemProps): boolean {
  return (props.selectedItems ?? []).includes(
    keyOf(props.item, props.uniqueKey),
  );
}

/** Checked in the disable colour, without being chosen: its main item is. */
function isHighlighted(props: RowSubItemProps): boolean {
  // With selectChildren the sub-items are chosen in their own right, so they count as selected and
  // not as highlighted.
  return (
    props.selectChildren !== true &&
    (props.highlightedChildren ?? []).includes(
      keyOf(props.item, props.uniqueKey),
    )
  );
}

function RowSubItemView(props: RowSubItemProps): ReactNode {
  const {
    item,
    uniqueKey,
    displayKey,
    selectedItemStyle,
    rowSubItemTextSize = 'large',
    rowSubItemStyle,
    rowSubItemBackgroundColor = '#ffffff',
    selectedIconComponent,
    toggleItem,
  } = props;
  const sheet = rowStyles.default;
  const key: ItemKey = keyOf(item, uniqueKey);
  const disabled = item.disabled === true;
  const selected = isSelected(props);
  const highlighted = isHighlighted(props);
  // Either state shows the check and selectedItemStyle. If both hold, the highlight prevails: the
  // default icon takes the disable colour and presses are off.
  const marked = selected || highlighted;
  // toggleItem gets no second argument, which keeps the parent from looking for children of a
  // sub-item.
  return (
    <View
      style={{ backgroundColor: rowSubItemBackgroundColor }}
      testID={`sub-row-${String(key)}`}
    >
      <Pressable
        onPress={() => toggleItem(item)}
        disabled={highlighted || disabled}
        role="button"
        android_ripple={RIPPLE}
        aria-disabled={highlighted || disabled}
        style={({ pressed }) => [
          sheet.subRow,
          rowSubItemStyle,
          marked && selectedItemStyle,
          pressed && { opacity: PRESSED_OPACITY },
        ]}
      >
        <View style={sheet.text}>
          <Text size={rowSubItemTextSize} color={disabled ? 'disable' : 'dark'}>
            {displayTextOf(item, displayKey)}
          </Text>
        </View>
        {marked ? (
          <View style={sheet.subCheck} testID="sub-row-check">
            {selectedIconComponent ?? (
              <Icon
                type="check"
                color={highlighted ? 'disable' : 'active'}
                style={{ fontSize: 16 }}
              />
            )}
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

function sameList(
  a: readonly ItemKey[] | undefined,
  b: readonly ItemKey[] | undefined,
): boolean {
  // Compares identity, not content. That is enough for the open sub-lists, as each toggle in the
  // parent builds a new array.
  return a === b;
}

/** Redraws when its own selected state flips, the open sub-lists change, or its highlight does. */
function sameSubRow(prev: RowSubItemProps, next: RowSubItemProps): boolean {
  if (keyOf(prev.item, prev.uniqueKey) !== keyOf(next.item, next.uniqueKey)) {
    return false;
  }
  if (isSelected(prev) !== isSelected(next)) {
    return false;
  }
  // Unfolding or folding one sub-list therefore redraws the sub-rows on display under other main
  // items as well.
  if (!sameList(prev.showSubCategories, next.showSubCategories)) {
    return false;
  }
  const highlighting =
    next.highlightChildren === true || next.selectChildren === true;
  // Looks at both sides so that a highlight is drawn when it comes and removed when it goes. A
  // sub-row that stays highlighted redraws each time too; one without a highlight before and after
  // is skipped.
  return !(highlighting && (isHighlighted(prev) || isHighlighted(next)));
}

/** One sub-row of the multi-select's list. */
export const RowSubItem = memo(RowSubItemView, sameSubRow);
RowSubItem.displayName = 'RowSubItem';

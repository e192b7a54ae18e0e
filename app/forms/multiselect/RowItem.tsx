/*
 * Draws one main row: its text, a mark for the selected state, and an arrow when there are
 * sub-items to unfold. A press chooses the item through toggleItem or, on a read-only heading,
 * folds or unfolds its sub-list through toggleDropDown. The row is memoised on its key and
 * selected state alone, so it can be working with props from an earlier drawing. For that reason
 * the open state is asked for through a callback, and the arrow forces a redraw of its own.
 */
import { memo, useReducer, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { colors, Icon, Text } from '../../shared';
import { CheckboxButton } from '../selection/CheckboxButton';
import { RadioButton } from '../selection/RadioButton';
import {
  displayTextOf,
  hasSubListField,
  keyOf,
  subItemsOf,
  type ItemKey,
  type MultiSelectItem,
} from './items';
import type { RowItemProps } from './rowProps';
import { rowStyles } from './rows.styles';

const PRESSED_OPACITY = 0.6;
const RIPPLE = { color: colors.hex['active-lighter'] };

function isSelected(
  item: MultiSelectItem,
  selectedItems: readonly ItemKey[] | undefined,
  uniqueKey: string,
): boolean {
  // No list at all counts as nothing selected.
  return (selectedItems ?? []).includes(keyOf(item, uniqueKey));
}

/** The mark of a row: a radio or checkbox in every row, else an icon in selected rows only. */
function SelectIndicator({
  selected,
  text,
  selectedTypeComponent,
  selectedCustomComponent,
  selectedIconType = 'check',
  selectedIconColor = 'active',
  selectedIconSize = 18,
  selectedIconAlign = 'right',
}: Pick<
  RowItemProps,
  | 'selectedTypeComponent'
  | 'selectedCustomComponent'
  | 'selectedIconType'
  | 'selectedIconColor'
  | 'selectedIconSize'
  | 'selectedIconAlign'
> & { readonly selected: boolean; readonly text: string }): ReactNode {
  // Radio and checkbox return before the test on selected, since they have an unchecked look to
  // show too.
  if (selectedTypeComponent === 'radio') {
    return <RadioButton checked={selected} value={text} />;
  }
  if (selectedTypeComponent === 'checkbox') {
    return <CheckboxButton checked={selected} value={text} />;
  }
  if (!selected) {
    return null;
  }
  const sheet = rowStyles.default;
  // Any value but 'right' gets the left padding. With 'center', for instance, the padding is the
  // left one while the row itself takes no alignment style.
  const gap =
    selectedIconAlign === 'right'
      ? sheet.alignIconPaddingRight
      : sheet.alignIconPaddingLeft;
  return (
    <View style={gap} testID="row-check">
      {selectedCustomComponent ?? (
        <Icon
          type={selectedIconType}
          color={selectedIconColor}
          style={{ fontSize: selectedIconSize }}
        />
      )}
    </View>
  );
}

export function RowItemView(props: RowItemProps): ReactNode {
  const {
    item,
    selectedItems,
    uniqueKey,
    displayKey,
    subKey,
    showDropDowns = true,
    readOnlyHeadings = false,
    rowItemBackgroundColor = '#ffffff',
    rowItemStyle,
    rowItemTextSize = 'regular',
    selectedItemStyle,
    selectedIconAlign = 'right',
    dropDownToggleIconUpComponent,
    dropDownToggleIconDownComponent,
    toggleItem,
    toggleDropDown,
    showSubCategoryDropDown,
  } = props;
  // The sub-list toggle redraws this row at once, whatever else changed.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const sheet = rowStyles.default;
  const key = keyOf(item, uniqueKey);
  const disabled = item.disabled === true;
  const subItems = subItemsOf(item, subKey);
  const text = displayTextOf(item, displayKey);

  // Both updates are needed: the first changes the parent's list, the second redraws a row that
  // sameRow would skip, as it does not look at open sub-lists. React batches them and draws the
  // parent first, so the row then reads the new list.
  const toggleSubList = () => {
    toggleDropDown(key);
    redraw();
  };
  const onRowPress = () => {
    // A read-only heading is never chosen. Without a sub-list, or with showDropDowns false,
    // pressing it does nothing.
    if (readOnlyHeadings && hasSubListField(item, subKey) && showDropDowns) {
      toggleSubList();
    } else if (!readOnlyHeadings) {
      // The second argument tells the parent whether there are children to select or highlight
      // along with the item.
      toggleItem(item, subItems.length > 0);
    }
  };

  const alignClass =
    selectedIconAlign === 'right'
      ? sheet.alignIconRight
      : selectedIconAlign === 'left'
        ? sheet.alignIconLeft
        : null;
  // Asked for at each drawing instead of being read from props.showSubCategories, which may be old
  // in a memoised row.
  const open = showSubCategoryDropDown(key);
  // The arrow is a Pressable beside the row area, not within it, so it unfolds the sub-list
  // without choosing the item and keeps working when the item is disabled.
  return (
    <View
      style={[{ backgroundColor: rowItemBackgroundColor }, rowItemStyle]}
      testID={`row-${String(key)}`}
    >
      <Pressable
        onPress={onRowPress}
        disabled={(readOnlyHeadings && !showDropDowns) || disabled}
        role="button"
        android_ripple={RIPPLE}
        aria-disabled={(readOnlyHeadings && !showDropDowns) || disabled}
        testID={`row-area-${String(key)}`}
        style={({ pressed }) => [
          sheet.rowItem,
          alignClass,
          selectedItemStyle,
          pressed && { opacity: PRESSED_OPACITY },
        ]}
      >
        <View style={sheet.text}>
          <Text size={rowItemTextSize} color={disabled ? 'disable' : 'dark'}>
            {text}
          </Text>
        </View>
        {/* The mark takes no taps of its own: a tap on it is the row's. */}
        <View pointerEvents="none">
          <SelectIndicator
            {...props}
            selected={isSelected(item, selectedItems, uniqueKey)}
            text={text}
          />
        </View>
      </Pressable>
      {subItems.length > 0 && showDropDowns ? (
        <Pressable
          onPress={toggleSubList}
          style={sheet.dropDown}
          testID={`row-toggle-${String(key)}`}
        >
          {open
            ? (dropDownToggleIconUpComponent ?? (
                <Icon
                  type="short-arrow-up"
                  color="primary"
                  style={{ fontSize: 18 }}
                />
              ))
            : (dropDownToggleIconDownComponent ?? (
                <Icon
                  type="short-arrow-down"
                  color="primary"
                  style={{ fontSize: 18 }}
                />
              ))}
        </Pressable>
      ) : null}
    </View>
  );
}

/** Redraws only when the row's own item turns selected or unselected. */
export function sameRow(prev: RowItemProps, next: RowItemProps): boolean {
  // When the choice goes from [1] to [1, 2], row 1 is selected before and after and is skipped,
  // while row 2 flips and redraws. A skipped row keeps its former callbacks, so those must read
  // present state themselves.
  return (
    keyOf(prev.item, prev.uniqueKey) === keyOf(next.item, next.uniqueKey) &&
    isSelected(prev.item, prev.selectedItems, prev.uniqueKey) ===
      isSelected(next.item, next.selectedItems, next.uniqueKey)
  );
}

/** One main row of the multi-select's list. */
export const RowItem = memo(RowItemView, sameRow);
RowItem.displayName = 'RowItem';

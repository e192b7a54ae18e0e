/*
 * Draws the current choice of a multi-select as removable chips. Each key is looked up among the
 * items, and a found item that has a text becomes a chip whose press hands that item to
 * removeItem. The choice is not stored here: the caller changes the keys and passes them in again.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Button } from '../../shared';
import { closedFieldStyles } from './closedField.styles';
import {
  asKeyList,
  displayTextOf,
  findItem,
  keyOf,
  type ItemKey,
  type MultiSelectItem,
} from './items';

const DEFAULT_REMOVE_ALL_TEXT = 'Remover todos';

export interface ListSelectedItemsProps {
  readonly items?: readonly MultiSelectItem[];
  readonly selectedItems?: readonly ItemKey[];
  readonly multi?: boolean;
  readonly uniqueKey: string;
  readonly displayKey?: string;
  readonly subKey?: string;
  readonly showChips?: boolean;
  readonly showRemoveAll?: boolean;
  readonly removeAllText?: string;
  readonly removeItem: (item: MultiSelectItem) => void;
  readonly removeAllItems: () => void;
}

/** The chips of the chosen items, each removing its item, with a remove-all button. */
export function ListSelectedItems({
  items,
  selectedItems,
  multi = false,
  uniqueKey,
  displayKey,
  subKey,
  showChips = true,
  showRemoveAll = true,
  removeAllText = DEFAULT_REMOVE_ALL_TEXT,
  removeItem,
  removeAllItems,
}: ListSelectedItemsProps): ReactNode {
  const keys = asKeyList(selectedItems);
  // Single choice draws no chips even with showChips at its default of true, because multi
  // defaults to false.
  if (keys.length === 0 || !multi || !showChips) {
    return null;
  }
  const sheet = closedFieldStyles.default;
  const chips: ReactNode[] = [];
  keys.forEach((key, position) => {
    // A key with no matching item, or an item with an empty text, gets no chip, so there can be
    // fewer chips than keys.
    const item = findItem(items, key, { uniqueKey, subKey });
    const text = displayTextOf(item, displayKey);
    if (item && text) {
      // The position is part of the React key, so a key listed twice still gives distinct
      // siblings: 7 at positions 0 and 2 becomes 7-0 and 7-2.
      chips.push(
        <View
          key={`${String(keyOf(item, uniqueKey))}-${position}`}
          style={sheet.chip}
        >
          <Button
            style="outline"
            rounded
            size="small"
            icon="wrong"
            value={text}
            testID={`chip-${String(keyOf(item, uniqueKey))}`}
            onPress={() => removeItem(item)}
          />
        </View>,
      );
    }
  });
  return (
    <View style={sheet.chips}>
      {keys.length > 1 && showRemoveAll ? (
        <View style={sheet.chip}>
          <Button
            style="primary"
            color="danger"
            rounded
            size="small"
            value={removeAllText}
            onPress={removeAllItems}
          />
        </View>
      ) : null}
      {chips}
    </View>
  );
}
ListSelectedItems.displayName = 'ListSelectedItems';

/*
 * Describes, in types alone, what passes between the multi-select and its rows. Records, keys and
 * looks go down as read-only props; taps come back up through toggleItem and, for main rows,
 * toggleDropDown. A row is thus told what is selected and does not own the selection.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ColorName, IconName } from '../../shared';
import type { ItemKey, MultiSelectItem } from './items';

export type TextSizeWord = 'regular' | 'small' | 'large';

/** What the multi-select hands every main row. */
export interface RowItemProps {
  readonly item: MultiSelectItem;
  /**
   * Holds keys, not records, and their kind matters: the number 1 does not select an item whose
   * key is the text "1".
   */
  readonly selectedItems?: readonly ItemKey[];
  readonly uniqueKey: string;
  readonly displayKey?: string;
  readonly subKey?: string;
  readonly showDropDowns?: boolean;
  readonly readOnlyHeadings?: boolean;
  readonly rowItemBackgroundColor?: string;
  readonly rowItemStyle?: StyleProp<ViewStyle>;
  readonly rowItemTextSize?: TextSizeWord;
  readonly selectedItemStyle?: StyleProp<ViewStyle>;
  /**
   * The union with string accepts any text, so the compiler does not catch a misspelt word here.
   */
  readonly selectedTypeComponent?: 'radio' | 'checkbox' | string;
  readonly selectedCustomComponent?: ReactNode;
  readonly selectedIconType?: IconName;
  readonly selectedIconColor?: ColorName;
  readonly selectedIconSize?: number;
  readonly selectedIconAlign?: 'left' | 'right' | string;
  readonly dropDownToggleIconUpComponent?: ReactNode;
  readonly dropDownToggleIconDownComponent?: ReactNode;
  /**
   * Receives the whole record, not only its key.
   */
  readonly toggleItem: (item: MultiSelectItem, hasSubItems?: boolean) => void;
  readonly toggleDropDown: (key: ItemKey) => void;
  readonly showSubCategoryDropDown: (key: ItemKey) => boolean;
}

/** What the multi-select hands every sub-row. */
export interface RowSubItemProps {
  readonly item: MultiSelectItem;
  readonly selectedItems?: readonly ItemKey[];
  readonly uniqueKey: string;
  readonly displayKey?: string;
  readonly selectedItemStyle?: StyleProp<ViewStyle>;
  readonly rowSubItemTextSize?: TextSizeWord;
  readonly rowSubItemStyle?: StyleProp<ViewStyle>;
  readonly rowSubItemBackgroundColor?: string;
  readonly selectedIconComponent?: ReactNode;
  readonly selectChildren?: boolean;
  readonly highlightChildren?: boolean;
  readonly highlightedChildren?: readonly ItemKey[];
  /**
   * Sub-rows get a list of keys here, where main rows get a function to ask about one key.
   */
  readonly showSubCategories?: readonly ItemKey[];
  readonly toggleItem: (item: MultiSelectItem, hasSubItems?: boolean) => void;
}

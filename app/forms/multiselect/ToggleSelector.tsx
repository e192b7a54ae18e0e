/*
 * Draws the select in its closed form: an optional label, a box showing the current choice as
 * text, and a status line. getSelectLabel works out the text from the props alone, and a press on
 * the box calls toggleSelector. Whether the list is open is not known here; the owner of that
 * callback decides.
 */
import type { ComponentType, ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Icon, Text, type IconName } from '../../shared';
import { InputLabel } from '../input/InputLabel';
import { InputStatus } from '../input/InputStatus';
import type { InputStatusWord } from '../input/status';
import { closedFieldStyles } from './closedField.styles';
import {
  asKeyList,
  displayTextOf,
  findItem,
  type ItemKey,
  type MultiSelectItem,
} from './items';

/**
 * Used when no placeholder is passed; it then also begins the text that counts several choices.
 */
const DEFAULT_PLACEHOLDER = 'Selecionar';
const DEFAULT_SELECTED_TEXT = 'Selecionado';

export interface SelectLabelProps {
  readonly items?: readonly MultiSelectItem[];
  /**
   * May be any value, since getSelectLabel puts it through asKeyList before counting.
   */
  readonly selectedItems?: readonly ItemKey[] | unknown;
  readonly uniqueKey: string;
  readonly displayKey?: string;
  readonly subKey?: string;
  readonly multi?: boolean;
  /**
   * Has an effect with multi only: the box then keeps the plain placeholder however many items are
   * chosen.
   */
  readonly alwaysShowSelectText?: boolean;
  readonly placeholder?: string;
  readonly selectedText?: string;
}

/** The text of the closed field: the chosen item, a count of the chosen ones, or the placeholder. */
export function getSelectLabel({
  items,
  selectedItems,
  uniqueKey,
  displayKey,
  subKey,
  multi = false,
  alwaysShowSelectText = false,
  placeholder = DEFAULT_PLACEHOLDER,
  selectedText = DEFAULT_SELECTED_TEXT,
}: SelectLabelProps): string {
  const keys = asKeyList(selectedItems);
  if ((multi && alwaysShowSelectText) || keys.length === 0) {
    return placeholder;
  }
  // Single choice looks at the first key and ignores further ones. An item that is not found, or
  // has an empty text, falls back to the placeholder, so the box is not left blank while the items
  // are still to come.
  if (!multi || keys.length === 1) {
    const item = findItem(items, keys[0], { uniqueKey, subKey });
    return displayTextOf(item, displayKey) || placeholder;
  }
  // Reached with multi and at least two keys: three keys and the default texts give "Selecionar (3
  // Selecionado)". Keys are counted without a lookup, so one without a matching item counts too.
  return `${placeholder} (${keys.length} ${selectedText})`;
}

export interface ToggleSelectorProps extends SelectLabelProps {
  readonly toggleSelector: () => void;
  readonly selectToggleIconComponent?: ReactNode;
  /**
   * Takes away the box alone; the label and the status line remain.
   */
  readonly hide?: boolean;
  readonly placeholderIcon?: IconName;
  readonly label?: string;
  readonly helperText?: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- any component the caller brings
  readonly labelComponent?: ComponentType<any>;
  readonly labelComponentProps?: Readonly<Record<string, unknown>>;
  readonly disabled?: boolean;
  readonly status?: InputStatusWord;
  readonly statusText?: string;
}

/** The multi-select while its list is closed: label, the box that opens it, the status line. */
export function ToggleSelector(props: ToggleSelectorProps): ReactNode {
  const {
    toggleSelector,
    selectToggleIconComponent,
    hide = false,
    placeholderIcon = 'down',
    label,
    helperText,
    labelComponent,
    labelComponentProps,
    disabled = false,
    status,
    statusText,
  } = props;
  const sheet = closedFieldStyles.default;
  // The box is announced as disabled but still passes on its presses, so toggleSelector has to
  // refuse them itself. A labelComponent is enough to get the label drawn, even without a label
  // text.
  return (
    <View>
      {label || labelComponent ? (
        <InputLabel
          text={label}
          helperText={helperText}
          disabled={disabled}
          component={labelComponent}
          componentProps={labelComponentProps}
        />
      ) : null}
      {hide ? null : (
        <Pressable
          onPress={toggleSelector}
          role="button"
          aria-disabled={disabled}
          testID="select-toggle"
        >
          <View style={sheet.selectToggle}>
            <View style={sheet.selectText}>
              <Text>{getSelectLabel(props)}</Text>
            </View>
            <View style={sheet.selectIcon}>
              {selectToggleIconComponent ?? (
                <Icon type={placeholderIcon} style={{ fontSize: 24 }} />
              )}
            </View>
          </View>
        </Pressable>
      )}
      <View style={sheet.status}>
        <InputStatus text={statusText} status={status} disabled={disabled} />
      </View>
    </View>
  );
}
ToggleSelector.displayName = 'ToggleSelector';

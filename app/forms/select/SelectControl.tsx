import { useRef, useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  View,
  type ListRenderItem,
  type ViewStyle,
} from 'react-native';

import { colors, Icon, styleClasses, Text, type ColorName } from '../../shared';
import { selectControlStyles } from './selectControl.styles';

/** One choice of the list. */
export interface SelectItem {
  readonly label: string;
  readonly value: unknown;
}

export type SelectStatus = 'active' | 'danger' | 'warning';

export interface SelectControlProps {
  readonly label?: string;
  readonly items?: readonly SelectItem[];
  /** The chosen value; a later change replaces the shown choice. */
  readonly initialValue?: unknown;
  /** Shown while nothing is chosen. */
  readonly placeholder?: string;
  readonly status?: SelectStatus;
  readonly statusText?: string;
  readonly disabled?: boolean;
  /** Told of each choice. */
  readonly onChange?: (value: unknown) => void;
  /** Told once per closing of the list: by a choice, the back button or the shade. */
  readonly onClose?: () => void;
  readonly testID?: string;
}

const PLACEHOLDER = 'Selecione';
/** Rows drawn when the list opens; the rest come as it scrolls. */
const INITIAL_ROWS = 15;

const STATUS_COLORS: Readonly<Record<SelectStatus, ColorName>> = {
  active: 'dark',
  danger: 'danger',
  warning: 'warning-darker',
};

/**
 * The kit's select control: the label, a box with the chosen item's label
 * (or "Selecione"), and a modal list of the items that opens on a press.
 */
export function SelectControl({
  label,
  items = [],
  initialValue,
  placeholder = PLACEHOLDER,
  status,
  statusText,
  disabled = false,
  onChange,
  onClose,
  testID = 'select',
}: SelectControlProps) {
  const sheet = selectControlStyles.default;
  const [open, setOpen] = useState(false);
  const [chosen, setChosen] = useState<unknown>(initialValue);
  const [givenValue, setGivenValue] = useState<unknown>(initialValue);
  // Set while the list shows, so that one closing reports once.
  const isOpen = useRef(false);

  if (!Object.is(givenValue, initialValue)) {
    setGivenValue(initialValue);
    setChosen(initialValue);
  }

  const openList = () => {
    if (disabled) {
      return;
    }
    isOpen.current = true;
    setOpen(true);
  };
  const close = () => {
    if (!isOpen.current) {
      return;
    }
    isOpen.current = false;
    setOpen(false);
    onClose?.();
  };
  const choose = (item: SelectItem) => {
    setChosen(item.value);
    onChange?.(item.value);
    close();
  };

  const current = items.find((item) => Object.is(item.value, chosen));
  const renderItem: ListRenderItem<SelectItem> = ({ item, index }) => (
    <Pressable
      role="button"
      android_ripple={{ color: colors.hex['active-lighter'] }}
      onPress={() => choose(item)}
      style={
        styleClasses('item', {
          'item-first': index === 0,
        }).flatten(sheet) as ViewStyle
      }
    >
      <Text
        color={item === current ? 'active' : 'darkest'}
        bold={item === current}
      >
        {item.label}
      </Text>
    </Pressable>
  );
  const fieldStyle = styleClasses('field', {
    [`field-${status}`]: status !== undefined && !disabled,
  }).flatten(sheet) as ViewStyle;
  const showStatus = !disabled && status !== undefined && !!statusText;

  return (
    <View testID={testID}>
      {label ? (
        <View style={sheet.label}>
          <Text type="outdoor" color={disabled ? 'disable' : 'dark'}>
            {label}
          </Text>
        </View>
      ) : null}
      <Pressable
        role="button"
        onPress={openList}
        style={fieldStyle}
        testID={`${testID}-field`}
      >
        <Text color={current ? 'darkest' : 'medium'} ellipsis>
          {current ? current.label : placeholder}
        </Text>
        <Text>
          <Icon
            type="short-arrow-down"
            color={disabled ? 'disable' : 'active'}
          />
        </Text>
      </Pressable>
      {showStatus ? (
        <View style={sheet.status}>
          <Text small right color={STATUS_COLORS[status]}>
            {statusText}
          </Text>
        </View>
      ) : null}
      <Modal
        visible={open}
        transparent
        animationType="fade"
        onRequestClose={close}
      >
        <Pressable
          style={sheet.shade}
          onPress={close}
          testID={`${testID}-shade`}
        >
          <Pressable style={sheet.panel}>
            <FlatList
              data={items}
              keyExtractor={(item, index) => `${index}-${item.label}`}
              renderItem={renderItem}
              extraData={current}
              initialNumToRender={INITIAL_ROWS}
              removeClippedSubviews
              keyboardShouldPersistTaps="handled"
            />
          </Pressable>
        </Pressable>
      </Modal>
    </View>
  );
}
SelectControl.displayName = 'SelectControl';

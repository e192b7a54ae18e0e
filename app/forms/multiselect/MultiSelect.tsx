/*
 * Lets the user pick one or several items, with optional sub-items, from a panel over the screen.
 * The choice belongs to the caller: a tap reports the next full list, and the display follows once
 * that list returns in selectedItems. Open state, search term, unfolded sub-lists and highlighted
 * children are kept here. The callbacks keep one identity and read present props and state from a
 * ref, because memoised rows may hold on to an earlier drawing's props. A single choice closes the
 * panel at once; with multi it stays open until confirmed, cancelled or closed.
 */
import {
  memo,
  useCallback,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import {
  FlatList,
  LayoutAnimation,
  Modal,
  View,
  type ModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {
  Button,
  Icon,
  Spinner,
  Text,
  type ButtonStyle,
  type ColorName,
  type IconName,
} from '../../shared';
import { Actionbar } from '../../shell/actionbar';
import { TextInput } from '../input/TextInput';
import type { InputStatusWord } from '../input/status';
import { filterItems } from './filterItems';
import {
  asKeyList,
  DEFAULT_DISPLAY_KEY,
  hasSubListField,
  itemsOfKeys,
  keyOf,
  listKeyOf,
  subItemsOf,
  type ItemKey,
  type MultiSelectItem,
} from './items';
import { ListSelectedItems } from './ListSelectedItems';
import { multiSelectStyles } from './multiSelect.styles';
import type { RowItemProps, RowSubItemProps, TextSizeWord } from './rowProps';
import { RowItem } from './RowItem';
import { RowSubItem } from './RowSubItem';
import { ToggleSelector } from './ToggleSelector';

export interface MultiSelectProps {
  readonly items?: readonly MultiSelectItem[];
  /**
   * Names the field that holds an item's key; main items and sub-items are read through the same
   * one.
   */
  readonly uniqueKey: string;
  readonly displayKey?: string;
  readonly subKey?: string;
  /**
   * Typed loosely because asKeyList turns it into a list of keys before anything else uses it.
   */
  readonly selectedItems?: readonly ItemKey[] | unknown;
  /**
   * Receives the complete next list, not the change. The caller has to pass it back as
   * selectedItems, or the display stays as it was.
   */
  readonly onSelectedItemsChange: (keys: ItemKey[]) => void;
  readonly onSelectedItemObjectsChange?: (items: MultiSelectItem[]) => void;
  readonly multi?: boolean;
  /**
   * Choosing a main item by its row also adds the keys of its sub-items, and unchoosing it there
   * takes them out again.
   */
  readonly selectChildren?: boolean;
  /**
   * Marks the sub-items of a chosen main item without adding their keys. When selectChildren is
   * true as well, that one decides.
   */
  readonly highlightChildren?: boolean;
  /**
   * False removes the arrows and keeps every sub-list unfolded.
   */
  readonly showDropDowns?: boolean;
  readonly readOnlyHeadings?: boolean;
  readonly placeholder?: string;
  readonly selectedText?: string;
  readonly alwaysShowSelectText?: boolean;
  readonly hideSelect?: boolean;
  readonly selectToggleIconComponent?: ReactNode;
  readonly label?: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- any component the caller brings
  readonly labelComponent?: ComponentType<any>;
  readonly labelComponentProps?: Readonly<Record<string, unknown>>;
  readonly helperText?: string;
  readonly status?: InputStatusWord;
  readonly statusText?: string;
  readonly disabled?: boolean;
  readonly showChips?: boolean;
  readonly showRemoveAll?: boolean;
  readonly removeAllText?: string;
  /**
   * True leaves out the Actionbar and adds the modalActive style; the panel sits in a React Native
   * Modal either way.
   */
  readonly modal?: boolean;
  readonly modalAnimationType?: ModalProps['animationType'];
  readonly modalSupportedOrientations?: ModalProps['supportedOrientations'];
  readonly headerComponent?: ReactNode;
  readonly headerTitle?: string;
  readonly headerTitleColor?: ColorName;
  readonly headerSubtitle?: string;
  readonly headerSubtitleColor?: ColorName;
  readonly headerRenderRightButton?: ReactNode;
  readonly headerDisableBg?: boolean;
  readonly headerFloatActionbar?: boolean;
  readonly headerIcon?: IconName;
  readonly searchable?: boolean;
  /**
   * Wins over searchable: the search row needs searchable to be true and this to be false.
   */
  readonly hideSearch?: boolean;
  readonly searchPlaceholderText?: string;
  readonly searchIconComponent?: ReactNode;
  readonly searchAdornment?: (term: string) => ReactNode;
  readonly optGroupPrimaryLabel?: string;
  readonly optGroupSecondLabel?: string;
  /**
   * The second label goes under the main row with this position, counted from 1: with 5 it follows
   * the row at index 4. Zero or no number gives no label.
   */
  readonly numberOfMainBanks?: number;
  readonly noResultsComponent?: ReactNode;
  readonly loadingComponent?: ReactNode;
  readonly footerComponent?: ReactNode;
  readonly showCancelButton?: boolean;
  readonly cancelButtonText?: string;
  readonly cancelButtonStyle?: ButtonStyle;
  readonly cancelButtonIcon?: IconName;
  readonly confirmButtonText?: string;
  readonly onConfirm?: () => void;
  readonly onCancel?: () => void;
  /** Told of every closing of the panel, whichever way it closed. */
  readonly onClose?: () => void;
  // The rows' own settings, handed on to every row.
  readonly rowItemBackgroundColor?: string;
  readonly rowItemStyle?: StyleProp<ViewStyle>;
  readonly rowItemTextSize?: TextSizeWord;
  readonly rowSubItemTextSize?: TextSizeWord;
  readonly rowSubItemStyle?: StyleProp<ViewStyle>;
  readonly rowSubItemBackgroundColor?: string;
  readonly selectedItemStyle?: StyleProp<ViewStyle>;
  readonly selectedTypeComponent?: 'radio' | 'checkbox' | string;
  readonly selectedCustomComponent?: ReactNode;
  readonly selectedIconComponent?: ReactNode;
  readonly selectedIconType?: IconName;
  readonly selectedIconColor?: ColorName;
  readonly selectedIconSize?: number;
  readonly selectedIconAlign?: 'left' | 'right' | string;
  readonly dropDownToggleIconUpComponent?: ReactNode;
  readonly dropDownToggleIconDownComponent?: ReactNode;
}

/**
 * One shared empty array, so a missing list keeps its identity between drawings and does not cause
 * shownItems to be worked out again.
 */
const NO_ITEMS: readonly MultiSelectItem[] = [];
const ORIENTATIONS: ModalProps['supportedOrientations'] = [
  'portrait',
  'landscape',
];
/**
 * The size of FlatList's first batch; further rows are drawn afterwards in steps.
 */
const INITIAL_ROWS = 15;

function DefaultNoResults(): ReactNode {
  return <Text>Desculpe, nenhum resultado</Text>;
}

function DefaultLoading(): ReactNode {
  return (
    <View
      style={multiSelectStyles.default.loading}
      testID="multi-select-loading"
    >
      <Spinner size="large" color="active" />
    </View>
  );
}

/**
 * The line between two rows. A component of its own, so that a redraw of
 * the list keeps the lines it drew rather than building each one anew.
 */
function Separator(): ReactNode {
  return (
    <View
      style={multiSelectStyles.default.separatorWrap}
      testID="multi-select-separator"
    />
  );
}

function GroupLabel({ text }: { readonly text: string }): ReactNode {
  return (
    <View style={multiSelectStyles.default.optGroupLabel}>
      <Text large color="darkest">
        {text}
      </Text>
    </View>
  );
}

/**
 * Keeps the order of the remaining keys and returns a new array, since React state and the
 * caller's list must be replaced rather than altered.
 */
function withoutKeys(
  list: readonly ItemKey[],
  keys: readonly ItemKey[],
): ItemKey[] {
  return list.filter((key) => !keys.includes(key));
}

/**
 * Checks against the growing copy, so a key repeated within keys is added once: [1, 21] with [21,
 * 22] gives [1, 21, 22].
 */
function addMissing(
  list: readonly ItemKey[],
  keys: readonly ItemKey[],
): ItemKey[] {
  const next = [...list];
  for (const key of keys) {
    if (!next.includes(key)) {
      next.push(key);
    }
  }
  return next;
}

function MultiSelectView(props: MultiSelectProps): ReactNode {
  const {
    items: givenItems,
    uniqueKey,
    displayKey = DEFAULT_DISPLAY_KEY,
    subKey,
    multi = false,
    showDropDowns = true,
    hideSelect = false,
    disabled = false,
    modal = false,
    modalAnimationType = 'fade',
    modalSupportedOrientations = ORIENTATIONS,
    headerComponent,
    headerIcon = 'back',
    searchable = false,
    hideSearch = false,
    searchPlaceholderText = 'Procurar...',
    searchIconComponent,
    searchAdornment,
    optGroupPrimaryLabel,
    optGroupSecondLabel,
    numberOfMainBanks,
    noResultsComponent,
    loadingComponent,
    footerComponent,
    showCancelButton = false,
    cancelButtonText = 'Cancelar',
    cancelButtonStyle = 'primary',
    cancelButtonIcon = 'wrong',
    confirmButtonText = 'Confirmar',
  } = props;
  // Anything that is not an array counts as an empty list, which the panel shows as loading.
  const items = Array.isArray(givenItems) ? givenItems : NO_ITEMS;
  const selectedItems = asKeyList(props.selectedItems);

  // Tells whether the panel was opened; the Modal also needs disabled to be false before it shows.
  const [selector, setSelector] = useState(false);
  const [searchTerm, setSearchTerm] = useState('');
  const [showSubCategories, setShowSubCategories] = useState<
    readonly ItemKey[]
  >([]);
  const [highlightedChildren, setHighlightedChildren] = useState<
    readonly ItemKey[]
  >([]);

  // The rows hold on to the operations; these read the latest drawing.
  const latest = useRef({
    props,
    selectedItems,
    items,
    showSubCategories,
    selector,
  });
  // eslint-disable-next-line react-hooks/refs -- the latest list state, for the callbacks made once
  latest.current = { props, selectedItems, items, showSubCategories, selector };

  // The shared way out for the header button, the system's close request, both panel buttons and a
  // single choice, so onClose is told in each case. Clearing the term makes the next opening start
  // from the whole list.
  const close = useCallback(() => {
    setSelector(false);
    setSearchTerm('');
    latest.current.props.onClose?.();
  }, []);
  // close runs first, so onClose is told before onConfirm.
  const submitSelection = useCallback(() => {
    close();
    latest.current.props.onConfirm?.();
  }, [close]);
  const cancelSelection = useCallback(() => {
    close();
    latest.current.props.onCancel?.();
  }, [close]);
  // The closed field passes on its presses even while disabled, so the refusal to open has to
  // happen here.
  const toggleSelector = useCallback(() => {
    if (latest.current.selector) {
      close();
    } else if (latest.current.props.disabled !== true) {
      setSelector(true);
    }
  }, [close]);

  // Takes the keys as an argument because selectedItems still holds the old choice until the
  // caller passes a new one. The lookup uses the full list, so an active search does not narrow
  // it.
  const broadcastItemObjects = useCallback((keys: readonly ItemKey[]) => {
    const { props: current, items: list } = latest.current;
    current.onSelectedItemObjectsChange?.(
      itemsOfKeys(list, keys, {
        uniqueKey: current.uniqueKey,
        subKey: current.subKey,
      }),
    );
  }, []);

  // Only main items are searched; a key found on none of them gives an empty list.
  const subKeysOf = useCallback((key: ItemKey): ItemKey[] => {
    const { props: current, items: list } = latest.current;
    const main = list.find((item) => keyOf(item, current.uniqueKey) === key);
    return main
      ? subItemsOf(main, current.subKey).map((sub) =>
          keyOf(sub, current.uniqueKey),
        )
      : [];
  }, []);

  // With multi, a tap flips the item's place in the choice. Take selectChildren and an item 2 with
  // sub-items 21 and 22: from [1, 21] the first tap gives [1, 21, 2] and then [1, 21, 2, 22]; the
  // second removes 2, then 21 and 22, leaving [1]. A sub-row passes no hasSubItems, so its tap
  // changes its own key alone.
  const toggleItem = useCallback(
    (item: MultiSelectItem, hasSubItems?: boolean) => {
      const { props: current, selectedItems: chosen } = latest.current;
      const key = keyOf(item, current.uniqueKey);
      // A single choice replaces whatever was chosen, and tapping the chosen item again reports it
      // again instead of clearing it. The caller is told in the order onClose, onConfirm,
      // onSelectedItemsChange, onSelectedItemObjectsChange.
      if (current.multi !== true) {
        submitSelection();
        const next = [key];
        current.onSelectedItemsChange(next);
        if (current.onSelectedItemObjectsChange) {
          broadcastItemObjects(next);
        }
        return;
      }
      let next: ItemKey[];
      if (!chosen.includes(key)) {
        next = [...chosen, key];
        if (hasSubItems === true) {
          const subs = subKeysOf(key);
          if (current.selectChildren === true) {
            next = addMissing(next, subs);
            // The highlights follow the choice here too, though sub-rows draw none while
            // selectChildren is true.
            setHighlightedChildren((list) => addMissing(list, subs));
          } else if (current.highlightChildren === true) {
            setHighlightedChildren((list) => addMissing(list, subs));
          }
        }
      } else {
        next = chosen.filter((entry) => entry !== key);
        if (hasSubItems === true) {
          const subs = subKeysOf(key);
          if (current.selectChildren === true) {
            next = withoutKeys(next, subs);
            setHighlightedChildren((list) => withoutKeys(list, subs));
          } else if (current.highlightChildren === true) {
            setHighlightedChildren((list) => withoutKeys(list, subs));
          }
        }
      }
      current.onSelectedItemsChange(next);
      if (current.onSelectedItemObjectsChange) {
        broadcastItemObjects(next);
      }
    },
    [broadcastItemObjects, submitSelection, subKeysOf],
  );

  // Runs when a chip is pressed. The item objects are reported before the keys here, the reverse
  // of toggleItem.
  const removeItem = useCallback(
    (item: MultiSelectItem) => {
      const { props: current, selectedItems: chosen } = latest.current;
      const key = keyOf(item, current.uniqueKey);
      const next = chosen.filter((entry) => entry !== key);
      if (current.highlightChildren === true) {
        const subs = subKeysOf(key);
        setHighlightedChildren((list) => withoutKeys(list, subs));
      }
      if (current.onSelectedItemObjectsChange) {
        broadcastItemObjects(next);
      }
      current.onSelectedItemsChange(next);
    },
    [broadcastItemObjects, subKeysOf],
  );

  // The highlights are cleared along with the choice; left in place, they would go on marking and
  // blocking sub-rows whose main item is no longer chosen.
  const removeAllItems = useCallback(() => {
    const { props: current } = latest.current;
    current.onSelectedItemsChange([]);
    setHighlightedChildren([]);
    if (current.onSelectedItemObjectsChange) {
      broadcastItemObjects([]);
    }
  }, [broadcastItemObjects]);

  const toggleDropDown = useCallback((key: ItemKey) => {
    // Has to come before the state change, as it animates the next layout, the one in which the
    // sub-list folds or unfolds.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // The updater form works from the newest list, so two quick presses on one key cancel out.
    setShowSubCategories((list) =>
      list.includes(key)
        ? list.filter((entry) => entry !== key)
        : [...list, key],
    );
  }, []);

  // Answers from the ref, so a row still holding an earlier drawing's props learns the present
  // state of its sub-list.
  const showSubCategoryDropDown = useCallback(
    (key: ItemKey) =>
      latest.current.props.showDropDowns === false ||
      latest.current.showSubCategories.includes(key),
    [],
  );

  // An empty term passes on items itself, without filtering or copying.
  const shownItems = useMemo(
    () =>
      searchTerm === ''
        ? items
        : filterItems(items, searchTerm, { displayKey, subKey }),
    [items, searchTerm, displayKey, subKey],
  );

  // Goes to FlatList as extraData. FlatList compares its props shallowly, so state that lies
  // outside data has to reach it through a prop for the rows to follow.
  const listState = useMemo(
    () => ({ selectedItems, showSubCategories, highlightedChildren }),
    [selectedItems, showSubCategories, highlightedChildren],
  );

  const sheet = multiSelectStyles.default;
  // The raw props come first so that the values worked out here win, such as the normalised
  // selectedItems and the defaults of displayKey and showDropDowns.
  const rowProps = {
    ...props,
    displayKey,
    showDropDowns,
    selectedItems,
    highlightedChildren,
    showSubCategories,
    toggleItem,
    toggleDropDown,
    showSubCategoryDropDown,
  } satisfies Omit<RowItemProps, 'item'> & Omit<RowSubItemProps, 'item'>;

  const renderItem = ({
    item,
    index,
  }: {
    readonly item: MultiSelectItem;
    readonly index: number;
  }) => {
    const key = keyOf(item, uniqueKey);
    // Sub-rows are drawn next to RowItem, not inside it, so they can appear or vanish even when
    // the memoised main row is skipped.
    const subsShow =
      hasSubListField(item, subKey) &&
      (showDropDowns === false || showSubCategories.includes(key));
    return (
      <View>
        <RowItem {...rowProps} item={item} />
        {optGroupSecondLabel &&
        typeof numberOfMainBanks === 'number' &&
        numberOfMainBanks > 0 &&
        numberOfMainBanks === index + 1 ? (
          <GroupLabel text={optGroupSecondLabel} />
        ) : null}
        {subsShow
          ? subItemsOf(item, subKey).map((sub, position) => (
              <View key={listKeyOf(keyOf(sub, uniqueKey))}>
                {position > 0 ? <View style={sheet.subSeparator} /> : null}
                <RowSubItem {...rowProps} item={sub} />
              </View>
            ))
          : null}
      </View>
    );
  };

  // There are two kinds of empty. No items at all shows the loading view, while a search that
  // matches nothing reaches ListEmptyComponent; in that second case the primary label and the
  // footer are left out as well.
  const body =
    items.length === 0 ? (
      (loadingComponent ?? <DefaultLoading />)
    ) : (
      <FlatList
        data={shownItems}
        keyExtractor={(item) => listKeyOf(keyOf(item, uniqueKey))}
        renderItem={renderItem}
        extraData={listState}
        initialNumToRender={INITIAL_ROWS}
        removeClippedSubviews
        keyboardShouldPersistTaps="handled"
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={
          optGroupPrimaryLabel && shownItems.length > 0 ? (
            <GroupLabel text={optGroupPrimaryLabel} />
          ) : null
        }
        ListEmptyComponent={
          <View>{noResultsComponent ?? <DefaultNoResults />}</View>
        }
        ListFooterComponent={
          footerComponent && shownItems.length > 0 ? (
            <View>{footerComponent}</View>
          ) : null
        }
      />
    );

  // Both closed parts take the raw props first and the normalised values after them. The confirm
  // button belongs to multiple choice, where each tap has already reported its keys: confirming
  // just closes the panel and calls onConfirm, and cancelling takes no key back.
  return (
    <View>
      <ToggleSelector
        {...props}
        items={items}
        selectedItems={selectedItems}
        displayKey={displayKey}
        hide={hideSelect}
        toggleSelector={toggleSelector}
      />
      <ListSelectedItems
        {...props}
        items={items}
        selectedItems={selectedItems}
        displayKey={displayKey}
        removeItem={removeItem}
        removeAllItems={removeAllItems}
      />
      <Modal
        visible={selector && !disabled}
        transparent
        animationType={modalAnimationType}
        supportedOrientations={modalSupportedOrientations}
        onRequestClose={close}
      >
        <View style={sheet.wrapper}>
          <View style={[sheet.container, modal && sheet.modalActive]}>
            {headerComponent ?? null}
            {modal ? null : (
              <Actionbar
                title={props.headerTitle}
                titleColor={props.headerTitleColor}
                icon={headerIcon}
                subtitle={props.headerSubtitle}
                subtitleColor={props.headerSubtitleColor}
                renderRightButton={props.headerRenderRightButton}
                disableBg={props.headerDisableBg}
                floatActionbar={props.headerFloatActionbar}
                leftButtonAction={close}
              />
            )}
            <View style={sheet.content}>
              {searchable && !hideSearch ? (
                <View style={sheet.searchRow}>
                  {searchIconComponent ?? (
                    <Icon type="search" style={{ fontSize: 20 }} />
                  )}
                  <View style={sheet.searchField}>
                    <TextInput
                      disableBorder
                      displayStatus={false}
                      placeholder={searchPlaceholderText}
                      value={searchTerm}
                      onChange={setSearchTerm}
                    />
                  </View>
                  {searchAdornment ? searchAdornment(searchTerm) : null}
                </View>
              ) : null}
              {body}
            </View>
            {showCancelButton || multi ? (
              <View style={sheet.buttons}>
                {showCancelButton ? (
                  <View style={sheet.button}>
                    <Button
                      style={cancelButtonStyle}
                      value={cancelButtonText}
                      icon={cancelButtonIcon}
                      onPress={cancelSelection}
                    />
                  </View>
                ) : null}
                {multi ? (
                  <View style={sheet.button}>
                    <Button
                      style="primary"
                      icon="check"
                      value={` ${confirmButtonText}`}
                      onPress={submitSelection}
                    />
                  </View>
                ) : null}
              </View>
            ) : null}
          </View>
        </View>
      </Modal>
    </View>
  );
}

/** The select control for long or structured lists: a closed field and a modal panel of rows. */
export const MultiSelect = memo(MultiSelectView);
MultiSelect.displayName = 'MultiSelect';

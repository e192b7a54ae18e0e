/*
 * Shows a read-only field whose press opens a modal screen with a live search field and a list of
 * suggestions. Two flags drive it: `open` for the list and `modalOpen` for the screen. Focus and
 * typing set both, blur and choosing a row clear only `open`, and closing the screen clears both.
 * The value and the suggestions come from the caller, so typed text goes out through `onChange`
 * and shows only once the caller passes it back as `value`.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '../../shared';
import {
  TextInput,
  type TextInputExtraProps,
  type TextInputProps,
} from '../input';
import {
  AUXILIAR_COMPONENT_POSITION_BOTTOM,
  AUXILIAR_COMPONENT_POSITION_TOP,
} from './constants';
import { Navbar } from './Navbar';

/** The properties of both text fields; `inputProps` holds the native field's settings. */
export type SuggestInputProps = Omit<
  Partial<TextInputProps>,
  'inputProps' | 'onFocus'
> & {
  /**
   * Spread into both native fields, but the fixed field forces `editable: false` over it, while
   * the search field lets it override `autoFocus`.
   */
  readonly inputProps?: TextInputExtraProps;
  /** Called, without arguments, when either field gains the focus. */
  readonly onFocus?: () => void;
  readonly hasFocus?: boolean;
};

export interface SuggestionContext {
  /**
   * The text shown in the fields, not the suggestion's own; an absent value arrives as an empty
   * string.
   */
  readonly value: string;
  readonly suggestionIndex: number;
}

export interface SuggestionChoice<S> {
  readonly suggestion: S;
  /**
   * Position in the `suggestions` array of the render that drew the pressed row.
   */
  readonly suggestionIndex: number;
}

export interface SuggestTheme {
  readonly suggestion?: StyleProp<ViewStyle>;
  readonly [entry: string]: unknown;
}

export interface AutosuggestProps<S> {
  /** The text that both fields show. */
  readonly value?: string;
  /**
   * Rows are keyed by position, so a reordered list reuses the row at each index rather than
   * following the suggestion.
   */
  readonly suggestions?: readonly S[];
  readonly renderSuggestion: (
    suggestion: S,
    context: SuggestionContext,
  ) => ReactNode;
  readonly theme?: SuggestTheme;
  readonly onChange?: (text: string) => void;
  readonly onSuggestionSelected?: (choice: SuggestionChoice<S>) => unknown;
  readonly inputProps?: SuggestInputProps;
  readonly auxiliarComponent?: ReactNode;
  readonly auxiliarComponentPosition?: string;
  readonly onSuggestionsOpen?: () => void;
  readonly onSuggestionsClose?: () => void;
  /** The modal screen's body while it shows no list. */
  readonly modalContent?: ReactNode;
  /** Decides, from the wanted state, whether the modal screen shows. */
  readonly shouldOpenModal?: (modalOpen: boolean) => boolean;
}

const BODY_STYLE: ViewStyle = { flex: 1 };
const SCREEN_STYLE: ViewStyle = { flex: 1, backgroundColor: colors.hex.white };
const NO_INPUT_PROPS: SuggestInputProps = {};

/**
 * A read-only field that opens a full-screen search: the live search field
 * in the top bar and, under it, the suggestions or the caller's content. It
 * keeps no value or suggestions of its own.
 */
export function Autosuggest<S>({
  value,
  suggestions = [],
  renderSuggestion,
  theme,
  onChange,
  onSuggestionSelected,
  inputProps = NO_INPUT_PROPS,
  auxiliarComponent,
  auxiliarComponentPosition,
  onSuggestionsOpen,
  onSuggestionsClose,
  modalContent,
  shouldOpenModal,
}: AutosuggestProps<S>) {
  const [open, setOpen] = useState(false);
  const [modalOpen, setModalOpen] = useState(false);
  // Holds `open` as of the last effect run; a ref, because updating it must not cause another
  // render.
  const wasOpen = useRef(false);

  // Runs after every render and reports only the step from closed to open. Focus followed by
  // typing leaves `open` true, so the caller hears once; blur and then typing goes true, false,
  // true and is reported again.
  useEffect(() => {
    if (open && !wasOpen.current) {
      onSuggestionsOpen?.();
    }
    wasOpen.current = open;
  });

  // `onFocus` is taken out so that it is not spread into the fixed field; `handleFocus` calls it
  // instead, without arguments.
  const { inputProps: nativeProps, onFocus, ...fieldProps } = inputProps;
  const { statusText } = fieldProps as TextInputProps;
  // The search field shows its status line only for a non-empty string; a status of another type,
  // such as an element, leaves it hidden.
  const hasStatusText = typeof statusText === 'string' && statusText !== '';

  // Serves both the press on the fixed field and the focus of the search field, so with autofocus
  // one opening can call the caller's `onFocus` twice.
  const handleFocus = () => {
    setOpen(true);
    setModalOpen(true);
    onFocus?.();
  };
  // Typing sets both flags again, which brings the list back after a blur or a choice has hidden
  // it.
  const handleChange = (text: string) => {
    setOpen(true);
    setModalOpen(true);
    onChange?.(text);
  };
  // Leaves `modalOpen` alone, so the screen stays with the caller's content in place of the list.
  // The caller is told only when the current value is a non-empty string, whether or not the list
  // was still open.
  const handleBlur = () => {
    const noted = value;
    setOpen(false);
    if (onSuggestionsClose && typeof noted === 'string' && noted !== '') {
      onSuggestionsClose();
    }
  };
  // The screen stays up after a choice: only the list gives way to `modalContent`.
  // `onSuggestionsClose` is not called here.
  const handleSelect = (choice: SuggestionChoice<S>) => {
    setOpen(false);
    onSuggestionSelected?.(choice);
  };
  const closeModal = () => {
    setOpen(false);
    setModalOpen(false);
  };

  // The caller's answer replaces the flag without changing it: if it says false while `modalOpen`
  // is true, the list still counts as open and `onSuggestionsOpen` still fires.
  const visible = shouldOpenModal ? shouldOpenModal(modalOpen) : modalOpen;
  // Rows need both suggestions and a value: two suggestions with the value '' give false, and so
  // does 'Rua' with an empty list.
  const hasRows = suggestions.length > 0 && value !== '' && value != null;
  const shown = value ?? '';

  let body: ReactNode = modalContent ?? null;
  if (hasRows && open) {
    body = (
      <View style={BODY_STYLE} testID="autosuggest-list">
        {auxiliarComponentPosition === AUXILIAR_COMPONENT_POSITION_TOP
          ? auxiliarComponent
          : null}
        <ScrollView style={BODY_STYLE} keyboardShouldPersistTaps="handled">
          {suggestions.map((suggestion, suggestionIndex) => (
            <Pressable
              key={suggestionIndex}
              android_ripple={{ color: colors.hex['active-lighter'] }}
              onPress={() => handleSelect({ suggestion, suggestionIndex })}
              testID={`autosuggest-row-${suggestionIndex}`}
            >
              <View style={theme?.suggestion}>
                {renderSuggestion(suggestion, {
                  value: shown,
                  suggestionIndex,
                })}
              </View>
            </Pressable>
          ))}
        </ScrollView>
        {auxiliarComponentPosition === AUXILIAR_COMPONENT_POSITION_BOTTOM
          ? auxiliarComponent
          : null}
      </View>
    );
  }

  return (
    <View>
      <Pressable onPress={handleFocus} testID="autosuggest-field">
        {/* The press belongs to the box: the read-only field takes no touch. */}
        <View pointerEvents="none">
          <TextInput
            {...(fieldProps as TextInputProps)}
            value={value}
            inputProps={{ ...nativeProps, editable: false }}
          />
        </View>
      </Pressable>
      <Modal
        visible={visible}
        animationType="slide"
        onRequestClose={closeModal}
      >
        <View style={SCREEN_STYLE} testID="autosuggest-modal">
          <Navbar
            hideMenu
            showBack
            leftButtonAction={closeModal}
            title={
              <TextInput
                {...(fieldProps as TextInputProps)}
                // The bar holds the search field, without the form's label;
                // its status line only while it has something to say.
                label={undefined}
                helperText={undefined}
                displayStatus={hasStatusText}
                inputProps={{ autoFocus: true, ...nativeProps }}
                onChange={handleChange}
                onBlur={handleBlur}
                onFocus={handleFocus}
                inverse
                disableBorder
                value={value}
                testID="autosuggest-search"
              />
            }
          />
          {body}
        </View>
      </Modal>
    </View>
  );
}
Autosuggest.displayName = 'Autosuggest';

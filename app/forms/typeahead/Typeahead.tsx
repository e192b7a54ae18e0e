import { useEffect, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import type { TextInputExtraProps } from '../input';
import {
  Autosuggest,
  type SuggestInputProps,
  type SuggestionChoice,
  type SuggestionContext,
  type SuggestTheme,
} from './Autosuggest';
import { AUXILIAR_COMPONENT_POSITION_BOTTOM } from './constants';
import {
  defaultGetSuggestionValue,
  defaultRenderSuggestion,
  validateSourceResult,
} from './suggestions';
import { typeaheadStyles } from './typeahead.styles';

/**
 * A data source: answers at once with the list it has (empty when its
 * answer comes later), and may call back later with a list, any number of
 * times; each call replaces that source's list.
 */
export type DataSource<S, Q = string> = (
  query: Q,
  callback: (suggestions: S[]) => void,
) => S[];

export interface TypeaheadProps<S, Q = string> {
  readonly dataSources?: readonly DataSource<S, Q>[];
  /** Turns the typed text into the sources' query. */
  readonly parseQuery?: (text: string) => Q;
  readonly getSuggestionValue?: (suggestion: S) => string;
  readonly renderSuggestion?: (
    suggestion: S,
    context: SuggestionContext,
  ) => ReactNode;
  /** The text that both fields show for the value. */
  readonly renderValue?: (value: string) => string;
  readonly onSuggestionSelected?: (
    suggestion: S,
    context: { suggestionIndex: number },
  ) => unknown;
  /** Told of every accepted change of the typed text. */
  readonly onChange?: (text: string) => void;
  /** The value at the start; a later change counts as typed. */
  readonly initialValue?: string;
  readonly label?: string;
  readonly placeholder?: string;
  readonly size?: string;
  readonly icons?: SuggestInputProps['icons'];
  readonly hasFocus?: boolean;
  /** Further properties of both fields; they win over the ones above. */
  readonly inputProps?: SuggestInputProps & {
    readonly inputProps?: TextInputExtraProps;
  };
  readonly theme?: unknown;
  readonly auxiliarComponent?: ReactNode;
  readonly auxiliarComponentPosition?: string;
  readonly modalContent?: ReactNode;
  readonly shouldOpenModal?: (modalOpen: boolean) => boolean;
  readonly onSuggestionsOpen?: () => void;
  readonly onSuggestionsClose?: () => void;
}

const doNothing = () => {};
const refuseChoice = () => false;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The styles of the list: a theme function's result as it is, a record over the base. */
export function buildTheme(theme: unknown, hasLabel: boolean): SuggestTheme {
  const sheet = typeaheadStyles.default;
  const base: SuggestTheme = {
    suggestionsContainer: hasLabel
      ? sheet.typeaheadSuggestionContainerWithLabel
      : sheet.typeaheadSuggestionContainer,
  };
  if (typeof theme === 'function') {
    return (theme as (base: SuggestTheme) => SuggestTheme)(base);
  }
  if (theme === undefined || theme === null) {
    return base;
  }
  return isRecord(theme) ? { ...base, ...theme } : {};
}

/**
 * The search-as-you-type field: each change of the typed text goes to the
 * data sources in order, and their lists are joined in that order.
 */
export function Typeahead<S, Q = string>({
  dataSources = [],
  parseQuery,
  getSuggestionValue = defaultGetSuggestionValue,
  renderSuggestion = defaultRenderSuggestion,
  renderValue,
  onSuggestionSelected = doNothing,
  onChange = doNothing,
  initialValue = '',
  label,
  placeholder = '',
  size,
  icons,
  hasFocus,
  inputProps,
  theme,
  auxiliarComponent,
  auxiliarComponentPosition = AUXILIAR_COMPONENT_POSITION_BOTTOM,
  modalContent,
  shouldOpenModal,
  onSuggestionsOpen,
  onSuggestionsClose,
}: TypeaheadProps<S, Q>) {
  const [value, setValue] = useState(initialValue);
  const [suggestions, setSuggestions] = useState<S[]>([]);
  const current = useRef({
    value: initialValue,
    /** The change whose answers count; older answers are dropped. */
    change: 0,
    sourcesData: [] as S[][],
  });
  const changes = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const showJoined = () => setSuggestions(current.current.sourcesData.flat());

  const receive = (change: number, index: number, list: unknown) => {
    if (
      !mounted.current ||
      change !== current.current.change ||
      !Array.isArray(list)
    ) {
      return;
    }
    const data = current.current.sourcesData.slice();
    data[index] = list as S[];
    current.current.sourcesData = data;
    showJoined();
  };

  const handleChange = (text: unknown) => {
    if (typeof text !== 'string' || text === current.current.value) {
      return;
    }
    const query = parseQuery ? parseQuery(text) : (text as Q);
    changes.current += 1;
    const change = changes.current;
    const lists: S[][] = [];
    // Answers given while the sources are still being asked wait for the
    // change to be taken.
    let asking = true;
    const early = new Map<number, S[]>();
    try {
      dataSources.forEach((source, index) => {
        const result = source(query, (list) => {
          if (!asking) {
            receive(change, index, list);
          } else if (Array.isArray(list)) {
            early.set(index, list);
          }
        });
        validateSourceResult(result);
        lists.push(result as S[]);
      });
    } finally {
      asking = false;
    }
    early.forEach((list, index) => {
      lists[index] = list;
    });
    current.current = { value: text, change, sourcesData: lists };
    showJoined();
    setValue(text);
    onChange(text);
  };

  const handleSelect = ({
    suggestion,
    suggestionIndex,
  }: SuggestionChoice<S>) => {
    const chosen = getSuggestionValue(suggestion);
    const tell =
      typeof onSuggestionSelected === 'function'
        ? onSuggestionSelected
        : refuseChoice;
    const result = tell(suggestion, { suggestionIndex });
    current.current = { ...current.current, value: chosen };
    setValue(chosen);
    return result;
  };

  const lastInitial = useRef(initialValue);
  useEffect(() => {
    if (lastInitial.current !== initialValue) {
      lastInitial.current = initialValue;
      handleChange(initialValue);
    }
  });

  const fields: SuggestInputProps = {
    size,
    label,
    placeholder,
    hasFocus,
    icons,
    ...inputProps,
  };

  return (
    <View style={typeaheadStyles.default.container}>
      <Autosuggest
        theme={buildTheme(theme, label !== undefined && label !== null)}
        auxiliarComponent={auxiliarComponent}
        auxiliarComponentPosition={auxiliarComponentPosition}
        suggestions={suggestions}
        renderSuggestion={renderSuggestion}
        onSuggestionSelected={handleSelect}
        onSuggestionsOpen={onSuggestionsOpen}
        onSuggestionsClose={onSuggestionsClose}
        onChange={handleChange}
        value={renderValue ? renderValue(value) : value}
        modalContent={modalContent}
        shouldOpenModal={shouldOpenModal}
        inputProps={fields}
      />
    </View>
  );
}
Typeahead.displayName = 'Typeahead';

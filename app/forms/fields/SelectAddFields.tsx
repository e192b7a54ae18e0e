import {
  Fragment,
  useCallback,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';

import { Col, Grid } from '../../shared';
import { COMPONENTS_LIST_MAPPER, lookUp } from '../fieldTypes';
import {
  Field,
  storedFormValue,
  type FieldArrayControlProps,
  type FieldControlProps,
  type ValueTransform,
  type WarnFunction,
} from '../formLibrary';
import { useFormsStore } from '../formsContext';
import { MultiSelectField } from '../multiselect/MultiSelectField';
import { deepEqual, deepMerge } from '../records';
import type { ColumnProps, FieldSchema } from '../schema';

const FULL_ROW: ColumnProps = { size: 12 };
const FILL_ROW = { width: '100%' } as const;

/** The keys of a sub-field that set up its wrapper; every other key is a control property. */
const WRAPPER_KEYS: ReadonlySet<string> = new Set([
  'component',
  'colProps',
  'parse',
  'format',
  'controlProps',
]);

export interface SelectFieldSettings {
  /** The value name of the choice itself. */
  readonly name: string;
  /** The first choice, a one-key list such as ["driver"]. */
  readonly defaultValue?: unknown;
  readonly colProps?: ColumnProps;
}

export type SubFieldsRecord = Readonly<Record<string, FieldSchema>>;

export type SelectAddFieldsProps = FieldArrayControlProps & {
  readonly fieldsList: { readonly selectField: SelectFieldSettings };
  readonly mapperFields?: Readonly<
    Record<string, SubFieldsRecord | null | undefined>
  >;
  readonly options?: readonly Readonly<Record<string, unknown>>[];
  readonly label?: string;
  readonly onChange?: (choice: unknown) => void;
  readonly colProps?: ColumnProps;
  readonly store?: unknown;
  readonly [selectProp: string]: unknown;
};

const identity = (value: unknown) => value;

/** The sub-field set of a choice: the choice is read as its one key. */
function subFieldsOf(
  mapperFields: SelectAddFieldsProps['mapperFields'],
  choice: unknown,
): SubFieldsRecord | null {
  const key = Array.isArray(choice) ? choice[0] : choice;
  if (!mapperFields || (typeof key !== 'string' && typeof key !== 'number')) {
    return null;
  }
  const set = Object.hasOwn(mapperFields, String(key))
    ? mapperFields[String(key)]
    : null;
  return set ?? null;
}

function controlPropsOf(sub: FieldSchema): Readonly<Record<string, unknown>> {
  const others: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(sub)) {
    if (!WRAPPER_KEYS.has(key)) {
      others[key] = value;
    }
  }
  return deepMerge(sub.controlProps ?? {}, others) as Record<string, unknown>;
}

type ChoiceSelectProps = FieldControlProps & {
  /** What the select shows, whatever the store holds. */
  readonly currentChoice: unknown;
  /** A message reported under the list's own key. */
  readonly listError?: unknown;
  readonly [selectProp: string]: unknown;
};

/** The choice select: the wrapper's handle, showing the current choice. */
function ChoiceSelect({
  input,
  meta,
  currentChoice,
  listError,
  ...rest
}: ChoiceSelectProps): ReactNode {
  const ownError = meta.invalid ? meta.error : undefined;
  const error =
    ownError ?? (typeof listError === 'string' ? listError : undefined);
  return (
    <MultiSelectField
      {...(rest as { uniqueKey: string })}
      input={{ ...input, value: currentChoice }}
      meta={{ ...meta, invalid: error !== undefined, error }}
    />
  );
}
ChoiceSelect.displayName = 'ChoiceSelect';

/**
 * A list field made of a choice and, under it, the sub-fields of that
 * choice, named inside the list's entry ("owner[0].name").
 */
export function SelectAddFields(props: SelectAddFieldsProps): ReactNode {
  const {
    fields,
    meta,
    fieldsList,
    mapperFields,
    options,
    label,
    onChange,
    colProps,
    store: _store,
    validate: _validate,
    warn: _warn,
    defaultValue: _defaultValue,
    ...selectProps
  } = props;
  const selectField = fieldsList?.selectField ?? { name: '' };
  const store = useFormsStore();
  // Back on a step, the choice stored under the select's name is what the
  // entry was made for; the schema's default only starts a new form.
  const [selectedValue, setSelectedValue] = useState<unknown>(() => {
    const stored = storedFormValue(
      store.getState(),
      String((meta as { form?: unknown }).form ?? ''),
      selectField.name,
    );
    if (stored !== undefined && stored !== '') {
      return stored;
    }
    return selectField.defaultValue ?? '';
  });
  const latest = useRef({ selectedValue, onChange, fields });
  // eslint-disable-next-line react-hooks/refs -- the latest choice and handlers, for the callback made once
  latest.current = { selectedValue, onChange, fields };

  const choose = useCallback((choice: unknown) => {
    const current = latest.current;
    // The list reports a repeated choice too: it must not empty the entry.
    if (deepEqual(choice, current.selectedValue)) {
      return;
    }
    setSelectedValue(choice);
    if (typeof current.onChange === 'function') {
      current.onChange(choice);
    }
    current.fields.remove(0);
    current.fields.push({});
  }, []);

  const subFields = subFieldsOf(mapperFields, selectedValue);
  const choiceKey = JSON.stringify(selectedValue ?? '');
  return (
    <Grid fluid>
      <Col
        {...(selectField.colProps ?? colProps ?? {})}
        // A column with no settings would be as wide as its content, which
        // runs past the screen: without settings it takes the row.
        style={(selectField.colProps ?? colProps) ? undefined : FILL_ROW}
      >
        <Field
          name={selectField.name}
          component={ChoiceSelect}
          props={{
            ...selectProps,
            label,
            items: options,
            defaultValue: selectedValue,
            onChange: choose,
            currentChoice: selectedValue,
            listError: meta.error,
          }}
        />
      </Col>
      {subFields
        ? fields.map((entry) => (
            // A new choice mounts fresh controls: the old ones would keep
            // the text they showed over the emptied entry.
            <Fragment key={`${entry}:${choiceKey}`}>
              {Object.entries(subFields).map(([key, sub]) =>
                sub ? (
                  <Col key={key} {...(sub.colProps ?? FULL_ROW)}>
                    <Field
                      name={`${entry}.${key}`}
                      component={
                        (lookUp(COMPONENTS_LIST_MAPPER, sub.component) ??
                          sub.component) as ComponentType<unknown>
                      }
                      parse={(sub.parse as ValueTransform) ?? identity}
                      format={(sub.format as ValueTransform) ?? identity}
                      validate={sub.validate as WarnFunction | undefined}
                      props={controlPropsOf(sub)}
                    />
                  </Col>
                ) : null,
              )}
            </Fragment>
          ))
        : null}
    </Grid>
  );
}
SelectAddFields.displayName = 'SelectAddFields';

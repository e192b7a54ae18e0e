/*
 * Turns the field and button records of a schema into columns of controls. A field entry is
 * resolved once into wrapper settings, kept by entry object and key, and then drawn through one of
 * three library wrappers. Visibility and column sizes are read again on every call, so they can
 * follow the form's properties. Buttons are not cached: their properties are merged anew each
 * time.
 */
import type { ComponentType, ReactElement, ReactNode } from 'react';

import {
  Button,
  Col,
  Display,
  Grid,
  SCREEN_SIZES,
  SIZES,
  type ButtonProps,
  type ScreenSize,
} from '../shared';
import {
  COMPONENTS_LIST_MAPPER,
  TYPE_FORMATTERS,
  TYPE_PARSERS,
  lookUp,
} from './fieldTypes';
import {
  Field,
  FieldArray,
  Fields,
  type ValueTransform,
  type WarnFunction,
} from './formLibrary';
import { deepMerge } from './records';
import {
  FIELD_TYPES,
  type ButtonSchema,
  type ButtonsRecord,
  type ColumnProps,
  type FieldSchema,
  type FieldsRecord,
  type FormProps,
} from './schema';

const FULL_ROW: ColumnProps = { size: SIZES.COL_12 };

/** The keys of a field entry that set up the wrapper; every other key is a control property. */
const WRAPPER_KEYS: ReadonlySet<string> = new Set([
  'component',
  'colProps',
  'isHidden',
  'parse',
  'format',
  'controlProps',
  'fieldType',
  'fieldsNames',
]);

const identity = (value: unknown) => value;

/**
 * Runs the entry's own transform first and hands its result to the one of the component type;
 * whatever is not a function is replaced by identity.
 */
function chain(
  first: ((value: unknown) => unknown) | undefined,
  second: ValueTransform | undefined,
): ValueTransform {
  const a = typeof first === 'function' ? first : identity;
  const b = typeof second === 'function' ? second : identity;
  // Only the value is passed along, so neither function receives the field name the library may
  // give as a second argument.
  return (value) => b(a(value));
}

/** The control properties of a field: `controlProps` with the entry's other keys merged over it. */
function controlPropsOf(field: FieldSchema): Readonly<Record<string, unknown>> {
  const others: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(field)) {
    if (!WRAPPER_KEYS.has(key)) {
      others[key] = value;
    }
  }
  // `validate` and `warn` are not wrapper keys, so they also travel to the control as properties;
  // SelectAddFields takes them out before spreading the rest over its select.
  return deepMerge(field.controlProps ?? {}, others) as Record<string, unknown>;
}

type Wrapper = 'field' | 'fields' | 'fieldArray';

interface WrapperSettings {
  readonly wrapper: Wrapper;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- controls declare properties of their own
  readonly component: ComponentType<any>;
  readonly parse: ValueTransform;
  readonly format: ValueTransform;
  readonly warn?: WarnFunction;
  readonly props: Readonly<Record<string, unknown>>;
  /**
   * Used by the multi-value wrapper alone: a copy of the schema's list, or empty when the entry
   * has none.
   */
  readonly names: readonly string[];
}

/**
 * A missing or unknown fieldType falls back to the single-value wrapper.
 */
function wrapperOf(field: FieldSchema): Wrapper {
  if (field.fieldType === FIELD_TYPES.FIELDS) {
    return 'fields';
  }
  return field.fieldType === FIELD_TYPES.FIELD_ARRAY ? 'fieldArray' : 'field';
}

/**
 * The wrapper settings of each schema entry, built once: the wrappers
 * compare their settings by identity, so a redraw of the form leaves the
 * controls alone.
 */
const SETTINGS = new WeakMap<FieldSchema, Map<string, WrapperSettings>>();

/**
 * The second level by key lets one entry object serve under several names. An entry changed in
 * place after its first drawing keeps its old settings, and an entry rebuilt for every drawing
 * misses the cache and gets new function identities, so schemas should be defined once and left
 * unchanged.
 */
function settingsOf(key: string, field: FieldSchema): WrapperSettings {
  let byKey = SETTINGS.get(field);
  if (!byKey) {
    byKey = new Map();
    SETTINGS.set(field, byKey);
  }
  const known = byKey.get(key);
  if (known) {
    return known;
  }
  // Either a name to look up or a component itself; what the mapper does not know is used as it
  // stands.
  const word = field.component;
  const settings: WrapperSettings = {
    wrapper: wrapperOf(field),
    component: (lookUp(COMPONENTS_LIST_MAPPER, word) ??
      word) as WrapperSettings['component'],
    parse: chain(field.parse, lookUp(TYPE_PARSERS, word)),
    format: chain(field.format, lookUp(TYPE_FORMATTERS, word)),
    warn: typeof field.warn === 'function' ? field.warn : undefined,
    props: controlPropsOf(field),
    names: Array.isArray(field.fieldsNames) ? [...field.fieldsNames] : [],
  };
  byKey.set(key, settings);
  return settings;
}

function drawWrapper(key: string, settings: WrapperSettings): ReactElement {
  const { wrapper, component, parse, format, warn, props, names } = settings;
  // Here the names come from the entry's list, and the record key serves only as the React key of
  // the surrounding Display.
  if (wrapper === 'fields') {
    return (
      <Fields
        names={names}
        component={component}
        parse={parse}
        format={format}
        props={props}
      />
    );
  }
  if (wrapper === 'fieldArray') {
    return (
      <FieldArray name={key} component={component} warn={warn} props={props} />
    );
  }
  return (
    <Field
      name={key}
      component={component}
      parse={parse}
      format={format}
      warn={warn}
      props={props}
    />
  );
}

/**
 * The block's colProps is an object too, so it has to be told apart by its key.
 */
function isFieldEntry(key: string, entry: unknown): entry is FieldSchema {
  return key !== 'colProps' && entry !== null && typeof entry === 'object';
}

/** Draws the fields of a record, each in its column, under the block's column. */
export function generateFields(
  fields: FieldsRecord,
  props: FormProps,
): ReactElement {
  const block = fields?.colProps ?? FULL_ROW;
  const drawn: ReactNode[] = [];
  for (const [key, field] of Object.entries(fields ?? {})) {
    if (!isFieldEntry(key, field) || !field.component) {
      continue;
    }
    const settings = settingsOf(key, field);
    // Evaluated at each drawing, outside the cached settings. A hidden field is still handed to
    // Display with `when` false, and anything but a function leaves the field shown.
    const when =
      typeof field.isHidden === 'function' ? !field.isHidden(props) : true;
    drawn.push(
      <Display key={key} when={when}>
        <Col {...(field.colProps ?? FULL_ROW)}>
          {drawWrapper(key, settings)}
        </Col>
      </Display>,
    );
  }
  return (
    <Col {...block}>
      <Grid fluid>{drawn}</Grid>
    </Col>
  );
}

/** The size properties of a `Display` from a list of screen sizes: none when it names every size. */
function sizePropsOf(
  displayOn: readonly ScreenSize[] | undefined,
): Partial<Record<ScreenSize, boolean>> {
  if (
    !Array.isArray(displayOn) ||
    SCREEN_SIZES.every((size) => displayOn.includes(size))
  ) {
    return {};
  }
  const props: Partial<Record<ScreenSize, boolean>> = {};
  for (const size of displayOn as readonly string[]) {
    // Names that are not known screen sizes are dropped here, so they never reach Display as
    // properties.
    if (SCREEN_SIZES.includes(size as ScreenSize)) {
      props[size as ScreenSize] = true;
    }
  }
  return props;
}

/** Draws the buttons of a record under the block's column; nothing when it holds no button. */
export function generateButtons(
  buttons: ButtonsRecord | undefined,
  props: FormProps,
): ReactElement | null {
  const entries = Object.entries(buttons ?? {}).filter(
    ([key, entry]) =>
      key !== 'colProps' && entry !== null && entry !== undefined,
  );
  // A record holding nothing but colProps or empty entries counts as having no buttons, so no
  // blank column is drawn.
  if (entries.length === 0) {
    return null;
  }
  const block = buttons?.colProps ?? FULL_ROW;
  return (
    <Col {...block}>
      <Grid fluid>
        {entries.map(([key, entry]) => {
          // These three are taken out so that they do not reach the Button as properties.
          const { getProps, colProps, displayOn, ...rest } =
            entry as ButtonSchema;
          // getProps is spread last and wins: an entry with disabled false whose getProps returns
          // disabled true gives a disabled button.
          const merged = {
            ...rest,
            ...(typeof getProps === 'function' ? getProps(props) : {}),
          } as ButtonProps;
          return (
            <Display key={key} {...sizePropsOf(displayOn)}>
              <Col {...(colProps ?? FULL_ROW)}>
                <Button {...merged} />
              </Col>
            </Display>
          );
        })}
      </Grid>
    </Col>
  );
}

/*
 * Turns a schema into a form component backed by a store. The work done once per form, such as the
 * configuration, the validator and the list of registrations, happens when createForm is called;
 * the components it defines then share the results. At render, FormRoot finds the store and
 * provides it, BoundForm registers the fields and guards submits, and the library's wrapper passes
 * its props to ZeltoForm, which draws the current step and hands everything to `View`. Values live
 * in the store, while the step number is local to the mounted form.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { Box, Grid } from '../shared';
import { TYPE_VALIDATORS } from './fieldTypes';
import {
  FormLibraryStore,
  reduxForm,
  registerField,
  unregisterField,
  type FormLibraryConfig,
  type FormLibraryProps,
} from './formLibrary';
import {
  FormsContext,
  useFormsSelector,
  useFormsStore,
  type FormsStore,
} from './formsContext';
import { generateButtons, generateFields } from './generate';
import { deepCopy, deepEqual, isEmptyRecord, isPlainRecord } from './records';
import {
  FIELD_TYPES,
  type FieldSchema,
  type FieldsRecord,
  type FormProps,
  type FormSchema,
  type FormViewProps,
} from './schema';
import { splitFieldsBySteps } from './splitFieldsBySteps';
import {
  createValidator,
  pickByKey,
  type FormErrors,
  type FormValues,
} from './validators';

export * from './validators';
export { normalizeAddressValue } from './normalizeAddress';
export { splitFieldsBySteps } from './splitFieldsBySteps';
export { COMPONENTS_TYPES } from './schema';
export type {
  ButtonSchema,
  ButtonsRecord,
  FieldSchema,
  FieldsRecord,
  FormProps,
  FormSchema,
  FormSettings,
  FormViewProps,
} from './schema';

export interface CreateFormOptions {
  /** With it, the next step waits for the whole form to be valid. Default true. */
  readonly validateStep?: boolean;
  /** Replaces the fields' default values. */
  readonly initialValues?: FormValues;
  /**
   * Wins over the schema's `form.name`; a `form` prop on the rendered component wins over both.
   */
  readonly form?: string;
  /**
   * Used when the rendered component gets no `onSubmit` prop of its own; `onChange` follows the
   * same rule.
   */
  readonly onSubmit?: (values: FormValues, ...rest: unknown[]) => unknown;
  readonly onChange?: (values: FormValues, ...rest: unknown[]) => unknown;
  readonly enableReinitialize?: boolean;
  /** Any other form setting of the library. */
  readonly [setting: string]: unknown;
}

/**
 * Receives the fields to draw now, which in a form with steps are those of the current step and
 * not the whole schema.
 */
export type FieldsGenerator = (
  fields: FieldsRecord,
  props: FormProps,
) => ReactNode;

type Registration = readonly [name: string, type: 'Field' | 'FieldArray'];

function entriesOf(fields: FieldsRecord): Array<[string, FieldSchema]> {
  // `colProps` sits among the fields but holds no value, so it must not be registered. Entries
  // that are not plain records are dropped as well.
  return Object.entries(fields ?? {}).filter(
    (entry): entry is [string, FieldSchema] =>
      entry[0] !== 'colProps' && isPlainRecord(entry[1]),
  );
}

/** Every value the form holds, so that a value counts whether or not its control is drawn. */
function registrationsOf(fields: FieldsRecord): Registration[] {
  const out: Registration[] = [];
  for (const [key, field] of entriesOf(fields)) {
    const isList = field.fieldType === FIELD_TYPES.FIELD_ARRAY;
    out.push([key, isList ? 'FieldArray' : 'Field']);
    // A group registers its own key and each of its names: a key "period" with fieldsNames
    // ["from", "to"] gives three registrations.
    if (field.fieldType === FIELD_TYPES.FIELDS) {
      for (const name of field.fieldsNames ?? []) {
        out.push([name, 'Field']);
      }
    }
  }
  return out;
}

/**
 * The form's validate function. A list's own error is a text; the library
 * reads it as the list's `_error`.
 */
function formValidator(
  fields: FieldsRecord,
): (values: FormValues) => FormErrors {
  const validate = createValidator(fields, TYPE_VALIDATORS);
  const lists = entriesOf(fields)
    .filter(([, field]) => field.fieldType === FIELD_TYPES.FIELD_ARRAY)
    .map(([key]) => key);
  return (values) => {
    const errors = validate(values);
    for (const key of lists) {
      // Only a text is wrapped, so "Required" becomes { _error: "Required" }. An error of another
      // shape, or none, stays as it is.
      if (typeof errors[key] === 'string') {
        errors[key] = { _error: errors[key] };
      }
    }
    return errors;
  };
}

interface StoredForm {
  readonly initial?: unknown;
}

function storedFormOf(state: unknown, form: string): StoredForm | undefined {
  const slice = (state as { form?: Record<string, StoredForm> } | undefined)
    ?.form;
  // The own-property check keeps a form named like an inherited member, such as "constructor",
  // from finding something that is no stored form.
  return slice && Object.hasOwn(slice, form) ? slice[form] : undefined;
}

/** The step number after a move, kept between 1 and the number of steps. */
function clampStep(step: number, count: number): number {
  // With 3 steps, 4 becomes 3 and 0 becomes 1. A count of 0 is treated as 1, so the result never
  // drops below the first step.
  return Math.max(1, Math.min(step, Math.max(count, 1)));
}

/**
 * Builds the form component of a schema: validated as a whole, drawn field
 * by field through the form library, with its buttons and optional steps,
 * and handed to `View`.
 */
export function createForm(
  View: ComponentType<FormViewProps>,
  schema: FormSchema,
  options: CreateFormOptions = {},
  fieldsGenerator: FieldsGenerator = generateFields,
): ComponentType<Record<string, unknown>> {
  const { fields, form: settings = {}, steps = [], buttons = {} } = schema;
  const {
    validateStep = true,
    initialValues: givenInitialValues,
    onSubmit,
    onChange,
    enableReinitialize,
    ...libraryOptions
  } = options;
  const initialValues =
    givenInitialValues !== undefined
      ? givenInitialValues
      : pickByKey(fields, 'defaultValue');
  // The caller's library options are spread last and may replace any of these entries, `validate`
  // included. With destroyOnUnmount false, the values stay in the store after the form leaves the
  // screen.
  const config: FormLibraryConfig = {
    form: typeof settings.name === 'string' ? settings.name : '',
    destroyOnUnmount: false,
    validate: formValidator(fields),
    ...libraryOptions,
  };
  const registrations = registrationsOf(fields);
  const stepCount = Array.isArray(steps) ? steps.length : 0;
  // A single step is treated like none: the whole form is drawn.
  const withSteps = stepCount > 1;

  function ZeltoForm(
    props: FormLibraryProps & Readonly<Record<string, unknown>>,
  ): ReactElement {
    const [step, setStep] = useState(1);
    // Takes the number as given, without the validity check or the clamping of the two moves
    // below.
    const goToStep = (n: number) => setStep(n);
    const nextStep = () => {
      if (validateStep && props.invalid) {
        return;
      }
      setStep(clampStep(step + 1, stepCount));
    };
    const prevStep = () => setStep(clampStep(step - 1, stepCount));

    let toDraw: FieldsRecord | null = fields;
    if (withSteps) {
      const parts = splitFieldsBySteps(fields, steps);
      // A step without a part of its own draws no fields.
      toDraw = Array.isArray(parts) ? (parts[step - 1] ?? null) : null;
    }
    const formProps = props as FormProps;
    const form = (
      <Box
        onSubmit={props.handleSubmit as () => void}
        style={{ width: '100%', ...settings.style }}
      >
        <Grid
          fluid
          style={deepCopy(settings.viewContainerStyle)}
          className={classOf(settings.viewContainerClassName)}
          rowStyle={deepCopy(settings.rowStyle)}
          rowClassName={classOf(settings.rowClassName)}
        >
          {toDraw ? fieldsGenerator(toDraw, formProps) : null}
          {generateButtons(buttons, formProps)}
        </Grid>
      </Box>
    );
    return (
      <View
        {...formProps}
        form={form}
        step={step}
        schema={schema}
        goToStep={goToStep}
        nextStep={nextStep}
        prevStep={prevStep}
      />
    );
  }
  ZeltoForm.displayName = 'ZeltoForm';

  // Made once per createForm call. Wrapping during a render would give a new component type each
  // time, and React would remount the form and lose its step.
  const LibraryForm = reduxForm(config)(ZeltoForm);

  function BoundForm(props: Record<string, unknown>): ReactElement {
    const store = useFormsStore();
    // The same id must serve for reading the stored values and for registering the fields, or the
    // two would concern different forms.
    const formId = typeof props.form === 'string' ? props.form : config.form;
    const storedInitial = useFormsSelector(
      (state) => storedFormOf(state, formId)?.initial,
    );

    // Registers all fields at once, whatever step is showing. If the store or form id changes, the
    // cleanup first unregisters from the old pair, because it closes over the values of its own
    // run.
    useEffect(() => {
      for (const [name, type] of registrations) {
        store.dispatch(registerField(formId, name, type));
      }
      return () => {
        for (const [name] of registrations) {
          store.dispatch(unregisterField(formId, name));
        }
      };
    }, [store, formId]);

    // Once a submit has reached the handler, further ones wait for a change;
    // a handler that throws or rejects frees the next submit at once.
    const submitted = useRef(false);
    // The guarded handlers below are created once and keep their identity; through this ref they
    // still call the handlers of the latest render.
    const latest = useRef(props);
    latest.current = props;
    const guarded = useRef({
      onSubmit: (values: FormValues, ...rest: unknown[]) => {
        const handler = (latest.current.onSubmit ?? onSubmit) as
          | CreateFormOptions['onSubmit']
          | undefined;
        if (submitted.current || typeof handler !== 'function') {
          return undefined;
        }
        // Set before the handler runs, so a second submit made while the first is still pending is
        // already ignored.
        submitted.current = true;
        // Frees the next submit and throws the error again, so the library still learns of the
        // failure.
        const failed = (error: unknown) => {
          submitted.current = false;
          throw error;
        };
        let result: unknown;
        try {
          result = handler(values, ...rest);
        } catch (error) {
          failed(error);
        }
        // A rejection goes through `failed`, while a resolved promise passes its value on and
        // leaves the guard set. The caller receives the promise and can wait for it.
        return isThenable(result) ? result.then(undefined, failed) : result;
      },
      onChange: (values: FormValues, ...rest: unknown[]) => {
        // Cleared before the caller's handler is looked up, so a change reopens submitting even
        // when no onChange was given.
        submitted.current = false;
        const handler = (latest.current.onChange ?? onChange) as
          | CreateFormOptions['onChange']
          | undefined;
        return handler?.(values, ...rest);
      },
    }).current;

    // An empty record is passed as undefined, which also keeps reinitializing off below.
    const initial = isEmptyRecord(initialValues) ? undefined : initialValues;
    // The prop takes precedence over the option, and only an exact true counts.
    const wantsReinitialize =
      (props.enableReinitialize ?? enableReinitialize) === true;
    // Without a handler the guarded onSubmit is not passed, since its mere presence would suggest
    // that the form can be submitted.
    const hasSubmit = typeof (props.onSubmit ?? onSubmit) === 'function';
    return (
      <LibraryForm
        {...props}
        initialValues={initial}
        // The library would start over at every mount; only values that
        // differ from the stored ones do.
        enableReinitialize={
          wantsReinitialize &&
          initial !== undefined &&
          !deepEqual(initial, storedInitial)
        }
        onChange={guarded.onChange}
        {...(hasSubmit ? { onSubmit: guarded.onSubmit } : {})}
      />
    );
  }

  function FormRoot(props: Record<string, unknown>): ReactElement {
    const given = props.store as FormsStore | undefined;
    const around = useContext(FormsContext)?.store;
    // A `store` prop is used only if it has a getState function; otherwise the nearest surrounding
    // forms context supplies the store. Throwing here stops the render before any component below
    // asks for a store.
    const store =
      given !== undefined && typeof given.getState === 'function'
        ? given
        : around;
    if (store === undefined) {
      throw new TypeError(
        `O formulário ${config.form} precisa de um store para guardar os valores.`,
      );
    }
    return (
      <Provider store={store} context={FormsContext}>
        <FormLibraryStore store={store}>
          <BoundForm {...props} />
        </FormLibraryStore>
      </Provider>
    );
  }
  FormRoot.displayName = `Form(${settings.name ?? ''})`;
  return FormRoot;
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  // The null check is needed because typeof null is "object". Testing for `then` instead of
  // Promise also accepts promises from other implementations.
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/** A class entry of a compiled sheet; class names as text have no sheet here. */
function classOf(value: unknown): Record<string, unknown> | undefined {
  return isPlainRecord(value) ? value : undefined;
}

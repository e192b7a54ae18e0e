/**
 * The form-state library behind the form engine. Everything of it that the
 * app uses passes through this module, with the few shapes we rely on typed
 * here; no other module imports the library itself.
 */
import { createElement, type ComponentType, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Action, Reducer, Store } from 'redux';
// Each piece from its own file: the library's index also brings the
// selectors, the form section, the value decorators and the rest.
import libraryActions from 'redux-form/lib/actions';
import LibraryField from 'redux-form/lib/Field';
import LibraryFieldArray from 'redux-form/lib/FieldArray';
import LibraryFields from 'redux-form/lib/Fields';
import libraryFormValueSelector from 'redux-form/lib/formValueSelector';
import libraryReducer from 'redux-form/lib/reducer';
import libraryReduxForm from 'redux-form/lib/reduxForm';

import type { FormValues } from './validators';

/** The handle of one stored value. */
export interface FieldInput<V = unknown> {
  readonly name: string;
  readonly value: V;
  onChange(value: unknown): void;
  onBlur(value?: unknown): void;
  onFocus?(event?: unknown): void;
}

/** The state of one stored value. */
export interface FieldMeta {
  readonly invalid: boolean;
  readonly valid: boolean;
  readonly error?: unknown;
  readonly warning?: unknown;
  readonly touched: boolean;
  readonly dirty: boolean;
  readonly pristine?: boolean;
  readonly submitFailed?: boolean;
}

/** What a single-value wrapper hands its control. */
export interface FieldControlProps<V = unknown> {
  readonly input: FieldInput<V>;
  readonly meta: FieldMeta;
}

/** The handle of a stored list. */
export interface FieldArrayHandle {
  readonly name: string;
  readonly length: number;
  map<T>(callback: (name: string, index: number) => T): T[];
  push(value: unknown): void;
  remove(index: number): void;
  get(index: number): unknown;
  getAll(): unknown;
}

/** What a list wrapper hands its control. */
export interface FieldArrayControlProps {
  readonly fields: FieldArrayHandle;
  readonly meta: Omit<FieldMeta, 'touched'> & { touched?: boolean };
}

export type ValueTransform = (value: unknown, name?: string) => unknown;

export type WarnFunction = (
  value: unknown,
  values: FormValues,
) => string | null | undefined | void;

/** The settings every wrapper takes. */
interface WrapperSettings {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- controls declare properties of their own
  component: ComponentType<any>;
  /** Properties for the control alone. */
  props?: Readonly<Record<string, unknown>>;
  parse?: ValueTransform;
  format?: ValueTransform | null;
}

export interface FieldWrapperProps extends WrapperSettings {
  name: string;
  warn?: WarnFunction;
  /** A validator of this value alone, which the form's validate function does not see. */
  validate?: WarnFunction;
}

export interface FieldsWrapperProps extends WrapperSettings {
  names: readonly string[];
}

export interface FieldArrayWrapperProps extends WrapperSettings {
  name: string;
  warn?: WarnFunction;
}

/** The single-value wrapper. */
export const Field =
  LibraryField as unknown as ComponentType<FieldWrapperProps>;
/** The multi-value wrapper: one control over several names. */
export const Fields =
  LibraryFields as unknown as ComponentType<FieldsWrapperProps>;
/** The list wrapper. */
export const FieldArray =
  LibraryFieldArray as unknown as ComponentType<FieldArrayWrapperProps>;

/** The state of every form by id, for a store's `form` slice. */
export const formReducer = libraryReducer as unknown as Reducer<
  Record<string, unknown>,
  Action
>;

/** Counts a value as part of the form, drawn or not; `unregisterField` takes it out again. */
export function registerField(
  form: string,
  name: string,
  type: 'Field' | 'FieldArray',
): Action {
  return libraryActions.registerField(form, name, type);
}

/** Takes one registration back; the value and its state stay in the store. */
export function unregisterField(form: string, name: string): Action {
  const unregister = libraryActions.unregisterField as unknown as (
    form: string,
    name: string,
    destroyOnUnmount: boolean,
  ) => Action;
  return unregister(form, name, false);
}

/** The properties the library hands a form's component. */
export interface FormLibraryProps {
  readonly handleSubmit: (event?: unknown) => unknown;
  readonly submit: () => void;
  readonly invalid: boolean;
  readonly valid: boolean;
  readonly dirty: boolean;
  readonly pristine: boolean;
  readonly submitting: boolean;
  readonly submitFailed: boolean;
  readonly submitSucceeded: boolean;
  readonly anyTouched: boolean;
  readonly form: string;
}

/** The library's form settings that the engine sets. */
export interface FormLibraryConfig {
  form: string;
  destroyOnUnmount?: boolean;
  validate?: (values: FormValues) => Record<string, unknown>;
  initialValues?: FormValues;
  enableReinitialize?: boolean;
  onSubmit?: (values: FormValues, ...rest: unknown[]) => unknown;
  onChange?: (values: FormValues, ...rest: unknown[]) => unknown;
  readonly [setting: string]: unknown;
}

/**
 * The store that the library's form and fields read. The library reads
 * react-redux's default context, which nothing else of the app does: the
 * forms' store is put there only around a form, here.
 */
export function FormLibraryStore({
  store,
  children,
}: {
  readonly store: Store;
  readonly children: ReactNode;
}): ReactNode {
  return createElement(Provider, { store, children });
}

/** Binds a form component to the store under the given settings. */
export function reduxForm(
  config: FormLibraryConfig,
): (
  component: ComponentType<
    FormLibraryProps & Readonly<Record<string, unknown>>
  >,
) => ComponentType<Record<string, unknown>> {
  const decorate = libraryReduxForm as unknown as (
    config: FormLibraryConfig,
  ) => (
    component: ComponentType<
      FormLibraryProps & Readonly<Record<string, unknown>>
    >,
  ) => ComponentType<Record<string, unknown>>;
  return decorate(config);
}

/** Stores a value as a control's change would. */
export function change(form: string, name: string, value: unknown): Action {
  return libraryActions.change(form, name, value);
}

/** The value stored under a name of a form, read from the state of a store with a `form` slice. */
export function storedFormValue(
  state: unknown,
  form: string,
  name: string,
): unknown {
  const forms = (state as { form?: Record<string, unknown> } | null)?.form;
  if (!form || !name || !forms || !(form in forms)) {
    return undefined;
  }
  const select = libraryFormValueSelector(form) as unknown as (
    state: unknown,
    name: string,
  ) => unknown;
  return select(state, name);
}

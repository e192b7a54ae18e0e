import {
  isPhone,
  isValidCep,
  isValidCnpj,
  isValidCpf,
  isValidEmail,
  isValidInteger,
} from '../shared';

/** All of a form's values by name. */
export type FormValues = Readonly<Record<string, unknown>>;

/** A message text when the value fails, null when it passes. */
export type Validator = (value: unknown, values?: FormValues) => string | null;

/**
 * A field's own check: a message, a record of messages by value name (a
 * field over several values), or nothing.
 */
export type FieldValidator = (
  value: unknown,
  values: FormValues,
) => string | Readonly<Record<string, unknown>> | null | undefined | void;

/** The errors of a form by value name. */
export type FormErrors = Record<string, unknown>;

/** The default message of each validator; `{…}` marks where a setting goes. */
export const VALIDATION_MESSAGES = {
  isChecked: ' ',
  isRequired: 'Esse campo é obrigatório',
  minLength: 'Esse campo precisa ter no mínimo {min} caracteres',
  maxLength: 'Esse campo precisa ter no máximo {max} caracteres',
  isInteger: 'Esse campo precisa ser um número',
  isCnpj: 'Esse campo precisa ser um CNPJ válido',
  isCpf: 'Esse campo precisa ser um CPF válido',
  isTel: 'Esse campo precisa ser um Telefone válido',
  isCel: 'Esse campo precisa ser um Celular válido',
  isEmail: 'Esse campo precisa ser um Email válido',
  isCep: 'Esse campo precisa ser um CEP válido',
  isPhoneEmail: 'Digite um telefone ou um e-mail válido',
} as const;

export type ValidatorName = keyof typeof VALIDATION_MESSAGES;

/** Texts that replace the defaults, shared by every form; never cleared. */
const overrides: Partial<Record<ValidatorName, unknown>> = {};

const PLACEHOLDER = /\{[^}]+\}/;

/**
 * The message of a validator: the override when it is a non-empty text,
 * else the default; each value fills the first placeholder still there.
 */
export function getMessage(
  name: ValidatorName,
  values?: ReadonlyArray<string | number>,
): string {
  const override = overrides[name];
  let text =
    typeof override === 'string' && override !== ''
      ? override
      : VALIDATION_MESSAGES[name];
  for (const value of values ?? []) {
    text = text.replace(PLACEHOLDER, () => String(value));
  }
  return text;
}

/** Adds texts to the shared overrides; "" brings a default back. */
export function setErrorMessages(
  messages: Readonly<Partial<Record<ValidatorName, string>>>,
): void {
  Object.assign(overrides, messages);
}

function check(name: ValidatorName, passes: boolean): string | null {
  return passes ? null : getMessage(name);
}

export const isRequired: Validator = (value) => check('isRequired', !!value);
export const isChecked: Validator = (value) =>
  check('isChecked', value === true);
export const isEmail: Validator = (value) =>
  check('isEmail', isValidEmail(value));
export const isCep: Validator = (value) => check('isCep', isValidCep(value));
export const isTel: Validator = (value) => check('isTel', isPhone(value));
export const isCel: Validator = (value) => check('isCel', isPhone(value));
export const isInteger: Validator = (value) =>
  check('isInteger', isValidInteger(value));
export const isCpf: Validator = (value) => check('isCpf', isValidCpf(value));
export const isCnpj: Validator = (value) => check('isCnpj', isValidCnpj(value));

/** The length of a text or a list; nothing for values without one. */
function lengthOf(value: unknown): number | null {
  if (typeof value === 'string' || Array.isArray(value)) {
    return value.length;
  }
  return null;
}

export function minLength(min: number): Validator {
  return (value) => {
    const length = value ? lengthOf(value) : null;
    return length !== null && length < min
      ? getMessage('minLength', [min])
      : null;
  };
}

export function maxLength(max: number): Validator {
  return (value) => {
    const length = value ? lengthOf(value) : null;
    return length !== null && length > max
      ? getMessage('maxLength', [max])
      : null;
  };
}

export function isPhoneEmail(required = true): Validator {
  return (value) => {
    if (!required && (!value || value === '')) {
      return null;
    }
    return check('isPhoneEmail', isPhone(value) || isValidEmail(value));
  };
}

/** The entries of `record` whose own `key` is truthy, as name to that value. */
export function pickByKey<K extends string>(
  record: Readonly<Record<string, unknown>> | null | undefined,
  key: K,
): Record<string, unknown> {
  const picked: Record<string, unknown> = {};
  for (const [name, entry] of Object.entries(record ?? {})) {
    const value =
      entry !== null && typeof entry === 'object'
        ? (entry as Record<string, unknown>)[key]
        : undefined;
    if (value) {
      picked[name] = value;
    }
  }
  return picked;
}

/** What `createValidator` reads of a field. */
interface ValidatedField {
  readonly component?: unknown;
  readonly validate?: unknown;
}

/**
 * The one validate function of a form: for each field, its own validator
 * first, then the validator of its component word. A text result goes
 * under the field's key; a record result spreads under its entries' names.
 */
export function createValidator(
  fields: Readonly<Record<string, unknown>>,
  typeValidators: Readonly<Record<string, FieldValidator | undefined>>,
): (values?: FormValues | null) => FormErrors {
  const own = pickByKey(fields, 'validate') as Record<string, FieldValidator>;
  const keys = Object.keys(fields);
  return (values) => {
    const all = values ?? {};
    const errors: FormErrors = {};
    for (const key of keys) {
      const field = (fields[key] ?? {}) as ValidatedField;
      const word = typeof field.component === 'string' ? field.component : '';
      const typeValidator = Object.hasOwn(typeValidators, word)
        ? typeValidators[word]
        : undefined;
      const validator = typeof own[key] === 'function' ? own[key] : undefined;
      if (!validator && !typeValidator) {
        continue;
      }
      let result = validator ? validator(all[key], all) : null;
      if (!result) {
        result = (typeValidator && typeValidator(all[key], all)) || null;
      }
      if (typeof result === 'string') {
        errors[key] = result;
      } else if (result !== null && typeof result === 'object') {
        Object.assign(errors, result);
      }
    }
    return errors;
  };
}

/**
 * An asynchronous validator in the form library's shape: it dispatches what
 * `start` makes of (resolve, reject, value); that action settles the promise.
 */
export function createAsyncValidator<A>(
  start: (
    resolve: (value?: unknown) => void,
    reject: (errors?: unknown) => void,
    value: unknown,
  ) => A,
  name?: string | null,
): (values: FormValues, dispatch: (action: A) => unknown) => Promise<unknown> {
  return (values, dispatch) =>
    new Promise((resolve, reject) => {
      const value = typeof name === 'string' ? values?.[name] : values;
      dispatch(start(resolve, reject, value));
    });
}

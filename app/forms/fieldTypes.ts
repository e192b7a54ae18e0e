import type { ComponentType } from 'react';

import { Input, Textarea } from './adapters';
import { CheckboxField } from './fields/CheckboxField';
import { Address, addressValidation } from './address/Address';
import { SelectCardField } from './cards/SelectCardField';
import {
  CreditCardField,
  cardFormat,
  cardParse,
  cardValidation,
} from './fields/CreditCardField';
import type { ValueTransform } from './formLibrary';
import { normalizeAddressValue } from './normalizeAddress';
import { COMPONENTS_TYPES } from './schema';
import { Select } from './select/Select';
import type { FieldValidator } from './validators';

/**
 * The tables of the component words: each word's adapter, and its type's
 * validator, parser and formatter. Each control adds its own rows.
 */

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- controls declare properties of their own
type Control = ComponentType<any>;

export const COMPONENTS_LIST_MAPPER: Readonly<Record<string, Control>> = {
  [COMPONENTS_TYPES.INPUT]: Input,
  [COMPONENTS_TYPES.TEXTAREA]: Textarea,
  [COMPONENTS_TYPES.CREDIT_CARD]: CreditCardField,
  [COMPONENTS_TYPES.CHECKBOX]: CheckboxField,
  [COMPONENTS_TYPES.ADDRESS]: Address,
  [COMPONENTS_TYPES.SELECT]: Select,
  [COMPONENTS_TYPES.SELECT_CARD]: SelectCardField,
};

export const TYPE_VALIDATORS: Readonly<Record<string, FieldValidator>> = {
  [COMPONENTS_TYPES.CREDIT_CARD]: cardValidation,
  [COMPONENTS_TYPES.ADDRESS]: addressValidation,
};

export const TYPE_PARSERS: Readonly<Record<string, ValueTransform>> = {
  [COMPONENTS_TYPES.CREDIT_CARD]: cardParse,
  [COMPONENTS_TYPES.ADDRESS]: normalizeAddressValue,
};

export const TYPE_FORMATTERS: Readonly<Record<string, ValueTransform>> = {
  [COMPONENTS_TYPES.CREDIT_CARD]: cardFormat,
};

/** The entry of a word in one of the tables, if the table has one. */
export function lookUp<T>(
  table: Readonly<Record<string, T>>,
  word: unknown,
): T | undefined {
  return typeof word === 'string' && Object.hasOwn(table, word)
    ? table[word]
    : undefined;
}

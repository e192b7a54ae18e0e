import type { ComponentType, ReactNode } from 'react';

import type { ButtonProps, ColProps, ScreenSize } from '../shared';
import type { FormLibraryProps, WarnFunction } from './formLibrary';
import type { FieldValidator } from './validators';

/** The component words of the field table. */
export const COMPONENTS_TYPES = {
  INPUT: 'input',
  TEXTAREA: 'textarea',
  ADDRESS: 'address',
  SELECT: 'select',
  CHECKBOX: 'checkbox',
  CREDIT_CARD: 'credit-card',
  SELECT_CARD: 'select-card',
} as const;

/** The wrappers a field can sit under: one value, several values, a list. */
export const FIELD_TYPES = {
  FIELD: 'field',
  FIELDS: 'fields',
  FIELD_ARRAY: 'fieldArray',
} as const;

export type FieldType = (typeof FIELD_TYPES)[keyof typeof FIELD_TYPES];

/** What the form hands its fields, buttons and view: the caller's and the library's properties. */
export type FormProps = Partial<FormLibraryProps> &
  Readonly<Record<string, unknown>>;

export type ColumnProps = Pick<ColProps, 'size' | 'offset' | 'gutter'>;

/** One field of a form. */
export interface FieldSchema {
  /** A component word, or the control itself; without it the field is only validated. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- controls declare properties of their own
  readonly component?: string | ComponentType<any>;
  readonly colProps?: ColumnProps;
  /** Asked at every drawing; true leaves the field undrawn (it keeps its value and its checks). */
  readonly isHidden?: (props: FormProps) => boolean;
  readonly parse?: (value: unknown) => unknown;
  readonly format?: (value: unknown) => unknown;
  readonly controlProps?: Readonly<Record<string, unknown>>;
  readonly fieldType?: FieldType | string;
  readonly fieldsNames?: readonly string[];
  readonly defaultValue?: unknown;
  readonly validate?: FieldValidator;
  readonly warn?: WarnFunction;
  /** Any other key is a control property. */
  readonly [controlProp: string]: unknown;
}

/** The fields of a form, in drawing order, with the column around the whole block. */
export type FieldsRecord = Readonly<Record<string, FieldSchema | undefined>> & {
  readonly colProps?: ColumnProps;
};

/** One button of a form. */
export type ButtonSchema = Partial<Omit<ButtonProps, 'style'>> & {
  readonly style?: ButtonProps['style'];
  readonly getProps?: (props: FormProps) => Readonly<Record<string, unknown>>;
  readonly colProps?: ColumnProps;
  readonly displayOn?: readonly ScreenSize[];
  readonly [buttonProp: string]: unknown;
};

export interface ButtonsRecord {
  readonly colProps?: ColumnProps;
  readonly [key: string]: ButtonSchema | ColumnProps | undefined;
}

/** The form's own settings. */
export interface FormSettings {
  readonly name?: string;
  readonly classes?: string;
  readonly style?: Readonly<Record<string, unknown>>;
  readonly viewContainerStyle?: Readonly<Record<string, unknown>>;
  readonly viewContainerClassName?: unknown;
  readonly rowStyle?: Readonly<Record<string, unknown>>;
  readonly rowClassName?: unknown;
  readonly [setting: string]: unknown;
}

/** A form described as a record. */
export interface FormSchema {
  readonly form: FormSettings;
  readonly fields: FieldsRecord;
  readonly steps?: ReadonlyArray<ReadonlyArray<string>>;
  readonly buttons?: ButtonsRecord;
}

/** What the view of a form receives over the form's properties. */
export type FormViewProps = Omit<Partial<FormLibraryProps>, 'form'> &
  Readonly<Record<string, unknown>> & {
    readonly form: ReactNode;
    readonly step: number;
    readonly schema: FormSchema;
    readonly goToStep: (step: number) => void;
    readonly nextStep: () => void;
    readonly prevStep: () => void;
  };

import type { ButtonSchema, FormProps } from '../../forms';
import { SIZES } from '../../shared';
import { LABELS } from './formTexts';

/** The one button of every document form. */
export const SUBMIT_SCHEMA: ButtonSchema = Object.freeze({
  type: 'submit',
  value: LABELS.NEXT,
  colProps: Object.freeze({
    size: SIZES.COL_12,
    gutter: Object.freeze({ bottom: 'double' as const }),
  }),
  getProps: ({ invalid, submit }: FormProps) => ({
    disabled: invalid,
    onPress: () => {
      if (typeof submit === 'function') {
        submit();
      }
    },
  }),
});

/** The buttons of a document form: the whole row, a little apart from the fields, one submit. */
export const DOCUMENT_FORM_BUTTONS = Object.freeze({
  colProps: Object.freeze({
    size: SIZES.COL_12,
    gutter: Object.freeze({ top: 'normal' as const }),
  }),
  submit: SUBMIT_SCHEMA,
});

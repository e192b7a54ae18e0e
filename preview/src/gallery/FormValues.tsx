import type { ReactNode } from 'react';

import { useFormsSelector } from '../../../app/forms/formsContext';
import { GalleryValues } from './GalleryValues';

type StoredForms = Readonly<Record<string, { readonly values?: unknown }>>;

/** The stored values of one form, read from the store around it. */
export function FormValues({ form }: { readonly form: string }): ReactNode {
  const values = useFormsSelector(
    (state) => (state.form as StoredForms | undefined)?.[form]?.values,
  );
  return <GalleryValues label="Valores: " value={values ?? {}} />;
}

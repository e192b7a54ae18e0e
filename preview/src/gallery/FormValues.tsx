import type { ReactNode } from 'react';
import { useSelector } from 'react-redux';

import { GalleryValues } from './GalleryValues';

interface WithForms {
  readonly form?: Readonly<Record<string, { readonly values?: unknown }>>;
}

/** The stored values of one form, read from the store around it. */
export function FormValues({ form }: { readonly form: string }): ReactNode {
  const values = useSelector((state: WithForms) => state.form?.[form]?.values);
  return <GalleryValues label="Valores: " value={values ?? {}} />;
}

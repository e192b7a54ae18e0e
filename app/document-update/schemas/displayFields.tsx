import type { ReactNode } from 'react';

import { Text } from '../../shared';

interface DisplayFieldProps {
  readonly text?: ReactNode;
}

/** A form's title: the first field of every document form; it holds no value. */
function FormTitleField({ text }: DisplayFieldProps) {
  return (
    <Text large color="darkest" style={TITLE_GAP}>
      {text ?? ''}
    </Text>
  );
}

/** The gap under a form's title, before its first field. */
const TITLE_GAP = { marginBottom: 12 } as const;
FormTitleField.displayName = 'FormTitleField';

/** A text shown among a form's fields, holding no value. */
export function NoteField({ text }: DisplayFieldProps) {
  return <>{text ?? null}</>;
}
NoteField.displayName = 'NoteField';

/** The display field with a form's title. */
export const titleField = (title: string) => ({
  component: FormTitleField,
  text: title,
});

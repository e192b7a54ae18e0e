import type { ReactNode } from 'react';

import { TextInput } from '../input';
import { useTextControlProps, type TextAdapterProps } from './Input';

/** The form's multi-line text field; it shows no warnings. */
export function Textarea(props: TextAdapterProps): ReactNode {
  return <TextInput {...useTextControlProps(props, false)} multiline />;
}
Textarea.displayName = 'Textarea';

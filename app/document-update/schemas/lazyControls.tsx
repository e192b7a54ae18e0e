import type { ComponentType } from 'react';

import {
  DisplayInfoField,
  MultiSelectField,
  SelectAddFields,
} from '../../forms';

/*
 * The controls the document forms name, looked up when they are drawn: the
 * forms' module and the documents' one load each other, so these records,
 * built at load, must not read the controls before both are there.
 */

type AnyProps = Readonly<Record<string, unknown>>;

export function ChoiceWithSubFields(props: AnyProps) {
  const Control = SelectAddFields as unknown as ComponentType<AnyProps>;
  return <Control {...props} />;
}
ChoiceWithSubFields.displayName = 'SelectAddFields';

export function ListField(props: AnyProps) {
  const Control = MultiSelectField as unknown as ComponentType<AnyProps>;
  return <Control {...props} />;
}
ListField.displayName = 'MultiSelectField';

export function InfoLine(props: AnyProps) {
  const Control = DisplayInfoField as unknown as ComponentType<AnyProps>;
  return <Control {...props} />;
}
InfoLine.displayName = 'DisplayInfoField';

import { isRequired, type FormValues } from '../../forms';

/** The required check's own message, for the choices it cannot see. */
const REQUIRED_MESSAGE = isRequired(undefined) ?? 'Esse campo é obrigatório';

const firstOf = (value: unknown): unknown =>
  Array.isArray(value) ? value[0] : value;

/**
 * The holder must be chosen: the holder list always holds its one entry, so
 * the required check alone would let an account with holder "empty" through.
 */
export function holderChosen(
  value: unknown,
  values: FormValues = {},
): string | null {
  const entry = firstOf(value);
  const entryType =
    typeof entry === 'object' && entry !== null
      ? (entry as { userType?: unknown }).userType
      : undefined;
  const holder = firstOf(values.userTypeField) ?? entryType;
  return typeof holder === 'string' && holder !== '' && holder !== 'empty'
    ? null
    : REQUIRED_MESSAGE;
}

/** The bank must be chosen: a list with a first key. */
export function bankChosen(value: unknown): string | null {
  const code = firstOf(value);
  return (typeof code === 'string' && code !== '') || typeof code === 'number'
    ? null
    : REQUIRED_MESSAGE;
}

import { formatCpf } from './cpf';
import { formatDate, INVALID_DATE } from './date';
import { maskCep, maskCnpj } from './masks';
import { formatPhone } from './phone';

/** The formats that `formatText` knows. */
export type TextFormat = 'date' | 'cpf' | 'cnpj' | 'phone' | 'cep';

const FORMATTERS: Readonly<Record<TextFormat, (value: unknown) => string>> = {
  date: formatDate,
  cpf: formatCpf,
  cnpj: maskCnpj,
  phone: formatPhone,
  cep: maskCep,
};

function isTextFormat(format: unknown): format is TextFormat {
  return typeof format === 'string' && Object.hasOwn(FORMATTERS, format);
}

/**
 * `value` in its display form by format name: "date" (14/07/2017, in UTC),
 * "cpf", "cnpj", "phone" or "cep". Without a format, for an empty value (absent,
 * "", 0, false), for a format outside those five and for a date that does not
 * read, the value comes back unchanged.
 */
export function formatText<T>(
  format: string | null | undefined,
  value: T,
): T | string {
  if (!format || !value || !isTextFormat(format)) {
    return value;
  }
  const result = FORMATTERS[format](value);
  return result === INVALID_DATE ? value : result;
}

import { valueText } from './valueText';

/**
 * The checks of the vehicle document and a few more: each takes whatever a
 * field holds and gives null, or the message of its key, never a throw.
 */

const DOCUMENT_VALIDATION_MESSAGES = Object.freeze({
  isLicensePlate: 'Esse campo precisa ser uma placa válida',
  isRenavam: 'Esse campo precisa ser um RENAVAM válido',
  isChassis: 'Esse campo precisa ser um Chassi válido com 17 caracteres.',
  isDate: 'Esse campo precisa ser uma data válida',
  isTime: 'Esse campo precisa ser uma hora válida',
  isCnh: 'Este número parece inválido. Verifique-o antes de salvar.',
  cnhWrongSize: 'Esse campo precisa ser uma CNH com 11 caracteres.',
  isAntt: 'Número precisa ter entre 8 e 14 dígitos.',
  isValidDriverTypeAhead: 'Selecione um indicador válido',
});

const MESSAGES = DOCUMENT_VALIDATION_MESSAGES;

/** The old plate with its hyphen (ABC-1234), or the Mercosul plate (ABC1D23). */
const PLATE = /^(?:[A-Za-z]{3}-\d{4}|[A-Za-z]{3}\d[A-Za-z]\d{2})$/;

function validatorLicensePlate(value: unknown): boolean {
  return PLATE.test(valueText(value));
}

export function isLicensePlate(value: unknown): string | null {
  return validatorLicensePlate(value) ? null : MESSAGES.isLicensePlate;
}

const RENAVAM_LENGTH = 11;
const RENAVAM_WEIGHTS = [3, 2, 9, 8, 7, 6, 5, 4, 3, 2] as const;

/** The RENAVAM's eleven digits, or null for a value that is no RENAVAM. */
function renavamDigits(value: unknown): string | null {
  let digits: string;
  if (typeof value === 'number') {
    if (!Number.isSafeInteger(value) || value < 0) {
      return null;
    }
    digits = String(value);
  } else if (typeof value === 'string' && /^\d+$/.test(value)) {
    digits = value;
  } else {
    return null;
  }
  if (digits.length > RENAVAM_LENGTH) {
    return null;
  }
  const padded = digits.padStart(RENAVAM_LENGTH, '0');
  // An emptied field holds 0: no RENAVAM is all zeros.
  return /^0+$/.test(padded) ? null : padded;
}

/**
 * The RENAVAM with its check digit: up to eleven digits (fewer are padded
 * with zeros on the left), as a whole number or as text of digits only.
 */
export function validateRenavam(value: unknown): string | null {
  const digits = renavamDigits(value);
  if (digits === null) {
    return MESSAGES.isRenavam;
  }
  const sum = RENAVAM_WEIGHTS.reduce(
    (total, weight, index) => total + weight * Number(digits[index]),
    0,
  );
  const check = 11 - (sum % 11);
  const checkDigit = check > 9 ? 0 : check;
  return checkDigit === Number(digits[RENAVAM_LENGTH - 1])
    ? null
    : MESSAGES.isRenavam;
}

const CHASSIS_LENGTH = 17;

export function isChassis(value: unknown): string | null {
  return valueText(value).length === CHASSIS_LENGTH ? null : MESSAGES.isChassis;
}

function validatorDate(value: unknown): boolean {
  return /^\d{2}\/\d{2}\/\d{4}$/.test(valueText(value));
}

export function isDateFormat(value: unknown): string | null {
  return validatorDate(value) ? null : MESSAGES.isDate;
}

function validatorTime(value: unknown): boolean {
  return /^\d{2}:\d{2}$/.test(valueText(value));
}

export function isTime(value: unknown): string | null {
  return validatorTime(value) ? null : MESSAGES.isTime;
}

const CNH_LENGTH = 11;
const CNH_DIGITS = /^\d{11}$/;

/**
 * The CNH's two check digits by the published rule, over eleven digits that
 * are not one digit eleven times: the first nine weighted 9 down to 1 give
 * d1 as the remainder by 11, where 10 becomes 0 and takes 2 off d2; weighted
 * 1 up to 9 they give d2 as the remainder by 11 less that 2, plus 11 when it
 * falls below 0, and 0 when it is 10.
 */
function validatorCnh(value: unknown): boolean {
  const text = valueText(value);
  if (!CNH_DIGITS.test(text)) {
    return false;
  }
  if (text === text[0].repeat(CNH_LENGTH)) {
    return false;
  }
  const first = [...text.slice(0, 9)].map(Number);
  const s1 = first.reduce((sum, digit, i) => sum + digit * (9 - i), 0);
  let d1 = s1 % 11;
  let discount = 0;
  if (d1 === 10) {
    d1 = 0;
    discount = 2;
  }
  const s2 = first.reduce((sum, digit, i) => sum + digit * (i + 1), 0);
  let d2 = (s2 % 11) - discount;
  if (d2 < 0) {
    d2 += 11;
  }
  if (d2 === 10) {
    d2 = 0;
  }
  return `${d1}${d2}` === text.slice(-2);
}

export function isCnh(value: unknown): string | null {
  return validatorCnh(value) ? null : MESSAGES.isCnh;
}

export function hasCnhCorretSize(value: unknown): string | null {
  return valueText(value).length === CNH_LENGTH ? null : MESSAGES.cnhWrongSize;
}

/** 8 to 14 characters, or nothing at all. */
function validatorAntt(value: unknown): boolean {
  const { length } = valueText(value);
  return length === 0 || (length >= 8 && length <= 14);
}

export function isAntt(value: unknown): string | null {
  return validatorAntt(value) ? null : MESSAGES.isAntt;
}

/** A suggestion chosen from the list: a record with a `pk` and a `label`. */
export function validateDriverTypeAhead(value: unknown): string | null {
  if (typeof value === 'object' && value !== null) {
    const { pk, label } = value as { pk?: unknown; label?: unknown };
    if (Boolean(pk) && Boolean(label)) {
      return null;
    }
  }
  return MESSAGES.isValidDriverTypeAhead;
}

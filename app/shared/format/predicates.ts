import { hasCnpjCheckDigits, hasCpfCheckDigits } from './checkDigits';
import { asText, digitsOf } from './text';

/*
 * Tests of form values. Each takes any value (null, undefined, numbers,
 * records, arrays) and gives true or false, never throwing. Document numbers
 * are accepted as bare digits or in their written pattern.
 */

const CPF_TEXT = /^(?:\d{11}|\d{3}\.\d{3}\.\d{3}-\d{2})$/;
// Twelve digits or capital letters, then the two check digits.
const CNPJ_TEXT =
  /^(?:[0-9A-Z]{12}\d{2}|[0-9A-Z]{2}\.[0-9A-Z]{3}\.[0-9A-Z]{3}\/[0-9A-Z]{4}-\d{2})$/;
const CEP_TEXT = /^(?:\d{8}|\d{5}-\d{3})$/;
const EMAIL_TEXT =
  /^[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+)*@(?:[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?\.)+[A-Za-z]{2,}$/;
const INTEGER_TEXT = /^[+-]?\d+$/;
const DIGITS_TEXT = /^\d+$/;

// A phone number is written with digits, blanks, brackets, hyphens, points
// and an optional leading "+".
const PHONE_TEXT = /^\+?[\d\s().-]+$/;
// Area code (no 0 in either digit), then a mobile (9 and 8 digits) or a
// landline (2 to 5 and 7 digits); optionally the country code 55 before.
const PHONE_DIGITS = /^(?:55)?[1-9]{2}(?:9\d{8}|[2-5]\d{7})$/;

/** The text of a text or of a finite number; "" for anything else. */
function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number'
    ? asText(value)
    : '';
}

/** A valid CPF: 11 digits (bare or 000.000.000-00) with its check digits. */
export function isValidCpf(value: unknown): boolean {
  const text = textOf(value);
  return CPF_TEXT.test(text) && hasCpfCheckDigits(digitsOf(text));
}

/**
 * A valid CNPJ, bare or as 00.000.000/0000-00, with its check digits: 14
 * digits, or the newer form whose first twelve characters may be capital
 * letters too.
 */
export function isValidCnpj(value: unknown): boolean {
  const text = textOf(value);
  return CNPJ_TEXT.test(text) && hasCnpjCheckDigits(text.replace(/[./-]/g, ''));
}

/** A CEP: 8 digits, bare or as 00000-000. */
export function isValidCep(value: unknown): boolean {
  return CEP_TEXT.test(textOf(value));
}

/** An e-mail address such as nome.sobrenome@exemplo.com.br. */
export function isValidEmail(value: unknown): boolean {
  return typeof value === 'string' && EMAIL_TEXT.test(value);
}

/** A whole number: a number without fraction, or a text of one ("-12"). */
export function isValidInteger(value: unknown): boolean {
  if (typeof value === 'number') {
    return Number.isInteger(value);
  }
  return typeof value === 'string' && INTEGER_TEXT.test(value);
}

/**
 * A Brazilian phone number with its area code, mobile or landline, written
 * with or without punctuation and the country code: 11987654321,
 * (11) 3456-7890, +55 11 98765-4321.
 */
export function isPhone(value: unknown): boolean {
  const text = textOf(value);
  return PHONE_TEXT.test(text) && PHONE_DIGITS.test(digitsOf(text));
}

/** A text that parses as JSON. */
export function isJSON(value: unknown): boolean {
  if (typeof value !== 'string') {
    return false;
  }
  try {
    JSON.parse(value);
    return true;
  } catch {
    return false;
  }
}

/** Digits 0 to 9 only, at least one; a number counts by its decimal text. */
export function isOnlyNumbers(value: unknown): boolean {
  return DIGITS_TEXT.test(textOf(value));
}

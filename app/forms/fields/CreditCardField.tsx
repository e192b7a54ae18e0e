import type { ReactNode } from 'react';

import { toDigits } from '../../shared';
import { Input, type TextAdapterProps } from '../adapters';

const CARD_MESSAGE = 'Esse campo precisa ser um cartão válido';

/** Card numbers run from 12 to 19 digits. */
const CARD_LENGTH = { min: 12, max: 19 } as const;

const GROUP = /(\d{4})(?=\d)/g;

/** The digits of a card number, no more than a card holds. */
export function cardParse(value: unknown): string {
  return toDigits(value).slice(0, CARD_LENGTH.max);
}

/** The card number in groups of four digits. */
export function cardFormat(value: unknown): string | undefined {
  if (value === undefined || value === null || value === '') {
    return undefined;
  }
  return toDigits(value).replace(GROUP, '$1 ');
}

/** The Luhn check of a run of digits. */
function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) {
        digit -= 9;
      }
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/** Fails anything but a card number of a valid length that passes the Luhn check. */
export function cardValidation(value: unknown): string | null {
  const digits = typeof value === 'string' ? toDigits(value) : '';
  const valid =
    digits.length >= CARD_LENGTH.min &&
    digits.length <= CARD_LENGTH.max &&
    passesLuhn(digits);
  return valid ? null : CARD_MESSAGE;
}

/** A card number field: a numeric text field. */
export function CreditCardField(props: TextAdapterProps): ReactNode {
  return <Input type="numeric" {...props} />;
}
CreditCardField.displayName = 'CreditCardField';

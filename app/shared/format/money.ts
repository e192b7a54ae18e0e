import { readNumber } from './number';

const CURRENCY_PREFIX = 'R$ ';

// From here on Number#toFixed writes exponents instead of digits.
const LARGEST_AMOUNT = 1e21;

/** The written forms of an amount of money. */
export type MoneyParts = {
  /** "R$ 1.234,50", or "-R$ 1.234,50" below zero; "" when no number. */
  text: string;
  /** "1.234,50": no currency, no sign; absent when no number. */
  raw?: string;
  /** "R$ 1.234,50": no sign; "" when no number. */
  withCurrency: string;
  /** The same as `withCurrency`. */
  abs: string;
};

const NO_AMOUNT: Readonly<MoneyParts> = Object.freeze({
  text: '',
  withCurrency: '',
  abs: '',
});

/** "1234567" gives "1.234.567". */
function groupThousands(integer: string): string {
  return integer.replace(/\B(?=(\d{3})+$)/g, '.');
}

/**
 * An amount in reais in all its written forms. `value` is a number or a text
 * that is wholly a number with a point as decimal mark ("12.3"); anything
 * else, NaN, infinities and amounts of 1e21 and more included, is no number
 * and gives empty texts. The amount is rounded to the cent on the number's
 * exact value, halves away from zero; the sign follows the number, not the
 * rounded amount (-0.001 gives "-R$ 0,00").
 */
export function formatMoneyParts(value: unknown): MoneyParts {
  const number = readNumber(value);
  if (number === undefined || Math.abs(number) >= LARGEST_AMOUNT) {
    return { ...NO_AMOUNT };
  }
  const [integer, cents] = Math.abs(number).toFixed(2).split('.');
  const raw = `${groupThousands(integer)},${cents}`;
  const withCurrency = CURRENCY_PREFIX + raw;
  return {
    text: number < 0 ? `-${withCurrency}` : withCurrency,
    raw,
    withCurrency,
    abs: withCurrency,
  };
}

/** An amount in reais as the driver reads it: "R$ 1.234,50", "-R$ 0,50". */
export function formatMoney(value: unknown): string {
  return formatMoneyParts(value).text;
}

import { BANK_CODE_ROUND_BASE } from './formTexts';

/** A bank as the bank section hands it on. */
export interface BankEntry {
  readonly name?: string | null;
  readonly code?: string | null;
  readonly priority?: unknown;
}

/** A bank as the bank list offers it. */
export interface BankOption {
  readonly name: string;
  readonly value: string;
  readonly priority: boolean;
}

/** The bank's code read as a whole number (NaN when it reads as none). */
function intBankCode(bank: BankEntry | null | undefined): number {
  return Number.parseInt(String(bank?.code ?? ''), BANK_CODE_ROUND_BASE);
}

/**
 * Smallest code first; codes that read as no number come after the others
 * and compare equal among themselves, so they keep their listing order.
 */
export function orderByBankCode(
  a: BankEntry | null | undefined,
  b: BankEntry | null | undefined,
): -1 | 0 | 1 {
  const first = intBankCode(a);
  const second = intBankCode(b);
  const firstIsNumber = !Number.isNaN(first);
  const secondIsNumber = !Number.isNaN(second);
  if (!firstIsNumber || !secondIsNumber) {
    return firstIsNumber === secondIsNumber ? 0 : firstIsNumber ? -1 : 1;
  }
  if (first === second) {
    return 0;
  }
  return first < second ? -1 : 1;
}

type BanksRecord =
  | Readonly<Record<string, BankEntry | null | undefined>>
  | ReadonlyArray<BankEntry | null | undefined>
  | null
  | undefined;

/**
 * The banks of one group, sorted: the main banks (priority true), or the
 * others, among which a bank whose priority is not a boolean is offered
 * too rather than dropped.
 */
export function getBanks(banks: BanksRecord, priority = false): BankEntry[] {
  return Object.values(banks ?? {})
    .filter(
      (bank): bank is BankEntry => typeof bank === 'object' && bank !== null,
    )
    .filter((bank) => (bank.priority === true) === priority)
    .sort(orderByBankCode);
}

const optionOf = (bank: BankEntry): BankOption => ({
  name: typeof bank.name === 'string' ? bank.name : '',
  value: typeof bank.code === 'string' ? bank.code : String(bank.code ?? ''),
  priority: bank.priority === true,
});

/** The bank options, the main banks first, and how many of them are main banks. */
export function bankOptionsOf(banks: BanksRecord): {
  readonly options: BankOption[];
  readonly numberOfMainBanks: number;
} {
  const main = getBanks(banks, true);
  const others = getBanks(banks, false);
  return {
    options: [...main, ...others].map(optionOf),
    numberOfMainBanks: main.length,
  };
}

// Synthetic Brazilian document numbers. Every number is drawn from a fixed
// seed by a small deterministic generator and completed with its check
// digits, so the sample data passes the app's validators without copying
// anybody's real number.

/** A deterministic generator of numbers in [0, 1) (mulberry32). */
function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** `count` decimal digits from the seed, never one digit repeated throughout. */
function seededDigits(seed: number, count: number): number[] {
  const next = seededRandom(seed);
  for (;;) {
    const digits = Array.from({ length: count }, () => Math.floor(next() * 10));
    if (new Set(digits).size > 1) {
      return digits;
    }
  }
}

function onlyDigits(value: string): number[] {
  return [...value.replace(/\D/g, '')].map(Number);
}

function weightedSum(digits: readonly number[], weights: readonly number[]) {
  return weights.reduce((sum, weight, i) => sum + weight * digits[i], 0);
}

function cpfCheckDigit(digits: readonly number[]): number {
  const weights = digits.map((_, i) => digits.length + 1 - i);
  const rest = (weightedSum(digits, weights) * 10) % 11;
  return rest === 10 ? 0 : rest;
}

const CNPJ_WEIGHTS = [6, 5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2];

function cnpjCheckDigit(digits: readonly number[]): number {
  const weights = CNPJ_WEIGHTS.slice(CNPJ_WEIGHTS.length - digits.length);
  const rest = weightedSum(digits, weights) % 11;
  return rest < 2 ? 0 : 11 - rest;
}

/** Eleven CPF digits: nine from the seed and their two check digits. */
export function generateCpf(seed: number): string {
  const digits = seededDigits(seed, 9);
  digits.push(cpfCheckDigit(digits));
  digits.push(cpfCheckDigit(digits));
  return digits.join('');
}

/** Fourteen CNPJ digits: an eight-digit root from the seed, head office 0001, check digits. */
export function generateCnpj(seed: number): string {
  const digits = [...seededDigits(seed, 8), 0, 0, 0, 1];
  digits.push(cnpjCheckDigit(digits));
  digits.push(cnpjCheckDigit(digits));
  return digits.join('');
}

export function isValidCpf(value: string): boolean {
  const digits = onlyDigits(value);
  if (digits.length !== 11 || new Set(digits).size === 1) {
    return false;
  }
  return (
    cpfCheckDigit(digits.slice(0, 9)) === digits[9] &&
    cpfCheckDigit(digits.slice(0, 10)) === digits[10]
  );
}

export function isValidCnpj(value: string): boolean {
  const digits = onlyDigits(value);
  if (digits.length !== 14 || new Set(digits).size === 1) {
    return false;
  }
  return (
    cnpjCheckDigit(digits.slice(0, 12)) === digits[12] &&
    cnpjCheckDigit(digits.slice(0, 13)) === digits[13]
  );
}

/** The two check digits of a driving licence (CNH), or null when none fit. */
function cnhCheckDigits(digits: readonly number[]): [number, number] | null {
  const first = weightedSum(digits, [9, 8, 7, 6, 5, 4, 3, 2, 1]) % 11;
  const discount = first >= 10 ? 2 : 0;
  const d1 = first >= 10 ? 0 : first;
  const second = weightedSum(digits, [1, 2, 3, 4, 5, 6, 7, 8, 9]) % 11;
  const d2 = second >= 10 ? 0 : second - discount;
  return d2 < 0 ? null : [d1, d2];
}

/** Eleven CNH digits: nine from the seed (drawn again while no check digits fit). */
export function generateCnh(seed: number): string {
  for (let attempt = seed; ; attempt += 1) {
    const digits = seededDigits(attempt, 9);
    const check = cnhCheckDigits(digits);
    if (check !== null) {
      return [...digits, ...check].join('');
    }
  }
}

const RENAVAM_WEIGHTS = [3, 2, 9, 8, 7, 6, 5, 4, 3, 2];

function renavamCheckDigit(digits: readonly number[]): number {
  const check = 11 - (weightedSum(digits, RENAVAM_WEIGHTS) % 11);
  return check > 9 ? 0 : check;
}

/** Eleven RENAVAM digits: ten from the seed and the check digit. */
export function generateRenavam(seed: number): string {
  const digits = seededDigits(seed, 10);
  return [...digits, renavamCheckDigit(digits)].join('');
}

/** A RENAVAM of up to 11 digits (shorter ones are padded with zeros) with a fitting check digit. */
export function isValidRenavam(value: string): boolean {
  if (!/^\d{1,11}$/.test(value)) {
    return false;
  }
  const digits = onlyDigits(value.padStart(11, '0'));
  return renavamCheckDigit(digits.slice(0, 10)) === digits[10];
}

/** `count` plain digits from the seed, for numbers without check digits. */
export function generateDigits(seed: number, count: number): string {
  return seededDigits(seed, count).join('');
}

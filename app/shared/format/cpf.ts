import { MASK_PATTERNS } from './masks';
import { maskPattern } from './patternMask';
import { asText, digitsOf } from './text';

const CPF_LENGTH = 11;

/**
 * A CPF for display: its digits in the pattern "000.000.000-00" (as far as
 * there are digits). A text with more digits than a CPF holds is not one and
 * comes back as given, so that no digit is hidden from the reader.
 */
export function formatCpf(value: unknown): string {
  const text = asText(value);
  const digits = digitsOf(text);
  if (digits.length > CPF_LENGTH) {
    return text;
  }
  return maskPattern(digits, MASK_PATTERNS.CPF);
}

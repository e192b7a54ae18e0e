import { maskPattern } from './patternMask';

/** The written patterns of the document numbers; each 0 is one digit. */
export const MASK_PATTERNS = {
  CPF: '000.000.000-00',
  CNPJ: '00.000.000/0000-00',
  CEP: '00000-000',
} as const;

/** A value in the CPF pattern "000.000.000-00". */
export function maskCpf(value: unknown): string {
  return maskPattern(value, MASK_PATTERNS.CPF);
}

/** A value in the CNPJ pattern "00.000.000/0000-00". */
export function maskCnpj(value: unknown): string {
  return maskPattern(value, MASK_PATTERNS.CNPJ);
}

/** A value in the CEP pattern "00000-000". */
export function maskCep(value: unknown): string {
  return maskPattern(value, MASK_PATTERNS.CEP);
}

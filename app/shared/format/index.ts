export { formatCpf } from './cpf';
export { formatDate } from './date';
export { toDigits } from './digits';
export { formatText } from './formatText';
export type { TextFormat } from './formatText';
export { maskCep, maskCnpj, maskCpf, toCnpjCharacters } from './masks';
export { formatMoney, formatMoneyParts } from './money';
export type { MoneyParts } from './money';
export { maskPattern } from './patternMask';
export { formatPhone } from './phone';
export {
  isJSON,
  isOnlyNumbers,
  isPhone,
  isValidCep,
  isValidCnpj,
  isValidCpf,
  isValidEmail,
  isValidInteger,
} from './predicates';

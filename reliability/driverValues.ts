import {
  generateCnh,
  generateCnpj,
  generateCpf,
  generateDigits,
  generateRenavam,
} from '../devserver/seed/documentNumbers';
import {
  DOC_NUMBERS,
  DRIVER_ADDRESS,
  DRIVER_BANK_ACCOUNT,
  DRIVER_CNPJ,
  DRIVER_CPF,
  DRIVER_PROFILE,
  DRIVER_VEHICLE,
} from '../devserver/seed/driver';

/**
 * Two drivers on one phone. Driver A is the local endpoint's sample driver;
 * driver B is the same record with each of A's personal values replaced by
 * one of B's own, so that anything of A's still shown or held after B signs
 * in can be told apart from B's data.
 */

/** How a value is looked for: as written, or by its digits alone (a formatted copy counts). */
type Match = 'text' | 'digits';

interface DriverValue {
  readonly label: string;
  readonly a: string;
  readonly b: string;
  readonly match: Match;
}

const cnpjRoot = (cnpj: string) =>
  `${cnpj.slice(0, 2)}.${cnpj.slice(2, 5)}.${cnpj.slice(5, 8)}`;

const B_CNPJ = generateCnpj(802_106);

/** A's values with B's, longest first where one holds another. */
export const DRIVER_VALUES: ReadonlyArray<DriverValue> = (
  [
    {
      label: "A's e-mail address",
      a: DRIVER_PROFILE.email,
      b: 'dora.sa@example.com',
      match: 'text',
    },
    {
      label: "A's company name",
      a: 'BRUNA TAVARES LINS',
      b: 'DORA QUIRINO SA',
      match: 'text',
    },
    { label: "A's surname", a: 'Tavares Lins', b: 'Quirino Sá', match: 'text' },
    { label: "A's first name", a: 'Bruna', b: 'Dora', match: 'text' },
    {
      label: "A's CPF",
      a: DRIVER_CPF,
      b: generateCpf(802_105),
      match: 'digits',
    },
    { label: "A's CNPJ", a: DRIVER_CNPJ, b: B_CNPJ, match: 'digits' },
    {
      label: "A's CNPJ in the company name",
      a: cnpjRoot(DRIVER_CNPJ),
      b: cnpjRoot(B_CNPJ),
      match: 'text',
    },
    {
      label: "A's mobile number",
      a: DRIVER_PROFILE.mobile1,
      b: '21955550101',
      match: 'digits',
    },
    {
      label: "A's second mobile number",
      a: DRIVER_PROFILE.mobile2 ?? '',
      b: '21944440202',
      match: 'digits',
    },
    {
      label: "A's account number",
      a: DRIVER_BANK_ACCOUNT.accountNo,
      b: '5520117-8',
      match: 'digits',
    },
    {
      label: "A's street",
      a: DRIVER_ADDRESS.street,
      b: 'Travessa dos Ipês',
      match: 'text',
    },
    {
      label: "A's plate",
      a: DRIVER_VEHICLE.licensePlate,
      b: 'RTB7H42',
      match: 'text',
    },
    {
      label: "A's RENAVAM",
      a: DRIVER_VEHICLE.renavam,
      b: generateRenavam(802_021),
      match: 'digits',
    },
    {
      label: "A's chassis",
      a: DRIVER_VEHICLE.chassisNumber,
      b: '9C2KC2210NR552901',
      match: 'text',
    },
    {
      label: "A's CNH number",
      a: DOC_NUMBERS.cnh ?? '',
      b: generateCnh(802_201),
      match: 'digits',
    },
    {
      label: "A's RG number",
      a: DOC_NUMBERS.rg ?? '',
      b: generateDigits(802_207, 9),
      match: 'digits',
    },
    {
      label: "A's pickup address of every route",
      a: 'Av. Presidente Wilson, 2100',
      b: 'Rua Tabapuã, 81',
      match: 'text',
    },
    {
      label: "A's driver number",
      a: String(DRIVER_PROFILE.pk),
      b: '80412',
      match: 'text',
    },
    {
      label: "A's user number",
      a: String(DRIVER_PROFILE.userPk),
      b: '93377',
      match: 'text',
    },
  ] satisfies DriverValue[]
).filter((value) => value.a !== '');

/** What driver A types into every text field of a screen. */
export const TYPED_BY_A = 'Quitéria Abrantes Neves';

/** A's values in a text (an answer's JSON, launch properties) given as B's. */
export function asDriverB(text: string): string {
  let swapped = text;
  for (const value of DRIVER_VALUES) {
    swapped = swapped.split(value.a).join(value.b);
    if (value.match === 'digits') {
      // A digits-only value may also be written formatted: "876.543.210-98".
      swapped = swapped
        .split(formattedCpf(value.a))
        .join(formattedCpf(value.b));
    }
  }
  return swapped;
}

/** B's values in a text given back as A's: B's requests, as the endpoint knows A alone. */
export function asDriverA(text: string): string {
  let swapped = text;
  for (const value of DRIVER_VALUES) {
    swapped = swapped.split(value.b).join(value.a);
  }
  return swapped;
}

function formattedCpf(digits: string): string {
  return digits.length === 11
    ? `${digits.slice(0, 3)}.${digits.slice(3, 6)}.${digits.slice(6, 9)}-${digits.slice(9)}`
    : digits;
}

const digitsOf = (text: string) => text.replace(/\D+/g, '');

/**
 * The labels of A's values found in these texts (screen texts, stored
 * values): as written, or digit by digit for numbers, each text on its own.
 */
export function driverAValuesIn(texts: ReadonlyArray<string>): string[] {
  const found = new Set<string>();
  const digits = texts.map(digitsOf);
  for (const value of DRIVER_VALUES) {
    const seen =
      value.match === 'digits'
        ? digits.some((text) => text.includes(digitsOf(value.a)))
        : texts.some((text) => text.includes(value.a));
    if (seen) {
      found.add(value.label);
    }
  }
  if (texts.some((text) => text.includes(TYPED_BY_A))) {
    found.add('what A typed');
  }
  return [...found];
}

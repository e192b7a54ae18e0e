/*
 * Checks the bank account section by rendering it through the section harness with mocked query
 * data. The cases cover which box each review status brings, how CPF and CNPJ are displayed, and
 * the exact record the pencil sends to the update screen. They end with the sparse inputs: no
 * account, no bank list and no driver. Each test opens the screen with its own resolvers, then
 * reads the screen or the recorded pushes.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { installSectionHarness } from '../testing/sectionHarness';
import type { SectionHarness } from '../testing/sectionHarness';
import { getDocumentBankScreen } from '../DocumentBankScreen';

let section: SectionHarness;

// A new harness for every test, so pushes recorded in one do not show up in the next.
beforeEach(() => {
  section = installSectionHarness(getDocumentBankScreen);
});

afterEach(() => section.uninstall());

const NOTE = 'O comprovante não mostra a conta.';
const BANKS = [
  { name: 'Nu Pagamentos', code: '260', priority: true },
  { name: 'Banco do Brasil', code: '001', priority: true },
  { name: 'Banco Inter', code: '077', priority: false },
];

/**
 * `account` is spread last over the mocked bank account, so a test names only the fields it
 * changes. The default for `banks` applies to undefined alone; an explicit null would reach the
 * query as null.
 */
function openWith(
  status: string | null,
  account: Record<string, unknown> = {},
  banks: unknown = BANKS,
) {
  section.openWith({
    ZeltoQuery: () => ({ allBanks: banks }),
    DriverNode: () => ({
      pk: 91022,
      fullName: 'Bruna Tavares Lins',
      newCpf: '87731514242',
      docCnpj: {
        number: '64881851000173',
        razaoSocial: '64.881.851 BRUNA TAVARES LINS',
      },
    }),
    DriverBankAccountDocumentNode: () => ({
      status,
      verificationNotes: { instruction: { description: NOTE } },
      bankAccount: {
        name: 'Bruna Tavares Lins',
        cpf: '87731514242',
        cnpj: null,
        agencyNo: '0001',
        accountNo: '8471520-3',
        bank: { name: 'Nu Pagamentos', code: '260' },
        ...account,
      },
    }),
  });
}

// The columns are status, title, description, kind of box, and whether "Corrigir" is shown. ERROR
// and INVALID share a title, but only INVALID shows the moderator's note, although the mock
// supplies that note for every status.
test.each([
  [
    'WAITING_REVIEW',
    'Novo Dados báncarios em verificação',
    /^O cadastro dos novos dados Bancários esta sendo verificado/,
    'info',
    false,
  ],
  ['ERROR', 'Dados bancários bloqueado', '', 'error', true],
  ['INVALID', 'Dados bancários bloqueado', NOTE, 'error', true],
  ['VALID', null, null, null, false],
  ['EXPIRED', null, null, null, false],
  [null, null, null, null, false],
])('status %p: box %p', (status, title, description, kind, revise) => {
  openWith(status);
  // Box and pencil exclude each other: a row without a title expects the pencil and no box, a row
  // with a title the reverse.
  if (title === null) {
    expect(screen.queryByTestId('info-box')).toBeNull();
    expect(screen.getByTestId('edit-Dados bancários')).toBeOnTheScreen();
  } else {
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(description as string | RegExp)).toBeOnTheScreen();
    expect(screen.getByTestId(`info-box-${kind}`)).toBeOnTheScreen();
    expect(screen.queryByTestId('edit-Dados bancários')).toBeNull();
  }
  expect(screen.queryByText('Corrigir') !== null).toBe(revise);
});

test('CPF in its format, CNPJ as stored', () => {
  openWith('VALID', { cpf: null, cnpj: '64881851000173' });
  expect(screen.getByText('64881851000173')).toBeOnTheScreen();
  // The first screen has to go before a second one is installed. Assigning the new harness to
  // `section` lets `afterEach` clean up the one that is still mounted.
  section.uninstall();
  section = installSectionHarness(getDocumentBankScreen);
  openWith('VALID');
  expect(screen.getByText('877.315.142-42')).toBeOnTheScreen();
});

test('the pushed record: the pk, the account, the driver and company data and the banks keyed by position', () => {
  openWith('VALID');
  fireEvent.press(screen.getByTestId('edit-Dados bancários'));
  const [push] = section.pushes();
  expect(push.title).toBe('Dados bancários');
  // `toEqual` treats an undefined property like an absent one, so `bankCnpj` may be either, but a
  // null passed on from the mock would fail. `objectContaining` allows further fields on each
  // bank.
  expect(push.data).toEqual({
    pk: 91022,
    titular: 'Bruna Tavares Lins',
    driverName: 'Bruna Tavares Lins',
    driverCpf: '87731514242',
    driverCnpjNumber: '64881851000173',
    driverCnpjName: '64.881.851 BRUNA TAVARES LINS',
    bankCpf: '87731514242',
    bankCnpj: undefined,
    bank: 'Nu Pagamentos',
    agencyNo: '0001',
    accountNo: '8471520-3',
    type: 'BANK_ACCOUNT',
    banksList: {
      0: expect.objectContaining(BANKS[0]),
      1: expect.objectContaining(BANKS[1]),
      2: expect.objectContaining(BANKS[2]),
    },
  });
  // Pins the keys as positions in the list, not bank codes: "Banco do Brasil" sits under 1, not
  // under 001.
  expect(Object.keys((push.data as { banksList: object }).banksList)).toEqual([
    '0',
    '1',
    '2',
  ]);
});

test('without a bank account or banks: "--" fields, the pencil, an empty banks list', () => {
  section.openWith({
    ZeltoQuery: () => ({ allBanks: null }),
    DriverNode: () => ({ pk: 91022, docBankAccount: null, docCnpj: null }),
  });
  // One "--" for each of the six fields; a field that vanished instead of showing the placeholder
  // would change the count.
  expect(screen.getAllByText('--')).toHaveLength(6);
  fireEvent.press(screen.getByTestId('edit-Dados bancários'));
  // A null bank list becomes an empty object, so the update screen still receives a `banksList`.
  expect(section.pushes()[0].data).toMatchObject({ banksList: {}, pk: 91022 });
});

test('without a driver the pencil pushes no `pk`, as the other cards do', () => {
  section.openWith({
    ZeltoQuery: () => ({ driver: null, allBanks: BANKS }),
  });
  fireEvent.press(screen.getByTestId('edit-Dados bancários'));
  const [push] = section.pushes();
  // Checked on its own because `toMatchObject` ignores extra properties and would accept a record
  // that still had a pk.
  expect(push.data).not.toHaveProperty('pk');
  expect(push.data).toMatchObject({ type: 'BANK_ACCOUNT' });
});

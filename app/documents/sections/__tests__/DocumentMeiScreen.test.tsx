/*
 * Checks the MEI section, where two sources compete for the box: the validation blockers of the
 * query and the review status of the company document. A table runs through their combinations;
 * further tests cover the displayed fields, the query variable and the records pushed by the
 * pencil and by "Corrigir". All go through the section harness, which mocks the data and records
 * the pushes.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { installSectionHarness } from '../testing/sectionHarness';
import type { SectionHarness } from '../testing/sectionHarness';
import { getDocumentMeiScreen } from '../DocumentMeiScreen';

let section: SectionHarness;

beforeEach(() => {
  section = installSectionHarness(getDocumentMeiScreen);
});

afterEach(() => section.uninstall());

const NOTE = 'O CNPJ não confere com o cartão.';
const MESSAGE = 'O CNPJ da sua MEI está com situação irregular.';
const COMPANY = 'Erro nas informações da empresa';
/**
 * The message is filled in even when `error` is empty or null, so a row can show that the message
 * alone does not cause a box.
 */
const blocker = (error: string | null, message = MESSAGE) => ({
  error,
  message,
});

function openWith(status: string | null, blockers: unknown): void {
  section.openWith({
    ZeltoQuery: () => ({ documentValidationBlockers: blockers }),
    DriverNode: () => ({ pk: 91022 }),
    DriverCnpjDocumentNode: () => ({
      status,
      number: '64881851000173',
      razaoSocial: '64.881.851 BRUNA TAVARES LINS',
      verificationNotes: { instruction: { description: NOTE } },
    }),
  });
}

// Only the first blocker counts. With an empty error first and CNPJ_IRREGULAR second, a VALID
// document has no box; with null first, an ERROR document falls back to its review box and the
// note. When the first one does carry an error, it wins over the status and leaves neither pencil
// nor "Corrigir".
test.each([
  [
    'VALID',
    [blocker('CNPJ_IRREGULAR')],
    COMPANY,
    MESSAGE,
    'blocked',
    false,
    false,
  ],
  [
    'ERROR',
    [blocker('CNPJ_IRREGULAR')],
    COMPANY,
    MESSAGE,
    'blocked',
    false,
    false,
  ],
  [
    'VALID',
    [blocker(''), blocker('CNPJ_IRREGULAR')],
    null,
    null,
    null,
    true,
    false,
  ],
  [
    'ERROR',
    [null, blocker('CNPJ_IRREGULAR')],
    COMPANY,
    NOTE,
    'error',
    false,
    true,
  ],
  [
    'WAITING_REVIEW',
    [],
    'Nova MEI em verificação',
    /^O cadastro da sua nova MEI esta sendo verificado/,
    'info',
    false,
    false,
  ],
  ['ERROR', null, COMPANY, NOTE, 'error', false, true],
  ['INVALID', [], COMPANY, NOTE, 'error', false, true],
  ['PENDING', [], null, null, null, true, false],
  [null, [], null, null, null, true, false],
])(
  'status %p with blockers %j: box %p',
  (status, blockers, title, description, kind, pencil, revise) => {
    openWith(status, blockers);
    if (title === null) {
      expect(screen.queryByTestId('info-box')).toBeNull();
    } else {
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(
        screen.getByText(description as string | RegExp),
      ).toBeOnTheScreen();
      expect(screen.getByTestId(`info-box-${kind}`)).toBeOnTheScreen();
    }
    // Checked in every row, since a missing pencil does not imply "Corrigir": the blocked and the
    // waiting boxes offer neither.
    expect(screen.queryByTestId('edit-MEI') !== null).toBe(pencil);
    expect(screen.queryByText('Corrigir') !== null).toBe(revise);
  },
);

test('the card shows the CNPJ and "Razão social", "--" without a company', () => {
  openWith('VALID', []);
  expect(screen.getByText('64.881.851/0001-73')).toBeOnTheScreen();
  expect(screen.getByText('64.881.851 BRUNA TAVARES LINS')).toBeOnTheScreen();
  // Swaps the mounted screen for a new one, so the "--" count below cannot include anything from
  // the first render.
  section.uninstall();
  section = installSectionHarness(getDocumentMeiScreen);
  section.openWith({
    ZeltoQuery: () => ({ documentValidationBlockers: [] }),
    DriverNode: () => ({ newCnpj: null }),
  });
  expect(screen.getByText('CNPJ')).toBeOnTheScreen();
  // One placeholder for the CNPJ and one for "Razão social"; the pencil stays, so a company can
  // still be entered.
  expect(screen.getAllByText('--')).toHaveLength(2);
  expect(screen.getByTestId('edit-MEI')).toBeOnTheScreen();
});

// `toMatchObject` leaves room for other variables; only `documentType` is fixed here.
test('the query asks for the blockers of "cnpj"', () => {
  section.open();
  expect(section.relay.mostRecentOperation().request.variables).toMatchObject({
    documentType: 'cnpj',
  });
});

test('the pencil pushes the record, "Corrigir" the record with skipToStep 1, without pk', () => {
  // With the clock held still, both presses below happen at the same instant, so the second falls
  // within the throttle's window however slowly the test runs.
  jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
  openWith('ERROR', []);
  const record = {
    cnpj: '64881851000173',
    razaoSocial: '64.881.851 BRUNA TAVARES LINS',
    type: 'MEI',
  };
  fireEvent.press(screen.getByText('Corrigir'));
  fireEvent.press(screen.getByText('Corrigir'));
  // Two presses, one push. Comparing the whole list checks the count as well as the content, and
  // the mocked driver's pk 91022 would make it fail if it were added to the record.
  expect(section.pushes()).toEqual([
    { title: 'Cadastro', data: { ...record, skipToStep: 1 } },
  ]);
  section.uninstall();

  section = installSectionHarness(getDocumentMeiScreen);
  // A VALID document has the pencil instead of "Corrigir", and its push is the bare record,
  // without `skipToStep`.
  openWith('VALID', []);
  fireEvent.press(screen.getByTestId('edit-MEI'));
  expect(section.pushes()).toEqual([{ title: 'Cadastro', data: record }]);
  jest.restoreAllMocks();
});

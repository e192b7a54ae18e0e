/*
 * Drives the screen behind `getDocumentPersonalScreen` with mocked GraphQL answers and checks its
 * three cards: personal data, address and contact. The address status decides the boxes and
 * buttons on the first two, so most cases change just that status. A fresh harness is installed
 * before each test and removed after it. The local `openWith` lays a case's overrides over the two
 * fixtures, and the assertions then read the drawn cards or the pushed update records.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { installSectionHarness } from '../testing/sectionHarness';
import type { SectionHarness } from '../testing/sectionHarness';
import { shownTexts } from '../testing/sectionHarness';
import { getDocumentPersonalScreen } from '../DocumentPersonalScreen';

let section: SectionHarness;

beforeEach(() => {
  section = installSectionHarness(getDocumentPersonalScreen);
});

afterEach(() => section.uninstall());

/**
 * The display forms and the pushed forms differ: `newCpf` is drawn as 877.315.142-42 but pushed as
 * bare digits under `cpf`, and the birthday is drawn as 14/08/1992 but pushed as the full
 * timestamp.
 */
const DRIVER = {
  pk: 91022,
  fullName: 'Bruna Tavares Lins',
  newCpf: '87731514242',
  birthday: '1992-08-14T00:00:00-03:00',
  genderDisplay: 'Feminino',
  maritalStatusDisplay: 'Solteira',
  transportType: '4',
  emergencyNumbers: [
    { name: 'Marcos Lins', number: '11987654321' },
    { name: 'Helena Lins', number: '11912345678' },
  ],
};

const USER = {
  email: 'bruna@example.com',
  mobile1: '11955554444',
  mobile2: null,
};

function openWith(
  address: Record<string, unknown> | null,
  driver: Record<string, unknown> = {},
): void {
  // `driver` is spread last, so an override such as `{ transportType: '1' }` replaces the
  // fixture's '4' while the other driver fields stay.
  section.openWith({
    DriverNode: () => ({ ...DRIVER, ...driver }),
    UserNode: () => ({ ...USER, address }),
  });
}

const NOTE = 'O comprovante está ilegível.';
const withNote = { verificationNotes: { instruction: { description: NOTE } } };

/**
 * Scopes queries to one card. Both cards can show the same note or the same "Corrigir", and a
 * screen-wide `getByText` throws when it finds two matches.
 */
const card = (title: string) => within(screen.getByTestId(`section-${title}`));

describe('the boxes folded from the address status', () => {
  test.each([
    [
      'WAITING_REVIEW',
      withNote,
      [
        'Dados pessoais em verificação',
        /^Seus dados pessoais estão sendo verificados/,
      ],
      [
        'Endereço em verificação',
        /^O cadastro do novo endereço esta sendo verificado/,
      ],
      false,
    ],
    [
      'ERROR',
      withNote,
      ['Dados pessoais bloqueado', NOTE],
      ['Endereço bloqueado', NOTE],
      true,
    ],
    [
      'INVALID',
      withNote,
      ['Dados pessoais inválido', NOTE],
      ['Endereço inválido', NOTE],
      true,
    ],
    [
      'INVALID',
      { verificationNotes: null },
      ['Dados pessoais inválido', ''],
      ['Endereço inválido', ''],
      true,
    ],
  ])(
    '%s: both cards boxed, no pencil; "Corrigir": %p',
    (status, notes, personal, address, revise) => {
      // The WAITING_REVIEW row passes a note too but expects the fixed texts, so the note must
      // reach the boxes just for ERROR and INVALID.
      openWith({ status, ...notes });
      for (const [title, texts] of [
        ['Dados pessoais', personal],
        ['Endereço', address],
      ] as const) {
        for (const text of texts) {
          expect(card(title).getByText(text)).toBeOnTheScreen();
        }
        // `queryBy…` returns null for a missing element where `getBy…` would throw, which is why
        // the absence checks use it.
        expect(card(title).queryByTestId(`edit-${title}`)).toBeNull();
        expect(card(title).queryByText('Corrigir') !== null).toBe(revise);
      }
    },
  );

  // The rows with the string '1' expect no address pencil, while the row with the number 1 expects
  // one, so the type of `transportType` matters as well as its value. The personal pencil is
  // expected in all five rows.
  test.each([
    ['VALID', '4', true],
    ['PENDING', '4', true],
    ['EXPIRED', '1', false],
    [null, '1', false],
    ['ABOUT_TO_EXPIRE', 1, true],
  ])(
    '%s with transport %p: no boxes; the address pencil: %p',
    (status, transportType, addressPencil) => {
      openWith({ status }, { transportType });
      expect(screen.queryByTestId('info-box')).toBeNull();
      expect(screen.getByTestId('edit-Dados pessoais')).toBeOnTheScreen();
      expect(screen.queryByTestId('edit-Endereço') !== null).toBe(
        addressPencil,
      );
    },
  );
});

test('the cards list their fields in order; the contact card shows the first emergency contact only', () => {
  openWith({
    status: 'VALID',
    addressFormatted: 'Rua Vergueiro, 1200',
    addressComplement: null,
  });
  // The exact list fixes the order of labels and values and fails on an extra field. `shownTexts`
  // drops the icon glyphs, so the pencil does not appear in it.
  expect(shownTexts(screen.getByTestId('section-Dados pessoais'))).toEqual([
    'Dados pessoais',
    'Nome completo',
    'Bruna Tavares Lins',
    'CPF',
    '877.315.142-42',
    'Data de nascimento',
    '14/08/1992',
    'Gênero',
    'Feminino',
    'Estado civil',
    'Solteira',
  ]);
  expect(card('Endereço').getByText('Rua Vergueiro, 1200')).toBeOnTheScreen();
  // `getByText` fails on a second match, so this also proves that the complement is the one field
  // of the card reading "--".
  expect(card('Endereço').getByText('--')).toBeOnTheScreen();
  expect(card('Contato').getByText('Marcos Lins')).toBeOnTheScreen();
  expect(screen.queryByText('Helena Lins')).toBeNull();
  expect(card('Contato').queryByTestId('edit-Contato')).toBeNull();
});

test('without a user account and emergency contacts the fields read "--" and nothing breaks', () => {
  // A null `zeltouserPtr` removes the whole user object, and its address with it, so these fields
  // must fall back without reading through null.
  section.openWith({
    DriverNode: () => ({ ...DRIVER, zeltouserPtr: null, emergencyNumbers: [] }),
  });
  expect(card('Endereço').getAllByText('--')).toHaveLength(2);
  expect(card('Contato').getAllByText('--')).toHaveLength(5);
  expect(screen.getByTestId('edit-Endereço')).toBeOnTheScreen();
});

test('the pencils and "Corrigir" push their record with the driver\'s pk and their title', () => {
  openWith({
    status: 'ERROR',
    addressFormatted: 'Rua A, 1',
    addressComplement: 'ap 2',
  });
  // An ERROR status hides the pencils, so "Corrigir" is the way to the update screen here. The
  // presses come straight after each other on different cards, and both must go through.
  fireEvent.press(card('Endereço').getByText('Corrigir'));
  fireEvent.press(card('Dados pessoais').getByText('Corrigir'));
  // The list follows the order of the presses. Fields are renamed on the way: `genderDisplay`
  // arrives as `gender` and `maritalStatusDisplay` as `maritalStatus`.
  expect(section.pushes()).toEqual([
    {
      title: 'Endereço',
      data: {
        addressFormatted: 'Rua A, 1',
        addressComplement: 'ap 2',
        type: 'ADDRESS',
        pk: 91022,
      },
    },
    {
      title: 'Dados pessoais',
      data: {
        fullName: 'Bruna Tavares Lins',
        cpf: '87731514242',
        birthday: '1992-08-14T00:00:00-03:00',
        gender: 'Feminino',
        maritalStatus: 'Solteira',
        type: 'PERSONAL_DATA',
        pk: 91022,
      },
    },
  ]);
});

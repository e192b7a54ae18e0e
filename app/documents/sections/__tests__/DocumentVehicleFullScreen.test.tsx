/*
 * Checks the vehicle section, which draws a vehicle card and adds a card for each of two papers
 * when the driver's document roles call for it. `openWith` takes the roles and the three statuses
 * separately, so a test can vary which cards appear apart from what each one shows. Presses are
 * checked through the records the harness finds on the navigator stack.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { installSectionHarness } from '../testing/sectionHarness';
import type { SectionHarness } from '../testing/sectionHarness';
import { shownTexts } from '../testing/sectionHarness';
import { getDocumentVehicleFullScreen } from '../DocumentVehicleFullScreen';

let section: SectionHarness;

beforeEach(() => {
  section = installSectionHarness(getDocumentVehicleFullScreen);
});

afterEach(() => section.uninstall());

const VEHICLE = {
  brand: 'Honda',
  model: 'CG 160 Fan',
  licensePlate: 'FQX2D17',
  modelYear: 2022,
  manufactureYear: 2021,
  renavam: '01234567890',
  status: 'VALID',
};

function openWith(
  roles: ReadonlyArray<string | null>,
  statuses: {
    vehicle?: string | null;
    composse?: string | null;
    socialContract?: string | null;
  } = {},
): void {
  // Both papers are filled in whatever the roles are, so a missing paper card can be due to the
  // roles alone. A status that is left out becomes 'VALID', which gives a pencil and no box.
  section.openWith({
    DriverNode: () => ({
      pk: 91022,
      transportTypeDisplay: 'Moto',
      documents: roles.map((role) => (role === null ? null : { role })),
      vehicle: { ...VEHICLE, status: statuses.vehicle ?? 'VALID' },
      composse: {
        status: statuses.composse ?? 'VALID',
        file: 'c.jpeg',
        fileUrl: 'https://f/c.jpeg',
      },
      socialContract: {
        status: statuses.socialContract ?? 'VALID',
        file: 's.jpeg',
        fileUrl: 'https://f/s.jpeg',
      },
    }),
  });
}

const card = (title: string) => within(screen.getByTestId(`section-${title}`));

// Roles map to cards as 'composse' to "Composse" and 'scontract' to "Contrato Social"; 'cnh' and a
// null document add nothing. Separators stand between cards, so three cards have 2, two have 1 and
// a lone vehicle card has 0.
test.each([
  [
    ['composse', 'scontract'],
    ['Dados do veículo', 'Composse', 'Contrato Social'],
    2,
  ],
  [['cnh', 'composse'], ['Dados do veículo', 'Composse'], 1],
  [['scontract', null], ['Dados do veículo', 'Contrato Social'], 1],
  [[], ['Dados do veículo'], 0],
])('roles %j: the cards %j with %p separators', (roles, titles, separators) => {
  openWith(roles);
  for (const title of ['Dados do veículo', 'Composse', 'Contrato Social']) {
    // Compares presence with the expected list for all three titles, so a card that should be
    // absent fails the test as well.
    expect(screen.queryByText(title) !== null).toBe(titles.includes(title));
  }
  expect(screen.queryAllByTestId('section-separator')).toHaveLength(separators);
});

test('the vehicle card lists its fields in order', () => {
  openWith([]);
  // The years are numbers in the data and must be drawn as text, while `renavam` is a string and
  // keeps its leading zero.
  expect(shownTexts(screen.getByTestId('section-Dados do veículo'))).toEqual([
    'Dados do veículo',
    'Categoria',
    'Moto',
    'Marca',
    'Honda',
    'Modelo',
    'CG 160 Fan',
    'Placa',
    'FQX2D17',
    'Ano do modelo',
    '2022',
    'Ano de fabricação',
    '2021',
    'RENAVAM',
    '01234567890',
  ]);
});

test('without a vehicle or papers: "--" fields with the pencil, paper cards with only their title', () => {
  section.openWith({
    DriverNode: () => ({
      pk: 91022,
      transportTypeDisplay: null,
      documents: [{ role: 'composse' }],
      vehicle: null,
      composse: null,
      socialContract: null,
    }),
  });
  // Seven is the full set of vehicle fields: the category, which comes from the driver, and six
  // from the vehicle itself.
  expect(card('Dados do veículo').getAllByText('--')).toHaveLength(7);
  expect(screen.getByTestId('edit-Dados do veículo')).toBeOnTheScreen();
  expect(shownTexts(screen.getByTestId('section-Composse'))).toEqual([
    'Composse',
  ]);
});

test.each([
  [
    'vehicle',
    'INVALID',
    'Dados do veículo',
    'Dados do veículo bloqueado',
    'Dados do veículo bloqueado',
    true,
  ],
  [
    'vehicle',
    'ERROR',
    'Dados do veículo',
    'Dados do veículo bloqueado',
    'Dados do veículo bloqueado',
    true,
  ],
  [
    'composse',
    'WAITING_REVIEW',
    'Composse',
    'Dados de composse em verificação',
    /^O cadastro dos novos dados de composse/,
    false,
  ],
  [
    'socialContract',
    'ERROR',
    'Contrato Social',
    'Dados do contrato social bloqueado',
    'Dados do contrato social bloqueado',
    true,
  ],
])(
  '%s %s: its own box on its own card',
  (key, status, title, boxTitle, description, revise) => {
    // The computed key changes one status and leaves the other two 'VALID', so a box that leaks
    // onto another card is caught below.
    openWith(['composse', 'scontract'], { [key]: status });
    // The vehicle and contract boxes use one text as both title and description. `getByText` would
    // throw on the two matches, so the check asks for at least one.
    expect(card(title).getAllByText(boxTitle).length).toBeGreaterThan(0);
    expect(card(title).getAllByText(description).length).toBeGreaterThan(0);
    expect(card(title).queryByTestId(`edit-${title}`)).toBeNull();
    expect(card(title).queryByText('Corrigir') !== null).toBe(revise);
    // The other cards keep their pencils and no box.
    for (const other of [
      'Dados do veículo',
      'Composse',
      'Contrato Social',
    ].filter((t) => t !== title)) {
      expect(card(other).getByTestId(`edit-${other}`)).toBeOnTheScreen();
      expect(card(other).queryByTestId('info-box')).toBeNull();
    }
  },
);

test('each card pushes its own record with the pk, titled "Dados do veículo"; the windows are apart', () => {
  // With the clock frozen, the second tap on the contract pencil falls in the window opened by the
  // first and is dropped. The "Composse" tap comes at the same instant yet goes through, so three
  // presses give two pushes.
  jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
  // 'NOT_REQUIRED' must fold to no box, or the contract card would have no pencil to press.
  openWith(['composse', 'scontract'], { socialContract: 'NOT_REQUIRED' });
  fireEvent.press(screen.getByTestId('edit-Contrato Social'));
  fireEvent.press(screen.getByTestId('edit-Contrato Social'));
  fireEvent.press(screen.getByTestId('edit-Composse'));
  expect(section.pushes()).toEqual([
    {
      title: 'Dados do veículo',
      data: {
        socialContractFile: 's.jpeg',
        socialContractFileUrl: 'https://f/s.jpeg',
        type: 'SOCIALCONTRACT',
        pk: 91022,
      },
    },
    {
      title: 'Dados do veículo',
      data: {
        composseFile: 'c.jpeg',
        composseFileUrl: 'https://f/c.jpeg',
        type: 'COMPOSSE',
        pk: 91022,
      },
    },
  ]);
  // Gives `Date.now` back its real clock, so the frozen time does not carry over into later tests.
  jest.restoreAllMocks();
});

/*
 * Renders DocumentDisplay with its real child components and checks what a driver would see and
 * what the update button sends on. A fake host stands in for navigation: it is installed before
 * each test, records the screens pushed during it and is removed afterwards. The groups cover the
 * fields of one card, when the update button appears and what it pushes, the striping, and the
 * section's info box and title.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { resolveColor } from '../../../shared';
import type { FakeHost } from '../../../shell/host/testing/fakeHost';
import { installFakeHost } from '../../../shell/host/testing/fakeHost';
import { DocumentDisplay } from '../DocumentDisplay';
import type { DocumentRecord } from '../DocumentDisplay';

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

let host: FakeHost;

beforeEach(() => {
  host = installFakeHost();
  // Puts a starting screen at the bottom of the stack, so a screen pushed by a test lands at index
  // 1.
  host.navigator.open('DocumentStatusScreen');
});

afterEach(() => host.uninstall());

/** A document as the status screen's query gives it. */
const ANTT: DocumentRecord = Object.freeze({
  title: 'ANTT',
  number: '873201456',
  description: 'Registro de transportador',
  type: 'ANTT',
  validUntil: '2027-03-10T00:00:00-03:00',
  status: 'EXPIRED',
  expiringIn: null,
  optional: true,
  verificationNotes: null,
  __dataID__: 'client:1',
  id: 'RHJpdmVyRG9jdW1lbnROb2RlOjE=',
  ' $fragmentType': 'x',
});

/**
 * Skips the starting screen and merges each screen's name with its props, so one toEqual can check
 * both.
 */
const pushes = () =>
  host.navigator.stack.slice(1).map(({ name, props }) => ({ name, ...props }));

/**
 * The pattern matches every text node; the filter then keeps those whose child is a plain string,
 * leaving out texts built from several parts.
 */
const labels = () =>
  screen
    .queryAllByText(/.*/)
    .map((node: ReactTestInstance) => node.props.children)
    .filter((text): text is string => typeof text === 'string');

describe('a card of the status screen', () => {
  test('the title row with "(Opcional)" and the description, then exactly "Vencimento" and "Situação"', () => {
    render(<DocumentDisplay title="Documentos" documents={[ANTT]} />);
    expect(screen.getByText('Documentos')).toBeOnTheScreen();
    expect(screen.getByText('(Opcional)')).toBeOnTheScreen();
    expect(screen.getByText('Registro de transportador')).toBeOnTheScreen();
    expect(screen.getByText('Vencimento')).toBeOnTheScreen();
    expect(screen.getByText('10/03/2027')).toBeOnTheScreen();
    expect(screen.getByText('Situação')).toBeOnTheScreen();
    expect(screen.getByText('Vencido')).toBeOnTheScreen();
    // toContain on a list compares whole entries, so 'id' would be found only as a label of its
    // own, not inside a longer text.
    for (const hidden of ['873201456', 'number', 'id', 'type', '__dataID__']) {
      expect(labels()).not.toContain(hidden);
    }
  });

  test('an unknown key is its own label over its value; an empty value shows "--"', () => {
    // 'placa' is not in the label table while 'brand' is, so one card covers both cases. The null
    // and the empty string account for the two "--".
    render(
      <DocumentDisplay
        documents={[{ placa: 'FQX2D17', brand: null, model: '' }]}
      />,
    );
    expect(screen.getByText('placa')).toBeOnTheScreen();
    expect(screen.getByText('FQX2D17')).toBeOnTheScreen();
    expect(screen.getByText('Marca')).toBeOnTheScreen();
    expect(screen.getAllByText('--')).toHaveLength(2);
  });

  test('"NOT_REQUIRED": "Situação" over an empty place, and the update button', () => {
    // The status is set, so the card takes the badge path, but DisplayStatus draws nothing for it.
    // That is why no "--" appears, unlike for a missing status, and it still counts as needing an
    // update.
    render(<DocumentDisplay documents={[{ status: 'NOT_REQUIRED' }]} />);
    expect(screen.getByText('Situação')).toBeOnTheScreen();
    expect(screen.queryByText('--')).toBeNull();
    expect(screen.getByText('Atualizar documento')).toBeOnTheScreen();
  });
});

test.each<[string, ReadonlyArray<null> | null | undefined]>([
  ['an empty list', []],
  ['a null list', null],
  ['no list', undefined],
  ['a null entry', [null]],
])('%s gives no title, no card, no info box', (_case, documents) => {
  // The info box is switched on so that its absence shows it depends on there being a card, not on
  // the flag alone.
  render(
    <DocumentDisplay
      title="Documentos"
      documents={documents}
      infoBoxEnable
      infoBoxType="info"
      infoBoxTitle="Em verificação"
    />,
  );
  expect(screen.queryByText('Documentos')).toBeNull();
  expect(screen.queryByText('Em verificação')).toBeNull();
  expect(screen.queryByTestId('document-card-0')).toBeNull();
});

describe('"Atualizar documento"', () => {
  // Has to equal DOCUMENT_TYPES.VEHICLE, or the rows with a private vehicle would show no button.
  const VEHICLE = 'DOCUMENTO_DO_VE_CULO';
  // Each row gives status, type, vehicle and whether the button shows. The CNH rows test the
  // status alone. The vehicle rows show that isRentalCategory false brings the button up even for
  // 'VALID' or no status, while true, null or no vehicle leaves the decision to the status.
  test.each([
    ['VALID', 'CNH', undefined, false],
    ['WAITING_REVIEW', 'CNH', undefined, false],
    [undefined, 'CNH', undefined, false],
    ['ABOUT_TO_EXPIRE', 'CNH', undefined, true],
    ['EXPIRED', 'CNH', undefined, true],
    ['ERROR', 'CNH', undefined, true],
    ['INVALID', 'CNH', undefined, true],
    ['PENDING', 'CNH', undefined, true],
    ['NOT_REQUIRED', 'CNH', undefined, true],
    ['VALID', VEHICLE, { isRentalCategory: false }, true],
    ['WAITING_REVIEW', VEHICLE, { isRentalCategory: false }, true],
    [undefined, VEHICLE, { isRentalCategory: false }, true],
    ['VALID', VEHICLE, { isRentalCategory: true }, false],
    ['VALID', VEHICLE, undefined, false],
    ['VALID', VEHICLE, { isRentalCategory: null }, false],
    ['EXPIRED', VEHICLE, { isRentalCategory: true }, true],
    ['EXPIRED', VEHICLE, undefined, true],
  ])(
    'status %p on %s with the vehicle %j: %p',
    (status, type, vehicle, shown) => {
      render(
        <DocumentDisplay documents={[{ type, status }]} vehicle={vehicle} />,
      );
      expect(screen.queryByText('Atualizar documento') !== null).toBe(shown);
    },
  );

  test("pushes a copy with the driver's pk, the city and the lists keyed by position, leaving the record as it was", () => {
    // The record is frozen, so writing to it would throw in a strict-mode module. Its own pk of 1
    // differs from the driver's, which shows which of the two is sent.
    const record = Object.freeze({ ...ANTT, pk: 1 });
    const states = Object.freeze([
      Object.freeze({ slug: 'SP', name: 'São Paulo' }),
      Object.freeze({ slug: 'RJ', name: 'Rio de Janeiro' }),
    ]);
    const city = Object.freeze({ pk: 2, name: 'São Paulo' });
    render(
      <DocumentDisplay
        documents={[record]}
        driverPk={91022}
        city={city}
        allStates={states}
        allRgIssuers={[]}
      />,
    );
    fireEvent.press(screen.getByText('Atualizar documento'));
    // The expected data spread all of ANTT, including keys the card hides such as __dataID__ and
    // id: hiding a field does not remove it from what is pushed. The empty issuer list arrives as
    // {}.
    expect(pushes()).toEqual([
      {
        name: 'DocumentUpdateScreen',
        title: 'Documentos',
        data: {
          ...ANTT,
          pk: 91022,
          city,
          allStates: { 0: states[0], 1: states[1] },
          allRgIssuers: {},
        },
      },
    ]);
    expect(record.pk).toBe(1);
  });

  test('without a driver pk the pushed data carry none, also where the record had one', () => {
    // The record has pk 5 and no driverPk is given, so a copy that merely overwrote pk would let
    // the 5 through.
    render(<DocumentDisplay documents={[{ ...ANTT, pk: 5 }]} />);
    fireEvent.press(screen.getByText('Atualizar documento'));
    expect(host.navigator.stack[1].props.data).not.toHaveProperty('pk');
  });

  test('a double tap opens one update flow; after the window, another', () => {
    // The clock is held by hand so the edge of the window can be tested exactly. The second tap
    // comes 4,999 ms after the first and is dropped; the third comes 5,000 ms after it and opens a
    // screen. The dropped tap must not restart the window, or the third would be dropped as well.
    const now = jest.spyOn(Date, 'now').mockReturnValue(100_000);
    render(<DocumentDisplay documents={[ANTT]} driverPk={7} />);
    fireEvent.press(screen.getByText('Atualizar documento'));
    now.mockReturnValue(104_999);
    fireEvent.press(screen.getByText('Atualizar documento'));
    expect(pushes()).toHaveLength(1);
    now.mockReturnValue(105_000);
    fireEvent.press(screen.getByText('Atualizar documento'));
    expect(pushes()).toHaveLength(2);
    // Gives the real clock back to the tests that follow.
    now.mockRestore();
  });
});

test('striped cards: transparent, lightest, transparent; top gutters half, onehalf, onehalf', () => {
  // Three cards are the fewest that show the stripe returning to transparent and the gutter
  // staying the same after the first card.
  render(<DocumentDisplay striped documents={[ANTT, ANTT, ANTT]} />);
  const backgrounds = [0, 1, 2].map(
    (index) =>
      StyleSheet.flatten(
        screen.getByTestId(`document-card-${index}`).props.style,
      ).backgroundColor,
  );
  expect(backgrounds).toEqual([
    'transparent',
    resolveColor('lightest'),
    'transparent',
  ]);
  // The padding is read from the "-content" column because the gutter is applied there, while the
  // background sits on the outer box.
  const tops = [0, 1, 2].map(
    (index) =>
      StyleSheet.flatten(
        screen.getByTestId(`document-card-${index}-content`).props.style,
      ).paddingTop,
  );
  // Only the relation is checked, so the gutter sizes may change as long as the first card's stays
  // smaller.
  expect(tops[0]).toBeLessThan(tops[1] as number);
  expect(tops[1]).toBe(tops[2]);
});

describe('the section info box', () => {
  // Each row gives the kind, its icon, its colour and whether "Corrigir" shows. 'blocked' looks
  // like 'error' but has no button, so the button must not be tied to the colour.
  test.each([
    ['info', 'info', 'info', false],
    ['error', 'alert', 'danger', true],
    ['blocked', 'alert', 'danger', false],
  ])(
    'of the kind %s: the icon %s in %s; "Corrigir": %p',
    (type, icon, colour, revise) => {
      const onRevise = jest.fn();
      render(
        <DocumentDisplay
          documents={[{ type: 'MEI' }, { type: 'MEI' }]}
          infoBoxEnable
          infoBoxType={type}
          infoBoxTitle="Título da caixa"
          infoBoxDescription="Descrição"
          infoBoxErrorOnPress={onRevise}
        />,
      );
      // On top of every card.
      expect(screen.getAllByText('Título da caixa')).toHaveLength(2);
      const title = screen.getAllByText('Título da caixa')[0];
      expect(StyleSheet.flatten(title.props.style).color).toBe(
        resolveColor(colour),
      );
      const icons = screen.getAllByTestId('info-box-icon');
      expect(icons[0].props).toBeDefined();
      // The icon is found by the props it was given. Both cards have one and several nodes may
      // carry the same props, so the test asks for at least one match instead of an exact count.
      expect(
        screen.UNSAFE_root.findAll(
          (node: ReactTestInstance) =>
            node.props.type === icon && node.props.color === colour,
        ).length,
      ).toBeGreaterThan(0);
      expect(screen.queryAllByText('Corrigir')).toHaveLength(revise ? 2 : 0);
      if (revise) {
        // Both cards share the handler, so pressing one button must call it once, not once per
        // card.
        fireEvent.press(screen.getAllByText('Corrigir')[0]);
        expect(onRevise).toHaveBeenCalledTimes(1);
      }
    },
  );

  test('the section title shows the edit button only when asked, which calls its handler', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <DocumentDisplay
        title="MEI"
        documents={[{ type: 'MEI' }]}
        onPressButton={onPress}
      />,
    );
    // hideButtonTitle is not passed here, so this checks that the button is hidden by default even
    // though a handler is given.
    expect(screen.queryByTestId('edit-MEI')).toBeNull();
    rerender(
      <DocumentDisplay
        title="MEI"
        documents={[{ type: 'MEI' }]}
        hideButtonTitle={false}
        onPressButton={onPress}
      />,
    );
    // The button's name is built from the title, so 'MEI' gives 'edit-MEI'.
    act(() => fireEvent.press(screen.getByTestId('edit-MEI')));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

/*
 * Drives the vehicle form through its text fields and its owner choice, then checks both the
 * stored document and what vehicleInput makes of it. Two forms of each value matter here: the text
 * on screen, which may be masked, and the stored one, which may be a number or bare digits. The
 * owner lives in a nested entry whose extra fields depend on the choice.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { vehicleInput } from '../../mutations/documentInputs';
import { withFormStepFakes } from '../../testing/formStep';

const fakes = withFormStepFakes();

const VEHICLE = { type: 'VEHICLE_FULL', pk: 73105 };

const showVehicleForm = () => fakes.showForm(VEHICLE);

const input = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) =>
  fireEvent.changeText(input(label), text);
/**
 * Moves the fake clock on inside act, so that updates caused by timers are drawn before a message
 * is looked for.
 */
const wait = () => act(() => jest.advanceTimersByTime(1000));
const next = () => fireEvent.press(screen.getByText('Próximo'));
const storedDocument = () => fakes.store.getState().updateDocument;

/**
 * Fills every field a submit needs while the owner stays at its starting choice. Tests that choose
 * another owner call this first, so that only the owner's fields can hold the form back.
 */
function fillVehicle() {
  type('Marca', 'Honda');
  type('Modelo', 'CG 160');
  type('Ano de fabricação', '2020');
  type('Ano do modelo', '2021');
  type('Placa', 'abc1234');
  type('Número do RENAVAM', '639884962');
  type('Número do chassi', '9BWZZZ377VT004251');
  type('Número do documento', '238104576310');
  type('Ano de exercício', '2024');
}

function chooseOwner(option: string) {
  fireEvent.press(screen.getAllByTestId('select-toggle')[0]);
  fireEvent.press(screen.getByText(option));
}

describe('the vehicle form', () => {
  test('the plate shows normalised at once; the numbers are kept as numbers', () => {
    const { moves } = showVehicleForm();
    fillVehicle();
    expect(screen.getByDisplayValue('ABC-1234')).toBeTruthy();
    next();
    expect(moves.nextStep).toHaveBeenCalledTimes(1);
    const stored = storedDocument();
    // The years, the RENAVAM and the document number were typed as text but must be stored as
    // numbers. The owner entry is there although nobody touched it, since the form starts with
    // 'driver'.
    expect(stored).toMatchObject({
      ...VEHICLE,
      brand: 'Honda',
      manufactureYear: 2020,
      modelYear: 2021,
      licensePlate: 'ABC-1234',
      renavam: 639884962,
      number: 238104576310,
      baseYear: 2024,
      ownerTypeChoose: [
        { ownerType: ['driver'], ownerNumber: '', ownerName: '' },
      ],
    });
    // What the vehicle mutation sends of the untouched owner choice.
    expect(vehicleInput(stored)).toMatchObject({
      ownerType: 'driver',
      ownerNumber: '',
      ownerName: '',
    });
  });

  test('a year or a RENAVAM emptied after typing holds 0 and shows its message', () => {
    const { moves } = showVehicleForm();
    fillVehicle();
    // The number fields turn emptied text into 0 rather than a missing value, so the validators
    // must refuse 0 as well.
    type('Ano de fabricação', '');
    type('Número do RENAVAM', '');
    wait();
    expect(screen.getByText('Esse campo é obrigatório')).toBeTruthy();
    expect(
      screen.getByText('Esse campo precisa ser um RENAVAM válido'),
    ).toBeTruthy();
    // The form's state is kept in the same store, under the form's title as its key. The values
    // are read there because a refused form never reaches the stored document.
    const values = (
      fakes.store.getState().form as Record<
        string,
        { values?: Record<string, unknown> }
      >
    )['Documento do veículo']?.values;
    expect(values).toMatchObject({ manufactureYear: 0, renavam: 0 });
    next();
    expect(moves.nextStep).not.toHaveBeenCalled();
  });

  test('16 characters of chassis show its message', () => {
    showVehicleForm();
    // One character short of the 17 required.
    type('Número do chassi', '9BWZZZ377VT00425');
    wait();
    expect(
      screen.getByText(
        'Esse campo precisa ser um Chassi válido com 17 caracteres.',
      ),
    ).toBeTruthy();
  });

  // A third party is identified by an 11-digit CPF and a company by a 14-digit CNPJ; the choice
  // decides the labels, the mask and the owner type sent.
  test.each([
    [
      'Veículo de terceiro',
      'Titular',
      'CPF',
      '52998224725',
      '529.982.247-25',
      'cpf',
    ],
    [
      'Veículo de empresa',
      'Razão social',
      'CNPJ',
      '12345678000195',
      '12.345.678/0001-95',
      'cnpj',
    ],
  ])(
    '%s: the owner\u2019s name and number, stored as digits',
    (option, nameLabel, numberLabel, digits, shown, ownerType) => {
      const { moves } = showVehicleForm();
      fillVehicle();
      chooseOwner(option);
      expect(screen.getByText(nameLabel)).toBeTruthy();
      expect(screen.getByText(numberLabel)).toBeTruthy();
      next();
      // The other fields are complete, so it is the empty owner name and number that stop this
      // submit.
      expect(moves.nextStep).not.toHaveBeenCalled();
      type(nameLabel, 'Entregas Ltda');
      type(numberLabel, digits);
      expect(screen.getByDisplayValue(shown)).toBeTruthy();
      next();
      expect(moves.nextStep).toHaveBeenCalledTimes(1);
      expect(vehicleInput(storedDocument())).toMatchObject({
        ownerType,
        ownerNumber: digits,
        ownerName: 'Entregas Ltda',
      });
    },
  );

  test('a new choice empties the owner entry', () => {
    showVehicleForm();
    chooseOwner('Veículo de terceiro');
    type('Titular', 'Fulano');
    // This choice has no name field, so the typed name loses its input. Going back must bring an
    // empty field, or one owner's name could be sent with another's type.
    chooseOwner('Veículo próprio MEI');
    expect(screen.queryByText('Titular')).toBeNull();
    chooseOwner('Veículo de terceiro');
    // An emptied field may hold undefined or an empty string; both count as empty here.
    expect(screen.getByLabelText('Titular').props.value ?? '').toBe('');
  });
});

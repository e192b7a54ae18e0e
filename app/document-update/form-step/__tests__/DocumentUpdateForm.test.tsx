/*
 * Renders the form step over a store and drives it as a user would: it types or chooses, presses
 * "Próximo", then checks what the screen shows, what the store holds and how often the flow moved
 * on. The launch record given to showForm is already the stored document before a submit, so a
 * refused press is proved by finding that record unchanged. A successful submit must leave the
 * record's other fields in place, put the parsed values over them and call nextStep once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { withFormStepFakes } from '../../testing/formStep';

const fakes = withFormStepFakes();

const CNH = { type: 'CNH', pk: 73105, number: '12345678900' };

const { showForm } = fakes;

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
/** Types one character after the other, each after what the input shows. */
const typeKeys = (placeholder: string, keys: string) => {
  // The input is looked up again for each key because the mask may rewrite the text after a
  // change. The next key must follow what is now shown, so the keys of 31122030 end as 31/12/2030.
  for (const key of keys) {
    const input = screen.getByPlaceholderText(placeholder);
    fireEvent.changeText(input, `${String(input.props.value ?? '')}${key}`);
  }
};
const next = () => fireEvent.press(screen.getByText('Próximo'));
/**
 * Reads the store at each call, so an expectation sees the document as it is then, even from
 * inside a mocked move.
 */
const storedDocument = () => fakes.store.getState().updateDocument;

describe('the reviewers\u2019 warning', () => {
  const NOTE = { instruction: { description: 'A foto está ilegível.' } };
  // The note needs both a rejected status and a non-empty text: EXPIRED fails the first, an empty
  // description the second. The rows with null or undefined at either level check that the lookup
  // stops there without throwing.
  test.each([
    ['ERROR', NOTE, true],
    ['INVALID', NOTE, true],
    ['EXPIRED', NOTE, false],
    ['ERROR', { instruction: { description: '' } }, false],
    ['ERROR', { instruction: null }, false],
    ['ERROR', null, false],
    ['INVALID', undefined, false],
  ])(
    'status %s with notes %j: shown %p',
    (status, verificationNotes, shown) => {
      showForm({ ...CNH, status, verificationNotes });
      expect(screen.queryByText('A foto está ilegível.') !== null).toBe(shown);
      // The form's title is expected in each row, so a missing warning can't pass merely because
      // nothing was drawn.
      expect(
        screen.getByText('CNH - Carteira Nacional de Habilitação'),
      ).toBeTruthy();
    },
  );
});

describe('submitting', () => {
  test('the typed date shows in its pattern and goes into a copy of the stored document, once', () => {
    const { moves } = showForm({ ...CNH, title: 'CNH', status: 'ERROR' });
    typeKeys('DD/MM/AAAA', '31122030');
    expect(screen.getByDisplayValue('31/12/2030')).toBeTruthy();
    next();
    // The second press finds the form already advanced and returns before the dispatch, so the
    // flow does not skip a step.
    next();
    expect(moves.nextStep).toHaveBeenCalledTimes(1);
    expect(storedDocument()).toEqual({
      ...CNH,
      title: 'CNH',
      status: 'ERROR',
      validUntil: '31/12/2030',
    });
  });

  test('the document is stored before the flow moves on', () => {
    const { moves } = showForm(CNH);
    // This expectation runs inside the move itself, the only moment that tells the order apart.
    // The call count below proves that it ran.
    moves.nextStep.mockImplementation(() => {
      expect(storedDocument()).toMatchObject({ validUntil: '01/02/2031' });
    });
    typeKeys('DD/MM/AAAA', '01022031');
    next();
    expect(moves.nextStep).toHaveBeenCalledTimes(1);
  });

  test('an empty or impossible date keeps "Próximo" disabled; a press changes nothing', () => {
    const { moves } = showForm(CNH);
    next();
    // Day 31 of month 13: the date is both impossible and incomplete.
    typeKeys('DD/MM/AAAA', '3113');
    next();
    expect(moves.nextStep).not.toHaveBeenCalled();
    expect(storedDocument()).toEqual(CNH);
  });

  test('a submitted value replaces its field; the others stay (MEI keeps the launch record)', () => {
    const launch = {
      type: 'MEI',
      pk: 73105,
      number: 'antigo',
      cnpj: '12.345.678/0001-95',
      razaoSocial: 'Bruna Entregas',
    };
    const { moves } = showForm(launch);
    type('00.000.000/0000-00', '12.345.678/0001-95');
    expect(screen.getByDisplayValue('12.345.678/0001-95')).toBeTruthy();
    next();
    expect(moves.nextStep).toHaveBeenCalledTimes(1);
    // Only number changes: the punctuation is parsed away and 'antigo' is replaced, while cnpj
    // keeps its dots because no submitted value has that name.
    expect(storedDocument()).toEqual({ ...launch, number: '12345678000195' });
  });

  test('a CNPJ with letters can be typed: the field shows it in capitals and keeps its characters', () => {
    const { moves } = showForm({ type: 'MEI', pk: 73105 });
    const field = screen.getByPlaceholderText('00.000.000/0000-00');
    // A numeric keyboard would leave no way to enter the letters.
    expect(field.props.keyboardType).not.toBe('numeric');
    expect(field.props.autoCapitalize).toBe('characters');

    typeKeys('00.000.000/0000-00', '12abc34501de35');
    expect(screen.getByDisplayValue('12.ABC.345/01DE-35')).toBeTruthy();
    next();
    expect(moves.nextStep).toHaveBeenCalledTimes(1);
    expect(storedDocument()).toEqual({
      type: 'MEI',
      pk: 73105,
      number: '12ABC34501DE35',
    });
  });

  // Each value differs from a valid one used in these tests only at its end: 95 became 00, and 35
  // became 36. The length and characters are right, so only the check digits can refuse them.
  test.each(['12345678000100', '12ABC34501DE36'])(
    'wrong CNPJ check digits (%s) show their message and are not sent',
    (typed) => {
      const { moves } = showForm({ type: 'MEI' });
      type('00.000.000/0000-00', typed);
      // The fake clock is moved on a second before the message is looked for.
      act(() => jest.advanceTimersByTime(1000));
      expect(
        screen.getByText('Esse campo precisa ser um CNPJ válido'),
      ).toBeTruthy();
      next();
      expect(moves.nextStep).not.toHaveBeenCalled();
    },
  );

  test('the address keeps the CEP as digits and shows it in its pattern', () => {
    showForm({ type: 'ADDRESS', pk: 73105 });
    expect(screen.getByText('Número')).toBeTruthy();
    expect(screen.getByText('Complemento')).toBeTruthy();
    type('ex: Av. Paulista', 'Av. Paulista');
    type('ex: 000', '1000');
    type('00000-000', '01310100');
    expect(screen.getByDisplayValue('01310-100')).toBeTruthy();
    next();
    // The complement was never typed and has no validator, so the form submits without it and the
    // stored document gains no value for it.
    expect(storedDocument()).toEqual({
      type: 'ADDRESS',
      pk: 73105,
      address: 'Av. Paulista',
      number: '1000',
      zipCode: '01310100',
    });
  });
});

test('the personal data go with one choice, the other list left empty', () => {
  const { moves } = showForm({ type: 'PERSONAL_DATA', pk: 73105 });
  expect(screen.getByText(/cadastro\.testes@example\.com/)).toBeTruthy();
  fireEvent.press(screen.getAllByTestId('select-toggle')[0]);
  fireEvent.press(screen.getByText('Solteiro(a)'));
  next();
  expect(moves.nextStep).toHaveBeenCalledTimes(1);
  // A choice is stored as a list even when it is single; the input builder later takes its first
  // element.
  expect(storedDocument()).toEqual({
    type: 'PERSONAL_DATA',
    pk: 73105,
    maritalStatus: ['single'],
  });
});

test('a type without a form draws none and throws nothing', () => {
  // No schema is found for this type, so the form container, and the button with it, is never
  // mounted.
  showForm({ type: 'GENERIC' });
  expect(screen.queryByText('Próximo')).toBeNull();
});

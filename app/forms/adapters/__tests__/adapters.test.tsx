/*
 * Tests the text adapters through real forms: `showField` mounts a form with a single field on a
 * fresh store, and the helpers type into it, leave it, let time pass and read back the stored
 * value. The assertions compare three things that must agree: the status shown, the text in the
 * field and the value in the store. Fake timers make the 1000 ms error delay exact to the
 * millisecond. A test therefore has to advance time itself, or leave the field, before an error
 * can show.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { maskCep, maskCnpj, toDigits } from '../../../shared';
import {
  createForm,
  isCep,
  isRequired,
  minLength,
  type FieldSchema,
} from '../../createForm';
import type { FormViewProps } from '../../schema';
import {
  createFormTestStore,
  formState,
  type FormTestStore,
} from '../../testing/formTestStore';

let store: FormTestStore;

beforeEach(() => {
  jest.useFakeTimers();
  store = createFormTestStore();
});

afterEach(() => {
  // A test may end with its typing timer still pending. It is run inside `act`, while the fake
  // timers are still in place, because it can set state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

function View({ form }: FormViewProps): ReactNode {
  return form;
}

/**
 * Mounts a form around one field named `campo`. The field is spread after the placeholder, so a
 * schema that sets its own would override it, and `input` would then no longer find the field.
 * Timers left by mounting are run before returning, so tests that count timers see only those that
 * typing starts.
 */
function showField(field: FieldSchema) {
  const Form = createForm(View, {
    form: { name: 'adaptadores' },
    fields: { campo: { placeholder: 'Campo', ...field } },
  });
  const result = render(<Form store={store} />);
  act(() => jest.runOnlyPendingTimers());
  return result;
}

const input = () => screen.getByPlaceholderText('Campo');
const typeText = (text: string) => fireEvent.changeText(input(), text);
const leave = () => fireEvent(input(), 'blur', { nativeEvent: {} });
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Undefined when the form holds no values yet or the field has none.
 */
const stored = () =>
  (formState(store, 'adaptadores')?.values as Record<string, unknown>)?.campo;
const MIN3 = 'Esse campo precisa ter no mínimo 3 caracteres';
const icon = () => screen.queryByTestId('input-status-icon');

describe('the error', () => {
  test('shows 1000 ms after the last keystroke; the next keystroke hides it', () => {
    showField({ component: 'input', validate: minLength(3) });
    typeText('a');
    wait(500);
    typeText('ab');
    // The second keystroke, at 500 ms, cancels the first timer and starts a new one. The error is
    // thus due at 1500 ms: 999 ms later it is still hidden, and one more millisecond shows it.
    wait(999);
    expect(screen.queryByText(MIN3)).toBeNull();
    wait(1);
    expect(screen.getByText(MIN3)).toBeTruthy();
    typeText('abx');
    // "ab" is invalid again, but both changes took the due mark away and the field has not been
    // left, so the message waits for a new pause.
    typeText('ab');
    expect(screen.queryByText(MIN3)).toBeNull();
  });

  test('shows at once when the field is left, and stays while typing', () => {
    showField({ component: 'input', validate: minLength(3) });
    typeText('ab');
    leave();
    expect(screen.getByText(MIN3)).toBeTruthy();
    // A change clears the error of the pause, but the field stays touched once left, and that
    // alone keeps the error due.
    typeText('a');
    expect(screen.getByText(MIN3)).toBeTruthy();
  });

  test('an explicit status holds the error back', () => {
    showField({
      component: 'input',
      validate: minLength(3),
      status: 'warning',
    });
    typeText('ab');
    // Leaving the field would normally make the error due at once, so its absence here comes from
    // the explicit status.
    leave();
    expect(screen.queryByText(MIN3)).toBeNull();
  });

  test('closing the form within the delay leaves no timer behind', () => {
    const { unmount } = showField({ component: 'input', validate: isRequired });
    typeText('a');
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    // Unmounting must clear the timer; otherwise it would fire later for a field that is gone.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the confirmation mark', () => {
  test.each([
    ['shows at once for a valid changed value', {}, true],
    [
      'does not show with showConfirmation false',
      { showConfirmation: false },
      false,
    ],
    ['takes the place of an explicit status', { status: 'warning' }, true],
  ])('%s', (_case, extra, shown) => {
    showField({ component: 'input', validate: isRequired, ...extra });
    typeText('Ana');
    expect(icon() !== null).toBe(shown);
  });
});

describe('the warning', () => {
  const warn = (value: unknown) =>
    String(value ?? '').length > 3 ? 'Longo demais' : null;

  test('Input shows it once due', () => {
    showField({ component: 'input', warn });
    typeText('Aninha');
    // The value is valid, so the mark shows first; the end of the pause replaces it with the
    // warning.
    wait(1000);
    expect(screen.getByText('Longo demais')).toBeTruthy();
  });

  test('Textarea shows none', () => {
    showField({ component: 'textarea', warn });
    typeText('Aninha');
    wait(1000);
    // Waiting and leaving are the two ways a warning becomes due, and neither may show one in a
    // `Textarea`.
    leave();
    expect(screen.queryByText('Longo demais')).toBeNull();
    expect(input().props.multiline).toBe(true);
  });
});

describe('trimming on blur', () => {
  test.each([
    ['trims a text with blanks around it', {}, '  Ana Lima  ', 'Ana Lima'],
    ['keeps the blanks with trim false', { trim: false }, '  Ana  ', '  Ana  '],
    ['keeps an empty text empty', {}, '', ''],
  ])('%s', (_case, extra, typed, expected) => {
    showField({ component: 'input', ...extra });
    typeText(typed);
    leave();
    // An empty text may be held as no value at all, so undefined is read as empty.
    expect(stored() ?? '').toBe(expected);
    expect(input().props.value).toBe(expected);
  });

  test('never trims a number', () => {
    const onBlur = jest.fn();
    showField({
      component: 'input',
      defaultValue: 42,
      // Notes the value, then passes it on: a blur hook stores something only by calling the
      // function it receives. Only texts are trimmed, so the number must arrive as 42 and not as
      // "42".
      onBlur: (value: unknown, blur: (v: unknown) => void) => {
        onBlur(value);
        blur(value);
      },
    });
    leave();
    expect(onBlur).toHaveBeenCalledWith(42);
    expect(stored()).toBe(42);
  });
});

describe('the schema hooks', () => {
  test('a change hook that does not store leaves the value as it was', () => {
    const hook = jest.fn();
    showField({ component: 'input', defaultValue: 'Ana', onChange: hook });
    typeText('Bia');
    // The second argument is the function that stores; this hook never calls it, so "Ana" stays.
    expect(hook).toHaveBeenCalledWith('Bia', expect.any(Function));
    expect(stored()).toBe('Ana');
  });

  test('a change hook stores its own value through the change function', () => {
    showField({
      component: 'input',
      onChange: (value: unknown, change: (v: unknown) => void) =>
        change(String(value).toUpperCase()),
    });
    typeText('ana');
    expect(stored()).toBe('ANA');
  });
});

describe('what the field shows is what is stored', () => {
  // Masking before taking the digits cuts the text to the mask's length: "01310-1009" becomes
  // "01310-100" and then "01310100".
  const cepDigits = (value: unknown) => toDigits(maskCep(value));
  const cnpjDigits = (value: unknown) => toDigits(maskCnpj(value));
  const CEP: FieldSchema = {
    component: 'input',
    type: 'numeric',
    parse: cepDigits,
    format: maskCep,
    validate: isCep,
  };

  // Each row holds a name, a field, the texts typed in turn, the text shown and the value stored.
  // In several rows the last keystroke leaves the stored value unchanged, as "12." does after
  // "12", yet the field must still drop the extra character. The row with NaN is the exception:
  // there is no numeral to show, so the typed "12a" stays.
  test.each<[string, FieldSchema, string[], string, unknown]>([
    [
      'a CEP typed past its length',
      CEP,
      ['01310100', '01310-1009'],
      '01310-100',
      '01310100',
    ],
    ['a letter in a CEP', CEP, ['0131', '0131a'], '0131', '0131'],
    [
      "a dot after a CNPJ's first digits",
      { component: 'input', parse: cnpjDigits, format: maskCnpj },
      ['12', '12.'],
      '12',
      '12',
    ],
    [
      'a letter in a number, which has no numeral to show',
      { component: 'input', parse: (value: unknown) => Number(value) },
      ['12', '12a'],
      '12a',
      NaN,
    ],
    [
      'a change hook that stores nothing',
      { component: 'input', defaultValue: 'Ana', onChange: () => undefined },
      ['Bia'],
      'Ana',
      'Ana',
    ],
  ])('%s', (_case, field, keystrokes, shown, kept) => {
    showField(field);
    for (const text of keystrokes) {
      typeText(text);
    }
    expect(input().props.value).toBe(shown);
    wait(1000);
    // Checked again after the pause, since the drawing at its end must not bring the rejected text
    // back.
    expect(input().props.value).toBe(shown);
    // `toBe` compares with `Object.is`, so the expected NaN matches a stored NaN.
    expect(stored()).toBe(kept);
  });

  test('a text of blanks only is left empty, under its message', () => {
    showField({ component: 'input', validate: isRequired });
    typeText('a');
    typeText('   ');
    leave();
    // Leaving trims the blanks to an empty text, which the form keeps as no value. The field must
    // then show empty rather than the blanks, and being touched it shows its message without a
    // pause.
    expect(stored()).toBeUndefined();
    expect(input().props.value).toBe('');
    expect(screen.getByText('Esse campo é obrigatório')).toBeTruthy();
  });

  test('stored numbers show as their numerals when the form opens again', () => {
    const toNumber = (value: unknown) => Number(value);
    const numberField = (label: string): FieldSchema => ({
      component: 'input',
      type: 'numeric',
      label,
      parse: toNumber,
      validate: isRequired,
    });
    const typed: ReadonlyArray<[string, string]> = [
      ['Ano de fabricação', '2020'],
      ['Ano do modelo', '2021'],
      ['Número do RENAVAM', '12345678901'],
      ['Número do documento', '987654321'],
      ['Ano de exercício', '2024'],
    ];
    const Form = createForm(View, {
      form: { name: 'veiculo' },
      fields: Object.fromEntries(
        typed.map(([label], index) => [`n${index}`, numberField(label)]),
      ),
    });
    const first = render(<Form store={store} />);
    act(() => jest.runOnlyPendingTimers());
    for (const [label, text] of typed) {
      fireEvent.changeText(screen.getByLabelText(label), text);
    }
    // The form is closed without leaving a field or waiting, so the changes alone must have stored
    // the values.
    first.unmount();

    render(<Form store={store} />);
    act(() => jest.runOnlyPendingTimers());
    // The store holds numbers, not texts. On the second mount each is turned back into its
    // numeral, so 12345678901 must show with all its eleven digits, as it was typed.
    expect(formState(store, 'veiculo')?.values).toEqual({
      n0: 2020,
      n1: 2021,
      n2: 12345678901,
      n3: 987654321,
      n4: 2024,
    });
    for (const [label, text] of typed) {
      expect(screen.getByLabelText(label).props.value).toBe(text);
    }
  });
});

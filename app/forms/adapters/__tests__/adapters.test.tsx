import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  createForm,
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
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

function View({ form }: FormViewProps): ReactNode {
  return form;
}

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
    wait(999);
    expect(screen.queryByText(MIN3)).toBeNull();
    wait(1);
    expect(screen.getByText(MIN3)).toBeTruthy();
    typeText('abx');
    typeText('ab');
    expect(screen.queryByText(MIN3)).toBeNull();
  });

  test('shows at once when the field is left, and stays while typing', () => {
    showField({ component: 'input', validate: minLength(3) });
    typeText('ab');
    leave();
    expect(screen.getByText(MIN3)).toBeTruthy();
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
    leave();
    expect(screen.queryByText(MIN3)).toBeNull();
  });

  test('closing the form within the delay leaves no timer behind', () => {
    const { unmount } = showField({ component: 'input', validate: isRequired });
    typeText('a');
    expect(jest.getTimerCount()).toBe(1);
    unmount();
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
    wait(1000);
    expect(screen.getByText('Longo demais')).toBeTruthy();
  });

  test('Textarea shows none', () => {
    showField({ component: 'textarea', warn });
    typeText('Aninha');
    wait(1000);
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
    expect(stored() ?? '').toBe(expected);
    expect(input().props.value).toBe(expected);
  });

  test('never trims a number', () => {
    const onBlur = jest.fn();
    showField({
      component: 'input',
      defaultValue: 42,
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

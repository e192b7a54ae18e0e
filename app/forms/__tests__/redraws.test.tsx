/*
 * Mounts a form of required text fields under a React `Profiler` and counts which components a
 * keystroke, or the pause after it, draws again. Each test types through `typeInto`, restarts the
 * counter once the field is in the state it wants, takes one more step and reads what was drawn.
 * Time moves only through `wait`, because the error delay of a field runs on fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, type ReactNode } from 'react';

import { createDrawCounter, total } from '../../shared/testing/drawnComponents';
import { createForm, isRequired, type FieldSchema } from '../createForm';
import type { FormViewProps } from '../schema';
import { createFormTestStore } from '../testing/formTestStore';

/** A form of several text fields, two side by side, and a submit button that waits for a valid form. */
const field = (label: string, extra: Partial<FieldSchema> = {}) =>
  ({
    component: 'input',
    label,
    placeholder: label,
    validate: isRequired,
    ...extra,
  }) satisfies FieldSchema;

const SCHEMA = {
  form: { name: 'veiculo' },
  fields: {
    brand: field('Marca'),
    model: field('Modelo'),
    manufactureYear: field('Ano de fabricação', { colProps: { size: 6 } }),
    modelYear: field('Ano do modelo', { colProps: { size: 6 } }),
    licensePlate: field('Placa'),
    renavam: field('RENAVAM'),
  },
  buttons: {
    submit: {
      value: 'Próximo',
      getProps: (props: Record<string, unknown>) => ({
        disabled: props.invalid,
      }),
    },
  },
};

function View({ form }: FormViewProps): ReactNode {
  return form;
}

/**
 * The root is passed as a function because the screen has none until `beforeEach` has rendered the
 * form.
 */
const counter = createDrawCounter(() => screen.UNSAFE_root);

beforeEach(() => {
  jest.useFakeTimers();
  const Form = createForm(View, SCHEMA);
  render(
    <Profiler id="form" onRender={counter.onRender}>
      <Form store={createFormTestStore()} />
    </Profiler>,
  );
});

afterEach(() => {
  counter.stop();
  // A keystroke leaves a 1000 ms timer pending; it may set state, so it runs inside `act` and
  // before the real timers return.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const typeInto = (label: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(label), text);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('what typing redraws', () => {
  test('a keystroke redraws the typed field, not its label, its status line or the other fields', () => {
    typeInto('Marca', 'F');
    // Counting starts after the first letter, which turns the field valid and brings its mark. The
    // second letter leaves the status as it was, and the button stays disabled because the other
    // fields are still empty.
    counter.start();
    typeInto('Marca', 'Fi');
    const drawn = counter.drawn();
    expect(drawn.get('Input')).toBe(1);
    expect(drawn.get('InputLabel')).toBeUndefined();
    expect(drawn.get('InputStatus')).toBeUndefined();
    expect(drawn.get('Button')).toBeUndefined();
    expect(total(drawn)).toBeLessThanOrEqual(15);
    expect(screen.getByPlaceholderText('Marca').props.value).toBe('Fi');
  });

  test('the pause after a valid value draws nothing; after an invalid one it draws the error', () => {
    typeInto('Marca', 'Fiat');
    counter.start();
    wait(1000);
    // With a valid changed value the status is the active mark whether or not the error is due, so
    // the end of the pause sets no state.
    expect(total(counter.drawn())).toBe(0);

    typeInto('Marca', '');
    counter.start();
    wait(1000);
    expect(total(counter.drawn())).toBeGreaterThan(0);
    expect(screen.getByText('Esse campo é obrigatório')).toBeOnTheScreen();
  });
});

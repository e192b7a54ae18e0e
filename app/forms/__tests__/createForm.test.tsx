/*
 * Renders forms built by `createForm` and checks what blocks a submit, where initial values come
 * from, how steps move, and when controls and buttons draw. `build` makes a form from a schema,
 * `show` renders it on the test's `store` and runs the pending timers, and `StepView` leaves its
 * latest properties in `view`. Tests act through `view`, the screen or the store, then check the
 * screen, the handlers or the stored state. The store is new for each test but outlives an unmount
 * within one, which the remount cases depend on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';
import { View } from 'react-native';

import { Text } from '../../shared';
import {
  createForm,
  isRequired,
  splitFieldsBySteps,
  type ButtonsRecord,
  type FieldsRecord,
  type FormSchema,
  type FormViewProps,
} from '../createForm';
import { change, type FieldControlProps } from '../formLibrary';
import {
  createFormTestStore,
  formState,
  type FormTestStore,
} from '../testing/formTestStore';

let store: FormTestStore;
/**
 * Replaced at each draw of `StepView`, so read it afresh after every `act`: an older copy keeps
 * the old `step`.
 */
let view: FormViewProps;

beforeEach(() => {
  // The fake clock comes before the store and the form, so that timers they set can be run by the
  // tests.
  jest.useFakeTimers();
  store = createFormTestStore();
});

afterEach(() => {
  // Leftover timers must run while the fake clock is still installed, and inside `act` because
  // they may update mounted components.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

function StepView(props: FormViewProps): ReactNode {
  // eslint-disable-next-line react-hooks/globals -- the test reads the properties the view was drawn with
  view = props;
  return (
    <View>
      <Text>{`Etapa ${props.step}`}</Text>
      {props.form}
    </View>
  );
}

/** A control that shows its value as text and reports what it is handed. */
function Probe({
  input,
  fields,
}: Partial<FieldControlProps> & { fields?: { name: string } }): ReactNode {
  // A control handed no `input` is named by its `fields`. A missing value prints as null, so
  // `a=null` on the screen means that no value is set, unlike `a=""`.
  const name = input?.name ?? fields?.name;
  return (
    <View testID={`probe-${name}`}>
      <Text>{`${name}=${JSON.stringify(input?.value ?? null)}`}</Text>
    </View>
  );
}

const SUBMIT: ButtonsRecord = {
  submit: {
    value: 'Enviar',
    getProps: (props) => ({
      disabled: props.invalid,
      // A press calls the form's own submit, and does nothing when the view's properties hold
      // none.
      onPress: () => props.submit?.(),
    }),
  },
};

/**
 * `extra` is spread last and only one level deep: a test that gives `buttons` replaces `SUBMIT`
 * whole instead of adding to it.
 */
function build(
  fields: FieldsRecord,
  extra: Partial<FormSchema> = {},
  options: Parameters<typeof createForm>[2] = {},
) {
  return createForm(
    StepView,
    { form: { name: 'galeria' }, fields, buttons: SUBMIT, ...extra },
    options,
  );
}

/**
 * Runs the timers pending after the first draw, so that deferred work is done before a test looks.
 * Timers set by those timers stay pending.
 */
function show(Form: ReturnType<typeof build>, props = {}) {
  const result = render(<Form store={store} {...props} />);
  act(() => jest.runOnlyPendingTimers());
  return result;
}

const submitButton = () => screen.getByRole('button', { name: 'Enviar' });

function press(text: string) {
  act(() => {
    fireEvent.press(screen.getByText(text));
  });
}

function type(placeholder: string, text: string) {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
}

describe('what counts toward validity', () => {
  // `shown` has no rule in any case, so only `hidden` can make the form invalid.
  test.each<[string, FieldsRecord, Partial<FormSchema>]>([
    [
      'a field without a component',
      { shown: { component: Probe }, hidden: { validate: isRequired } },
      {},
    ],
    [
      'a hidden field',
      {
        shown: { component: Probe },
        hidden: {
          component: Probe,
          validate: isRequired,
          isHidden: () => true,
        },
      },
      {},
    ],
    [
      'a field of a later step',
      {
        shown: { component: Probe },
        hidden: { component: Probe, validate: isRequired },
      },
      { steps: [['shown'], ['hidden']] },
    ],
    [
      "a list's own error",
      {
        shown: { component: Probe },
        hidden: {
          component: Probe,
          fieldType: 'fieldArray',
          // The rule returns one text for the list as a whole, not an error for an entry.
          validate: () => 'Escolha um titular',
        },
      },
      {},
    ],
  ])('%s blocks the submit', (_case, fields, extra) => {
    const onSubmit = jest.fn();
    show(build(fields, extra, { onSubmit }));
    expect(submitButton()).toBeDisabled();
    // Goes past the disabled button: the handler must stay uncalled even when the submit is called
    // directly.
    act(() => view.submit?.());
    expect(onSubmit).not.toHaveBeenCalled();
  });

  test('a hidden field keeps its value', () => {
    const Form = build({
      secret: {
        component: Probe,
        defaultValue: 'x',
        // `p` holds the properties given to the form, so the rerender below with `hide` takes the
        // field off the screen.
        isHidden: (p) => p.hide === true,
      },
    });
    const { rerender } = show(Form, { hide: false });
    expect(screen.getByText('secret="x"')).toBeTruthy();
    rerender(<Form store={store} hide />);
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByText('secret="x"')).toBeNull();
    act(() => view.submit?.());
    // Hiding removes the control only; the value is still stored after the submit.
    expect(formState(store, 'galeria')?.values).toEqual({ secret: 'x' });
  });

  test('a validate among the control properties reaches the control only', () => {
    const seen = jest.fn();
    function Control(props: FieldControlProps & { validate?: unknown }) {
      seen(props.validate);
      return null;
    }
    show(
      build({
        own: { component: Control, controlProps: { validate: isRequired } },
      }),
    );
    expect(seen).toHaveBeenLastCalledWith(isRequired);
    // Were this `validate` taken as the field's rule, the empty `own` would fail it and disable
    // the button.
    expect(submitButton()).not.toBeDisabled();
  });
});

describe('initial values', () => {
  test('defaults of 0, "" and false give none', () => {
    show(
      build({
        a: { component: Probe, defaultValue: 0 },
        b: { component: Probe, defaultValue: '' },
        c: { component: Probe, defaultValue: false },
        d: { component: Probe, defaultValue: 'd' },
      }),
    );
    // Falsy defaults are left out altogether rather than stored, so `a` has no value instead of 0.
    expect(formState(store, 'galeria')?.initial).toEqual({ d: 'd' });
    expect(screen.getByText('a=null')).toBeTruthy();
  });

  test('the given initial values replace every default', () => {
    show(
      build(
        { a: { component: Probe, defaultValue: 'x' }, b: { component: Probe } },
        {},
        { initialValues: { b: 'y' } },
      ),
    );
    // The two sources are not merged: giving only `b` also drops the default 'x' of `a`.
    expect(screen.getByText('a=null')).toBeTruthy();
    expect(screen.getByText('b="y"')).toBeTruthy();
  });

  const textFields: FieldsRecord = {
    nome: { component: 'input', placeholder: 'Nome', defaultValue: 'Ana' },
    apelido: { component: 'input', placeholder: 'Apelido' },
  };

  test.each([
    ['with defaults', textFields],
    ['without defaults', { apelido: textFields.apelido }],
  ])('a remount keeps the typed values and touched (%s)', (_case, fields) => {
    // With `enableReinitialize` a mount may start the form over from its initial values; here they
    // are unchanged, so the typed text has to survive.
    const Form = build(fields, {}, { enableReinitialize: true });
    const first = show(Form);
    type('Apelido', 'Aninha');
    fireEvent(screen.getByPlaceholderText('Apelido'), 'blur');
    first.unmount();
    show(Form);
    expect(screen.getByPlaceholderText('Apelido').props.value).toBe('Aninha');
    const stored = formState(store, 'galeria') as {
      fields: Record<string, { touched?: boolean }>;
    };
    expect(stored.fields.apelido.touched).toBe(true);
  });

  test('initial values that differ from the stored ones start the form over', () => {
    const first = build(
      { nome: { component: Probe } },
      {},
      { enableReinitialize: true, initialValues: { nome: 'Ana' } },
    );
    show(first).unmount();
    show(
      build(
        { nome: { component: Probe } },
        {},
        { enableReinitialize: true, initialValues: { nome: 'Bia' } },
      ),
    );
    // Both forms share the id 'galeria' and the store, so the second mount meets the stored 'Ana'.
    // Since 'Bia' differs from it, the new value wins.
    expect(screen.getByText('nome="Bia"')).toBeTruthy();
  });
});

describe('steps', () => {
  const fields: FieldsRecord = {
    a: { component: Probe },
    b: { component: Probe },
    c: { component: Probe, validate: isRequired },
  };

  test('one list of steps draws every field and stays at step 1', () => {
    show(build(fields, { steps: [['a', 'b']] }));
    // No step names `c`, yet it is drawn: a single list does not split the form.
    expect(screen.getByTestId('probe-c')).toBeTruthy();
    act(() => view.nextStep());
    expect(view.step).toBe(1);
  });

  test.each([
    [true, 1],
    [false, 2],
  ])(
    'with validateStep %s, a required field of step 3 leaves step 1 at %i',
    (validateStep, expected) => {
      // Step 1 has no rule of its own. With `validateStep` the empty `c` of step 3 still holds the
      // move back, because the whole form's validity counts.
      show(build(fields, { steps: [['a'], ['b'], ['c']] }, { validateStep }));
      act(() => view.nextStep());
      expect(view.step).toBe(expected);
    },
  );

  test('the moves stop at the first and the last step', () => {
    show(
      build(fields, { steps: [['a'], ['b'], ['c']] }, { validateStep: false }),
    );
    act(() => view.prevStep());
    expect(view.step).toBe(1);
    // Each move has its own `act`, so that `view` is redrawn and the next call starts from the new
    // step.
    act(() => view.goToStep(3));
    act(() => view.nextStep());
    expect(view.step).toBe(3);
    expect(screen.getByTestId('probe-c')).toBeTruthy();
    expect(screen.queryByTestId('probe-a')).toBeNull();
  });

  test('a step with no part draws no fields, but its buttons', () => {
    show(build(fields, { steps: [['a'], ['b']] }));
    // Only two parts exist, so step 5 has no fields to draw.
    act(() => view.goToStep(5));
    expect(screen.queryByTestId('probe-a')).toBeNull();
    expect(screen.getByText('Enviar')).toBeTruthy();
  });

  test('splitFieldsBySteps keeps the parts in order and names a missing key', () => {
    // The empty list and the text 'x' are skipped, which leaves two parts out of four entries.
    expect(splitFieldsBySteps(fields, [['b', 'a'], [], 'x', ['c']])).toEqual([
      { b: fields.b, a: fields.a },
      { c: fields.c },
    ]);
    // With no part left, the very record passed in comes back, not a copy; hence `toBe`.
    expect(splitFieldsBySteps(fields, [[], []])).toBe(fields);
    expect(splitFieldsBySteps(fields, [])).toBe(fields);
    expect(() => splitFieldsBySteps(fields, [['a', 'z']])).toThrow(
      'Campo z não encontrado no schema',
    );
  });
});

describe('buttons', () => {
  test('a record with only colProps draws no button block', () => {
    // These `buttons` replace the default ones in `build`, so `colProps` is the only entry and
    // must not be taken for a button.
    show(
      build(
        { a: { component: Probe } },
        { buttons: { colProps: { size: 6 } } },
      ),
    );
    expect(screen.queryByRole('button')).toBeNull();
  });

  test.each([
    ['no displayOn shows', undefined, true],
    ['every size shows', ['xs', 'sm', 'md', 'lg', 'xl'], true],
    ['some sizes hide', ['md', 'lg'], false],
  ] as const)('on the device, %s', (_case, displayOn, shown) => {
    show(
      build(
        { a: { component: Probe } },
        { buttons: { submit: { value: 'Enviar', displayOn } } },
      ),
    );
    // `queryByText` gives null instead of throwing, so one assertion serves both the shown and the
    // hidden cases.
    expect(screen.queryByText('Enviar') !== null).toBe(shown);
  });

  test('getProps keeps the button disabled exactly while the form is invalid', () => {
    show(
      build({
        nome: { component: 'input', placeholder: 'Nome', validate: isRequired },
      }),
    );
    expect(submitButton()).toBeDisabled();
    type('Nome', 'Ana');
    expect(submitButton()).not.toBeDisabled();
    type('Nome', '');
    expect(submitButton()).toBeDisabled();
  });
});

describe('settings', () => {
  test('a form id among the options wins over the schema name', () => {
    show(
      build(
        { a: { component: Probe, defaultValue: 'x' } },
        {},
        { form: 'outro' },
      ),
    );
    expect(formState(store, 'outro')?.values).toEqual({ a: 'x' });
    expect(formState(store, 'galeria')).toBeUndefined();
  });

  test('the control properties are new records and leave the schema alone', () => {
    const seen: Array<Record<string, unknown>> = [];
    function Control(props: Record<string, unknown>) {
      seen.push(props);
      return null;
    }
    const element = createElement(Text, null, 'título');
    const onPick = () => undefined;
    const field = {
      component: Control,
      controlProps: { style: { color: 'red' }, items: [{ key: 1 }] },
      style: { fontSize: 2 },
      items: [{ label: 'um' }],
      text: element,
      onPick,
    };
    // A text copy taken before the draw, compared at the end to show that merging wrote nothing
    // into the schema. Functions do not appear in it, so `onPick` is checked by identity.
    const before = JSON.stringify(field);
    show(build({ field }));
    const props = seen[seen.length - 1];
    expect(props.style).toEqual({ color: 'red', fontSize: 2 });
    // Lists merge entry by entry: `{ key: 1 }` from `controlProps` and `{ label: 'um' }` from the
    // field become one item with both keys.
    expect(props.items).toEqual([{ key: 1, label: 'um' }]);
    expect(props.items).not.toBe(field.items);
    // Elements and functions must arrive as the same objects, neither merged nor copied.
    expect(props.text).toBe(element);
    expect(props.onPick).toBe(onPick);
    expect(JSON.stringify(field)).toBe(before);
  });

  test('the fields read the store handed in as a property', () => {
    const other = createFormTestStore();
    render(
      createElement(build({ a: { component: Probe, defaultValue: 'x' } }), {
        store: other,
      }),
    );
    act(() => jest.runOnlyPendingTimers());
    // The shared `store` is never handed to this form, so the default can only have got here
    // through the property.
    expect(formState(other, 'galeria')?.values).toEqual({ a: 'x' });
  });
});

describe('submitting', () => {
  test('a second submit waits for a change of the values', () => {
    const onSubmit = jest.fn();
    const Form = build(
      {
        nome: { component: 'input', placeholder: 'Nome', validate: isRequired },
      },
      {},
      { onSubmit },
    );
    const first = show(Form);
    type('Nome', 'Ana');
    press('Enviar');
    press('Enviar');
    // The second press finds the values just submitted, so it is held back.
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit.mock.calls[0][0]).toEqual({ nome: 'Ana' });
    type('Nome', 'Ana Lima');
    press('Enviar');
    expect(onSubmit).toHaveBeenCalledTimes(2);
    first.unmount();
    show(Form);
    press('Enviar');
    // Nothing was typed after the remount, yet the submit goes through: the hold ends with the
    // mounted form, although the store is the same.
    expect(onSubmit).toHaveBeenCalledTimes(3);
  });
});

describe('a submit whose handler failed', () => {
  test.each([
    [
      'throws',
      () => {
        throw new Error('fora do ar');
      },
    ],
    ['rejects', () => Promise.reject(new Error('fora do ar'))],
  ])('%s may be pressed again', async (_case, failure) => {
    // Only the first call fails; later ones return normally, so the retry can succeed.
    const onSubmit = jest
      .fn()
      .mockImplementationOnce(failure)
      .mockReturnValue(undefined);
    // The library's own failure hook, so that the failure ends there.
    const onSubmitFail = jest.fn();
    show(
      build(
        {
          nome: {
            component: 'input',
            placeholder: 'Nome',
            validate: isRequired,
          },
        },
        {},
        { onSubmit, onSubmitFail },
      ),
    );
    type('Nome', 'Ana');
    press('Enviar');
    // Lets waiting promise callbacks run, so that a rejection has reached `onSubmitFail` before
    // the check.
    await act(() => Promise.resolve());
    expect(onSubmitFail.mock.calls[0][2]).toEqual(new Error('fora do ar'));
    press('Enviar');
    // The values are still 'Ana': a failed submit does not count as sent, so no change is needed
    // to try again.
    expect(onSubmit).toHaveBeenCalledTimes(2);
    // The submit that went through holds the next one back again.
    press('Enviar');
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });
});

describe('keystrokes', () => {
  test('draw only their control, and the buttons when validity flips', () => {
    const draws: Record<string, number> = {};
    // Each call makes a new component type, so it is called once per field, outside any draw; a
    // new type at every draw would remount the control.
    const counted = (name: string) =>
      function Counted(props: FieldControlProps) {
        draws[name] = (draws[name] ?? 0) + 1;
        return <Probe {...props} />;
      };
    let buttonDraws = 0;
    const Form = createForm(StepView, {
      form: { name: 'galeria' },
      fields: {
        a: {
          component: counted('a'),
          defaultValue: 'abc',
          validate: (value: unknown) =>
            String(value ?? '').length < 3 ? 'curto' : null,
        },
        b: { component: counted('b') },
      },
      buttons: {
        submit: {
          value: 'Enviar',
          getProps: () => {
            buttonDraws += 1;
            return {};
          },
        },
      },
    });
    show(Form);
    const keystroke = (text: string) =>
      act(() => {
        // Changes the store directly, without the events of a text input, so the counts show only
        // what the state change redraws.
        store.dispatch(change('galeria', 'a', text));
      });
    // The first change also makes the form dirty.
    keystroke('abcd');
    const before = { a: draws.a, b: draws.b, buttons: buttonDraws };

    keystroke('abcde');
    // Five characters are as valid as four, so only `a` draws again.
    expect([draws.a, draws.b, buttonDraws]).toEqual([
      before.a + 1,
      before.b,
      before.buttons,
    ]);
    keystroke('ab');
    // Two characters fall below the minimum of three: validity flips, and the buttons draw once
    // more.
    expect([draws.a, draws.b, buttonDraws]).toEqual([
      before.a + 2,
      before.b,
      before.buttons + 1,
    ]);
    keystroke('a');
    // One character is still invalid, so the button count stays where the flip left it.
    expect([draws.a, draws.b, buttonDraws]).toEqual([
      before.a + 3,
      before.b,
      before.buttons + 1,
    ]);
  });
});

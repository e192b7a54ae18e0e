/*
 * Checks when the control writes its default and when it holds back. The form tests render a real
 * form over a fresh store, whose dispatch is wrapped to count the library's change actions, and
 * read the value back by form and field name. The last test drives the control alone with a mock
 * handle, so the stored value stays put while the default changes.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createForm, type FormViewProps } from '../../createForm';
import {
  createFormTestStore,
  formState,
  type FormTestStore,
} from '../../testing/formTestStore';
import { DisplayInfoField } from '../DisplayInfoField';

let store: FormTestStore;
let changes: number;

beforeEach(() => {
  store = createFormTestStore();
  changes = 0;
  // Taken before the replacement below, which must pass every action on; calling store.dispatch
  // from inside it would recurse without end.
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string }) => {
    if (action.type === '@@redux-form/CHANGE') {
      changes += 1;
    }
    return dispatch(action);
  }) as typeof store.dispatch;
});

const View = ({ form }: FormViewProps): ReactNode => form;

function formWith(defaultValue: unknown, extra: Record<string, unknown> = {}) {
  return createForm(View, {
    form: { name: 'info' },
    fields: {
      kind: {
        component: DisplayInfoField,
        label: 'Titular',
        text: 'Bruna',
        controlProps: { defaultValue },
        ...extra,
      },
    },
  });
}

const stored = () =>
  (formState(store, 'info')?.values as Record<string, unknown> | undefined)
    ?.kind;

test('writes its default when first shown, shows its own text', () => {
  const Form = formWith('driver');
  render(<Form store={store} />);
  expect(stored()).toBe('driver');
  expect(screen.getByText('Bruna')).toBeTruthy();
  expect(changes).toBe(1);
});

test('a record default writes once per value change, not at every drawing', () => {
  const Form = formWith({ type: 'mei' });
  const view = render(<Form store={store} />);
  for (let i = 0; i < 3; i += 1) {
    // `other` differs on each pass, so the form really receives changed properties.
    act(() => view.rerender(<Form store={store} other={i} />));
  }
  expect(changes).toBe(1);
  expect(stored()).toEqual({ type: 'mei' });
});

test('an absent default stores nothing over an absent value', () => {
  const Form = formWith(undefined);
  render(<Form store={store} />);
  // An unset value and an undefined default both count as absent, so no change is sent.
  expect(changes).toBe(0);
  expect(stored()).toBeUndefined();
});

test('a style of no display and height 0 hides it, and it still writes', () => {
  const Form = formWith('driver', { style: { display: 'none', height: 0 } });
  render(<Form store={store} />);
  expect(stored()).toBe('driver');
  const box = screen.getByText('Bruna', { includeHiddenElements: true });
  expect(box).not.toBeVisible();
});

test.each([
  ['a new value', 'driver', 'mei', ['mei']],
  ['the same record again', { a: 1 }, { a: 1 }, []],
  ['an absent value after one', 'driver', undefined, [undefined]],
])('new properties with %s', (_case, first, next, written) => {
  // A bare mock stores nothing, so both drawings hand over `first` as the stored value. In the
  // first row the mount finds "driver" already stored and stays silent, then the new default "mei"
  // makes the one call.
  const onChange = jest.fn();
  const handle = (value: unknown) => ({
    name: 'kind',
    value,
    onChange,
    onBlur: jest.fn(),
  });
  const meta = { invalid: false, valid: true, touched: false, dirty: false };
  const view = render(
    <DisplayInfoField input={handle(first)} meta={meta} defaultValue={first} />,
  );
  view.rerender(
    <DisplayInfoField input={handle(first)} meta={meta} defaultValue={next} />,
  );
  expect(onChange.mock.calls.map(([value]) => value)).toEqual(written);
});

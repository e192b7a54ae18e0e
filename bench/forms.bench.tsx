/**
 * Keystroke cost of the form engine, and the opening of a long selection.
 *
 * Draws the vehicle document's form (the largest) under a Profiler that
 * counts, commit by commit, every component drawn anywhere in the form;
 * types into its first text field and prints how many components a
 * keystroke draws (goal: at most 15) and how many the pause after typing
 * draws (goal: none while the field's shown status stays as it was), and
 * the time of a keystroke against a bare text field that keeps its text in
 * state, in alternating pairs. Then the time to open a multi-select of 300
 * banks against a modal holding a list of 300 plain texts. It asserts
 * nothing.
 *
 * Run: npm run bench
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, useState, type ReactElement, type ReactNode } from 'react';
import {
  FlatList,
  Modal,
  Text as NativeText,
  TextInput as NativeTextInput,
} from 'react-native';
import { combineReducers } from 'redux';

import { VEHICLE_FULL_SCHEMA } from '../app/document-update/schemas/vehicleSchema';
import { createForm, MultiSelect, type FormViewProps } from '../app/forms';
import { formReducer } from '../app/forms/formLibrary';
import { createAppStore } from '../app/shell/store';
import {
  createDrawCounter,
  total,
} from '../app/shared/testing/drawnComponents';
import { now, timePairs, write, writeFigure } from './timing';

const KEYSTROKES = 60;
const WARM_UP = 10;
const GOAL_PER_KEYSTROKE = 15;
const FIELD = 'Marca';

function View({ form }: FormViewProps): ReactNode {
  return form;
}

const counter = createDrawCounter(() => screen.UNSAFE_root);

/** The vehicle document's form, over a store of its own. */
function vehicleForm(): ReactElement {
  const store = createAppStore(
    'Zelto/bench',
    combineReducers({ form: formReducer }),
  );
  const Form = createForm(View, VEHICLE_FULL_SCHEMA);
  return <Form store={store} />;
}

function BareField(): ReactNode {
  const [text, setText] = useState('');
  return (
    <NativeTextInput placeholder={FIELD} value={text} onChangeText={setText} />
  );
}

/** The text of the i-th keystroke: letters, emptied now and then. */
const textAt = (i: number, previous: string) =>
  i % 20 === 19 ? 'Fiat' : `${previous}a`;

/** The brand field: the form's first text field. */
function field() {
  return screen.UNSAFE_getAllByType(NativeTextInput)[0];
}

test('keystroke cost of the vehicle form', () => {
  // The clock stays real: only the fields' error timers are faked.
  jest.useFakeTimers({ doNotFake: ['hrtime', 'performance'] });
  render(
    <Profiler id="form" onRender={counter.onRender}>
      {vehicleForm()}
    </Profiler>,
  );
  let text = 'Fia';
  for (let i = 0; i < WARM_UP; i += 1) {
    text = textAt(i, text);
    fireEvent.changeText(field(), text);
  }
  act(() => jest.runOnlyPendingTimers());
  counter.start();
  for (let i = 0; i < KEYSTROKES; i += 1) {
    text = textAt(i, text);
    fireEvent.changeText(field(), text);
  }
  const perKeystroke = total(counter.drawn()) / KEYSTROKES;
  const byName = [...counter.drawn().entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 40)
    .map(([name, count]) => `${name} ${(count / KEYSTROKES).toFixed(2)}`);
  const keystrokeCommits = counter.commits() / KEYSTROKES;

  counter.start();
  act(() => jest.runOnlyPendingTimers());
  const afterPause = total(counter.drawn());
  counter.stop();
  screen.unmount();
  jest.useRealTimers();

  write();
  write('Vehicle form, keystrokes in a valid field');
  write(
    `  components drawn per keystroke: ${perKeystroke.toFixed(2)} (goal <= ${GOAL_PER_KEYSTROKE}: ${perKeystroke <= GOAL_PER_KEYSTROKE ? 'met' : 'NOT met'}), in ${keystrokeCommits.toFixed(2)} commits`,
  );
  write(`  most drawn: ${byName.join(', ')}`);
  write(
    `  drawn after the pause: ${afterPause} (goal 0: ${afterPause === 0 ? 'met' : 'NOT met'})`,
  );
  write();
});

test('keystroke time of the vehicle form against a bare field', () => {
  jest.useFakeTimers({ doNotFake: ['hrtime', 'performance'] });
  // One tree holds both, the bare field after the form.
  render(
    <>
      {vehicleForm()}
      <BareField />
    </>,
  );
  const inputs = () => screen.UNSAFE_getAllByType(NativeTextInput);
  const formField = () => inputs()[0];
  const bareField = () => inputs()[inputs().length - 1];
  let formText = '';
  let bareText = '';
  const keystroke = (target: () => unknown, next: string) => {
    const input = target();
    const start = now();
    fireEvent.changeText(input as never, next);
    return now() - start;
  };
  const result = timePairs(
    () => {
      formText = formText.length > 20 ? 'a' : `${formText}a`;
      return keystroke(formField, formText);
    },
    () => {
      bareText = bareText.length > 20 ? 'a' : `${bareText}a`;
      return keystroke(bareField, bareText);
    },
    { pairs: KEYSTROKES, warmUp: WARM_UP },
  );
  act(() => jest.runOnlyPendingTimers());
  screen.unmount();
  jest.useRealTimers();

  write();
  write('Vehicle form, time of a keystroke');
  writeFigure(
    'keystroke in the form',
    'keystroke in a bare text field',
    result,
  );
  write();
});

const BANK_COUNT = 300;
const OPENINGS = 20;

const BANK_ITEMS = Array.from({ length: BANK_COUNT }, (_, i) => ({
  value: String(i + 1),
  name: `Banco ${i + 1}`,
}));

function BareList({ open }: { readonly open: boolean }): ReactNode {
  return (
    <Modal visible={open} transparent>
      <FlatList
        data={BANK_ITEMS}
        keyExtractor={(bank) => bank.value}
        renderItem={({ item }) => <NativeText>{item.name}</NativeText>}
      />
    </Modal>
  );
}

test('opening a multi-select of 300 banks', () => {
  const openSelect = () => {
    const drawnSelect = render(
      <MultiSelect
        items={BANK_ITEMS}
        uniqueKey="value"
        selectedItems={[]}
        onSelectedItemsChange={() => undefined}
        selectedTypeComponent="radio"
      />,
    );
    const start = now();
    fireEvent.press(screen.getByTestId('select-toggle'));
    const elapsed = now() - start;
    drawnSelect.unmount();
    return elapsed;
  };
  const openBare = () => {
    const modal = render(<BareList open={false} />);
    const start = now();
    modal.rerender(<BareList open />);
    const elapsed = now() - start;
    modal.unmount();
    return elapsed;
  };
  const result = timePairs(openSelect, openBare, {
    pairs: OPENINGS,
    warmUp: 3,
  });
  write();
  write(`Multi-select of ${BANK_COUNT} banks, opening`);
  writeFigure(
    'the multi-select',
    `a modal with a list of ${BANK_COUNT} plain texts`,
    result,
  );
  write();
});

/**
 * Keystroke cost of the form engine.
 *
 * Draws an eleven-field form like the vehicle document's (text fields, two
 * of them side by side, numeric parsers, required checks) with a Profiler
 * around each control, types into one field, and prints how many controls
 * each keystroke draws and the median time per keystroke, against a bare
 * `TextInput` that keeps its text in component state; then the time to open
 * a multi-select of 300 banks against a bare modal of 15 texts. It asserts
 * nothing.
 *
 * Run: npm run bench
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, useState, type ReactNode } from 'react';
import { Modal, Text as RNText } from 'react-native';
import { combineReducers } from 'redux';

import {
  createForm,
  Input,
  isRequired,
  MultiSelect,
  TextInput,
  type FieldControlProps,
  type FieldSchema,
  type FormViewProps,
} from '../app/forms';
import { formReducer } from '../app/forms/formLibrary';
import { createAppStore } from '../app/shell/store';

const KEYSTROKES = 60;
const WARM_UP = 10;

let draws: Record<string, number> = {};

/** `Input` inside a Profiler that counts its commits. */
function profiled(name: string) {
  function ProfiledInput(props: FieldControlProps) {
    return (
      <Profiler
        id={name}
        onRender={() => {
          draws[name] = (draws[name] ?? 0) + 1;
        }}
      >
        <Input {...props} />
      </Profiler>
    );
  }
  return ProfiledInput;
}

const toNumber = (value: unknown) => Number(value);

function field(name: string, label: string, extra: Partial<FieldSchema> = {}) {
  return {
    component: profiled(name),
    label,
    placeholder: label,
    validate: isRequired,
    ...extra,
  } satisfies FieldSchema;
}

const numeric = (maxLength: number) => ({
  type: 'numeric',
  inputProps: { maxLength },
  parse: toNumber,
});

const SCHEMA = {
  form: { name: 'Bancada' },
  fields: {
    brand: field('brand', 'Marca'),
    model: field('model', 'Modelo'),
    manufactureYear: field('manufactureYear', 'Ano de fabricação', {
      ...numeric(4),
      colProps: { size: 6 },
    }),
    modelYear: field('modelYear', 'Ano do modelo', {
      ...numeric(4),
      colProps: { size: 6 },
    }),
    licensePlate: field('licensePlate', 'Placa', {
      inputProps: { maxLength: 8 },
    }),
    renavam: field('renavam', 'Número do RENAVAM', numeric(11)),
    chassisNumber: field('chassisNumber', 'Número do chassi', {
      inputProps: { maxLength: 17 },
    }),
    number: field('number', 'Número do documento', {
      type: 'numeric',
      parse: toNumber,
    }),
    baseYear: field('baseYear', 'Ano de exercício', numeric(4)),
    ownerName: field('ownerName', 'Titular'),
    ownerNumber: field('ownerNumber', 'CPF', { type: 'numeric' }),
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

function BareInput(): ReactNode {
  const [text, setText] = useState('');
  return (
    <TextInput
      label="Marca"
      placeholder="Marca"
      value={text}
      onChange={setText}
    />
  );
}

function now(): number {
  return Number(process.hrtime.bigint()) / 1e6;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Types one character at a time into the field; the time of each keystroke. */
function typeInto(placeholder: string): number[] {
  const times: number[] = [];
  let text = '';
  for (let i = 0; i < WARM_UP + KEYSTROKES; i += 1) {
    text = i % 20 === 19 ? '' : `${text}a`;
    const start = now();
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
    const elapsed = now() - start;
    if (i >= WARM_UP) {
      times.push(elapsed);
    }
  }
  return times;
}

function write(line = ''): void {
  process.stdout.write(`${line}\n`);
}

test('keystroke cost of an eleven-field form', () => {
  // The clock stays real: only the fields' error timers are faked.
  jest.useFakeTimers({ doNotFake: ['hrtime', 'performance'] });
  const store = createAppStore(
    'Zelto/bench',
    combineReducers({ form: formReducer }),
  );
  const Form = createForm(View, SCHEMA);
  const form = render(<Form store={store} />);
  act(() => jest.runOnlyPendingTimers());

  draws = {};
  const formTimes = typeInto('Marca');
  const drawn = Object.values(draws).reduce((sum, count) => sum + count, 0);
  const others = Object.entries(draws)
    .filter(([name]) => name !== 'brand')
    .reduce((sum, [, count]) => sum + count, 0);
  act(() => jest.runOnlyPendingTimers());
  form.unmount();

  render(<BareInput />);
  const bareTimes = typeInto('Marca');
  jest.useRealTimers();

  const formMedian = median(formTimes);
  const bareMedian = median(bareTimes);
  write();
  write('Form keystrokes');
  write(`  controls in the form:        ${Object.keys(SCHEMA.fields).length}`);
  write(
    `  keystrokes timed:            ${KEYSTROKES} (after ${WARM_UP} untimed)`,
  );
  write(`  controls drawn per keystroke: ${(drawn / KEYSTROKES).toFixed(2)}`);
  write(`  other controls drawn:         ${others}`);
  write(`  form keystroke, median:      ${formMedian.toFixed(3)} ms`);
  write(`  bare TextInput, median:      ${bareMedian.toFixed(3)} ms`);
  write(
    `  ratio form / bare:           ${bareMedian > 0 ? (formMedian / bareMedian).toFixed(2) : 'n/a'}`,
  );
  write();
});

const BANK_COUNT = 300;
const OPENINGS = 20;

const BANK_ITEMS = Array.from({ length: BANK_COUNT }, (_, i) => ({
  value: String(i + 1),
  name: `Banco ${i + 1}`,
}));

function BareModal({ open }: { readonly open: boolean }): ReactNode {
  return (
    <Modal visible={open} transparent>
      {BANK_ITEMS.slice(0, 15).map((bank) => (
        <RNText key={bank.value}>{bank.name}</RNText>
      ))}
    </Modal>
  );
}

/** Median time from a tap on the closed field to the drawn panel, and the same for a bare modal. */
function timeOpenings(): { select: number; bare: number } {
  const select: number[] = [];
  const bare: number[] = [];
  for (let i = 0; i < OPENINGS; i += 1) {
    const drawn = render(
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
    select.push(now() - start);
    drawn.unmount();

    const modal = render(<BareModal open={false} />);
    const bareStart = now();
    modal.rerender(<BareModal open />);
    bare.push(now() - bareStart);
    modal.unmount();
  }
  return { select: median(select), bare: median(bare) };
}

test('opening a multi-select of 300 banks', () => {
  const { select, bare } = timeOpenings();
  write();
  write('Multi-select opening');
  write(`  items:                       ${BANK_COUNT}`);
  write(`  openings timed:              ${OPENINGS}`);
  write(`  multi-select open, median:   ${select.toFixed(3)} ms`);
  write(`  bare modal of 15, median:    ${bare.toFixed(3)} ms`);
  write(
    `  ratio multi-select / bare:   ${bare > 0 ? (select / bare).toFixed(2) : 'n/a'}`,
  );
  write();
});

/*
 * Drives the choice list inside a real form: options are picked through the select's panel, text
 * is typed into the sub-fields, and both screen and store are read back. Each test starts with a
 * fresh store and fake timers; `show` mounts the form and runs the pending timers before anything
 * is pressed. `View` keeps the form's properties for checks of validity, while `values` reads the
 * stored record.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Modal } from 'react-native';

import { maskCpf, toDigits } from '../../../shared';
import {
  createForm,
  isCpf,
  isRequired,
  type FieldsRecord,
  type FormViewProps,
} from '../../createForm';
import {
  createFormTestStore,
  formState,
  type FormTestStore,
} from '../../testing/formTestStore';
import { SelectAddFields } from '../SelectAddFields';

let store: FormTestStore;
let view: FormViewProps;

beforeEach(() => {
  jest.useFakeTimers();
  store = createFormTestStore();
});

afterEach(() => {
  // Leftover timers run inside act while the fake clock is still installed; once real timers are
  // back they could no longer be run this way.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

function View(props: FormViewProps): ReactNode {
  // Overwritten at each drawing, so read `view.invalid` afresh after an action instead of keeping
  // a copy.
  view = props;
  return props.form;
}

/**
 * Shared by the whole file, so a test that expects no call clears it first.
 */
const onChoice = jest.fn();

/**
 * Two of the four choices have sub-fields. "driver" maps to null and "other" has no key at all,
 * which covers both ways for a choice to draw nothing.
 */
const OWNER: FieldsRecord = {
  ownerTypeChoose: {
    component: SelectAddFields,
    fieldType: 'fieldArray',
    label: 'Titularidade',
    headerTitle: 'Titularidade',
    placeholder: 'Selecione',
    uniqueKey: 'value',
    displayKey: 'label',
    selectedTypeComponent: 'radio',
    onChange: onChoice,
    options: [
      { label: 'Veículo próprio PF', value: 'driver' },
      { label: 'Veículo de terceiro', value: 'cpf' },
      { label: 'Veículo de empresa', value: 'cnpj' },
      { label: 'Sem campos', value: 'other' },
    ],
    validate: isRequired,
    defaultValue: [{ ownerType: ['driver'], ownerNumber: '', ownerName: '' }],
    controlProps: {
      fieldsList: {
        selectField: { name: 'ownerTypeField', defaultValue: ['driver'] },
      },
      mapperFields: {
        driver: null,
        cpf: {
          ownerName: {
            component: 'input',
            label: 'Titular',
            placeholder: 'Nome do titular',
            validate: isRequired,
          },
          ownerNumber: {
            component: 'input',
            label: 'CPF',
            placeholder: '000.000.000-00',
            // The store keeps bare digits while the control shows the mask: "529.982.247-25" is
            // stored as "52998224725".
            parse: (value: unknown) => toDigits(maskCpf(value)),
            format: (value: unknown) => maskCpf(value),
            validate: isCpf,
          },
        },
        cnpj: {
          ownerName: {
            component: 'input',
            label: 'Razão social',
            placeholder: 'Razão social',
            validate: isRequired,
          },
        },
      },
    },
  },
};

const Form = createForm(View, { form: { name: 'veiculo' }, fields: OWNER });

function show() {
  const result = render(<Form store={store} />);
  act(() => jest.runOnlyPendingTimers());
  return result;
}

function choose(label: string) {
  fireEvent.press(screen.getByTestId('select-toggle'));
  // The label may also stand outside the panel, as it does for the current choice, so the last
  // match is pressed.
  fireEvent.press(screen.getAllByText(label).at(-1)!);
}

const values = () =>
  formState(store, 'veiculo')?.values as Record<string, unknown>;

test('the default choice draws no sub-fields; a choice draws its own, empty, under the entry', () => {
  show();
  expect(screen.getByText('Veículo próprio PF')).toBeTruthy();
  expect(screen.queryByText('Titular')).toBeNull();
  choose('Veículo de terceiro');
  expect(onChoice).toHaveBeenCalledWith(['cpf']);
  expect(screen.getByText('Titular')).toBeTruthy();
  expect(screen.getByText('CPF')).toBeTruthy();
  expect(values().ownerTypeField).toEqual(['cpf']);
  // Choosing removes entry 0 and pushes an empty record, so the three keys of the schema's default
  // entry are gone.
  expect(values().ownerTypeChoose).toEqual([{}]);
  choose('Veículo próprio PF');
  expect(screen.queryByText('Titular')).toBeNull();
  expect(values().ownerTypeChoose).toEqual([{}]);
});

test('a choice without a set draws nothing and still empties the entry', () => {
  show();
  choose('Sem campos');
  expect(screen.queryByText('Titular')).toBeNull();
  // The entry is reset in the choice handler, before any sub-field set is looked up, so a missing
  // set makes no difference.
  expect(values().ownerTypeChoose).toEqual([{}]);
});

test('sub-fields are checked by their own validators, which the form validate never sees', () => {
  show();
  expect(view.invalid).toBe(false);
  choose('Veículo de terceiro');
  // The sub-fields have just mounted over an empty entry, and the required name alone is enough to
  // make the form invalid.
  expect(view.invalid).toBe(true);
  fireEvent.changeText(screen.getByPlaceholderText('Nome do titular'), 'Ana');
  fireEvent.changeText(
    screen.getByPlaceholderText('000.000.000-00'),
    '529.982.247-25',
  );
  expect(values().ownerTypeChoose).toEqual([
    { ownerName: 'Ana', ownerNumber: '52998224725' },
  ]);
  expect(view.invalid).toBe(false);
  const syncErrors = formState(store, 'veiculo')?.syncErrors;
  // The matcher fails on undefined, hence the empty record for a form state without syncErrors.
  expect(syncErrors ?? {}).not.toHaveProperty('ownerTypeChoose[0]');
});

test('a new choice mounts fresh controls: the typed name does not show over the emptied entry', () => {
  show();
  choose('Veículo de terceiro');
  fireEvent.changeText(screen.getByPlaceholderText('Nome do titular'), 'Ana');
  choose('Veículo de empresa');
  // Both sets name their control ownerTypeChoose[0].ownerName. Only the choice inside the
  // fragment's key makes React mount a new one.
  expect(screen.getByPlaceholderText('Razão social').props.value).toBe('');
});

test('tapping the current choice again keeps what was typed', () => {
  show();
  choose('Veículo de terceiro');
  fireEvent.changeText(screen.getByPlaceholderText('Nome do titular'), 'Ana');
  // Drops the call made by the first pick, so the check below covers the repeated pick alone.
  onChoice.mockClear();
  choose('Veículo de terceiro');
  expect(onChoice).not.toHaveBeenCalled();
  expect(screen.getByPlaceholderText('Nome do titular').props.value).toBe(
    'Ana',
  );
  expect(values().ownerTypeChoose).toEqual([{ ownerName: 'Ana' }]);
});

test('a form remounted over a stored choice shows that choice and its sub-fields', () => {
  const first = show();
  choose('Veículo de terceiro');
  fireEvent.changeText(screen.getByPlaceholderText('Nome do titular'), 'Ana');
  first.unmount();
  // The same store is used again: the select starts from the stored ["cpf"], not from the schema's
  // ["driver"].
  show();
  expect(screen.getByText('Veículo de terceiro')).toBeTruthy();
  expect(screen.getByPlaceholderText('Nome do titular').props.value).toBe(
    'Ana',
  );
});

test("an error under the list's own key shows on the select once its panel has closed", () => {
  const Refused = createForm(View, {
    form: { name: 'banco' },
    fields: {
      holder: {
        ...OWNER.ownerTypeChoose!,
        // Fails whatever the value, and its message belongs to `holder`, not to the select's own
        // name ownerTypeField; the select receives it as listError.
        validate: () => 'Escolha o titular',
      },
    },
  });
  render(<Refused store={store} />);
  expect(screen.queryByText('Escolha o titular')).toBeNull();
  fireEvent.press(screen.getByTestId('select-toggle'));
  fireEvent.press(screen.getAllByText('Titularidade').at(-1)!);
  act(() => {
    // Asks the modal to close as the platform's back action would, so the panel shuts with no
    // choice made.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
  });
  expect(screen.getByText('Escolha o titular')).toBeTruthy();
});

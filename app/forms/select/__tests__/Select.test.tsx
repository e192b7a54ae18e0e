/*
 * Checks when Select shows the field's error and in which order it passes a choice on. Unless a
 * test says otherwise, the field is invalid and untouched, and the list is worked by pressing the
 * box and the shade. The form is played by mocks, so a choice changes neither `input.value` nor
 * `meta`; a test that needs another `meta` redraws with it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { FieldMeta } from '../../formLibrary';
import { Select, type SelectProps } from '../Select';

const SHIFTS = [
  { label: 'Manhã', value: 'manha' },
  { label: 'Tarde', value: 'tarde' },
];

const REQUIRED = 'Esse campo é obrigatório';

/**
 * Untouched on purpose: a touched field would show its error from the first drawing, and the
 * effect of closing the list could not be seen.
 */
const INVALID: FieldMeta = {
  invalid: true,
  valid: false,
  error: REQUIRED,
  touched: false,
  dirty: false,
};

function draw(props: Partial<SelectProps> = {}) {
  const input = {
    name: 'turno',
    value: '',
    onChange: jest.fn(),
    onBlur: jest.fn(),
  };
  const all = { input, meta: INVALID, label: 'Turno', items: SHIFTS, ...props };
  const view = render(<Select {...all} />);
  return {
    ...view,
    input,
    // Redrawing keeps the mounted control, and with it the choice it remembers.
    redraw: (more: Partial<SelectProps>) =>
      view.rerender(<Select {...all} {...more} />),
  };
}

const openList = () => fireEvent.press(screen.getByTestId('select-field'));
const closeList = () => fireEvent.press(screen.getByTestId('select-shade'));

describe('Select', () => {
  test('closing the list without a choice shows the error at once', () => {
    const onClose = jest.fn();
    draw({ onClose });
    expect(screen.queryByText(REQUIRED)).toBeNull();
    openList();
    closeList();
    expect(screen.getByText(REQUIRED)).toBeTruthy();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('a choice is stored, then told to the schema, and closing shows no error', () => {
    const events: string[] = [];
    const { input } = draw({
      onChange: (value) => events.push(`schema ${String(value)}`),
    });
    // Set after drawing because `draw` makes the input itself.
    input.onChange.mockImplementation((value) => events.push(`store ${value}`));
    openList();
    fireEvent.press(screen.getByText('Tarde'));

    expect(events).toEqual(['store tarde', 'schema tarde']);
    // The stored value fails the check here, yet the field was never touched.
    expect(screen.queryByText(REQUIRED)).toBeNull();
  });

  test('after a choice the error waits for the field to be touched', () => {
    const { redraw } = draw();
    openList();
    fireEvent.press(screen.getByText('Tarde'));
    // The second closing picks nothing, but the remembered "tarde" still counts as a choice, so
    // the error stays away.
    openList();
    closeList();
    expect(screen.queryByText(REQUIRED)).toBeNull();

    redraw({ meta: { ...INVALID, touched: true } });
    expect(screen.getByText(REQUIRED)).toBeTruthy();
  });

  test.each([
    ['closed without a choice', false],
    ['touched', true],
  ])('with an explicit status, a field %s shows no error', (_case, touched) => {
    // This status has no text of its own.
    draw({ status: 'warning', meta: { ...INVALID, touched } });
    openList();
    closeList();
    expect(screen.queryByText(REQUIRED)).toBeNull();
  });

  test('a valid field closed without a choice shows nothing', () => {
    // Closing still asks for the error here; `meta.invalid` being false is what holds it back.
    draw({
      meta: { ...INVALID, invalid: false, valid: true, error: undefined },
    });
    openList();
    closeList();
    expect(screen.queryByText(REQUIRED)).toBeNull();
  });

  test('the stored value is the shown choice', () => {
    draw({
      input: {
        name: 'turno',
        value: 'manha',
        onChange: jest.fn(),
        onBlur: jest.fn(),
      },
    });
    expect(screen.getByText('Manhã')).toBeTruthy();
  });
});

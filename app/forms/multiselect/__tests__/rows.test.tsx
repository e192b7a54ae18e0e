/*
 * Tests the parts of the multi-select on their own, with plain props and mock callbacks in place
 * of the multi-select around them. The main-row tests go through the row helper, which renders one
 * RowItem, taps its text and hands back the mocks, so they start after a first tap. The closed
 * field and its chips are rendered directly and judged by what is on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { MultiSelectItem } from '../items';
import type { RowItemProps } from '../rowProps';
import { RowItem } from '../RowItem';
import { ListSelectedItems } from '../ListSelectedItems';
import { ToggleSelector } from '../ToggleSelector';

const HEADING: MultiSelectItem = {
  id: 'h',
  name: 'Documentos',
  sub: [{ id: 's', name: 'CNH' }],
};

/**
 * The extra props are spread last and override the defaults. The text is pressed before the
 * return, so the mocks may already hold a call when a test gets them.
 */
function row(item: MultiSelectItem, props: Partial<RowItemProps> = {}) {
  const toggleItem = jest.fn();
  const toggleDropDown = jest.fn();
  render(
    <RowItem
      item={item}
      uniqueKey="id"
      subKey="sub"
      selectedItems={[]}
      toggleItem={toggleItem}
      toggleDropDown={toggleDropDown}
      showSubCategoryDropDown={() => false}
      {...props}
    />,
  );
  fireEvent.press(screen.getByText(String(item.name)));
  return { toggleItem, toggleDropDown };
}

describe('a tap on a main row', () => {
  // With readOnlyHeadings a tap opens instead of selecting, and what counts is the sub-list field,
  // not its content: an empty list still opens, while a missing one leaves nothing to do. Without
  // drop-downs a heading has no action left.
  test.each([
    ['selects an item', HEADING, {}, 'select'],
    [
      'opens a heading with readOnlyHeadings',
      HEADING,
      { readOnlyHeadings: true },
      'toggle',
    ],
    [
      'opens a heading with an empty sub-list field',
      { id: 'e', name: 'Vazio', sub: [] },
      { readOnlyHeadings: true },
      'toggle',
    ],
    [
      'does nothing on a heading without a sub-list field',
      { id: 'x', name: 'Solto' },
      { readOnlyHeadings: true },
      'none',
    ],
    [
      'does nothing with readOnlyHeadings and no drop-downs',
      HEADING,
      { readOnlyHeadings: true, showDropDowns: false },
      'none',
    ],
    [
      'does nothing on a disabled item',
      { id: 'd', name: 'Off', disabled: true },
      {},
      'none',
    ],
  ] as const)('%s', (_case, item, props, expected) => {
    const { toggleItem, toggleDropDown } = row(item, props);
    // Both mocks are checked in every case, so a tap that selects and opens at once fails as well.
    expect(toggleItem).toHaveBeenCalledTimes(expected === 'select' ? 1 : 0);
    expect(toggleDropDown).toHaveBeenCalledTimes(expected === 'toggle' ? 1 : 0);
    if (expected === 'select') {
      // The true tells the receiver that the item has sub-items, as HEADING does.
      expect(toggleItem).toHaveBeenCalledWith(item, true);
    }
  });
});

describe('the indicator', () => {
  test.each([
    ['radio, unselected', { selectedTypeComponent: 'radio' }, [], 'radio'],
    [
      'checkbox, selected',
      { selectedTypeComponent: 'checkbox' },
      ['x'],
      'checkbox',
    ],
    ['icon, selected', {}, ['x'], 'row-check'],
    ['icon, unselected', {}, [], null],
  ] as const)('%s', (_case, props, selected, shown) => {
    row({ id: 'x', name: 'Item' }, { ...props, selectedItems: selected });
    if (shown === null) {
      expect(screen.queryByTestId('row-check')).toBeNull();
      expect(screen.queryByRole('radio')).toBeNull();
    } else if (shown === 'row-check') {
      expect(screen.getByTestId('row-check')).toBeTruthy();
    } else {
      const control = screen.getByRole(shown);
      // A control that reports no checked state counts as unselected.
      expect(control.props.accessibilityState?.checked ?? false).toBe(
        selected.length > 0,
      );
    }
  });

  test.each([
    ['left', 'row-reverse'],
    ['right', 'row'],
  ])('"%s" orders the row %s', (align, direction) => {
    row(
      { id: 'x', name: 'Item' },
      { selectedIconAlign: align, selectedItems: ['x'] },
    );
    expect(
      StyleSheet.flatten(screen.getByTestId('row-area-x').props.style),
    ).toMatchObject({ flexDirection: direction });
  });

  test('a tap on the indicator goes to the row', () => {
    const { toggleItem } = row(
      { id: 'x', name: 'Item' },
      { selectedTypeComponent: 'radio' },
    );
    // The helper's tap on the text has already called toggleItem. After clearing, exactly one call
    // is expected: none would mean the indicator swallowed the tap, two that both it and the row
    // acted.
    toggleItem.mockClear();
    fireEvent.press(screen.getByRole('radio'));
    expect(toggleItem).toHaveBeenCalledTimes(1);
  });
});

describe('the closed field', () => {
  test('hide keeps the label and the status line, without the box', () => {
    render(
      <ToggleSelector
        uniqueKey="id"
        hide
        label="Banco"
        status="danger"
        statusText="Esse campo é obrigatório"
        toggleSelector={jest.fn()}
      />,
    );
    expect(screen.getByText('Banco')).toBeTruthy();
    expect(screen.getByText('Esse campo é obrigatório')).toBeTruthy();
    expect(screen.queryByTestId('select-toggle')).toBeNull();
  });

  test.each([
    ['single choice', false, [1, 2], 0],
    ['one key', true, [1], 1],
    ['two keys', true, [1, 2], 2],
    ['a key without a record', true, [9, 1], 1],
  ])('chips with %s', (_case, multi, keys, chips) => {
    render(
      <ListSelectedItems
        items={[
          { id: 1, name: 'A' },
          { id: 2, name: 'B' },
        ]}
        uniqueKey="id"
        multi={multi}
        selectedItems={keys}
        removeItem={jest.fn()}
        removeAllItems={jest.fn()}
      />,
    );
    expect(screen.queryAllByTestId(/^chip-/)).toHaveLength(chips);
    expect(screen.queryByText('Remover todos') !== null).toBe(
      multi && keys.length > 1,
    );
  });
});

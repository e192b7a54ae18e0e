/*
 * Exercises the multi-select through its rendered screen, and calls getSelectLabel and filterItems
 * directly with tables of cases. Tests with several taps render Owner, which keeps the keys in
 * state and feeds every report back as the new selection. Callback order is checked by letting
 * several callbacks write into one calls list. The draw tests read rowDraws, which the wrapped
 * RowItem fills; the whole file shares it, so it must be emptied just before the step being
 * measured.
 */
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Modal, StyleSheet } from 'react-native';

import { colors } from '../../../shared';
import { filterItems } from '../filterItems';
import type { MultiSelectItem } from '../items';
import { MultiSelect, type MultiSelectProps } from '../MultiSelect';
import { getSelectLabel } from '../ToggleSelector';

/** The keys of the main rows drawn, in order; the rows' own comparison decides. */
const rowDraws: unknown[] = [];

// Jest moves this call above the imports, so the factory fetches what it needs with requireActual.
// Counted is wrapped in memo with the real sameRow: when that finds the props equal, Counted does
// not run and no key is added. RowItemView is called as a plain function, so its output is drawn
// as part of Counted itself.
jest.mock('../RowItem', () => {
  const actual = jest.requireActual('../RowItem');
  const { memo } = jest.requireActual('react');
  function Counted(props: { item: { id: unknown } }) {
    rowDraws.push(props.item.id);
    return actual.RowItemView(props);
  }
  return { ...actual, RowItem: memo(Counted, actual.sameRow) };
});

// The list batches its redraws on timers: keep them inside the test, in act.
beforeEach(() => jest.useFakeTimers());
// The pending timers must run before the real clock returns, and inside act because they can
// change state.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Number keys with no sub-items; "Pera" is the one item that must refuse taps.
 */
const FRUITS: MultiSelectItem[] = [
  { id: 1, name: 'Maçã' },
  { id: 2, name: 'Banana' },
  { id: 3, name: 'Pera', disabled: true },
];

/**
 * Text keys, and one main item with two sub-items under "children", the name the tests pass as
 * subKey.
 */
const DOCS: MultiSelectItem[] = [
  {
    id: 'v',
    name: 'Veículo',
    children: [
      { id: 'a', name: 'Composse' },
      { id: 'b', name: 'Contrato social' },
    ],
  },
  { id: 'cnh', name: 'CNH' },
];

/** A multi-select whose caller keeps the keys, as a screen would. */
function Owner({
  initial = [],
  onKeys,
  ...props
}: Partial<MultiSelectProps> & {
  readonly initial?: unknown[];
  readonly onKeys?: (keys: unknown[]) => void;
}): ReactNode {
  // "initial" counts only at the first render; after that the keys come from the reports. The
  // remaining props are spread last, so a test can replace the items or any other default.
  const [keys, setKeys] = useState<unknown[]>(initial);
  return (
    <MultiSelect
      items={FRUITS}
      uniqueKey="id"
      selectedItems={keys}
      onSelectedItemsChange={(next) => {
        // The report is logged before the state changes, so a log shows the order in which the
        // multi-select made its calls.
        onKeys?.(next);
        setKeys(next);
      }}
      {...props}
    />
  );
}

const open = () => fireEvent.press(screen.getByTestId('select-toggle'));
/** The panel stands after the closed field, so its row is the last of the texts. */
const tapRow = (text: string) =>
  fireEvent.press(screen.getAllByText(text).at(-1)!);
/**
 * The children of a text may be one value or a list of pieces, such as a text around a number;
 * concat accepts both and join makes one string of them.
 */
const textOf = (node: { props: { children?: unknown } }) =>
  ([] as unknown[]).concat(node.props.children).join('');
/**
 * Takes the first text inside the closed field that has at least one character, which is its
 * label.
 */
const closedText = () =>
  textOf(within(screen.getByTestId('select-toggle')).getAllByText(/./)[0]);

describe('single choice', () => {
  test('a tap closes the panel first, then reports that key alone, also when already chosen', () => {
    const calls: string[] = [];
    render(
      <Owner
        initial={[2]}
        onConfirm={() => calls.push('confirm')}
        onKeys={(keys) => calls.push(JSON.stringify(keys))}
      />,
    );
    open();
    tapRow('Banana');
    // 'confirm' stands first because the panel closes before the key is reported. "Banana" was
    // already chosen, and tapping it reports [2] again instead of clearing the choice.
    expect(calls).toEqual(['confirm', '[2]']);
    expect(screen.queryByText('Maçã')).toBeNull();
    open();
    tapRow('Maçã');
    // The first two entries belong to the earlier tap, so slice(2) leaves those of this one.
    expect(calls.slice(2)).toEqual(['confirm', '[1]']);
    expect(closedText()).toBe('Maçã');
  });

  test('a disabled item ignores taps', () => {
    const onKeys = jest.fn();
    render(<Owner onKeys={onKeys} />);
    open();
    tapRow('Pera');
    expect(onKeys).not.toHaveBeenCalled();
  });

  test('a disabled field does not open', () => {
    render(<Owner disabled />);
    open();
    expect(screen.queryByText('Banana')).toBeNull();
  });

  // The text '1' is forced past the type to stand for a badly stored value; it must neither break
  // the field nor select the item with key 1.
  test('a stored value that is not a list counts as no choice', () => {
    render(
      <MultiSelect
        items={FRUITS}
        uniqueKey="id"
        selectedItems={'1' as unknown as unknown[]}
        onSelectedItemsChange={jest.fn()}
      />,
    );
    expect(closedText()).toBe('Selecionar');
  });
});

describe('multiple choice', () => {
  test('with selectChildren a main item brings its missing sub-items and takes all away', () => {
    const onKeys = jest.fn();
    render(
      <Owner
        items={DOCS}
        subKey="children"
        multi
        selectChildren
        initial={['a']}
        onKeys={onKeys}
      />,
    );
    open();
    tapRow('Veículo');
    // 'a' was chosen before and is not added twice: ['a'] gains the main key 'v', then the one
    // missing sub-key 'b'.
    expect(onKeys).toHaveBeenLastCalledWith(['a', 'v', 'b']);
    tapRow('Veículo');
    // The second tap finds 'v' chosen and removes it with both sub-keys, including the 'a' that
    // was there from the start.
    expect(onKeys).toHaveBeenLastCalledWith([]);
  });

  test('with highlightChildren the sub-items show checked in the disable colour and cannot be tapped', () => {
    const onKeys = jest.fn();
    render(
      <Owner
        items={DOCS}
        subKey="children"
        multi
        highlightChildren
        showDropDowns={false}
        onKeys={onKeys}
      />,
    );
    open();
    tapRow('Veículo');
    // Only the main key is reported: highlighting marks the sub-items on screen without adding
    // their keys to the selection.
    expect(onKeys).toHaveBeenLastCalledWith(['v']);
    const checks = screen.getAllByTestId('sub-row-check');
    expect(checks).toHaveLength(2);
    const checkColor = StyleSheet.flatten(
      within(checks[0]).getByText(/./).props.style,
    ).color;
    expect(checkColor).toBe(colors.hex.disable);
    tapRow('Composse');
    // The count is still 1 from the tap on the main row, so the tap on the sub-row reported
    // nothing.
    expect(onKeys).toHaveBeenCalledTimes(1);
    tapRow('Veículo');
    // The marks follow the main item: once 'v' is taken away, both disappear.
    expect(screen.queryAllByTestId('sub-row-check')).toHaveLength(0);
  });

  test('chips: one per chosen item, remove-all only past one; removing reports objects, then keys', () => {
    const calls: string[] = [];
    render(
      <Owner
        multi
        initial={[1]}
        onSelectedItemObjectsChange={(objects) =>
          calls.push(`objects ${objects.length}`)
        }
        onKeys={(keys) => calls.push(`keys ${JSON.stringify(keys)}`)}
      />,
    );
    expect(closedText()).toBe('Maçã');
    expect(screen.getByTestId('chip-1')).toBeTruthy();
    expect(screen.queryByText('Remover todos')).toBeNull();
    open();
    tapRow('Banana');
    fireEvent.press(screen.getByText(/ Confirmar$/));
    // With one key the label was the item's own name; from two on it is the select text with the
    // count.
    expect(closedText()).toBe('Selecionar (2 Selecionado)');
    // Emptied in place because the callbacks write into this same array; entries from the earlier
    // steps would otherwise stand in front.
    calls.length = 0;
    fireEvent.press(screen.getByTestId('chip-2'));
    expect(calls).toEqual(['objects 1', 'keys [1]']);
  });

  test('remove all reports the keys first', () => {
    const calls: string[] = [];
    render(
      <Owner
        multi
        initial={[1, 2]}
        onSelectedItemObjectsChange={() => calls.push('objects')}
        onKeys={() => calls.push('keys')}
      />,
    );
    fireEvent.press(screen.getByText('Remover todos'));
    expect(calls).toEqual(['keys', 'objects']);
    expect(closedText()).toBe('Selecionar');
  });

  test('a tap never changes the given list in place', () => {
    // Pushing to a frozen array throws, so a tap that wrote into the given list would fail here at
    // once instead of passing unnoticed.
    const given = Object.freeze([1]) as unknown as unknown[];
    const onChange = jest.fn();
    render(
      <MultiSelect
        items={FRUITS}
        uniqueKey="id"
        multi
        selectedItems={given}
        onSelectedItemsChange={onChange}
      />,
    );
    open();
    tapRow('Banana');
    // The new key goes at the end of a new list: [1] becomes [1, 2], while the given list still
    // holds only 1.
    expect(onChange).toHaveBeenCalledWith([1, 2]);
    expect(given).toEqual([1]);
  });
});

// Keys that differ only in kind stand on both levels. If they were compared as text, a tap on one
// would also select or remove its twin.
test('the number 1 and the text "1" are two items, each chosen on its own', () => {
  const onKeys = jest.fn();
  render(
    <Owner
      multi
      onKeys={onKeys}
      items={[
        { id: 1, name: 'Um (número)' },
        {
          id: '1',
          name: 'Um (texto)',
          children: [
            { id: 2, name: 'Dois (número)' },
            { id: '2', name: 'Dois (texto)' },
          ],
        },
      ]}
      subKey="children"
      showDropDowns={false}
    />,
  );
  open();
  tapRow('Dois (texto)');
  expect(onKeys).toHaveBeenLastCalledWith(['2']);
  tapRow('Dois (texto)');
  tapRow('Um (texto)');
  expect(onKeys).toHaveBeenLastCalledWith(['1']);
  tapRow('Um (número)');
  // Starting from ['1'], the number 1 counts as not yet chosen and is added, giving ['1', 1].
  expect(onKeys).toHaveBeenLastCalledWith(['1', 1]);
  tapRow('Um (texto)');
  expect(onKeys).toHaveBeenLastCalledWith([1]);
  // Only the number 1 is left in the selection, so exactly one main row may show the check.
  expect(screen.getAllByTestId('row-check')).toHaveLength(1);
});

describe('getSelectLabel', () => {
  const base = { items: FRUITS, uniqueKey: 'id' };
  // Each case gives only the props that differ from base. Key 3 belongs to a disabled item and
  // still counts in the "three keys" case: being disabled stops taps, not a stored selection.
  test.each([
    ['nothing chosen', { selectedItems: [] }, 'Selecionar'],
    ['a key in no list', { selectedItems: ['empty'] }, 'Selecionar'],
    ['one key', { selectedItems: [2] }, 'Banana'],
    ['one key, multiple choice', { selectedItems: [2], multi: true }, 'Banana'],
    [
      'three keys',
      { selectedItems: [1, 2, 3], multi: true },
      'Selecionar (3 Selecionado)',
    ],
    [
      'alwaysShowSelectText',
      { selectedItems: [1, 2], multi: true, alwaysShowSelectText: true },
      'Selecionar',
    ],
    [
      'a record whose text is no text',
      { items: [{ id: 1, name: { x: 1 } }], selectedItems: [1] },
      'Selecionar',
    ],
    [
      'a number as its text',
      { items: [{ id: 1, name: 7 }], selectedItems: [1] },
      '7',
    ],
  ])('%s', (_case, props, expected) => {
    // The case is spread after base, so a case with its own items replaces FRUITS.
    expect(getSelectLabel({ ...base, ...props })).toBe(expected);
  });
});

describe('search', () => {
  const ITEMS: MultiSelectItem[] = [
    { id: 1, name: 'Banco do Brasil' },
    { id: 2, name: 'Caixa Econômica' },
    {
      id: 3,
      name: 'Itaú',
      sub: [
        { id: 31, name: 'Itaú Personnalité' },
        { id: 32, name: 'Iti' },
      ],
    },
    { id: 4, name: 'Banco *Estrela' },
  ];
  // Writes a main item with sub-items as "main[sub,sub]", so that a missing or extra sub-item
  // shows up in the comparison too.
  const names = (list: MultiSelectItem[]) =>
    list.map((item) =>
      item.sub
        ? `${item.name}[${(item.sub as MultiSelectItem[]).map((s) => s.name).join(',')}]`
        : item.name,
    );

  // A term is cut into words and one matching word is enough: 'brasil CAIXA' becomes two words,
  // each finding one bank. ' - / ' is trimmed to '- /', which is a single run of separators; the
  // split leaves two empty words, and these match every name.
  test.each([
    [
      'two words match either, ignoring case',
      'brasil CAIXA',
      ['Banco do Brasil', 'Caixa Econômica'],
    ],
    ['the term is trimmed', '  caixa  ', ['Caixa Econômica']],
    ['"*" is a plain character', '*', ['Banco *Estrela']],
    ['a "." matches nothing here', '.', []],
    [
      'only separators show every item',
      ' - / ',
      [
        'Banco do Brasil',
        'Caixa Econômica',
        'Itaú[Itaú Personnalité,Iti]',
        'Banco *Estrela',
      ],
    ],
    [
      'a sub-item keeps its main item, with that sub-item alone',
      'personn',
      ['Itaú[Itaú Personnalité]'],
    ],
  ])('%s', (_case, term, expected) => {
    expect(names(filterItems(ITEMS, term, { subKey: 'sub' }))).toEqual(
      expected,
    );
  });

  test("never writes into the caller's records", () => {
    const before = JSON.stringify(ITEMS);
    // 'iti' matches only the sub-item "Iti", so the result holds a copy of "Itaú" with one
    // sub-item. The text taken before proves that the original still has both.
    filterItems(ITEMS, 'iti', { subKey: 'sub' });
    expect(JSON.stringify(ITEMS)).toBe(before);
  });

  test('shows "Desculpe, nenhum resultado", and closing by back clears the term', () => {
    render(<Owner searchable />);
    open();
    fireEvent.changeText(screen.getByPlaceholderText('Procurar...'), 'zzz');
    expect(screen.getByText('Desculpe, nenhum resultado')).toBeTruthy();
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.queryByText('Desculpe, nenhum resultado')).toBeNull();
    open();
    // The term must be gone along with the panel, or reopening would show the empty result again
    // instead of the full list.
    expect(screen.getByPlaceholderText('Procurar...').props.value).toBe('');
    expect(screen.getByText('Banana')).toBeTruthy();
  });
});

describe('the panel', () => {
  const BANKS: MultiSelectItem[] = Array.from({ length: 10 }, (_, i) => ({
    id: i + 1,
    name: `Banco ${i + 1}`,
  }));

  // A count of 5 places the second heading between rows 5 and 6; with 0 or no count there is no
  // main group to end, and only the first heading shows.
  test.each([
    ['after the fifth row', 5, 'Banco 5'],
    ['never at 0', 0, null],
    ['never when absent', undefined, null],
  ])('"Outros bancos" %s', (_case, count, before) => {
    render(
      <Owner
        items={BANKS}
        optGroupPrimaryLabel="Principais bancos"
        optGroupSecondLabel="Outros bancos"
        numberOfMainBanks={count}
      />,
    );
    open();
    expect(screen.getByText('Principais bancos')).toBeTruthy();
    if (before === null) {
      expect(screen.queryByText('Outros bancos')).toBeNull();
      return;
    }
    // The pattern finds rows and heading together in screen order, so the heading's position can
    // be compared with that of the row before it.
    const texts = screen.getAllByText(/Banco \d+|Outros bancos/).map(textOf);
    expect(texts.indexOf('Outros bancos')).toBe(texts.indexOf(before) + 1);
  });

  test('a search that leaves fewer rows than the main group drops "Outros bancos"', () => {
    render(
      <Owner
        items={BANKS}
        searchable
        optGroupSecondLabel="Outros bancos"
        numberOfMainBanks={5}
      />,
    );
    open();
    // Of the ten names only "Banco 10" contains '10', so one row is left and the fifth, after
    // which the heading would stand, does not exist.
    fireEvent.changeText(screen.getByPlaceholderText('Procurar...'), '10');
    expect(screen.queryByText('Outros bancos')).toBeNull();
  });

  // An empty items list is shown as still loading, unlike a search without results, which shows a
  // message.
  test('an empty list shows the spinner', () => {
    render(<Owner items={[]} />);
    open();
    expect(screen.getByTestId('multi-select-loading')).toBeTruthy();
  });

  test('the top bar closes the panel; modal drops it', () => {
    const { rerender } = render(<Owner headerTitle="Banco" />);
    open();
    expect(screen.getByText('Banco')).toBeTruthy();
    fireEvent.press(screen.getByTestId('actionbar-left-button'));
    expect(screen.queryByText('Banana')).toBeNull();
    // The title is still passed, so its absence after reopening comes from modal alone.
    rerender(<Owner headerTitle="Banco" modal />);
    open();
    expect(screen.queryByText('Banco')).toBeNull();
  });
});

describe('draws', () => {
  const MANY: MultiSelectItem[] = Array.from({ length: 300 }, (_, i) => ({
    id: i + 1,
    name: `Banco ${i + 1}`,
  }));

  test('opening 300 items draws 15 rows', () => {
    render(<Owner items={MANY} />);
    open();
    // The pattern is anchored and wants digits, so ids such as 'row-check' are not counted as
    // rows.
    expect(screen.getAllByTestId(/^row-\d+$/)).toHaveLength(15);
  });

  test('opening draws each shown row once; a tap in multiple choice redraws only the row that flipped', () => {
    // Ten items fit in the first batch of 15, so all rows are drawn on opening and no later batch
    // adds entries to rowDraws.
    render(<Owner items={MANY.slice(0, 10)} multi />);
    rowDraws.length = 0;
    open();
    expect(rowDraws).toHaveLength(10);
    rowDraws.length = 0;
    tapRow('Banco 3');
    // The tap makes a new list of keys, yet the nine rows whose own state stayed the same must be
    // skipped by sameRow.
    expect(rowDraws).toEqual([3]);
    rowDraws.length = 0;
    tapRow('Banco 5');
    expect(rowDraws).toEqual([5]);
  });

  test('a tap keeps the separators between the rows as they were', () => {
    render(<Owner items={MANY.slice(0, 15)} multi />);
    open();
    const separators = () => screen.getAllByTestId('multi-select-separator');
    const before = separators();
    expect(before).toHaveLength(14);
    tapRow('Banco 3');
    // Compares by identity: a separator that was removed and mounted again would be another
    // instance, even if it looked the same. Fifteen rows have 14 separators between them.
    const kept = separators().filter((line, index) => line === before[index]);
    expect(kept).toHaveLength(14);
  });
});

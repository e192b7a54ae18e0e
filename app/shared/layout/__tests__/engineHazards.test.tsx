/*
 * Draws small element trees, passes their rendered JSON to `engineHazards` and compares the
 * descriptions it returns with an expected list. The table sets trees that must be reported beside
 * close variants that must not, where one style or a shorter text makes the difference.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text, View, type ViewStyle } from 'react-native';

import { engineHazards } from '../testing/engineHazards';

/**
 * Well past the default `rowTextLength` of 24, whereas the caption `Valor` has 5 characters and
 * stays below it.
 */
const LONG = 'Rua das Acácias, 215 - Vila Mariana, São Paulo - SP, 04101-000';

const hazardsOf = (element: ReactElement) =>
  engineHazards(render(element).toJSON()).map((hazard) => hazard.what);

const row: ViewStyle = { flexDirection: 'row' };

describe('the styles the device lays out otherwise', () => {
  it.each<[string, ReactElement, string[]]>([
    [
      'a percentage basis in a column',
      <View>
        <View style={{ flexBasis: '100%' }} />
      </View>,
      ['a basis of 100% in a column'],
    ],
    [
      'a percentage basis in a row',
      <View style={row}>
        <View style={{ flexBasis: '50%' }} />
      </View>,
      [],
    ],
    [
      'a long text in a row that cannot shrink',
      <View style={row}>
        <Text>{LONG}</Text>
      </View>,
      ['a long text in a row that cannot shrink'],
    ],
    [
      'a box with a long text in a row that cannot shrink',
      <View style={row}>
        <View>
          <Text>{LONG}</Text>
        </View>
      </View>,
      ['a long text in a row that cannot shrink'],
    ],
    [
      'a long text in a row, free to shrink',
      <View style={row}>
        <Text style={{ flexShrink: 1 }}>{LONG}</Text>
      </View>,
      [],
    ],
    [
      'a box of a set width in a row',
      <View style={row}>
        <View style={{ width: '100%' }}>
          <Text>{LONG}</Text>
        </View>
      </View>,
      [],
    ],
    [
      'a short caption in a row',
      <View style={row}>
        <Text>Valor</Text>
      </View>,
      [],
    ],
  ])('%s', (_name, element, expected) => {
    // The whole list is compared, so a doubled report fails too. In the boxed case only the box is
    // reported, because the text inside it has a parent that is no row.
    expect(hazardsOf(element)).toEqual(expected);
  });
});

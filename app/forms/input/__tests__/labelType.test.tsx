import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { Text } from '../../../shared';
import { TextInput } from '../TextInput';

const fontSizeOf = (text: string) =>
  (StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle)
    .fontSize ?? 0;

// Every size of the kit's type is a share of the window's width, so what
// holds on one phone holds on all.
test('a field’s label reads as a label: no larger than the text, its helper smaller', () => {
  render(
    <>
      <TextInput
        label="Data de validade"
        helperText="(opcional)"
        placeholder="DD/MM/AAAA"
      />
      <Text>Texto da página</Text>
    </>,
  );
  const label = fontSizeOf('Data de validade');
  expect(label).toBeLessThanOrEqual(fontSizeOf('Texto da página'));
  expect(fontSizeOf('(opcional)')).toBeLessThan(label);
});

/*
 * Renders the tooltip and checks its merged bubble style and its label, for a plain text and for
 * an element.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Text } from '../../../shared';
import { Tooltip, tooltipStyles } from '../Tooltip';

/**
 * Flattening merges the class list, whose second entry is null without a matching class, into one
 * comparable object.
 */
const bubble = () =>
  StyleSheet.flatten(screen.getByTestId('tooltip').props.style);

test('without className the bubble carries toolTip alone', () => {
  render(<Tooltip label="Dica" />);
  expect(bubble()).toMatchObject({
    ...tooltipStyles.default.toolTip,
    position: 'absolute',
  });
  expect(screen.getByText('Dica')).toBeTruthy();
});

test('an element as label is drawn unchanged inside the bold text', () => {
  render(<Tooltip label={<Text>Dica</Text>} className="missing" />);
  expect(screen.getByText('Dica')).toBeTruthy();
  expect(bubble()).toMatchObject(tooltipStyles.default.toolTip);
});

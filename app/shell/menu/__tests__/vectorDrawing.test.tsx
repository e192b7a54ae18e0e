/*
 * Holds FilledDrawing to the output of react-native-svg: the same props are drawn once by it and
 * once with the library's own elements, and the two rendered trees must be equal. A native prop
 * that is missing, added or different on either side fails the comparison.
 */
import { render } from '@testing-library/react-native';
import { Platform } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { colors } from '../../../shared';
import { BRISKO_SHAPES } from '../briskoShapes';
import { FilledDrawing, type FilledDrawingProps } from '../vectorDrawing';

/** The same drawing through the library's own elements. */
function LibraryDrawing({
  width,
  height,
  viewBox,
  color,
  paths,
  testID,
}: FilledDrawingProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox={viewBox.join(' ')}
      testID={testID}
    >
      <G fill={color}>
        {paths.map((d) => (
          <Path key={d} d={d} />
        ))}
      </G>
    </Svg>
  );
}

/**
 * The first entry of each pair fills the `%s` in the test's title. The second case starts its view
 * box at 2, 1, so a drawing that ignored the origin would differ, and it leaves out `testID`.
 */
const CASES: ReadonlyArray<[string, FilledDrawingProps]> = [
  [
    'the wordmark',
    {
      width: 36,
      height: 14,
      viewBox: [0, 0, 54, 12],
      color: colors.hex['warning-darker'],
      paths: BRISKO_SHAPES,
      testID: 'label-brisko',
    },
  ],
  [
    'a view box away from the origin, in a named colour',
    {
      width: 20,
      height: 20,
      viewBox: [2, 1, 8, 8],
      color: 'rebeccapurple',
      paths: ['M2 1h8v8h-8Z'],
    },
  ],
];

describe('FilledDrawing', () => {
  beforeEach(() => {
    // The app runs on Android, where the library draws into its Android view.
    jest.replaceProperty(Platform, 'OS', 'android');
  });

  test.each(CASES)(
    '%s: the native views get what the library would hand them',
    (_name, props) => {
      const ours = render(<FilledDrawing {...props} />).toJSON();
      const library = render(<LibraryDrawing {...props} />).toJSON();
      expect(ours).toEqual(library);
    },
  );
});

import type { ReactNode } from 'react';
import { G, Path, Svg } from 'react-native-svg';

import type { FilledDrawingProps } from '../../app/shell/menu/vectorDrawing';

/**
 * The web has none of the drawing library's native views: its web build
 * draws the same outlines as SVG elements of the page.
 */
export function FilledDrawing({
  width,
  height,
  viewBox,
  color,
  paths,
  testID,
}: FilledDrawingProps): ReactNode {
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

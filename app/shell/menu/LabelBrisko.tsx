import type { ReactNode } from 'react';
import Svg, { G, Path } from 'react-native-svg';

import { colors } from '../../shared';
import { BRISKO_SHAPES } from './briskoShapes';

export const LABEL_BRISKO_SIZE = { width: 36, height: 14 } as const;

/** The card reader's wordmark, drawn after "Leitor de cartão" in the menu. */
export function LabelBrisko(): ReactNode {
  return (
    <Svg
      width={LABEL_BRISKO_SIZE.width}
      height={LABEL_BRISKO_SIZE.height}
      viewBox="0 0 54 12"
      testID="label-brisko"
    >
      <G fill={colors.hex['warning-darker']}>
        {BRISKO_SHAPES.map((shape) => (
          <Path key={shape} d={shape} />
        ))}
      </G>
    </Svg>
  );
}

LabelBrisko.displayName = 'LabelBrisko';

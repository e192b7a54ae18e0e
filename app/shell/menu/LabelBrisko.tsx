import type { ReactNode } from 'react';

import { colors } from '../../shared';
import { BRISKO_SHAPES } from './briskoShapes';
import { FilledDrawing } from './vectorDrawing';

const LABEL_BRISKO_SIZE = { width: 36, height: 14 } as const;

/** The card reader's wordmark, drawn after "Leitor de cartão" in the menu. */
export function LabelBrisko(): ReactNode {
  return (
    <FilledDrawing
      width={LABEL_BRISKO_SIZE.width}
      height={LABEL_BRISKO_SIZE.height}
      viewBox={[0, 0, 54, 12]}
      color={colors.hex['warning-darker']}
      paths={BRISKO_SHAPES}
      testID="label-brisko"
    />
  );
}

LabelBrisko.displayName = 'LabelBrisko';

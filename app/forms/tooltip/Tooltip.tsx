import type { ReactNode } from 'react';

import { Box, createStyleModule, Text, type RuleTable } from '../../shared';

/** The bubble; the pointer under it is left to whoever places it. */
const TOOLTIP_RULES: RuleTable = {
  toolTip: {
    backgroundColor: 'rgba(0, 186, 255, 1)',
    border: ['0.289%', 'solid', '#00baff'],
    padding: '1.444%',
    position: 'absolute',
    top: '-10.977%',
    left: '48%',
    transform: [{ translateX: '-50%' }],
  },
};

export const tooltipStyles = createStyleModule(TOOLTIP_RULES);

export interface TooltipProps {
  readonly label: ReactNode;
  /** A further class of the tooltip's sheet, after `toolTip`. */
  readonly className?: string;
}

/** A small bubble with a bold label, placed above the element that holds it. */
export function Tooltip({ label, className }: TooltipProps): ReactNode {
  const sheet = tooltipStyles.default;
  const extra =
    className && Object.hasOwn(sheet, className) ? sheet[className] : null;
  return (
    <Box className={[sheet.toolTip, extra]} testID="tooltip">
      <Text bold>{label}</Text>
    </Box>
  );
}
Tooltip.displayName = 'Tooltip';

import type { ReactNode } from 'react';

import { Box, Text } from '../../../app/shared';

/** A label and a value as JSON, for the galleries to show what they hold. */
export function GalleryValues({
  label,
  value,
}: {
  readonly label: string;
  readonly value: unknown;
}): ReactNode {
  return (
    <Box testID="gallery-values">
      <Text small>
        <Text small bold>
          {label}
        </Text>
        {JSON.stringify(value ?? null)}
      </Text>
    </Box>
  );
}

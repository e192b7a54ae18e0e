import type { GestureResponderEvent } from 'react-native';

import { Button } from '../button';
import { Box } from '../layout';
import { Text } from '../text';
import { loadErrorStyles } from './loadError.styles';

export interface LoadErrorProps {
  /** Called on each tap of "Tentar novamente", with the press event. */
  retry?: (event: GestureResponderEvent) => void;
}

/**
 * Stands in for a screen's content when its fetch failed. It stays until the
 * caller shows something else.
 */
export function LoadError({ retry }: LoadErrorProps) {
  return (
    <Box style={loadErrorStyles.default.errorContainer}>
      <Box>
        <Text>Erro ao carregar.</Text>
      </Box>
      <Box>
        <Button value="Tentar novamente" onSelect={retry} />
      </Box>
    </Box>
  );
}

LoadError.displayName = 'LoadError';

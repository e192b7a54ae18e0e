import { Box } from '../../shared';
import type { StepProps } from '../screen/stepContract';

/** STAND-IN for the sending step until the mutations exist: an empty box. */
export function DocumentUpdateSent(_props: StepProps) {
  return <Box testID="document-update-sent" />;
}
DocumentUpdateSent.displayName = 'DocumentUpdateSent';

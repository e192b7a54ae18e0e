import { Box, Button, Col, Grid, SIZES } from '../../shared';
import type { StepProps } from '../screen/stepContract';

/**
 * STAND-IN for the form step until the document forms exist: a "Próximo"
 * that moves the flow on.
 */
export function DocumentUpdateForm({ nextStep }: StepProps) {
  return (
    <Box>
      <Grid>
        <Col size={SIZES.COL_12} gutter="double">
          <Button
            style="primary"
            value="Próximo"
            onPress={() => nextStep()()}
          />
        </Col>
      </Grid>
    </Box>
  );
}
DocumentUpdateForm.displayName = 'DocumentUpdateForm';

/*
 * Draws an opening page with one button, which stores a copy of the launch record as the flow's
 * document and moves one step on. Title and text come from the `CONFIRM_LABELS` row of the
 * record's type.
 */
import { Box, Button, Col, Grid, SIZES, Text } from '../../shared';
import { GENERIC_DATA, type StepProps } from '../screen/stepContract';
import { StepHeading } from './StepHeading';
import { CONFIRM_LABELS, rowOf, type ConfirmRow } from './stepLabels';
import { useAdvanceOnce } from './useAdvanceOnce';

/** The confirmation that opens the bank account and MEI flows. */
export function DocumentUpdateConfirm({
  data = GENERIC_DATA,
  nextStep,
}: StepProps) {
  const goNextStep = useAdvanceOnce(data, nextStep);
  // A type without a row, such as "GENERIC", gets an empty title and text, but its button still
  // advances.
  const row = rowOf<ConfirmRow>(CONFIRM_LABELS, data.type);
  return (
    <Box>
      <Grid>
        <StepHeading title={row?.CONFIRM_TITLE ?? ''} />
        <Col size={SIZES.COL_12} gutter={{ left: 'double', right: 'double' }}>
          {row?.TEXT ?? <Text>{''}</Text>}
        </Col>
        <Col size={SIZES.COL_12} gutter="double">
          <Box small>
            <Button
              style="primary"
              value={CONFIRM_LABELS.BUTTON_CONFIRM}
              onPress={goNextStep}
            />
          </Box>
        </Col>
      </Grid>
    </Box>
  );
}
DocumentUpdateConfirm.displayName = 'DocumentUpdateConfirm';

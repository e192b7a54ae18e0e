import { Box, Button, Col, Grid, SIZES, Text } from '../../shared';
import { GENERIC_DATA, type StepProps } from '../screen/stepContract';
import { useCloseUpdateScreen } from '../screen/updateFlow';
import { StepHeading } from './StepHeading';
import { rowOf, YES_NO_LABELS, type YesNoRow } from './stepLabels';
import { useAdvanceOnce } from './useAdvanceOnce';

/** A plain top margin of 12, not a share of the window. */
const NEGATIVE_BOX = { marginTop: 12 } as const;

/** The question that opens the course certificate flows. */
export function DocumentUpdateYesNo({
  data = GENERIC_DATA,
  nextStep,
}: StepProps) {
  const goNextStep = useAdvanceOnce(data, nextStep);
  // "Não" leaves the flow: nothing is stored and nothing is sent.
  const backToDocumentList = useCloseUpdateScreen();
  const row = rowOf<YesNoRow>(YES_NO_LABELS, data.type);
  return (
    <Box>
      <Grid>
        <StepHeading title={row?.TITLE ?? ''} />
        <Col size={SIZES.COL_12} gutter={{ left: 'double', right: 'double' }}>
          {row?.TEXT ?? <Text>{''}</Text>}
        </Col>
        <Col size={SIZES.COL_12} gutter="double">
          <Box small>
            <Button
              style="primary"
              value={row?.POSITIVE_BUTTON}
              onPress={goNextStep}
            />
            <Box style={NEGATIVE_BOX}>
              <Button
                style="outline"
                value={row?.NEGATIVE_BUTTON}
                onPress={backToDocumentList}
              />
            </Box>
          </Box>
        </Col>
      </Grid>
    </Box>
  );
}
DocumentUpdateYesNo.displayName = 'DocumentUpdateYesNo';

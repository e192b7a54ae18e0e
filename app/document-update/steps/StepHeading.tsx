/*
 * Lays a title out in a full-width column, inside an inline box whose title style has flex 1 and
 * so takes the free width.
 */
import { Box, Col, SIZES, Text } from '../../shared';
import { stepPageStyles } from './steps.styles';

/** The title row of an opening step. */
export function StepHeading({ title }: { title: string }) {
  return (
    <Col size={SIZES.COL_12} gutter="double">
      <Box inline>
        <Box className={stepPageStyles.default.title}>
          <Text type="display" size="small" color="darkest">
            {title}
          </Text>
        </Box>
      </Box>
    </Col>
  );
}
StepHeading.displayName = 'StepHeading';

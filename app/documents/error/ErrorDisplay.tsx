import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Image as PictureView } from 'react-native';
import type { GestureResponderEvent } from 'react-native';

import { Box, Button, Col, Grid, Text } from '../../shared';
import { ErrorReporter } from '../../shell/errors/ErrorReporter';
import { clipartError } from './clipartError';
import { errorDisplayStyles } from './errorDisplay.styles';

export interface ErrorDisplayProps {
  /** The heading under the illustration. */
  readonly title?: string;
  /** The explanation under the heading. */
  readonly text?: string;
  /** Called by the button, with the press event; taken once, when the view is made. */
  readonly backButton?: (event: GestureResponderEvent) => void;
  readonly backButtonLabel?: string;
  /** The name of the screen that shows the view, for the report. */
  readonly componentName?: string;
  /** The failure of the screen's fetch: when set, each drawing reports it. */
  readonly error?: unknown;
}

const ERROR_DISPLAY_DEFAULT_TITLE = 'Erro ao carregar a página';

/** The view's state, which never changes; it goes into every report. */
const REPORT_STATE = Object.freeze({ trying: false, success: false });

const doNothing = () => {};

/**
 * The whole-page error view of the document screens: the illustration, a
 * title, an optional text and one button that leads back. With an `error`
 * it reports "COMPONENT_ERROR" after every drawing that reaches the screen.
 */
export function ErrorDisplay({
  title = ERROR_DISPLAY_DEFAULT_TITLE,
  text,
  backButton,
  backButtonLabel,
  componentName,
  error,
}: ErrorDisplayProps): ReactNode {
  const [onBack] = useState(() => backButton ?? doNothing);

  useEffect(() => {
    if (error !== undefined && error !== null) {
      ErrorReporter.logException('COMPONENT_ERROR', {
        onComponent: componentName,
        errors: error,
        state: REPORT_STATE,
      });
    }
  });

  const sheet = errorDisplayStyles.default;
  return (
    <Box testID="error-display">
      <Grid>
        <Col size={12} gutter="double" className={sheet.clipartContainer}>
          <PictureView
            source={{ uri: clipartError }}
            style={sheet.clipart}
            resizeMode="contain"
            testID="error-display-clipart"
          />
        </Col>
        <Col
          size={12}
          gutter={{ left: 'double', right: 'double', bottom: 'double' }}
          className={sheet.title}
        >
          <Text type="display" size="small" color="darkest">
            {title}
          </Text>
        </Col>
        <Col
          size={12}
          gutter={{ left: 'double', right: 'double', bottom: 'double' }}
        >
          <Text>{text ?? ''}</Text>
        </Col>
        <Col size={12} gutter={{ left: 'double', right: 'double' }}>
          <Box small>
            <Button style="primary" value={backButtonLabel} onPress={onBack} />
          </Box>
        </Col>
      </Grid>
    </Box>
  );
}

ErrorDisplay.displayName = 'ErrorDisplay';

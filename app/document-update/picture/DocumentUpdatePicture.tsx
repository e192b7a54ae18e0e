import { Image } from 'react-native';

import { Box, Button, Col, Grid, SIZES, Text } from '../../shared';
import { Navigator } from '../../shell/navigation/Navigator';
import type { NavigatorScreenName } from '../../shell/navigation/screenNames';
import {
  openCameraAction,
  useDocumentsDispatch,
  useNavigationThrottle,
  type DocumentsStore,
} from '../../documents';
import { flowKeyOf } from '../flow/documentTypes';
import { GENERIC_DATA, type StepProps } from '../screen/stepContract';
import { useFlowId } from '../screen/updateFlow';
import { pictureStepStyles } from './picture.styles';
import { PICTURE_LABELS } from './pictureLabels';

/** The camera screen of the update flow; it reads the stored document itself. */
const PICTURE_SCREEN: NavigatorScreenName = 'DocumentPictureScreen';

/**
 * Presents the camera screen over the update screen, first telling the store
 * whose flow it is for: the camera screen takes no launch properties.
 */
function openCamera(
  flow: string | null,
  dispatch: DocumentsStore['dispatch'],
): void {
  if (flow !== null) {
    dispatch(openCameraAction(flow));
  }
  Navigator.present(PICTURE_SCREEN);
}

const TAKE_PICTURE_LABEL = '  Tirar foto';

/**
 * The picture step: what to photograph and how, an example picture and the
 * button that presents the camera screen. The step never moves the flow: the
 * camera screen advances the stored step, which the machine follows.
 */
export function DocumentUpdatePicture({ data = GENERIC_DATA }: StepProps) {
  const key = flowKeyOf(data.type);
  const row = key === undefined ? undefined : PICTURE_LABELS[key];
  const flow = useFlowId();
  const dispatch = useDocumentsDispatch();
  // One camera screen per 5 s for as long as the step is mounted.
  const onTakePicture = useNavigationThrottle(() => openCamera(flow, dispatch));
  const sheet = pictureStepStyles.default;
  return (
    <Box>
      <Grid>
        <Col size={SIZES.COL_12} gutter="double">
          <Text type="display" size="small" color="darkest">
            {row?.TITLE ?? ''}
          </Text>
        </Col>
        <Col
          size={SIZES.COL_12}
          gutter={{ left: 'double', right: 'double', bottom: 'half' }}
        >
          {row?.TEXT ?? <Text>{''}</Text>}
        </Col>
        <Col size={SIZES.COL_12} gutter="double">
          <Col size={SIZES.COL_12} gutter="double" className={sheet.box}>
            <Col
              size={SIZES.COL_12}
              gutter={{ left: 'double', right: 'double', bottom: 'double' }}
            >
              {row === undefined ? null : (
                <Image
                  source={{ uri: row.IMAGE }}
                  style={sheet.clipart}
                  testID="document-picture-example"
                />
              )}
            </Col>
            <Box small className={sheet.button}>
              <Button
                style="primary"
                icon="camera"
                value={TAKE_PICTURE_LABEL}
                onPress={() => onTakePicture()}
              />
            </Box>
          </Col>
        </Col>
      </Grid>
    </Box>
  );
}
DocumentUpdatePicture.displayName = 'DocumentUpdatePicture';

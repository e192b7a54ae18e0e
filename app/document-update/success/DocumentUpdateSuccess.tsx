import { useEffect, useRef } from 'react';

import {
  updateOrchestratorAction,
  useDocumentsDispatch,
  useNavigationThrottle,
} from '../../documents';
import {
  Box,
  Button,
  Col,
  Grid,
  Icon,
  SIZES,
  Text,
  type ColorName,
} from '../../shared';
import { createContainer, graphql } from '../../shell/graphql/GraphQLClient';
import type { ContainerInjectedProps } from '../../shell/graphql/GraphQLClient';
import { Navigator } from '../../shell/navigation/Navigator';
import {
  createViewerRoot,
  type DataScreenProps,
} from '../../shell/root/createViewerRoot';
import type { DocumentUpdateSuccess_viewer$data } from '../../__generated__/DocumentUpdateSuccess_viewer.graphql';
import { flowKeyOf, type DocumentFlowKey } from '../flow/documentTypes';
import type { StepJump } from '../screen/stepContract';
import { stepPageStyles } from '../steps/steps.styles';
import { COLOR_TYPES, ICON_TYPES, SUCCESS_LABELS } from './successLabels';
import {
  chainState,
  clearChain,
  DOCUMENTS_VEHICLE_FLOW,
  startChain,
  _removeFilteredDocsSteps,
  _vehicleFullFlow,
} from './vehicleChain';

/** What the sending step hands the page of the document it sent. */
export interface SentDocument {
  readonly pk?: unknown;
  readonly number?: unknown;
  readonly type?: unknown;
  readonly validUntil?: unknown;
}

export type DocumentUpdateSuccessProps = Partial<DataScreenProps> &
  ContainerInjectedProps<DocumentUpdateSuccess_viewer$data> & {
    readonly document: SentDocument;
    readonly goToStep?: () => StepJump;
  };

/** The pages whose button may open the next paper of the chain. */
const CHAIN_KEYS: ReadonlyArray<DocumentFlowKey | undefined> = [
  'VEHICLE_FULL',
  'COMPOSSE',
  'SOCIALCONTRACT',
];

/** Launch types whose plain button leads back to the vehicle section. */
const VEHICLE_SECTION_TYPES: readonly unknown[] = [
  DOCUMENTS_VEHICLE_FLOW.VEHICLE_FULL,
  DOCUMENTS_VEHICLE_FLOW.SOCIALCONTRACT,
  DOCUMENTS_VEHICLE_FLOW.COMPOSSE,
];

function backToDocumentList(type: unknown): void {
  Navigator.push(
    VEHICLE_SECTION_TYPES.includes(type)
      ? 'DocumentVehicleFullScreen'
      : 'DocumentListScreen',
  );
}

/**
 * The page the sending step shows once the server accepted the document.
 * Its button leaves the flow, or, after a vehicle update, opens the update
 * of the next ownership paper the driver still has to send.
 */
function DocumentUpdateSuccessView({
  document,
  viewer,
  componentReady = false,
  error = null,
}: DocumentUpdateSuccessProps) {
  const key = flowKeyOf(document.type);
  const isChainPage = CHAIN_KEYS.includes(key);
  const driver = viewer?.driver ?? null;
  const settled = componentReady || error !== null;
  const dispatch = useDocumentsDispatch();

  // Shown: the next update screen starts at its first step; a page outside
  // the chain ends any chain left behind.
  useEffect(() => {
    dispatch(updateOrchestratorAction({ step: 0 }));
    if (!isChainPage) {
      clearChain();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the page is shown
  }, []);

  // The vehicle page works out the papers once, from its first data.
  const chainStarted = useRef(false);
  // eslint-disable-next-line react-hooks/refs -- once per page, from its first data, before it draws its button
  if (key === 'VEHICLE_FULL' && !chainStarted.current) {
    if (driver !== null) {
      chainStarted.current = true;
      startChain(driver.documents);
    } else if (error !== null) {
      // eslint-disable-next-line react-hooks/refs -- once per page, from its first data, before it draws its button
      chainStarted.current = true;
      clearChain();
    }
  }

  const awaitsChain =
    isChainPage && (key === 'VEHICLE_FULL' || chainState().vehicleFlowActive);
  // The chain's button waits until the papers are known (or cannot be).
  const waiting = awaitsChain && !settled;
  const inChain =
    awaitsChain && driver !== null && chainState().filteredDocs.length > 0;

  const onThanks = useNavigationThrottle(() => {
    if (inChain && driver !== null) {
      const launch = _vehicleFullFlow(driver);
      if (launch !== null) {
        _removeFilteredDocsSteps(chainState().currentDoc);
        Navigator.push('DocumentUpdateScreen', {
          title: launch.title,
          data: { ...launch.data },
        });
        return;
      }
    }
    backToDocumentList(document.type);
  });

  const row = key === undefined ? undefined : SUCCESS_LABELS[key];
  const styles = stepPageStyles.default;
  return (
    <Box>
      <Grid>
        <Col size={SIZES.COL_12} gutter="double">
          <Box inline>
            <Box className={styles.icon}>
              <Text large>
                <Icon
                  type={ICON_TYPES.SUCCESS}
                  color={COLOR_TYPES.SUCCESS as ColorName}
                />
              </Text>
            </Box>
            <Box className={styles.title}>
              {row !== undefined ? (
                <Text type="display" size="small" color="darkest">
                  {row.SUCCESS_TITLE}
                </Text>
              ) : null}
            </Box>
          </Box>
        </Col>
        <Col size={SIZES.COL_12} gutter={{ left: 'double', right: 'double' }}>
          {row?.TEXT ?? null}
        </Col>
        <Col size={SIZES.COL_12} gutter="double">
          <Box small>
            <Button
              style="primary"
              value={SUCCESS_LABELS.BUTTON_THANKS}
              isLoading={waiting}
              disabled={waiting}
              onPress={waiting ? undefined : onThanks}
            />
          </Box>
        </Col>
      </Grid>
    </Box>
  );
}
DocumentUpdateSuccessView.displayName = 'DocumentUpdateSuccess';

const DocumentUpdateSuccessContainer = createContainer(
  DocumentUpdateSuccessView,
  {
    fragments: {
      viewer: graphql`
        fragment DocumentUpdateSuccess_viewer on ZeltoQuery {
          driver {
            pk
            transportTypeDisplay
            documents(filterExpirable: false) {
              role
            }
            ...documentFragments_docVehicle @relay(mask: false)
          }
        }
      `,
    },
    query: graphql`
      query DocumentUpdateSuccessQuery {
        viewer {
          ...DocumentUpdateSuccess_viewer
        }
      }
    `,
  },
);

/** The success page: a data root of its own, to learn the driver's papers. */
export const DocumentUpdateSuccess = createViewerRoot(
  DocumentUpdateSuccessContainer,
);

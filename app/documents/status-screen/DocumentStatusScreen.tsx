/*
 * Shows the driver's registration documents in a scroll view that can be pulled down to refetch.
 * The viewer root supplies `componentReady`, `error` and the fetched `viewer`, and the component
 * picks one of three views from them: error, loading or content. On mount it also sets the shared
 * update flow back to step 0, so an update started from here begins at its first step.
 */
import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import { createContainer, graphql } from '../../shell/graphql/GraphQLClient';
import type { ContainerInjectedProps } from '../../shell/graphql/GraphQLClient';
import { Navigator } from '../../shell/navigation/Navigator';
import type { NavigatorScreenName } from '../../shell/navigation/screenNames';
import { createViewerRoot } from '../../shell/root/createViewerRoot';
import type { DataScreenProps } from '../../shell/root/createViewerRoot';
import { Screen } from '../../shell/screen/Screen';
import type { DocumentStatusScreen_viewer$data } from '../../__generated__/DocumentStatusScreen_viewer.graphql';
import { DocumentDisplay } from '../cards/DocumentDisplay';
import { DOCUMENT_LABELS } from '../constants';
import { ErrorDisplay } from '../error/ErrorDisplay';
import { useRefresh } from '../refresh/useRefresh';
import { updateOrchestratorAction } from '../store/actions';
import { useDocumentsDispatch } from '../store/documentsContext';

/**
 * The root's props are partial, so the component has to draw sensibly without them:
 * `componentReady` defaults to false, which gives the loading view.
 */
export type DocumentStatusScreenProps = Partial<DataScreenProps> &
  ContainerInjectedProps<DocumentStatusScreen_viewer$data>;

const SCREEN_NAME: NavigatorScreenName = 'DocumentStatusScreen';
const TITLE = 'Cadastro';
const REFRESH_COLOR = '#00baff';

const goBack = () => Navigator.pop();

/** Every registration document of the driver, with "Atualizar documento" where one is due. */
function DocumentStatusScreen({
  viewer,
  componentReady = false,
  error = null,
  relay,
}: DocumentStatusScreenProps): ReactNode {
  const dispatch = useDocumentsDispatch();
  // Dispatching in an effect keeps the store change out of rendering. It runs on each mount, and
  // again just if `dispatch` itself changes, so a redraw or a refetch does not reset a step.
  useEffect(() => {
    dispatch(updateOrchestratorAction({ step: 0 }));
  }, [dispatch]);
  // Has to stay above the early returns below, because React needs the same hooks in the same
  // order on each render.
  const { refreshing, onRefresh } = useRefresh(relay);

  // Tested before `componentReady`: a first fetch can fail while that flag is still false, and
  // with the order swapped the loading view would hide the error.
  if (error) {
    return (
      <Screen title={TITLE} disableDrawer>
        <ErrorDisplay
          componentName={SCREEN_NAME}
          backButton={goBack}
          backButtonLabel={DOCUMENT_LABELS.BUTTON_BACK}
          error={error}
        />
      </Screen>
    );
  }
  if (!componentReady) {
    return <Screen title={TITLE} loading disableDrawer />;
  }
  // Without a driver the scroll view is still drawn, just empty, so pulling down to refetch stays
  // possible.
  const driver = viewer?.driver;
  return (
    <Screen title={TITLE} disableDrawer>
      <ScrollView
        testID="document-status"
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            colors={[REFRESH_COLOR]}
            testID="document-status-refresh"
          />
        }
      >
        {driver ? (
          <DocumentDisplay
            title="Documentos"
            striped
            driverPk={driver.pk}
            vehicle={driver.vehicle}
            city={driver.city}
            documents={driver.documents}
            allStates={viewer?.allStates ?? {}}
            allRgIssuers={viewer?.allRgIssuers ?? {}}
          />
        ) : null}
      </ScrollView>
    </Screen>
  );
}

DocumentStatusScreen.displayName = SCREEN_NAME;

/**
 * Ties the component to its data: the fragment lists what the `viewer` prop holds, and the query
 * spreads that fragment. The two list fragments are spread with `mask: false`, which makes
 * `allStates` and `allRgIssuers` readable directly on `viewer`; under Relay's usual masking this
 * component could not see them.
 */
const DocumentStatusContainer = createContainer(DocumentStatusScreen, {
  fragments: {
    viewer: graphql`
      fragment DocumentStatusScreen_viewer on ZeltoQuery {
        driver {
          pk
          city {
            pk
            name
          }
          vehicle {
            isRentalCategory
          }
          documents {
            title
            number
            description
            type
            validUntil
            status
            expiringIn
            optional
            verificationNotes {
              instruction {
                description
              }
            }
          }
        }
        ...listFragments_allStates @relay(mask: false)
        ...listFragments_allRgIssuers @relay(mask: false)
      }
    `,
  },
  query: graphql`
    query DocumentStatusScreenQuery {
      viewer {
        ...DocumentStatusScreen_viewer
      }
    }
  `,
});

/** The registered status screen: a new data-access root around the container. */
export const getDocumentStatusScreen = () =>
  createViewerRoot(DocumentStatusContainer);

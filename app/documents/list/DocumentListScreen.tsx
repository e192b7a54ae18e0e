import { useRef } from 'react';
import type { ReactNode } from 'react';
import { RefreshControl } from 'react-native';

import { createContainer, graphql } from '../../shell/graphql/GraphQLClient';
import type { ContainerInjectedProps } from '../../shell/graphql/GraphQLClient';
import { MenuNotification } from '../../shell/host/MenuNotification';
import { Navigator } from '../../shell/navigation/Navigator';
import type { NavigatorScreenName } from '../../shell/navigation/screenNames';
import { createViewerRoot } from '../../shell/root/createViewerRoot';
import type { DataScreenProps } from '../../shell/root/createViewerRoot';
import { Screen } from '../../shell/screen/Screen';
import type { DocumentListScreen_viewer$data } from '../../__generated__/DocumentListScreen_viewer.graphql';
import { DOCUMENT_LABELS } from '../constants';
import { ErrorDisplay } from '../error/ErrorDisplay';
import { useRefresh } from '../refresh/useRefresh';
import { DocumentListMenu } from './DocumentListMenu';

export type DocumentListScreenProps = Partial<DataScreenProps> &
  ContainerInjectedProps<DocumentListScreen_viewer$data>;

const SCREEN_NAME: NavigatorScreenName = 'DocumentListScreen';
const TITLE = 'Cadastro';
const LIST_BACKGROUND = '#f5f8fa';
const REFRESH_COLOR = '#00baff';
const LIST_STYLE = { backgroundColor: LIST_BACKGROUND };

const goBack = () => Navigator.pop();

/** The "Cadastro" list: one row per registration section, with its badge. */
function DocumentListScreen({
  viewer,
  componentReady = false,
  error = null,
  relay,
}: DocumentListScreenProps): ReactNode {
  // Once per mounted list, whether or not the fetch then succeeds, and
  // before its first drawing: the counts that the frame and the drawer ask
  // for then no longer count the documents opened here.
  const marked = useRef(false);
  // eslint-disable-next-line react-hooks/refs -- once per mount and before the first drawing, so the frame's counts already leave these documents out
  if (!marked.current) {
    marked.current = true;
    MenuNotification.markDocumentsAsRead();
  }
  const { refreshing, onRefresh } = useRefresh(relay);

  if (error) {
    return (
      <Screen title={TITLE}>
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
    return <Screen title={TITLE} loading />;
  }
  return (
    <Screen title={TITLE} leftButtonShowMenu={false} disableDrawer>
      <DocumentListMenu
        data={viewer}
        style={LIST_STYLE}
        testID="document-list"
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            colors={[REFRESH_COLOR]}
            testID="document-list-refresh"
          />
        }
      />
    </Screen>
  );
}

DocumentListScreen.displayName = SCREEN_NAME;

const DocumentListContainer = createContainer(DocumentListScreen, {
  fragments: {
    viewer: graphql`
      fragment DocumentListScreen_viewer on ZeltoQuery {
        driver {
          pk
          city {
            id
            name
          }
          documentsSummary {
            type
            status
            title
            expiringIn
          }
        }
      }
    `,
  },
  query: graphql`
    query DocumentListScreenQuery {
      viewer {
        ...DocumentListScreen_viewer
      }
    }
  `,
});

/** The registered list: a new data-access root around the container. */
export const getDocumentListScreen = () =>
  createViewerRoot(DocumentListContainer);

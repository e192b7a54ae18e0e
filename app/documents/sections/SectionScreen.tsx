import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { Box } from '../../shared';
import { Navigator } from '../../shell/navigation/Navigator';
import { Screen } from '../../shell/screen/Screen';
import { Divider } from '../cards/Divider';
import { DOCUMENT_LABELS } from '../constants';
import { ErrorDisplay } from '../error/ErrorDisplay';
import { updateOrchestratorAction } from '../store/actions';
import { useDocumentsDispatch } from '../store/documentsContext';
import { sectionStyles } from './sections.styles';

const TITLE = 'Cadastro';

const goBack = () => Navigator.pop();

export interface SectionScreenProps {
  /** The registered name, for the error report. */
  readonly screenName: string;
  readonly error?: Error | null;
  readonly componentReady?: boolean;
  readonly viewer?: unknown;
  /** The content's frame locks the in-screen drawer too. */
  readonly lockDrawer: boolean;
  /** The cards, drawn only once the data are ready. */
  readonly children: () => ReactNode;
}

/**
 * The frame of a "Cadastro" section: at mount it sets the update flow back
 * to its first step; then the page error view, the loading state, or the
 * cards in a scroll view, in that order of precedence.
 */
export function SectionScreen({
  screenName,
  error,
  componentReady = false,
  viewer,
  lockDrawer,
  children,
}: SectionScreenProps): ReactNode {
  const dispatch = useDocumentsDispatch();
  useEffect(() => {
    dispatch(updateOrchestratorAction({ step: 0 }));
  }, [dispatch]);

  if (error) {
    return (
      <Screen title={TITLE} disableDrawer>
        <ErrorDisplay
          componentName={screenName}
          backButton={goBack}
          backButtonLabel={DOCUMENT_LABELS.BUTTON_BACK}
          error={error}
        />
      </Screen>
    );
  }
  if (!componentReady || viewer === null || viewer === undefined) {
    return <Screen title={TITLE} loading disableDrawer />;
  }
  return (
    <Screen title={TITLE} disableDrawer={lockDrawer}>
      <ScrollView testID="section-content">{children()}</ScrollView>
    </Screen>
  );
}

/** The line between two cards of a section. */
export function SectionSeparator(): ReactNode {
  return (
    <Box className={sectionStyles.default.sep} testID="section-separator">
      <Divider color="lighter" size={1} />
    </Box>
  );
}

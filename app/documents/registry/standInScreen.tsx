import { createPlaceholderContainer } from '../../shell/placeholders';
import { Navigator } from '../../shell/navigation/Navigator';
import type { RootComponent } from '../../shell/navigation/Navigator';
import { createViewerRoot } from '../../shell/root/createViewerRoot';
import { DOCUMENT_LABELS } from '../constants';
import { ErrorDisplay } from '../error/ErrorDisplay';

const goBack = () => Navigator.pop();

/**
 * STAND-IN for a document screen not built yet: an empty frame with the
 * screen's title (a pushed title wins) that draws a failed fetch as the
 * document screens do, with the page error view and "Voltar".
 */
export function standInScreen(
  screenName: string,
  title: string,
): () => RootComponent {
  const container = createPlaceholderContainer(screenName, title, {
    renderError: (error) => (
      <ErrorDisplay
        componentName={screenName}
        backButton={goBack}
        backButtonLabel={DOCUMENT_LABELS.BUTTON_BACK}
        error={error}
      />
    ),
  });
  return () => createViewerRoot(container);
}

import { useLayoutEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { documentsStore, updateDocumentAction } from '../../documents';
import { Screen } from '../../shell/screen/Screen';
import type { DocumentUpdateData } from '../flow/documentTypes';
import { DocumentUpdateOrchestrator } from './DocumentUpdateOrchestrator';
import type { NavSettings } from './stepMachine';

export interface DocumentUpdateScreenProps {
  readonly title?: string;
  readonly data?: DocumentUpdateData | null;
}

/** The type stored for a launch record without one. */
const NO_TYPE = 'cond';

const NO_DATA: DocumentUpdateData = Object.freeze({});

interface StoredStepState {
  readonly updateOrchestrator?: { readonly step?: number };
}

const selectStoredStep = (state: StoredStepState) =>
  state.updateOrchestrator?.step;

/**
 * The update flow's root screen: it stores the document being edited, draws
 * the frame with the launch title and hosts the step machine. It fetches
 * nothing of its own.
 */
export function DocumentUpdateScreen({
  title: launchTitle,
  data: launchData,
}: DocumentUpdateScreenProps) {
  const data = launchData ?? NO_DATA;
  const [title, setTitle] = useState(launchTitle);
  const [frameProps, setFrameProps] = useState<
    Readonly<Record<string, unknown>> | undefined
  >(undefined);
  const [stored, setStored] = useState(false);
  const storedStep = useSelector(selectStoredStep);

  // The document goes into the store before the first step is drawn.
  useLayoutEffect(() => {
    documentsStore.dispatch(
      updateDocumentAction({
        pk: data.pk,
        number: data.number,
        type: data.type ?? NO_TYPE,
      }),
    );
    setStored(true);
  }, []);

  const updateNavBar = (settings: NavSettings) => {
    if (typeof settings.title === 'string' && settings.title !== '') {
      setTitle(settings.title);
    }
    if (settings.props !== undefined) {
      setFrameProps(settings.props);
    }
  };

  return (
    <Screen {...frameProps} title={title} disableDrawer>
      {stored ? (
        <DocumentUpdateOrchestrator
          data={data}
          step={storedStep}
          updateNavBar={updateNavBar}
        />
      ) : null}
    </Screen>
  );
}
DocumentUpdateScreen.displayName = 'DocumentUpdateScreen';

import { useLayoutEffect, useState } from 'react';

import {
  closeFlowAction,
  updateDocumentAction,
  useDocumentsDispatch,
  useDocumentsSelector,
} from '../../documents';
import { Screen } from '../../shell/screen/Screen';
import type { DocumentUpdateData } from '../flow/documentTypes';
import { DocumentUpdateOrchestrator } from './DocumentUpdateOrchestrator';
import type { NavSettings } from './stepMachine';
import {
  flowStepOf,
  tagForFlow,
  UpdateFlowContext,
  useNewUpdateFlow,
} from './updateFlow';

export interface DocumentUpdateScreenProps {
  readonly title?: string;
  readonly data?: DocumentUpdateData | null;
}

/** The type stored for a launch record without one. */
const NO_TYPE = 'cond';

const NO_DATA: DocumentUpdateData = Object.freeze({});

/**
 * The update flow's root screen: it stores the document being edited, draws
 * the frame with the launch title and hosts the step machine. It fetches
 * nothing of its own. Its flow keeps its own document and step in the store,
 * so another update opened over it leaves them alone; every way out of it
 * shares one close.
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
  const flow = useNewUpdateFlow();
  const dispatch = useDocumentsDispatch();
  const storedStep = useDocumentsSelector((state) =>
    flowStepOf(state, flow.id),
  );

  // The document goes into the store before the first step is drawn; the
  // flow's own record goes when the screen closes.
  useLayoutEffect(() => {
    dispatch(
      tagForFlow(
        flow.id,
        updateDocumentAction({
          pk: data.pk,
          number: data.number,
          type: data.type ?? NO_TYPE,
        }),
      ),
    );
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the first step draws only once the document is in the store, after this layout effect
    setStored(true);
    return () => {
      dispatch(closeFlowAction(flow.id));
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per screen: the launch document is stored when it opens, its flow closed when it closes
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
    <Screen
      {...frameProps}
      title={title}
      disableDrawer
      leftButtonAction={flow.close}
    >
      <UpdateFlowContext.Provider value={flow}>
        {stored ? (
          <DocumentUpdateOrchestrator
            data={data}
            step={storedStep}
            updateNavBar={updateNavBar}
          />
        ) : null}
      </UpdateFlowContext.Provider>
    </Screen>
  );
}
DocumentUpdateScreen.displayName = 'DocumentUpdateScreen';

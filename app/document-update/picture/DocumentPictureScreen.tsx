import { useEffect, useRef, useState, type ReactNode } from 'react';

import {
  flowRecordOf,
  updateDocumentAction,
  updateOrchestratorAction,
  useDocumentsDispatch,
  useDocumentsStore,
  type UploadResult,
  type UploadTarget,
} from '../../documents';
import { createContainer, graphql } from '../../shell/graphql/GraphQLClient';
import type {
  ContainerInjectedProps,
  ReadyState,
} from '../../shell/graphql/GraphQLClient';
import { createViewerRoot } from '../../shell/root/createViewerRoot';
import type { DataScreenProps } from '../../shell/root/createViewerRoot';
import type { DocumentPictureScreen_viewer$data } from '../../__generated__/DocumentPictureScreen_viewer.graphql';
import { DocumentCamera } from '../camera/DocumentCamera';
import { flowKeyOf, type DocumentFlowKey } from '../flow/documentTypes';
import { flowDocumentOf, flowStepOf, tagForFlow } from '../screen/updateFlow';
import { CAMERA_TITLES } from './cameraTitles';

export interface PictureScreenVariables {
  readonly pk: number | null;
  readonly hasPk: boolean;
  readonly extension: string;
  readonly [name: string]: unknown;
}

type PictureScreenProps = Partial<DataScreenProps> &
  ContainerInjectedProps<
    DocumentPictureScreen_viewer$data,
    PictureScreenVariables
  >;

/** Target requests per opening of the screen before it gives up. */
const MAX_TARGET_REQUESTS = 3;

function _getDocumentType(type: unknown): DocumentFlowKey | null {
  return flowKeyOf(type) ?? null;
}

/** The server's upload target as the upload reads it; null for none. */
function targetOf(
  viewer: DocumentPictureScreen_viewer$data | null | undefined,
): UploadTarget | null {
  const uploadFile = viewer?.uploadFile;
  if (uploadFile === null || uploadFile === undefined) {
    return null;
  }
  return {
    action: uploadFile.action ?? '',
    fields: (uploadFile.fields ?? []).filter(
      (field) => field !== null && field !== undefined,
    ) as UploadTarget['fields'],
  };
}

function userPkOf(
  viewer: DocumentPictureScreen_viewer$data | null | undefined,
): number | null {
  const pk = viewer?.user?.pk;
  return typeof pk === 'number' && pk !== 0 ? pk : null;
}

/**
 * The camera screen of the update flow, presented over the update screen:
 * it asks for an upload target for the signed-in user, hosts the camera
 * under the document's title and, after an upload, stores the file key in
 * the document of the flow that presented it and moves that flow's stored
 * step on. Opened by no flow, it works on the document in front.
 */
function DocumentPictureView({
  viewer,
  relay,
  error = null,
  retry,
}: PictureScreenProps): ReactNode {
  const store = useDocumentsStore();
  const dispatch = useDocumentsDispatch();
  // The flow whose picture step presented this screen, taken once.
  const [flow] = useState(() => store.getState().flows?.camera ?? null);
  const [title] = useState(() => {
    const document = flowDocumentOf(store.getState(), flow);
    const key = _getDocumentType(document.type);
    return key === null ? null : (CAMERA_TITLES[key] ?? null);
  });

  const drawn = useRef(false);
  const live = useRef(true);
  const inFlight = useRef(false);
  const requests = useRef(0);
  // Each answer draws again, so the rule below looks at it.
  const [, setAnswered] = useState(0);
  const [targetFailed, setTargetFailed] = useState(false);
  /** An upload failed with the target held: wait for a fresh one. */
  const [awaitingFresh, setAwaitingFresh] = useState(false);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const target = awaitingFresh ? null : targetOf(viewer);
  const userPk = userPkOf(viewer);
  // Data without the user's pk leave no target to ask for.
  const noUser = viewer !== undefined && viewer !== null && userPk === null;

  const askTarget = (pk: number) => {
    if (inFlight.current || requests.current >= MAX_TARGET_REQUESTS) {
      return;
    }
    inFlight.current = true;
    requests.current += 1;
    relay.forceFetch({ pk }, ({ done, error: failure }: ReadyState) => {
      if (!live.current || (!done && failure === null)) {
        return;
      }
      inFlight.current = false;
      setAwaitingFresh(false);
      if (failure !== null) {
        setTargetFailed(true);
      }
      setAnswered((count) => count + 1);
    });
  };

  // After each update (not the first drawing): a user without a target
  // asks for one, a bounded number of times.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- after every drawing, on purpose: each answer redraws, and the rule below looks at it
  useEffect(() => {
    if (!drawn.current) {
      drawn.current = true;
      return;
    }
    if (userPk === null || targetFailed || inFlight.current) {
      return;
    }
    if (targetOf(viewer) === null || awaitingFresh) {
      if (requests.current < MAX_TARGET_REQUESTS) {
        askTarget(userPk);
      } else {
        setTargetFailed(true);
      }
    }
  });

  const _retryTarget = () => {
    requests.current = 0;
    setTargetFailed(false);
    if (userPk === null) {
      retry?.();
    } else {
      askTarget(userPk);
    }
  };

  const _onUploadFailed = () => {
    setAwaitingFresh(true);
  };

  const _onUploadPicture = (result: UploadResult) => {
    const state = store.getState();
    // A flow that has closed meanwhile takes nothing, nor does another one.
    if (flow !== null && flowRecordOf(state, flow) === undefined) {
      return;
    }
    const merged = {
      ...flowDocumentOf(state, flow),
      file: result.file,
      extension: result.extension,
    };
    dispatch(tagForFlow(flow, updateDocumentAction(merged)));
    const stored = flowStepOf(store.getState(), flow);
    dispatch(
      tagForFlow(
        flow,
        updateOrchestratorAction({
          step: (typeof stored === 'number' ? stored : 0) + 1,
        }),
      ),
    );
  };

  return (
    <DocumentCamera
      title={title}
      data={target}
      onUploadPicture={_onUploadPicture}
      onUploadFailed={_onUploadFailed}
      targetFailed={
        targetFailed || noUser || (error !== null && target === null)
      }
      onRetryTarget={_retryTarget}
    />
  );
}

DocumentPictureView.displayName = 'DocumentPictureScreen';

const DocumentPictureContainer = createContainer(DocumentPictureView, {
  fragments: {
    viewer: graphql`
      fragment DocumentPictureScreen_viewer on ZeltoQuery
      @argumentDefinitions(
        pk: { type: "Int" }
        hasPk: { type: "Boolean!", defaultValue: false }
        extension: { type: "String", defaultValue: "jpeg" }
      ) {
        user {
          pk
        }
        uploadFile(
          objectId: $pk
          uploadType: "driver_docs"
          extension: $extension
        ) @include(if: $hasPk) {
          action
          fields {
            name
            value
          }
        }
      }
    `,
  },
  query: graphql`
    query DocumentPictureScreenQuery(
      $pk: Int
      $hasPk: Boolean!
      $extension: String
    ) {
      viewer {
        ...DocumentPictureScreen_viewer
          @arguments(pk: $pk, hasPk: $hasPk, extension: $extension)
      }
    }
  `,
  initialVariables: { pk: null, hasPk: false, extension: 'jpeg' },
  prepareVariables: (variables: PictureScreenVariables) => ({
    ...variables,
    hasPk: variables.pk !== null,
  }),
});

/** The registered root: the container under its own data root. */
export const DocumentPictureScreen = createViewerRoot(DocumentPictureContainer);

import { useEffect, useRef, useState } from 'react';

import {
  ErrorDisplay,
  MUTATION_MAPPER,
  useDocumentsDispatch,
  useDocumentsSelector,
  type DocumentRecord,
} from '../../documents';
import { Box, Loading } from '../../shared';
import { ErrorReporter } from '../../shell/errors/ErrorReporter';
import { flowKeyOf } from '../flow/documentTypes';
import type { StepProps } from '../screen/stepContract';
import {
  flowDocumentOf,
  useCloseUpdateScreen,
  useFlowId,
} from '../screen/updateFlow';
import { DocumentUpdateSuccess } from '../success/DocumentUpdateSuccess';
import { mutationClassOf, sendDocument } from './sendDocument';
import { errorMessageOf, SEND_FAILURE_REPORT, SENT_LABELS } from './sentLabels';

export interface SentState {
  readonly sending: boolean;
  readonly success: boolean;
  /** The last failure was a payload with `success` false. */
  readonly hasMutationError: boolean;
  readonly errorMessage?: string;
}

const SENDING: SentState = Object.freeze({
  sending: true,
  success: false,
  hasMutationError: false,
});

const EMPTY_DOCUMENT: DocumentRecord = Object.freeze({});

/** The payload of a response, under the payload field of the document's key. */
function payloadOf(
  response: unknown,
  document: DocumentRecord,
): { success?: unknown; errors?: unknown } | null {
  const key = flowKeyOf(document.type);
  const field =
    key !== undefined && Object.hasOwn(MUTATION_MAPPER, key)
      ? MUTATION_MAPPER[key as keyof typeof MUTATION_MAPPER]
      : undefined;
  if (
    field === undefined ||
    typeof response !== 'object' ||
    response === null
  ) {
    return null;
  }
  const payload: unknown = (response as Record<string, unknown>)[field];
  return typeof payload === 'object' && payload !== null ? payload : null;
}

const SENT_TEST_ID = 'document-update-sent';

/**
 * The last step of every flow: when first shown it sends a copy of the
 * stored document with its type's mutation, then shows the success page or
 * the failure page with the server's messages. It sends once, whatever the
 * number of times its mount effect runs, and only its own flow's document.
 */
export function DocumentUpdateSent({ goToStep }: StepProps) {
  const flow = useFlowId();
  const document = useDocumentsSelector((state) => flowDocumentOf(state, flow));
  const goBack = useCloseUpdateScreen();
  const dispatch = useDocumentsDispatch();
  const [state, setState] = useState<SentState>(SENDING);
  const sent = useRef<DocumentRecord | null>(null);

  useEffect(() => {
    if (sent.current !== null) {
      return;
    }
    const copy = { ...document };
    sent.current = copy;

    const fail = (errors: unknown, refused: boolean) => {
      const next: SentState = {
        sending: false,
        success: false,
        hasMutationError: refused,
        errorMessage: errorMessageOf(errors, refused),
      };
      setState(next);
      ErrorReporter.logException(SEND_FAILURE_REPORT, {
        errors,
        state: next,
      });
    };

    if (mutationClassOf(copy) === undefined) {
      fail(null, true);
      return;
    }
    dispatch(
      sendDocument(
        copy,
        (response) => {
          const payload = payloadOf(response, copy);
          if (payload?.success === true) {
            setState({
              sending: false,
              success: true,
              hasMutationError: false,
            });
          } else {
            fail(payload?.errors, true);
          }
        },
        (failure) => fail(failure, false),
      ),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the step is shown: the document is sent once, as it stood then
  }, []);

  if (state.sending) {
    return (
      <Box testID={SENT_TEST_ID}>
        <Loading />
      </Box>
    );
  }
  if (state.success) {
    // eslint-disable-next-line react-hooks/refs -- the copy sent, kept since the send; it no longer changes
    const { pk, number, type, validUntil } = sent.current ?? EMPTY_DOCUMENT;
    return (
      <Box testID={SENT_TEST_ID}>
        <DocumentUpdateSuccess
          document={{ pk, number, type, validUntil }}
          goToStep={goToStep}
        />
      </Box>
    );
  }
  return (
    <Box testID={SENT_TEST_ID}>
      <ErrorDisplay
        title={SENT_LABELS.ERROR_SEND_TITLE}
        text={state.errorMessage ?? SENT_LABELS.ERROR_SEND_TEXT}
        backButtonLabel={SENT_LABELS.BUTTON_BACK}
        backButton={goBack}
      />
    </Box>
  );
}
DocumentUpdateSent.displayName = 'DocumentUpdateSent';

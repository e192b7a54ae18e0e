import { createContext, useContext, useState } from 'react';
import type { UnknownAction } from 'redux';

import {
  flowRecordOf,
  forFlow,
  newFlowId,
  type DocumentRecord,
  type DocumentsState,
} from '../../documents';
import { Navigator } from '../../shell/navigation/Navigator';
import { useOnce } from './useOnce';

/**
 * What an update screen hands its machine and steps: the id of its flow in
 * `documentsStore` and the one way to close it.
 */
export interface UpdateFlow {
  readonly id: string;
  /** Pops the update screen, once; later calls do nothing. */
  readonly close: () => void;
}

export const UpdateFlowContext = createContext<UpdateFlow | null>(null);
UpdateFlowContext.displayName = 'UpdateFlow';

const pop = () => Navigator.pop();

/** The flow an update screen opens: a new id, and a close that pops the screen once. */
export function useNewUpdateFlow(): UpdateFlow {
  const close = useOnce(pop);
  const [flow] = useState<UpdateFlow>(() => ({ id: newFlowId(), close }));
  return flow;
}

/**
 * Closes the update screen this is drawn in: every button that leaves the
 * flow shares one close, so two taps (or a tap and the back arrow) pop one
 * screen. Outside an update screen the caller gets a close of its own.
 */
export function useCloseUpdateScreen(): () => void {
  const flow = useContext(UpdateFlowContext);
  const own = useOnce(pop);
  return flow?.close ?? own;
}

/** The id of the flow this is drawn in; null outside an update screen. */
export function useFlowId(): string | null {
  return useContext(UpdateFlowContext)?.id ?? null;
}

/** A document or step write as one of this flow's own; untagged without a flow. */
export function tagForFlow<A extends UnknownAction>(
  flow: string | null,
  action: A,
): A {
  return flow === null ? action : forFlow(flow, action);
}

const EMPTY_DOCUMENT: DocumentRecord = Object.freeze({});

/** The flow's own document; without a flow, the document in front. */
export function flowDocumentOf(
  state: Partial<Pick<DocumentsState, 'flows' | 'updateDocument'>>,
  flow: string | null,
): DocumentRecord {
  if (flow === null) {
    return state.updateDocument ?? EMPTY_DOCUMENT;
  }
  return flowRecordOf(state, flow)?.document ?? EMPTY_DOCUMENT;
}

/** The flow's own step; without a flow, the step in front. */
export function flowStepOf(
  state: Partial<Pick<DocumentsState, 'flows' | 'updateOrchestrator'>>,
  flow: string | null,
): number | undefined {
  if (flow === null) {
    return state.updateOrchestrator?.step;
  }
  return flowRecordOf(state, flow)?.step;
}

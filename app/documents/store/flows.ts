import type { UnknownAction } from 'redux';

import { ACTIONS } from '../constants';
import type { DocumentRecord } from './actions';

/**
 * Every open update screen keeps its own document and step here, by the id
 * of its flow, beside the `updateDocument` and `updateOrchestrator` slices,
 * which hold those of the flow in front. A flow's writes carry its id and
 * change both; a write without an id (a section screen setting the step back
 * to 0) changes only the slices of the flow in front. So a screen pushed over
 * an update screen, or a second update started there, leaves the first
 * flow's document and step as they were.
 */
export interface FlowRecord {
  readonly document: DocumentRecord;
  readonly step?: number;
}

export interface FlowsState {
  readonly byId: Readonly<Record<string, FlowRecord>>;
  /** The flow whose picture step presented the camera screen last. */
  readonly camera: string | null;
}

const FLOW_ACTIONS = {
  /** `flow`: the update screen closed; its record goes. */
  CLOSE_FLOW: 'CLOSE_FLOW',
  /** `flow`: its picture step is presenting the camera screen. */
  OPEN_CAMERA: 'OPEN_CAMERA',
} as const;

/** A documents action tagged with the flow it belongs to. */
export type FlowTagged<A> = A & { readonly flow: string };

/** Tags a document or step write with its flow. */
export function forFlow<A extends UnknownAction>(
  flow: string,
  action: A,
): FlowTagged<A> {
  return { ...action, flow };
}

export const closeFlowAction = (flow: string) => ({
  type: FLOW_ACTIONS.CLOSE_FLOW,
  flow,
});

export const openCameraAction = (flow: string) => ({
  type: FLOW_ACTIONS.OPEN_CAMERA,
  flow,
});

/** An id no other update screen of this run has. */
export function newFlowId(): string {
  return `flow-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
}

const NO_FLOWS: FlowsState = { byId: {}, camera: null };
const EMPTY_DOCUMENT: DocumentRecord = {};

function flowOf(action: UnknownAction): string | null {
  const { flow } = action as { flow?: unknown };
  return typeof flow === 'string' && flow !== '' ? flow : null;
}

function copyOf(document: unknown): DocumentRecord {
  return typeof document === 'object' && document !== null
    ? { ...(document as DocumentRecord) }
    : {};
}

function withRecord(
  state: FlowsState,
  flow: string,
  change: (record: FlowRecord) => FlowRecord,
): FlowsState {
  const record = state.byId[flow] ?? { document: EMPTY_DOCUMENT };
  return { ...state, byId: { ...state.byId, [flow]: change(record) } };
}

/** The open flows' documents and steps, by flow id. */
export function flows(
  state: FlowsState = NO_FLOWS,
  action: UnknownAction,
): FlowsState {
  const flow = flowOf(action);
  if (flow === null) {
    return state;
  }
  switch (action.type) {
    case ACTIONS.UPDATE_DOCUMENT:
      return withRecord(state, flow, (record) => ({
        ...record,
        document: copyOf((action as { document?: unknown }).document),
      }));
    case ACTIONS.UPDATE_ORCHESTRATOR: {
      const { step } = action as { step?: number };
      return withRecord(state, flow, ({ document }) =>
        step === undefined ? { document } : { document, step },
      );
    }
    case FLOW_ACTIONS.OPEN_CAMERA:
      return state.camera === flow ? state : { ...state, camera: flow };
    case FLOW_ACTIONS.CLOSE_FLOW: {
      if (!Object.hasOwn(state.byId, flow) && state.camera !== flow) {
        return state;
      }
      const byId = { ...state.byId };
      delete byId[flow];
      return { byId, camera: state.camera === flow ? null : state.camera };
    }
    default:
      return state;
  }
}

/** What a flow reads of the state: its own record, when it has one. */
export function flowRecordOf(
  state: { readonly flows?: FlowsState },
  flow: string,
): FlowRecord | undefined {
  const byId = state.flows?.byId;
  return byId !== undefined && Object.hasOwn(byId, flow)
    ? byId[flow]
    : undefined;
}

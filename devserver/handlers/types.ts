// What every request handler of the endpoint is, and what they share.

import type {
  IncomingMessage,
  OutgoingHttpHeaders,
  ServerResponse,
} from 'http';

import type { Ymd } from '../dates';
import type { ScenarioState } from '../model';
import type { ScenarioName } from '../scenarios';
import type { UploadSigner } from '../upload/policy';

/** Answers one request; `headers` are the CORS headers every answer carries. */
export type Handler = (
  req: IncomingMessage,
  res: ServerResponse,
  headers: OutgoingHttpHeaders,
) => void | Promise<void>;

/** The settings, clock, timers and scenario state of one running server. */
export interface Endpoint {
  /** API key to scenario. */
  readonly keys: ReadonlyMap<string, ScenarioName>;
  /** Largest /graphql and /address-search body. */
  readonly maxBodyBytes: number;
  /** Largest file of an upload. */
  readonly maxUploadBytes: number;
  /** Delay of the slow scenario. */
  readonly slowMs: number;
  /** Reading speed of slow uploads. */
  readonly slowUploadBytesPerSecond: number;
  readonly signer: UploadSigner;
  readonly now: () => Date;
  /** Runs `run` after `ms`; the server cancels what is left when it closes. */
  readonly later: (ms: number, run: () => void) => void;
  /** Resolves after `ms`, or never once the server closed. */
  readonly wait: (ms: number) => Promise<void>;
  /** The scenario's state, made from its seeds on first use. */
  readonly stateOf: (scenario: ScenarioName, today: Ymd) => ScenarioState;
}

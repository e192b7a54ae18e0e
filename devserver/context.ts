// What every resolver receives: the scenario of the request's key, its state
// and the moment of the request.

import type { Ymd } from './dates';
import type { ScenarioState } from './model';
import type { ScenarioDef, ScenarioName } from './scenarios';
import type { UploadSigner } from './upload/policy';

export interface RequestContext {
  readonly scenario: ScenarioName;
  readonly def: ScenarioDef;
  readonly state: ScenarioState;
  readonly now: Date;
  /** The São Paulo calendar date of `now`. */
  readonly today: Ymd;
  readonly signer: UploadSigner;
}

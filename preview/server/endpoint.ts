import {
  DEFAULT_KEY,
  defaultKeys,
  SCENARIOS,
  type ScenarioName,
} from '../../devserver/scenarios';
import { REPORTS_LIST_PATH } from '../../devserver/reports';
import { startDevServer, type DevServer } from '../../devserver/server';
import type { PreviewConfig, PreviewScenario } from '../src/previewUrl';

/**
 * The development keys the endpoint knows, one per scenario: the main key
 * for the complete driver, "dev-<scenario>" for the others.
 */
export function previewScenarios(
  keys: Readonly<Record<string, ScenarioName>> = defaultKeys(),
): PreviewScenario[] {
  const byScenario = new Map<ScenarioName, string>();
  for (const [key, scenario] of Object.entries(keys)) {
    if (!byScenario.has(scenario)) {
      byScenario.set(scenario, key);
    }
  }
  return [...byScenario].map(([scenario, key]) => ({
    key,
    name: scenario,
    description: SCENARIOS[scenario].description,
  }));
}

export interface PreviewEndpoint {
  readonly server: DevServer;
  readonly config: PreviewConfig;
}

/** Starts the local endpoint on the port (0 takes a free one), quiet unless asked. */
export async function startPreviewEndpoint(
  port: number,
  log?: (line: string) => void,
): Promise<PreviewEndpoint> {
  const keys = defaultKeys(DEFAULT_KEY);
  const server = await startDevServer({
    port,
    keys,
    log: log ?? (() => undefined),
  });
  return {
    server,
    config: {
      endpoint: server.url,
      scenarios: previewScenarios(keys),
      defaultKey: DEFAULT_KEY,
      reporterKey: server.reportsDsn,
      reportsUrl: `${server.url}${REPORTS_LIST_PATH}`,
    },
  };
}

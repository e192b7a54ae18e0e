/**
 * The query parameters of the preview's pages. The panel page (`/`) and the
 * phone page (`/phone.html`) take the same ones; the panel hands its own on
 * to the phone, with the endpoint's address added.
 */
export interface PreviewParams {
  /** The root (or host screen) to open; the host's main screen when absent. */
  readonly root?: string;
  /** Its launch properties, a JSON record. */
  readonly props?: Readonly<Record<string, unknown>>;
  /** The development key the host hands out: the endpoint picks its scenario by it. */
  readonly key?: string;
  /** The endpoint's base address (the server's setting when absent). */
  readonly endpoint?: string;
  /** The phone's size in dp, as "360x640". */
  readonly size?: string;
  readonly newsletter?: number;
  readonly documents?: number;
  readonly unread?: number;
  /** How the simulated camera behaves: it answers late, is refused, or fails. */
  readonly camera?: PreviewCameraMode;
}

export type PreviewCameraMode = 'slow' | 'denied' | 'fail';

const CAMERA_MODES: ReadonlyArray<string> = ['slow', 'denied', 'fail'];

const COUNT_PARAMS = ['newsletter', 'documents', 'unread'] as const;

function readCount(value: string | null): number | undefined {
  if (value === null || value.trim() === '') {
    return undefined;
  }
  const count = Number(value);
  return Number.isInteger(count) && count >= 0 ? count : undefined;
}

function readProps(value: string | null): Record<string, unknown> | undefined {
  if (value === null || value === '') {
    return undefined;
  }
  const parsed: unknown = JSON.parse(value);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error('props must be a JSON record');
  }
  return parsed as Record<string, unknown>;
}

function readText(value: string | null): string | undefined {
  return value === null || value === '' ? undefined : value;
}

export function readPreviewParams(search: string): PreviewParams {
  const query = new URLSearchParams(search);
  const params: Record<string, unknown> = {
    root: readText(query.get('root')),
    props: readProps(query.get('props')),
    key: readText(query.get('key')),
    endpoint: readText(query.get('endpoint')),
    size: readText(query.get('size')),
    camera: CAMERA_MODES.find((mode) => mode === query.get('camera')),
  };
  for (const name of COUNT_PARAMS) {
    params[name] = readCount(query.get(name));
  }
  return Object.fromEntries(
    Object.entries(params).filter(([, value]) => value !== undefined),
  ) as PreviewParams;
}

export function writePreviewParams(params: PreviewParams): string {
  const query = new URLSearchParams();
  for (const [name, value] of Object.entries(params)) {
    if (value === undefined) {
      continue;
    }
    query.set(
      name,
      typeof value === 'object' ? JSON.stringify(value) : String(value),
    );
  }
  const text = query.toString();
  return text === '' ? '' : `?${text}`;
}

/** What the preview's server tells the pages, through `/preview-config.js`. */
export interface PreviewConfig {
  /** The endpoint's base address, without a trailing slash. */
  readonly endpoint: string;
  /** The development keys the endpoint knows, each naming a scenario. */
  readonly scenarios: ReadonlyArray<PreviewScenario>;
  /** The key handed out when none is picked. */
  readonly defaultKey: string;
  /** The endpoint's error-reporting key (DSN), which the host hands out. */
  readonly reporterKey?: string;
  /** Where the endpoint lists the reports it received. */
  readonly reportsUrl?: string;
}

export interface PreviewScenario {
  readonly key: string;
  readonly name: string;
  readonly description?: string;
}

/**
 * Where the preview's server hands out its settings: a classic script that
 * both pages load before their modules, so the settings are there
 * synchronously (the simulated host needs them before the app's entry runs).
 */
export const CONFIG_SCRIPT_PATH = '/preview-config.js';

declare global {
  interface Window {
    __previewConfig?: PreviewConfig;
  }
}

/** The settings the preview's server handed out (empty ones when it handed out none). */
export function readPreviewConfig(): PreviewConfig {
  return (
    window.__previewConfig ?? { endpoint: '', scenarios: [], defaultKey: '' }
  );
}

/** The classic script that hands the settings out. */
export function previewConfigScript(config: PreviewConfig): string {
  return `window.__previewConfig = ${JSON.stringify(config)};\n`;
}

/** The platform's FormData, which lays out each part with its headers. */
const PlatformFormData = jest.requireActual<{ default: typeof FormData }>(
  'react-native/Libraries/Network/FormData',
).default;

interface FakeProgressEvent {
  readonly loaded?: number;
  readonly total?: number;
  readonly lengthComputable?: boolean;
}

type Handler = ((event: FakeProgressEvent) => void) | null;

/**
 * A recording stand-in for the platform's XMLHttpRequest: each request is
 * kept in `FakeXhr.requests`, and a test plays the network's part with
 * `progress`, `respond`, `fail` and `expire`.
 */
export class FakeXhr {
  static requests: FakeXhr[] = [];

  method: string | null = null;
  url: string | null = null;
  body: unknown = undefined;
  readonly headers: Record<string, string> = {};
  timeout = 0;
  status = 0;
  responseText = '';
  aborted = false;
  readonly upload: { onprogress: Handler } = { onprogress: null };
  onload: Handler = null;
  onerror: Handler = null;
  ontimeout: Handler = null;
  onabort: Handler = null;

  constructor() {
    FakeXhr.requests.push(this);
  }

  open(method: string, url: string): void {
    this.method = method;
    this.url = url;
  }

  setRequestHeader(name: string, value: string): void {
    this.headers[name] = value;
  }

  send(body: unknown): void {
    this.body = body;
  }

  abort(): void {
    this.aborted = true;
    this.onabort?.({});
  }

  progress(loaded: number, total: number): void {
    this.upload.onprogress?.({ loaded, total, lengthComputable: total > 0 });
  }

  respond(status: number, responseText = ''): void {
    this.status = status;
    this.responseText = responseText;
    this.onload?.({});
  }

  /** The request got no answer. */
  fail(): void {
    this.onerror?.({});
  }

  expire(): void {
    this.ontimeout?.({});
  }

  /** The parts of the form sent, as the platform's FormData lays them out. */
  parts(): ReturnType<FormData['getParts']> {
    return (this.body as FormData).getParts();
  }
}

/**
 * Installs the fake XMLHttpRequest and the platform's FormData on the global
 * object (Jest has neither of the platform's); the returned function puts
 * the previous ones back.
 */
export function installFakeXhr(): () => void {
  const global = globalThis as Record<string, unknown>;
  const saved = {
    XMLHttpRequest: global.XMLHttpRequest,
    FormData: global.FormData,
  };
  FakeXhr.requests = [];
  Object.assign(global, {
    XMLHttpRequest: FakeXhr,
    FormData: PlatformFormData,
  });
  return () => {
    Object.assign(global, saved);
    FakeXhr.requests = [];
  };
}

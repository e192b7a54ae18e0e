import { makeFilePart, type FilePart } from './filePart';

/** One form field of an upload target. */
export interface UploadField {
  readonly name: string;
  readonly value: string;
}

/** Where and how a picture goes: the server's `uploadFile`. */
export interface UploadTarget {
  readonly action: string;
  readonly fields: ReadonlyArray<UploadField>;
}

/** What a finished upload yields: the stored file's key and its extension. */
export interface UploadResult {
  readonly file: string | null;
  readonly extension: string;
}

export interface UploadOptions {
  /** Aborts the upload; it then rejects with `UPLOAD_MESSAGES.CANCELLED`. */
  readonly signal?: AbortSignal;
  /** The longest the request may take, in ms; then it rejects with `UPLOAD_MESSAGES.TIMED_OUT`. */
  readonly timeoutMs?: number;
}

export type UploadProgress = (percent: number) => void;

const UPLOAD_TIMEOUT_MS = 120_000;

/** The texts an upload rejects with when the server gave none. */
export const UPLOAD_MESSAGES = {
  CANCELLED: 'O envio da foto foi cancelado.',
  TIMED_OUT: 'O envio da foto demorou demais.',
  BAD_ACTION: 'O endereço de envio da foto é inválido.',
  BAD_FIELDS: 'Os campos do envio da foto são inválidos.',
  NO_CONTENT_TYPE: 'O envio da foto não informa o tipo do arquivo.',
  NOT_SENT: 'Não foi possível enviar a foto.',
} as const;

const KEY_FIELD = 'key';
const CONTENT_TYPE_FIELD = 'Content-Type';
const FILE_PART = 'file';
const HTTP_OK = 200;

interface PreparedForm {
  readonly action: string;
  readonly fields: ReadonlyArray<UploadField>;
  readonly key: string | null;
  readonly contentType: string;
}

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null;
}

function isHttpAddress(action: unknown): action is string {
  return typeof action === 'string' && /^https?:\/\/[^\s]+$/i.test(action);
}

/**
 * Reads the target before any request: every field in order, and the values
 * of "key" and "Content-Type" (a later duplicate wins). Gives the text to
 * reject with when the target cannot be sent.
 */
function prepare(target: unknown): PreparedForm | string {
  if (!isRecord(target) || !isHttpAddress(target.action)) {
    return UPLOAD_MESSAGES.BAD_ACTION;
  }
  if (!Array.isArray(target.fields)) {
    return UPLOAD_MESSAGES.BAD_FIELDS;
  }
  const fields: UploadField[] = [];
  let key: string | null = null;
  let contentType: string | null = null;
  for (const entry of target.fields as ReadonlyArray<unknown>) {
    if (!isRecord(entry) || typeof entry.name !== 'string') {
      return UPLOAD_MESSAGES.BAD_FIELDS;
    }
    const value =
      entry.value === null || entry.value === undefined
        ? ''
        : String(entry.value);
    fields.push({ name: entry.name, value });
    if (entry.name === KEY_FIELD) {
      key = value;
    } else if (entry.name === CONTENT_TYPE_FIELD) {
      contentType = value;
    }
  }
  if (contentType === null || contentType === '') {
    return UPLOAD_MESSAGES.NO_CONTENT_TYPE;
  }
  return { action: target.action, fields, key, contentType };
}

/** The media type's part after its last "/" (the whole type when it has none). */
function extensionOf(contentType: string): string {
  return contentType.slice(contentType.lastIndexOf('/') + 1);
}

/**
 * Posts a picture to an upload target as a multipart form: every field of
 * the target in order, then the part "file" with the picture, typed by the
 * field "Content-Type" and without a file name. The request carries no
 * header of its own. Progress goes to `onProgress` in per cent of the bytes
 * sent. Only status 200 resolves; any other status (0 too: no answer)
 * rejects with the response's text, and so do a bad target, an address or
 * a request the platform refuses at once, a cancel and a time-out, with a
 * text of their own. It never throws.
 */
export function uploadDocumentFile(
  target: UploadTarget,
  uri: string,
  onProgress?: UploadProgress | null,
  options: UploadOptions = {},
): Promise<UploadResult> {
  const form = prepare(target);
  if (typeof form === 'string') {
    return Promise.reject(form);
  }
  const { signal, timeoutMs = UPLOAD_TIMEOUT_MS } = options;
  const result: UploadResult = {
    file: form.key,
    extension: extensionOf(form.contentType),
  };

  return new Promise<UploadResult>((resolve, reject) => {
    let settled = false;
    let request: XMLHttpRequest | null = null;
    const onAbort = () => {
      request?.abort();
      finish(() => reject(UPLOAD_MESSAGES.CANCELLED));
    };
    const finish = (settle: () => void) => {
      if (!settled) {
        settled = true;
        signal?.removeEventListener('abort', onAbort);
        settle();
      }
    };
    if (signal?.aborted) {
      finish(() => reject(UPLOAD_MESSAGES.CANCELLED));
      return;
    }
    signal?.addEventListener('abort', onAbort);

    /** Builds the form and sends it; the request's events settle the upload. */
    const send = (part: FilePart): void => {
      const body = new FormData();
      for (const { name, value } of form.fields) {
        body.append(name, value);
      }
      // The device's FormData takes the address record; the preview's
      // stand-in hands a browser's FormData a Blob instead.
      const appendPart = body.append.bind(body) as unknown as (
        name: string,
        value: FilePart,
      ) => void;
      appendPart(FILE_PART, part);

      const xhr = new XMLHttpRequest();
      request = xhr;
      try {
        xhr.open('POST', form.action);
      } catch {
        // An address the platform cannot read ("http://[bad") fails here.
        finish(() => reject(UPLOAD_MESSAGES.BAD_ACTION));
        return;
      }
      xhr.timeout = timeoutMs;
      if (typeof onProgress === 'function') {
        xhr.upload.onprogress = (event) => {
          const { loaded, total } = event;
          if (!settled && Number.isFinite(total) && total > 0) {
            onProgress((loaded / total) * 100);
          }
        };
      }
      xhr.onload = () =>
        finish(() =>
          xhr.status === HTTP_OK
            ? resolve(result)
            : reject(String(xhr.responseText ?? '')),
        );
      // No answer at all: status 0 and, as a rule, an empty text.
      xhr.onerror = () => finish(() => reject(String(xhr.responseText ?? '')));
      xhr.ontimeout = () => finish(() => reject(UPLOAD_MESSAGES.TIMED_OUT));
      xhr.onabort = () => finish(() => reject(UPLOAD_MESSAGES.CANCELLED));
      xhr.send(body);
    };

    makeFilePart(uri, form.contentType).then(
      (part) => {
        if (settled) {
          return;
        }
        try {
          send(part);
        } catch {
          // Refused on the spot, so no event of the request will follow.
          finish(() => reject(UPLOAD_MESSAGES.NOT_SENT));
        }
      },
      (error: unknown) =>
        finish(() =>
          reject(error instanceof Error ? error.message : String(error)),
        ),
    );
  });
}

// POST /upload: the multipart form of an upload target, fields first and the
// file part last. The file is counted, never kept. The signed policy tells
// the scenario's mode: "slow" reads the file slowly (so the app's progress
// bar moves), "denied" refuses it with 403.

import type {
  IncomingMessage,
  OutgoingHttpHeaders,
  ServerResponse,
} from 'http';

import { declaresMoreThan, discardRest, sendJson } from '../http';
import {
  MultipartError,
  MultipartParser,
  multipartBoundary,
} from './multipart';
import type { UploadPolicy, UploadSigner } from './policy';

export interface UploadDeps {
  readonly signer: UploadSigner;
  readonly maxBytes: number;
  /** Reading speed of the slow mode. */
  readonly slowBytesPerSecond: number;
  readonly now: () => Date;
  /** Runs `run` after `ms`; the server cancels what is left when it closes. */
  readonly later: (ms: number, run: () => void) => void;
  /** Counts a successful upload in the state of its scenario; false for an unknown scenario. */
  readonly record: (policy: UploadPolicy, bytes: number) => boolean;
}

const TOO_LARGE_MESSAGE = 'O arquivo passa do tamanho máximo de envio.';

export const DENIED_MESSAGE =
  'Acesso negado: o envio de arquivos está bloqueado neste cenário.';

export function handleUpload(
  req: IncomingMessage,
  res: ServerResponse,
  headers: OutgoingHttpHeaders,
  deps: UploadDeps,
): void {
  const fail = (status: number, message: string) => {
    sendJson(res, status, { message }, headers);
  };
  const boundary = multipartBoundary(req.headers['content-type']);
  if (boundary === null) {
    discardRest(req);
    fail(400, 'Envie o arquivo como multipart/form-data.');
    return;
  }
  if (declaresMoreThan(req, deps.maxBytes)) {
    discardRest(req);
    fail(413, TOO_LARGE_MESSAGE);
    return;
  }

  const fields = new Map<string, string>();
  let fileBytes = 0;
  let policy: UploadPolicy | null = null;
  let refusal: string | null = null;
  let total = 0;
  let finished = false;

  const stop = (status: number, message: string) => {
    finished = true;
    req.off('data', onData);
    req.off('end', onEnd);
    discardRest(req);
    fail(status, message);
  };

  const parser = new MultipartParser(boundary, {
    onField: (name, value) => {
      fields.set(name, value);
    },
    onFileStart: () => {
      const check = deps.signer.check(fields, deps.now());
      if (!check.ok) {
        refusal = check.message;
      } else {
        policy = check.policy;
        if (policy.mode === 'denied') {
          refusal = DENIED_MESSAGE;
        }
      }
    },
    onFileData: (bytes) => {
      fileBytes += bytes;
    },
  });

  const onData = (chunk: Buffer) => {
    total += chunk.length;
    if (total > deps.maxBytes) {
      stop(413, TOO_LARGE_MESSAGE);
      return;
    }
    try {
      parser.write(chunk);
    } catch (error) {
      if (error instanceof MultipartError) {
        stop(400, error.message);
        return;
      }
      throw error;
    }
    const current: UploadPolicy | null = policy;
    if (current !== null && current.mode === 'slow' && !finished) {
      req.pause();
      deps.later((chunk.length / deps.slowBytesPerSecond) * 1000, () => {
        if (!finished) {
          req.resume();
        }
      });
    }
  };

  const onEnd = () => {
    finished = true;
    try {
      parser.end();
    } catch (error) {
      fail(400, error instanceof Error ? error.message : String(error));
      return;
    }
    if (!parser.hasFile) {
      fail(400, 'O envio não trouxe o arquivo (parte "file").');
      return;
    }
    const accepted: UploadPolicy | null = policy;
    if (refusal !== null || accepted === null) {
      fail(403, refusal ?? 'Envio sem política de acesso.');
      return;
    }
    if (fileBytes === 0) {
      fail(400, 'O arquivo enviado está vazio.');
      return;
    }
    if (!deps.record(accepted, fileBytes)) {
      fail(403, 'O cenário deste envio não existe mais.');
      return;
    }
    sendJson(res, 200, { key: accepted.key, bytes: fileBytes }, headers);
  };

  req.on('data', onData);
  req.on('end', onEnd);
}

// POST /upload: the multipart form of an upload target, fields first and the
// file part last. The file is counted, never kept. The signed policy tells
// the scenario's mode: "slow" reads the file slowly (so the app's progress
// bar moves), "denied" refuses it with 403.

import type {
  IncomingMessage,
  OutgoingHttpHeaders,
  ServerResponse,
} from 'http';

import { saoPauloDate } from '../dates';
import { declaresMoreThan, discardRest, sendJson } from '../http';
import { isScenarioName } from '../scenarios';
import {
  MultipartError,
  MultipartParser,
  multipartBoundary,
} from '../upload/multipart';
import type { UploadPolicy } from '../upload/policy';
import type { Endpoint, Handler } from './types';

const TOO_LARGE_MESSAGE = 'O arquivo passa do tamanho máximo de envio.';

export const DENIED_MESSAGE =
  'Acesso negado: o envio de arquivos está bloqueado neste cenário.';

/** Counts a successful upload in the state of its scenario; false for an unknown scenario. */
function record(
  endpoint: Endpoint,
  policy: UploadPolicy,
  bytes: number,
): boolean {
  if (!isScenarioName(policy.scenario)) {
    return false;
  }
  endpoint
    .stateOf(policy.scenario, saoPauloDate(endpoint.now()))
    .uploads.push({ key: policy.key, contentType: policy.contentType, bytes });
  return true;
}

export function createUploadHandler(endpoint: Endpoint): Handler {
  return (req, res, headers) => {
    handleUpload(endpoint, req, res, headers);
  };
}

function handleUpload(
  endpoint: Endpoint,
  req: IncomingMessage,
  res: ServerResponse,
  headers: OutgoingHttpHeaders,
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
  if (declaresMoreThan(req, endpoint.maxUploadBytes)) {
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
      const check = endpoint.signer.check(fields, endpoint.now());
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
    if (total > endpoint.maxUploadBytes) {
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
      endpoint.later(
        (chunk.length / endpoint.slowUploadBytesPerSecond) * 1000,
        () => {
          if (!finished) {
            req.resume();
          }
        },
      );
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
    if (!record(endpoint, accepted, fileBytes)) {
      fail(403, 'O cenário deste envio não existe mais.');
      return;
    }
    sendJson(res, 200, { key: accepted.key, bytes: fileBytes }, headers);
  };

  req.on('data', onData);
  req.on('end', onEnd);
}

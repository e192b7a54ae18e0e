// POST /upload: the multipart form of an upload target, fields first and the
// file part "file" last. The file is counted, never kept. The signed policy
// tells the scenario's mode: "slow" reads the file slowly (so the app's
// progress bar moves), "denied" refuses it with 403.

import type {
  IncomingMessage,
  OutgoingHttpHeaders,
  ServerResponse,
} from 'http';

import { Busboy } from '@fastify/busboy';
import type { BusboyInstance } from '@fastify/busboy';

import { saoPauloDate } from '../dates';
import { declaresMoreThan, discardRest, mediaType, sendJson } from '../http';
import { isScenarioName } from '../scenarios';
import type { UploadPolicy } from '../upload/policy';
import type { Endpoint, Handler } from './types';

const FILE_PART = 'file';

/** Largest text field of the form. */
const MAX_FIELD_BYTES = 16 * 1024;

/**
 * What a form may hold besides its file: the fields and the parts' headers.
 * A body longer than the file's bound and this is refused before it is read.
 */
const FORM_ALLOWANCE_BYTES = 256 * 1024;

const MESSAGES = {
  notMultipart: 'Envie o arquivo como multipart/form-data.',
  tooLarge: 'O arquivo passa do tamanho máximo de envio.',
  incomplete: 'Formulário de envio incompleto.',
  malformed: 'Formulário de envio malformado.',
  oneFile: 'Envie um arquivo por vez.',
  noFile: 'O envio não trouxe o arquivo (parte "file").',
  noPolicy: 'Envio sem política de acesso.',
  empty: 'O arquivo enviado está vazio.',
  scenarioGone: 'O cenário deste envio não existe mais.',
  fieldTooLarge: (name: string) => `O campo "${name}" é grande demais.`,
} as const;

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
  const maxBodyBytes = endpoint.maxUploadBytes + FORM_ALLOWANCE_BYTES;
  if (mediaType(req) !== 'multipart/form-data') {
    discardRest(req);
    fail(400, MESSAGES.notMultipart);
    return;
  }
  if (declaresMoreThan(req, maxBodyBytes)) {
    discardRest(req);
    fail(413, MESSAGES.tooLarge);
    return;
  }
  let form: BusboyInstance;
  try {
    form = Busboy({
      headers: {
        ...req.headers,
        'content-type': req.headers['content-type'] ?? '',
      },
      // The app's picture part has no file name: the part named "file" is
      // the file whatever it carries.
      isPartAFile: (name) => name === FILE_PART,
      limits: {
        fieldSize: MAX_FIELD_BYTES,
        fileSize: endpoint.maxUploadBytes,
      },
    });
  } catch {
    // No boundary, or one the parser cannot use.
    discardRest(req);
    fail(400, MESSAGES.notMultipart);
    return;
  }

  const fields = new Map<string, string>();
  let fileSeen = false;
  let fileBytes = 0;
  let policy: UploadPolicy | null = null;
  let refusal: string | null = null;
  let total = 0;
  let finished = false;

  const stop = (status: number, message: string) => {
    if (finished) {
      return;
    }
    finished = true;
    req.off('data', onData);
    req.off('end', onEnd);
    discardRest(req);
    fail(status, message);
  };

  form.on('field', (name, value, _nameTruncated, valueTruncated) => {
    if (finished || fileSeen) {
      // Fields after the file are not read, as the storage service does.
      return;
    }
    if (valueTruncated) {
      stop(400, MESSAGES.fieldTooLarge(name));
    } else {
      fields.set(name, value);
    }
  });

  form.on('file', (_name, stream) => {
    // A form cut off in the file fails the file too; the form's own error
    // answers for both.
    stream.on('error', () => undefined);
    if (finished) {
      stream.resume();
      return;
    }
    if (fileSeen) {
      stream.resume();
      stop(400, MESSAGES.oneFile);
      return;
    }
    fileSeen = true;
    const check = endpoint.signer.check(fields, endpoint.now());
    if (!check.ok) {
      refusal = check.message;
    } else {
      policy = check.policy;
      if (policy.mode === 'denied') {
        refusal = DENIED_MESSAGE;
      }
    }
    stream.on('data', (chunk: Buffer) => {
      fileBytes += chunk.length;
    });
    stream.on('limit', () => stop(413, MESSAGES.tooLarge));
  });

  form.on('error', (error: unknown) => {
    const message = error instanceof Error ? error.message : '';
    stop(
      400,
      message === 'Unexpected end of multipart data'
        ? MESSAGES.incomplete
        : MESSAGES.malformed,
    );
  });

  form.on('finish', () => {
    if (finished) {
      return;
    }
    finished = true;
    if (!fileSeen) {
      fail(400, MESSAGES.noFile);
      return;
    }
    const accepted: UploadPolicy | null = policy;
    if (refusal !== null || accepted === null) {
      fail(403, refusal ?? MESSAGES.noPolicy);
      return;
    }
    if (fileBytes === 0) {
      fail(400, MESSAGES.empty);
      return;
    }
    if (!record(endpoint, accepted, fileBytes)) {
      fail(403, MESSAGES.scenarioGone);
      return;
    }
    sendJson(res, 200, { key: accepted.key, bytes: fileBytes }, headers);
  });

  const onData = (chunk: Buffer) => {
    total += chunk.length;
    if (total > maxBodyBytes) {
      stop(413, MESSAGES.tooLarge);
      return;
    }
    form.write(chunk);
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
    form.end();
  };

  req.on('data', onData);
  req.on('end', onEnd);
}

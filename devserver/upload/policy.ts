// Upload targets: the address and the signed form fields that `uploadFile`
// hands out, and their check when a picture is posted to `/upload`.
//
// The fields are "key" (where the file would be stored), "Content-Type",
// "policy" (base64 JSON: expiry, key, media type, size bound and the
// scenario's upload mode) and "signature" (HMAC of the policy with a secret
// made at start-up), so only targets of this server run are accepted.

import { createHmac, randomBytes, randomUUID, timingSafeEqual } from 'crypto';

import type { UploadMode } from '../scenarios';

export const UPLOAD_PATH = '/upload';

const POLICY_TTL_MS = 60 * 60 * 1000;

/** The file extensions that an upload target may be asked for, with their media types. */
export const UPLOAD_MEDIA_TYPES: Readonly<Record<string, string>> = {
  jpeg: 'image/jpeg',
  jpg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  heic: 'image/heic',
  pdf: 'application/pdf',
};

/** The media type of an accepted extension; undefined for any other name. */
export function uploadMediaType(extension: string): string | undefined {
  return Object.hasOwn(UPLOAD_MEDIA_TYPES, extension)
    ? UPLOAD_MEDIA_TYPES[extension]
    : undefined;
}

export const UPLOAD_TYPES = ['driver_docs'] as const;

export interface UploadPolicy {
  readonly expiration: string;
  readonly key: string;
  readonly contentType: string;
  readonly maxBytes: number;
  readonly mode: UploadMode;
  /** The scenario whose state counts the upload. */
  readonly scenario: string;
}

export interface UploadTarget {
  readonly action: string;
  readonly fields: readonly { name: string; value: string }[];
}

export type PolicyCheck =
  | { readonly ok: true; readonly policy: UploadPolicy }
  | { readonly ok: false; readonly message: string };

function isUploadMode(value: unknown): value is UploadMode {
  return value === 'ok' || value === 'slow' || value === 'denied';
}

function readPolicy(encoded: string): UploadPolicy | null {
  try {
    const value: unknown = JSON.parse(
      Buffer.from(encoded, 'base64').toString('utf8'),
    );
    if (typeof value !== 'object' || value === null) {
      return null;
    }
    const record = value as Record<string, unknown>;
    const { expiration, key, contentType, maxBytes, mode, scenario } = record;
    if (
      typeof expiration !== 'string' ||
      typeof key !== 'string' ||
      typeof contentType !== 'string' ||
      typeof maxBytes !== 'number' ||
      !isUploadMode(mode) ||
      typeof scenario !== 'string'
    ) {
      return null;
    }
    return { expiration, key, contentType, maxBytes, mode, scenario };
  } catch {
    return null;
  }
}

export class UploadSigner {
  private readonly secret = randomBytes(32);

  constructor(
    private readonly publicUrl: string,
    private readonly maxBytes: number,
  ) {}

  private sign(policy: string): string {
    return createHmac('sha256', this.secret).update(policy).digest('hex');
  }

  /** A new target for one file of the user, valid for an hour from `now`. */
  target(
    userPk: number,
    extension: string,
    scenario: string,
    mode: UploadMode,
    now: Date,
  ): UploadTarget {
    const contentType = uploadMediaType(extension);
    if (contentType === undefined) {
      throw new Error(`No upload target for the extension "${extension}".`);
    }
    const policy: UploadPolicy = {
      expiration: new Date(now.getTime() + POLICY_TTL_MS).toISOString(),
      key: `driver_docs/${userPk}/${randomUUID()}.${extension}`,
      contentType,
      maxBytes: this.maxBytes,
      mode,
      scenario,
    };
    const encoded = Buffer.from(JSON.stringify(policy)).toString('base64');
    return {
      action: `${this.publicUrl}${UPLOAD_PATH}`,
      fields: [
        { name: 'key', value: policy.key },
        { name: 'Content-Type', value: contentType },
        { name: 'policy', value: encoded },
        { name: 'signature', value: this.sign(encoded) },
      ],
    };
  }

  /** Checks the form fields of a posted upload against their signed policy. */
  check(fields: ReadonlyMap<string, string>, now: Date): PolicyCheck {
    const encoded = fields.get('policy');
    const signature = fields.get('signature');
    if (encoded === undefined || signature === undefined) {
      return { ok: false, message: 'Envio sem política de acesso.' };
    }
    const expected = Buffer.from(this.sign(encoded));
    const given = Buffer.from(signature);
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) {
      return { ok: false, message: 'A assinatura do envio não confere.' };
    }
    const policy = readPolicy(encoded);
    if (policy === null) {
      return { ok: false, message: 'A política do envio é inválida.' };
    }
    if (Date.parse(policy.expiration) <= now.getTime()) {
      return { ok: false, message: 'O prazo deste envio expirou.' };
    }
    if (fields.get('key') !== policy.key) {
      return {
        ok: false,
        message: 'O campo "key" não confere com a política.',
      };
    }
    if (fields.get('Content-Type') !== policy.contentType) {
      return {
        ok: false,
        message: 'O campo "Content-Type" não confere com a política.',
      };
    }
    return { ok: true, policy };
  }
}

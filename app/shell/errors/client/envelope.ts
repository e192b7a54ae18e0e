import type { Dsn } from './dsn';
import type { ReportEvent } from './event';

/** The client's name and version, as the reporting service's auth header carries them. */
const CLIENT_NAME = 'driver-app-reporter/1.0';
const PROTOCOL_VERSION = 7;

export const ENVELOPE_CONTENT_TYPE = 'application/x-sentry-envelope';

/** The `X-Sentry-Auth` header: protocol version, client name and the DSN's public key. */
export function authHeader(dsn: Dsn): string {
  return `Sentry sentry_version=${PROTOCOL_VERSION}, sentry_client=${CLIENT_NAME}, sentry_key=${dsn.publicKey}`;
}

/** Bytes of a text in UTF-8. */
function utf8Length(text: string): number {
  let bytes = 0;
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    bytes += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
  }
  return bytes;
}

/**
 * One event as an envelope: a header line with the event's id and the time
 * of sending, the item's header line with its type and length in bytes, and
 * the event itself on one line.
 */
export function serializeEnvelope(event: ReportEvent, sentAt: Date): string {
  const payload = JSON.stringify(event);
  const header = JSON.stringify({
    event_id: event.event_id,
    sent_at: sentAt.toISOString(),
  });
  const item = JSON.stringify({ type: 'event', length: utf8Length(payload) });
  return `${header}\n${item}\n${payload}\n`;
}

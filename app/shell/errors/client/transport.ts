/** What the transport needs of fetch. */
export type FetchLike = (
  url: string,
  init: {
    method: 'POST';
    headers: Readonly<Record<string, string>>;
    body: string;
  },
) => Promise<{
  readonly status: number;
  readonly headers?: { get(name: string): string | null };
}>;

/** How long to wait after a 429 that names no time. */
const DEFAULT_RETRY_AFTER_MS = 60_000;

/** Most sends in flight at once; a report beyond it is dropped. */
const MAX_IN_FLIGHT = 10;

/**
 * The time a `Retry-After` header asks for, in ms: a number of seconds or
 * an HTTP date; null when it says neither.
 */
function readRetryAfter(value: string | null, now: number): number | null {
  if (value === null || value.trim() === '') {
    return null;
  }
  const seconds = Number(value);
  if (Number.isFinite(seconds)) {
    return Math.max(0, seconds * 1000);
  }
  const date = Date.parse(value);
  return Number.isNaN(date) ? null : Math.max(0, date - now);
}

/**
 * The time an `X-Sentry-Rate-Limits` header stops error events for, in ms:
 * the longest of its entries "<seconds>:<categories>:..." whose categories
 * are empty (every kind) or name "error"; null when none does.
 */
function readRateLimits(value: string | null): number | null {
  if (value === null) {
    return null;
  }
  let longest: number | null = null;
  for (const entry of value.split(',')) {
    const [seconds, categories = ''] = entry.trim().split(':');
    const wait = Number(seconds);
    const kinds = categories.split(';').filter((kind) => kind !== '');
    if (
      seconds !== '' &&
      Number.isFinite(wait) &&
      (kinds.length === 0 || kinds.includes('error'))
    ) {
      longest = Math.max(longest ?? 0, wait * 1000);
    }
  }
  return longest;
}

export interface Transport {
  /**
   * Sends one envelope, once: nothing is retried, a failure is dropped and
   * nothing is thrown. While the service has asked to wait, nothing is sent.
   */
  send(
    url: string,
    headers: Readonly<Record<string, string>>,
    body: string,
  ): void;
}

export function createTransport(
  getFetch: () => FetchLike | undefined,
  now: () => number,
): Transport {
  let blockedUntil = 0;
  let inFlight = 0;

  const readAnswer = (answer: Awaited<ReturnType<FetchLike>>): void => {
    const header = (name: string): string | null => {
      try {
        return answer.headers?.get(name) ?? null;
      } catch {
        return null;
      }
    };
    const limited = readRateLimits(header('X-Sentry-Rate-Limits'));
    const wait =
      limited ??
      (answer.status === 429
        ? (readRetryAfter(header('Retry-After'), now()) ??
          DEFAULT_RETRY_AFTER_MS)
        : null);
    if (wait !== null) {
      blockedUntil = Math.max(blockedUntil, now() + wait);
    }
  };

  return {
    send(url, headers, body) {
      if (now() < blockedUntil || inFlight >= MAX_IN_FLIGHT) {
        return;
      }
      const fetchFn = getFetch();
      if (typeof fetchFn !== 'function') {
        return;
      }
      inFlight += 1;
      const done = () => {
        inFlight -= 1;
      };
      try {
        fetchFn(url, { method: 'POST', headers, body })
          .then(readAnswer)
          .catch(() => {
            // A report is best effort: a network failure drops it.
          })
          .finally(done);
      } catch {
        done();
      }
    },
  };
}

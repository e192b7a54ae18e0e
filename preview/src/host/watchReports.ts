import type { PreviewHost } from './PreviewHost';

/** One report as the local endpoint lists it. */
interface ListedReport {
  readonly seq: number;
  readonly receivedAt: number;
  readonly event: string | null;
  readonly component: string | null;
}

function isListedReport(value: unknown): value is ListedReport {
  const report = value as Partial<ListedReport> | null;
  return (
    typeof report === 'object' &&
    report !== null &&
    typeof report.seq === 'number' &&
    typeof report.receivedAt === 'number'
  );
}

/** The address a fetch goes to, whatever form it was given in. */
function addressOf(input: RequestInfo | URL): string {
  if (typeof input === 'string') {
    return input;
  }
  return input instanceof URL ? input.href : input.url;
}

/**
 * Writes each report that the local endpoint received from this page into
 * the host panel's log, as "Reporter.received" with the event's name and
 * component. The page's error-reporting client sends for real; once each
 * envelope it sends is answered, the host asks the endpoint for its list,
 * so the log shows what arrived there. The page's fetch is wrapped to see
 * the envelopes go (the browser's resource timing drops entries once its
 * buffer is full of the preview's many modules).
 */
export function watchReports(host: PreviewHost, listUrl: string): void {
  if (listUrl === '' || typeof window.fetch !== 'function') {
    return;
  }
  const since = Date.now();
  const seen = new Set<number>();
  let asking = false;
  let askAgain = false;
  const pageFetch = window.fetch.bind(window);

  const ask = async (): Promise<void> => {
    if (asking) {
      askAgain = true;
      return;
    }
    asking = true;
    try {
      const answer = await pageFetch(listUrl);
      const { reports } = (await answer.json()) as { reports?: unknown };
      for (const report of Array.isArray(reports) ? reports : []) {
        if (
          isListedReport(report) &&
          report.receivedAt >= since &&
          !seen.has(report.seq)
        ) {
          seen.add(report.seq);
          host.record('Reporter', 'received', [
            { event: report.event, component: report.component },
          ]);
        }
      }
    } catch (error) {
      host.record('Reporter', 'list unavailable', [String(error)]);
    } finally {
      asking = false;
      if (askAgain) {
        askAgain = false;
        void ask();
      }
    }
  };

  window.fetch = (input, init) => {
    const answer = pageFetch(input, init);
    if (addressOf(input).includes('/envelope/')) {
      answer.then(
        () => void ask(),
        () => void ask(),
      );
    }
    return answer;
  };
}

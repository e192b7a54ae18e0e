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

/**
 * Writes each report that the local endpoint received from this page into
 * the host panel's log, as "Reporter.received" with the event's name and
 * component. The page's error-reporting client sends for real; after each
 * envelope it sends (seen through the browser's resource timing) the host
 * asks the endpoint for its list, so the log shows what arrived there.
 */
export function watchReports(host: PreviewHost, listUrl: string): void {
  if (listUrl === '' || typeof PerformanceObserver === 'undefined') {
    return;
  }
  const since = Date.now();
  const seen = new Set<number>();
  let asking = false;
  let askAgain = false;

  const ask = async (): Promise<void> => {
    if (asking) {
      askAgain = true;
      return;
    }
    asking = true;
    try {
      const answer = await fetch(listUrl);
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

  new PerformanceObserver((entries) => {
    if (
      entries.getEntries().some((entry) => entry.name.includes('/envelope/'))
    ) {
      void ask();
    }
  }).observe({ type: 'resource' });
}

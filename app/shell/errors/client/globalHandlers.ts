/**
 * Errors the app does not catch: the platform's global error handler and
 * unhandled promise rejections. Each goes to `report` first; the previous
 * global handler then runs as before, so the host's own crash handling
 * still happens.
 */

type GlobalErrorHandler = (error: unknown, isFatal?: boolean) => void;

/** The parts of the platform's `ErrorUtils` that this module uses. */
export interface ErrorUtilsLike {
  getGlobalHandler(): GlobalErrorHandler | undefined;
  setGlobalHandler(handler: GlobalErrorHandler): void;
}

/** Hermes' hook for promise rejections that no handler takes. */
export interface HermesLike {
  enablePromiseRejectionTracker?(options: {
    allRejections: boolean;
    onUnhandled: (id: number, rejection: unknown) => void;
    onHandled: (id: number) => void;
  }): void;
}

interface EventTargetLike {
  addEventListener?(
    type: 'error' | 'unhandledrejection',
    listener: (event: {
      error?: unknown;
      reason?: unknown;
      message?: unknown;
    }) => void,
  ): void;
}

/** Where the handlers are found: the script runtime's globals by default. */
export interface GlobalScope {
  readonly ErrorUtils?: ErrorUtilsLike;
  readonly HermesInternal?: HermesLike;
  readonly addEventListener?: EventTargetLike['addEventListener'];
}

export type ReportUncaught = (error: unknown, fatal: boolean) => void;

function shielded(report: ReportUncaught): ReportUncaught {
  return (error, fatal) => {
    try {
      report(error, fatal);
    } catch {
      // A failing report must not stand in the way of the previous handler.
    }
  };
}

/**
 * Installs the handlers in the scope: `ErrorUtils` when the runtime has it
 * (else the page's "error" event, in the browser preview), and Hermes'
 * rejection tracker (else the page's "unhandledrejection" event). In a
 * development build the tracker replaces the platform's own, whose warnings
 * the app switches off anyway.
 */
export function installGlobalHandlers(
  report: ReportUncaught,
  scope: GlobalScope = globalThis as GlobalScope,
): void {
  const safeReport = shielded(report);
  const errorUtils = scope.ErrorUtils;
  if (
    errorUtils !== undefined &&
    typeof errorUtils.setGlobalHandler === 'function'
  ) {
    const previous = errorUtils.getGlobalHandler?.();
    errorUtils.setGlobalHandler((error, isFatal) => {
      safeReport(error, isFatal === true);
      previous?.(error, isFatal);
    });
  } else {
    scope.addEventListener?.('error', (event) =>
      safeReport(event.error ?? event.message, true),
    );
  }

  const tracker = scope.HermesInternal?.enablePromiseRejectionTracker;
  if (typeof tracker === 'function') {
    tracker.call(scope.HermesInternal, {
      allRejections: true,
      onUnhandled: (_id, rejection) => safeReport(rejection, false),
      onHandled: () => {},
    });
  } else {
    scope.addEventListener?.('unhandledrejection', (event) =>
      safeReport(event.reason, false),
    );
  }
}

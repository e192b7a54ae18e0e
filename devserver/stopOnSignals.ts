// How the command lines of the development tools stop: the first Ctrl-C
// (SIGINT), SIGTERM or SIGHUP runs `close` and exits 0 once it is done (1
// when it failed). A terminal's Ctrl-C reaches a tool run by npm twice, from
// the terminal and from npm, so the same signal again within a moment is
// the same stop; any signal after that exits at once.
//
// With `withParent`, the tool also stops when the process that started it
// ends, whatever ended it: npm passes on SIGINT and SIGTERM only, and
// nothing at all when it is killed outright.

const SIGNALS: readonly NodeJS.Signals[] = ['SIGINT', 'SIGTERM', 'SIGHUP'];

/** How long a repeat of the first signal counts as the same stop. */
const REPEAT_MS = 1000;

/** How often the parent is looked for. */
const PARENT_POLL_MS = 250;

export interface StopOptions {
  /** Stop as well when the parent process ends. */
  readonly withParent?: boolean;
}

export function stopOnSignals(
  close: (reason: string) => Promise<unknown>,
  options: StopOptions = {},
): void {
  let first: { reason: string; at: number } | null = null;
  const stop = (reason: string) => {
    if (first !== null) {
      if (reason === first.reason && Date.now() - first.at < REPEAT_MS) {
        return;
      }
      process.exit(1);
    }
    first = { reason, at: Date.now() };
    close(reason).then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  for (const signal of SIGNALS) {
    process.on(signal, stop);
  }
  if (options.withParent === true) {
    const parent = process.ppid;
    // An orphan is handed to another process: its parent's id changes.
    setInterval(() => {
      if (process.ppid !== parent) {
        stop('the parent process ended');
      }
    }, PARENT_POLL_MS).unref();
  }
}

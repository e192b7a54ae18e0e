// How the command lines of the development tools stop: the first Ctrl-C
// (SIGINT) or SIGTERM runs `close` and exits 0 once it is done (1 when it
// failed); a second signal exits at once.

export function stopOnSignals(
  close: (signal: NodeJS.Signals) => Promise<unknown>,
): void {
  let stopping = false;
  const stop = (signal: NodeJS.Signals) => {
    if (stopping) {
      process.exit(1);
    }
    stopping = true;
    close(signal).then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

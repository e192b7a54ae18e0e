/**
 * The program's shared log: the names of the last events reported, newest
 * last, kept in memory for a debugging session (there is no log file). Only
 * names go in: never the data that came with them.
 */
const MAX_EVENTS = 50;

export interface LoggedEvent {
  readonly name: string;
  readonly at: number;
}

let events: ReadonlyArray<LoggedEvent> = [];

export function logEvent(name: string): void {
  events = [...events, { name, at: Date.now() }].slice(-MAX_EVENTS);
}

export function recentEvents(): ReadonlyArray<LoggedEvent> {
  return events;
}

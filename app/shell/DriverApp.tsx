/** The bundle's default root: the host opens it at start-up; it has no screen of its own. */
export function DriverApp(): null {
  return null;
}

import type { RouteData } from './actions';

/** The `extras` of a scene's properties: its route's data, or nothing. */
export function getExtras(properties: {
  readonly extras?: RouteData | null;
}): RouteData | undefined {
  const { extras } = properties;
  return typeof extras === 'object' && extras !== null ? extras : undefined;
}

const MAX_LENGTH = 400;

/** JSON text of a logged value, with patterns as /…/ and functions by name. */
function toText(value: unknown): string {
  const seen = new Set<unknown>();
  const text = JSON.stringify(value, (_key, item: unknown) => {
    if (
      item instanceof RegExp ||
      Object.prototype.toString.call(item) === '[object RegExp]'
    ) {
      return String(item);
    }
    if (typeof item === 'function') {
      return `ƒ ${(item as { name?: string }).name || 'anonymous'}`;
    }
    if (typeof item === 'object' && item !== null) {
      if (seen.has(item)) {
        return '[circular]';
      }
      seen.add(item);
    }
    return item;
  });
  return text === undefined ? String(value) : text;
}

/** A log line's arguments as one short text. */
export function formatArgs(args: ReadonlyArray<unknown>): string {
  const text = args.map(toText).join(', ');
  return text.length > MAX_LENGTH ? `${text.slice(0, MAX_LENGTH)}…` : text;
}

/** The statement's colour table (CSS colours). */
export const COLORS = {
  active: '#00baff',
  danger: '#ff6562',
  lightest: '#f3fcff',
  white: '#ffffff',
  info: '#8b9fb7',
} as const;

/**
 * The background of a line in every list of the statement: light for the
 * even positions ("0", "2", ...), white for the odd ones.
 */
export function rowBackground(
  rowId: string | number | null | undefined,
): string {
  const position = Number(rowId);
  return Number.isInteger(position) && position % 2 !== 0
    ? COLORS.white
    : COLORS.lightest;
}

/** A record's number as the statement shows it: "#1234". */
export function formatStatementId(
  n: number | string | null | undefined,
): string {
  return `#${n ?? ''}`;
}

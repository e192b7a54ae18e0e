/** A charge of the statement, as the server sends it. */
export interface ChargeLine {
  readonly kind: 'charge';
  readonly pk?: number | null;
  readonly dateShort?: string | null;
  readonly totalValue?: string | null;
}

/** An itinerary record of the statement. */
export interface RecordLine {
  readonly kind: 'record';
  readonly pk?: number | null;
  readonly dateShort?: string | null;
  readonly totalValue?: string | null;
  readonly accountingEventId?: number | null;
  readonly hasBonus?: boolean | null;
}

export type StatementLine = ChargeLine | RecordLine;

type Maybe<T> = T | null | undefined;

interface ChargeData {
  readonly pk?: number | null;
  readonly dateShort?: string | null;
  readonly totalValue?: string | null;
}

interface RecordData extends ChargeData {
  readonly accountingEventId?: number | null;
  readonly hasBonus?: boolean | null;
}

/**
 * The lines of a statement: every charge in the server's order, then every
 * record. Null entries, and edges without a node, are left out.
 */
export function statementLines(
  charges: Maybe<ReadonlyArray<Maybe<ChargeData>>>,
  edges: Maybe<ReadonlyArray<Maybe<{ readonly node?: Maybe<RecordData> }>>>,
): StatementLine[] {
  const lines: StatementLine[] = [];
  for (const charge of charges ?? []) {
    if (charge !== null && charge !== undefined) {
      lines.push({ kind: 'charge', ...charge });
    }
  }
  for (const edge of edges ?? []) {
    const node = edge?.node;
    if (node !== null && node !== undefined) {
      lines.push({ kind: 'record', ...node });
    }
  }
  return lines;
}

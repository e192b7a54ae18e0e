/** One route of the statement's own stack. */
export interface StatementRoute {
  /** Picks the scene; a key stands at most once in the stack. */
  readonly key: string;
  /** Carried with the route; every scene draws a title of its own. */
  readonly title: string;
  /** Handed to the route's scene as `extras`. */
  readonly data?: Readonly<Record<string, unknown>>;
}

/** The routes of the statement, without data. */
export const STATEMENT_ROUTES = {
  driverSummary: { key: 'DriverSummary', title: 'Extrato' },
  companyFilter: { key: 'CompanyFilter', title: 'Empresas' },
  itineraryDetail: { key: 'ItineraryDetail', title: '' },
  receipt: { key: 'Receipt', title: 'Recibo' },
  rules: { key: 'Rules', title: 'Regras de acréscimo' },
} as const satisfies Record<string, StatementRoute>;

export interface NavigationState {
  /** The position of the current route. */
  readonly index: number;
  /** The stack, bottom first. */
  readonly routes: ReadonlyArray<StatementRoute>;
}

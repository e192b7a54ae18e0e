import type { DocumentRecord } from '../../documents';

/** The words of the vehicle papers chain. */
export const DOCUMENTS_VEHICLE_FLOW = Object.freeze({
  composse: 'composse',
  scontract: 'scontract',
  socialContract: 'socialContract',
  Composse: 'Composse',
  contratoSocial: 'Contrato Social',
  VEHICLE_FULL: 'VEHICLE_FULL',
  COMPOSSE: 'COMPOSSE',
  SOCIALCONTRACT: 'SOCIALCONTRACT',
});

const PAPER_ROLES: readonly string[] = [
  DOCUMENTS_VEHICLE_FLOW.composse,
  DOCUMENTS_VEHICLE_FLOW.scontract,
];

/**
 * The chain of ownership papers still to open after a vehicle update. One
 * chain for the whole running script: it spans several update screens.
 */
interface ChainState {
  vehicleFlowActive: boolean;
  filteredDocs: string[];
  currentDoc: string;
}

const chain: ChainState = {
  vehicleFlowActive: false,
  filteredDocs: [],
  currentDoc: '',
};

/** A copy of the chain, to look at. */
export function chainState(): Readonly<ChainState> {
  return { ...chain, filteredDocs: [...chain.filteredDocs] };
}

/** Ends the chain: no paper is left to open. */
export function clearChain(): void {
  chain.vehicleFlowActive = false;
  chain.filteredDocs = [];
  chain.currentDoc = '';
}

interface RoleHolder {
  readonly role?: string | null;
}

/** The roles of the papers among the driver's documents, in the server's order. */
function _filterDocs(
  documents: ReadonlyArray<RoleHolder | null | undefined> | null | undefined,
): string[] {
  return (documents ?? [])
    .map((document) => document?.role)
    .filter(
      (role): role is string =>
        typeof role === 'string' && PAPER_ROLES.includes(role),
    );
}

/** Starts the chain with the papers the driver still has to send. */
export function startChain(
  documents: ReadonlyArray<RoleHolder | null | undefined> | null | undefined,
): void {
  chain.filteredDocs = _filterDocs(documents);
  chain.vehicleFlowActive = chain.filteredDocs.length > 0;
  chain.currentDoc = '';
}

export interface PaperHolder {
  readonly pk?: number | null;
  readonly [field: string]: unknown;
}

/** The launch record of a paper's update, from the driver's paper of that field. */
function _getData(field: string, driver: PaperHolder): DocumentRecord {
  const found = driver[field];
  const paper =
    typeof found === 'object' && found !== null
      ? (found as { file?: unknown; fileUrl?: unknown })
      : {};
  return {
    pk: driver.pk,
    [`${field}File`]: paper.file,
    [`${field}FileUrl`]: paper.fileUrl,
    type: field.toUpperCase(),
  };
}

/** Takes every occurrence of the paper off the chain; the chain ends with the last. */
export function _removeFilteredDocsSteps(role: string): void {
  chain.filteredDocs = chain.filteredDocs.filter((doc) => doc !== role);
  if (chain.filteredDocs.length === 0) {
    chain.vehicleFlowActive = false;
  }
}

export interface PaperLaunch {
  readonly title: string;
  readonly data: DocumentRecord;
}

/** The update that opens the next paper, when the chain has one. */
export function _vehicleFullFlow(driver: PaperHolder): PaperLaunch | null {
  const next = chain.filteredDocs[0];
  if (next === undefined) {
    return null;
  }
  chain.currentDoc = next;
  return next === DOCUMENTS_VEHICLE_FLOW.composse
    ? {
        title: DOCUMENTS_VEHICLE_FLOW.Composse,
        data: _getData(DOCUMENTS_VEHICLE_FLOW.composse, driver),
      }
    : {
        title: DOCUMENTS_VEHICLE_FLOW.contratoSocial,
        data: _getData(DOCUMENTS_VEHICLE_FLOW.socialContract, driver),
      };
}

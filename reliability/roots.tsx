import type { ComponentProps, ComponentType } from 'react';
import { Provider } from 'react-redux';

import { saoPauloDate } from '../devserver/dates';
import { buildStatements } from '../devserver/seed/statement';
import { DocumentUpdateSuccess } from '../app/document-update/success/DocumentUpdateSuccess';
import { DocumentsContext, documentsStore } from '../app/documents';
import { ItineraryDetailScreen } from '../app/statement/detail/ItineraryDetailScreen';
import { StatementContext, statementStore } from '../app/statement/store';

import { listScreenRegistrations } from '../app/shell/navigation/Navigator';
import { getRoot, listRoots } from '../app/shell/registry/rootRegistry';
import { startApp } from '../app/startApp';
import { FIXED_NOW } from './baseAnswers';

/** A screen the host can open: a registered root or a screen of the navigator. */
export interface HarnessRoot {
  readonly name: string;
  /** A new component for each drawing, as the platform asks for one. */
  readonly component: () => ComponentType<Record<string, unknown>>;
  readonly launchProps: Readonly<Record<string, unknown>>;
}

/**
 * What the host hands a screen at launch, where it takes more than nothing:
 * the launch records that the screens before it push.
 */
export const LAUNCH_PROPS: Readonly<
  Record<string, Readonly<Record<string, unknown>>>
> = {
  DocumentUpdateScreen: { title: 'Cadastro', data: { type: 'MEI' } },
  Dialog: { type: 'info', title: 'Aviso', text: 'Sua conta foi atualizada.' },
};

/** The first itinerary of the sample driver's statements, as the harness's clock sees them. */
const FIRST_ITINERARY =
  buildStatements(saoPauloDate(FIXED_NOW))[0]?.records[0]?.accountingEventId ??
  null;

function ItineraryDetailScene(props: Record<string, unknown>) {
  return (
    <Provider store={statementStore} context={StatementContext}>
      <ItineraryDetailScreen {...props} />
    </Provider>
  );
}

function UpdateSuccessPage(props: Record<string, unknown>) {
  return (
    <Provider store={documentsStore} context={DocumentsContext}>
      <DocumentUpdateSuccess
        {...(props as ComponentProps<typeof DocumentUpdateSuccess>)}
      />
    </Provider>
  );
}

/**
 * Data roots of their own that the host never opens by name: scenes a
 * feature's own stack shows, drawn here as that stack draws them.
 */
const NESTED_DATA_ROOTS: ReadonlyArray<HarnessRoot> = [
  {
    name: 'ItineraryDetailScreen',
    component: () => ItineraryDetailScene,
    launchProps: { extras: { pk: FIRST_ITINERARY } },
  },
  {
    // The vehicle's success page: the one whose button waits for the papers.
    name: 'DocumentUpdateSuccess',
    component: () => UpdateSuccessPage,
    launchProps: {
      document: { pk: 73105, number: 'ABC1D23', type: 'VEHICLE_FULL' },
    },
  },
];

let started = false;

/** Every screen that start-up registers, registered roots first, each name once. */
export function listHarnessRoots(): HarnessRoot[] {
  if (!started) {
    startApp();
    started = true;
  }
  const found = new Map<string, HarnessRoot>();
  for (const name of listRoots()) {
    const provider = getRoot(name);
    if (provider !== undefined) {
      found.set(name, {
        name,
        component: provider,
        launchProps: LAUNCH_PROPS[name] ?? {},
      });
    }
  }
  for (const registration of listScreenRegistrations()) {
    if (!found.has(registration.name)) {
      found.set(registration.name, {
        name: registration.name,
        component: registration.getComponent,
        launchProps: LAUNCH_PROPS[registration.name] ?? {},
      });
    }
  }
  for (const root of NESTED_DATA_ROOTS) {
    found.set(root.name, root);
  }
  return [...found.values()];
}

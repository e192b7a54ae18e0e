import type { ReactNode } from 'react';

import { Navigator } from '../../shell/navigation/Navigator';
import { DocumentDisplay } from '../cards/DocumentDisplay';
import type { DocumentRecord } from '../cards/DocumentDisplay';
import { NAVIGATION_ROUTE } from '../cards/cardTables';
import { useNavigationThrottle } from '../throttle/useNavigationThrottle';
import type { CardSettings } from './infoBoxState';

export interface SectionCardProps {
  readonly title: string;
  /** The card's one record, as shown. */
  readonly record: DocumentRecord;
  readonly settings: CardSettings;
  /** The update screen's title. */
  readonly routeTitle: string;
  /** What the pencil pushes (and "Corrigir", unless `reviseData` is given). */
  readonly data: DocumentRecord;
  /** What "Corrigir" pushes, through a window of its own. */
  readonly reviseData?: DocumentRecord;
}

function pushUpdate(title: string, data: DocumentRecord): void {
  Navigator.push(NAVIGATION_ROUTE.UPDATE_DOCUMENT, { title, data });
}

/**
 * One card of a section that can start an update: its pencil and its
 * "Corrigir" push the update screen through the navigation throttle, whose
 * window lasts as long as the card is mounted.
 */
export function SectionCard({
  title,
  record,
  settings,
  routeTitle,
  data,
  reviseData,
}: SectionCardProps): ReactNode {
  const edit = useNavigationThrottle(() => pushUpdate(routeTitle, data));
  const revise = useNavigationThrottle(() =>
    pushUpdate(routeTitle, reviseData ?? data),
  );
  return (
    <DocumentDisplay
      title={title}
      documents={[record]}
      {...settings}
      onPressButton={edit}
      infoBoxErrorOnPress={reviseData === undefined ? edit : revise}
    />
  );
}

import { useRef } from 'react';
import type { ReactNode } from 'react';

import { useStatementSelector } from '../store';
import { CardStack } from './CardStack';
import { renderScene } from './sceneTable';
import type { RootSceneProps } from './sceneTable';

/**
 * The statement's stack of scenes, one card per route. It draws again only
 * when the stack holds the list alone or its position changed: while a page
 * above the list is in front, neither new root data nor store changes redraw
 * it, and the list gets the root's data at the next change of position.
 */
export function StatementSwitcher(props: RootSceneProps): ReactNode {
  const navigationState = useStatementSelector(
    (state) => state.navigationState,
  );
  const drawn = useRef<{ index: number; element: ReactNode } | null>(null);
  if (
    // eslint-disable-next-line react-hooks/refs -- the scene drawn last is kept, so a redraw on the same route reuses it
    drawn.current === null ||
    navigationState.routes.length === 1 ||
    // eslint-disable-next-line react-hooks/refs -- the scene drawn last is kept, so a redraw on the same route reuses it
    navigationState.index !== drawn.current.index
  ) {
    drawn.current = {
      index: navigationState.index,
      element: (
        <CardStack
          navigationState={navigationState}
          renderScene={(route) => renderScene(route, props)}
        />
      ),
    };
  }
  // eslint-disable-next-line react-hooks/refs -- the scene drawn last is kept, so a redraw on the same route reuses it
  return drawn.current.element;
}

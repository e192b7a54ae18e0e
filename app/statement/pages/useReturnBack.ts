import { useLayoutEffect } from 'react';

import { useSceneBack } from '../navigation/useSceneBack';
import {
  navigatePop,
  resetNavbar,
  useStatementDispatch,
  useStatementStore,
} from '../store';

/**
 * The back of a page that returns to the one below it (the rules page, the
 * receipt): the top-bar setting is reset once before the page first draws,
 * and back, from the top bar or the hardware button, pops with
 * `registerBackAction: true`. A pop replaces the data of the route below
 * whole, so they are handed back with it: the itinerary detail keeps its
 * `pk` and `rules` for the next time the statement opens on it.
 */
export function useReturnBack(routeKey: string): () => void {
  const dispatch = useStatementDispatch();
  const store = useStatementStore();

  useLayoutEffect(() => {
    dispatch(resetNavbar());
  }, [dispatch]);

  const back = () => {
    const { index, routes } = store.getState().navigationState;
    const below = routes[index - 1]?.data;
    dispatch(navigatePop({ ...below, registerBackAction: true }));
  };
  useSceneBack(routeKey, back);
  return back;
}

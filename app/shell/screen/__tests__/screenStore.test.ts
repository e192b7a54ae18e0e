/*
 * Exercises the frames' Redux store directly, without drawing anything: the dialog and drawer
 * slices, their action creators, thunk support and the name given to the developer tools. The
 * tests share the one store instance of the module, so state carries over from test to test.
 * Expectations therefore rest on what a test itself dispatches, not on a fresh store.
 */
import {
  dialog,
  drawerToggle,
  SCREEN_ACTIONS,
  SCREEN_STORE_NAME,
  screenStore,
} from '../screenStore';

// Hiding resets only the show flag. The last dialog's properties and the revision stay as the test
// left them.
afterEach(() => {
  screenStore.dispatch(dialog(SCREEN_ACTIONS.DIALOG_HIDE));
});

describe('screenStore', () => {
  // A show replaces the properties as a whole and adds show: true; a hide copies the current ones
  // and changes that flag alone, so the text remains available while the dialog goes away.
  test('DIALOG_SHOW puts the dialog into its slice; DIALOG_HIDE keeps it but hidden', () => {
    screenStore.dispatch(
      dialog(SCREEN_ACTIONS.DIALOG_SHOW, { type: 'warning', text: 'Atenção' }),
    );
    expect(screenStore.getState().dialog.props).toEqual({
      type: 'warning',
      text: 'Atenção',
      show: true,
    });

    screenStore.dispatch(dialog(SCREEN_ACTIONS.DIALOG_HIDE));
    expect(screenStore.getState().dialog.props).toEqual({
      type: 'warning',
      text: 'Atenção',
      show: false,
    });
  });

  test('each DIALOG_SHOW is a new dialog, even with the same properties', () => {
    const payload = { text: 'Enviado.' };
    screenStore.dispatch(dialog(SCREEN_ACTIONS.DIALOG_SHOW, payload));
    // The revision keeps counting across tests, so the check is relative: whatever number the
    // first show produced, the second must be one higher.
    const first = screenStore.getState().dialog.revision;
    screenStore.dispatch(dialog(SCREEN_ACTIONS.DIALOG_SHOW, payload));
    expect(screenStore.getState().dialog.revision).toBe(first + 1);
  });

  // Relies on no earlier test leaving the drawer open, and ends with a close so that the next ones
  // find it closed too.
  test('the drawer slice follows its two actions', () => {
    expect(screenStore.getState().drawerToggle).toEqual({ isOpen: false });
    screenStore.dispatch(drawerToggle(SCREEN_ACTIONS.DRAWER_OPEN));
    expect(screenStore.getState().drawerToggle).toEqual({ isOpen: true });
    screenStore.dispatch(drawerToggle(SCREEN_ACTIONS.DRAWER_CLOSE));
    expect(screenStore.getState().drawerToggle).toEqual({ isOpen: false });
  });

  test('action creators return the action and run their callback first, without dispatching', () => {
    const seen: string[] = [];
    // The subscriber would add "dispatched" to the list if a creator reached the store. The final
    // list holds only the two callback entries, which shows that creators merely build actions.
    const unsubscribe = screenStore.subscribe(() => seen.push('dispatched'));
    const action = dialog(SCREEN_ACTIONS.DIALOG_SHOW, { text: 'x' }, () =>
      seen.push('callback'),
    );
    expect(seen).toEqual(['callback']);
    expect(action).toEqual({ type: 'DIALOG_SHOW', payload: { text: 'x' } });
    expect(
      drawerToggle(SCREEN_ACTIONS.DRAWER_OPEN, () => seen.push('again')),
    ).toEqual({
      type: 'DRAWER_OPEN',
    });
    expect(seen).toEqual(['callback', 'again']);
    unsubscribe();
  });

  test('takes thunks, which receive dispatch and the state reader', () => {
    screenStore.dispatch((dispatch, getState) => {
      dispatch(dialog(SCREEN_ACTIONS.DIALOG_SHOW, { text: 'Por thunk' }));
      // Dispatch is synchronous, so the thunk can already read the new text on the line after it.
      expect(getState().dialog.props.text).toBe('Por thunk');
    });
    expect(screenStore.getState().dialog.props.show).toBe(true);
  });

  test('the developer tools list it as "Zelto/screen"', () => {
    // Stands in for the extension's two-step compose: called with options, it returns a composer,
    // which here hands back its first enhancer.
    const devToolsCompose = jest.fn(
      () =>
        (...enhancers: unknown[]) =>
          enhancers[0],
    );
    const global = globalThis as {
      __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: unknown;
    };
    global.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ = devToolsCompose;
    try {
      // The store imported above was created before the hook existed. A separate module registry
      // runs the module again, so that a second store is built with the hook present.
      jest.isolateModules(() => {
        jest.requireActual('../screenStore');
      });
    } finally {
      // The hook is a global, so it is removed even when loading the module fails.
      delete global.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
    }
    expect(SCREEN_STORE_NAME).toBe('Zelto/screen');
    expect(devToolsCompose).toHaveBeenCalledWith({ name: 'Zelto/screen' });
  });
});

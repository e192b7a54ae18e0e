/*
 * Covers what registering a screen under a store does: how the options are merged, what the native
 * navigator is told, and how the wrapper draws the screen. The store is provided under a context
 * made here, and the reading component uses a hook bound to that same context, so a wrapper that
 * ignored getContext could not pass. Registration is followed by a lookup of the recorded entry,
 * whose component is then rendered like any other.
 */
import { createContext, useEffect } from 'react';
import { render, screen } from '@testing-library/react-native';
import { createStoreHook, type ReactReduxContextValue } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { Text } from '../../../shared';
import type { FakeHost } from '../../host/testing/fakeHost';
import { installFakeHost } from '../../host/testing/fakeHost';
import { getScreenRegistration } from '../../navigation/Navigator';
import { screenRegistration } from '../../testing/registrations';
import { registerConnectedScreen } from '../registerConnectedScreen';

const store = createStore(
  (state: { name: string } = { name: 'documentos' }) => state,
);
const getStore = () => store;
const context = createContext<ReactReduxContextValue | null>(null);
const getContext = () => context;
/**
 * Bound to the context above; react-redux's default hooks would look in another context and not
 * find this store.
 */
const useScreenStore = createStoreHook(context);

let host: FakeHost;

beforeEach(() => {
  host = installFakeHost();
});

afterEach(() => host.uninstall());

function StoreReader({ title }: { title?: string }) {
  const state = useScreenStore().getState() as { name: string };
  return <Text>{`${title ?? ''} ${state.name}`}</Text>;
}

describe('registerConnectedScreen', () => {
  test('options with only getStore keep the navigator bar hidden', () => {
    registerConnectedScreen('OnlyStoreScreen', () => StoreReader, {
      getStore,
      getContext,
    });
    const registered = screenRegistration('OnlyStoreScreen');
    expect(registered.initialConfig).toEqual({ hidden: true });
    expect(registered.options.getStore?.()).toBe(store);
    // The host receives the name and the initial config alone; getStore and getContext stay on the
    // JavaScript side.
    expect(host.callsTo('ScreenNavigator.registerScreen')).toEqual([
      ['OnlyStoreScreen', { hidden: true }],
    ]);
  });

  test('options with their own initialConfig replace it whole', () => {
    registerConnectedScreen('OwnConfigScreen', () => StoreReader, {
      getStore,
      getContext,
      initialConfig: { animated: false },
    });
    // The merge is one level deep, so the default hidden: true is gone here and not joined with
    // animated: false.
    expect(screenRegistration('OwnConfigScreen').initialConfig).toEqual({
      animated: false,
    });
  });

  test('the wrapper is named after the screen', () => {
    registerConnectedScreen('DocumentMeiScreen', () => StoreReader, {
      getStore,
      getContext,
    });
    expect(
      screenRegistration('DocumentMeiScreen').getComponent().displayName,
    ).toBe('ConnectedScreen(DocumentMeiScreen)');
  });

  test('draws the screen under the store, in its context, with the launch properties unchanged', () => {
    registerConnectedScreen('ProvidedScreen', () => StoreReader, {
      getStore,
      getContext,
    });
    const ConnectedScreen = screenRegistration('ProvidedScreen').getComponent();
    render(<ConnectedScreen title="Endereço" />);
    // One text proves both paths: the first word comes from the launch properties, the second from
    // the store's state.
    expect(screen.getByText('Endereço documentos')).toBeOnTheScreen();
  });

  test('a redraw of the wrapper keeps the screen it made', () => {
    const mounts = jest.fn();
    // As the data screens do: a new component at each call.
    const getScreen = jest.fn(() => {
      function Built({ title }: { title?: string }) {
        // The empty dependency list makes this count mounts, not draws.
        useEffect(() => mounts(), []);
        return <Text>{title}</Text>;
      }
      return Built;
    });
    registerConnectedScreen('RedrawnScreen', getScreen, {
      getStore,
      getContext,
    });
    const ConnectedScreen = screenRegistration('RedrawnScreen').getComponent();

    const { rerender } = render(<ConnectedScreen title="Primeira" />);
    rerender(<ConnectedScreen title="Segunda" />);

    // The new title must still reach the kept screen: only the component is remembered, not its
    // properties.
    expect(screen.getByText('Segunda')).toBeOnTheScreen();
    expect(getScreen).toHaveBeenCalledTimes(1);
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  test('a registration without getStore is refused', () => {
    expect(() =>
      registerConnectedScreen(
        'StorelessScreen',
        () => StoreReader,
        {} as unknown as Parameters<typeof registerConnectedScreen>[2],
      ),
    ).toThrow(
      'A tela StorelessScreen precisa de getStore para ser registrada.',
    );
    // The check comes before the navigator is called, so a refused screen leaves no entry behind.
    expect(getScreenRegistration('StorelessScreen')).toBeUndefined();
  });
});

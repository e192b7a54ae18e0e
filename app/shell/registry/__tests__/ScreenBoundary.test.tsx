/*
 * Checks that a drawing error is contained in the same way for both kinds of registration, a root
 * and a navigator screen. A shared flag makes the innermost component throw; the test then clears
 * the flag and presses retry, which makes the boundary mount the same component anew. The flag has
 * to change before the press, or the new mount would throw again.
 */
import { createContext } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactReduxContextValue } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { Text } from '../../../shared';
import { installFakeReporterClient } from '../../errors/testing/fakeReporterClient';
import type { FakeHost } from '../../host/testing/fakeHost';
import { installFakeHost } from '../../host/testing/fakeHost';
import { allowCaughtErrors } from '../../testing/caughtErrors';
import { registeredRoot, registeredScreen } from '../../testing/registrations';
import { registerConnectedScreen } from '../registerConnectedScreen';
import { registerRoot } from '../rootRegistry';

let host: FakeHost;
beforeEach(() => {
  host = installFakeHost();
});
afterEach(() => host.uninstall());

const failure = new Error('Cannot read properties of undefined (reading "pk")');
let broken = true;
const mounts = jest.fn();

function Part() {
  mounts();
  if (broken) {
    throw failure;
  }
  return <Text>Recibo</Text>;
}

function Page() {
  return <Part />;
}

const context = createContext<ReactReduxContextValue | null>(null);

/**
 * Both branches end in a component ready to render: the root registry yields a provider that must
 * be called first, while the screen helper already returns the component.
 */
function drawnBy(kind: string) {
  if (kind === 'root') {
    registerRoot('DriverApp', () => Page);
    return registeredRoot('DriverApp')();
  }
  registerConnectedScreen('DocumentBankScreen', () => Page, {
    getStore: () => createStore(() => ({})),
    getContext: () => context,
  });
  return registeredScreen('DocumentBankScreen');
}

describe.each(['root', 'navigator screen'])(
  'a %s that throws while drawing',
  (kind) => {
    test('shows the load-error view, is reported, and draws again on retry', () => {
      const reporter = installFakeReporterClient();
      broken = true;
      const Registered = drawnBy(kind);
      allowCaughtErrors(failure);
      render(<Registered />);

      expect(screen.getByText('Erro ao carregar.')).toBeOnTheScreen();
      expect(screen.queryByText('Recibo')).toBeNull();
      expect(reporter.errors).toEqual([failure]);

      broken = false;
      // Forgets the failed draws, so that the later check counts only what the retry drew.
      mounts.mockClear();
      fireEvent.press(screen.getByText('Tentar novamente'));
      expect(screen.getByText('Recibo')).toBeOnTheScreen();
      expect(screen.queryByText('Erro ao carregar.')).toBeNull();
      // The number of draws is left open, since React may call a component more than once for one
      // mount.
      expect(mounts).toHaveBeenCalled();
      // Still the one error from the first draw: a retry that succeeds reports nothing more.
      expect(reporter.errors).toHaveLength(1);
    });
  },
);

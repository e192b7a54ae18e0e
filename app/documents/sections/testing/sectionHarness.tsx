import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { MockResolvers } from 'relay-test-utils';

import { RelayEnvironmentProvider } from '../../../shell/graphql/relayHooks';
import type { FakeHost } from '../../../shell/host/testing/fakeHost';
import { installFakeHost } from '../../../shell/host/testing/fakeHost';
import { installMockRelay } from '../../../shell/testing/relay';
import type { MockRelay } from '../../../shell/testing/relay';
import { UnderDocumentsStore } from '../../testing/UnderDocumentsStore';

/**
 * A section screen under test: a fake host with "Cadastro" open under it,
 * the mock GraphQL environment, and helpers to open the screen, answer its
 * fetch and read what it pushed.
 *
 *     const section = installSectionHarness(getDocumentMeiScreen);
 *     section.openWith({ DriverCnpjDocumentNode: () => ({ status: 'ERROR' }) });
 *     section.pushes();
 *     section.uninstall();
 */
export interface SectionHarness {
  readonly host: FakeHost;
  readonly relay: MockRelay;
  /** Draws the screen's root and hands it the host's settings. */
  open(): void;
  /** Opens the screen and answers its fetch. */
  openWith(resolvers: MockResolvers): void;
  /** Draws the screen again with a changed launch property. */
  redraw(): void;
  /** The update screens pushed so far, as `{title, data}`. */
  pushes(): ReadonlyArray<{ title?: unknown; data?: unknown }>;
  uninstall(): void;
}

const SETTINGS = ['https://api.example', 'chave', 'ua', 42] as const;

export function installSectionHarness(
  getScreen: () => ComponentType<Record<string, unknown>>,
): SectionHarness {
  const host = installFakeHost();
  const relay = installMockRelay();
  host.navigator.open('DocumentListScreen');
  let Root: ComponentType<Record<string, unknown>> | null = null;
  let drawings = 0;
  const open = () => {
    Root = getScreen();
    relay.render(
      <UnderDocumentsStore>
        <Root />
      </UnderDocumentsStore>,
    );
    act(() => host.answer('UserPref.getApiKey', ...SETTINGS));
  };
  return {
    host,
    relay,
    open,
    openWith(resolvers) {
      open();
      relay.resolveMostRecent(resolvers);
    },
    redraw() {
      if (Root !== null) {
        drawings += 1;
        screen.rerender(
          <RelayEnvironmentProvider environment={relay.environment}>
            <UnderDocumentsStore>
              <Root drawing={drawings} />
            </UnderDocumentsStore>
          </RelayEnvironmentProvider>,
        );
      }
    },
    pushes: () =>
      host.navigator.stack
        .filter((entry) => entry.name === 'DocumentUpdateScreen')
        .map((entry) => entry.props),
    uninstall() {
      relay.uninstall();
      host.uninstall();
    },
  };
}

type Node = ReturnType<typeof screen.getByTestId>;

/** The words a part of the screen shows, in order (the icons' glyphs left out). */
export function shownTexts(root: Node): string[] {
  return root
    .findAll(
      (node: Node) =>
        node.type === 'Text' &&
        node.children.every((child: unknown) => typeof child === 'string'),
    )
    .map((node: Node) => node.children.join(''))
    .filter((text: string) => /[\p{L}\p{N}]|--/u.test(text));
}

/*
 * Follows the header's data from the host's settings through the query to the drawn driver, using
 * a fake host and a mock Relay environment. The order matters: each test answers the settings
 * before it resolves or rejects the fetch.
 */
import { act, screen } from '@testing-library/react-native';

import type { FakeHost } from '../../host/testing/fakeHost';
import { installFakeHost } from '../../host/testing/fakeHost';
import { installMockRelay } from '../../testing/relay';
import type { MockRelay } from '../../testing/relay';
import { UserInfo } from '../UserInfo';

let host: FakeHost;
let relay: MockRelay;

beforeEach(() => {
  host = installFakeHost();
  relay = installMockRelay();
});

// Undone in the reverse order of installation.
afterEach(() => {
  relay.uninstall();
  host.uninstall();
});

/**
 * The values follow the order of the host's callback: base URL, API key, user agent, user id.
 */
function answerSettings(): void {
  act(() =>
    host.answer('UserPref.getApiKey', 'https://api.example', 'chave', 'ua', 9),
  );
}

describe('UserInfo', () => {
  test('shows nothing until the host answers, then the driver from the server', () => {
    relay.render(<UserInfo />);
    expect(screen.queryByTestId('user-info')).toBeNull();

    answerSettings();
    relay.resolveMostRecent({
      DriverNode: () => ({
        pk: 1234,
        fullName: 'Maria da Silva',
        photoUrl: { profileHighRes: 'https://img.example/maria.jpg' },
      }),
    });

    expect(screen.getByText('Maria da Silva')).toBeOnTheScreen();
    expect(screen.getByText('#1234')).toBeOnTheScreen();
    expect(screen.getByTestId('user-info-photo').props.source).toEqual({
      uri: 'https://img.example/maria.jpg',
    });
  });

  test('without data: the fallback glyph, no name and "#"', () => {
    relay.render(<UserInfo />);
    answerSettings();
    // The viewer itself is present here and only its driver is null, so the name is dropped and
    // the missing pk leaves a bare "#".
    relay.resolveMostRecent({ ZeltoQuery: () => ({ driver: null }) });

    expect(screen.getByText('#')).toBeOnTheScreen();
    expect(screen.getByTestId('user-info-photo-placeholder')).toBeOnTheScreen();
  });

  test('a failed fetch leaves the header with the fallback', () => {
    relay.render(<UserInfo />);
    answerSettings();
    relay.rejectMostRecent();
    // The header is still drawn after the error, not taken away.
    expect(screen.getByText('#')).toBeOnTheScreen();
  });
});

import * as Sentry from '@sentry/react-native';

import { createSentryClient } from '../sentryClient';

// The real library does not load under the test preset; the adapter is
// checked against a stand-in with the calls it makes.
// Virtual, as in every other test that stands in for it: mocks of one
// module that differ in this flag confuse Jest's resolution in a worker
// that runs both kinds of test.
jest.mock(
  '@sentry/react-native',
  () => ({ init: jest.fn(), setUser: jest.fn(), captureException: jest.fn() }),
  { virtual: true },
);

describe('the real client adapter', () => {
  beforeEach(() => jest.clearAllMocks());

  test('init hands the key as DSN and the address patterns as denyUrls', () => {
    createSentryClient().init('dsn-1', {
      user: { id: 42 },
      ignoreErrors: ['Script error.'],
      ignoreUrls: [/extensions\//i],
    });
    expect(Sentry.init).toHaveBeenCalledWith(
      expect.objectContaining({
        dsn: 'dsn-1',
        ignoreErrors: ['Script error.'],
        denyUrls: [/extensions\//i],
      }),
    );
    expect(Sentry.setUser).toHaveBeenCalledWith({ id: 42 });
  });

  test('console breadcrumbs never go out', () => {
    createSentryClient().init('dsn-1', { user: null, ignoreErrors: [] });
    const [[options]] = jest.mocked(Sentry.init).mock.calls;
    const beforeBreadcrumb = options?.beforeBreadcrumb;
    expect(
      beforeBreadcrumb?.({ category: 'console', message: 'x' }),
    ).toBeNull();
    expect(beforeBreadcrumb?.({ category: 'navigation' })).toEqual({
      category: 'navigation',
    });
  });

  test('an event is an exception named after it, with the extra data', () => {
    createSentryClient().captureException('COMPONENT_ERROR', {
      onComponent: 'DocumentListScreen',
      errors: null,
    });
    const [[error, hint]] = jest.mocked(Sentry.captureException).mock.calls;
    expect(error).toBeInstanceOf(Error);
    expect(error).toMatchObject({
      name: 'COMPONENT_ERROR',
      message: 'COMPONENT_ERROR',
    });
    expect(hint).toEqual({
      extra: { onComponent: 'DocumentListScreen', errors: null },
    });
  });
});

import { act } from '@testing-library/react-native';
import { format } from 'util';
import type { OperationDescriptor } from 'relay-runtime';

import {
  DRIVER_BANK_ACCOUNT,
  DRIVER_CNPJ,
  DRIVER_CPF,
} from '../devserver/seed/driver';
import { TEST_BUILD_SETTINGS } from '../app/shell/config/testing/buildSettings';
import { installFakeReporterClient } from '../app/shell/errors/testing/fakeReporterClient';
import { installFakeHost } from '../app/shell/host/testing/fakeHost';
import type {
  FakeAnswers,
  FakeHost,
  FakeHostOptions,
} from '../app/shell/host/testing/fakeHost';
import type { HostEventName } from '../app/shell/host/types';
import { installMockRelay } from '../app/shell/testing/relay';
import type { MockRelay } from '../app/shell/testing/relay';
import type { HarnessRoot } from './roots';
import { leakedValues, scanScreen } from './screenScan';
import type { ScreenScan } from './screenScan';

/** Values that must never reach a report or a log line. */
export const SECRETS = {
  apiKey: 'harness-api-key-7Qz4Kp',
  baseUrl: 'https://api.harness.test',
} as const;

/** The sample driver's document and account numbers, which only the screens may show. */
const PERSONAL_NUMBERS: ReadonlyArray<readonly [string, string]> = [
  ['the CPF', DRIVER_CPF],
  ['the CNPJ', DRIVER_CNPJ],
  ['the account number', DRIVER_BANK_ACCOUNT.accountNo],
];

/** The news pages' credentials as tests build them, and as a basic-auth header carries them. */
const NEWS_CREDENTIALS: ReadonlyArray<readonly [string, string]> = [
  ['the news password', TEST_BUILD_SETTINGS.newsAuthPassword],
  [
    'the news credentials',
    Buffer.from(
      `${TEST_BUILD_SETTINGS.newsAuthUser}:${TEST_BUILD_SETTINGS.newsAuthPassword}`,
    ).toString('base64'),
  ],
];

/**
 * The secrets that what was told (log lines, reports) gives away. Numbers
 * are compared digit by digit, so a masked or formatted copy counts too.
 */
export function secretsTold(told: ReadonlyArray<string>): string[] {
  const text = told.join('\n');
  const digits = told.map((line) => line.replace(/\D+/g, '')).join('|');
  const found: string[] = [];
  if (text.includes(SECRETS.apiKey)) {
    found.push('the API key');
  }
  for (const [label, value] of NEWS_CREDENTIALS) {
    if (text.includes(value)) {
      found.push(label);
    }
  }
  for (const [label, value] of PERSONAL_NUMBERS) {
    if (digits.includes(value.replace(/\D+/g, ''))) {
      found.push(label);
    }
  }
  return found.map((secret) => `${secret} reached a report or a log line`);
}

/** Longer than any request may take before the client gives up on it. */
export const PAST_EVERY_TIMEOUT_MS = 60_000;

/** Runs fake time on by `ms` inside act, with every promise it frees. */
export async function settle(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** What a run told that it must not: secrets in log lines or reports, then every log line. */
export function toldProblems(
  capture: ConsoleCapture,
  reporter: ReturnType<typeof installFakeReporterClient>,
): string[] {
  return [
    ...secretsTold([...capture.lines, JSON.stringify(reporter.reports)]),
    ...capture.lines,
  ];
}

/** A host that answers every call at once, as a healthy one does. */
export const HOST_ANSWERS: Partial<FakeAnswers> = {
  'UserPref.getApiKey': [
    SECRETS.baseUrl,
    SECRETS.apiKey,
    'harness-agent/1.0',
    42,
  ],
  'SentrySettings.getKey': [null],
  'MenuNotification.getNotificationsCount': [{ newsletter: 1, documents: 2 }],
  'MenuNotification.markDocumentsAsRead': [],
  'Menu.getAppVersion': ['2.3.4'],
  'Drawer.openDrawer': [],
  'NewsPref.getUnreadNewsCount': [1],
  'NewsPref.markAllAsRead': [],
};

export const HOST_EVENTS: ReadonlyArray<HostEventName> = [
  'driverNotification',
  'navigation',
  'unreadNotificationUpdated',
];

/** Relay's own note about a field the answer left out: the client, not the screen, writes it. */
const CLIENT_NOTES: ReadonlyArray<RegExp> = [
  /Payload did not contain a value for field/,
];

/** Everything written to the console while `work` runs, Relay's notes about absent fields aside. */
export interface ConsoleCapture {
  readonly lines: string[];
  restore(): void;
}

export function captureConsole(): ConsoleCapture {
  const lines: string[] = [];
  const spies = (['error', 'warn', 'log', 'info', 'debug'] as const).map(
    (level) =>
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        const line = format(...args);
        if (!CLIENT_NOTES.some((note) => note.test(line))) {
          lines.push(`console.${level}: ${line}`);
        }
      }),
  );
  return {
    lines,
    restore: () => {
      for (const spy of spies) {
        spy.mockRestore();
      }
    },
  };
}

/** The listeners and back handlers a closed screen left behind. */
export function leftoverListeners(host: FakeHost): string[] {
  const left = HOST_EVENTS.filter((event) => host.listenerCount(event) > 0).map(
    (event) => `${host.listenerCount(event)} listener(s) of ${event}`,
  );
  if (host.backHandlerCount > 0) {
    left.push(`${host.backHandlerCount} back handler(s)`);
  }
  return left;
}

/**
 * The drawer header's query, which every frame sends beside the screen's
 * own: it is the drawer content's own query and nobody else's.
 */
const DRAWER_HEADER_QUERY = 'UserInfoQuery';
const DRAWER_CONTENT = 'MenuDrawerContent';

/** One drawing of a screen under the mock environment and the fake host. */
export interface Drawing {
  readonly host: FakeHost;
  readonly relay: MockRelay;
  readonly view: ReturnType<MockRelay['render']>;
  /** The screen's own query (not its frame's), if it sent one. */
  readonly operation: OperationDescriptor | null;
  close(): void;
}

export function drawRoot(
  root: HarnessRoot,
  hostOptions: FakeHostOptions = { answers: HOST_ANSWERS },
): Drawing {
  const host = installFakeHost(hostOptions);
  const relay = installMockRelay();
  const Component = root.component();
  let view: Drawing['view'];
  try {
    view = relay.render(<Component {...root.launchProps} />);
  } catch (error) {
    relay.uninstall();
    host.uninstall();
    throw error;
  }
  const queries = relay
    .pendingOperations()
    .filter(
      (operation) =>
        operation.request.node.params.operationKind === 'query' &&
        (root.name === DRAWER_CONTENT ||
          operation.request.node.params.name !== DRAWER_HEADER_QUERY),
    );
  let closed = false;
  return {
    host,
    relay,
    view,
    operation: queries[0] ?? null,
    close: () => {
      if (closed) {
        return;
      }
      closed = true;
      try {
        view.unmount();
      } finally {
        relay.uninstall();
        host.uninstall();
      }
    },
  };
}

/** What one variant of a screen's answer did to the screen. */
export interface VariantOutcome {
  readonly problems: string[];
  readonly scan: ScreenScan | null;
}

/** What a finished screen must not show or do, whatever its data. */
export function judgeScan(scan: ScreenScan): string[] {
  const problems = leakedValues(scan).map((leak) => `shows ${leak}`);
  if (scan.spinner) {
    problems.push('still shows a spinner after the answer');
  }
  return problems;
}

/** Draws the screen, answers its query with `data`, and judges what it shows and logs. */
export function drawWithAnswer(
  root: HarnessRoot,
  data: Record<string, unknown>,
): VariantOutcome {
  const capture = captureConsole();
  const reporter = installFakeReporterClient();
  const problems: string[] = [];
  let scan: ScreenScan | null = null;
  let drawing: Drawing | null = null;
  try {
    drawing = drawRoot(root);
    const { operation, relay } = drawing;
    if (operation === null) {
      problems.push('sent no query');
    } else {
      act(() => {
        relay.environment.mock.resolve(operation, { data } as never);
      });
      scan = scanScreen(drawing.view.toJSON());
      problems.push(...judgeScan(scan));
    }
  } catch (error) {
    problems.push(
      `threw ${error instanceof Error ? error.message : String(error)}`,
    );
  } finally {
    try {
      drawing?.close();
    } catch (error) {
      problems.push(
        `threw on close: ${error instanceof Error ? error.message : String(error)}`,
      );
    }
    capture.restore();
  }
  problems.push(
    ...secretsTold([...capture.lines, JSON.stringify(reporter.reports)]),
  );
  problems.push(...capture.lines.map((line) => line.slice(0, 300)));
  return { problems, scan };
}

import { accessSync, constants, existsSync } from 'node:fs';
import { mkdir } from 'node:fs/promises';
import path from 'node:path';

import {
  chromium,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';

import { inRepo, PREVIEW_OUT_DIR } from '../paths';
import { startPreviewEndpoint, type PreviewEndpoint } from '../server/endpoint';
import { startStaticServer, type StaticServer } from '../server/staticServer';
import { writePreviewParams } from '../src/previewUrl';
import { ROOT_TEXTS, SCENARIO_CASES } from './expectations';
import type { PressLabel, PressTestId, ScenarioCase } from './expectations';

/*
 * The browser checks: every root the entry registers, opened in the built
 * preview in Chromium against the local endpoint, must show its texts with
 * no page error, no console error and no failed request. A screenshot of
 * each goes to .preview-shots/. Run with `npx tsx preview/checks/run.ts`
 * after building the preview (scripts/browser-checks.sh does both).
 */

/** The whole run, and each step of it. */
const RUN_TIMEOUT_MS = 240_000;
const STEP_TIMEOUT_MS = 20_000;
/** Time for the network to go quiet and animations to end before a screenshot. */
const IDLE_TIMEOUT_MS = 5_000;
const SETTLE_MS = 700;

const SHOTS_DIR = inRepo('.preview-shots');
const VIEWPORT = { width: 1120, height: 760 };

const CHROMIUM_FLAGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

const CHROMIUM_NAMES = ['chromium', 'chromium-browser'];

/** $CHROMIUM_PATH, else the first chromium on PATH. */
function findChromium(): string {
  const given = process.env.CHROMIUM_PATH;
  if (given !== undefined && given !== '') {
    return given;
  }
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of CHROMIUM_NAMES) {
      const candidate = path.join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  throw new Error(
    'No Chromium found: put chromium on PATH or set CHROMIUM_PATH (scripts/browser-checks.sh installs it when run as root).',
  );
}

function withTimeout<T>(
  label: string,
  ms: number,
  work: Promise<T>,
): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(
      () => reject(new Error(`${label}: no answer within ${ms} ms`)),
      ms,
    );
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

/** What the run started, to stop in reverse order, even on failure or timeout. */
const stoppers: Array<() => Promise<unknown>> = [];

async function stopAll(): Promise<void> {
  while (stoppers.length > 0) {
    const stop = stoppers.pop();
    await stop?.().catch(() => undefined);
  }
}

interface RootResult {
  readonly root: string;
  readonly problems: string[];
  readonly shot: string | null;
}

/** Writes down what goes wrong in the page, in any of its frames. */
function watchPage(
  page: Page,
  problems: string[],
  allowed: ReadonlyArray<number> = [],
): void {
  const isAllowed = (text: string) =>
    allowed.some((status) => text.includes(`status of ${status}`));
  page.on('pageerror', (error) =>
    problems.push(`page error: ${error.message}`),
  );
  page.on('console', (message) => {
    if (message.type() === 'error' && !isAllowed(message.text())) {
      problems.push(`console error: ${message.text()}`);
    }
  });
  page.on('requestfailed', (request) =>
    problems.push(
      `request failed: ${request.method()} ${request.url()} (${request.failure()?.errorText ?? 'no answer'})`,
    ),
  );
  page.on('response', (response) => {
    if (response.status() >= 400 && !allowed.includes(response.status())) {
      problems.push(
        `HTTP ${response.status()}: ${response.request().method()} ${response.url()}`,
      );
    }
  });
}

/** Opens the panel page and waits for the phone's entry to load. */
async function openPreview(
  context: BrowserContext,
  url: string,
  problems: string[],
  allowed: ReadonlyArray<number> = [],
) {
  const page = await context.newPage();
  page.setDefaultTimeout(STEP_TIMEOUT_MS);
  watchPage(page, problems, allowed);
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForFunction(() => Array.isArray(window.__previewRoots));
  return page;
}

async function readRoots(
  context: BrowserContext,
  baseUrl: string,
): Promise<string[]> {
  const problems: string[] = [];
  const page = await openPreview(context, `${baseUrl}/`, problems);
  const roots = await page.evaluate(() => window.__previewRoots ?? []);
  await page.close();
  if (problems.length > 0) {
    throw new Error(
      `The preview's start page failed:\n  ${problems.join('\n  ')}`,
    );
  }
  return roots;
}

function describeText(
  text: string | RegExp | PressLabel | PressTestId | undefined,
): string {
  if (text === undefined) {
    return 'typing';
  }
  if (typeof text === 'string') {
    return `"${text}"`;
  }
  if (text instanceof RegExp) {
    return String(text);
  }
  return 'label' in text ? `label "${text.label}"` : `test id "${text.testId}"`;
}

/** The text a field shows once it shows `value`, or what it shows when time is up. */
async function waitForValue(field: Locator, value: string): Promise<string> {
  const until = Date.now() + IDLE_TIMEOUT_MS;
  let shows = '';
  do {
    shows = await field
      .inputValue({ timeout: STEP_TIMEOUT_MS })
      .catch(() => '(no such field)');
    if (shows === value) {
      break;
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  } while (Date.now() < until);
  return shows;
}

/** Opens one root (under one key) and checks what the case asks of it. */
async function checkPage(
  context: BrowserContext,
  baseUrl: string,
  check: ScenarioCase,
  label: string,
): Promise<RootResult> {
  const { root, key, props } = check;
  const problems: string[] = [];
  let shot: string | null = null;
  let page: Page | null = null;
  try {
    page = await openPreview(
      context,
      `${baseUrl}/${writePreviewParams({ root, key, props, camera: check.camera })}`,
      problems,
      check.allowStatus,
    );
    const layer = page
      .frameLocator('#phone')
      .locator(`.layer.top[data-screen="${root}"]`);
    await layer.waitFor({ state: 'attached' });
    for (const text of check.texts) {
      try {
        await layer
          .getByText(text, { exact: typeof text === 'string' })
          .first()
          .waitFor({ state: 'visible' });
      } catch {
        problems.push(
          `${describeText(text)} did not show within ${STEP_TIMEOUT_MS} ms`,
        );
      }
    }
    for (const [index, step] of (check.steps ?? []).entries()) {
      const where = `step ${index + 1} (${describeText(step.press)})`;
      if (step.pick !== undefined) {
        try {
          await page
            .frameLocator('#phone')
            .locator('.layer.top select')
            .first()
            .selectOption({ index: step.pick }, { timeout: STEP_TIMEOUT_MS });
        } catch {
          problems.push(`${where}: no option ${step.pick} to pick`);
          break;
        }
      }
      const phone = page.frameLocator('#phone');
      // A modal screen draws outside the screens' layers.
      const shown = phone.locator(
        step.pressInModal === true ? 'body' : '.layer.top',
      );
      if (step.waitMs !== undefined) {
        await page.waitForTimeout(step.waitMs);
      }
      let typed = true;
      for (const { label, text } of step.type ?? []) {
        try {
          await shown
            .getByLabel(label, { exact: true })
            .first()
            .pressSequentially(text);
        } catch {
          problems.push(`${where}: no field "${label}" to type into`);
          typed = false;
          break;
        }
      }
      if (!typed) {
        break;
      }
      const { press } = step;
      let before;
      if (press === undefined) {
        before = null;
      } else if (typeof press === 'string' || press instanceof RegExp) {
        before = shown.getByText(press, { exact: typeof press === 'string' });
      } else if ('label' in press) {
        before = shown.getByLabel(press.label, { exact: true });
      } else {
        before = shown.getByTestId(press.testId);
      }
      try {
        if (before === null) {
          // Only typing.
        } else if (typeof press === 'object' && 'choose' in press) {
          await before.first().selectOption({ label: press.choose ?? '' });
        } else {
          await before.first().click();
        }
      } catch {
        problems.push(`${where}: nothing to press`);
        break;
      }
      const top = page
        .frameLocator('#phone')
        .locator(`.layer.top[data-screen="${step.screen ?? root}"]`);
      const textScope =
        step.textsInModal === true ? phone.locator('body') : top;
      for (const text of step.texts ?? []) {
        try {
          await textScope
            .getByText(text, { exact: typeof text === 'string' })
            .first()
            .waitFor({ state: 'visible' });
        } catch {
          problems.push(`${where}: ${describeText(text)} did not show`);
        }
      }
      for (const [label, value] of Object.entries(step.values ?? {})) {
        const field = textScope.getByLabel(label, { exact: true }).first();
        const shows = await waitForValue(field, value);
        if (shows !== value) {
          problems.push(
            `${where}: "${label}" shows ${JSON.stringify(shows)}, not ${JSON.stringify(value)}`,
          );
        }
      }
      if (step.texts === undefined || step.texts.length === 0) {
        await top.waitFor({ state: 'attached' }).catch(() => {
          problems.push(`${where}: ${step.screen ?? root} is not on top`);
        });
      }
      for (const pattern of step.log ?? []) {
        try {
          await page
            .locator('ol.log li')
            .filter({ hasText: pattern })
            .first()
            .waitFor({ state: 'attached' });
        } catch {
          problems.push(
            `${where}: no line of the host log matched ${String(pattern)}`,
          );
        }
      }
      if (step.absent !== undefined) {
        await page
          .waitForLoadState('networkidle', { timeout: IDLE_TIMEOUT_MS })
          .catch(() => undefined);
        await page.waitForTimeout(SETTLE_MS);
        for (const text of step.absent) {
          const count = await textScope
            .getByText(text, { exact: typeof text === 'string' })
            .filter({ visible: true })
            .count();
          if (count > 0) {
            problems.push(
              `${where}: ${describeText(text)} showed, and must not`,
            );
          }
        }
      }
    }
    await page
      .waitForLoadState('networkidle', { timeout: IDLE_TIMEOUT_MS })
      .catch(() => undefined);
    await page.waitForTimeout(SETTLE_MS);
    for (const text of check.absent ?? []) {
      const shown = await layer
        .getByText(text, { exact: typeof text === 'string' })
        .filter({ visible: true })
        .count();
      if (shown > 0) {
        problems.push(`${describeText(text)} showed, and must not`);
      }
    }
    for (const pattern of check.log ?? []) {
      try {
        await page
          .locator('ol.log li')
          .filter({ hasText: pattern })
          .first()
          .waitFor({ state: 'attached' });
      } catch {
        problems.push(`no line of the host log matched ${String(pattern)}`);
      }
    }
    if ((await layer.locator('.crash').count()) > 0) {
      problems.push('the root crashed (see the screenshot)');
    }
    shot = path.join(SHOTS_DIR, `${label}.png`);
    await page.screenshot({ path: shot, timeout: STEP_TIMEOUT_MS });
  } catch (error) {
    problems.push(
      error instanceof Error ? error.message.split('\n')[0] : String(error),
    );
  } finally {
    await page?.close().catch(() => undefined);
  }
  return { root: label, problems, shot };
}

/** Where the reports check opens the preview: a screen whose data fail. */
const REPORT_CHECK = { root: 'DocumentMeiScreen', key: 'dev-graphql-error' };
const REPORT_TRIES = 3;

/**
 * Uncaught errors reach the local endpoint: with the screen open, an error
 * event in the phone goes through the app's global handler and client, and
 * the panel's log must show the endpoint receiving it. (The page error
 * view's own report is asserted by the screen's scenario case.)
 */
async function checkReports(
  context: BrowserContext,
  baseUrl: string,
): Promise<RootResult> {
  const problems: string[] = [];
  const name = `reports (${REPORT_CHECK.root}, ${REPORT_CHECK.key})`;
  let page: Page | null = null;
  try {
    page = await openPreview(
      context,
      `${baseUrl}/${writePreviewParams(REPORT_CHECK)}`,
      problems,
    );
    const log = page.locator('.log li');
    await log
      .filter({ hasText: 'SentrySettings.getKey' })
      .first()
      .waitFor({ state: 'attached' });
    const phone = await (await page.$('#phone'))?.contentFrame();
    if (!phone) {
      throw new Error('the phone frame is missing');
    }
    const received = log.filter({ hasText: 'Reporter.received' });
    const simulated = received.filter({ hasText: 'TypeError' });
    for (
      let i = 0;
      i < REPORT_TRIES && (await simulated.count()) === 0;
      i += 1
    ) {
      await phone.evaluate(() => {
        const error = new TypeError('Falha simulada pela verificação');
        window.dispatchEvent(
          new ErrorEvent('error', { error, message: error.message }),
        );
      });
      await simulated
        .first()
        .waitFor({ state: 'attached', timeout: IDLE_TIMEOUT_MS / 2 })
        .catch(() => undefined);
    }
    if ((await simulated.count()) === 0) {
      problems.push('no uncaught error reached the local endpoint');
    }
  } catch (error) {
    problems.push(
      error instanceof Error ? error.message.split('\n')[0] : String(error),
    );
  } finally {
    await page?.close().catch(() => undefined);
  }
  return { root: name, problems, shot: null };
}

async function run(): Promise<boolean> {
  if (!existsSync(path.join(PREVIEW_OUT_DIR, 'index.html'))) {
    throw new Error(
      'The preview is not built: run NODE_ENV=development npx vite build --config preview/vite.config.mts first.',
    );
  }
  const executablePath = findChromium();
  try {
    const endpoint: PreviewEndpoint = await withTimeout(
      'starting the endpoint',
      STEP_TIMEOUT_MS,
      startPreviewEndpoint(0),
    );
    stoppers.push(() => endpoint.server.close());
    const server: StaticServer = await withTimeout(
      'starting the preview server',
      STEP_TIMEOUT_MS,
      startStaticServer({
        root: PREVIEW_OUT_DIR,
        config: endpoint.config,
        port: 0,
      }),
    );
    stoppers.push(() => server.close());
    // Playwright gives the browser a temporary profile of its own and removes
    // it with the browser, also when this process exits before closing it.
    const browser = await withTimeout(
      'starting Chromium',
      STEP_TIMEOUT_MS,
      chromium.launch({
        executablePath,
        headless: true,
        args: CHROMIUM_FLAGS,
        timeout: STEP_TIMEOUT_MS,
        // The run stops the browser itself on a signal (see abort).
        handleSIGINT: false,
        handleSIGTERM: false,
        handleSIGHUP: false,
      }),
    );
    stoppers.push(() => browser.close());
    const context: BrowserContext = await browser.newContext({
      viewport: VIEWPORT,
      // The phone's clock, as the seeded times are written for it.
      timezoneId: 'America/Sao_Paulo',
    });
    await mkdir(SHOTS_DIR, { recursive: true });

    const baseUrl = server.url;
    const roots = await withTimeout(
      'reading the roots',
      STEP_TIMEOUT_MS,
      readRoots(context, baseUrl),
    );
    console.log(`Roots: ${roots.join(', ')}`);
    const unknown = roots.filter((root) => !(root in ROOT_TEXTS));
    if (unknown.length > 0) {
      console.log(
        `No texts to look for in ${unknown.join(', ')} (preview/checks/expectations.ts): only checked to open without errors.`,
      );
    }

    const checks: Array<{ label: string; check: ScenarioCase }> = [
      ...roots.map((root) => ({
        label: root,
        check: { root, key: 'dev', texts: ROOT_TEXTS[root] ?? [] },
      })),
      ...SCENARIO_CASES.map((check) => ({
        label: check.label ?? `${check.root}@${check.key}`,
        check,
      })),
    ];
    const results: RootResult[] = [];
    for (const { label, check } of checks) {
      const result = await withTimeout(
        `opening ${label}`,
        STEP_TIMEOUT_MS * 2,
        checkPage(context, baseUrl, check, label),
      ).catch(
        (error: unknown): RootResult => ({
          root: label,
          problems: [String(error instanceof Error ? error.message : error)],
          shot: null,
        }),
      );
      if (aborted) {
        return false;
      }
      results.push(result);
      const verdict = result.problems.length === 0 ? 'ok  ' : 'FAIL';
      console.log(
        `${verdict} ${label}${result.shot === null ? '' : `  → ${path.relative(process.cwd(), result.shot)}`}`,
      );
      for (const problem of result.problems) {
        console.log(`       ${problem}`);
      }
    }
    const reports = await withTimeout(
      'checking the reports',
      STEP_TIMEOUT_MS * 2,
      checkReports(context, baseUrl),
    ).catch(
      (error: unknown): RootResult => ({
        root: 'reports',
        problems: [String(error instanceof Error ? error.message : error)],
        shot: null,
      }),
    );
    results.push(reports);
    console.log(
      `${reports.problems.length === 0 ? 'ok  ' : 'FAIL'} ${reports.root}`,
    );
    for (const problem of reports.problems) {
      console.log(`       ${problem}`);
    }
    const failed = results.filter((result) => result.problems.length > 0);
    console.log(
      failed.length === 0
        ? `Browser checks passed: ${results.length} pages.`
        : `Browser checks failed: ${failed.length} of ${results.length} pages.`,
    );
    return failed.length === 0;
  } finally {
    await stopAll();
  }
}

/** Set once the run is cut short: it then ends with abort's exit code and reports nothing more. */
let aborted = false;

/** Stops what the run started and exits; stopping gets a few seconds, then the process goes regardless. */
function abort(message: string, code: number): void {
  if (aborted) {
    return;
  }
  aborted = true;
  console.error(message);
  setTimeout(() => process.exit(code), 5_000).unref();
  stopAll().finally(() => process.exit(code));
}

const overall = setTimeout(
  () =>
    abort(
      `Browser checks: the run took longer than ${RUN_TIMEOUT_MS / 1000} s.`,
      1,
    ),
  RUN_TIMEOUT_MS,
);
process.once('SIGINT', () => abort('Browser checks: interrupted.', 130));
process.once('SIGTERM', () => abort('Browser checks: stopped.', 143));

run().then(
  (passed) => {
    clearTimeout(overall);
    if (!aborted) {
      process.exit(passed ? 0 : 1);
    }
  },
  (error: unknown) => {
    clearTimeout(overall);
    if (!aborted) {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    }
  },
);

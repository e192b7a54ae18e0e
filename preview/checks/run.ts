import { accessSync, constants, existsSync } from 'node:fs';
import { mkdir, rm, writeFile } from 'node:fs/promises';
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
import { ROOT_TEXTS, SCENARIO_CASES, LAYOUT_CASES } from './expectations';
import type {
  PressLabel,
  PressTestId,
  ScenarioCase,
  WalkStep,
} from './expectations';
import { measureLayout } from './layout/measure';
import { describeFailure } from './layout/rules';
import { shotsIndexHtml, type ShotEntry } from './shotsIndex';

/*
 * The browser checks: every root the entry registers, opened in the built
 * preview in Chromium against the local endpoint, must show its texts with
 * no page error, no console error and no failed request, and pass the
 * layout check (layout/rules.ts) as it opens and after every step of its
 * walk, on each phone size. A screenshot of each goes to .preview-shots/,
 * with an index page. Run with `npx tsx preview/checks/run.ts` after
 * building the preview (scripts/browser-checks.sh does both).
 */

/** The whole run, and each step of it. */
const RUN_TIMEOUT_MS = 420_000;
const STEP_TIMEOUT_MS = 20_000;
/** A page's own time: its opening, and a little more for each step of its walk. */
const PAGE_TIMEOUT_MS = STEP_TIMEOUT_MS * 2;
const WALK_STEP_TIMEOUT_MS = 10_000;
/** Time for the network to go quiet and animations to end before a screenshot. */
const IDLE_TIMEOUT_MS = 5_000;
const SETTLE_MS = 700;

const SHOTS_DIR = inRepo('.preview-shots');
const SHOTS_INDEX = path.join(SHOTS_DIR, 'index.html');
/** Tall enough for the largest phone with its frame. */
const VIEWPORT = { width: 1120, height: 1000 };

/** The phones every page is checked on: a small one and a tall one. */
const PHONE_SIZES: ReadonlyArray<string> = ['360x640', '412x915'];
/**
 * Each size's pages are shared among this many lanes, each with an endpoint
 * of its own (its own copy of every scenario's data), run side by side.
 */
const LANES_PER_SIZE = 2;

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

/** What one page tells the layout check and the shots' index. */
interface PageRecord {
  readonly shots: ShotEntry[];
  /** Stages measured, elements read and layout failures found. */
  pages: number;
  elements: number;
  failures: number;
  readonly byRule: Map<string, number>;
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

/** Whether `scope` shows `text` now: the whole text for a string, a match for a pattern. */
async function showsNow(
  scope: Locator,
  text: string | RegExp,
): Promise<boolean> {
  const count = await scope
    .getByText(text, { exact: typeof text === 'string' })
    .filter({ visible: true })
    .count();
  return count > 0;
}

/** Whether a line of the panel's host log matches `pattern`, waiting a step's time for it. */
async function hostLogShows(page: Page, pattern: RegExp): Promise<boolean> {
  try {
    await page
      .locator('ol.log li')
      .filter({ hasText: pattern })
      .first()
      .waitFor({ state: 'attached' });
    return true;
  } catch {
    return false;
  }
}

/** A stage's name in the shots' index: the page as opened, or a step's typing and press. */
function stageName(step: WalkStep | null, index: number): string {
  if (step === null) {
    return 'aberta';
  }
  const typed = [
    ...(step.type ?? []).map(({ label, text }) => `"${text}" em ${label}`),
    ...(step.keys === undefined ? [] : [`"${step.keys}"`]),
  ];
  const press = step.press === undefined ? [] : [describeText(step.press)];
  return `passo ${index + 1}: ${[...press, ...typed.map((text) => `digita ${text}`)].join(', ')}`;
}

/** File names of the shots: the label without what a file name cannot hold. */
const fileSafe = (label: string) => label.replace(/[^\w@.-]+/g, '_');

/**
 * Opens one root (under one key) on one phone size and checks what the case
 * asks of it; the layout check and a screenshot follow the opening and
 * every step of the walk.
 */
async function checkPage(
  context: BrowserContext,
  baseUrl: string,
  check: ScenarioCase,
  label: string,
  size: string,
  record: PageRecord,
): Promise<RootResult> {
  const { root, key, props } = check;
  const problems: string[] = [];
  let shot: string | null = null;
  let page: Page | null = null;

  /** Lets the page settle, then measures its layout and takes its shot. */
  const stage = async (step: WalkStep | null, index: number) => {
    if (page === null) {
      return;
    }
    await page
      .waitForLoadState('networkidle', { timeout: IDLE_TIMEOUT_MS })
      .catch(() => undefined);
    await page.waitForTimeout(SETTLE_MS);
    const name = stageName(step, index);
    const stageProblems: string[] = [];
    try {
      const reading = await measureLayout(page);
      record.pages += 1;
      record.elements += reading.elements;
      record.failures += reading.failures.length;
      for (const failure of reading.failures) {
        record.byRule.set(
          failure.rule,
          (record.byRule.get(failure.rule) ?? 0) + 1,
        );
        stageProblems.push(`layout, ${name}: ${describeFailure(failure)}`);
      }
    } catch (error) {
      stageProblems.push(
        `layout, ${name}: not measured (${error instanceof Error ? error.message.split('\n')[0] : String(error)})`,
      );
    }
    problems.push(...stageProblems);
    const file = path.join(
      size,
      `${fileSafe(label)}-${String(index + 1).padStart(2, '0')}.png`,
    );
    shot = path.join(SHOTS_DIR, file);
    await page
      .locator('#phone')
      .screenshot({ path: shot, timeout: STEP_TIMEOUT_MS })
      .catch(() => {
        shot = null;
      });
    record.shots.push({
      root,
      label,
      key,
      stage: index + 1,
      stageName: name,
      size,
      file: shot === null ? null : file,
      problems: stageProblems,
    });
  };

  try {
    page = await openPreview(
      context,
      `${baseUrl}/${writePreviewParams({ root, key, props, size, camera: check.camera })}`,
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
    await stage(null, -1);
    for (const text of check.oneLine ?? []) {
      const lines = await layer
        .getByText(text, { exact: typeof text === 'string' })
        .first()
        .evaluate((element) => {
          const range = element.ownerDocument.createRange();
          range.selectNodeContents(element);
          return new Set(
            [...range.getClientRects()].map((rect) => Math.round(rect.bottom)),
          ).size;
        })
        .catch(() => 0);
      if (lines !== 1) {
        problems.push(
          `${describeText(text)} must draw on one line, and drew on ${lines}`,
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
      if (step.keys !== undefined) {
        // Key by key into the field the press focused, as a driver types.
        await page.keyboard.type(step.keys, { delay: 20 });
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
      for (const [fieldLabel, value] of Object.entries(step.values ?? {})) {
        const field = textScope.getByLabel(fieldLabel, { exact: true }).first();
        const shows = await waitForValue(field, value);
        if (shows !== value) {
          problems.push(
            `${where}: "${fieldLabel}" shows ${JSON.stringify(shows)}, not ${JSON.stringify(value)}`,
          );
        }
      }
      if (step.texts === undefined || step.texts.length === 0) {
        await top.waitFor({ state: 'attached' }).catch(() => {
          problems.push(`${where}: ${step.screen ?? root} is not on top`);
        });
      }
      for (const pattern of step.log ?? []) {
        if (!(await hostLogShows(page, pattern))) {
          problems.push(
            `${where}: no line of the host log matched ${String(pattern)}`,
          );
        }
      }
      await stage(step, index);
      for (const text of step.absent ?? []) {
        if (await showsNow(textScope, text)) {
          problems.push(`${where}: ${describeText(text)} showed, and must not`);
        }
      }
    }
    await page
      .waitForLoadState('networkidle', { timeout: IDLE_TIMEOUT_MS })
      .catch(() => undefined);
    for (const text of check.absent ?? []) {
      if (await showsNow(layer, text)) {
        problems.push(`${describeText(text)} showed, and must not`);
      }
    }
    for (const pattern of check.log ?? []) {
      if (!(await hostLogShows(page, pattern))) {
        problems.push(`no line of the host log matched ${String(pattern)}`);
      }
    }
    if ((await layer.locator('.crash').count()) > 0) {
      problems.push('the root crashed (see the screenshot)');
    }
  } catch (error) {
    problems.push(
      error instanceof Error ? error.message.split('\n')[0] : String(error),
    );
  } finally {
    await (page as Page | null)?.close().catch(() => undefined);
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

/**
 * While working on a screen, BROWSER_CHECKS_ONLY (a regular expression)
 * keeps the pages whose label it matches, e.g. "^DocumentMeiScreen".
 */
function onlyPattern(): RegExp | null {
  const given = process.env.BROWSER_CHECKS_ONLY;
  return given === undefined || given === '' ? null : new RegExp(given);
}

/** One endpoint with the preview served against it: a lane's own data. */
interface Site {
  readonly baseUrl: string;
}

async function startSite(): Promise<Site> {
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
  return { baseUrl: server.url };
}

interface PlannedCheck {
  readonly label: string;
  readonly check: ScenarioCase;
}

/** Splits the checks into `count` runs of neighbours, keeping their order. */
function shareOut<T>(items: ReadonlyArray<T>, count: number): T[][] {
  const size = Math.ceil(items.length / count);
  return Array.from({ length: count }, (_, i) =>
    items.slice(i * size, (i + 1) * size),
  ).filter((part) => part.length > 0);
}

function printResult(result: RootResult): void {
  const verdict = result.problems.length === 0 ? 'ok  ' : 'FAIL';
  console.log(`${verdict} ${result.root}`);
  for (const problem of result.problems) {
    console.log(`       ${problem}`);
  }
}

/** One size's share of the checks, one page after the other, on a site of its own. */
async function runLane(
  context: BrowserContext,
  site: Site,
  size: string,
  checks: ReadonlyArray<PlannedCheck>,
  record: PageRecord,
): Promise<RootResult[]> {
  const results: RootResult[] = [];
  for (const { label, check } of checks) {
    const name = `${label} [${size}]`;
    const result = await withTimeout(
      `opening ${name}`,
      PAGE_TIMEOUT_MS + WALK_STEP_TIMEOUT_MS * (check.steps?.length ?? 0),
      checkPage(context, site.baseUrl, check, label, size, record),
    ).catch(
      (error: unknown): RootResult => ({
        root: label,
        problems: [String(error instanceof Error ? error.message : error)],
        shot: null,
      }),
    );
    if (aborted) {
      return results;
    }
    const named = { ...result, root: name };
    results.push(named);
    printResult(named);
  }
  return results;
}

async function run(): Promise<boolean> {
  if (!existsSync(path.join(PREVIEW_OUT_DIR, 'index.html'))) {
    throw new Error(
      'The preview is not built: run NODE_ENV=development npx vite build --config preview/vite.config.mts first.',
    );
  }
  const executablePath = findChromium();
  try {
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
    const newContext = () =>
      browser.newContext({
        viewport: VIEWPORT,
        // The phone's clock, as the seeded times are written for it.
        timezoneId: 'America/Sao_Paulo',
      });
    await rm(SHOTS_DIR, { recursive: true, force: true });
    for (const size of PHONE_SIZES) {
      await mkdir(path.join(SHOTS_DIR, size), { recursive: true });
    }

    const first = await startSite();
    const roots = await withTimeout(
      'reading the roots',
      STEP_TIMEOUT_MS,
      newContext().then((context) => readRoots(context, first.baseUrl)),
    );
    console.log(`Roots: ${roots.join(', ')}`);
    const unknown = roots.filter((root) => !(root in ROOT_TEXTS));
    if (unknown.length > 0) {
      console.log(
        `No texts to look for in ${unknown.join(', ')} (preview/checks/expectations.ts): only checked to open without errors.`,
      );
    }

    const only = onlyPattern();
    const checks: PlannedCheck[] = [
      ...roots.map((root) => ({
        label: root,
        check: { root, key: 'dev', texts: ROOT_TEXTS[root] ?? [] },
      })),
      ...[...SCENARIO_CASES, ...LAYOUT_CASES].map((check) => ({
        label: check.label ?? `${check.root}@${check.key}`,
        check,
      })),
    ].filter(({ label }) => only === null || only.test(label));
    if (only !== null) {
      console.log(`Only the pages whose label matches ${String(only)}.`);
    }
    const record: PageRecord = {
      shots: [],
      pages: 0,
      elements: 0,
      failures: 0,
      byRule: new Map(),
    };
    const lanes = PHONE_SIZES.flatMap((size) =>
      shareOut(checks, LANES_PER_SIZE).map((part) => ({ size, part })),
    );
    const sites = [
      first,
      ...(await Promise.all(lanes.slice(1).map(() => startSite()))),
    ];
    const laneResults = await Promise.all(
      lanes.map(async ({ size, part }, index) =>
        runLane(await newContext(), sites[index], size, part, record),
      ),
    );
    if (aborted) {
      return false;
    }
    const results = laneResults.flat();
    const reports = await withTimeout(
      'checking the reports',
      STEP_TIMEOUT_MS * 2,
      newContext().then((context) => checkReports(context, first.baseUrl)),
    ).catch(
      (error: unknown): RootResult => ({
        root: 'reports',
        problems: [String(error instanceof Error ? error.message : error)],
        shot: null,
      }),
    );
    results.push(reports);
    printResult(reports);

    // The shots' index, in the order of the checks whatever lane took them.
    const order = new Map(checks.map(({ label }, index) => [label, index]));
    const shots = [...record.shots].sort(
      (a, b) =>
        (order.get(a.label) ?? 0) - (order.get(b.label) ?? 0) ||
        a.stage - b.stage ||
        PHONE_SIZES.indexOf(a.size) - PHONE_SIZES.indexOf(b.size),
    );
    await writeFile(
      SHOTS_INDEX,
      shotsIndexHtml(shots, 'Verificações no navegador: capturas'),
    );
    console.log(
      `Screenshots: ${record.shots.length} (each page and walk step at ${PHONE_SIZES.join(' and ')}), side by side in ${path.relative(process.cwd(), SHOTS_INDEX)}`,
    );
    const rules = [...record.byRule]
      .map(([rule, count]) => `${rule} ${count}`)
      .join(', ');
    console.log(
      `Layout check: ${record.pages} pages checked, ${record.elements} elements checked, ${record.failures} failures${rules === '' ? '' : ` (${rules})`}.`,
    );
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

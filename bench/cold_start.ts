// Cold starts in headless Chromium: each run is a fresh browser context (empty storage, so a first
// run of the app) on a phone-sized window with the HTTP cache disabled. Runs of the app and the
// baseline alternate, so a slow patch of the machine hits both.
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { chromiumArgs, chromiumExecutable } from '../e2e/chromium';
import { probeScript, type ProbeMarks, type ProbeTargets } from './page_probe';

export interface StartTarget {
  url: string;
  probe: ProbeTargets;
}

export interface RunResult {
  firstScreenMs?: number;
  readyMs?: number;
  heapBytes?: number;
  /** Modules of the bundle run before the first screen was painted. */
  modulesAtFirstScreen?: number;
  /** URL paths of the scripts fetched by then. */
  scriptsAtFirstScreen?: string[];
  /** The control on the way (the first-run carousel's skip) was tapped. */
  tapped: boolean;
  pageErrors: string[];
}

export interface ColdStartResults {
  browserVersion: string;
  app: RunResult[];
  baseline: RunResult[];
  /** The app's ready control never showed in the warm-up, so later runs did not wait for it. */
  appReadyMissing: boolean;
}

const FIRST_SCREEN_TIMEOUT_MS = 30_000;
const READY_TIMEOUT_MS = 20_000;

async function newPhoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
}

async function waitForMark(page: Page, name: keyof ProbeMarks, timeout: number): Promise<boolean> {
  if (timeout <= 0) return false;
  try {
    await page.waitForFunction(`window.__benchMarks && window.__benchMarks.${name} !== null`, undefined, {
      timeout,
      polling: 50,
    });
    return true;
  } catch {
    return false;
  }
}

/** One start in a fresh page: of a new context (closed after), or of `within` (only the page closed). */
async function oneRun(
  browser: Browser,
  target: StartTarget,
  readyTimeout: number,
  within?: BrowserContext,
): Promise<RunResult> {
  const context = within ?? (await newPhoneContext(browser));
  const result: RunResult = { tapped: false, pageErrors: [] };
  const page = await context.newPage();
  try {
    page.on('pageerror', (error) => result.pageErrors.push(error.message));
    await page.exposeBinding('__benchTap', async (_source, x: number, y: number) => {
      result.tapped = true;
      await page.touchscreen.tap(x, y);
    });
    await page.addInitScript(probeScript(target.probe));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await page.goto(target.url, { waitUntil: 'commit' });
    if (!(await waitForMark(page, 'firstScreen', FIRST_SCREEN_TIMEOUT_MS))) return result;
    await waitForMark(page, 'ready', readyTimeout);
    const marks = (await page.evaluate('window.__benchMarks')) as ProbeMarks;
    result.firstScreenMs = marks.firstScreen ?? undefined;
    result.readyMs = marks.ready ?? undefined;
    result.modulesAtFirstScreen = marks.modulesAtFirstScreen ?? undefined;
    result.scriptsAtFirstScreen = marks.scriptsAtFirstScreen?.map((url) => new URL(url).pathname);
    // What stays in use, not the garbage the start left behind.
    await cdp.send('HeapProfiler.collectGarbage');
    result.heapBytes = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    return result;
  } finally {
    if (within) await page.close();
    else await context.close();
  }
}

export async function measureColdStarts(
  app: StartTarget,
  baseline: StartTarget,
  runs: number,
): Promise<ColdStartResults> {
  const browser = await chromium.launch({
    executablePath: chromiumExecutable(),
    args: chromiumArgs(),
    headless: true,
  });
  try {
    // One unrecorded run each: the browser's own first-use costs are no part of either start.
    const appWarmUp = await oneRun(browser, app, READY_TIMEOUT_MS);
    await oneRun(browser, baseline, READY_TIMEOUT_MS);
    const appReadyMissing = appWarmUp.readyMs === undefined;
    const appReadyTimeout = appReadyMissing ? 0 : READY_TIMEOUT_MS;
    const results: ColdStartResults = {
      browserVersion: browser.version(),
      app: [],
      baseline: [],
      appReadyMissing,
    };
    for (let i = 0; i < runs; i++) {
      const order = i % 2 === 0 ? (['app', 'baseline'] as const) : (['baseline', 'app'] as const);
      for (const variant of order) {
        if (variant === 'app') results.app.push(await oneRun(browser, app, appReadyTimeout));
        else results.baseline.push(await oneRun(browser, baseline, READY_TIMEOUT_MS));
      }
    }
    return results;
  } finally {
    await browser.close();
  }
}

export interface SignIn {
  email: string;
  password: string;
}

/** Signs in through the app's own pages, leaving the member's session in the context's storage. */
async function signInOnce(context: BrowserContext, url: string, account: SignIn): Promise<void> {
  const page = await context.newPage();
  try {
    await page.goto(url);
    const byTestId = (id: string) => page.locator(`[data-testid="${id}"]`);
    const welcome = byTestId('manual_login_button');
    await byTestId('skip').or(welcome).first().waitFor({ timeout: FIRST_SCREEN_TIMEOUT_MS });
    if (await byTestId('skip').isVisible()) await byTestId('skip').tap();
    await welcome.tap();
    await byTestId('email_txt').fill(account.email);
    await byTestId('password_txt').fill(account.password);
    await byTestId('login_btn').tap();
    await byTestId('main_bottom_navigation').waitFor({ timeout: FIRST_SCREEN_TIMEOUT_MS });
  } finally {
    await page.close();
  }
}

/**
 * A returning member's cold starts: signed in once, then each run a fresh page load of the same
 * context (the session kept, the HTTP cache off) until the home tab is painted.
 */
export async function measureReturningStarts(
  target: StartTarget,
  account: SignIn,
  runs: number,
): Promise<RunResult[]> {
  const browser = await chromium.launch({
    executablePath: chromiumExecutable(),
    args: chromiumArgs(),
    headless: true,
  });
  try {
    const context = await newPhoneContext(browser);
    await signInOnce(context, target.url, account);
    await oneRun(browser, target, READY_TIMEOUT_MS, context);
    const results: RunResult[] = [];
    for (let i = 0; i < runs; i++) results.push(await oneRun(browser, target, READY_TIMEOUT_MS, context));
    return results;
  } finally {
    await browser.close();
  }
}

// The `test` every browser flow imports, and the helpers flows share.
//
// Fixtures (all automatic):
// - `baseURL`: the app's address; `standIn`: the member-service stand-in, reset before each test.
// - `pageErrors`: every uncaught page error; the test fails at its end if there was any.
// - `consoleWarnings`: every warning React, React Native or the app printed (an unknown DOM prop, a
//   state update while rendering, a native-only option…); the test fails at its end if there was
//   any. The browser tests run a development build, which is the one that prints them.
// - accessibility audit: `page.screenshot()` first runs an axe audit (WCAG 2 A/AA) of the page and
//   fails the test on any serious or critical violation, naming the rule, the element and its testID,
//   once the page's fades have settled (`settled`),
//   and on any control a screen reader reaches beneath the top screen (see `controlsBeneathTop`).
//   Steps without a picture call `audit(page, step)`; `shot(page, name)` audits and saves a picture
//   under e2e/artifacts/. `auditViolations(page)` returns the findings without failing.
//   `test.use({ auditTolerated: ['rule-id'] })` accepts named rules for a whole file (say why beside it).
// Helpers: `byTestId` (the visible element of possibly several mounted screens), `faded`, `swipe`,
// `openWelcome` (first run through the onboarding to the welcome page), `enterAsGuest`, `signInAs`,
// `ACCOUNTS` (seeded members) and `en` (the English texts: flows match texts from it, not literals).
// State is seeded through the app itself (its pages, its web hooks) or the stand-in, never by writing
// the app's storage encoding into localStorage.
import { AxeBuilder } from '@axe-core/playwright';
import { test as base, expect, type Locator, type Page } from '@playwright/test';

import en from '../assets/lang/en.json';
import { StandIn } from './stand_in';

export { en, expect };

function fromSetup(name: string, value: string | undefined): string {
  if (!value) throw new Error(`${name} is not set: run the browser tests through playwright.config.ts`);
  return value;
}

const AUDIT_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const BLOCKING = new Set(['serious', 'critical']);

export type AuditFinding = {
  rule: string;
  impact: string;
  help: string;
  element: string;
  testID: string | null;
  /** axe's own account of what fails (the colours and ratio of a contrast finding…). */
  summary: string;
};

type ClockedWindow = {
  __pwClock?: { builtins: Record<'setTimeout' | 'clearTimeout', unknown> };
  __auditSavedTimers?: Record<'setTimeout' | 'clearTimeout', unknown>;
} & Record<'setTimeout' | 'clearTimeout', unknown>;

function realTimersForAudit(lend: boolean): void {
  const w = window as unknown as ClockedWindow;
  if (!w.__pwClock) return;
  if (lend) {
    w.__auditSavedTimers = { setTimeout: w.setTimeout, clearTimeout: w.clearTimeout };
    w.setTimeout = w.__pwClock.builtins.setTimeout;
    w.clearTimeout = w.__pwClock.builtins.clearTimeout;
  } else if (w.__auditSavedTimers) {
    Object.assign(w, w.__auditSavedTimers);
    delete w.__auditSavedTimers;
  }
}

const tolerated = new WeakMap<Page, readonly string[]>();

/** Serious and critical WCAG 2 A/AA findings on the page as it is now, each with its element's testID. */
export async function auditViolations(page: Page): Promise<AuditFinding[]> {
  // axe waits on timers: under a test's paused clock it lends axe the browser's own for the run.
  await page.evaluate(realTimersForAudit, true);
  const { violations } = await new AxeBuilder({ page })
    .withTags(AUDIT_TAGS)
    .analyze()
    .finally(() => page.evaluate(realTimersForAudit, false));
  const findings: AuditFinding[] = [];
  for (const violation of violations) {
    if (!BLOCKING.has(violation.impact ?? '')) continue;
    for (const node of violation.nodes) {
      const selector = node.target.map(String).join(' ');
      const testID = await page
        .evaluate((css) => {
          try {
            return document.querySelector(css)?.closest('[data-testid]')?.getAttribute('data-testid') ?? null;
          } catch {
            return null;
          }
        }, selector)
        .catch(() => null);
      findings.push({
        rule: violation.id,
        impact: violation.impact ?? '',
        help: violation.help,
        element: node.html.length > 160 ? `${node.html.slice(0, 160)}…` : node.html,
        testID,
        summary: node.failureSummary ?? '',
      });
    }
  }
  return findings;
}

export const describeFindings = (findings: AuditFinding[]) =>
  findings
    .map(
      (f) =>
        `- [${f.impact}] ${f.rule}: ${f.help}\n  testID: ${f.testID ?? '(none)'}\n  element: ${f.element}` +
        `\n  ${f.summary.replace(/\n/g, '\n  ')}`,
    )
    .join('\n');

export type BeneathFinding = { testID: string | null; role: string; name: string; why: string };

/**
 * The controls a screen reader reaches by role that are not on the top screen: off screen and
 * outside any scroll view (a page of a pager not shown), or under a layer that spans the screen
 * (a veil, a hint, a prompt) which does not contain them. Hidden parts (`aria-hidden`, `inert`,
 * not displayed) are skipped, as a screen reader skips them.
 */
export async function controlsBeneathTop(page: Page): Promise<BeneathFinding[]> {
  return page.evaluate(() => {
    const CONTROLS =
      'button, a[href], input:not([type="hidden"]), select, textarea, [tabindex]:not([tabindex="-1"]), ' +
      '[role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="switch"], [role="radio"], ' +
      '[role="menuitem"], [role="slider"], [role="textbox"], [role="combobox"], [role="searchbox"]';
    const width = window.innerWidth;
    const height = window.innerHeight;
    const hidden = (el: Element): boolean => {
      for (let node: Element | null = el; node; node = node.parentElement) {
        if (node.getAttribute('aria-hidden') === 'true' || node.hasAttribute('inert')) return true;
        const style = getComputedStyle(node);
        if (style.display === 'none' || style.visibility === 'hidden') return true;
      }
      return false;
    };
    const scrolls = (el: Element): boolean => {
      const style = getComputedStyle(el);
      const x = /(auto|scroll)/.test(style.overflowX) && el.scrollWidth > el.clientWidth;
      const y = /(auto|scroll)/.test(style.overflowY) && el.scrollHeight > el.clientHeight;
      return x || y;
    };
    const inScrollView = (el: Element): boolean => {
      for (let node = el.parentElement; node; node = node.parentElement) if (scrolls(node)) return true;
      return false;
    };
    // A layer takes the touches over the whole screen; a full-screen frame that lets them through
    // (`pointer-events: none` on itself) only places what it holds.
    const spansScreen = (el: Element): boolean => {
      if (getComputedStyle(el).pointerEvents === 'none') return false;
      const r = el.getBoundingClientRect();
      return r.left <= 1 && r.top <= 1 && r.right >= width - 1 && r.bottom >= height - 1;
    };
    const name = (el: Element) =>
      (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 60);
    const found: { testID: string | null; role: string; name: string; why: string }[] = [];
    for (const el of Array.from(document.querySelectorAll(CONTROLS))) {
      if (hidden(el)) continue;
      const r = el.getBoundingClientRect();
      if (r.width < 1 || r.height < 1) continue;
      const describe = (why: string) =>
        found.push({
          testID: el.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
          role: el.getAttribute('role') ?? el.tagName.toLowerCase(),
          name: name(el),
          why,
        });
      const left = Math.max(r.left, 0);
      const right = Math.min(r.right, width);
      const top = Math.max(r.top, 0);
      const bottom = Math.min(r.bottom, height);
      if (right - left < 1 || bottom - top < 1) {
        if (!inScrollView(el)) describe('off screen, outside any scroll view');
        continue;
      }
      const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
      if (!hit || el.contains(hit) || hit.contains(el)) continue;
      // A layer over the control: from what was hit up to what both share, anything spanning the
      // screen covers the whole page the control is on.
      for (let node: Element | null = hit; node && !node.contains(el); node = node.parentElement) {
        if (spansScreen(node)) {
          const layer = node.closest('[data-testid]')?.getAttribute('data-testid');
          describe(`under a layer spanning the screen${layer ? ` (${layer})` : ''}`);
          break;
        }
      }
    }
    return found;
  });
}

/**
 * Waits (up to about a second) until no opacity on the page changes between two looks: an entrance
 * fade caught halfway reads as a contrast fault that no one sees once it ends. A looping animation
 * (a shimmer, a pulse) never settles and only costs the wait.
 */
export async function settled(page: Page): Promise<void> {
  const opacities = () =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLElement>('[style*="opacity"]'), (el) => el.style.opacity).join(
        ' ',
      ),
    );
  let last = await opacities();
  for (let look = 0; look < 10; look++) {
    await page.waitForTimeout(100);
    const now = await opacities();
    if (now === last) return;
    last = now;
  }
}

/** Fails the test on any serious or critical accessibility finding on the page at this step. */
export async function audit(page: Page, step: string): Promise<void> {
  await settled(page);
  const skip = tolerated.get(page) ?? [];
  const findings = (await auditViolations(page)).filter((f) => !skip.includes(f.rule));
  if (findings.length > 0) {
    throw new Error(`accessibility audit failed at "${step}":\n${describeFindings(findings)}`);
  }
  const beneath = await controlsBeneathTop(page);
  if (beneath.length > 0) {
    const lines = beneath.map((f) => `- ${f.role} "${f.name}" (testID: ${f.testID ?? '(none)'}): ${f.why}`);
    throw new Error(
      `accessibility audit failed at "${step}": controls reachable beneath the top screen:\n${lines.join('\n')}`,
    );
  }
}

/** Where flows save the screenshots they take on purpose. */
export const screenshotPath = (name: string) => `e2e/artifacts/${name}.png`;

/** Audits the page, then saves its picture as e2e/artifacts/<name>.png. */
export async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: screenshotPath(name) });
}

/**
 * Whether a console message is a warning from React, React Native or the app: every error and warning
 * the page prints, but a failed request (the browser notes each reply with an error status, which
 * a flow may well have asked for; the stand-in's own log checks what was asked).
 */
export function isConsoleWarning(type: string, text: string): boolean {
  if (type !== 'error' && type !== 'warning') return false;
  return !text.startsWith('Failed to load resource:');
}

export const test = base.extend<{
  standIn: StandIn;
  pageErrors: Error[];
  consoleWarnings: string[];
  auditTolerated: string[];
}>({
  // eslint-disable-next-line no-empty-pattern
  baseURL: async ({}, provide) => {
    await provide(fromSetup('E2E_APP_URL', process.env.E2E_APP_URL));
  },
  standIn: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const standIn = new StandIn(fromSetup('E2E_STAND_IN_URL', process.env.E2E_STAND_IN_URL));
      await standIn.reset();
      await provide(standIn);
      // The app must only send what the member service understands.
      expect(await standIn.unanswerable(), 'requests the member service could not answer').toEqual([]);
    },
    { auto: true },
  ],
  auditTolerated: [[], { option: true }],
  page: async ({ page, auditTolerated }, provide) => {
    tolerated.set(page, auditTolerated);
    const screenshot = page.screenshot.bind(page);
    page.screenshot = async (options) => {
      // Not the runner's own picture of a failed test: the failure is already reported.
      if (!options?.path?.includes('.playwright-artifacts')) await audit(page, options?.path ?? 'screenshot');
      return screenshot(options);
    };
    await provide(page);
  },
  pageErrors: [
    async ({ page }, provide) => {
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await provide(errors);
      expect(
        errors.map((e) => e.stack ?? e.message),
        'uncaught errors in the page',
      ).toEqual([]);
    },
    { auto: true },
  ],
  consoleWarnings: [
    async ({ page }, provide) => {
      const warnings: string[] = [];
      page.on('console', (message) => {
        if (isConsoleWarning(message.type(), message.text())) warnings.push(message.text());
      });
      await provide(warnings);
      expect(warnings, 'warnings in the console').toEqual([]);
    },
    { auto: true },
  ],
});

/** The visible one of possibly several mounted screens' elements with this testID. */
export const byTestId = (page: Page, testId: string): Locator =>
  page.getByTestId(testId).filter({ visible: true }).first();

/** Waits until the element and every ancestor are fully faded in (entrance animations). */
export async function faded(page: Page, testId: string): Promise<void> {
  await expect
    .poll(() =>
      byTestId(page, testId).evaluate((element) => {
        let opacity = 1;
        for (let node: Element | null = element; node; node = node.parentElement)
          opacity *= Number(getComputedStyle(node).opacity);
        return opacity;
      }),
    )
    .toBe(1);
}

/** A one-finger swipe across the middle of the element; a negative `dx` goes to the next page. */
export async function swipe(page: Page, target: Locator, dx: number): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to swipe on');
  const y = box.y + box.height / 2;
  const startX = box.x + box.width / 2 - dx / 2;
  const steps = 10;
  const session = await page.context().newCDPSession(page);
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: startX, y }] });
  for (let i = 1; i <= steps; i++) {
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: startX + (dx * i) / steps, y }],
    });
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

/** The app's name (a brand name, the same in every language). */
export const APP_TITLE = 'Quorvel Membership';

/** Seeded members of the stand-in. */
export const ACCOUNTS = {
  ana: { email: 'ana.member@example.com', password: 'tellavin2024' },
  uma: { email: 'uma.unconfirmed@example.com', password: 'tellavin2024' },
  gina: { email: 'gina.google@example.com', password: 'tellavin2024' },
  /** Checked in at a hotel (door lock, Wi-Fi, two vouchers, an outlet). */
  stella: { email: 'stella.stay@example.com', password: 'tellavin2024' },
  /** Two coming stays and two past ones, an identity card on file. */
  bella: { email: 'bella.bookings@example.com', password: 'tellavin2024' },
} as const;

/**
 * Opens the app and goes on to the welcome page, skipping the onboarding if it shows (which the
 * app then remembers: a later `page.goto('/')` or reload starts as a returning visitor).
 */
export async function openWelcome(page: Page): Promise<void> {
  await page.goto('/');
  const skip = byTestId(page, 'skip');
  const welcome = byTestId(page, 'welcome_page');
  await expect(skip.or(welcome).first()).toBeVisible({ timeout: 30_000 });
  if (await skip.isVisible()) await skip.click();
  await expect(welcome).toBeVisible();
  await welcomeFadedIn(page);
}

/**
 * Waits for the welcome page's buttons to finish their staggered fade, the e-mail one first and the
 * Google one last: a picture (and its contrast audit) taken before would see them half drawn.
 */
export async function welcomeFadedIn(page: Page): Promise<void> {
  for (const button of ['manual_login_button', 'apple_login_button', 'google_login_button'])
    await faded(page, button);
}

/**
 * A checked-in member with a Bluetooth lock gets the door-key hint over the home page each time the
 * check-in section is built: waits for it and skips it.
 */
export async function skipDoorKeyHint(page: Page): Promise<void> {
  const skip = byTestId(page, 'coach_mark_skip');
  await expect(skip).toBeVisible({ timeout: 15_000 });
  await skip.click();
  await expect(page.getByTestId('bluetooth_coach_mark')).toHaveCount(0);
}

/** From the welcome page, as a guest, to the main page. */
export async function enterAsGuest(page: Page): Promise<void> {
  await openWelcome(page);
  await page.getByText(en.continue_as_guest, { exact: true }).click();
  await expect(byTestId(page, 'main_bottom_navigation')).toBeVisible();
}

/** From the welcome page through the login page's form; the caller checks where it leads. */
export async function signInAs(page: Page, account: { email: string; password: string }): Promise<void> {
  const login = byTestId(page, 'login_page');
  if (!(await login.isVisible())) {
    await byTestId(page, 'manual_login_button').click();
    await expect(login).toBeVisible();
  }
  await byTestId(page, 'email_txt').fill(account.email);
  await byTestId(page, 'password_txt').fill(account.password);
  await byTestId(page, 'login_btn').click();
}

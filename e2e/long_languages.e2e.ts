// Every language fits a phone: the bottom bar, the centre menu, the tabs and buttons of the main
// page's screens keep their labels inside their own controls, and nothing makes the page wider than
// the window, on a narrow (360) and a common (412) phone. Pictures under e2e/artifacts/languages/.
import type { Page } from '@playwright/test';

import cn from '../assets/lang/cn.json';
import fr from '../assets/lang/fr.json';
import id from '../assets/lang/id.json';
import jp from '../assets/lang/jp.json';
import kr from '../assets/lang/kr.json';
import my from '../assets/lang/my.json';
import ru from '../assets/lang/ru.json';
import {
  ACCOUNTS,
  byTestId,
  en,
  expect,
  openWelcome,
  shot,
  signInAs,
  skipDoorKeyHint,
  test,
} from './fixtures';
import { holdOverlays } from './overlays';

type Texts = typeof en;

/** The language list's names (in English, as the list shows them) and each language's texts. */
const LANGUAGES: { code: string; name: string; texts: Texts }[] = [
  { code: 'en', name: 'English', texts: en },
  { code: 'id', name: 'Indonesian', texts: id as Texts },
  { code: 'cn', name: 'Chinese', texts: cn as Texts },
  { code: 'fr', name: 'French', texts: fr as Texts },
  { code: 'jp', name: 'Japanese', texts: jp as Texts },
  { code: 'kr', name: 'Korean', texts: kr as Texts },
  { code: 'my', name: 'Malay', texts: my as Texts },
  { code: 'ru', name: 'Russian', texts: ru as Texts },
];

const WIDTHS = [360, 412];

/**
 * What does not fit on the page as it is now: the page wider than the window (or scrolled
 * sideways), a label cut off or running out of its control, two controls drawn over each other.
 * Parts hidden from assistive technology (pages not shown, what lies under an open layer) are left
 * out: they are not on screen for the user either.
 */
async function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const width = window.innerWidth;
    const root = document.getElementById('root');
    for (const [name, el] of [
      ['the document', document.documentElement],
      ['the body', document.body],
      ['the app', root],
    ] as const) {
      if (!el) continue;
      if (el.scrollWidth > width + 1)
        faults.push(`${name} is ${el.scrollWidth} px wide on a ${width} px window`);
      if (el.scrollLeft !== 0) faults.push(`${name} is scrolled ${el.scrollLeft} px sideways`);
    }
    if (window.scrollX !== 0) faults.push(`the window is scrolled ${window.scrollX} px sideways`);

    const hidden = (el: Element): boolean => {
      for (let node: Element | null = el; node; node = node.parentElement) {
        if (node.getAttribute('aria-hidden') === 'true' || node.hasAttribute('inert')) return true;
        const style = getComputedStyle(node);
        if (style.display === 'none' || style.visibility === 'hidden' || style.opacity === '0') return true;
      }
      return false;
    };
    const onScreen = (r: DOMRect) =>
      r.width > 0 &&
      r.height > 0 &&
      r.right > 0 &&
      r.left < width &&
      r.bottom > 0 &&
      r.top < window.innerHeight;
    const controls = Array.from(
      document.querySelectorAll('[role="button"], [role="tab"], [role="link"], button'),
    ).filter((el) => !hidden(el) && onScreen(el.getBoundingClientRect()));
    const label = (el: Element) =>
      `"${(el.getAttribute('aria-label') || el.textContent || '').trim().slice(0, 40)}"` +
      ` (${el.closest('[data-testid]')?.getAttribute('data-testid') ?? 'no testID'})`;

    for (const control of controls) {
      const box = control.getBoundingClientRect();
      const walker = document.createTreeWalker(control, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent?.trim();
        const holder = node.parentElement;
        if (!text || !holder || hidden(holder)) continue;
        if (holder.scrollWidth > holder.clientWidth + 1 || holder.scrollHeight > holder.clientHeight + 1) {
          const style = getComputedStyle(holder);
          if (style.overflow !== 'visible' || style.textOverflow === 'ellipsis')
            faults.push(`"${text}" is cut off in ${label(control)}`);
        }
        const range = document.createRange();
        range.selectNodeContents(node);
        const drawn = range.getBoundingClientRect();
        if (drawn.width === 0) continue;
        if (drawn.left < box.left - 1 || drawn.right > box.right + 1)
          faults.push(
            `"${text}" runs out of ${label(control)}: text ${Math.round(drawn.left)}–${Math.round(drawn.right)}, ` +
              `control ${Math.round(box.left)}–${Math.round(box.right)}`,
          );
        if (drawn.left < -1 || drawn.right > width + 1) faults.push(`"${text}" runs off the window`);
      }
    }
    // Content scrolls under the bar and other fixed parts; controls overlap only beside each other.
    const scroller = (el: Element): Element | null => {
      for (let node = el.parentElement; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (/(auto|scroll)/.test(style.overflowX + style.overflowY)) return node;
      }
      return null;
    };
    for (let i = 0; i < controls.length; i++) {
      for (let j = i + 1; j < controls.length; j++) {
        const a = controls[i];
        const b = controls[j];
        if (a.contains(b) || b.contains(a) || scroller(a) !== scroller(b)) continue;
        const ra = a.getBoundingClientRect();
        const rb = b.getBoundingClientRect();
        // A button on a tappable card lies within it: that is a place for it, not a collision.
        const within = (inner: DOMRect, outer: DOMRect) =>
          inner.left >= outer.left - 1 &&
          inner.right <= outer.right + 1 &&
          inner.top >= outer.top - 1 &&
          inner.bottom <= outer.bottom + 1;
        if (within(ra, rb) || within(rb, ra)) continue;
        const x = Math.min(ra.right, rb.right) - Math.max(ra.left, rb.left);
        const y = Math.min(ra.bottom, rb.bottom) - Math.max(ra.top, rb.top);
        if (x > 1 && y > 1) faults.push(`${label(a)} and ${label(b)} overlap`);
      }
    }
    return faults;
  });
}

async function fits(page: Page, picture: string): Promise<void> {
  await shot(page, picture);
  expect(await layoutFaults(page), `layout of ${picture}`).toEqual([]);
}

async function chooseLanguage(page: Page, name: string): Promise<void> {
  // The header opens the profile once the profile has loaded.
  await page.waitForFunction(() => localStorage.getItem('pref:CACHED_USER_PROFILE'));
  await byTestId(page, 'welcome_header').click();
  await byTestId(page, 'app_preferences_row').click();
  await byTestId(page, 'language_row').click();
  // The app starts again in the chosen language.
  await byTestId(page, `language_${name}`).click();
  await expect(byTestId(page, 'main_bottom_navigation')).toBeVisible({ timeout: 30_000 });
}

for (const { code, name, texts } of LANGUAGES) {
  test(`${name}: the bar, the centre menu and the main page's tabs and buttons fit at ${WIDTHS.join(' and ')} px`, async ({
    page,
  }) => {
    await openWelcome(page);
    await signInAs(page, ACCOUNTS.stella);
    await expect(byTestId(page, 'main_bottom_navigation')).toBeVisible();
    await skipDoorKeyHint(page);
    if (code !== 'en') {
      await chooseLanguage(page, name);
      await skipDoorKeyHint(page);
    }
    await holdOverlays(page);
    const tab = (label: string) => page.getByRole('tab', { name: label, exact: true });
    await expect(tab(texts.home)).toBeVisible();

    for (const width of WIDTHS) {
      await page.setViewportSize({ width, height: 915 });
      const picture = (screen: string) => `languages/${code}_${width}_${screen}`;
      await tab(texts.home).click();
      await fits(page, picture('home'));

      await byTestId(page, 'centre_button').click();
      await expect(byTestId(page, 'centre_menu_butler_chat')).toBeVisible();
      await fits(page, picture('centre_menu'));
      await byTestId(page, 'centre_button').click();
      await expect(page.getByTestId('centre_menu_butler_chat')).toHaveCount(0);

      await tab(texts.book_hotel).click();
      await expect(byTestId(page, 'hotels_search_page')).toBeVisible();
      await fits(page, picture('book_hotel'));

      await tab(texts.my_bookings).click();
      await expect(byTestId(page, 'stay_history_page')).toBeVisible();
      await fits(page, picture('my_bookings'));

      await tab(texts.bulletin).click();
      await expect(byTestId(page, 'bulletin_page')).toBeVisible();
      await fits(page, picture('bulletin'));
    }
  });
}

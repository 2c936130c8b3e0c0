// Checks of where a list stands, shared by the flows that look at scroll positions.
import type { Locator, Page } from '@playwright/test';

import { byTestId, expect } from './fixtures';

/** scrollHeight − clientHeight − scrollTop of the scrolling element: 0 at the very end. */
export async function distanceFromEnd(scroller: Locator): Promise<number> {
  return scroller.evaluate((e) => Math.round(e.scrollHeight - e.clientHeight - e.scrollTop));
}

const chatFace = (page: Page) => byTestId(page, 'chat_face');

/** Every bubble of the chat on top. Rows are placed absolutely, in no order in the page. */
export const chatBubbles = (page: Page) =>
  chatFace(page).locator('[data-testid="chat_bubble_own"], [data-testid="chat_bubble_staff"]');

/** The chat on top is at its end and its newest bubble wholly inside the list's view. */
export async function expectAtNewest(page: Page, step: string): Promise<void> {
  const scroller = chatFace(page).getByTestId('chat_flash_list');
  await expect.poll(() => distanceFromEnd(scroller), { message: `${step}: distance from the end` }).toBe(0);
  const list = (await chatFace(page).getByTestId('chat_list').boundingBox())!;
  const newest = await chatBubbles(page).evaluateAll((all) =>
    Math.max(...all.map((b) => b.getBoundingClientRect().bottom)),
  );
  expect(newest, `${step}: newest bubble above the list's bottom edge`).toBeLessThanOrEqual(
    list.y + list.height + 1,
  );
}

/**
 * Scrolls every scrolling element of the shown main-page tab to its end (a short one stays) and
 * names each that ends with content under the bottom bar or its centre button: its lowest
 * element with a testID against the top of what covers it.
 */
export async function hiddenUnderBar(page: Page, tab: string): Promise<string[]> {
  const bar = (await byTestId(page, 'floating_action_bottom_app_bar').boundingBox())!;
  const button = (await byTestId(page, 'centre_button').boundingBox())!;
  const covered = Math.min(bar.y, button.y);
  return byTestId(page, tab).evaluate(async (root, coveredFrom) => {
    const scrollers = [root, ...root.querySelectorAll('*')].filter((e): e is HTMLElement => {
      const style = getComputedStyle(e);
      return /(auto|scroll)/.test(style.overflowY) && e.clientHeight > 0;
    });
    for (const s of scrollers) s.scrollTop = s.scrollHeight;
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    const faults = new Set<string>();
    for (const s of scrollers) {
      if (s.scrollHeight - s.clientHeight - s.scrollTop > 1) continue;
      let lowest: Element | undefined;
      for (const e of s.querySelectorAll('[data-testid]')) {
        // A scroller inside may reach behind the bar: what counts is its content.
        if (scrollers.some((inner) => e.contains(inner))) continue;
        const box = e.getBoundingClientRect();
        if (box.height === 0 || getComputedStyle(e).visibility === 'hidden') continue;
        if (!lowest || box.bottom > lowest.getBoundingClientRect().bottom) lowest = e;
      }
      const bottom = lowest?.getBoundingClientRect().bottom ?? 0;
      if (lowest && bottom > coveredFrom + 0.5)
        faults.add(
          `${lowest.getAttribute('data-testid')} ends at ${Math.round(bottom)}, covered from ${Math.round(coveredFrom)}`,
        );
    }
    return [...faults];
  }, covered);
}

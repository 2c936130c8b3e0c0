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

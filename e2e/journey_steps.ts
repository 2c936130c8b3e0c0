// Steps the whole-app journeys share. Each journey pictures every screen it passes under
// e2e/artifacts/journeys/<journey>/, numbered in the order passed.
import { rmSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { byTestId, en, expect, openWelcome, shot, signInAs } from './fixtures';
import { holdOverlays } from './overlays';
import type { LoggedRequest, StandIn } from './stand_in';

type DeviceWindow = {
  __tellavinMessaging: {
    deliverForeground(message: { messageId: string; data: Record<string, string> }): void;
  };
  __tellavinBanners: { hold(): void; dismissAll(): void };
};

/** Numbered pictures of one journey: `picture(page, 'home')` → journeys/<journey>/01_home.png. */
export function pictures(journey: string): (page: Page, name: string) => Promise<void> {
  // A run's pictures only: numbers shift when a journey gains or loses a step.
  rmSync(`e2e/artifacts/journeys/${journey}`, { recursive: true, force: true });
  let step = 0;
  return (page, name) => shot(page, `journeys/${journey}/${String(++step).padStart(2, '0')}_${name}`);
}

/** Keeps toasts, snack bars and push banners up until the journey dismisses them. */
export async function holdEverything(page: Page): Promise<void> {
  await holdOverlays(page);
  await page.evaluate(() => (window as unknown as DeviceWindow).__tellavinBanners.hold());
}

/**
 * From a first start through the e-mail sign-in to the main page; then, unless told otherwise,
 * overlays and banners stay up until dismissed (`holdEverything`).
 */
export async function signIn(
  page: Page,
  account: { email: string; password: string },
  { hold = true }: { hold?: boolean } = {},
): Promise<void> {
  await openWelcome(page);
  await signInAs(page, account);
  await expect(byTestId(page, 'main_bottom_navigation')).toBeVisible();
  if (hold) await holdEverything(page);
}

/** The butler chat's page (the main page keeps a hidden chat tab of its own: this is the one on top). */
export const chatFace = (page: Page) => byTestId(page, 'chat_face');

/** The butler chat, from the centre menu. */
export async function openChat(page: Page): Promise<void> {
  await byTestId(page, 'centre_button').click();
  await byTestId(page, 'centre_menu_butler_chat').click();
  await expect(chatFace(page)).toBeVisible();
}

/** The door key, from the centre menu. */
export async function openDoorKey(page: Page): Promise<void> {
  await byTestId(page, 'centre_button').click();
  await byTestId(page, 'centre_menu_door_key').click();
  await expect(byTestId(page, 'door_key_page')).toBeVisible();
}

/** A push as the device would hand it to the app in the foreground. */
export async function deliverPush(
  page: Page,
  messageId: string,
  data: Record<string, string>,
): Promise<void> {
  await page.evaluate(
    ([id, d]) =>
      (window as unknown as DeviceWindow).__tellavinMessaging.deliverForeground({ messageId: id, data: d }),
    [messageId, data] as const,
  );
}

export async function dismissBanners(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as DeviceWindow).__tellavinBanners.dismissAll());
}

export const resultRows = (page: Page) =>
  byTestId(page, 'hotel_search_results').locator(
    '[data-testid^="hotel_search_result_"]:not([data-testid$="_open"])',
  );

/**
 * The "Book Hotel" tab: a destination typed and chosen, then searched. On the tab's first visit it
 * waits for the nearby preset, which would otherwise replace the choice a second later.
 */
export async function searchCity(page: Page, typed: string, row: string, firstVisit = true): Promise<void> {
  await page.getByRole('tab', { name: en.book_hotel }).click();
  await expect(byTestId(page, 'hotels_search_page')).toBeVisible();
  if (firstVisit) await expect(byTestId(page, 'search_destination_text')).toHaveText(en.hotels_near_me);
  await byTestId(page, 'search_destination').click();
  await byTestId(page, 'location_search_field').fill(typed);
  await expect(byTestId(page, 'location_item_0')).toHaveText(row);
  await byTestId(page, 'location_item_0').click();
  await byTestId(page, 'search_button').click();
  await expect(byTestId(page, 'hotel_search_result_page')).toBeVisible();
  await expect(resultRows(page).first()).toBeVisible();
}

/** The operation a logged request asked for: the first field of a GraphQL query, else its path. */
export function operationOf(request: LoggedRequest): string {
  const query = (request.json as { query?: unknown } | undefined)?.query;
  if (request.path.endsWith('/graphql') && typeof query === 'string') {
    const field = /\{\s*([A-Za-z_]\w*)/.exec(query);
    return field ? field[1] : 'graphql';
  }
  return `${request.method} ${request.path}`;
}

/** How often each operation was asked since the stand-in's log was last cleared. */
export async function operationCounts(standIn: StandIn): Promise<Record<string, number>> {
  const counts: Record<string, number> = {};
  for (const request of await standIn.requests()) {
    const operation = operationOf(request);
    counts[operation] = (counts[operation] ?? 0) + 1;
  }
  return counts;
}

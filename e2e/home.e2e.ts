// The home tab: a guest's suggested cities and the city search behind a tile, a member's greeting, the
// check-in section of a member who is checked in, and the inbox behind the bell.
import type { Page } from '@playwright/test';

import {
  ACCOUNTS,
  byTestId,
  en,
  enterAsGuest,
  expect,
  openWelcome,
  shot,
  signInAs,
  skipDoorKeyHint,
  test,
} from './fixtures';
import { holdOverlays } from './overlays';

/**
 * Shots of these tests are grouped under one folder: picture('guest') gives 'home/guest'.
 */
const picture = (name: string) => `home/${name}`;

/**
 * Shape of the two test hooks the page puts on window. Window does not declare them, so callers
 * cast through unknown; the compiler therefore cannot notice a missing hook, and a call to one
 * fails inside page.evaluate at run time.
 */
type PushWindow = {
  __tellavinMessaging: {
    deliverForeground(message: { messageId: string; data: Record<string, string> }): void;
  };
  __tellavinBanners: { hold(): void; dismissAll(): void };
};

const tile = (page: Page, index: number) => byTestId(page, `suggested_city_${index}`);

test("a guest sees the suggested cities, a tile opens that city's hotels, and the header the welcome page", async ({
  page,
}) => {
  await enterAsGuest(page);
  await expect(byTestId(page, 'welcome_header')).toContainText(en.sign_in_to_enjoy_benefits);
  await expect(byTestId(page, 'home_guest_icon')).toBeVisible();
  await expect(tile(page, 0)).toBeVisible();
  await expect(page.getByText(en.popular_cities)).toBeVisible();
  await shot(page, picture('guest'));

  // The city is read from the tile instead of being written here, so the test holds whichever city
  // comes first. The pattern picks the first element with a non-blank character, and a null text
  // becomes an empty string.
  const city = (await tile(page, 0).getByText(/\S/).first().textContent())?.trim() ?? '';
  // An empty name has to stop the test here, since an empty expected title further down would
  // match a blank heading and prove nothing.
  expect(city).not.toBe('');
  await tile(page, 0).click();
  await expect(byTestId(page, 'hotel_search_result_page')).toBeVisible();
  await expect(byTestId(page, 'search_result_title')).toHaveText(city);
  await shot(page, picture('city_results'));

  // The guest's header leads to the welcome page.
  await byTestId(page, 'back_button_search_result').click();
  await byTestId(page, 'welcome_header').click();
  await expect(byTestId(page, 'welcome_page')).toBeVisible();
});

test('a member who is not checked in is greeted by name above the cities', async ({ page }) => {
  await openWelcome(page);
  await signInAs(page, ACCOUNTS.ana);
  await expect(byTestId(page, 'welcome_header')).toContainText(`${en.welcome}, Ana Member`);
  await expect(tile(page, 0)).toBeVisible();
  await expect(byTestId(page, 'home_search_button')).toBeVisible();
  // A count of zero passes at once on a page that has not drawn yet, so this check follows the
  // ones that wait for the tile and the search button.
  await expect(byTestId(page, 'check_in_section_slot')).toHaveCount(0);
  await shot(page, picture('member'));
});

test('a checked-in member sees the check-in section instead of the cities', async ({ page }) => {
  await openWelcome(page);
  await signInAs(page, ACCOUNTS.stella);
  await expect(byTestId(page, 'welcome_header')).toContainText(`${en.welcome}, Stella Stay`);
  await skipDoorKeyHint(page);
  // Hotel name and category are looked up inside this slot, so the same ids elsewhere on the page
  // would not satisfy the checks.
  const section = byTestId(page, 'check_in_section_slot');
  await expect(section.getByTestId('check_in_info_category')).toBeVisible();
  await expect(section.getByTestId('check_in_hotel_name')).toHaveText('Grand Tivra Jakarta');
  // The search button and the city list must both be gone: the section replaces them. These zero
  // counts come after the section is known to be drawn, for the same reason as in the member's
  // test.
  await expect(byTestId(page, 'home_search_button')).toHaveCount(0);
  await expect(page.getByTestId('suggested_cities_list')).toHaveCount(0);
  await shot(page, picture('checked_in'));
});

test('the bell opens the inbox with pushed chat messages; a row opens the chat, "Mark all as read" clears the dots', async ({
  page,
  standIn,
}) => {
  await openWelcome(page);
  await signInAs(page, ACCOUNTS.stella);
  await expect(byTestId(page, 'main_bottom_navigation')).toBeVisible();
  await skipDoorKeyHint(page);
  await holdOverlays(page);
  // Called before the first push; from then on deliver clears each banner itself through
  // dismissAll.
  await page.evaluate(() => (window as unknown as PushWindow).__tellavinBanners.hold());
  // The baseline: with no dot before the pushes, the dot expected later can be put down to them.
  await expect(byTestId(page, 'home_inbox_dot')).toHaveCount(0);

  const deliver = async (id: string, message: string) => {
    const data = await standIn.pushData('chat', { ChatMessageID: `chat-${id}`, message });
    // The function runs in the browser and cannot see this scope, so id and payload travel as an
    // argument. The const assertion keeps them a pair of two different types instead of an array
    // of their union.
    await page.evaluate(
      ([messageId, d]) =>
        (window as unknown as PushWindow).__tellavinMessaging.deliverForeground({ messageId, data: d }),
      [`m-${id}`, data] as const,
    );
    // Seeing the banner with this text shows that the app has handled the message, so dismissing
    // it and sending the next one cannot overtake it.
    await expect(page.getByTestId('notification_banner').filter({ hasText: message }).first()).toBeVisible();
    await page.evaluate(() => (window as unknown as PushWindow).__tellavinBanners.dismissAll());
  };
  await deliver('home-1', 'Your table is ready.');
  await deliver('home-2', 'The spa opens at nine.');
  await expect(byTestId(page, 'home_inbox_dot')).toBeVisible();
  await shot(page, picture('bell_dot'));

  await byTestId(page, 'home_inbox_bell').click();
  await expect(byTestId(page, 'inbox_page')).toBeVisible();
  // A locator is looked up anew at each use, so this helper still finds the right row after the
  // trip to the chat and back.
  const row = (text: string) => byTestId(page, 'inbox_page').getByRole('button').filter({ hasText: text });
  await expect(row('The spa opens at nine.')).toBeVisible();
  await expect(row('Your table is ready.').getByTestId('inbox_item_unread_dot')).toBeVisible();
  await shot(page, picture('inbox_unread'));

  // A chat row opens the chat; back in the inbox, that row reads as read.
  await row('Your table is ready.').click();
  await expect(byTestId(page, 'butler_chat_page')).toBeVisible();
  await byTestId(page, 'butler_chat_back').click();
  await expect(byTestId(page, 'inbox_page')).toBeVisible();
  await expect(row('Your table is ready.').getByTestId('inbox_item_unread_dot')).toHaveCount(0);
  // The second row is the control: opening one chat must not mark the others as read. It also
  // leaves one unread row for the menu action to clear.
  await expect(row('The spa opens at nine.').getByTestId('inbox_item_unread_dot')).toBeVisible();

  await byTestId(page, 'inbox_menu').click();
  await byTestId(page, 'inbox_mark_all_as_read').click();
  await expect(byTestId(page, 'inbox_page').getByTestId('inbox_item_unread_dot')).toHaveCount(0);
  await shot(page, picture('inbox_read'));

  await byTestId(page, 'inbox_back').click();
  await expect(byTestId(page, 'home_page')).toBeVisible();
  // The bell's dot has to follow the inbox: with no unread row left, it is gone on the way back.
  await expect(byTestId(page, 'home_inbox_dot')).toHaveCount(0);
});

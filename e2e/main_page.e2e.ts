/*
 * Checks, as a guest, which of the main page's five pages is on screen after a tab, the centre
 * button or an app shortcut is used. Every step ends in `expectShown`, which looks at all five
 * pages, so a refused tap shows up as the previous page still being in view.
 */
import type { Page } from '@playwright/test';

import { en, enterAsGuest, expect, screenshotPath, test } from './fixtures';
import { dismissToast, holdOverlays } from './overlays';

const PAGES = ['home_page', 'hotels_search_page', 'stay_history_page', 'bulletin_page', 'butler_chat_page'];

/** The one page of the five that is on screen. */
async function expectShown(page: Page, shown: string) {
  // Being in the viewport is the test, not being visible. The negated form also passes for a page
  // that is not in the document at all.
  for (const id of PAGES) {
    if (id === shown) await expect(page.getByTestId(id)).toBeInViewport();
    else await expect(page.getByTestId(id)).not.toBeInViewport();
  }
}

test('a guest switches tabs, is refused the bulletin board, and the centre button says why', async ({
  page,
}) => {
  await enterAsGuest(page);
  await holdOverlays(page);

  await expectShown(page, 'home_page');
  await page.screenshot({ path: screenshotPath('main_page/home') });

  await page.getByRole('tab', { name: en.book_hotel }).click();
  await expectShown(page, 'hotels_search_page');
  await page.screenshot({ path: screenshotPath('main_page/book_hotel') });

  await page.getByRole('tab', { name: en.my_bookings }).click();
  await expectShown(page, 'stay_history_page');
  await page.screenshot({ path: screenshotPath('main_page/my_bookings') });

  await page.getByRole('tab', { name: en.bulletin }).click();
  await expect(page.getByText(en.error_must_check_in_to_use)).toBeVisible();
  // Still the bookings page, so the refused tap moved nothing. The message is awaited first
  // because this check alone could pass before the tap had taken effect.
  await expectShown(page, 'stay_history_page');
  await page.screenshot({ path: screenshotPath('main_page/bulletin_refused') });
  // The held toast has to be dismissed before the centre button brings its own message.
  await dismissToast(page);
  await expect(page.getByTestId('toast')).toBeHidden();

  await page.getByTestId('centre_button').click();
  await expect(page.getByText(en.you_are_not_checked_in)).toBeVisible();
  await expect(page.getByTestId('centre_menu_entries')).toHaveCount(0);
  await expectShown(page, 'stay_history_page');
  await page.screenshot({ path: screenshotPath('main_page/centre_button') });

  await page.getByTestId('bottom_nav_button_home').click();
  await expectShown(page, 'home_page');
});

test('the hotel-search shortcut opens the hotel search a second after it is chosen', async ({ page }) => {
  await enterAsGuest(page);
  await page.evaluate(() =>
    (window as unknown as { __tellavinShortcuts: { choose(type: string): void } }).__tellavinShortcuts.choose(
      'search_hotel',
    ),
  );
  // These expectations retry, so they sit out the delay without a fixed wait.
  await expectShown(page, 'hotels_search_page');
  const titles = await page.evaluate(
    () =>
      (window as unknown as { __tellavinShortcuts: { items: { title: string }[] } }).__tellavinShortcuts
        .items,
  );
  // The whole list is compared, so an extra shortcut or a different order fails too.
  expect(titles.map((item) => item.title)).toEqual(['Chat to the Butler', 'Search the Hotel']);
});

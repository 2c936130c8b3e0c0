// Favourite hotels against the stand-in: hearts on the result rows, the favourites page from the
// profile menu with its edit mode, and a change that fails.
import type { Locator, Page } from '@playwright/test';

import { ACCOUNTS, byTestId, en, expect, shot, test } from './fixtures';
import { searchCity, signIn } from './journey_steps';
import { dismissToast } from './overlays';

/**
 * Leaves the page on the search results, where the hearts are.
 */
async function searchJakartaAsAna(page: Page) {
  await signIn(page, ACCOUNTS.ana);
  await searchCity(page, 'Jakarta', 'JakartaCity');
}

/** The heart of result row i. */
const heart = (page: Page, row: number): Locator =>
  byTestId(page, `hotel_search_result_${row}`).locator('[data-testid^="favorite_button_"]').first();

async function markFavorite(page: Page, row: number) {
  const button = heart(page, row);
  // The label names what a tap would do, so "add" means the hotel is not a favourite yet. Without
  // this check, a tap on a heart already set would remove it and the helper would report the wrong
  // fault.
  await expect(button).toHaveAttribute('aria-label', en.a11y_add_favorite);
  await button.click();
  // Waits for the heart to turn, so the caller can go on to the next row or count the requests.
  await expect(button).toHaveAttribute('aria-label', en.a11y_remove_favorite);
}

async function openFavoritesFromProfile(page: Page) {
  await page.getByRole('tab', { name: en.home }).click();
  // The profile is cached some time after sign-in or a reload; getItem gives null until then,
  // which keeps the wait going. The header is tapped only once the profile is there.
  await page.waitForFunction(() => localStorage.getItem('pref:CACHED_USER_PROFILE'));
  await byTestId(page, 'welcome_header').click();
  await expect(byTestId(page, 'profile_page')).toBeVisible();
  await byTestId(page, 'your_favorites_row').click();
  await expect(byTestId(page, 'favorite_list_page')).toBeVisible();
}

/**
 * The prefix ends in "tile_" so that each hotel counts once: its name and its open button have
 * testIDs of their own, which also start with "favorite_hotel_".
 */
const tiles = (page: Page) =>
  byTestId(page, 'favorite_hotel_list').locator('[data-testid^="favorite_hotel_tile_"]');

test('a member hearts three hotels, sees them on the favourites page, removes one and keeps two', async ({
  page,
  standIn,
}) => {
  await searchJakartaAsAna(page);
  await markFavorite(page, 0);
  await markFavorite(page, 1);

  // The third from the hotel page: back on the results its row shows the heart too.
  await byTestId(page, 'hotel_search_result_3_open').click();
  await expect(byTestId(page, 'hotel_detail_page')).toBeVisible();
  const detailHeart = byTestId(page, 'favorite_button_detail');
  await expect(detailHeart).toHaveAttribute('aria-label', en.a11y_add_favorite);
  await detailHeart.click();
  await expect(detailHeart).toHaveAttribute('aria-label', en.a11y_remove_favorite);
  await shot(page, 'favourites/hotel_page_heart');
  await byTestId(page, 'back_button').click();
  await expect(byTestId(page, 'hotel_search_result_page')).toBeVisible();
  // This row was never tapped itself: the change made on the hotel page has to reach the results
  // still mounted below.
  await expect(heart(page, 3)).toHaveAttribute('aria-label', en.a11y_remove_favorite);
  await shot(page, 'favourites/results_with_hearts');
  const puts = await standIn.requests({ path: '/membership/favorite', method: 'PUT' });
  // One request for each heart: rows 0 and 1, and the hotel page.
  expect(puts).toHaveLength(3);

  await byTestId(page, 'back_button_search_result').click();
  await openFavoritesFromProfile(page);
  await expect(tiles(page)).toHaveCount(3);
  await expect(byTestId(page, 'favorite_list_title')).toHaveText(en.favorite_hotels);
  await shot(page, 'favourites/favourites_three');

  // Remembered before the deletion, because index 0 passes to another hotel afterwards; the checks
  // below go by name, not by position.
  const removed = await byTestId(page, 'favorite_hotel_name_0').textContent();
  await byTestId(page, 'favorite_edit_button').click();
  await expect(byTestId(page, 'favorite_edit_button')).toHaveText(en.done);
  await shot(page, 'favourites/edit_mode');
  await byTestId(page, 'favorite_delete_0').click();
  await expect(tiles(page)).toHaveCount(2);
  await expect(byTestId(page, 'favorite_hotel_list')).not.toContainText(removed!);
  await shot(page, 'favourites/after_removal');

  // A reload drops what the page held in memory, so the removal must have been saved to still show
  // 2 tiles. The member stays signed in, but the start may take longer, hence the wider timeout.
  await page.reload();
  await expect(byTestId(page, 'main_bottom_navigation')).toBeVisible({ timeout: 30_000 });
  await openFavoritesFromProfile(page);
  await expect(tiles(page)).toHaveCount(2);
  await expect(byTestId(page, 'favorite_hotel_list')).not.toContainText(removed!);
  await shot(page, 'favourites/after_reload');

  // A favourite opens its hotel page from the favourite's own data.
  const first = await byTestId(page, 'favorite_hotel_name_0').textContent();
  await byTestId(page, 'favorite_hotel_0').click();
  await expect(byTestId(page, 'hotel_detail_page')).toBeVisible();
  await expect(byTestId(page, 'hotel_detail_name')).toHaveText(first!);
  await expect(byTestId(page, 'favorite_button_detail')).toHaveAttribute(
    'aria-label',
    en.a11y_remove_favorite,
  );
});

test('a favourite change that fails shows the toast and leaves the heart usable', async ({
  page,
  standIn,
}) => {
  await searchJakartaAsAna(page);
  // Set after the sign-in and the search, just before the one tap it is meant for.
  await standIn.fault({ path: '/membership/favorite', method: 'PUT', status: 500 });
  const button = heart(page, 0);
  // Tapped directly, since markFavorite would wait for a label that must not change here.
  await button.click();
  await expect(page.getByTestId('toast')).toHaveText(en.favorite_change_failed);
  // Checked after the toast, when the failure has been handled: the heart again offers to add.
  await expect(button).toHaveAttribute('aria-label', en.a11y_add_favorite);
  await expect(button).toBeEnabled();
  await shot(page, 'favourites/change_failed');
  await dismissToast(page);

  // The same heart must work on the second try, which relies on the fault having been used up by
  // the first request.
  await markFavorite(page, 0);
});

// The "Book Hotel" tab against the stand-in: the search form, the result page with its filter, and
// the last viewed hotels.
import type { Page } from '@playwright/test';

import { ACCOUNTS, byTestId, en, enterAsGuest, expect, openWelcome, shot, signInAs, test } from './fixtures';
import { dismissToast, holdOverlays } from './overlays';

/**
 * Ends only when the nearby preset stands in the destination field. A test that went on sooner
 * could have its own choice race with the preset, or search with no destination set.
 */
async function openSearchTabAsAna(page: Page) {
  await openWelcome(page);
  await holdOverlays(page);
  await signInAs(page, ACCOUNTS.ana);
  await expect(byTestId(page, 'main_bottom_navigation')).toBeVisible();
  await page.getByRole('tab', { name: en.book_hotel }).click();
  await expect(byTestId(page, 'hotels_search_page')).toBeVisible();
  // The nearby preset comes a second after the form is laid out.
  await expect(byTestId(page, 'search_destination_text')).toHaveText(en.hotels_near_me);
}

/**
 * `row` is the full text of the first suggestion, the place name run together with its kind. The
 * form shows the name alone: "JakartaCity" in the list becomes "Jakarta" in the field. Only a
 * trailing "City" is cut, so a row of another kind would be expected unchanged.
 */
async function chooseDestination(page: Page, typed: string, row: string) {
  await byTestId(page, 'search_destination').click();
  await expect(byTestId(page, 'location_search_page')).toBeVisible();
  await byTestId(page, 'location_search_field').fill(typed);
  await expect(byTestId(page, 'location_item_0')).toHaveText(row);
  await byTestId(page, 'location_item_0').click();
  await expect(byTestId(page, 'search_destination_text')).toHaveText(row.replace(/City$/, ''));
}

/**
 * A row's opener shares the row's prefix and adds "_open", so without the exclusion it would be
 * counted as a row of its own and the counts below would be wrong.
 */
const rows = (page: Page) =>
  byTestId(page, 'hotel_search_results').locator(
    '[data-testid^="hotel_search_result_"]:not([data-testid$="_open"])',
  );

test('a member searches a city, sees discounted and unavailable rows, and narrows the price', async ({
  page,
}) => {
  await openSearchTabAsAna(page);
  await expect(byTestId(page, 'last_viewed_0')).toBeVisible();
  await shot(page, 'search/form_with_last_viewed');

  await chooseDestination(page, 'Jakarta', 'JakartaCity');
  await byTestId(page, 'search_button').click();
  await expect(byTestId(page, 'hotel_search_result_page')).toBeVisible();
  await expect(byTestId(page, 'search_result_title')).toHaveText('Jakarta');
  // This exact count is the baseline for the price filter, which must later leave fewer than 8
  // rows.
  await expect(rows(page)).toHaveCount(8);
  await expect(
    rows(page)
      .filter({ has: page.getByTestId('hotel_discount') })
      .first(),
  ).toBeVisible();
  await expect(
    rows(page)
      .filter({ has: page.getByTestId('temporary_unavailable') })
      .first(),
  ).toBeAttached();
  await shot(page, 'search/results');

  await byTestId(page, 'quick_filter').click();
  await expect(byTestId(page, 'advanced_search_filter_card')).toBeVisible();
  // The criteria strip folds away under the filter card.
  await expect(byTestId(page, 'search_criteria_card')).toHaveCount(0);
  await byTestId(page, 'change_default_currency').click();
  await expect(byTestId(page, 'app_preference_page')).toBeVisible();
  await expect(byTestId(page, 'currency_selector_code')).toHaveText('IDR');
  await shot(page, 'search/default_currency');
  await byTestId(page, 'back_button').click();
  await expect(byTestId(page, 'advanced_search_filter_card')).toBeVisible();
  // Drag the upper handle a good way to the left: the maximum drops.
  const high = byTestId(page, 'price_slider_high');
  // The handle is measured just before the drag, since the card has only now come back from the
  // preferences page. For a handle at x 300 that is 24 wide, the pointer presses at 312 and
  // releases at 150. The ten steps send moves in between, so the slider sees a drag and not one
  // jump.
  const box = (await high.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x - 150, box.y + box.height / 2, { steps: 10 });
  await page.mouse.up();
  await shot(page, 'search/filter_card');
  await byTestId(page, 'apply_filter').click();
  await expect(byTestId(page, 'search_criteria_card')).toBeVisible();
  // Polled because the filtered list arrives some time after the card closes. With the next check
  // it asks for 1 to 7 rows: a filter that changed nothing fails, and so does one that removed
  // everything.
  await expect.poll(async () => rows(page).count()).toBeLessThan(8);
  await expect.poll(async () => rows(page).count()).toBeGreaterThan(0);
  await shot(page, 'search/filtered');
});

test('one hotel shows the same discount on its row, its page and among the last viewed; a currency chosen in the filter prices the results', async ({
  page,
}) => {
  await openSearchTabAsAna(page);
  await chooseDestination(page, 'Jakarta', 'JakartaCity');
  await byTestId(page, 'search_button').click();
  // The locator is looked up anew at each use, so the same constant finds the hotel's row again in
  // the second search, after the currency has changed.
  const harbour = rows(page).filter({ hasText: 'Dovanti Jakarta Harbour' });
  await expect(harbour.getByTestId('hotel_discount')).toContainText('20%');
  await expect(harbour.getByTestId('hotel_price')).toContainText('IDR');
  // The opener's id carries the row's position, which this test does not fix, so it is found by
  // its ending.
  await harbour.getByTestId(/_open$/).click();
  await expect(byTestId(page, 'hotel_detail_footer')).toContainText(`${en.discount_up_to} 20%`);
  await shot(page, 'search/prices_hotel_page');
  await byTestId(page, 'back_button').click();
  await byTestId(page, 'back_button_search_result').click();
  const lastViewed = byTestId(page, 'last_viewed_list').locator('[data-testid^="last_viewed_"]', {
    hasText: 'Dovanti Jakarta Harbour',
  });
  await expect(lastViewed.first().getByTestId('hotel_discount')).toContainText('20%');
  await shot(page, 'search/prices_last_viewed');

  // No destination is chosen again: the form is expected to have kept Jakarta, or the hotel's row
  // would not be found below.
  await byTestId(page, 'search_button').click();
  await byTestId(page, 'quick_filter').click();
  await byTestId(page, 'advanced_search_filter_card').getByTestId('currency_selector').click();
  await byTestId(page, 'currency_row_SGD').click();
  await byTestId(page, 'apply_filter').click();
  await expect(harbour.getByTestId('hotel_price')).toContainText('SGD');
  // The discount is a percentage, so it must stay the same while the price moves to another
  // currency.
  await expect(harbour.getByTestId('hotel_discount')).toContainText('20%');
  await shot(page, 'search/prices_in_sgd');
});

test('a search that finds nothing shows the empty view, a failing one the error view', async ({
  page,
  standIn,
}) => {
  await openSearchTabAsAna(page);
  await chooseDestination(page, 'Bandung', 'BandungCity');
  // Scripted only after the form is ready, because other data is requested on the same path and an
  // earlier request could use up the fault meant for the search.
  await standIn.fault({
    path: '/membership/graphql',
    method: 'POST',
    status: 200,
    body: { hotelSearch: { hotelList: [] } },
  });
  await byTestId(page, 'search_button').click();
  await expect(byTestId(page, 'search_empty_view')).toContainText(en.empty_result);
  await shot(page, 'search/empty');
  await byTestId(page, 'back_button_search_result').click();

  await standIn.fault({ path: '/membership/graphql', method: 'POST', status: 500 });
  await byTestId(page, 'search_button').click();
  await expect(byTestId(page, 'search_error_view')).toBeVisible();
  await expect(rows(page)).toHaveCount(0);
  await shot(page, 'search/error');
  // Trying again leads back to the search form; it does not repeat the search by itself.
  await byTestId(page, 'search_try_again').click();
  await expect(byTestId(page, 'hotels_search_page')).toBeVisible();
});

test('a nearby search lists hotels with their distances', async ({ page }) => {
  await openSearchTabAsAna(page);
  await byTestId(page, 'search_button').click();
  await expect(byTestId(page, 'hotel_search_result_page')).toBeVisible();
  // The distance must have exactly one decimal: "1.2 km from you" matches, "1 km from you" and
  // "1.25 km from you" do not.
  await expect(rows(page).first()).toContainText(/\d+\.\d km from you/);
  await shot(page, 'search/nearby');
});

test('with no destination chosen the search warns and sends nothing', async ({ page, standIn }) => {
  await openSearchTabAsAna(page);
  // Location is switched off only now, after the preset has appeared, so the form still names the
  // nearby search while the position it needs can no longer be had.
  await page.evaluate(() =>
    (window as unknown as { __tellavinLocation: { set(v: unknown): void } }).__tellavinLocation.set({
      serviceEnabled: false,
    }),
  );
  // Clears what signing in and opening the tab have logged, so the log read below covers just the
  // press of the search button.
  await standIn.clearRequests();
  await byTestId(page, 'search_button').click();
  await expect(page.getByTestId('toast')).toHaveText(en.error_location_failed_turn_on_gps);
  await dismissToast(page);
  // Read after the toast, when the app has already reacted; an immediate look could find no search
  // simply because none had been sent yet. The body is examined because other queries use the same
  // path.
  const searches = (await standIn.requests({ path: '/membership/graphql' })).filter((r) =>
    r.body.includes('hotelSearch'),
  );
  expect(searches).toHaveLength(0);
});

test("a guest's filter card opens the app preferences too, without a profile", async ({ page }) => {
  await enterAsGuest(page);
  await holdOverlays(page);
  await page.getByRole('tab', { name: en.book_hotel }).click();
  await expect(byTestId(page, 'search_destination_text')).toHaveText(en.hotels_near_me);
  await byTestId(page, 'search_button').click();
  await expect(byTestId(page, 'hotel_search_result_page')).toBeVisible();
  await byTestId(page, 'quick_filter').click();
  await byTestId(page, 'change_default_currency').click();
  await expect(byTestId(page, 'app_preference_page')).toBeVisible();
  // A guest has no profile to take preferences from, so these two values are what the page shows
  // without one.
  await expect(byTestId(page, 'language_value')).toHaveText('English');
  await expect(byTestId(page, 'currency_selector_code')).toHaveText('IDR');
  await shot(page, 'search/guest_default_currency');
});

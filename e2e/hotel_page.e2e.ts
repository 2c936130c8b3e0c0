// The hotel page against the stand-in: a member opens a hotel from the results and books it; a
// guest signs in through the page's prompt; a failing service shows the page it cached.
import type { Page } from '@playwright/test';

import { ACCOUNTS, byTestId, en, enterAsGuest, expect, shot, signInAs, test } from './fixtures';
import { holdOverlays } from './overlays';
import { resultRows, searchCity, signIn } from './journey_steps';

/** Opens the first result; answers the hotel name the row shows. */
async function openFirstHotel(page: Page): Promise<void> {
  // Which hotel opens depends on the order of the results; for the Jakarta search the tests expect
  // Dovanti Jakarta Central.
  await resultRows(page).first().click();
  await expect(byTestId(page, 'hotel_detail_page')).toBeVisible();
  // The page can be visible before its data is in. Waiting for a name that is not empty lets
  // callers go on with a filled page.
  await expect(byTestId(page, 'hotel_detail_name')).not.toHaveText('');
}

/**
 * Wheel events go to whatever lies under the pointer, hence the hover first. Hovering also scrolls
 * the name into view if it has left the screen, so dy counts from there and calls do not simply
 * add up. A positive dy moves down the page.
 */
async function scrollBy(page: Page, dy: number) {
  await byTestId(page, 'hotel_detail_name').hover();
  await page.mouse.wheel(0, dy);
  // The wheel scrolls smoothly; wait until it has settled.
  await page.waitForFunction(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve(true)))),
  );
}

test('a member opens a hotel from the results, sees every section and books it', async ({
  page,
  standIn,
}) => {
  await signIn(page, ACCOUNTS.ana);
  await searchCity(page, 'Jakarta', 'JakartaCity');
  await openFirstHotel(page);

  await expect(byTestId(page, 'hotel_detail_name')).toHaveText('Dovanti Jakarta Central');
  await expect(byTestId(page, 'hotel_detail_photo_counter')).toHaveText('1 / 3');
  await expect(byTestId(page, 'hotel_detail_description')).toContainText('sits in the heart of Jakarta');
  // The check reads the visible text, so a '<p>' found here would mean that markup from the
  // service is shown to the reader as characters.
  await expect(byTestId(page, 'hotel_detail_description')).not.toContainText('<p>');
  for (const row of ['hotel_detail_website', 'hotel_detail_email', 'hotel_detail_call'])
    await expect(byTestId(page, row)).toBeVisible();
  // The hotel takes food-and-drink orders: the menus row shows.
  await expect(byTestId(page, 'fnb_button')).toContainText('Food and Drink Menus');
  await expect(byTestId(page, 'hotel_detail_facilities')).toContainText('Free');
  await expect(byTestId(page, 'whatsapp_button')).toBeVisible();
  await expect(byTestId(page, 'hotel_detail_footer')).toContainText(en.book_now);
  await shot(page, 'hotel_page/top');

  await page.getByRole('button', { name: en.a11y_add_favorite }).click();
  // The button is found by its accessible name, which turns from adding to removing once the
  // favorite is set.
  await expect(page.getByRole('button', { name: en.a11y_remove_favorite })).toBeVisible();
  // The label and the request need not finish together, so the log is polled until it holds
  // exactly one PUT.
  await expect
    .poll(async () => (await standIn.requests({ path: '/membership/favorite', method: 'PUT' })).length)
    .toBe(1);

  await scrollBy(page, 420);
  await expect(byTestId(page, 'map_marker_label')).toHaveText('Dovanti Jakarta Central');
  // The text check above also passes for a marker off the screen; this one makes sure that the
  // scroll has brought the map into view.
  await expect(byTestId(page, 'map_marker_label')).toBeInViewport();
  await shot(page, 'hotel_page/middle');
  await scrollBy(page, 5000);
  await shot(page, 'hotel_page/bottom');
  await scrollBy(page, -5000);

  await byTestId(page, 'hotel_detail_location_row').click();
  await expect(byTestId(page, 'map_apps_sheet')).toContainText('Street Atlas');
  await shot(page, 'hotel_page/map_apps_sheet');
  await byTestId(page, 'map_app_street-atlas').click();
  await expect(byTestId(page, 'map_apps_sheet')).toBeHidden();
  // The page's launcher hook records what it was asked to open. Comparing the whole list shows
  // that one tap made one launch, with the hotel's own coordinates and name.
  const launches = await page.evaluate(
    () =>
      (window as unknown as { __tellavinMapLauncher: { launches: unknown[] } }).__tellavinMapLauncher
        .launches,
  );
  expect(launches).toEqual([
    {
      app: 'street-atlas',
      marker: { latitude: -6.14626, longitude: 106.80398, title: 'Dovanti Jakarta Central' },
    },
  ]);

  // Empties the log so that the booking request counted below can only come from the coming click.
  await standIn.clearRequests();
  // The wait starts before the click and is not awaited yet: a popup that opens during the click
  // would otherwise be missed, and awaiting it here would block the click that causes it.
  const popup = page.waitForEvent('popup');
  await byTestId(page, 'book_now_button').click();
  const booking = await popup;
  await booking.waitForLoadState();
  const opened = new URL(booking.url());
  expect(opened.pathname).toBe('/booking-page/h001');
  // Keys come in the order of the address, so this fails on a missing, extra or moved parameter.
  expect([...opened.searchParams.keys()]).toEqual(['checkindate', 'checkoutdate', 'adult']);
  await expect(booking.locator('#booking-hotel')).toHaveText('Dovanti Jakarta Central');
  const asked = await standIn.requests({ path: '/membership/book/h001/MembershipApp/android' });
  // The service is asked once per click, with the same parameter names and the same check-in date
  // as the page that opens. Query values are text, hence '2' and not a number.
  expect(asked).toHaveLength(1);
  expect(Object.keys(asked[0].query)).toEqual(['checkindate', 'checkoutdate', 'adult']);
  expect(asked[0].query.checkindate).toBe(opened.searchParams.get('checkindate'));
  expect(asked[0].query.adult).toBe('2');
});

test('a guest who books signs in through the prompt and is back on the same single page', async ({
  page,
  standIn,
}) => {
  await enterAsGuest(page);
  await holdOverlays(page);
  await searchCity(page, 'Jakarta', 'JakartaCity');
  await openFirstHotel(page);

  await standIn.clearRequests();
  await byTestId(page, 'book_now_button').click();
  await expect(byTestId(page, 'guest_sign_in_overlay')).toContainText(en.you_need_to_sign_in);
  await shot(page, 'hotel_page/guest_prompt');
  // A guest's click has to stop at the prompt. The prompt is already visible at this point, so a
  // request sent in its place would have had its chance to be logged.
  expect(await standIn.requests({ path: '/membership/book/h001/MembershipApp/android' })).toHaveLength(0);

  // Closing the prompt and booking again shows that dismissing it leaves the hotel page usable and
  // that the prompt comes back for a guest.
  await byTestId(page, 'sign_in_modal_close').click();
  await expect(byTestId(page, 'guest_sign_in_overlay')).toBeHidden();
  await byTestId(page, 'book_now_button').click();
  await byTestId(page, 'sign_in_modal_button').click();
  await expect(byTestId(page, 'welcome_page')).toBeVisible();
  // Reached through the prompt, the welcome page does not offer to go on as a guest, which would
  // lead back to the same prompt.
  await expect(page.getByText(en.continue_as_guest, { exact: true })).toBeHidden();
  await signInAs(page, ACCOUNTS.ana);

  await expect(byTestId(page, 'hotel_detail_page')).toBeVisible();
  await expect(byTestId(page, 'guest_sign_in_overlay')).toBeHidden();
  // This counts elements in the document, hidden ones included, so a second hotel page stacked
  // over the first would make it 2.
  await expect(page.getByTestId('hotel_detail_page')).toHaveCount(1);
  await expect(byTestId(page, 'hotel_detail_name')).toHaveText('Dovanti Jakarta Central');
  await shot(page, 'hotel_page/after_sign_in');

  // The button that raised the prompt before now opens the booking page, which shows that the
  // hotel page has picked up the sign-in.
  const popup = page.waitForEvent('popup');
  await byTestId(page, 'book_now_button').click();
  expect(new URL((await popup).url()).pathname).toBe('/booking-page/h001');
});

test('with the service failing, a hotel opened before shows from the cache', async ({ page, standIn }) => {
  await signIn(page, ACCOUNTS.ana);
  await searchCity(page, 'Jakarta', 'JakartaCity');
  await openFirstHotel(page);
  // The first visit, with the service working, is what fills the cache. Going back to the results
  // gives a row to open again without a new search.
  await byTestId(page, 'back_button').click();
  await expect(byTestId(page, 'hotel_search_result_page')).toBeVisible();

  // Set after the results are on screen and right before the hotel is opened again. A fault
  // without further settings is used up by one request, as the harness test shows with 504 and
  // then 200, so an earlier place could spend it on another query.
  await standIn.fault({ path: '/membership/graphql', method: 'POST', status: 500 });
  await openFirstHotel(page);
  await expect(byTestId(page, 'hotel_detail_name')).toHaveText('Dovanti Jakarta Central');
  // Name and photo counter match those of the live page, so the cached copy has to carry the
  // photos as well as the title.
  await expect(byTestId(page, 'hotel_detail_photo_counter')).toHaveText('1 / 3');
  await shot(page, 'hotel_page/from_cache');
});

// The destination page and the currency sheet, opened from the screen-kit gallery against the stand-in.
import type { Page } from '@playwright/test';

import { expect, shot, test } from './fixtures';
import { dismissToast, holdOverlays } from './overlays';

/**
 * Brings the page to the state both groups of tests start from: gallery drawn, overlays held, and
 * the button for the destination page in view. It relies on the global setup building the export
 * with EXPO_PUBLIC_KIT_GALLERY set to 1.
 */
async function openGallerySection(page: Page) {
  await page.goto('/?kit=1');
  await expect(page.getByTestId('kit_gallery')).toBeVisible();
  await holdOverlays(page);
  await page.getByTestId('kit_open_location_search').scrollIntoViewIfNeeded();
}

test('typing a city lists City, Country and Hotel rows in that order, and a tap chooses one', async ({
  page,
  standIn,
}) => {
  await openGallerySection(page);
  // tap sends touch events and throws in a browser context without touch support, so these tests
  // need a project that turns it on.
  await page.getByTestId('kit_open_location_search').tap();
  await expect(page.getByTestId('location_search_page')).toBeVisible();
  // The suggestions come first, ranked by their order, under the nearby row.
  await expect(page.getByTestId('hotels_nearby_item')).toHaveText('Hotels near me');
  // The row's text runs its name and its kind together, so Jakarta with the kind City reads
  // 'JakartaCity'. A plain string has to match the whole text.
  await expect(page.getByTestId('location_item_0')).toHaveText('JakartaCity');
  await expect(page.getByTestId('location_item_4')).toHaveText('SingaporeCity');
  await shot(page, 'hotel_data/suggestions');

  // Drops what was logged while the page opened, so that the lookups counted below come from the
  // typing.
  await standIn.clearRequests();
  // Four keys about 80 ms apart. A search on each key would log 's', 'si', 'sin' and 'sing'; the
  // single 'sing' expected below needs the field to wait for a pause longer than that gap.
  await page.getByTestId('location_search_field').pressSequentially('sing', { delay: 80 });
  await expect(page.getByTestId('location_item_0')).toHaveText('SingaporeCity');
  await expect(page.getByTestId('location_item_1')).toHaveText('SingaporeCountry');
  // Which hotel comes third is left open; the pattern pins just the kind at the end of the row.
  await expect(page.getByTestId('location_item_2')).toHaveText(/Hotel$/);
  await shot(page, 'hotel_data/typed_city');
  // One lookup for the whole word.
  const lookups = (await standIn.requests({ path: '/membership/graphql', method: 'POST' })).filter((r) =>
    r.body.includes('locationSearch'),
  );
  // Other queries may share this path, so the bodies are filtered by query name before their
  // search variables are read. Comparing the whole list checks the count and the keyword together.
  expect(lookups.map((r) => JSON.parse(r.body).variables.search.keyword)).toEqual(['sing']);

  // Row 1 is the country. City and country are both called Singapore, so the kind and the id in
  // the chosen text show that the right one was taken.
  await page.getByTestId('location_item_1').tap();
  await expect(page.getByTestId('kit_chosen_location')).toHaveText(
    'chosen destination: Country: Singapore (country-singapore)',
  );
});

test('a text without a match keeps the rows and says so', async ({ page }) => {
  await openGallerySection(page);
  await page.getByTestId('kit_open_location_search').tap();
  // The suggestions must be there before the text goes in, or the later check that they stayed
  // would have nothing to compare with.
  await expect(page.getByTestId('location_item_0')).toBeVisible();
  await page.getByTestId('location_search_field').fill('zzzz');
  await expect(page.getByTestId('toast')).toHaveText('Please use another location/search');
  // Checked after the toast, which shows that the search has been answered; earlier, the old rows
  // would be there in either case.
  await expect(page.getByTestId('location_item_0')).toHaveText('JakartaCity');
  await shot(page, 'hotel_data/no_match');
  await dismissToast(page);
  await page.getByTestId('hotels_nearby_item').tap();
  await expect(page.getByTestId('kit_chosen_location')).toHaveText(
    'chosen destination: NEARBY: Hotels near me',
  );
});

test.describe('the currency rows in the gallery', () => {
  test('choosing USD in the preferences row stores it as the preferred currency', async ({ page }) => {
    await openGallerySection(page);
    const rows = page.getByTestId('currency_selector');
    // The gallery holds two selectors with the same id, and the second, nth(1), is the preferences
    // row.
    await expect(rows).toHaveCount(2);
    await rows.nth(1).scrollIntoViewIfNeeded();
    await rows.nth(1).tap();
    const sheet = page.getByTestId('currency_sheet');
    await expect(sheet).toContainText('Select Currency:');
    await expect(page.getByTestId('currency_row_USD')).toHaveText('USD - US Dollar');
    // IDR is the choice beforehand, so picking USD is a real change and not a repeat of the stored
    // value.
    await expect(page.getByTestId('currency_row_IDR')).toHaveAttribute('aria-checked', 'true');
    await shot(page, 'hotel_data/currency_sheet');

    await page.getByTestId('currency_row_USD').tap();
    await expect(sheet).toBeHidden();
    // An array matches the elements one by one, so both selectors must show USD although just one
    // was tapped.
    await expect(page.getByTestId('currency_selector_code')).toHaveText(['USD', 'USD']);
    // The preference store keeps each entry as {"t": kind, "v": value} under "pref:" and the key.
    const stored = await page.evaluate(() => window.localStorage.getItem('pref:CURRENCY'));
    // The value is itself JSON kept as a string, so it is compared as exact text, key order
    // included. With no entry stored, JSON.parse turns null into null and the comparison fails.
    expect(JSON.parse(stored!)).toEqual({ t: 's', v: '{"currency":"USD","rate":1,"name":"US Dollar"}' });
    await shot(page, 'hotel_data/currency_chosen');
  });
});

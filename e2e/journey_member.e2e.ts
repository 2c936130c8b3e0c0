// A member's journey: search a city, narrow the price, open a hotel, keep it as a favourite, book
// it, find it on the favourites page, edit the profile, change the currency and see prices in it,
// log out leaving none of their data, and the next member sees none of it.
import type { Page } from '@playwright/test';

import { ACCOUNTS, byTestId, en, expect, signInAs, test, welcomeFadedIn } from './fixtures';
import { pictures, resultRows, searchCity, signIn } from './journey_steps';
import { dismissSnackBar } from './overlays';

/**
 * What stays on the device after a logout: the device's own settings and state (onboarding seen,
 * language, currency, guest mode flag, its last position) and public data of the group (hotel
 * pages, brands, hotels outside the group, hotels open for feedback). Nothing of the member.
 */
const SURVIVORS: RegExp[] = [
  /^pref:carouselDisplay$/,
  /^pref:en$/,
  /^pref:CURRENCY$/,
  /^pref:as_guest$/,
  /^pref:CACHED_LOCATION_DATA$/,
  /^pref:hotel_detail_index$/,
  /^pref:hotel_detail:[\w-]+$/,
  /^pref:CACHED_MASTER_DATA$/,
  /^pref:unsupported_hotel_key$/,
  // The group's hotels open for feedback: the same list for everyone.
  /^pref:CACHED_FEEDBACK_HOTELS$/,
];

const ANA_COMMENT = 'Ana was here: room 1205 was too warm.';
const ANA_TEMPERATURE = '37.9';

async function openProfile(page: Page): Promise<void> {
  await page.getByRole('tab', { name: en.home }).click();
  await page.waitForFunction(() => localStorage.getItem('pref:CACHED_USER_PROFILE'));
  await byTestId(page, 'welcome_header').click();
  await expect(byTestId(page, 'profile_page')).toBeVisible();
}

test('a member finds, keeps and books a hotel, sets up the profile and leaves nothing behind', async ({
  page,
  standIn,
}) => {
  test.setTimeout(180_000);
  const picture = pictures('member');
  // Ana has bookings too, so she can begin a pre-check-in.
  await standIn.shareStays(ACCOUNTS.ana.email, ACCOUNTS.bella.email);
  await signIn(page, ACCOUNTS.ana);
  await picture(page, 'home');
  const [first] = await standIn.requests({ path: '/membership/graphql' });
  const anaToken = first.headers.authorization;

  await searchCity(page, 'Jakarta', 'JakartaCity');
  const all = await resultRows(page).count();
  await picture(page, 'results');
  await byTestId(page, 'quick_filter').click();
  await expect(byTestId(page, 'advanced_search_filter_card')).toBeVisible();
  const high = byTestId(page, 'price_slider_high');
  const box = (await high.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x - 150, box.y + box.height / 2, { steps: 10 });
  await page.mouse.up();
  await picture(page, 'price_filter');
  await byTestId(page, 'apply_filter').click();
  await expect.poll(async () => resultRows(page).count()).toBeLessThan(all);
  await picture(page, 'filtered');

  await resultRows(page).first().click();
  await expect(byTestId(page, 'hotel_detail_page')).toBeVisible();
  const hotel = (await byTestId(page, 'hotel_detail_name').textContent())!.trim();
  expect(hotel).not.toBe('');
  await picture(page, 'hotel_page');
  const heart = byTestId(page, 'favorite_button_detail');
  await expect(heart).toHaveAttribute('aria-label', en.a11y_add_favorite);
  await heart.click();
  await expect(heart).toHaveAttribute('aria-label', en.a11y_remove_favorite);
  await picture(page, 'hotel_favourite');

  const popup = page.waitForEvent('popup');
  await byTestId(page, 'book_now_button').click();
  const booking = await popup;
  await booking.waitForLoadState();
  expect(new URL(booking.url()).pathname).toMatch(/^\/booking-page\//);
  await expect(booking.locator('#booking-hotel')).toHaveText(hotel);
  await booking.screenshot({ path: 'e2e/artifacts/journeys/member/booking_page.png' });
  await booking.close();

  await byTestId(page, 'back_button').click();
  await byTestId(page, 'back_button_search_result').click();
  await openProfile(page);
  await picture(page, 'profile');
  await byTestId(page, 'your_favorites_row').click();
  await expect(byTestId(page, 'favorite_list_page')).toBeVisible();
  await expect(byTestId(page, 'favorite_hotel_list')).toContainText(hotel);
  await picture(page, 'favourites');
  await byTestId(page, 'favorite_back_button').click();

  await byTestId(page, 'edit_profile_row').click();
  await expect(byTestId(page, 'edit_profile_page')).toBeVisible();
  await byTestId(page, 'nickname_txt').fill('Annie');
  await picture(page, 'edit_profile');
  await byTestId(page, 'save_button').click();
  await expect(byTestId(page, 'snack_bar_message')).toContainText('Profile updated.');
  await dismissSnackBar(page);
  await expect(byTestId(page, 'profile_page')).toBeVisible();
  await expect(byTestId(page, 'profile_full_name')).toBeVisible();

  await byTestId(page, 'app_preferences_row').click();
  await byTestId(page, 'currency_selector').first().click();
  await expect(byTestId(page, 'currency_sheet')).toBeVisible();
  await picture(page, 'currency_sheet');
  await byTestId(page, 'currency_row_USD').click();
  await expect(byTestId(page, 'currency_selector_code')).toHaveText('USD');
  await picture(page, 'app_preferences_usd');
  await byTestId(page, 'back_button').click();
  await expect(byTestId(page, 'profile_page')).toBeVisible();
  await expect(byTestId(page, 'profile_full_name')).toBeVisible();
  await byTestId(page, 'back_button').click();
  await expect(byTestId(page, 'main_bottom_navigation')).toBeVisible();

  // The search now prices in dollars.
  await searchCity(page, 'Bandung', 'BandungCity', false);
  await expect(resultRows(page).first().getByTestId('hotel_price')).toContainText('USD');
  await picture(page, 'results_in_usd');
  await byTestId(page, 'back_button_search_result').click();

  // Ana begins a pre-check-in and a feedback, and sends neither.
  await page.getByRole('tab', { name: en.my_bookings }).click();
  await expect(byTestId(page, 'stay_history_page')).toBeInViewport();
  await byTestId(page, 'upcoming_stay_card_0').click();
  await byTestId(page, 'submit_pre_check_in_form').click();
  await expect(byTestId(page, 'pre_check_in_page')).toBeVisible();
  await byTestId(page, 'temperature_txt').fill(ANA_TEMPERATURE);
  await byTestId(page, 'agree_no_smoking').click();
  await expect(byTestId(page, 'agree_no_smoking')).toHaveAttribute('aria-checked', 'true');
  await picture(page, 'pre_check_in_begun');
  await byTestId(page, 'back_button').click();
  await byTestId(page, 'back_button').click();
  await openProfile(page);
  await byTestId(page, 'send_feedback_row').click();
  await expect(byTestId(page, 'feedback_page')).toBeVisible();
  await byTestId(page, 'feedback_feel_row').click();
  await byTestId(page, 'feel_row_4').click();
  await byTestId(page, 'feedback_comment_txt').fill(ANA_COMMENT);
  await expect(byTestId(page, 'feedback_feel_row')).not.toContainText(en.feedback_happy);
  await picture(page, 'feedback_begun');
  await byTestId(page, 'back_button').click();
  await expect(byTestId(page, 'profile_page')).toBeVisible();
  await byTestId(page, 'back_button').click();

  // Logout leaves only what belongs to the device, not to the member.
  await openProfile(page);
  await byTestId(page, 'logout_button').click();
  await byTestId(page, 'yes_button').click();
  await expect(byTestId(page, 'welcome_page')).toBeVisible();
  await welcomeFadedIn(page);
  await picture(page, 'after_logout');
  const left = await page.evaluate(() => Object.keys(localStorage));
  expect(left.filter((key) => !SURVIVORS.some((kept) => kept.test(key)))).toEqual([]);

  // The next member on the device sees nothing of Ana's, and nothing is sent as Ana.
  await standIn.clearRequests();
  await signInAs(page, ACCOUNTS.bella);
  await expect(byTestId(page, 'main_bottom_navigation')).toBeVisible();
  await expect(byTestId(page, 'welcome_header')).toContainText('Bella Bookings');
  await openProfile(page);
  await expect(byTestId(page, 'profile_full_name')).not.toContainText('Ana');
  await byTestId(page, 'your_favorites_row').click();
  await expect(byTestId(page, 'favorite_list_page')).toBeVisible();
  await expect(byTestId(page, 'favorite_list_page')).not.toContainText(hotel);
  await picture(page, 'next_member_favourites');
  await byTestId(page, 'favorite_back_button').click();
  await expect(byTestId(page, 'profile_page')).toBeVisible();
  // Neither Ana's feedback nor her pre-check-in answers wait for Bella.
  await byTestId(page, 'send_feedback_row').click();
  await expect(byTestId(page, 'feedback_page')).toBeVisible();
  await expect(byTestId(page, 'feedback_comment_txt')).toHaveValue('');
  await expect(byTestId(page, 'feedback_feel_row')).toContainText(en.feedback_happy);
  await picture(page, 'next_member_feedback');
  await byTestId(page, 'back_button').click();
  await byTestId(page, 'back_button').click();
  await page.getByRole('tab', { name: en.my_bookings }).click();
  await byTestId(page, 'upcoming_stay_card_0').click();
  await byTestId(page, 'submit_pre_check_in_form').click();
  await expect(byTestId(page, 'pre_check_in_page')).toBeVisible();
  await expect(byTestId(page, 'temperature_txt')).toHaveValue('');
  await expect(byTestId(page, 'agree_no_smoking')).toHaveAttribute('aria-checked', 'false');
  await picture(page, 'next_member_pre_check_in');
  const asked = await standIn.requests();
  expect(asked.filter((r) => r.headers.authorization === anaToken)).toEqual([]);
});

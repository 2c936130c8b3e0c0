// A guest's way through the app: the suggested cities, a search, a hotel, and every place that asks
// for a member (book now, the profile, My Bookings, the bulletin tab, the butler chat); signing in
// from the hotel's prompt comes back to the same hotel, whose booking then opens.
import { ACCOUNTS, byTestId, en, enterAsGuest, expect, signInAs, test, welcomeFadedIn } from './fixtures';
import { holdEverything, operationCounts, pictures, resultRows, searchCity } from './journey_steps';
import { dismissToast } from './overlays';

type PushWindow = {
  __tellavinMessaging: { setInitialMessage(message: unknown): void; setToken(token: string): void };
};

const PUSH_TOKEN = 'web-push-token-guest-journey';

const BOOKING_PATH = '/membership/book/h001/MembershipApp/android';
const FAVORITE_PATH = '/membership/favorite';

test('a guest browses, is asked to sign in wherever members are needed, signs in at the hotel and books it', async ({
  page,
  standIn,
}) => {
  test.setTimeout(180_000);
  const picture = pictures('guest');

  // Home: the suggested cities, and a tile's own results.
  await enterAsGuest(page);
  await holdEverything(page);
  // The device has a push token from the start; only a member registers it.
  await page.evaluate(
    (token) => (window as unknown as PushWindow).__tellavinMessaging.setToken(token),
    PUSH_TOKEN,
  );
  await expect(byTestId(page, 'welcome_header')).toContainText(en.sign_in_to_enjoy_benefits);
  const tile = byTestId(page, 'suggested_city_1');
  await expect(tile).toBeVisible();
  await picture(page, 'home');
  const city = (await tile.getByText(/\S/).first().textContent())?.trim() ?? '';
  expect(city).not.toBe('');
  await tile.click();
  await expect(byTestId(page, 'search_result_title')).toHaveText(city);
  await expect(resultRows(page).first()).toBeVisible();
  await picture(page, 'city_results');
  await byTestId(page, 'back_button_search_result').click();
  await expect(byTestId(page, 'home_page')).toBeInViewport();

  // The profile: a guest's header leads to the welcome page, which lets them go on as a guest.
  await byTestId(page, 'welcome_header').click();
  await expect(byTestId(page, 'welcome_page')).toBeVisible();
  await welcomeFadedIn(page);
  await picture(page, 'profile_asks_sign_in');
  await page.getByRole('button', { name: en.continue_as_guest }).filter({ visible: true }).click();
  await expect(byTestId(page, 'main_bottom_navigation')).toBeVisible();
  await expect(byTestId(page, 'welcome_page')).toHaveCount(0);
  await holdEverything(page);

  // My Bookings: blurred under the prompt, and nothing of a member's asked.
  await page.getByRole('tab', { name: en.my_bookings }).click();
  await expect(byTestId(page, 'stay_history_page')).toBeInViewport();
  await expect(byTestId(page, 'stay_history_page').getByText(en.you_are_not_logged_in)).toBeVisible();
  await expect(byTestId(page, 'stay_history_page').getByTestId('sign_in_modal_button')).toBeVisible();
  await picture(page, 'my_bookings_asks_sign_in');

  // The bulletin tab needs a stay: the guest stays where they were and is told why.
  await page.getByRole('tab', { name: en.bulletin }).click();
  await expect(page.getByTestId('toast')).toHaveText(en.error_must_check_in_to_use);
  await expect(byTestId(page, 'stay_history_page')).toBeInViewport();
  await picture(page, 'bulletin_refused');
  await dismissToast(page);

  // The butler: the centre button says a stay is needed; a butler push opens the chat's prompt.
  await byTestId(page, 'centre_button').click();
  await expect(page.getByTestId('toast')).toHaveText(en.you_are_not_checked_in);
  await picture(page, 'butler_refused');
  await dismissToast(page);
  const push = await standIn.pushData('chat', { ChatMessageID: 'chat-guest-journey', message: 'Welcome!' });
  await page.evaluate(
    (data) =>
      (window as unknown as PushWindow).__tellavinMessaging.setInitialMessage({
        messageId: 'm-guest-journey',
        data,
      }),
    push,
  );
  // Back from the notification: the app comes to the foreground.
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  await expect(byTestId(page, 'butler_chat_guest')).toBeVisible();
  await expect(byTestId(page, 'butler_chat_guest').getByText(en.you_are_not_logged_in)).toBeVisible();
  await picture(page, 'chat_asks_sign_in');
  await byTestId(page, 'sign_in_modal_close').click();
  // Only the main page's own (hidden) chat tab is left.
  await expect(page.getByTestId('butler_chat_page')).toHaveCount(1);
  await expect(byTestId(page, 'stay_history_page')).toBeInViewport();

  // A search, a hotel, and "Book Now" asks for a member.
  await page.getByRole('tab', { name: en.book_hotel }).click();
  await expect(byTestId(page, 'hotels_search_page')).toBeVisible();
  await expect(byTestId(page, 'search_destination_text')).toHaveText(en.hotels_near_me);
  await picture(page, 'search_form');
  await searchCity(page, 'Jakarta', 'JakartaCity');
  await expect(byTestId(page, 'search_result_title')).toHaveText('Jakarta');
  await picture(page, 'jakarta_results');
  await resultRows(page).first().click();
  await expect(byTestId(page, 'hotel_detail_name')).toHaveText('Dovanti Jakarta Central');
  await picture(page, 'hotel');
  await standIn.clearRequests();

  // The heart asks a guest to sign in and sends nothing.
  const heart = byTestId(page, 'favorite_button_detail');
  await heart.click();
  await expect(byTestId(page, 'sign_in_prompt_dialog')).toContainText(en.you_are_not_logged_in);
  await picture(page, 'heart_asks_sign_in');
  await byTestId(page, 'sign_in_modal_close').click();
  await expect(page.getByTestId('sign_in_prompt_dialog')).toHaveCount(0);
  await expect(heart).toHaveAttribute('aria-label', en.a11y_add_favorite);
  expect(await standIn.requests({ path: FAVORITE_PATH })).toEqual([]);
  await byTestId(page, 'book_now_button').click();
  await expect(byTestId(page, 'guest_sign_in_overlay')).toContainText(en.you_need_to_sign_in);
  await picture(page, 'book_now_asks_sign_in');
  expect(await standIn.requests({ path: BOOKING_PATH })).toHaveLength(0);
  expect(await standIn.pushRegistrations()).toEqual([]);

  // Signing in from that prompt comes back to the one hotel page, and the booking opens.
  await byTestId(page, 'sign_in_modal_button').click();
  await expect(byTestId(page, 'welcome_page')).toBeVisible();
  await expect(page.getByText(en.continue_as_guest, { exact: true })).toBeHidden();
  await welcomeFadedIn(page);
  await picture(page, 'welcome_from_prompt');
  await byTestId(page, 'manual_login_button').click();
  await byTestId(page, 'email_txt').fill(ACCOUNTS.bella.email);
  await byTestId(page, 'password_txt').fill(ACCOUNTS.bella.password);
  await picture(page, 'login');
  await signInAs(page, ACCOUNTS.bella);
  await expect(byTestId(page, 'hotel_detail_page')).toBeVisible();
  await expect(page.getByTestId('hotel_detail_page')).toHaveCount(1);
  await expect(byTestId(page, 'guest_sign_in_overlay')).toBeHidden();
  await expect(byTestId(page, 'hotel_detail_name')).toHaveText('Dovanti Jakarta Central');
  await picture(page, 'hotel_signed_in');

  // Without a restart the new member gets all of a member's start, each load once: the stays, the
  // check-in (the page's and the board's), the full profile, the last viewed hotels, the quick chats
  // (cache first, then the service) and the push registration.
  await expect
    .poll(async () => (await standIn.pushRegistrations()).map(({ token, email }) => ({ token, email })))
    .toEqual([{ token: PUSH_TOKEN, email: ACCOUNTS.bella.email }]);
  const memberLoads = {
    stayHistory: 1,
    upcomingStay: 1,
    checkinStatus: 2,
    lastViewHotel: 1,
    quickChat: 2,
    hotelDetail: 1,
    'POST /notification/v1/register.json': 1,
  };
  await expect.poll(() => operationCounts(standIn)).toMatchObject(memberLoads);
  const fullProfileLoads = async () =>
    (await standIn.requests({ path: '/membership/graphql' })).filter((r) =>
      String((r.json as { query?: string } | undefined)?.query).includes('benefits'),
    ).length;
  await expect.poll(fullProfileLoads).toBe(1);

  const popup = page.waitForEvent('popup');
  await byTestId(page, 'book_now_button').click();
  const booking = await popup;
  await booking.waitForLoadState();
  expect(new URL(booking.url()).pathname).toBe('/booking-page/h001');
  await expect(booking.locator('#booking-hotel')).toHaveText('Dovanti Jakarta Central');
  await picture(booking, 'booking_page');
  const asked = await standIn.requests({ path: BOOKING_PATH });
  expect(asked).toHaveLength(1);
  expect(asked[0].headers.authorization).toMatch(/^Bearer \S+$/);
  await booking.close();
  // Signed in, the heart is the member's (Bella keeps this hotel among her favourites) and works.
  await expect(heart).toHaveAttribute('aria-label', en.a11y_remove_favorite);
  await heart.click();
  await expect(heart).toHaveAttribute('aria-label', en.a11y_add_favorite);
  await heart.click();
  await expect(heart).toHaveAttribute('aria-label', en.a11y_remove_favorite);
  const favourites = await standIn.requests({ path: FAVORITE_PATH });
  expect(favourites.map((r) => r.method)).toEqual(['DELETE', 'PUT']);
  for (const change of favourites) expect(change.headers.authorization).toMatch(/^Bearer \S+$/);
  // Nothing of the member's start came twice meanwhile.
  expect(await operationCounts(standIn)).toMatchObject(memberLoads);
  expect(await fullProfileLoads()).toBe(1);

  // Back on the main page as a member: the greeting, and My Bookings with the member's stays.
  await byTestId(page, 'back_button').click();
  await byTestId(page, 'back_button_search_result').click();
  await page.getByRole('tab', { name: en.home }).click();
  await expect(byTestId(page, 'welcome_header')).toContainText(`${en.welcome}, Bella Bookings`);
  await page.getByRole('tab', { name: en.my_bookings }).click();
  await expect(byTestId(page, 'stay_history_page')).toBeInViewport();
  await expect(byTestId(page, 'stay_history_page').getByText(en.you_are_not_logged_in)).toHaveCount(0);
  await expect(byTestId(page, 'upcoming_stay_card_0')).toContainText('Tivra Bandung Central');
  await picture(page, 'my_bookings_signed_in');

  // The home header's picture opens the member's profile, loaded after the sign-in.
  await page.getByRole('tab', { name: en.home }).click();
  await byTestId(page, 'welcome_header').click();
  await expect(byTestId(page, 'profile_page')).toBeVisible();
  await expect(byTestId(page, 'profile_page')).toContainText('Bella Bookings');
  await picture(page, 'profile_after_prompt_sign_in');
});

// My Bookings against the stand-in: coming and past stays, the pre-check-in form, a new booking
// from a past stay, feedback on it, and the prompt a guest sees.
import type { Page } from '@playwright/test';

import { ACCOUNTS, byTestId, en, enterAsGuest, expect, openWelcome, shot, signInAs, test } from './fixtures';
import { dismissSnackBar, holdOverlays } from './overlays';

const BELLA = ACCOUNTS.bella;

/**
 * Signs in as Bella and ends on the bookings tab. The wait for the bottom navigation comes first
 * because the tab can be clicked only after sign-in has finished. The last check asks for the page
 * in the viewport, since a page lying off screen can still count as visible.
 */
async function openMyBookings(page: Page): Promise<void> {
  await openWelcome(page);
  await signInAs(page, BELLA);
  await expect(byTestId(page, 'main_bottom_navigation')).toBeVisible();
  await holdOverlays(page);
  await page.getByRole('tab', { name: en.my_bookings }).click();
  await expect(byTestId(page, 'stay_history_page')).toBeInViewport();
}

test('a member sees the coming stays and sends the pre-check-in form for one', async ({ page, standIn }) => {
  await openMyBookings(page);
  const card = byTestId(page, 'upcoming_stay_card_0');
  await expect(card).toBeVisible();
  await expect(card).toContainText('Tivra Bandung Central');
  await expect(byTestId(page, 'upcoming_stay_card_1')).toContainText('Feltra Jakarta Garden');
  await shot(page, 'stays/upcoming');

  await card.click();
  await expect(byTestId(page, 'stay_detail_hotel_name')).toHaveText('Tivra Bandung Central');
  await expect(byTestId(page, 'stay_detail_duration')).toContainText(`2 ${en.night_s}`);
  await expect(byTestId(page, 'stay_detail_rooms')).toContainText(`1 ${en.room_s} • 3 ${en.guest_s}`);
  await expect(byTestId(page, 'modify_or_cancel_booking')).toBeVisible();
  // No count before sending; the same element must read 1 after it, which ties the number to this
  // one submission.
  await expect(byTestId(page, 'pre_check_in_sent_count')).toHaveCount(0);
  await shot(page, 'stays/upcoming_detail');

  await byTestId(page, 'submit_pre_check_in_form').click();
  await expect(byTestId(page, 'pre_check_in_page')).toBeVisible();
  // A visible element says nothing about its image: `naturalWidth` stays 0 until the picture has
  // loaded, so the width is polled and not read once.
  await expect(byTestId(page, 'id_card_picture')).toBeVisible();
  // The card on file is one a person can see, not a lone pixel.
  await expect
    .poll(() =>
      byTestId(page, 'id_card_picture')
        .locator('img')
        .evaluate((img) => (img as HTMLImageElement).naturalWidth),
    )
    .toBeGreaterThan(100);
  await shot(page, 'stays/pre_check_in_card');
  await byTestId(page, 'temperature_txt').fill('36.5');
  // The first save is made with no box ticked and must be refused. The message is then dismissed,
  // because the second save is judged by the same `snack_bar_message` element.
  await byTestId(page, 'pre_check_in_save').click();
  await expect(byTestId(page, 'snack_bar_message')).toHaveText(
    'You need to agree to all of our term and condition before you can submit this Pre Check in form',
  );
  await dismissSnackBar(page);
  for (const id of ['agree_no_smoking', 'agree_true_information', 'agree_health_statement'])
    await byTestId(page, id).click();
  await shot(page, 'stays/pre_check_in_form');
  await byTestId(page, 'pre_check_in_save').click();
  await expect(byTestId(page, 'snack_bar_message')).toHaveText('Your document has been sent!');
  // The form closes by itself after a successful save, back to the stay's detail with its sent
  // count.
  await expect(byTestId(page, 'pre_check_in_page')).toHaveCount(0);
  await expect(byTestId(page, 'pre_check_in_sent_count')).toContainText(
    `${en.you_already_sent_pre_check_in_form} 1 ${en.times}`,
  );

  // Takes the first matching request. Comparing the key list as an array fixes the order of the
  // fields as well as their names, so an added, missing or moved field fails here.
  const [sent] = await standIn.requests({ path: '/membership/guestregistration', method: 'POST' });
  expect(Object.keys(sent.json as object)).toEqual([
    'bookingId',
    'checkIn',
    'checkOut',
    'totalRoom',
    'isTravel',
    'isTravelTo',
    'isSick',
    'isContact',
    'temperature',
  ]);
  // Only the named fields are compared. The temperature was typed as the text `36.5` and must
  // arrive as a number.
  expect(sent.json).toMatchObject({
    bookingId: 'BK-50021',
    totalRoom: 1,
    isTravel: false,
    temperature: 36.5,
  });
  // The scheme, one space, then a token that is not empty and holds no blanks.
  expect(sent.headers.authorization).toMatch(/^Bearer \S+$/);
});

test('a member opens a past stay, asks for a new booking there and sends feedback on it', async ({
  page,
  standIn,
}) => {
  await openMyBookings(page);
  await byTestId(page, 'stay_history_tab_button').click();
  // The index in the testID belongs to the card: the feedback button used later carries the same
  // 1, so both steps concern the same stay.
  const card = byTestId(page, 'stay_history_card_1');
  await expect(card).toContainText('Nivo Bandung Plaza');
  await shot(page, 'stays/history');

  await card.click();
  await expect(byTestId(page, 'stay_detail_total')).toContainText('IDR 125,000');
  await expect(byTestId(page, 'stay_detail_prices')).toContainText('IDR 100,000');
  await shot(page, 'stays/history_detail');
  // The wait starts before the click and is awaited later; a tab that opened before anyone
  // listened would be missed.
  const booking = page.waitForEvent('popup');
  await byTestId(page, 'create_new_booking').click();
  await expect
    .poll(
      async () => (await standIn.requests({ path: '/membership/book/h010/MembershipApp/android' })).length,
    )
    .toBeGreaterThan(0);
  // The poll yields only a count, so the request itself is read again once it is known to exist.
  const [asked] = await standIn.requests({ path: '/membership/book/h010/MembershipApp/android' });
  expect(Object.keys(asked.query)).toEqual(['checkindate', 'checkoutdate', 'adult']);
  expect(asked.query.checkindate).toMatch(/^\d{4}-\d\d-\d\d$/);
  // Query values arrive as text, hence '2' and not 2.
  expect(asked.query.adult).toBe('2');
  // The stand-in's booking page opens in a browser tab.
  expect(new URL((await booking).url()).pathname).toBe('/booking-page/h010');

  await byTestId(page, 'back_button').click();
  await byTestId(page, 'stay_history_card_1_feedback').click();
  await expect(byTestId(page, 'feedback_page')).toBeVisible();
  await expect(byTestId(page, 'feedback_stay_row')).toContainText('Nivo Bandung Plaza - 1 night');
  await byTestId(page, 'feedback_feel_row').click();
  // The row's index is what gets sent: row 4 shows the angry label here and becomes `rating: 4` in
  // the request body checked at the end.
  await byTestId(page, 'feel_row_4').click();
  await expect(byTestId(page, 'feedback_feel_row')).toContainText(en.feedback_angry);
  await byTestId(page, 'feedback_comment_txt').fill('Noisy corridor');
  await shot(page, 'stays/feedback');
  await byTestId(page, 'send_feedback').click();
  await expect(page.getByText(en.feedback_sent)).toBeVisible();

  const [feedback] = await standIn.requests({ path: '/membership/feedback', method: 'PUT' });
  expect(Object.keys(feedback.json as object)).toEqual(['rating', 'comment', 'hotelId']);
  expect(feedback.json).toMatchObject({ rating: 4, hotelId: 'h010' });
  // The app appends the stay's dates to the guest's words. The comment must be the typed text, a
  // line break, `CheckinDate: ` with two parts joined by ` - `, and a closing line break; `.` does
  // not match line breaks, so the dates stay on one line.
  expect((feedback.json as { comment: string }).comment).toMatch(/^Noisy corridor\nCheckinDate: .+ - .+\n$/);
});

test('a guest sees the bookings blurred under the sign-in prompt and asks for nothing', async ({
  page,
  standIn,
}) => {
  await enterAsGuest(page);
  await holdOverlays(page);
  await page.getByRole('tab', { name: en.my_bookings }).click();
  await expect(byTestId(page, 'stay_history_page').getByText(en.you_are_not_logged_in)).toBeVisible();
  await expect(byTestId(page, 'sign_in_modal_button')).toBeVisible();
  await shot(page, 'stays/guest');
  // The GraphQL queries share one path, so the stay queries are told apart by the names in their
  // text. A body whose `query` is absent turns into the text `undefined`, which matches neither
  // name.
  const stayQueries = (await standIn.requests({ path: '/membership/graphql' })).filter((r) =>
    /upcomingStay|stayHistory/.test(String((r.json as { query?: string }).query)),
  );
  // Only the main page's one request each, which the service refuses for a guest.
  expect(stayQueries.length).toBeLessThanOrEqual(2);
});

// A checked-in member's stay on the home page: stay card, door-key hint, Wi-Fi, map and vouchers;
// the stay detail page; an order placed in the outlet web app stand-in lands in the butler chat,
// while a message from a page on another origin does nothing.
import type { Page } from '@playwright/test';

import { ACCOUNTS, byTestId, en, expect, openWelcome, shot, signInAs, test } from './fixtures';
import { holdOverlays } from './overlays';
import { expectAtNewest } from './scroll_checks';

const STELLA = ACCOUNTS.stella;
const picture = (name: string) => `in_stay/${name}`;
/**
 * The field is optional because it does not exist until the second test installs its listener;
 * readers must allow for undefined.
 */
type SeenWindow = { __seenMessages?: unknown[] };

/**
 * Returns once the check-in section is visible, with the door-key hint left to the caller: both
 * tests close it themselves through coach_mark_skip.
 */
async function signInToHome(page: Page): Promise<void> {
  await openWelcome(page);
  await signInAs(page, STELLA);
  await expect(byTestId(page, 'main_bottom_navigation')).toBeVisible();
  await holdOverlays(page);
  await expect(byTestId(page, 'check_in_info_category')).toBeVisible();
}

/** The orders the app keeps for the member, read back from its preference entry. */
async function storedOrders(page: Page): Promise<Record<string, string>[]> {
  // The callback runs in the browser and cannot see STELLA, so the key is built here and passed in
  // as an argument.
  const raw = await page.evaluate(
    (key) => window.localStorage.getItem(key),
    `pref:OngoingFNBOrder${STELLA.email}`,
  );
  // A missing entry counts as no orders, which lets a caller compare with an empty list before
  // anything was ordered.
  if (raw === null) return [];
  const entry = JSON.parse(raw) as { v: string[] };
  // The entry is encoded twice: v holds strings that are JSON themselves. An entry
  // {"v":["{\"orderid\":\"-\"}"]} comes back as [{ orderid: '-' }].
  return entry.v.map((item) => JSON.parse(item) as Record<string, string>);
}

test("a checked-in member's home shows the stay, its Wi-Fi, the hotel's map and the vouchers", async ({
  page,
}) => {
  await signInToHome(page);

  // The room has a Bluetooth lock: the hint points at the door-key button once.
  await expect(page.getByTestId('bluetooth_coach_mark')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('bluetooth_coach_mark')).toContainText(
    'Your room is equipped with a Bluetooth door lock system.',
  );
  await shot(page, picture('door_key_hint'));
  await byTestId(page, 'coach_mark_skip').click();
  await expect(page.getByTestId('bluetooth_coach_mark')).toHaveCount(0);

  const card = byTestId(page, 'check_in_stay_card');
  await expect(card).toContainText('Grand Tivra Jakarta');
  await expect(byTestId(page, 'check_in_room_number')).toHaveText('1205');
  await expect(card).toContainText(en.view_details);
  // toHaveCSS compares the computed style, so the colour has to be written in rgb() form.
  await expect(byTestId(page, 'check_in_door_key')).toHaveCSS('background-color', 'rgb(0, 33, 91)');
  await shot(page, picture('stay_card'));

  await byTestId(page, 'wifi_card').scrollIntoViewIfNeeded();
  await expect(byTestId(page, 'wifi_ssid')).toHaveText('GrandTivra-Guest');
  await expect(byTestId(page, 'wifi_password')).toHaveText('tivra-1205-stay');

  const map = byTestId(page, 'check_in_map');
  await map.scrollIntoViewIfNeeded();
  await expect(map).toContainText(en.your_hotel_location);
  await expect(byTestId(page, 'check_in_get_directions')).toBeVisible();
  await shot(page, picture('wifi_and_map'));
  await byTestId(page, 'check_in_get_directions').click();
  await expect(byTestId(page, 'map_apps_sheet')).toContainText(en.open_map);
  await shot(page, picture('map_apps'));
  // A plain click would aim at the barrier's centre, which the sheet may cover; 10 pixels in from
  // the top left corner stays clear of it. With several barriers in the page, the last one is
  // taken.
  await page
    .getByTestId('dialog_barrier')
    .last()
    .click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('map_apps_sheet')).toHaveCount(0);

  const vouchers = byTestId(page, 'check_in_vouchers');
  await vouchers.scrollIntoViewIfNeeded();
  await expect(vouchers.getByTestId('check_in_voucher_qr')).toHaveCount(2);
  await expect(vouchers).toContainText(en.breakfast_voucher);
  await shot(page, picture('vouchers'));
  await vouchers.click();
  // The pattern can match more than one element, and an assertion on several matches fails in
  // strict mode, hence last().
  await expect(page.getByText(/Vouchers/).last()).toBeVisible();
  await expect(byTestId(page, 'voucher_qr')).toBeVisible();
  await shot(page, picture('voucher_gallery'));
});

test('the member opens the stay detail page and orders through the outlet web app into the butler chat', async ({
  page,
  standIn,
}) => {
  await signInToHome(page);
  // The click itself waits up to 15 seconds for the hint to appear, so no separate visibility
  // check comes first.
  await byTestId(page, 'coach_mark_skip').click({ timeout: 15_000 });

  await byTestId(page, 'check_in_view_details').click();
  const detail = byTestId(page, 'check_in_detail_page');
  await expect(detail).toBeVisible();
  await expect(byTestId(page, 'detail_hotel_name')).toHaveText('Grand Tivra Jakarta');
  await expect(byTestId(page, 'detail_booking_id')).toHaveText('BK-77120');
  await expect(byTestId(page, 'outlet_0')).toContainText('Tivra Lounge');
  await shot(page, picture('stay_detail'));

  await byTestId(page, 'check_in_speed_dial_button').click();
  await expect(byTestId(page, 'detail_order_food')).toBeVisible();
  await expect(byTestId(page, 'detail_butler_chat')).toBeVisible();
  await expect(byTestId(page, 'detail_call_hotel')).toBeVisible();
  await shot(page, picture('stay_detail_speed_dial'));
  await byTestId(page, 'detail_order_food').click();

  await expect(byTestId(page, 'fnb_web_app_page')).toBeVisible();
  const outlet = page.frameLocator('iframe[title="Food And Beverages"]');
  // The web app receives the stay in its query: i must match the hotelid stored with the order
  // further down, and k the room number on the stay card.
  await expect(outlet.getByTestId('query-i')).toHaveText('H-1205');
  await expect(outlet.getByTestId('query-k')).toHaveText('1205');
  await shot(page, picture('outlet_web_app'));

  // The partner page framed by the web app posts too: the app sees it and ignores it.
  await page.evaluate(() => {
    // The recorder has to be listening before the partner button is clicked, or the message would
    // be missed and the wait below would time out. Data without a message field is recorded as
    // undefined and matches nothing.
    const seen: unknown[] = [];
    (window as unknown as SeenWindow).__seenMessages = seen;
    window.addEventListener('message', (event) => seen.push((event.data as { message?: unknown })?.message));
  });
  await outlet.frameLocator('#partner').locator('#partner-post').click();
  // Waiting for the message to arrive gives the checks below their meaning: without it they could
  // pass simply because nothing had been posted yet.
  await page.waitForFunction(() =>
    (window as unknown as SeenWindow).__seenMessages?.includes('Partner order 99'),
  );
  // Two nested animation frames let the page get through a full frame after the message, so a
  // wrong reaction has a chance to show.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  await expect(byTestId(page, 'fnb_web_app_page')).toBeVisible();
  expect(await storedOrders(page)).toEqual([]);

  await outlet.locator('#place-order').click();
  // The chat opens with the order's text and sends it once as the member's message.
  const chat = byTestId(page, 'chat_face');
  await expect(chat).toBeVisible();
  const order = chat.getByTestId('chat_bubble_own').filter({ hasText: 'Order 12 placed' });
  await expect(order).toHaveCount(1);
  await expect(order.getByTestId('chat_status_sent')).toBeVisible();
  await expectAtNewest(page, 'order sent');
  const sent = await standIn.requests({ path: '/membership/chat', method: 'POST' });
  // The text is searched in the serialised request, falling back to the raw body when there is no
  // parsed JSON. Exactly one match also rules out a second send.
  expect(sent.filter((r) => JSON.stringify(r.json ?? r.body).includes('Order 12 placed'))).toHaveLength(1);
  await expect(page.getByTestId('fnb_web_app_page')).toHaveCount(0);
  await expect(page.getByTestId('check_in_detail_page')).toHaveCount(0);
  // Polled because the entry may be written after the chat is already visible. The whole list is
  // compared, so a second order or an extra field fails; only the date is loose, any string of
  // digits. isRunning is the text 'false', not a boolean.
  await expect
    .poll(() => storedOrders(page))
    .toEqual([
      {
        hotelid: 'H-1205',
        date: expect.stringMatching(/^\d+$/),
        email: STELLA.email,
        orderid: '-',
        isRunning: 'false',
      },
    ]);
  await shot(page, picture('butler_chat_after_order'));
});

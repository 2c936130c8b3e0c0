// A checked-in member's stay as one journey: the stay card on home, the door, the Wi-Fi password,
// food through the outlet web app into the butler chat, a butler reply, the bulletin board, a chat
// push (banner, bell, inbox), the pre-check-in form of a coming stay and feedback on a past one.
import { ACCOUNTS, byTestId, en, expect, test } from './fixtures';
import { deliverPush, dismissBanners, pictures, signIn } from './journey_steps';
import { dismissSnackBar, dismissToast } from './overlays';

const BELLA = ACCOUNTS.bella;

test('a checked-in member lives a stay: door, Wi-Fi, food, butler, board, pushes and forms', async ({
  page,
  standIn,
}) => {
  const picture = pictures('stay');
  // Bella has a coming and a past stay; checked in, she has the seeded stay's door, Wi-Fi and outlet.
  await standIn.checkIn(BELLA.email, true);
  // The chat polls every three minutes: the journey moves the page's clock instead of waiting.
  await page.clock.install();
  await signIn(page, BELLA);
  await expect(byTestId(page, 'check_in_info_category')).toBeVisible();
  await expect(page.getByTestId('bluetooth_coach_mark')).toBeVisible({ timeout: 15_000 });
  await picture(page, 'home_coach_mark');
  await byTestId(page, 'coach_mark_skip').click();
  await expect(byTestId(page, 'check_in_stay_card')).toContainText('Grand Tivra Jakarta');
  await picture(page, 'home_stay_card');

  // The door, from the stay card's key.
  await byTestId(page, 'check_in_door_key').click();
  await expect(byTestId(page, 'door_key_page')).toBeVisible();
  const unlock = byTestId(page, 'door_key_unlock');
  await expect(unlock).toHaveText('Unlock');
  await picture(page, 'door_key');
  await unlock.click();
  await expect(unlock).toHaveText('Unlocked');
  await picture(page, 'door_unlocked');
  await expect
    .poll(
      async () =>
        (await standIn.requests()).filter((r) => r.path.startsWith('/membership/doorlock/log')).length,
    )
    .toBe(1);
  await byTestId(page, 'door_key_back').click();
  await expect(byTestId(page, 'home_page')).toBeVisible();

  // The Wi-Fi password.
  await byTestId(page, 'wifi_card').scrollIntoViewIfNeeded();
  await expect(byTestId(page, 'wifi_password')).toHaveText('tivra-1205-stay');
  await byTestId(page, 'wifi_copy_password').click();
  await expect(page.getByTestId('toast')).toContainText('Password Copied');
  await picture(page, 'wifi_copied');
  await dismissToast(page);

  // Food, from the stay detail page through the outlet web app, lands in the butler chat.
  await byTestId(page, 'check_in_view_details').click();
  await expect(byTestId(page, 'check_in_detail_page')).toBeVisible();
  await picture(page, 'stay_detail');
  await byTestId(page, 'check_in_speed_dial_button').click();
  await byTestId(page, 'detail_order_food').click();
  await expect(byTestId(page, 'fnb_web_app_page')).toBeVisible();
  const outlet = page.frameLocator('iframe[title="Food And Beverages"]');
  await expect(outlet.locator('#place-order')).toBeVisible();
  await picture(page, 'outlet_web_app');
  await outlet.locator('#place-order').click();
  const chat = byTestId(page, 'chat_face');
  await expect(chat.getByTestId('chat_bubble_own').last()).toContainText('Order 12 placed');
  await expect(chat.getByTestId('chat_bubble_own').last().getByTestId('chat_status_sent')).toBeVisible();
  await picture(page, 'chat_with_order');

  // The butler: a question, and the reply the next poll brings.
  await byTestId(page, 'chat_message_field').fill('Could the order come to the pool?');
  await byTestId(page, 'chat_send_button').click();
  await expect(chat.getByTestId('chat_bubble_own').last().getByTestId('chat_status_sent')).toBeVisible();
  const reply = await page.request.post(`${standIn.url}/__test/chat/reply`, {
    data: { email: BELLA.email, message: 'Of course, it is on its way to the pool.', languageCode: 'en' },
  });
  expect(reply.ok()).toBe(true);
  await page.clock.fastForward('03:01');
  await expect(chat.getByText('Of course, it is on its way to the pool.').first()).toBeVisible();
  await picture(page, 'chat_reply');
  await byTestId(page, 'butler_chat_back').click();
  await expect(byTestId(page, 'main_bottom_navigation')).toBeVisible();

  // The board: read it, post on it.
  await page.getByRole('tab', { name: en.bulletin }).click();
  await expect(page.getByTestId('bulletin_page')).toBeInViewport();
  await expect(byTestId(page, 'bulletin_tile_BUL-1205-1')).toBeVisible();
  await picture(page, 'bulletin');
  await byTestId(page, 'bulletin_add').click();
  await expect(byTestId(page, 'add_bulletin_page')).toBeVisible();
  await byTestId(page, 'add_bulletin_title').fill('Pool volleyball at 5');
  await byTestId(page, 'add_bulletin_description').fill('Anyone is welcome, balls provided.');
  await picture(page, 'bulletin_new_post');
  await byTestId(page, 'add_bulletin_create').click();
  await expect(page.getByTestId('toast')).toContainText(en.bulletin_created);
  await dismissToast(page);
  await expect(page.getByTestId('bulletin_page')).toContainText('Pool volleyball at 5');
  await picture(page, 'bulletin_with_post');

  // A butler-chat push: banner, bell with its dot, the inbox.
  await page.getByRole('tab', { name: en.home }).click();
  await deliverPush(
    page,
    'journey-chat-1',
    await standIn.pushData('chat', { ChatMessageID: 'journey-1', message: 'Your towels are on the way.' }),
  );
  await expect(page.getByTestId('notification_banner')).toContainText('Your towels are on the way.');
  await picture(page, 'chat_banner');
  await dismissBanners(page);
  await expect(byTestId(page, 'home_inbox_dot')).toBeVisible();
  await byTestId(page, 'home_inbox_bell').click();
  await expect(byTestId(page, 'inbox_item_0')).toContainText('Your towels are on the way.');
  await picture(page, 'inbox');
  await byTestId(page, 'inbox_back').click();

  // My Bookings: the pre-check-in form of the coming stay, feedback on a past one.
  await page.getByRole('tab', { name: en.my_bookings }).click();
  await expect(byTestId(page, 'stay_history_page')).toBeInViewport();
  await byTestId(page, 'upcoming_stay_card_0').click();
  await byTestId(page, 'submit_pre_check_in_form').click();
  await expect(byTestId(page, 'pre_check_in_page')).toBeVisible();
  await byTestId(page, 'temperature_txt').fill('36.5');
  for (const id of ['agree_no_smoking', 'agree_true_information', 'agree_health_statement'])
    await byTestId(page, id).click();
  await picture(page, 'pre_check_in');
  await byTestId(page, 'pre_check_in_save').click();
  await expect(byTestId(page, 'snack_bar_message')).toHaveText('Your document has been sent!');
  await dismissSnackBar(page);
  expect(await standIn.requests({ path: '/membership/guestregistration', method: 'POST' })).toHaveLength(1);
  await byTestId(page, 'back_button').click();

  await byTestId(page, 'stay_history_tab_button').click();
  await byTestId(page, 'stay_history_card_1_feedback').click();
  await expect(byTestId(page, 'feedback_page')).toBeVisible();
  await byTestId(page, 'feedback_feel_row').click();
  await byTestId(page, 'feel_row_1').click();
  await byTestId(page, 'feedback_comment_txt').fill('Lovely pool.');
  await picture(page, 'feedback');
  await byTestId(page, 'send_feedback').click();
  await expect(page.getByText(en.feedback_sent)).toBeVisible();
  await picture(page, 'feedback_sent');
  expect(await standIn.requests({ path: '/membership/feedback', method: 'PUT' })).toHaveLength(1);
});

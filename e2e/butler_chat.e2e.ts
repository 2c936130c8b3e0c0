// The butler chat of a checked-in member: today's messages (own on the right, staff on the left,
// translated), a text that shows its clock and then its double tick, a picture that fails and is
// sent again, a picture with a caption through the file chooser, a butler reply picked up by the
// poll; a picture that still shows after the app reopens; and the sign-in prompt a guest gets.
import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { ACCOUNTS, audit, byTestId, en, expect, openWelcome, shot, skipDoorKeyHint, test } from './fixtures';
import { chatFace, openChat, signIn } from './journey_steps';

const STELLA = ACCOUNTS.stella;
// A small picture of our own (under the size the app would re-encode).
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** Stella signed in, past the door-key hint, in the chat. */
async function openStellasChat(page: Page): Promise<void> {
  await signIn(page, STELLA, { hold: false });
  await skipDoorKeyHint(page);
  await openChat(page);
}

const face = chatFace;
const ownBubbles = (page: Page) => face(page).getByTestId('chat_bubble_own');
const lastOwn = (page: Page) => ownBubbles(page).last();

test('a checked-in member reads today, sends a text and pictures, resends a failed one and gets a reply', async ({
  page,
  standIn,
}) => {
  await page.clock.install();
  await openStellasChat(page);
  await expect(face(page).getByText('Today', { exact: true }).first()).toBeVisible();
  // The butler wrote in Indonesian; the member reads English, and the original on a tap.
  const towels = face(page)
    .getByTestId('chat_bubble_staff')
    .filter({ hasText: /Extra towels are on their way\.|Handuk tambahan sedang diantar\./ });
  await expect(towels).toContainText('Extra towels are on their way.');
  await towels.getByText('Auto translated to English - See original message').click();
  await expect(towels).toContainText('Handuk tambahan sedang diantar.');
  await towels.getByText('See translated messages').click();
  await expect(towels).toContainText('Extra towels are on their way.');

  // Own messages sit on the right, the butler's on the left.
  const own = await ownBubbles(page).first().boundingBox();
  const staff = await face(page).getByTestId('chat_bubble_staff').first().boundingBox();
  const width = page.viewportSize()!.width;
  expect(own!.x + own!.width).toBeGreaterThan(width - 40);
  expect(staff!.x).toBeLessThan(40);
  await shot(page, 'butler_chat/today');
  await audit(page, 'chat');

  // A slow service: the clock first, then the double tick.
  await standIn.fault({ path: '/membership/chat', method: 'POST', delayMs: 1500 });
  await byTestId(page, 'chat_message_field').fill('Could I have two more pillows?');
  await byTestId(page, 'chat_send_button').click();
  await expect(byTestId(page, 'chat_message_field')).toHaveValue('');
  await expect(lastOwn(page).getByTestId('chat_status_sending')).toBeVisible();
  await shot(page, 'butler_chat/sending');
  await expect(lastOwn(page).getByTestId('chat_status_sent')).toBeVisible({ timeout: 10_000 });
  await expect(lastOwn(page)).toContainText('Could I have two more pillows?');

  // A picture the service refuses: the red sign; a tap sends it again.
  await standIn.fault({ path: '/membership/chat', method: 'POST', status: 500 });
  await byTestId(page, 'chat_attach_button').click();
  await byTestId(page, 'image_source_camera').click();
  await expect(byTestId(page, 'camera_live')).toBeVisible();
  await shot(page, 'butler_chat/camera');
  await byTestId(page, 'camera_shutter_button').click();
  await byTestId(page, 'camera_caption_field').fill('The lamp is broken');
  await byTestId(page, 'camera_send_button').click();
  await expect(lastOwn(page).getByTestId('chat_status_error')).toBeVisible();
  await shot(page, 'butler_chat/failed_picture');
  await lastOwn(page).getByText('The lamp is broken').click();
  await expect(byTestId(page, 'resend_dialog')).toContainText(en.resend_chat);
  await byTestId(page, 'resend_yes').click();
  await expect(lastOwn(page).getByTestId('chat_status_sent')).toBeVisible();
  await expect(lastOwn(page)).toContainText('The lamp is broken');

  // A picture from the file chooser, with its caption.
  const chooser = page.waitForEvent('filechooser');
  await byTestId(page, 'chat_attach_button').click();
  await byTestId(page, 'image_source_gallery').click();
  await (await chooser).setFiles({ name: 'pool.png', mimeType: 'image/png', buffer: PNG });
  await expect(byTestId(page, 'chat_image_preview_page')).toBeVisible();
  await byTestId(page, 'camera_caption_field').fill('Is the pool open?');
  await byTestId(page, 'camera_send_button').click();
  await expect(lastOwn(page)).toContainText('Is the pool open?');
  await expect(lastOwn(page).getByTestId('chat_status_sent')).toBeVisible();
  // Once sent, the picture comes from the chat-picture storage.
  await expect(lastOwn(page).getByTestId('chat_network_image')).toBeVisible();
  await expect(lastOwn(page).getByTestId('chat_image_error')).toHaveCount(0);
  const sent = await standIn.requests({ path: '/membership/chat', method: 'POST' });
  expect(sent.length).toBeGreaterThanOrEqual(3);

  // The butler answers; the next poll (every three minutes) brings it in.
  const reply = await page.request.post(`${standIn.url}/__test/chat/reply`, {
    data: { email: STELLA.email, message: 'Pillows are on their way.', languageCode: 'en' },
  });
  expect(reply.ok()).toBe(true);
  await expect(face(page).getByText('Pillows are on their way.')).toHaveCount(0);
  await page.clock.fastForward('03:01');
  await expect(face(page).getByText('Pillows are on their way.').first()).toBeVisible();
  await shot(page, 'butler_chat/reply');

  // A pushed butler message shows at once, "Translating..." until its translation arrives.
  await standIn.fault({ path: '/membership/translate', delayMs: 2500 });
  const push = await standIn.pushData('chat', {
    ChatMessageID: 'chat-e2e-push',
    message: 'Sarapan siap di lobi.',
    languageCode: 'id',
  });
  await page.evaluate(
    (data) =>
      (
        window as unknown as { __tellavinMessaging: { deliverForeground(m: unknown): void } }
      ).__tellavinMessaging.deliverForeground({
        messageId: 'm-chat-e2e',
        data,
      }),
    push,
  );
  await expect(face(page).getByText('Translating...')).toBeVisible();
  await shot(page, 'butler_chat/translating');
  await expect(face(page).getByText('Breakfast is ready in the lobby.')).toBeVisible({ timeout: 10_000 });
  await face(page).getByText('Auto translated to English - See original message').last().click();
  await expect(face(page).getByText('See translated messages').last()).toBeVisible();
  await expect(face(page).getByText('Sarapan siap di lobi.')).toBeVisible();
});

test('a picture sent in the chat still shows after the app reopens', async ({ page }) => {
  await openStellasChat(page);
  const chooser = page.waitForEvent('filechooser');
  await byTestId(page, 'chat_attach_button').click();
  await byTestId(page, 'image_source_gallery').click();
  await (
    await chooser
  ).setFiles({
    name: 'view.png',
    mimeType: 'image/png',
    buffer: readFileSync('tools/member_service/fixtures/pictures/hotel_1.png'),
  });
  await byTestId(page, 'camera_caption_field').fill('The view from my room');
  await byTestId(page, 'camera_send_button').click();
  await expect(lastOwn(page).getByTestId('chat_status_sent')).toBeVisible();

  await page.reload();
  await expect(byTestId(page, 'main_bottom_navigation')).toBeVisible();
  await skipDoorKeyHint(page);
  await openChat(page);
  const bubble = face(page).getByTestId('chat_bubble_own').filter({ hasText: 'The view from my room' });
  await expect(bubble.getByTestId('chat_network_image')).toBeVisible();
  await expect(bubble.getByTestId('chat_image_error')).toHaveCount(0);
  // The picture itself arrived, not just its frame.
  await expect
    .poll(() => bubble.locator('img').evaluate((img) => (img as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(1);
  await shot(page, 'butler_chat/picture_after_reopen');
});

test('a guest who opens the chat from a butler push sees the sign-in prompt', async ({ page, standIn }) => {
  await openWelcome(page);
  const chat = await standIn.pushData('chat', { ChatMessageID: 'chat-guest-1', message: 'Welcome!' });
  await page.evaluate(
    (data) =>
      (
        window as unknown as { __tellavinMessaging: { setInitialMessage(m: unknown): void } }
      ).__tellavinMessaging.setInitialMessage({
        messageId: 'm-guest-1',
        data,
      }),
    chat,
  );
  await page.getByText(en.continue_as_guest, { exact: true }).click();
  await expect(byTestId(page, 'butler_chat_guest')).toBeVisible();
  await expect(byTestId(page, 'butler_chat_guest').getByText(en.you_are_not_logged_in)).toBeVisible();
  await shot(page, 'butler_chat/guest');
  await audit(page, 'chat guest');
});

// The member service goes away in the middle of a stay: first every path answers 500, then the
// browser cannot reach it at all. What the member saw still shows from the caches, failed actions
// say so, a chat message written meanwhile waits, and once the service is back the next poll
// catches up with nothing lost.
import type { Page } from '@playwright/test';

import { ACCOUNTS, byTestId, en, expect, test } from './fixtures';
import { chatFace, openChat, openDoorKey, pictures, signIn } from './journey_steps';

// The seeded chat's newest message: translated, or as written while the translation is away.
const LAST_SEEDED_MESSAGE = /Extra towels are on their way\.|Handuk tambahan sedang diantar\./;

const STELLA = ACCOUNTS.stella;
// The door key's own fixed text when its connectivity check fails.
const NO_INTERNET = "Error: Please make sure you're connected to the internet to use this feature.";

const face = chatFace;
const own = (page: Page, text: string) => face(page).getByTestId('chat_bubble_own').filter({ hasText: text });

/** The chat with its seeded history shown. */
async function openStayChat(page: Page) {
  await openChat(page);
  await expect(face(page).getByText(LAST_SEEDED_MESSAGE).first()).toBeVisible();
}

/** The door key with the stay's hotel and room. */
async function openStayDoorKey(page: Page) {
  await openDoorKey(page);
  await expect(byTestId(page, 'door_key_page').getByText('Grand Tivra Jakarta')).toBeVisible();
  await expect(byTestId(page, 'door_key_room')).toHaveText('Room: 1205');
}

async function openBoard(page: Page) {
  await page.getByRole('tab', { name: en.bulletin }).click();
  await expect(page.getByTestId('bulletin_page')).toBeInViewport();
  await expect(byTestId(page, 'bulletin_tile_BUL-1205-1')).toBeVisible();
}

/** Sends a text in the open chat; it waits with the red sign while the service is away. */
async function sendWhileAway(page: Page, text: string) {
  await byTestId(page, 'chat_message_field').fill(text);
  await byTestId(page, 'chat_send_button').click();
  await expect(byTestId(page, 'chat_message_field')).toHaveValue('');
  await expect(own(page, text).getByTestId('chat_status_error')).toBeVisible();
}

test('the service goes away mid-stay: the caches carry the member, the chat waits, nothing is lost', async ({
  page,
  standIn,
}) => {
  test.setTimeout(180_000);
  const picture = pictures('outage');
  await page.clock.install();

  // The stay as it stands: home, the door key, the chat history and the board.
  await signIn(page, STELLA);
  await expect(page.getByTestId('bluetooth_coach_mark')).toBeVisible({ timeout: 15_000 });
  await byTestId(page, 'coach_mark_skip').click();
  await expect(byTestId(page, 'check_in_stay_card')).toContainText('Grand Tivra Jakarta');
  await picture(page, 'home');
  await openStayDoorKey(page);
  await expect(byTestId(page, 'door_key_unlock')).toHaveText('Unlock');
  await picture(page, 'door_key');
  await byTestId(page, 'door_key_back').click();
  await openStayChat(page);
  await picture(page, 'chat');
  await byTestId(page, 'butler_chat_back').click();
  await openBoard(page);
  await picture(page, 'board');

  for (const stage of ['errors', 'refused'] as const) {
    await standIn.outage(page, stage);
    // The board stays after a refresh that fails.
    await byTestId(page, 'bulletin_refresh').click();
    await expect(byTestId(page, 'bulletin_tile_BUL-1205-1')).toBeVisible();
    await expect(byTestId(page, 'bulletin_tile_BUL-1205-2')).toBeVisible();
    await picture(page, `board_${stage}`);

    await page.getByRole('tab', { name: en.home }).click();
    await expect(byTestId(page, 'check_in_stay_card')).toContainText('Grand Tivra Jakarta');
    await picture(page, `home_${stage}`);

    // The door key still knows the room; an unlock needs the connection and says so.
    await openStayDoorKey(page);
    await byTestId(page, 'door_key_unlock').click();
    await expect(byTestId(page, 'door_key_message')).toHaveText(NO_INTERNET);
    await picture(page, `door_key_${stage}`);
    await byTestId(page, 'dialog_barrier').click({ position: { x: 10, y: 10 } });
    await expect(byTestId(page, 'door_key_message')).toHaveCount(0);
    await byTestId(page, 'door_key_back').click();

    // The chat history from its store; a message written now waits with its red sign.
    await openStayChat(page);
    await expect(face(page).getByText('Of course, until 14:00 is fine.').first()).toBeVisible();
    await sendWhileAway(page, `Late checkout please (${stage})`);
    await picture(page, `chat_${stage}`);
    await byTestId(page, 'butler_chat_back').click();
    await openBoard(page);
  }

  // Meanwhile the butler answered.
  const reply = await page.request.post(`${standIn.url}/__test/chat/reply`, {
    data: { email: STELLA.email, message: 'Checkout moved to 14:00.', languageCode: 'en' },
  });
  expect(reply.ok()).toBe(true);

  await standIn.back(page);
  await openStayChat(page);
  // Both waiting messages are still there, still offered for sending.
  for (const stage of ['errors', 'refused']) {
    await expect(own(page, `Late checkout please (${stage})`)).toHaveCount(1);
    await expect(own(page, `Late checkout please (${stage})`).getByTestId('chat_status_error')).toBeVisible();
  }
  await expect(face(page).getByText('Checkout moved to 14:00.').first()).toBeVisible();
  await picture(page, 'chat_back');

  // The next poll brings what the butler says next, and the board loads afresh.
  await page.request.post(`${standIn.url}/__test/chat/reply`, {
    data: { email: STELLA.email, message: 'Enjoy your stay.', languageCode: 'en' },
  });
  await page.clock.fastForward('03:01');
  await expect(face(page).getByText('Enjoy your stay.').first()).toBeVisible();
  for (const stage of ['errors', 'refused'])
    await expect(own(page, `Late checkout please (${stage})`)).toHaveCount(1);
  await picture(page, 'chat_polled');

  // Each waiting message is sent again from its bubble, and reaches the butler exactly once.
  for (const stage of ['errors', 'refused']) {
    const text = `Late checkout please (${stage})`;
    await own(page, text).click();
    await expect(byTestId(page, 'resend_dialog')).toContainText(en.resend_chat_message);
    await byTestId(page, 'resend_yes').click();
    await expect(own(page, text).getByTestId('chat_status_sent')).toBeVisible();
    await expect(own(page, text)).toHaveCount(1);
  }
  await picture(page, 'chat_resent');
  const sent = await standIn.requests({ path: '/membership/chat', method: 'POST' });
  for (const stage of ['errors', 'refused']) {
    const delivered = sent.filter(
      (r) => r.status === 200 && JSON.stringify(r.json ?? r.body).includes(`Late checkout please (${stage})`),
    );
    expect(delivered).toHaveLength(1);
  }
  await byTestId(page, 'butler_chat_back').click();
  await openBoard(page);
  await byTestId(page, 'bulletin_refresh').click();
  await expect(byTestId(page, 'bulletin_tile_BUL-1205-1')).toBeVisible();
  await picture(page, 'board_back');
});

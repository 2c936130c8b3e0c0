// Where lists stand when they open and change: the butler chat at its newest message (on opening,
// after an own text, a picture, a pushed message), the day header drawn once over a short chat;
// the hotel results at their top after a filter is applied.
import type { Page } from '@playwright/test';

import {
  ACCOUNTS,
  byTestId,
  en,
  expect,
  openWelcome,
  shot,
  signInAs,
  skipDoorKeyHint,
  test,
} from './fixtures';
import { deliverPush, resultRows, searchCity, signIn } from './journey_steps';
import { chatBubbles, expectAtNewest, hiddenUnderBar } from './scroll_checks';

// The seeded chat's newest message: translated, or as written while the translation is away.
const LAST_SEEDED_MESSAGE = /Extra towels are on their way\.|Handuk tambahan sedang diantar\./;

const STELLA = ACCOUNTS.stella;
const picture = (name: string) => `scroll_positions/${name}`;

async function openChat(page: Page): Promise<void> {
  await openWelcome(page);
  await signInAs(page, STELLA);
  await expect(byTestId(page, 'main_bottom_navigation')).toBeVisible();
  await skipDoorKeyHint(page);
  await byTestId(page, 'centre_button').click();
  await byTestId(page, 'centre_menu_butler_chat').click();
  await expect(byTestId(page, 'chat_face')).toBeVisible();
}

const face = (page: Page) => byTestId(page, 'chat_face');

test('the butler chat opens at its newest message and stays there as messages come', async ({
  page,
  standIn,
}) => {
  // A chat longer than the screen, with staff texts to translate.
  for (let i = 0; i < 10; i++) {
    // The filler phrase repeats i % 4 times, so messages 0 to 3 carry none, one, two and three
    // copies and message 4 none again. Rows therefore differ in height, and the end of the list
    // can't be found from one fixed row size. Awaiting each post keeps the order 0 to 9.
    const reply = await page.request.post(`${standIn.url}/__test/chat/reply`, {
      data: {
        email: STELLA.email,
        message: `Pesan ${i} ${'dengan kata panjang '.repeat(i % 4)}`,
        languageCode: 'id',
      },
    });
    // A rejected reply would leave fewer rows, and a list that fits its view is at distance 0 from
    // its end without any scrolling, so the checks below would prove little.
    expect(reply.ok()).toBe(true);
  }
  await openChat(page);
  await expectAtNewest(page, 'opened');
  await shot(page, picture('chat_opened'));

  await byTestId(page, 'chat_message_field').fill('Could I have two more pillows?');
  await byTestId(page, 'chat_send_button').click();
  await expect(
    face(page).getByTestId('chat_bubble_own').last().getByTestId('chat_status_sent'),
  ).toBeVisible();
  await expectAtNewest(page, 'own text');

  // A picture's bubble is measured taller after it is placed.
  for (const caption of ['The lamp is broken', 'And the shower']) {
    await byTestId(page, 'chat_attach_button').click();
    await byTestId(page, 'image_source_camera').click();
    await byTestId(page, 'camera_shutter_button').click();
    await byTestId(page, 'camera_caption_field').fill(caption);
    await byTestId(page, 'camera_send_button').click();
    const bubble = face(page).getByTestId('chat_bubble_own').last();
    // The locator is resolved afresh at each check. Asking for this round's caption first keeps
    // the sent mark below from being satisfied by the previous picture's bubble, which already
    // shows one.
    await expect(bubble).toContainText(caption);
    await expect(bubble.getByTestId('chat_status_sent')).toBeVisible();
    await expectAtNewest(page, `picture "${caption}"`);
  }
  await shot(page, picture('chat_pictures'));

  // This only returns the payload. The page learns of the message when deliverPush hands it over.
  const push = await standIn.pushData('chat', {
    ChatMessageID: 'chat-scroll-push',
    message: 'Teknisi kami segera datang.',
    languageCode: 'id',
  });
  await deliverPush(page, 'm-chat-scroll', push);
  // The text must be on screen before the position is measured; otherwise the list as it stood
  // before the push, already at its end, would pass.
  await expect(face(page).getByText('Teknisi kami segera datang.')).toBeVisible();
  await expectAtNewest(page, 'pushed message');
  await shot(page, picture('chat_pushed'));
});

test('a chat shorter than the screen shows its day header once, above its messages', async ({ page }) => {
  await openChat(page);
  await expect(face(page).getByText(LAST_SEEDED_MESSAGE).first()).toBeVisible();
  // The count takes in every matching element, hidden or not, so a second header drawn over the
  // first fails here. The exact match leaves out messages that merely contain the word.
  await expect(face(page).getByText('Today', { exact: true })).toHaveCount(1);
  const header = (await face(page).getByText('Today', { exact: true }).boundingBox())!;
  const firstTop = await chatBubbles(page).evaluateAll((all) =>
    Math.min(...all.map((b) => b.getBoundingClientRect().top)),
  );
  expect(header.y).toBeLessThan(firstTop);
  // For a header at y 100 that is 20 tall, the two checks together want the first bubble to start
  // below 100 and before 150: the header stands over the messages with no wide gap.
  expect(firstTop - (header.y + header.height)).toBeLessThan(30);
  await shot(page, picture('chat_short'));
});

test('the hotel results open at their top after each "Apply filter"', async ({ page }) => {
  await signIn(page, ACCOUNTS.ana);
  await searchCity(page, 'Jakarta', 'JakartaCity');
  const list = byTestId(page, 'hotel_search_results');
  // The first round applies the filter to a list that was not scrolled, the second to one that
  // was, which is where a kept scroll offset would show.
  for (const round of [1, 2]) {
    if (round === 2) {
      // The member had scrolled down the first filtered list.
      await list.hover();
      await page.mouse.wheel(0, 900);
      // The wheel call does not wait for the scrolling it causes. Without proof that the list has
      // really moved, finding it at 0 after the filter would say nothing.
      await expect.poll(() => list.evaluate((e) => e.scrollTop)).toBeGreaterThan(300);
    }
    await byTestId(page, 'quick_filter').click();
    await expect(byTestId(page, 'advanced_search_filter_card')).toBeVisible();
    await byTestId(page, 'apply_filter').click();
    await expect(byTestId(page, 'advanced_search_filter_card')).toHaveCount(0);
    await expect(resultRows(page).first()).toBeVisible();
    await expect
      .poll(() => list.evaluate((e) => e.scrollTop), { message: `apply ${round}: scrolled down` })
      .toBe(0);
    // The first hotel is the top row on screen.
    await expect(list.getByTestId('hotel_search_result_0')).toBeInViewport({ ratio: 0.9 });
    await shot(page, picture(`results_after_apply_${round}`));
  }
});

for (const width of [412, 360]) {
  test(`at ${width} px each tab of the main page ends with its last card above the bottom bar and the centre button`, async ({
    page,
  }) => {
    // Set before signing in, so the main page is laid out at this size from the start: 412 × 915
    // or 360 × 740.
    await page.setViewportSize({ width, height: width === 360 ? 740 : 915 });
    await signIn(page, ACCOUNTS.stella);
    await skipDoorKeyHint(page);
    await expect(byTestId(page, 'check_in_vouchers')).toBeAttached();
    const tabs: [string, string][] = [
      [en.home, 'home_page'],
      [en.book_hotel, 'hotels_search_page'],
      [en.my_bookings, 'stay_history_page'],
      [en.bulletin, 'bulletin_page'],
    ];
    // Gathered over all four tabs and compared once at the end, so a failure lists each covered
    // element instead of stopping at the first tab that has one.
    const faults: string[] = [];
    for (const [name, id] of tabs) {
      await page.getByRole('tab', { name }).click();
      await expect(page.getByTestId(id)).toBeInViewport();
      faults.push(...(await hiddenUnderBar(page, id)));
      // hiddenUnderBar leaves the tab scrolled to its end, so the picture shows the last card
      // against the bar.
      await shot(page, picture(`end_of_${id}_${width}`));
    }
    expect(faults).toEqual([]);
  });
}

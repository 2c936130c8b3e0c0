// Pushes in the foreground, injected as the device would deliver them: a butler-chat banner with the
// unread count, a promotion's dialog, and the push token registered for the member.
import type { Page } from '@playwright/test';

import { ACCOUNTS, byTestId, expect, openWelcome, shot, signInAs, skipDoorKeyHint, test } from './fixtures';
import { holdOverlays } from './overlays';

const STELLA = ACCOUNTS.stella;
const picture = (name: string) => `pushes/${name}`;

/**
 * Just the parts of the page's test hooks that this test calls. Window does not declare them,
 * hence the casts through unknown.
 */
type PushWindow = {
  __tellavinMessaging: {
    setToken(token: string): void;
    deliverForeground(message: { messageId: string; data: Record<string, string> }): void;
  };
  __tellavinBanners: { hold(): void; dismissAll(): void };
};

async function deliver(page: Page, messageId: string, data: Record<string, string>): Promise<void> {
  // The callback runs in the page and cannot see this function's variables, and evaluate() passes
  // on a single argument, so both values go as one tuple. "as const" keeps their types apart when
  // they are unpacked.
  await page.evaluate(
    ([id, d]) =>
      (window as unknown as PushWindow).__tellavinMessaging.deliverForeground({ messageId: id, data: d }),
    [messageId, data] as const,
  );
}

test('a chat push shows its banner and counts; a promotion opens its dialog; the token is registered', async ({
  page,
  standIn,
  context,
}) => {
  await openWelcome(page);
  // Set before the sign-in, so a token is already there when the member becomes known and the two
  // can be registered together.
  await page.evaluate(() =>
    (window as unknown as PushWindow).__tellavinMessaging.setToken('web-push-token-1'),
  );
  await signInAs(page, STELLA);
  await expect(byTestId(page, 'main_bottom_navigation')).toBeVisible();
  await skipDoorKeyHint(page);
  await holdOverlays(page);
  // Called before the first push. From here on the test takes the chat banner away itself, with
  // dismissAll().
  await page.evaluate(() => (window as unknown as PushWindow).__tellavinBanners.hold());

  // Polled because nothing on screen tells when the registration has gone out. The map drops other
  // fields, and the comparison wants exactly one entry, so a duplicate in the list keeps it from
  // matching.
  await expect
    .poll(async () =>
      (await standIn.pushRegistrations()).map(({ token, email, appName }) => ({ token, email, appName })),
    )
    .toEqual([{ token: 'web-push-token-1', email: STELLA.email, appName: 'Tellavin-Android' }]);

  const chat = await standIn.pushData('chat', {
    ChatMessageID: 'chat-e2e-1',
    message: 'Your extra towels are on the way.',
  });
  await deliver(page, 'm-chat-1', chat);
  const banner = page.getByTestId('notification_banner');
  await expect(banner).toContainText('New Butler Chat Message');
  await expect(banner).toContainText('Your extra towels are on the way.');
  await page.waitForTimeout(1100); // the banner's slide-in
  await shot(page, picture('chat_banner'));
  await page.evaluate(() => (window as unknown as PushWindow).__tellavinBanners.dismissAll());
  await expect(banner).toHaveCount(0);
  // Read after the banner is gone: dismissing a banner does not count as reading the message, so
  // the badge stays at 1.
  await expect(page.getByTestId('unread_badge')).toHaveText('1');

  const promo = await standIn.pushData('promotion');
  await deliver(page, 'm-promo-1', promo);
  const dialog = page.getByTestId('promotion_dialog');
  await expect(dialog).toContainText('Spa week: 20% off');
  await expect(page.getByTestId('notification_banner')).toContainText('Promo for you');
  await shot(page, picture('promotion_dialog'));

  // "Go to Promo" opens the https address and closes the dialog.
  await context.route('https://promo.example.com/**', (route) => route.fulfill({ body: 'Spa week' }));
  // Listening starts before the tap and is not awaited yet. Awaiting here would hang, as the page
  // opens only after the tap, and listening later could miss it. The route above is set on the
  // context because it must also serve this new page.
  const opened = context.waitForEvent('page');
  await page.getByTestId('promotion_go_to_promo').click();
  const promoPage = await opened;
  await promoPage.waitForLoadState();
  expect(promoPage.url()).toBe('https://promo.example.com/spa');
  await promoPage.close();
  await expect(dialog).toHaveCount(0);

  // A plain http address is not followed: the dialog stays.
  await deliver(
    page,
    'm-promo-2',
    await standIn.pushData('promotion', { action_url: 'http://promo.example.com/spa' }),
  );
  // The first dialog was already gone, so this one can only come from the second promotion.
  await expect(dialog).toHaveCount(1);
  await page.getByTestId('promotion_go_to_promo').click();
  await expect(dialog).toHaveCount(1);
});

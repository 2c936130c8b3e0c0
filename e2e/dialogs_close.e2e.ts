// Every message dialog has a visible way out, and a page pushed on its own one back: the promotion
// without a picture (its card as high as its content, "Go to Promo" clear of the bottom bar), the
// door key's refusal, and the bulletin board opened from an inbox row.
import { ACCOUNTS, byTestId, en, expect, shot, skipDoorKeyHint, test } from './fixtures';
import { deliverPush, dismissBanners, signIn } from './journey_steps';

const STELLA = ACCOUNTS.stella;
const picture = (name: string) => `dialogs_close/${name}`;

test('a promotion without a picture is a compact card above the bar that its × closes', async ({
  page,
  standIn,
}) => {
  await signIn(page, STELLA);
  await skipDoorKeyHint(page);
  await deliverPush(page, 'm-promo-plain', await standIn.pushData('promotion', { image_url: '' }));
  const dialog = page.getByTestId('promotion_dialog');
  await expect(dialog).toContainText('Spa week: 20% off');
  await dismissBanners(page);

  // boundingBox does not retry and gives null for an element that is not visible, hence the wait
  // for the dialog's text before measuring.
  const bar = (await byTestId(page, 'floating_action_bottom_app_bar').boundingBox())!;
  const button = (await page.getByTestId('promotion_go_to_promo').boundingBox())!;
  // y grows downwards, so the button's lower edge must lie above the bar's upper one: a button at
  // 600 that is 48 high ends at 648, and the bar has to start below that.
  expect(button.y + button.height).toBeLessThan(bar.y);
  // No blank picture box over the title.
  const card = (await dialog.boundingBox())!;
  const title = (await dialog.getByText('Spa week: 20% off').boundingBox())!;
  // The title must start within 80 px of the card's top: with the card at 300, anywhere before
  // 380.
  expect(title.y - card.y).toBeLessThan(80);
  await shot(page, picture('promotion_without_picture'));

  // Found by its accessible name, so the × must also carry the label a screen reader announces.
  const close = page.getByRole('button', { name: en.close });
  await expect(close).toBeVisible();
  await close.click();
  await expect(dialog).toHaveCount(0);
});

test("the door key's refusal closes by its ×", async ({ page }) => {
  await signIn(page, STELLA);
  await skipDoorKeyHint(page);
  await byTestId(page, 'centre_button').click();
  await byTestId(page, 'centre_menu_door_key').click();
  await expect(byTestId(page, 'door_key_page')).toBeVisible();
  const unlock = byTestId(page, 'door_key_unlock');
  // The page starts up first; this label shows that the door can be tried.
  await expect(unlock).toHaveText('Unlock');
  // The app puts this hook on the window itself, and the next line would throw if it were not
  // there yet.
  await page.waitForFunction(() => '__tellavinDoorLock' in window);
  // Set before the tap, as it is the next unlock that gets refused. The text comes back in the
  // message behind "Error: ".
  await page.evaluate("window.__tellavinDoorLock.refuseNext('Door busy')");
  await unlock.click();
  await expect(byTestId(page, 'door_key_message')).toHaveText('Error: Door busy');
  await shot(page, picture('door_busy'));
  // Looked up inside the message, so no other close button on the page can be hit.
  await byTestId(page, 'door_key_message').getByRole('button', { name: en.close }).click();
  // page.getByTestId also counts hidden elements, so the message must be gone from the page, where
  // byTestId would accept one that is merely hidden.
  await expect(page.getByTestId('door_key_message')).toHaveCount(0);
  await expect(byTestId(page, 'door_key_page')).toBeVisible();
});

test('the bulletin board opened from an inbox row has its own back arrow to the inbox', async ({
  page,
  standIn,
}) => {
  await signIn(page, STELLA);
  await skipDoorKeyHint(page);
  await deliverPush(page, 'm-bulletin-row', await standIn.pushData('bulletin'));
  await dismissBanners(page);
  await byTestId(page, 'home_inbox_bell').click();
  const inbox = byTestId(page, 'inbox_page');
  await expect(inbox).toBeVisible();
  await inbox.getByRole('button').filter({ hasText: 'Pool party tonight' }).first().click();
  // The bulletin tab uses the same testID; the back arrow inside picks out the page that was
  // pushed from the inbox.
  const board = page.getByTestId('bulletin_page').filter({ has: page.getByTestId('bulletin_back') });
  await expect(board).toBeVisible();
  await shot(page, picture('bulletin_from_inbox'));
  await board.getByTestId('bulletin_back').click();
  await expect(byTestId(page, 'inbox_page')).toBeVisible();
  await expect(page.getByTestId('bulletin_back')).toHaveCount(0);
});

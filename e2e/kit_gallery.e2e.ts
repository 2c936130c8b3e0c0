/*
 * Drives a gallery page of interface parts in the browser: dialogs, a toast, snack bars and the
 * paged viewer for photos and vouchers. The hook before each test loads the gallery and holds its
 * overlays, so a toast or snack bar stays up until the test dismisses it. That makes the order of
 * steps matter: a message left up would still be there for the checks that come next.
 */
import type { Page } from '@playwright/test';

import { expect, shot, swipe, test } from './fixtures';
import { dismissSnackBar, dismissToast, holdOverlays } from './overlays';

/** A tap on the dimmed barrier near the top-left corner, well away from the centred dialog. */
async function tapOutside(page: Page): Promise<void> {
  // With several barriers in the document, `last()` takes the latest one. The position counts from
  // that barrier's own corner, not from the window's.
  await page
    .getByTestId('dialog_barrier')
    .last()
    .tap({ position: { x: 16, y: 16 } });
}

/** Closes the gallery's busy dialog, which nothing else closes; true when one was open. */
function closeBusyDialog(page: Page): Promise<boolean> {
  // The callback runs inside the page, where the gallery has put its hook on `window`; the cast
  // only tells TypeScript about it. The boolean travels back to the test as the promise's value.
  return page.evaluate(() =>
    (
      window as unknown as { __tellavinKitGallery: { closeBusyDialog(): boolean } }
    ).__tellavinKitGallery.closeBusyDialog(),
  );
}

test.beforeEach(async ({ page }) => {
  await page.goto('/?kit=1');
  await expect(page.getByTestId('kit_gallery')).toBeVisible();
  await holdOverlays(page);
});

test('a dialog closes on a tap outside with no value; the busy dialog does not', async ({ page }) => {
  await page.getByTestId('kit_open_dialog').tap();
  // An exact match keeps longer texts that merely contain the word from being taken for the title.
  const dialog = page.getByText('Warning', { exact: true });
  await expect(dialog).toBeVisible();
  await expect(page.getByTestId('kit_dialog_ok')).toBeVisible();
  await shot(page, 'kit/dialog_open');

  await tapOutside(page);
  await expect(dialog).toBeHidden();
  // A count of zero asks for more than being hidden: the barrier must have left the document.
  await expect(page.getByTestId('dialog_barrier')).toHaveCount(0);
  // The gallery reports the value the dialog closed with.
  const toast = page.getByTestId('toast');
  await expect(toast).toHaveText('Dialog closed with undefined');
  // Out of the way of the busy card, which sits where the toast does.
  await dismissToast(page);
  await expect(toast).toBeHidden();

  await page.getByTestId('kit_open_loading_dialog').tap();
  const busy = page.getByTestId('loading_dialog');
  await expect(busy).toContainText('Please wait, saving your profile');
  await tapOutside(page);
  await expect(busy).toBeVisible();
  // Exactly one barrier is the busy dialog's own, since the first dialog's was seen to go before
  // this one opened.
  await expect(page.getByTestId('dialog_barrier')).toHaveCount(1);
  await shot(page, 'kit/busy_dialog_after_outside_tap');

  // Its caller closes it once the work is done.
  expect(await closeBusyDialog(page)).toBe(true);
  await expect(busy).toBeHidden();
  await expect(page.getByTestId('dialog_barrier')).toHaveCount(0);
  // The second call finds nothing left to close, which shows that the first one did the closing.
  expect(await closeBusyDialog(page)).toBe(false);
  await expect(page.getByTestId('kit_gallery')).toBeVisible();
});

test('a toast and the snack bars show their messages', async ({ page }) => {
  await page.getByTestId('kit_open_toast').tap();
  await expect(page.getByTestId('toast')).toHaveText('You are not checked in');
  await shot(page, 'kit/toast');
  await dismissToast(page);
  await expect(page.getByTestId('toast')).toBeHidden();

  await page.getByTestId('kit_open_success_snack').tap();
  const snackBar = page.getByTestId('snack_bar');
  await expect(page.getByTestId('snack_bar_title')).toHaveText('Success');
  await expect(page.getByTestId('snack_bar_message')).toHaveText('Your profile was saved.');
  // The browser reports computed colours in `rgb()` form, so the expected value is written that
  // way.
  await expect(snackBar).toHaveCSS('background-color', 'rgb(0, 33, 91)');
  await shot(page, 'kit/snack_bar_success');

  await page.getByTestId('kit_open_error_snack').tap();
  // It waits for its turn behind the first one.
  await expect(page.getByTestId('snack_bar_title')).toHaveText('Success');
  // Held bars do not leave by themselves, so this dismissal is what lets the waiting error bar
  // come up.
  await dismissSnackBar(page);
  await expect(page.getByTestId('snack_bar_title')).toHaveText('Error');
  await expect(page.getByTestId('snack_bar_message')).toHaveText('Failed to retrieve data from server');
  await expect(snackBar).toHaveCSS('background-color', 'rgb(199, 24, 11)');
  await shot(page, 'kit/snack_bar_error');
});

test('the photo viewer pages with a swipe and counts along; vouchers show a drawn QR code', async ({
  page,
}) => {
  await page.getByTestId('kit_open_photos').tap();
  const counter = page.getByTestId('photo_counter');
  // The counter counts from 1 and the page ids from 0: "2 of 4" is `photo_page_1`, and the viewer
  // opens there rather than on the first photo.
  await expect(counter).toHaveText('2 of 4 photos');
  await expect(page.getByTestId('photo_page_1').getByTestId('photo_image')).toBeVisible();
  await shot(page, 'kit/photos_second');

  // A negative distance drags to the left and brings the next page, here from 2 to 3.
  await swipe(page, page.getByTestId('photo_pager'), -300);
  await expect(counter).toHaveText('3 of 4 photos');
  // The third address leads nowhere: its page shows the broken-picture look.
  // Settled on a whole page, not between two.
  await expect(page.getByTestId('photo_page_2')).toBeInViewport({ ratio: 1 });
  await expect(page.getByTestId('photo_page_2').getByTestId('photo_failure')).toBeVisible();
  await shot(page, 'kit/photos_third_broken');

  await page.getByTestId('photo_back').tap();
  await expect(page.getByTestId('kit_gallery')).toBeVisible();
  await expect(page.getByTestId('photo_wrapper')).toHaveCount(0);

  await page.getByTestId('kit_open_vouchers').tap();
  // A locator is looked up afresh at each use, so the one made for the photos now reads the
  // voucher viewer's counter.
  await expect(counter).toHaveText('1 of 3 Vouchers');
  const qr = page.getByTestId('photo_page_0').getByTestId('voucher_qr');
  await expect(qr).toBeVisible();
  // The code is drawn as vector paths. Being attached is enough here, as the line above already
  // checks that the drawing is visible.
  await expect(qr.locator('path').first()).toBeAttached();
  await swipe(page, page.getByTestId('photo_pager'), -300);
  await expect(counter).toHaveText('2 of 3 Vouchers');
  await expect(page.getByTestId('photo_page_1')).toBeInViewport({ ratio: 1 });
  await expect(page.getByTestId('photo_page_1').getByTestId('voucher_qr')).toBeVisible();
  await shot(page, 'kit/vouchers_second');
});

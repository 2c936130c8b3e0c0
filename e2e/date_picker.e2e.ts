/*
 * Drives the date range picker from the kit gallery, with the time zone and the clock fixed so
 * that the expected dates can be written out as literals. Before each test a hook sets the clock,
 * loads the gallery and holds the overlays; each test then opens the picker through one of the
 * gallery's buttons and waits for its fade. The first test taps a range, pages through the months
 * and confirms; the second works in landscape, changes the year and cancels. Both end on the
 * gallery's result line, which shows what the picker handed back.
 */
import type { Page } from '@playwright/test';

import { expect, shot, swipe, test } from './fixtures';
import { dismissToast, holdOverlays } from './overlays';

// Wednesday 10 June 2026, 09:30 in Jakarta: the gallery opens the picker on today and tomorrow.
test.use({ timezoneId: 'Asia/Jakarta' });

/** Waits until the dialog has finished growing in. */
async function opened(page: Page) {
  // toHaveCSS retries until the computed opacity is 1, so later steps do not read or picture a
  // half-drawn dialog.
  await expect(page.getByTestId('date_picker_transition')).toHaveCSS('opacity', '1');
}

test.beforeEach(async ({ page }) => {
  // Installed before the page loads, so the app's first look at the date already gets this time.
  // The offset matches the time zone set above: 09:30 at +07:00 is 02:30 UTC, 10 June in both.
  await page.clock.install({ time: new Date('2026-06-10T09:30:00+07:00') });
  await page.goto('/?kit=1');
  await expect(page.getByTestId('kit_gallery')).toBeVisible();
  await holdOverlays(page);
});

test('picks a check-in and a check-out and gets both dates back', async ({ page }) => {
  const picker = page.getByTestId('date_picker');
  const header = page.getByTestId('date_picker_header_dates');
  const ok = page.getByTestId('date_picker_ok');
  const toast = page.getByTestId('toast');

  await page.getByTestId('kit_open_date_picker').click();
  await opened(page);
  await expect(header).toHaveText('Wed, Jun 10 - Thu, Jun 11');
  await expect(ok).toHaveText('OK (1 NIGHTS)');
  await expect(page.getByTestId('date_picker_month_title').first()).toHaveText('June 2026');
  // Yesterday lies before the first date.
  await expect(page.getByTestId('date_picker_day_2026-06-09')).toHaveAttribute('aria-disabled', 'true');

  // A range was chosen: a tap starts a new one, and OK refuses a check-in alone.
  await page.getByTestId('date_picker_day_2026-06-15').click();
  // The tap drops the old check-out too: the header shows its placeholder instead of 11 June.
  await expect(header).toHaveText('Mon, Jun 15 - Check-out Date');
  await expect(ok).toHaveText('OK (1 NIGHT)');
  await ok.click();
  await expect(toast).toHaveText('Please choose your check-in and check-out dates');
  await expect(picker).toBeVisible();
  await shot(page, 'date_picker/02_refusal_toast');

  // A later day after a lone check-in completes the range: 15 to 18 June is 3 nights.
  await page.getByTestId('date_picker_day_2026-06-18').click();
  await expect(header).toHaveText('Mon, Jun 15 - Thu, Jun 18');
  await expect(ok).toHaveText('OK (3 NIGHTS)');
  await dismissToast(page);
  await expect(toast).toBeHidden();
  await shot(page, 'date_picker/01_range_chosen');

  // The pager: the previous chevron is off on the first month.
  const previous = page.getByTestId('date_picker_previous_month');
  const next = page.getByTestId('date_picker_next_month');
  await expect(previous).toHaveAttribute('aria-disabled', 'true');
  // The label names the month the chevron leads to, so it also tells which month is showing:
  // "July" here means June is on screen.
  await expect(next).toHaveAttribute('aria-label', 'Next month July 2026');
  await next.click();
  await expect(previous).toHaveAttribute('aria-label', 'Previous month June 2026');
  await expect(page.getByTestId('date_picker_day_2026-07-01')).toBeInViewport();
  await shot(page, 'date_picker/03_next_month');
  await previous.click();
  await expect(next).toHaveAttribute('aria-label', 'Next month July 2026');

  // Swiping pages too, and the chevrons come back once the page has settled.
  const pager = page.getByTestId('date_picker_month_pager');
  // A negative distance moves the finger left: it starts 110 px right of the middle and ends 110
  // px left of it. July is then on screen, so the next chevron names August.
  await swipe(page, pager, -220);
  await expect(next).toHaveAttribute('aria-label', 'Next month August 2026');
  // The opacity is read on the chevron's parent, because toHaveCSS sees an element's own style and
  // not a fade applied further up. Waiting for 1 lets the page settle before the next swipe.
  await expect(next.locator('..')).toHaveCSS('opacity', '1');
  // Back: the swipe stays on the page (a browser would otherwise go back in its history).
  await swipe(page, pager, 220);
  await expect(next).toHaveAttribute('aria-label', 'Next month July 2026');
  await expect(page.getByTestId('date_picker_day_2026-06-15')).toBeInViewport();
  await expect(page).toHaveURL(/\?kit=1$/);

  // A tap outside does not close the picker.
  await page.mouse.click(5, 5);
  await expect(picker).toBeVisible();

  // The range has to survive the paging, the swipes and the tap outside: what comes back is still
  // 15 to 18 June.
  await ok.click();
  await expect(picker).toBeHidden();
  await expect(page.getByTestId('kit_date_picker_result')).toHaveText(
    'returned: Mon 15 Jun 2026 → Thu 18 Jun 2026',
  );
});

test('picks a year, then cancels; in landscape the header stands beside the grid', async ({ page }) => {
  const header = page.getByTestId('date_picker_header_dates');
  // Set before the picker opens, so that it is laid out for landscape from the start.
  await page.setViewportSize({ width: 915, height: 412 });
  await page.getByTestId('kit_open_date_picker_check_in').click();
  await opened(page);
  await expect(header).toHaveText('Wed, Jun 10 - Check-out Date');
  await expect(page.getByTestId('date_picker')).toHaveCSS('width', '512px');
  await shot(page, 'date_picker/04_landscape');

  await page.getByTestId('date_picker_header_year').click();
  await expect(page.getByTestId('date_picker_year_list')).toBeVisible();
  await shot(page, 'date_picker/05_year_list');
  await page.getByTestId('date_picker_year_2028').click();
  await expect(page.getByTestId('date_picker_header_year')).toHaveText('2028');
  // The year changes and the day stays: 10 June is a Wednesday in 2026 and a Saturday in 2028.
  // Both ends now fall on the same day, a stay of 0 nights, so OK answers with the minimum-stay
  // message and not the one for a missing date.
  await expect(header).toHaveText('Sat, Jun 10 - Sat, Jun 10');
  await page.getByTestId('date_picker_ok').click();
  await expect(page.getByTestId('toast')).toHaveText('Your stay must be at least 1 night');

  await page.getByTestId('date_picker_cancel').click();
  await expect(page.getByTestId('date_picker')).toBeHidden();
  // Cancelling discards the year and dates changed in the dialog.
  await expect(page.getByTestId('kit_date_picker_result')).toHaveText('returned: nothing');
});

// A screen reader (and the keyboard) reaches only what is on top: the main page's tab that is
// shown, an open centre menu, the guest's sign-in prompt over the bookings, the door-key hint over
// the home page. Every focused control shows where the focus is.
import type { Page } from '@playwright/test';

import {
  ACCOUNTS,
  audit,
  byTestId,
  en,
  enterAsGuest,
  expect,
  openWelcome,
  shot,
  signInAs,
  skipDoorKeyHint,
  test,
} from './fixtures';

const picture = (name: string) => `top_layer_only/${name}`;

/**
 * The testIDs (nearest) of where the keyboard focus lands on each of `presses` Tab presses; past
 * the page's last control the focus leaves the page ("outside").
 */
async function focusWalk(page: Page, presses: number): Promise<string[]> {
  const seen: string[] = [];
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press('Tab');
    seen.push(
      await page.evaluate(() => {
        const focused = document.activeElement;
        if (!focused || focused === document.body) return 'outside';
        return focused.closest('[data-testid]')?.getAttribute('data-testid') ?? '(no testID)';
      }),
    );
  }
  return seen;
}

test("the main page's hidden tabs and the page under the open centre menu are out of reach", async ({
  page,
}) => {
  await openWelcome(page);
  await signInAs(page, ACCOUNTS.stella);
  await expect(byTestId(page, 'main_bottom_navigation')).toBeVisible();
  await skipDoorKeyHint(page);

  // On the home tab, the search tab's controls are mounted but not there for a screen reader.
  await expect(page.getByTestId('search_destination')).toBeAttached();
  await expect(page.getByRole('button', { name: en.open_inbox })).toBeVisible();
  await expect(page.getByRole('tab', { name: en.book_hotel })).toBeVisible();
  await page.getByRole('tab', { name: en.book_hotel }).click();
  await expect(byTestId(page, 'search_destination')).toBeVisible();
  await expect(page.getByRole('button', { name: en.open_inbox })).toHaveCount(0);
  await audit(page, 'the search tab');

  // The open centre menu: its entries and its close button, nothing of the page beneath.
  await byTestId(page, 'centre_button').click();
  await expect(byTestId(page, 'centre_menu_butler_chat')).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);
  await expect(page.getByTestId('search_destination')).toBeAttached();
  await expect(page.getByRole('button', { name: en.butler_chat })).toBeVisible();
  const inMenu = [
    'centre_button',
    'centre_menu_door_key',
    'centre_menu_order_food',
    'centre_menu_butler_chat',
    'centre_menu_call_hotel',
    'outside',
  ];
  const walk = await focusWalk(page, 6);
  expect(walk).toContain('centre_menu_butler_chat');
  for (const id of walk) expect(inMenu).toContain(id);
  await shot(page, picture('centre_menu'));

  await byTestId(page, 'centre_button').click();
  await expect(page.getByRole('tab', { name: en.home })).toBeVisible();
});

test('the door-key hint keeps the screen reader and the focus on itself', async ({ page }) => {
  await openWelcome(page);
  await signInAs(page, ACCOUNTS.stella);
  await expect(byTestId(page, 'bluetooth_coach_mark')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('button', { name: en.open_inbox })).toHaveCount(0);
  await expect(page.getByRole('tab')).toHaveCount(0);
  const walk = await focusWalk(page, 4);
  expect(walk).toContain('coach_mark_skip');
  for (const id of walk) expect(['bluetoothButton', 'coach_mark_skip', 'outside']).toContain(id);
  await shot(page, picture('door_key_hint'));
  await skipDoorKeyHint(page);
  await expect(page.getByRole('button', { name: en.open_inbox })).toBeVisible();
});

test("a guest's bookings under the sign-in prompt are out of reach, the prompt and the bar are not", async ({
  page,
}) => {
  await enterAsGuest(page);
  await page.getByRole('tab', { name: en.my_bookings }).click();
  await expect(byTestId(page, 'stay_history_page').getByTestId('sign_in_modal_button')).toBeVisible();
  await expect(page.getByTestId('upcoming_stay_tab_button')).toBeAttached();
  await expect(page.getByRole('tab', { name: en.upcoming_stay, exact: true })).toHaveCount(0);
  await expect(page.getByRole('tab', { name: en.home })).toBeVisible();
  await shot(page, picture('guest_bookings'));
});

test('the keyboard focus shows on every control it reaches', async ({ page }) => {
  await openWelcome(page);
  for (let i = 0; i < 6; i++) {
    await page.keyboard.press('Tab');
    const ring = await page.evaluate(() => {
      const focused = document.activeElement;
      if (!focused || focused === document.body) return null;
      const style = getComputedStyle(focused);
      return {
        id: focused.closest('[data-testid]')?.getAttribute('data-testid') ?? focused.tagName,
        outline: `${style.outlineStyle} ${parseFloat(style.outlineWidth)}`,
      };
    });
    if (!ring) continue;
    expect(ring.outline, `focus ring of ${ring.id}`).toBe('solid 3');
  }
  await shot(page, picture('focus_ring'));
});

// The bulletin board of a checked-in member: the board, the bell, a new post, a report, a delete,
// and the comments of someone else's post; a guest sees the board blurred under a sign-in prompt.
import type { Page } from '@playwright/test';

import {
  ACCOUNTS,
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
import type { StandIn } from './stand_in';
import { dismissToast, holdOverlays } from './overlays';

const STELLA = ACCOUNTS.stella;
const picture = (name: string) => `bulletin/${name}`;

async function expectToast(page: Page, text: string): Promise<void> {
  await expect(page.getByTestId('toast')).toContainText(text);
}

type GraphqlBody = { query?: string; variables?: Record<string, any> };

/** The last GraphQL request that called `operation`. */
async function lastAsked(standIn: StandIn, operation: string): Promise<GraphqlBody | undefined> {
  const asked = await standIn.requests({ path: '/membership/graphql' });
  const bodies = asked.map((r) => (r.json ?? {}) as GraphqlBody);
  return bodies.filter((b) => new RegExp(`\\{\\s*${operation}\\b`).test(b.query ?? '')).at(-1);
}

async function openBoard(page: Page): Promise<void> {
  await openWelcome(page);
  await signInAs(page, STELLA);
  await expect(byTestId(page, 'main_bottom_navigation')).toBeVisible();
  await skipDoorKeyHint(page);
  await holdOverlays(page);
  await page.getByRole('tab', { name: en.bulletin }).click();
  await expect(page.getByTestId('bulletin_page')).toBeInViewport();
  await expect(byTestId(page, 'bulletin_tile_BUL-1205-1')).toBeVisible();
}

test('a checked-in member reads the board, toggles the bell, posts, reports and deletes', async ({
  page,
  standIn,
}) => {
  await openBoard(page);
  await expect(byTestId(page, 'bulletin_header_text')).toHaveText(en.bulletin_board_desc);
  // Stella's own post offers delete; the others offer report.
  await expect(byTestId(page, 'bulletin_delete_BUL-1205-2')).toBeVisible();
  await expect(byTestId(page, 'bulletin_report_BUL-1205-1')).toBeVisible();
  await shot(page, picture('board'));

  // The seeded member follows the board: the bell turns it off and on again.
  const bell = byTestId(page, 'bulletin_bell');
  await expect(bell).toHaveAccessibleName(en.bulletin_notifications_on);
  await bell.click();
  await expectToast(page, en.bulletin_unsubscribed);
  await expect(byTestId(page, 'bulletin_bell')).toHaveAccessibleName(en.bulletin_notifications_off);
  await shot(page, picture('bell_off'));
  await dismissToast(page);
  await byTestId(page, 'bulletin_bell').click();
  await expectToast(page, en.bulletin_subscribed);
  await expect(byTestId(page, 'bulletin_bell')).toHaveAccessibleName(en.bulletin_notifications_on);
  expect((await lastAsked(standIn, 'subscribe'))?.query).toContain('"H-1205"');
  await dismissToast(page);

  // A new post, valid until a day picked in the calendar.
  await byTestId(page, 'bulletin_add').click();
  await expect(byTestId(page, 'add_bulletin_page')).toBeVisible();
  // Not yet complete: "CREATE" is greyed, and still readable.
  await shot(page, picture('add_form_empty'));
  await byTestId(page, 'add_bulletin_title').fill('Board games tonight');
  await byTestId(page, 'add_bulletin_description').fill(
    'Lobby lounge at 8 pm, "Catan" \\ more. All welcome!',
  );
  await byTestId(page, 'add_bulletin_validity').click();
  const calendar = page.getByTestId('validity_date_picker');
  await expect(calendar).toBeVisible();
  const days = calendar.locator('[data-testid^="day_"]:not([aria-disabled="true"])');
  const lastDay = days.last();
  const picked = await lastDay.getAttribute('aria-label');
  await lastDay.click();
  await shot(page, picture('validity_calendar'));
  await page.getByTestId('validity_date_ok').click();
  await expect(byTestId(page, 'add_bulletin_validity_value')).toHaveText(picked ?? '');
  await shot(page, picture('add_form'));
  await byTestId(page, 'add_bulletin_create').click();
  await expectToast(page, en.bulletin_created);
  await dismissToast(page);
  const added = await lastAsked(standIn, 'addBulletin');
  expect(added?.variables?.post.description).toBe('Lobby lounge at 8 pm, "Catan" \\ more. All welcome!');
  const newTile = page.locator('[data-testid^="bulletin_tile_"]', { hasText: 'Board games tonight' });
  await expect(newTile).toBeVisible();
  await shot(page, picture('board_with_new_post'));

  // Reporting another member's post with a chosen reason.
  await byTestId(page, 'bulletin_report_BUL-1205-1').click();
  await expect(page.getByText(en.why_you_report)).toBeVisible();
  await page.getByTestId('report_reason_sexual').click();
  await shot(page, picture('report_dialog'));
  await page.getByTestId('bulletin_report_send').click();
  await expectToast(page, en.bulletin_reported);
  expect((await lastAsked(standIn, 'reportBulletin'))?.variables).toEqual({
    report: { email: 'ana.member@example.com', id: 'BUL-1205-1', reason: en.sexually_inappropriate },
  });
  await dismissToast(page);

  // Deleting the post just made.
  await newTile.getByRole('button', { name: en.delete }).click();
  await expect(page.getByText(en.bulletin_delete_confirmation)).toBeVisible();
  await page.getByTestId('bulletin_delete_yes').click();
  await expectToast(page, en.success);
  await expect(newTile).toHaveCount(0);
  await dismissToast(page);
});

test("a checked-in member comments on another's post, reports a comment and deletes their own", async ({
  page,
  standIn,
}) => {
  await openBoard(page);
  await byTestId(page, 'bulletin_open_BUL-1205-1').click();
  const detail = byTestId(page, 'bulletin_detail_page');
  await expect(detail).toBeVisible();
  await expect(byTestId(page, 'bulletin_detail_title')).toHaveText('Morning yoga by the pool');
  await expect(byTestId(page, 'bulletin_detail_author')).toHaveText(`${en.posted_by} Ana Member`);
  await expect(byTestId(page, 'comment_age_COM-1')).toHaveText('Yesterday');
  await expect(byTestId(page, 'comment_age_COM-2')).toHaveText('2 hours ago');
  await expect(byTestId(page, 'comment_delete_COM-2')).toBeVisible();
  await expect(byTestId(page, 'comment_report_COM-1')).toBeVisible();
  await shot(page, picture('detail'));

  // The long description folds to two lines and opens on "Show more".
  await byTestId(page, 'bulletin_detail_show_more').click();
  await expect(byTestId(page, 'bulletin_detail_show_less')).toBeVisible();
  await shot(page, picture('detail_description_open'));
  await byTestId(page, 'bulletin_detail_show_less').click();

  // An empty comment is refused; a typed one is sent as typed and the field empties.
  await byTestId(page, 'comment_send').click();
  await expectToast(page, en.comment_empty);
  await dismissToast(page);
  await byTestId(page, 'comment_field').fill('See you at 7, "mat" ready!');
  await byTestId(page, 'comment_send').click();
  await expect(page.getByText('See you at 7, "mat" ready!')).toBeVisible();
  await expect(byTestId(page, 'comment_field')).toHaveValue('');
  expect((await lastAsked(standIn, 'addBulletinComment'))?.variables?.post).toMatchObject({
    body: 'See you at 7, "mat" ready!',
    bulletinId: 'BUL-1205-1',
  });
  await shot(page, picture('detail_commented'));

  // Reporting someone else's comment without choosing: the reason is "offensive".
  await byTestId(page, 'comment_report_COM-1').click();
  await page.getByTestId('bulletin_report_send').click();
  await expectToast(page, en.comment_reported);
  expect((await lastAsked(standIn, 'reportBulletinComment'))?.variables).toEqual({
    report: { email: 'gina.google@example.com', id: 'COM-1', reason: en.offensive },
  });
  await dismissToast(page);

  // Deleting one's own comment.
  await byTestId(page, 'comment_delete_COM-2').click();
  await expect(page.getByText(en.delete_comment_confirmation)).toBeVisible();
  await shot(page, picture('delete_comment_dialog'));
  await page.getByTestId('bulletin_delete_yes').click();
  await expect(byTestId(page, 'comment_tile_COM-2')).toHaveCount(0);
  expect((await lastAsked(standIn, 'deleteBulletinComment'))?.query).toContain('"COM-2"');

  await byTestId(page, 'bulletin_detail_back').click();
  await expect(byTestId(page, 'bulletin_tile_BUL-1205-1')).toBeVisible();
});

test('a guest sees the board blurred under the sign-in prompt', async ({ page }) => {
  await enterAsGuest(page);
  await holdOverlays(page);
  // The bar refuses the board to guests (they reach it from the inbox), so the flow brings the
  // mounted page into view by moving the page row itself.
  const board = page.getByTestId('bulletin_page');
  await expect(board.getByTestId('bulletin_guest_cover')).toBeAttached();
  await board.evaluate((element) => {
    const shown = element.parentElement;
    const row = shown?.parentElement;
    if (!shown || !row) return;
    row.style.transform = `translateX(-${element.getBoundingClientRect().left - row.getBoundingClientRect().left}px)`;
    // As the pager marks the page it shows: that one reachable, the others hidden.
    for (const other of Array.from(row.children)) {
      if (other === shown) {
        other.removeAttribute('inert');
        other.removeAttribute('aria-hidden');
      } else {
        other.setAttribute('inert', '');
        other.setAttribute('aria-hidden', 'true');
      }
    }
  });
  await expect(board).toBeInViewport();
  await expect(board.getByTestId('sign_in_modal_view')).toBeVisible();
  await expect(board.getByText(en.you_are_not_logged_in).first()).toBeVisible();
  await expect(board.getByTestId('bulletin_bell')).toHaveCount(0);
  await expect(board.getByTestId('bulletin_add')).toHaveCount(0);
  await shot(page, picture('guest'));
});

// The member's profile page: opened from the home header, its header, status and menu, and the
// logout that leaves the device clean.
import { readFileSync } from 'node:fs';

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
  welcomeFadedIn,
} from './fixtures';

/**
 * Takes a fresh start as far as the open profile page, for Ana unless another account is passed.
 * The coach mark is skipped by comparing object identity, so pass `ACCOUNTS.stella` itself: a copy
 * with the same e-mail would leave the mark up.
 */
async function openProfileAsAna(page: Page, account: { email: string; password: string } = ACCOUNTS.ana) {
  await openWelcome(page);
  await signInAs(page, account);
  await expect(byTestId(page, 'main_bottom_navigation')).toBeVisible();
  // A checked-in member first meets the door key's coach mark.
  if (account === ACCOUNTS.stella) await skipDoorKeyHint(page);
  // The header opens the profile once the profile has loaded.
  await page.waitForFunction(() => localStorage.getItem('pref:CACHED_USER_PROFILE'));
  await byTestId(page, 'welcome_header').click();
  await expect(byTestId(page, 'profile_page')).toBeVisible();
}

test('a member sees the profile with status and menu, and logs out to a clean welcome page', async ({
  page,
  standIn,
}) => {
  await openProfileAsAna(page);
  await expect(byTestId(page, 'profile_full_name')).toHaveText('Ana Member');
  await expect(byTestId(page, 'profile_email')).toHaveText(ACCOUNTS.ana.email);
  await expect(byTestId(page, 'profile_member_since')).toHaveText(`${en.member_since}: Jan 2020`);
  await expect(byTestId(page, 'member_status_label')).toHaveText('GOLD MEMBER');
  await expect(byTestId(page, 'member_status_number')).toHaveText('QV-100100');
  await shot(page, 'profile_page/profile');

  await byTestId(page, 'member_benefits_row').click();
  await expect(byTestId(page, 'benefits_dialog')).toContainText('Welcome drink');
  await shot(page, 'profile_page/benefits');
  // The benefits dialog is closed first, so that the logout button is no longer behind it.
  await byTestId(page, 'list_dialog_ok').click();

  await byTestId(page, 'logout_button').click();
  await expect(byTestId(page, 'logout_dialog')).toContainText(en.log_out_confirmation);
  await shot(page, 'profile_page/logout_dialog');
  await byTestId(page, 'yes_button').click();
  await expect(byTestId(page, 'welcome_page')).toBeVisible();
  await welcomeFadedIn(page);
  await shot(page, 'profile_page/after_logout');

  // Storage is read once, without polling, so the clean-up must be finished by the time the
  // welcome page is visible.
  const keys = await page.evaluate(() => Object.keys(localStorage));
  for (const gone of [
    'CACHED_USER_PROFILE',
    'CACHED_ID_CARD',
    'CACHED_USER_TOKEN',
    'login_type',
    'api_token',
  ]) {
    // Matching is by substring because stored keys carry a prefix: `pref:CACHED_USER_PROFILE` is
    // caught by `CACHED_USER_PROFILE`. An empty list means no key with that name is left under any
    // prefix.
    expect(keys.filter((k) => k.includes(gone))).toEqual([]);
  }
  // Logout forgets the member, not the device: the carousel's key has to survive. This also keeps
  // the checks above from passing merely because the whole storage was wiped.
  expect(keys.some((k) => k.includes('carouselDisplay'))).toBe(true);
  // No push token was registered in the browser: the push service is not called.
  expect(await standIn.requests({ path: '/notification/v1/register.json' })).toEqual([]);
});

// A tiny PNG: one pixel.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

test('a member of a type without a coloured band reads the status on the white page', async ({ page }) => {
  await openProfileAsAna(page, ACCOUNTS.stella);
  await expect(byTestId(page, 'member_status_label')).toHaveText('CLASSIC MEMBER');
  await expect(byTestId(page, 'member_status_number')).toHaveText('QV-000000');
  // Both white on the page: the label was invisible, the number below 4.5:1.
  await expect(byTestId(page, 'member_status_label')).not.toHaveCSS('color', 'rgb(255, 255, 255)');
  await shot(page, 'profile_page/classic_member');
});

// Covers two separate saves from the edit page: the card is uploaded as soon as it is picked,
// while the names are sent only with the save button.
test('a member edits the nick name and sees it, and uploads an identity card through the file chooser', async ({
  page,
  standIn,
}) => {
  await openProfileAsAna(page);
  await byTestId(page, 'edit_profile_row').click();
  await expect(byTestId(page, 'edit_profile_page')).toBeVisible();
  await expect(byTestId(page, 'id_card_picture')).toBeVisible();
  await shot(page, 'profile_page/edit_profile');

  // The wait is set up before the clicks and not awaited yet: the event is not replayed for a late
  // listener, and awaiting it here would block the very clicks that open the chooser.
  const chooser = page.waitForEvent('filechooser');
  await byTestId(page, 'id_card_button').click();
  await byTestId(page, 'picture_source_gallery').click();
  await (await chooser).setFiles({ name: 'card.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.getByText('ID Card Updated')).toBeVisible();
  const [upload] = await standIn.requests({ path: '/membership/UploadProfile/idcard', method: 'POST' });
  // The boundary is what lets the receiver split the body into its parts, so a bare
  // `multipart/form-data` set by hand would fail here.
  expect(String(upload.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);

  await byTestId(page, 'nickname_txt').fill('Annie');
  // The double quotes are deliberate input: a name pasted unescaped into a query or JSON text
  // would break it, and the profile page must show it back unchanged.
  await byTestId(page, 'fullname_txt').fill('Ana "Annie" Member');
  await byTestId(page, 'save_button').click();
  await expect(page.getByText('Profile updated.')).toBeVisible();
  await expect(byTestId(page, 'profile_page')).toBeVisible();
  await expect(byTestId(page, 'profile_full_name')).toHaveText('Ana "Annie" Member');
  // The joining date was not edited, so it must read the same after the save as before it.
  await expect(byTestId(page, 'profile_member_since')).toHaveText(`${en.member_since}: Jan 2020`);
  // All GraphQL operations share one path, so the save is found by its query text. A request
  // without a query becomes the string "undefined" and drops out of the filter.
  const saves = (await standIn.requests({ path: '/membership/graphql' })).filter((r) =>
    String((r.json as { query?: string }).query).includes('updateProfile'),
  );
  expect((saves[0].json as { variables: { profile: { nickName: string } } }).variables.profile.nickName).toBe(
    'Annie',
  );
  await shot(page, 'profile_page/after_edit');
});

// Tries the deletion twice, first with a phrase that must be refused and then with the exact one,
// and checks that only the second reached the service.
test('a member deletes the account with the exact phrase and lands on the welcome page', async ({
  page,
  standIn,
}) => {
  await openProfileAsAna(page);
  await byTestId(page, 'edit_profile_row').click();
  await byTestId(page, 'delete_account_button').click();
  await expect(byTestId(page, 'deletion_prompt_email')).toHaveText(ACCOUNTS.ana.email);
  // The right words in lower case: the comparison is case-sensitive, so this has to end in the
  // error and leave the prompt open.
  await byTestId(page, 'deletion_phrase_txt').fill('permanently delete');
  await byTestId(page, 'deletion_confirm_button').click();
  await expect(byTestId(page, 'deletion_phrase_error')).toHaveText(
    'Please type PREMANENTLY DELETE to continue',
  );
  await shot(page, 'profile_page/deletion_prompt');
  // `fill` replaces what the field holds, so the refused phrase does not need clearing first.
  await byTestId(page, 'deletion_phrase_txt').fill('PERMANENTLY DELETE');
  await byTestId(page, 'deletion_confirm_button').click();
  await expect(byTestId(page, 'welcome_page')).toBeVisible();
  // Exactly one request for two presses of the confirm button shows that the refused phrase was
  // stopped in the app.
  expect(await standIn.requests({ path: '/membership/profile/me', method: 'DELETE' })).toHaveLength(1);
  const keys = await page.evaluate(() => Object.keys(localStorage));
  expect(keys.filter((k) => k.includes('CACHED_USER_PROFILE'))).toEqual([]);
});

test('a member changes a hotel preference and saves it', async ({ page, standIn }) => {
  await openProfileAsAna(page);
  await byTestId(page, 'hotel_preferences_row').click();
  await expect(byTestId(page, 'hotel_preference_page')).toBeVisible();
  await shot(page, 'profile_page/hotel_preferences');
  // One click has to end in the value '1' below, so this relies on the seeded preference starting
  // switched off.
  await byTestId(page, 'preference_switch_room-quiet').click();
  await byTestId(page, 'preferences_save').click();
  await expect(page.getByText(en.preferences_saved)).toBeVisible();
  await expect(byTestId(page, 'profile_page')).toBeVisible();
  const saves = (await standIn.requests({ path: '/membership/graphql' })).filter((r) =>
    String((r.json as { query?: string }).query).includes('updatePreference'),
  );
  const sent = (saves[0].json as { variables: { preference: { preferenceId: string; value: string }[] } })
    .variables.preference;
  expect(sent.find((p) => p.preferenceId === 'room-quiet')?.value).toBe('1');
  // A save sends the whole set of four preferences, not just the switch that changed. A preference
  // added to or removed from the seeded data changes this number.
  expect(sent).toHaveLength(4);

  await byTestId(page, 'app_preferences_row').click();
  await expect(byTestId(page, 'language_value')).toHaveText('English');
  await expect(byTestId(page, 'currency_selector_code')).toHaveText('IDR');
  await shot(page, 'profile_page/app_preferences');
});

test('a member changes the profile picture through the file chooser', async ({ page, standIn }) => {
  await openProfileAsAna(page);
  const chooser = page.waitForEvent('filechooser');
  await byTestId(page, 'profile_picture_badge').click();
  await byTestId(page, 'picture_source_gallery').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
  await expect
    .poll(async () => (await standIn.requests({ path: '/membership/UploadProfile/text' })).length)
    .toBe(1);
  // The page has to fetch the picture from its new address. More than one fetch is accepted, hence
  // no exact count.
  await expect
    .poll(async () => (await standIn.requests({ path: '/member-pictures/picture-1.png' })).length)
    .toBeGreaterThan(0);
  await expect(byTestId(page, 'profile_picture_image')).toBeVisible();
  await shot(page, 'profile_page/new_picture');
});

// What the member's picture shows, frame by frame: "old", "new", "default", "none" or "hidden"
// (scrolled or squeezed out of its scroll view), "+busy" while a busy mark is up; each change once.
async function watchPicture(page: Page): Promise<() => Promise<string[]>> {
  // Runs inside the page, because states lasting a single frame would slip between checks made
  // from the test. The list hangs on `window` for a later call to read, so a page reload would
  // lose it.
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { pictureStates: string[] }).pictureStates = seen;
    const tick = () => {
      const img = document.querySelector<HTMLImageElement>('[data-testid="profile_picture_image"] img');
      // Any other address is recorded as it stands, so a failing comparison shows which picture
      // was up.
      const src = !img
        ? 'none'
        : img.src.includes('ana.png')
          ? 'old'
          : img.src.includes('picture-1')
            ? 'new'
            : img.src;
      // Climbs from the picture to its nearest ancestor that scrolls vertically. Without a
      // picture, or without such an ancestor, this ends as null and nothing counts as hidden.
      let scroller = img?.parentElement ?? null;
      while (scroller && !/auto|scroll/.test(getComputedStyle(scroller).overflowY))
        scroller = scroller.parentElement;
      const [box, frame] = [img?.getBoundingClientRect(), scroller?.getBoundingClientRect()];
      // The picture must lie wholly within the scroll view's height: one from 100 to 180 in a view
      // starting at 120 counts as hidden, though most of it can be seen.
      const inside = !box || !frame || (box.top >= frame.top && box.bottom <= frame.bottom);
      // The default picture wins over whatever the image element holds, even if both are present
      // at once.
      const shown = document.querySelector('[data-testid="profile_picture_default"]')
        ? 'default'
        : inside
          ? src
          : 'hidden';
      const busy = document.querySelector(
        '[data-testid="profile_picture_saving"], [data-testid="profile_picture_loading"]',
      );
      const state = busy ? `${shown}+busy` : shown;
      // Compares with the last entry only, so a state that comes back is listed again: a flicker
      // gives old, new, old. On the empty list `at(-1)` is undefined, so the first state is always
      // recorded.
      if (seen.at(-1) !== state) seen.push(state);
      requestAnimationFrame(tick);
    };
    // The first look happens at once, within this call, so the state before the upload is on the
    // list by the time the caller goes on.
    tick();
  });
  // Each call returns a copy of the list as it is at that moment, while the loop goes on watching
  // for as long as the page lives.
  return () => page.evaluate(() => (window as unknown as { pictureStates: string[] }).pictureStates);
}

test('while a new profile picture uploads and loads, the old one stays with a busy mark', async ({
  page,
  standIn,
}) => {
  await openProfileAsAna(page);
  const shown = byTestId(page, 'profile_picture_image').locator('img');
  // The old picture must be in place before the watch starts, or the list could open with "none"
  // or "default" instead of "old".
  await expect(shown).toHaveAttribute('src', /ana\.png/);
  // A slow upload, then a slow new picture.
  await standIn.fault([
    { path: '/membership/UploadProfile/text', delayMs: 1500 },
    { path: '/member-pictures/*', delayMs: 2000, times: 3 },
  ]);
  // Started after the delays are set and before the chooser opens, so the list covers the whole
  // change: old, old with the busy mark, then new.
  const states = await watchPicture(page);
  const chooser = page.waitForEvent('filechooser');
  await byTestId(page, 'profile_picture_badge').click();
  await byTestId(page, 'picture_source_gallery').click();
  await (
    await chooser
  ).setFiles({
    name: 'me.png',
    mimeType: 'image/png',
    buffer: readFileSync('tools/member_service/fixtures/pictures/gina.png'),
  });
  await expect(byTestId(page, 'profile_picture_saving')).toBeVisible();
  await shot(page, 'profile_page/picture_uploading');
  await expect
    .poll(async () => (await standIn.requests({ path: '/member-pictures/picture-1.png' })).length)
    .toBeGreaterThan(0);
  await shot(page, 'profile_page/picture_loading');
  // The locator looks the image up afresh each time, so it also finds a replaced element. The
  // longer timeout leaves room for the 1.5 s upload and the 2 s picture delay.
  await expect(shown).toHaveAttribute('src', /picture-1\.png/, { timeout: 15_000 });
  // A changed address does not mean a drawn picture. A broken image is also `complete` but has a
  // natural width of 0, so only a positive width ends the wait.
  await expect
    .poll(() =>
      shown.evaluate((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth),
    )
    .toBeGreaterThan(0);
  // Never blank, never the default picture, busy until the new one is in.
  expect(await states()).toEqual(['old', 'old+busy', 'new']);
  await shot(page, 'profile_page/picture_changed');
});

test('a guest sees the blurred profile under the sign-in prompt and signs in through it', async ({
  page,
}) => {
  // The app opens the profile only over a held profile, which logout forgets: a guest reaches the
  // page through the screen-kit gallery, against the same stand-in.
  await page.goto('/?kit=1');
  await expect(page.getByTestId('kit_gallery')).toBeVisible();
  await byTestId(page, 'kit_open_profile').click();
  await expect(byTestId(page, 'profile_guest_layer')).toBeVisible();
  await expect(byTestId(page, 'sign_in_modal_view')).toContainText(en.sign_in_to_view_profile);
  await shot(page, 'profile_page/guest_prompt');

  await byTestId(page, 'sign_in_modal_button').click();
  await expect(byTestId(page, 'welcome_page')).toBeVisible();
  // Opened from the prompt, the welcome page offers a way back instead of going on as a guest.
  await expect(page.getByText(en.continue_as_guest, { exact: true })).toHaveCount(0);
  await welcomeFadedIn(page);
  // No `openWelcome` here: the prompt has already led to the welcome page, and starting afresh
  // would lose the way back to the profile.
  await signInAs(page, ACCOUNTS.ana);
  await expect(byTestId(page, 'profile_page')).toBeVisible();
  // A count of 0 asks for the guest layer to be gone from the page, not merely invisible.
  await expect(byTestId(page, 'profile_guest_layer')).toHaveCount(0);
  // Loaded from the member service: a device a guest used holds no cached profile.
  await expect(byTestId(page, 'profile_full_name')).toHaveText('Ana Member');
  await expect(byTestId(page, 'profile_retry')).toHaveCount(0);
  await shot(page, 'profile_page/guest_signed_in');
});

test("a tap on the member's picture opens it full screen, whose edit action offers camera or gallery", async ({
  page,
}) => {
  await openProfileAsAna(page);
  const chooser = page.waitForEvent('filechooser');
  await byTestId(page, 'profile_picture_badge').click();
  await byTestId(page, 'picture_source_gallery').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
  await expect(byTestId(page, 'profile_picture_image')).toBeVisible();

  // The picture and its badge are separate targets: the badge used above goes straight to the
  // source choice, the picture opens the viewer.
  await byTestId(page, 'profile_picture').click();
  await expect(byTestId(page, 'photo_wrapper')).toBeVisible();
  await expect(byTestId(page, 'photo_counter')).toHaveText(`1 ${en.of} 1 photos`);
  await shot(page, 'profile_page/picture_viewer');
  await byTestId(page, 'edit_photo').click();
  await expect(byTestId(page, 'picture_source_sheet')).toBeVisible();
  // The viewer has to close when the choice opens, so that the two layers are not stacked.
  await expect(byTestId(page, 'photo_wrapper')).toHaveCount(0);
  await shot(page, 'profile_page/picture_choice');
});

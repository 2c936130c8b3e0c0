// E-mail sign-in against the stand-in: the seeded accounts, the refusal dialogs and the Google suggestion.
import type { Page } from '@playwright/test';

import { ACCOUNTS, byTestId, en, expect, faded, openWelcome, shot, signInAs, test } from './fixtures';

const { ana: ANA, uma: UMA, gina: GINA } = ACCOUNTS;

/** From a fresh start through the onboarding (if shown) and the welcome page to the login page. */
async function openLoginPage(page: Page): Promise<void> {
  // Ends with the login page showing, so signInAs then skips its own step from the welcome page
  // and goes straight to the form.
  await openWelcome(page);
  await byTestId(page, 'manual_login_button').click();
  await expect(byTestId(page, 'login_btn')).toBeVisible();
}

/**
 * Returns right after the tap on the login button without waiting for an outcome; each test awaits
 * the page or dialog it expects.
 */
const signIn = (page: Page, email: string, password: string) => signInAs(page, { email, password });

test('the seeded e-mail account signs in and lands on the main page', async ({ page, standIn }) => {
  await openLoginPage(page);
  await shot(page, 'email_sign_in/login_page');
  await signIn(page, ANA.email, ANA.password);
  await expect(byTestId(page, 'main_bottom_navigation')).toBeVisible();
  await shot(page, 'email_sign_in/main_page');

  // The log is read once, without polling. That works because the main page is already up, and the
  // sign-in requests came before it.
  const [kind] = await standIn.requests({ path: '/membership/api/email/Kind' });
  expect(kind.query).toEqual({ emailAddress: ANA.email });
  // The address is looked up before there is a token, so this request must carry none.
  expect(kind.headers.authorization).toBeUndefined();
  const [token] = await standIn.requests({ path: '/auth/token' });
  // Comparing arrays checks the order as well: a field that is added, dropped or moved in the body
  // fails here.
  expect(Object.keys(JSON.parse(token.body as string))).toEqual([
    'Provider',
    'username',
    'password',
    'AppName',
  ]);
  const profile = await standIn.requests({ path: '/membership/graphql' });
  expect(profile.length).toBeGreaterThan(0);
  // The profile is the first step that needs the token: the header must hold "Bearer" and a value
  // without spaces.
  expect(profile[0].headers.authorization).toMatch(/^Bearer \S+$/);
});

test('a wrong password shows its dialog with the password reset', async ({ page }) => {
  await openLoginPage(page);
  await signIn(page, ANA.email, 'wrongpass123');
  const dialog = byTestId(page, 'sign_in_error_dialog');
  await expect(dialog).toContainText(en.error_login_failed);
  // With a list, toHaveText wants exactly these buttons in this order, so an extra one would fail
  // too.
  await expect(dialog.getByRole('button')).toHaveText([en.reset_password, en.close]);
  await shot(page, 'email_sign_in/wrong_password');
  await byTestId(page, 'dialog_close').click();
  await expect(dialog).toHaveCount(0);
  // Closing the dialog returns to the form with the password still in it, ready to be corrected.
  await expect(byTestId(page, 'password_txt')).toHaveValue('wrongpass123');
});

test('an unconfirmed account leads to the verification page with an empty address', async ({ page }) => {
  await openLoginPage(page);
  await signIn(page, UMA.email, UMA.password);
  await expect(byTestId(page, 'sign_in_error_dialog')).toContainText(en.error_email_unconfirmed);
  await shot(page, 'email_sign_in/unconfirmed');
  await byTestId(page, 'dialog_confirm_email').click();
  await expect(byTestId(page, 'registration_confirmation_page')).toBeVisible();
  await expect(byTestId(page, 'verification_email')).toHaveValue('');
  await shot(page, 'email_sign_in/verification_page');
});

test('a Google address is offered the Google sign-in first', async ({ page, standIn }) => {
  await openLoginPage(page);
  await signIn(page, GINA.email, GINA.password);
  const suggestion = byTestId(page, 'google_suggestion_dialog');
  await expect(suggestion).toContainText(en.easy_sign_in);
  // The suggestion comes before the password is tried: no token has been asked for while the
  // dialog is open.
  expect(await standIn.requests({ path: '/auth/token' })).toHaveLength(0);
  await shot(page, 'email_sign_in/google_suggestion');

  await byTestId(page, 'yes_please').click();
  await expect(byTestId(page, 'welcome_page')).toBeVisible();
  await expect(suggestion).toHaveCount(0);
  // The Google button fades in last; a picture taken earlier would fail its contrast audit on a
  // half-drawn button.
  await faded(page, 'google_login_button');
  await shot(page, 'email_sign_in/google_suggestion_welcome');

  // The web build has no back key: open the login page again from this welcome page; the form kept its texts.
  await byTestId(page, 'manual_login_button').click();
  await expect(byTestId(page, 'email_txt')).toHaveValue(GINA.email);
  // Tapped without filling anything in, so the suggestion can only return if the form really kept
  // its texts.
  await byTestId(page, 'login_btn').click();
  await expect(suggestion).toBeVisible();
  // Declining goes on to a refusal: this account cannot get in with the password.
  await byTestId(page, 'no_thanks').click();
  const refusal = byTestId(page, 'sign_in_error_dialog');
  await expect(refusal).toContainText(en.error_should_use_google);
  await expect(refusal.getByRole('button')).toHaveText([en.ok]);
  await shot(page, 'email_sign_in/should_use_google');
  // Unlike the wrong-password dialog, which leaves the member on the form, this one leads back to
  // the welcome page and its Google button.
  await byTestId(page, 'dialog_ok').click();
  await expect(byTestId(page, 'welcome_page')).toBeVisible();
});

test('after "Yes, please" a Google sign-in runs once: one exchange, one refusal to close, then the main page', async ({
  page,
  standIn,
}) => {
  await openLoginPage(page);
  await signIn(page, GINA.email, GINA.password);
  await byTestId(page, 'yes_please').click();
  await expect(byTestId(page, 'welcome_page')).toBeVisible();
  await faded(page, 'google_login_button');

  // An account the member service does not know: its refusal, once.
  await byTestId(page, 'google_login_button').click();
  await page.getByTestId('stand_in_choice_stranger').click();
  // Counts hidden dialogs as well, so a second refusal stacked behind the first would show up as
  // 2.
  await expect(page.getByTestId('message_dialog_text')).toHaveCount(1);
  await shot(page, 'email_sign_in/google_after_suggestion_refused');
  await page.getByTestId('message_dialog_close').click();
  await expect(page.getByTestId('message_dialog_text')).toHaveCount(0);
  // This one is the refused Google exchange; the password form sent none. A sign-in that ran twice
  // for one tap would make it 2.
  expect(await standIn.requests({ path: '/auth/token' })).toHaveLength(1);

  // A known one: one more exchange, and the main page.
  await byTestId(page, 'google_login_button').click();
  await page.getByTestId('stand_in_choice_gina').click();
  await expect(byTestId(page, 'main_bottom_navigation')).toBeVisible();
  await expect(page.getByTestId('message_dialog_text')).toHaveCount(0);
  // The total for the whole test: one refused exchange and one accepted.
  expect(await standIn.requests({ path: '/auth/token' })).toHaveLength(2);
});

import { byTestId as visible, en, expect, faded, openWelcome, shot, signInAs, test } from './fixtures';

const NEW_PASSWORD = 'fresh2reset99';

test('register a new address, verify it with the e-mailed code, then sign in', async ({ page, standIn }) => {
  const email = 'rita.new@example.com';
  const password = 'register2me77';

  await openWelcome(page);
  // The exact match leaves out longer texts that merely contain these words, and first() settles
  // it if several elements carry them, since a tap on more than one match is an error.
  await page.getByText(en.sign_up, { exact: true }).first().tap();
  await expect(visible(page, 'registration_page')).toBeVisible();
  await faded(page, 'registration_email');
  await visible(page, 'registration_email').fill(email);
  await visible(page, 'registration_password').fill(password);
  // One extra character makes the mismatch: "register2me77x" against "register2me77".
  await visible(page, 'registration_confirm_password').fill(`${password}x`);
  await shot(page, 'registration/01_registration_mismatch');
  await expect(visible(page, 'registration_confirm_password_error')).toHaveText(
    en.error_confirm_password_mismatch,
  );
  await visible(page, 'registration_confirm_password').fill(password);
  // The error must leave the page altogether, not just become empty. fill() replaced the whole
  // value, so both fields now hold the same password.
  await expect(page.getByTestId('registration_confirm_password_error')).toHaveCount(0);
  await shot(page, 'registration/02_registration_filled');

  await visible(page, 'register_button').tap();
  await expect(visible(page, 'dialog_message')).toHaveText(en.registration_success);
  await shot(page, 'registration/03_registration_success');

  // Only the Basic authorization travelled: e-mail and password, UTF-8, Base64.
  const [registration] = await standIn.requests({ path: '/membership/auth/register' });
  expect(registration.method).toBe('GET');
  const authorization = String(registration.headers.authorization);
  // Checked before decoding because Buffer is lenient: it also accepts the URL-safe alphabet and
  // skips stray characters, so the comparison below would not notice a malformed header.
  expect(authorization).toMatch(/^Basic [A-Za-z0-9+/]+=*$/);
  expect(Buffer.from(authorization.slice('Basic '.length), 'base64').toString('utf8')).toBe(
    `${email}:${password}`,
  );

  await visible(page, 'registration_success_ok').tap();
  await expect(visible(page, 'registration_confirmation_page')).toBeVisible();
  // The address is carried over from the registration page, so the code is all that is left to
  // enter.
  await expect(visible(page, 'verification_email')).toHaveValue(email);
  const code = await standIn.lastCode(email);
  await visible(page, 'verification_code').fill(code);
  await shot(page, 'registration/04_verification_filled');
  await visible(page, 'verify_button').tap();
  await expect(visible(page, 'dialog_message')).toHaveText(en.verification_success);
  await shot(page, 'registration/05_verification_success');
  await visible(page, 'verification_success_ok').tap();

  // Verifying does not sign the member in: it leads back to the welcome page, and the sign-in is a
  // step of its own.
  await expect(visible(page, 'welcome_page')).toBeVisible();
  await signInAs(page, { email, password });
  await expect(visible(page, 'main_bottom_navigation')).toBeVisible({ timeout: 20_000 });
  await shot(page, 'registration/06_signed_in');
});

test('forgot password: the e-mailed code and a new password, then sign in with it', async ({
  page,
  standIn,
}) => {
  const email = 'ana.member@example.com';

  await openWelcome(page);
  await visible(page, 'manual_login_button').tap();
  await expect(visible(page, 'login_page')).toBeVisible();
  await visible(page, 'forgot_password').tap();
  await expect(visible(page, 'forgot_password_page')).toBeVisible();
  await shot(page, 'registration/11_forgot_password');

  // An unknown address offers the way back.
  await visible(page, 'forgot_password_email').fill('nobody@example.com');
  await visible(page, 'send_confirmation_code').tap();
  await expect(visible(page, 'dialog_message')).toHaveText(en.user_not_found);
  await expect(visible(page, 'back_login_screen')).toBeVisible();
  await shot(page, 'registration/12_user_not_found');
  await visible(page, 'try_again').tap();

  // "Try again" leads back to the same form, and fill() replaces whatever it still holds, so
  // nothing of the refused address remains.
  await visible(page, 'forgot_password_email').fill(email);
  await visible(page, 'send_confirmation_code').tap();
  // The app shows its "resend" text here even though this is the first code asked for.
  await expect(visible(page, 'dialog_message')).toHaveText(en.resend_verification_success);
  await visible(page, 'forgot_password_sent_ok').tap();
  await expect(visible(page, 'forgot_password_confirmation_page')).toBeVisible();
  await expect(visible(page, 'reset_code_sent_to')).toContainText(email);

  // Looked up by address and taken from the newest mail, so the code belongs to the request just
  // made.
  await visible(page, 'confirmation_code').fill(await standIn.lastCode(email));
  await visible(page, 'new_password').fill(NEW_PASSWORD);
  await visible(page, 'confirm_new_password').fill(NEW_PASSWORD);
  await shot(page, 'registration/13_reset_filled');
  await visible(page, 'reset_password_button').tap();
  await expect(visible(page, 'dialog_message')).toHaveText(en.success_reset_password);
  await shot(page, 'registration/14_reset_success');

  const [reset] = await standIn.requests({ path: '/membership/auth/ConfirmForgotPassword' });
  // Compares names and order, so an added field, such as the repeated password, would fail. The
  // values are not compared here; the sign-in below shows that the new password arrived.
  expect(Object.keys(reset.json as object)).toEqual(['username', 'password', 'confirmationCode']);

  // Guests are allowed, so "OK" leads back to the login page.
  await visible(page, 'reset_password_success_ok').tap();
  await expect(visible(page, 'login_page')).toBeVisible();
  // Starts from the login page, while the first test calls the same helper from the welcome page,
  // so signInAs has to work from both.
  await signInAs(page, { email, password: NEW_PASSWORD });
  await expect(visible(page, 'main_bottom_navigation')).toBeVisible({ timeout: 20_000 });
  await shot(page, 'registration/15_signed_in_with_new_password');
});

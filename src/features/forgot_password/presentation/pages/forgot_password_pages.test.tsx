/*
 * Drives both password-reset pages through a real page stack, with only the platform services and
 * the HTTP transport replaced by fakes. Each test queues its replies, opens a page above the
 * welcome and login routes, then types and presses by test ID. It checks what the member sees,
 * which routes remain and what was sent. Replies are used in the order they were queued, so a test
 * that submits twice queues two.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RecordingTransport } from '@test/http_fakes';
import { resetLocatorWithFakes } from '@test/fake_platform';
import { memberClientOver } from '@test/member_client';
import { dialogMessage, renderPageStack } from '@test/page_stack';
import React from 'react';

import { BaseHttpClient } from '@/core/api/base_http_client';
import { setDebugPrint } from '@/core/logging/debug_print';
import { sl } from '@/core/service_locator';
import { _registerForgotPasswordFeature } from '@/injection/register_forgot_password_feature';
import { BaseProvider } from '@/provider/base_provider';
import type { FakePlatformServices } from '@/platform/fake_platform_services';

import { ForgotPasswordConfirmationPage } from './forgot_password_confirmation_page';
import { ForgotPasswordPage } from './forgot_password_page';
import { pictureOf } from '@test/pictures';

/**
 * Lets a query reach elements hidden from accessibility as well, such as a page's button while
 * something else covers it.
 */
const all = { includeHiddenElements: true };
let transport: RecordingTransport;
let fakes: FakePlatformServices;

beforeEach(() => {
  // Timers are faked before any page is rendered, so no timer of a page runs on real time during a
  // test.
  jest.useFakeTimers();
  setDebugPrint(() => {});
  fakes = resetLocatorWithFakes();
  // A new transport for each test keeps the request count and the queued replies from leaking into
  // the next one.
  transport = new RecordingTransport();
  // The fake-backed client goes in after the locator reset and ahead of the feature's own
  // registrations, so the use cases resolved by the pages post to the recording transport.
  sl.registerSingleton(BaseHttpClient, memberClientOver(transport));
  _registerForgotPasswordFeature(sl);
});
afterEach(() => jest.useRealTimers());

/** welcome → login → the page, as the login page's link reaches it. */
async function open(page: React.ReactElement, baseProvider?: BaseProvider) {
  // The page becomes the third entry of the stack, which is why a test that expects to stay on it
  // checks for a length of 3.
  const stack = await renderPageStack({ namedRoutes: ['/welcome', '/login'], baseProvider });
  await act(async () => void stack.navigator.pushNamed('/login'));
  await stack.push(page);
  return stack;
}

/**
 * The async act lets pending promises and the re-renders they cause settle, so the next line can
 * already read the new error or dialog.
 */
const type = (id: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(id, all), text));
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id, all)));
/**
 * Uses the query form because a missing error element is a normal result: it gives undefined,
 * where a get query would throw.
 */
const errorOf = (id: string) =>
  screen.queryByTestId(`${id}_error`, all)?.props.children as string | undefined;

describe('ForgotPasswordPage', () => {
  it('opens empty, logs its screen view, sends nothing for an invalid address and validates as the user types', async () => {
    const { t } = await open(<ForgotPasswordPage />);
    expect(screen.getByTestId('forgot_password_email', all).props.value).toBe('');
    expect(fakes.analytics.screens).toEqual(['Forgot Password']);

    // The first press fails on the empty field. From then on typing alone changes the error:
    // "ana@" turns "required" into "invalid", and the full address removes it.
    await press('send_confirmation_code');
    expect(errorOf('forgot_password_email')).toBe(t('error_email_required'));
    await type('forgot_password_email', 'ana@');
    expect(errorOf('forgot_password_email')).toBe(t('error_email_invalid'));
    await press('send_confirmation_code');
    // Two presses on invalid input have happened by now, and neither may have reached the
    // transport.
    expect(transport.requests).toHaveLength(0);

    await type('forgot_password_email', 'ana@example.com');
    expect(errorOf('forgot_password_email')).toBeUndefined();
  });

  it.each([
    ['a 2xx reply', 200],
    ['a 400 reply', 400],
  ])(
    '"UserNotFound" in %s: "Back Login Screen" leads to the welcome page, "Try Again" stays',
    async (_name, status) => {
      // Two equal replies, one for each press of the send button below. Running the case with 200
      // and 400 shows that the errorCode decides the dialog, not the status.
      transport
        .reply(status, { errorCode: 'UserNotFound', error: 'x' })
        .reply(status, { errorCode: 'UserNotFound', error: 'x' });
      const { t, stack } = await open(<ForgotPasswordPage />);
      await type('forgot_password_email', 'nobody@example.com');
      await press('send_confirmation_code');
      expect(dialogMessage()).toBe(t('user_not_found'));
      // Closes the dialog and leaves all three routes in place, so the form can be sent again.
      await press('try_again');
      expect(dialogMessage()).toBeUndefined();
      expect(stack()).toHaveLength(3);

      // The second press uses up the second reply and brings the dialog back. Its other button
      // removes both the page and the login route, leaving only the welcome page.
      await press('send_confirmation_code');
      await press('back_login_screen');
      expect(stack()).toEqual(['/welcome']);
    },
  );

  it('another errorCode is shown untranslated, with "Try Again" only', async () => {
    // The dialog must show the code itself; the longer text in "error" is not displayed.
    transport.reply(200, { errorCode: 'LimitExceededException', error: 'Attempt limit exceeded' });
    await open(<ForgotPasswordPage />);
    await type('forgot_password_email', 'ana@example.com');
    await press('send_confirmation_code');
    expect(dialogMessage()).toBe('LimitExceededException');
    expect(screen.queryByTestId('back_login_screen', all)).toBeNull();
    expect(screen.getByTestId('try_again', all)).toBeTruthy();
  });

  it('success: a tap outside stays; "OK" opens the confirmation page with the address', async () => {
    // The second reply serves the repeated request made after the first dialog was dismissed by a
    // tap outside.
    transport.reply(200, { code: 0 }).reply(200, { code: 0 });
    const { t } = await open(<ForgotPasswordPage />);
    await type('forgot_password_email', 'ana@example.com');
    await press('send_confirmation_code');
    expect(dialogMessage()).toBe(t('resend_verification_success'));
    await press('dialog_barrier');
    // A tap on the barrier must not count as "OK", so the confirmation page may not have been
    // opened.
    expect(screen.queryByTestId('forgot_password_confirmation_page', all)).toBeNull();

    await press('send_confirmation_code');
    await press('forgot_password_sent_ok');
    expect(screen.getByTestId('reset_code_sent_to', all)).toHaveTextContent(/ana@example\.com/);
  });
});

describe('ForgotPasswordConfirmationPage', () => {
  it('shows both passwords at first; each eye hides only its own field', async () => {
    await open(<ForgotPasswordConfirmationPage email="ana@example.com" />);
    // Reads the native input's own flag: false means the typed text is readable, true that it is
    // masked.
    const secure = (id: string) => screen.getByTestId(id, all).props.secureTextEntry;
    const eye = (id: string) => pictureOf(screen.getByTestId(`${id}_eye_image`, all));
    expect([secure('new_password'), secure('confirm_new_password')]).toEqual([false, false]);
    expect(eye('new_password')).toBe('assets/icon_image/eye_icon.gif');

    // Only the first field may change: the pair goes from [false, false] to [true, false], and the
    // second eye keeps its open picture.
    await press('new_password_eye');
    expect([secure('new_password'), secure('confirm_new_password')]).toEqual([true, false]);
    expect(eye('new_password')).toBe('assets/icon_image/eye_locked_icon.gif');
    expect(eye('confirm_new_password')).toBe('assets/icon_image/eye_icon.gif');
    // A screen reader hears what each eye does now.
    expect(screen.getByRole('button', { name: 'Show password' })).toBe(
      screen.getByTestId('new_password_eye'),
    );
    expect(screen.getByRole('button', { name: 'Hide password' })).toBe(
      screen.getByTestId('confirm_new_password_eye'),
    );
  });

  it('compares the repeated password with the new one at validation time, and sends nothing until all pass', async () => {
    const { t } = await open(<ForgotPasswordConfirmationPage email="ana@example.com" />);
    await type('confirmation_code', '1');
    await type('new_password', 'Passw0rdpass');
    await type('confirm_new_password', 'Passw0rdpass');
    // Changes the first password after the repeat was typed, so the two now differ in their last
    // character although they matched a moment ago. The button press has to notice this.
    await type('new_password', 'Passw0rdpas5');
    await press('reset_password_button');
    expect(errorOf('confirm_new_password')).toBe(t('error_confirm_password_mismatch'));
    expect(transport.requests).toHaveLength(0);

    await type('confirm_new_password', 'Passw0rdpas5');
    await press('reset_password_button');
    // The failed press sent nothing, so index 0 is the request of the second press. The body
    // carries the address given to the page and the password once, without the repeated one.
    expect(JSON.parse(String(transport.requests[0].data))).toEqual({
      username: 'ana@example.com',
      password: 'Passw0rdpas5',
      confirmationCode: '1',
    });
  });

  it.each([
    ['the login page when guests are allowed', true, ['/welcome', '/login']],
    ['the welcome page otherwise', false, ['/welcome']],
  ])('"OK" after success returns to %s', async (_name, allowGuest, expected) => {
    // The flag is set before the stack is rendered, and the provider is handed to it, so the page
    // meets the chosen value from the start.
    const baseProvider = new BaseProvider();
    baseProvider.allowGuest = allowGuest;
    transport.reply(200, { code: 0 });
    const { t, stack } = await open(<ForgotPasswordConfirmationPage email="ana@example.com" />, baseProvider);
    await type('confirmation_code', '123456');
    await type('new_password', 'Passw0rdpass');
    await type('confirm_new_password', 'Passw0rdpass');
    await press('reset_password_button');
    expect(dialogMessage()).toBe(t('success_reset_password'));
    await press('reset_password_success_ok');
    // Success removes the confirmation page in both cases; the login route below it survives only
    // when guests are allowed.
    expect(stack()).toEqual(expected);
  });

  it('shows a 2xx error text as sent, a 400 as the server failure, and keeps what was typed', async () => {
    // Both replies carry an error text, but only the one with status 200 is shown word for word.
    // The 400 gives the general server message, and its own text stays unseen.
    transport
      .reply(200, { error: 'Invalid verification code provided, please try again.' })
      .reply(400, { error: 'ignored' });
    const { t } = await open(<ForgotPasswordConfirmationPage email="ana@example.com" />);
    await type('confirmation_code', '999999');
    await type('new_password', 'Passw0rdpass');
    await type('confirm_new_password', 'Passw0rdpass');
    await press('reset_password_button');
    expect(dialogMessage()).toBe('Invalid verification code provided, please try again.');
    await press('dialog_close');
    await press('reset_password_button');
    expect(dialogMessage()).toBe(t('error_server_failure'));
    await press('dialog_barrier');
    // Two failures and two closed dialogs later the field still holds the code, so the member need
    // not type it again.
    expect(screen.getByTestId('confirmation_code', all).props.value).toBe('999999');
  });
});

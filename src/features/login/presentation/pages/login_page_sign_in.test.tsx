/*
 * Follows a sign-in from the press to its outcome: the stored session and main page on success,
 * the matching dialog on a refusal, and the state of the form after a logout. Each test sets
 * `tokenReply` or `member.profileReply` before `signIn`, since the replies are used during that
 * call. Stores, recorded requests, route and dialog buttons are then compared. Time matters too:
 * the main page opens only after a further 500 ms, so tests call `settle` with a delay before they
 * judge where the member is.
 */
import { act } from '@testing-library/react-native';

import { ViewState } from '@/core/view_state';

import {
  ANA,
  byId,
  dialogButtons,
  type Harness,
  openLoginPage,
  openLoginPageForEachTest,
  press,
  queryById,
  settle,
  signIn,
  textOf,
} from '@test/login_page_harness';

jest.mock('@/features/forgot_password/presentation/pages/forgot_password_page', () =>
  jest.requireActual('@test/login_page_stand_ins'),
);
jest.mock('@/features/register/presentation/pages/registration_confirmation_page', () =>
  jest.requireActual('@test/login_page_stand_ins'),
);

let app: Harness;
openLoginPageForEachTest((mounted) => (app = mounted));

const currentRoute = () => app.navigator.navigationRef.getCurrentRoute()?.name;

describe('a successful sign-in', () => {
  it('stores the session, then asks for the profile, then opens the main page after 500 ms', async () => {
    await signIn();
    const secure = app.fakes.secureStore;
    // Both keys hold the same token after a sign-in, so neither may be changed without the other.
    expect(await secure.read('access_token')).toBe('member-token-1');
    expect(await secure.read('api_token')).toBe('member-token-1');
    expect(JSON.parse((await secure.read('CACHED_USER_TOKEN'))!)).toMatchObject({
      token: 'member-token-1',
      email: ANA.email,
      displayName: 'Ana Member',
      loginType: 'cognito',
    });
    const preferences = app.fakes.preferenceStore;
    // Mapped in a fixed order, so the three values line up with login type, platform and provider.
    expect(['login_type', 'platform', 'provider'].map((k) => preferences.getString(k))).toEqual([
      'cognito',
      'membership-android',
      'cognito',
    ]);
    expect(preferences.getBool('as_guest')).toBe(false);
    // Tokens and the cached user belong in the protected store only; a copy in the preferences
    // would hold them in plain form.
    for (const secret of ['access_token', 'api_token', 'CACHED_USER_TOKEN'])
      expect(preferences.containsKey(secret)).toBe(false);

    expect(app.member.posts).toHaveLength(1);
    expect(app.member.posts[0].url).toMatch(/\/membership\/graphql$/);
    // The request's params are a JSON string whose `query` names the profile field.
    expect(JSON.parse(app.member.posts[0].params as string).query).toContain('me');
    expect(app.session.user?.email).toBe(ANA.email);
    // The session is set but the delay has not run out, so the member must still be off the main
    // page here.
    expect(currentRoute()).not.toBe('/main-bottom-nav');

    await settle(500);
    expect(currentRoute()).toBe('/main-bottom-nav');
    expect(app.loginProvider.viewState).toBe(ViewState.Idle);
  });

  it('empties the form and hides the password once signed in', async () => {
    // Makes the password readable first. Without this, `obscure` would be true from the start and
    // the check would prove nothing.
    await press('password_eye');
    await signIn();
    expect([app.form.userEmail, app.form.userPassword, app.form.obscure]).toEqual(['', '', true]);
  });

  it('stays on the login page with one "close" when the profile check fails', async () => {
    app.member.profileReply = { status: 500, body: { errors: ['down'] } };
    await signIn();
    // Twice the 500 ms delay, so a navigation that was wrongly scheduled would have happened by
    // now.
    await settle(1000);
    expect(textOf('Something went wrong on our server. Please try again later.')).not.toBeNull();
    expect(dialogButtons()).toEqual(['Close']);
    expect(currentRoute()).not.toBe('/main-bottom-nav');
    expect(queryById('login_page')).not.toBeNull();
    expect(app.loginProvider.viewState).toBe(ViewState.Idle);
    // The form is emptied only when the whole sign-in succeeds. After a failed profile check the
    // member can try again without retyping.
    expect(app.form.userPassword).toBe(ANA.password);
  });
});

describe('a refused sign-in', () => {
  // `fields` is spread after the default `error`, so a row could replace that text as well as add
  // to it.
  const refusal = (fields: Record<string, unknown>) => ({
    status: 400,
    body: { error: 'Refused.', ...fields },
  });

  // Each row holds a name, the reply, the dialog's text and its buttons in order. For
  // AuthorizationFailed, `lastLogin` decides: GOOGLE or FACEBOOK points to that provider with a
  // single "OK", while EMAIL offers a password reset. Other codes, a body without `error` and even
  // a 200 without a token all end in the general server message.
  it.each([
    [
      'Google account',
      refusal({ errorCode: 'AuthorizationFailed', lastLogin: 'GOOGLE' }),
      'This account was registered with Google. Please sign in with Google.',
      ['OK'],
    ],
    [
      'Facebook account',
      refusal({ errorCode: 'AuthorizationFailed', lastLogin: 'FACEBOOK' }),
      'This account was registered with Facebook. Please sign in with Facebook.',
      ['OK'],
    ],
    [
      'wrong password',
      refusal({ errorCode: 'AuthorizationFailed', lastLogin: 'EMAIL' }),
      'The email address or password is incorrect.',
      ['Reset Password', 'Close'],
    ],
    [
      'unconfirmed address',
      refusal({ errorCode: 'UnconfirmedUser' }),
      'Your email address has not been confirmed yet. Please confirm it with the code we sent you.',
      ['Confirm Email', 'Close'],
    ],
    [
      'another error code',
      refusal({ errorCode: 'TooManyRequests' }),
      'Something went wrong on our server. Please try again later.',
      ['Close'],
    ],
    [
      'a 500 with a JSON body without "error"',
      { status: 500, body: { message: 'Internal error' } },
      'Something went wrong on our server. Please try again later.',
      ['Close'],
    ],
    [
      'a 200 without a token',
      { status: 200, body: { userName: 'Ana' } },
      'Something went wrong on our server. Please try again later.',
      ['Close'],
    ],
  ])('%s: its dialog, the button idle again, no session', async (_name, reply, text, buttons) => {
    app.tokenReply = reply;
    await signIn();
    expect(textOf(text)).not.toBeNull();
    expect(dialogButtons()).toEqual(buttons);
    expect(queryById('login_btn_loading')).toBeNull();
    expect(app.member.posts).toHaveLength(0);
    expect(await app.fakes.secureStore.read('api_token')).toBeNull();
    // `provider` is written only on success. `login_type` would be no proof here, as it is stored
    // before the token request.
    expect(app.fakes.preferenceStore.getString('provider')).toBeNull();
  });

  it('keeps the session of an earlier member in place after a failure without a token', async () => {
    // A token left by someone else must not be taken for the result of this failed attempt: no
    // profile request may follow and no user may be set.
    await app.fakes.secureStore.write('api_token', 'earlier-member');
    app.tokenReply = { status: 500, body: { message: 'Internal error' } };
    await signIn();
    await settle(1000);
    expect(app.member.posts).toHaveLength(0);
    expect(app.session.user).toBeUndefined();
  });

  // The rows pair a button with the place it leads to. The reset row has no `lastLogin` and still
  // gets the reset button, just as EMAIL does.
  it.each([
    ['OK', refusal({ errorCode: 'AuthorizationFailed', lastLogin: 'GOOGLE' }), 'dialog_ok', '/welcome'],
    [
      'Reset Password',
      refusal({ errorCode: 'AuthorizationFailed' }),
      'dialog_reset_password',
      'forgot_password_page',
    ],
    [
      'Confirm Email',
      refusal({ errorCode: 'UnconfirmedUser' }),
      'dialog_confirm_email',
      'registration_confirmation_page',
    ],
  ])('"%s" leads on', async (_label, reply, button, target) => {
    app.tokenReply = reply;
    await signIn();
    await press(button);
    expect(queryById('sign_in_error_dialog')).toBeNull();
    // "/welcome" is a route name, while the other two targets are test ids of replaced pages,
    // hence the two ways of checking.
    if (target === '/welcome') {
      expect(currentRoute()).toBe('/welcome');
      expect(queryById('login_page')).toBeNull();
    } else {
      expect(queryById(target)).not.toBeNull();
    }
    if (target === 'registration_confirmation_page') expect(textOf('confirm []')).not.toBeNull();
  });

  it.each([
    ['"close"', 'dialog_close'],
    ['a tap outside', 'dialog_barrier'],
  ])('%s leaves the member on the login page with the fields as they were', async (_name, button) => {
    app.tokenReply = refusal({ errorCode: 'AuthorizationFailed', lastLogin: 'GOOGLE' });
    // The Google dialog has only an "OK" button. The "close" row therefore needs the refusal
    // without `lastLogin`, which offers "Close"; the tap outside works on the Google dialog.
    if (button === 'dialog_close') app.tokenReply = refusal({ errorCode: 'AuthorizationFailed' });
    await signIn();
    await press(button);
    expect(queryById('sign_in_error_dialog')).toBeNull();
    expect(queryById('login_page')).not.toBeNull();
    expect(byId('password_txt').props.value).toBe(ANA.password);
  });
});

describe('after a logout', () => {
  // Waits out the 500 ms so that the logout happens on the main page, then clears the user and
  // replaces the whole stack. The login page opened at the end is thus a new one on top of the
  // welcome page.
  async function signInAndOut() {
    await signIn();
    await settle(500);
    await act(async () => app.session.clearUserData());
    await act(async () => {
      void app.navigator.pushNamedAndRemoveAll('/welcome');
    });
    await settle();
    await openLoginPage(app);
  }

  it('the next person finds an empty form with the password hidden', async () => {
    await signInAndOut();
    // The form object outlives its page, so texts left in it would greet the next person.
    expect(byId('email_txt').props.value).toBe('');
    expect(byId('password_txt').props.value).toBe('');
    expect(byId('password_txt').props.secureTextEntry).toBe(true);
  });

  it('the remembered account fills the form again, also when nothing changed since the last visit', async () => {
    // The page from the setup is closed first, because only a newly opened one loads the stored
    // account.
    await act(async () => app.navigator.pop());
    await app.fakes.secureStore.write(
      'aws_account_key',
      JSON.stringify({ email: ANA.email, password: ANA.password }),
    );
    await openLoginPage(app);
    // Confirms that the first visit was filled, so that the visit after the logout really is a
    // repeat.
    expect(byId('password_txt').props.value).toBe(ANA.password);
    await signInAndOut();
    // The second load brings the same account as the first. Reacting only to a changed account
    // would leave the emptied form blank.
    expect(byId('email_txt').props.value).toBe(ANA.email);
    expect(byId('password_txt').props.value).toBe(ANA.password);
    expect(byId('password_txt').props.secureTextEntry).toBe(true);
    expect(app.form.checked).toBe(true);
  });
});

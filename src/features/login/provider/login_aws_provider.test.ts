/*
 * Checks how the sign-in form's state follows the session: a change of member empties the texts
 * and hides the password, while other notifications leave them alone. Each test gets a fresh
 * BaseProvider and a LoginAWSProvider that listens to it.
 */
import { resetLocatorWithFakes } from '@test/fake_platform';

import { UserData } from '@/core/session/user_data';
import { BaseProvider } from '@/provider/base_provider';

import { LoginAWSProvider } from './login_aws_provider';

let session: BaseProvider;
let provider: LoginAWSProvider;

/**
 * Moves all four values away from their starting state, so a reset shows up. setObscure toggles,
 * so it reveals the password only if it was hidden before.
 */
function typeIn(email: string, password: string) {
  provider.email = email;
  provider.password = password;
  provider.setObscure();
  provider.checked = true;
}

// The fakes go in first, so that both providers are built on them.
beforeEach(() => {
  resetLocatorWithFakes();
  session = new BaseProvider();
  provider = new LoginAWSProvider(session);
});

afterEach(() => provider.dispose());

it('starts empty, hidden and unticked', () => {
  expect([provider.userEmail, provider.userPassword, provider.obscure, provider.checked]).toEqual([
    '',
    '',
    true,
    false,
  ]);
});

it.each([
  ['a sign-in', () => (session.user = new UserData({ email: 'ana@example.com' }))],
  [
    'a sign-in as another member while signed in',
    () => (session.user = new UserData({ email: 'uma@example.com' })),
  ],
  ['a logout', () => void session.clearUserData()],
])('empties both texts and hides the password after %s; the box stays', (_name, change) => {
  // The member is set before typing, since a sign-in would empty the texts.
  session.user = new UserData({ email: 'first@example.com' });
  typeIn('ana@example.com', 'secret-pass1');
  // The logout is not awaited, so the texts must be emptied synchronously for the check below to
  // pass.
  change();
  expect([provider.userEmail, provider.userPassword, provider.obscure, provider.checked]).toEqual([
    '',
    '',
    true,
    true,
  ]);
});

it('keeps the form through notifications that are no sign-in or sign-out', () => {
  session.user = new UserData({ email: 'ana@example.com' });
  typeIn('ana@example.com', 'secret-pass1');
  session.allowGuest = false;
  session.initializedActionLink = true;
  expect([provider.userEmail, provider.userPassword, provider.obscure]).toEqual([
    'ana@example.com',
    'secret-pass1',
    false,
  ]);
});

it('keeps the form when a visitor who was never signed in enters as a guest', () => {
  typeIn('ana@example.com', 'secret-pass1');
  void session.clearUserData();
  expect(provider.userPassword).toBe('secret-pass1');
});

// afterEach disposes the provider again, so a second dispose must do no harm.
it('stops following the session once disposed', () => {
  provider.dispose();
  expect(() => (session.user = new UserData({}))).not.toThrow();
});

// Without an attached form the result is false, yet listeners are still told once.
it('validates nothing while no form is shown', () => {
  let notified = 0;
  provider.addListener(() => notified++);
  expect(provider.validateInput()).toBe(false);
  expect(notified).toBe(1);
});

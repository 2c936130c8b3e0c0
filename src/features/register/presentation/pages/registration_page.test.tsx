/*
 * Exercises the registration page from field errors to the pages opened after an answer. A test
 * starts with the welcome and login pages beneath it, fake timers, and a fake client that accepts
 * the registration. The form tests check validation and whether a request is sent; the outcome
 * tests replace the reply where needed and then read the dialog, the address on the verification
 * page or the page stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FakeSimpleHttpClient } from '@test/http_fakes';
import { resetLocatorWithFakes } from '@test/fake_platform';
import { dialogMessage, renderPageStack } from '@test/page_stack';
import React from 'react';

import { SimpleHttpClient } from '@/core/api/simple_http_client';
import { sl } from '@/core/service_locator';
import { _registerRegistrationFeature } from '@/injection/register_registration_feature';

// Pushed as the app pushes it: through its lazy declaration.
import { RegistrationPage } from './lazy_pages';
import { pictureOf } from '@test/pictures';

const REGISTER = '/membership/auth/register';
/**
 * Accepted by the form's password rule, so tests that use it are about something else.
 */
const GOOD_PASSWORD = 'Passw0rdpass';
const all = { includeHiddenElements: true };

let client: FakeSimpleHttpClient;

beforeEach(() => {
  jest.useFakeTimers();
  resetLocatorWithFakes();
  client = new FakeSimpleHttpClient().on(REGISTER, () => ({ status: 200, body: { code: 0, error: null } }));
  // The client goes into the freshly reset locator before the page is rendered, so the bloc that
  // the page creates sends to it.
  sl.registerSingleton(SimpleHttpClient, client);
  _registerRegistrationFeature(sl);
});
afterEach(() => jest.useRealTimers());

async function openRegistration() {
  const stack = await renderPageStack({ namedRoutes: ['/welcome', '/login'] });
  await act(async () => {
    void stack.navigator.pushNamed('/login');
  });
  await stack.push(<RegistrationPage />);
  // The page comes through a dynamic import. Running the pending timers inside act gives it time
  // to appear before a test looks for its fields.
  await act(async () => jest.runOnlyPendingTimersAsync());
  return stack;
}

const type = (id: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(id, all), text));
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id, all)));
/**
 * Gives undefined when there is no error element, which means that the field is valid or has not
 * been judged yet.
 */
const errorOf = (id: string) =>
  screen.queryByTestId(`${id}_error`, all)?.props.children as string | undefined;

/**
 * The confirmation defaults to the password, so two arguments fill in a matching pair. The fields
 * are filled one after the other, as each change validates the form again.
 */
async function fillForm(email: string, password: string, confirmation = password) {
  await type('registration_email', email);
  await type('registration_password', password);
  await type('registration_confirm_password', confirmation);
}

describe('RegistrationPage form', () => {
  it('shows no errors at first; the first keystroke makes every empty field show its required error', async () => {
    const { t } = await openRegistration();
    // The empty form is already invalid but stays silent until something is typed or submitted.
    // The pattern matches the error element of any field.
    expect(screen.queryAllByTestId(/_error$/, all)).toHaveLength(0);

    // The address now has content and fails as invalid, while the two untouched fields report that
    // they are required.
    await type('registration_email', 'a');
    expect(errorOf('registration_email')).toBe(t('error_email_invalid'));
    expect(errorOf('registration_password')).toBe(t('error_password_required'));
    expect(errorOf('registration_confirm_password')).toBe(t('error_confirm_password_required'));
  });

  it('re-checks the confirmation at once when the password changes', async () => {
    const { t } = await openRegistration();
    await fillForm('ana@example.com', GOOD_PASSWORD);
    expect(errorOf('registration_confirm_password')).toBeUndefined();

    // Only the password changes, yet the error belongs to the confirmation, which still holds the
    // old value. Restoring the password clears it without touching the confirmation.
    await type('registration_password', `${GOOD_PASSWORD}x`);
    expect(errorOf('registration_confirm_password')).toBe(t('error_confirm_password_mismatch'));
    await type('registration_password', GOOD_PASSWORD);
    expect(errorOf('registration_confirm_password')).toBeUndefined();
  });

  it('with a confirmation equal to a password that breaks the rule, only the password field errs', async () => {
    const { t } = await openRegistration();
    // Both password fields receive "short", so they match. The confirmation is checked against the
    // password and not against the length rule, so the mistake is reported once.
    await fillForm('ana@example.com', 'short');
    expect(errorOf('registration_password')).toBe(t('error_password_length'));
    expect(errorOf('registration_confirm_password')).toBeUndefined();
    expect(errorOf('registration_email')).toBeUndefined();
  });

  it('sends nothing while a field is invalid, then registers the saved values', async () => {
    const { t } = await openRegistration();
    // Nothing has been typed yet, so the press itself has to reveal the required errors.
    await press('register_button');
    expect(client.requests).toHaveLength(0);
    expect(errorOf('registration_email')).toBe(t('error_email_required'));

    await fillForm('ana@example.com', GOOD_PASSWORD);
    await press('register_button');
    // The count covers the whole test, so the refused press above must not have added a request.
    expect(client.requestsTo(REGISTER)).toHaveLength(1);
  });

  it('toggles each eye on its own field only', async () => {
    await openRegistration();
    expect(screen.getByTestId('registration_password', all).props.secureTextEntry).toBe(true);
    await press('registration_password_eye');
    expect(screen.getByTestId('registration_password', all).props.secureTextEntry).toBe(false);
    // Each field keeps its own visibility, so the confirmation stays masked.
    expect(screen.getByTestId('registration_confirm_password', all).props.secureTextEntry).toBe(true);
    expect(pictureOf(screen.getByTestId('registration_password_eye_image', all))).toBe(
      'assets/icon_image/eye_icon.gif',
    );
    // The accessible name tells what the next press does: "Hide password" while the text is
    // readable, "Show password" while it is masked.
    expect(screen.getByTestId('registration_password_eye')).toHaveAccessibleName('Hide password');
    expect(screen.getByTestId('registration_confirm_password_eye')).toHaveAccessibleName('Show password');
  });
});

describe('RegistrationPage outcomes', () => {
  it('success: the dialog, then "OK" opens the verification page with the registered address', async () => {
    const { t } = await openRegistration();
    await fillForm('ana@example.com', GOOD_PASSWORD);
    await press('register_button');
    expect(dialogMessage()).toBe(t('registration_success'));

    // The verification page opens only in answer to this button; until then the dialog lies over
    // the form.
    await press('registration_success_ok');
    expect(screen.getByTestId('registration_confirmation_page', all)).toBeTruthy();
    expect(screen.getByTestId('verification_email', all).props.value).toBe('ana@example.com');
  });

  it('an unconfirmed address offers "verify", which opens the verification page with the form address', async () => {
    // Status 200 does not make this a success. The error code "UNCONFIRMED" must lead to state
    // code 1, the only one for which the listener offers "verify", and the dialog shows a
    // translated message instead of the service's "x".
    client.on(REGISTER, () => ({ status: 200, body: { errorCode: 'UNCONFIRMED', error: 'x' } }));
    const { t } = await openRegistration();
    await fillForm('ana@example.com', GOOD_PASSWORD);
    await press('register_button');
    expect(dialogMessage()).toBe(t('registration_error_1'));
    expect(screen.getByTestId('dialog_close', all)).toBeTruthy();

    await press('registration_verify');
    expect(screen.getByTestId('verification_email', all).props.value).toBe('ana@example.com');
  });

  it('other refusals offer only "close", and the form keeps its values', async () => {
    // This error code has a message of its own and must map to a state code other than 1, since no
    // verify button may appear.
    client.on(REGISTER, () => ({ status: 200, body: { errorCode: 'UsernameExist', error: 'x' } }));
    const { t } = await openRegistration();
    await fillForm('ana@example.com', GOOD_PASSWORD);
    await press('register_button');
    expect(dialogMessage()).toBe(t('registration_error_email_exist'));
    expect(screen.queryByTestId('registration_verify', all)).toBeNull();

    await press('dialog_close');
    expect(dialogMessage()).toBeUndefined();
    expect(screen.getByTestId('registration_email', all).props.value).toBe('ana@example.com');
  });

  it('a tap outside a dialog leaves the page as it was', async () => {
    const { stack } = await openRegistration();
    await fillForm('ana@example.com', GOOD_PASSWORD);
    await press('register_button');
    // The barrier closes the dialog without the value true, so the listener does not navigate even
    // though the registration succeeded.
    await press('dialog_barrier');
    expect(dialogMessage()).toBeUndefined();
    expect(stack()).toEqual(['/welcome', '/login', 'RegistrationPage']);
  });

  it('"here" before any submission opens the verification page with an empty address', async () => {
    await openRegistration();
    // No field has been filled in, so the address handed over is the empty string, and the
    // verification page must open with it all the same.
    await press('registration_verify_here');
    expect(screen.getByTestId('verification_email', all).props.value).toBe('');
  });

  it('an answer arriving while another page lies on top is dropped without a dialog', async () => {
    // Starts as a no-op and is replaced once the client asks for the reply. Calling it then
    // delivers the answer at the moment the test chooses.
    let answer: () => void = () => undefined;
    client.on(REGISTER, () => new Promise((resolve) => (answer = () => resolve({ status: 200, body: {} }))));
    const { stack } = await openRegistration();
    await fillForm('ana@example.com', GOOD_PASSWORD);
    await press('register_button');
    // The first request is still pending, so this second press must be ignored, as the count of
    // one shows.
    await press('register_button');
    expect(client.requestsTo(REGISTER)).toHaveLength(1);
    // Covers the registration page before the answer comes, so its listener is no longer on the
    // top page when the success arrives.
    await press('registration_verify_here');
    await act(async () => answer());
    // Gives a late dialog the chance to appear; without this step the check below could pass too
    // early.
    await act(async () => jest.runOnlyPendingTimersAsync());
    expect(dialogMessage()).toBeUndefined();
    expect(stack()).toEqual(['/welcome', '/login', 'RegistrationPage', 'RegistrationConfirmationPage']);
  });

  it('"sign_in" leaves the welcome page alone on the stack', async () => {
    const { stack } = await openRegistration();
    await press('registration_sign_in');
    // The stack was welcome, login and registration, so the login page is removed as well. The
    // link of the same name on the verification page stops at the login page if there is one.
    expect(stack()).toEqual(['/welcome']);
  });
});

/*
 * Drives the confirmation page on a stack with the registration page beneath it, from typed text
 * and presses to recorded requests, dialogs and the pages that remain. A fake HTTP client is put
 * into the service locator, and both endpoints answer with success unless a test replaces the
 * reply. Small helpers find elements by test id and wrap each interaction in act.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FakeSimpleHttpClient } from '@test/http_fakes';
import { resetLocatorWithFakes } from '@test/fake_platform';
import { dialogMessage, renderPageStack } from '@test/page_stack';
import React from 'react';

import { SimpleHttpClient } from '@/core/api/simple_http_client';
import { sl } from '@/core/service_locator';
import { _registerRegistrationFeature } from '@/injection/register_registration_feature';

import { RegistrationConfirmationPage } from './registration_confirmation_page';
import { RegistrationPage } from './registration_page';

const CONFIRM = '/membership/auth/ConfirmEmail';
const RESEND = '/membership/auth/ResendConfirmEmail';
/**
 * Lets queries find elements that are hidden from accessibility, which the testing library can
 * otherwise leave out.
 */
const all = { includeHiddenElements: true };

let client: FakeSimpleHttpClient;

beforeEach(() => {
  // Fake timers are switched on before anything is built, so timers started during a test are
  // under its control; afterEach restores the real ones.
  jest.useFakeTimers();
  resetLocatorWithFakes();
  client = new FakeSimpleHttpClient()
    .on(CONFIRM, () => ({ status: 200, body: { code: 0, error: null } }))
    .on(RESEND, () => ({ status: 200, body: { code: 0, error: null } }));
  // Registered after the reset and before any page is rendered, so the page's blocs send through
  // this client.
  sl.registerSingleton(SimpleHttpClient, client);
  _registerRegistrationFeature(sl);
});
afterEach(() => jest.useRealTimers());

/** welcome → (login) → registration → verification, as the flows reach it. */
async function openVerification(email: string, { viaLogin = false } = {}) {
  const stack = await renderPageStack({ namedRoutes: ['/welcome', '/login'] });
  // The void drops the result of pushNamed, so the async callback does not wait for the route
  // itself, only act waits for the rendering.
  if (viaLogin) await act(async () => void stack.navigator.pushNamed('/login'));
  await stack.push(<RegistrationPage />);
  await stack.push(<RegistrationConfirmationPage email={email} />);
  return stack;
}

/**
 * The async act lets pending promises and state updates settle, so callers must await it before
 * they look at the screen.
 */
const type = (id: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(id, all), text));
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id, all)));
/**
 * Reads the text inside the error element; undefined means that the field shows no error.
 */
const errorOf = (id: string) =>
  screen.queryByTestId(`${id}_error`, all)?.props.children as string | undefined;

describe('RegistrationConfirmationPage', () => {
  it('with an empty address: resend shows the toast, verify the required errors, and nothing is sent', async () => {
    const { t } = await openVerification('');
    expect(screen.getByTestId('verification_email', all).props.value).toBe('');

    await press('resend_code_button');
    expect(screen.getByTestId('toast')).toHaveTextContent(t('error_email_invalid'));

    await press('verify_button');
    expect(errorOf('verification_email')).toBe(t('error_email_required'));
    expect(errorOf('verification_code')).toBe(t('error_verification_code_required'));
    // Checked after both presses, so neither button may have reached the network.
    expect(client.requests).toHaveLength(0);
  });

  it('resend uses the address as just edited, without verify', async () => {
    await openVerification('old@example.com');
    await type('verification_email', 'new@example.com');
    await press('resend_code_button');
    expect(client.requestsTo(RESEND).map((r) => JSON.parse(r.body!))).toEqual([
      { username: 'new@example.com' },
    ]);
  });

  it('sends a code of one digit as typed; after success "OK" returns to the welcome page', async () => {
    const { t, stack } = await openVerification('ana@example.com', { viaLogin: true });
    // A single digit passes the form's check, and the code is expected in the request as the
    // string "7", not as a number.
    await type('verification_code', '7');
    await press('verify_button');
    expect(client.requestsTo(CONFIRM).map((r) => JSON.parse(r.body!))).toEqual([
      { username: 'ana@example.com', confirmationCode: '7' },
    ]);
    expect(dialogMessage()).toBe(t('verification_success'));

    await press('verification_success_ok');
    // The stack held welcome, login, registration and verification. "OK" removes the upper three,
    // so the login page goes too, although it was nearer.
    expect(stack()).toEqual(['/welcome']);
  });

  it('shows the service text unchanged; a failed request shows the translated server failure', async () => {
    // Replaces the success reply set in beforeEach for this path. The text expected below comes
    // straight from this body, without a translation.
    client.on(CONFIRM, () => ({
      status: 400,
      body: { errorCode: 'CodeMismatch', error: 'Invalid verification code provided.' },
    }));
    const { t } = await openVerification('ana@example.com');
    await type('verification_code', '000000');
    await press('verify_button');
    expect(dialogMessage()).toBe('Invalid verification code provided.');
    await press('dialog_close');

    // The page stayed open after the refusal and the typed code is still in the form, so verify
    // can be pressed again without retyping.
    client.on(CONFIRM, () => ({ status: 500, body: {} }));
    await press('verify_button');
    expect(dialogMessage()).toBe(t('error_server_failure'));
  });

  it('the resend outcome gets its own dialog', async () => {
    const { t } = await openVerification('ana@example.com');
    await press('resend_code_button');
    expect(dialogMessage()).toBe(t('resend_verification_success'));
    // The first dialog is closed before the reply is swapped, so the message read next belongs to
    // the second answer.
    await press('resend_success_ok');

    client.on(RESEND, () => ({ status: 400, body: { error: 'User is already confirmed.' } }));
    await press('resend_code_button');
    expect(dialogMessage()).toBe('User is already confirmed.');
  });

  // The rows differ only in whether a login page lies beneath. In both cases the registration page
  // leaves the stack together with the verification page.
  it.each([
    ['the login page when it is nearer', true, ['/welcome', '/login']],
    ['the welcome page otherwise', false, ['/welcome']],
  ])('"sign_in" returns to %s', async (_name, viaLogin, expected) => {
    const { stack } = await openVerification('ana@example.com', { viaLogin });
    await press('verification_sign_in');
    expect(stack()).toEqual(expected);
  });
});

/*
 * Tests the sign-in landing page inside the start flow, from the button press to the stored
 * values, the exchange request and the navigator stack. Before each render the fakes' stores are
 * wrapped so that `writes` keeps one ordered list across both of them. The page is opened in two
 * ways: `openRootForm` makes it the root, where a sign-in replaces it with the main page, and
 * `openPrompt` puts it over the main page, where it closes with a result. Provider and service
 * answers are set on the fakes before the button is pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import React from 'react';

import { baseProvider } from '@/app_globals';
import { BaseHttpClient } from '@/core/api/base_http_client';
import { sl } from '@/core/service_locator';
import { FACEBOOK_EMAIL_DECLINED_TEXT } from '@/features/login/presentation/listener/login_listener';
import type { FakeGoogleSignIn } from '@/platform/google_sign_in/fake_google_sign_in';
import { GoogleSignIn } from '@/platform/google_sign_in/google_sign_in';
import { Application } from '@/utils/application';

import {
  advance,
  exchangeReply,
  renderStartFlow,
  startFlowForEachTest,
  stackNames,
  type StartFlow,
  storedSession,
  storeSession,
  visible,
} from '@test/start_flow_harness';
import { WelcomePage } from './welcome_page';

// With the factory in place the real main page module is not loaded, so its own imports play no
// part in these tests.
jest.mock('@/presentation/BaseBottomNavigation/main_bottom_navigation', () =>
  jest.requireActual('@test/main_page_stand_in'),
);

let flow: StartFlow;
/** Every write to the two stores, in order: "key=value", "-key" for a removal. */
let writes: string[];

/**
 * Changes the fakes in place, so it has to run on each new flow before the page writes anything.
 * Writes made by `storeSession` in a test are listed too.
 */
function recordWrites(): void {
  writes = [];
  const { preferenceStore, secureStore } = flow.fakes;
  const wrap = <T extends object>(target: T, name: keyof T, describe: (...args: any[]) => string) => {
    // Bound to the store because the method is later called as a plain function and would
    // otherwise lose its `this`.
    const original = (target[name] as (...args: any[]) => unknown).bind(target);
    (target as any)[name] = (...args: any[]) => {
      // Noted before the real call, so a write that then fails is still in the list.
      writes.push(describe(...args));
      return original(...args);
    };
  };
  // For example `setString('login_type', 'google')` adds "login_type=google", and a removal of the
  // same key adds "-login_type".
  wrap(preferenceStore, 'setString', (key, value) => `${key}=${value}`);
  wrap(preferenceStore, 'setBool', (key, value) => `${key}=${value}`);
  wrap(preferenceStore, 'remove', (key) => `-${key}`);
  // A protected write clears the old value first; only the write itself is recorded.
  let writing = 0;
  // The protected store is wrapped by hand, as `wrap` has no way to tell a removal asked for by
  // the app from one made inside a write.
  const write = secureStore.write.bind(secureStore);
  secureStore.write = async (key, value) => {
    // The session record is shortened to the word "record", so the expected list depends on its
    // place in the order and not on its serialized content.
    writes.push(`${key}=${key === 'CACHED_USER_TOKEN' ? 'record' : value}`);
    writing++;
    try {
      await write(key, value);
    } finally {
      // In `finally`, so a failed write also lowers the count. Left at 1, it would hide the
      // removals that follow.
      writing--;
    }
  };
  const remove = secureStore.delete.bind(secureStore);
  secureStore.delete = (key) => {
    // While a write runs, `writing` is 1 and the removal it makes is left out. A removal called on
    // its own finds 0 and is listed as "-key".
    if (writing === 0) writes.push(`-${key}`);
    return remove(key);
  };
}

// The order matters: `recordWrites` reads the stores from `flow`, so the new flow must be assigned
// first.
startFlowForEachTest((started) => {
  flow = started;
  recordWrites();
});

/**
 * The welcome page is the sole entry here, so a stack assertion shows whether a later page
 * replaced it or went on top. Advancing by 0 runs the page's zero-delay timer.
 */
async function openRootForm() {
  await renderStartFlow(flow, '/welcome');
  await advance(0);
}

/** A screen of another feature that asks a guest to sign in, as the prompt's openers do. */
async function openPrompt(): Promise<{ result: () => unknown }> {
  // The main page comes first, so the prompt has something to return to.
  await renderStartFlow(flow, '/main-bottom-nav');
  // "pending" tells a prompt that is still open from one closed without a value, which gives
  // undefined.
  let result: unknown = 'pending';
  await act(async () => {
    // Set before the page opens, because the page shows the back arrow and hides the guest entry
    // according to this flag.
    baseProvider().allowGuest = false;
    // Not awaited: the promise settles when the prompt closes, so waiting for it here would hold
    // the test up before it can press anything.
    void Application.route(<WelcomePage popOnSuccess />, '/welcome', flow.navigator).then((value) => {
      // The opener allows guests again itself. Closing by the system back key does not pass
      // through the page's arrow handler, so the page alone could not see to it.
      baseProvider().allowGuest = true;
      result = value;
    });
  });
  await advance(0);
  // A function, not the value: the result changes after this helper returns, and a copy would stay
  // "pending".
  return { result: () => result };
}

const google = () => fireEvent.press(screen.getByTestId('google_login_button'));
/**
 * The Facebook button answers to the test ID `apple_login_button`.
 */
const facebook = () => fireEvent.press(screen.getByTestId('apple_login_button'));
const dialogText = () => screen.getByTestId('message_dialog_text');

describe('WelcomePage, Google sign-in', () => {
  it('stores the login values in order, exchanges the Google token and replaces the page with the main page', async () => {
    await openRootForm();
    await google();
    await advance(10);

    // Old provider sessions are ended first. The slices check just the opening calls and leave
    // later ones open.
    expect(flow.fakes.firebaseAuth.auth.calls.slice(0, 1)).toEqual(['signOut']);
    expect(flow.fakes.googleSignIn.clients[0].calls.slice(0, 2)).toEqual(['signOut', 'isSignedIn']);
    // The whole list is compared, so an extra or misplaced write fails too. The old values go
    // first, then come the login type and guest flag, then the provider's token, and the exchanged
    // token and session record close the list.
    expect(writes).toEqual([
      '-login_type',
      '-access_token',
      '-api_token',
      '-provider',
      '-platform',
      'login_type=google',
      'as_guest=false',
      'access_token=google-access-token',
      'platform=membership-android',
      'provider=google',
      'api_token=exchanged-member-token',
      'CACHED_USER_TOKEN=record',
    ]);
    const [exchange] = flow.service.requestsTo('/auth/token');
    expect(JSON.parse(exchange.body)).toEqual({
      Provider: 'google',
      AccessToken: 'google-access-token',
      AppName: 'membership-android',
    });
    expect(await screen.findByTestId('main_page')).toBeTruthy();
    // One entry: the main page replaced the form, so going back cannot return to it.
    expect(stackNames(flow.navigator)).toEqual(['/main-bottom-nav']);
    expect(baseProvider().loggedIn).toBe(true);
    // The exchange's picture and name are dropped from the in-memory member.
    expect(baseProvider().user).toMatchObject({ token: 'exchanged-member-token', userPicture: undefined });
    // The picture missing from the in-memory member is still in the stored session.
    expect((await storedSession(flow.fakes))?.userPicture).toBe(exchangeReply().userData.userPicture);
    expect(visible('welcome_busy')).toBe(false);
  });

  it('shows nothing and removes the busy layer when the account picker is closed', async () => {
    await openRootForm();
    // The locator's one client: its picker answers no account.
    (sl.get(GoogleSignIn) as FakeGoogleSignIn).pickerAnswer = undefined;
    await google();
    await advance(10);

    expect(flow.navigator.dialogs.entries).toHaveLength(0);
    expect(visible('welcome_busy')).toBe(false);
    expect(flow.service.requestsTo('/auth/token')).toEqual([]);
    expect(stackNames(flow.navigator)).toEqual(['/welcome']);
  });

  it('shows the exchange failure once, translated and with its detail, and stays', async () => {
    // Replaces the harness's successful answer for this path, and has to be there before the
    // button is pressed.
    flow.service.on('/auth/token', () => ({ status: 401, body: { error: 'refused' } }));
    await openRootForm();
    await google();
    await advance(10);

    expect(flow.navigator.dialogs.entries).toHaveLength(1);
    // The detail is joined to the translated text: a line break, then " error:" and the name of
    // the failure.
    expect(dialogText().props.children).toBe(
      'Something went wrong on our server. Please try again later.\n error:ServerFailure',
    );
    expect(visible('welcome_busy')).toBe(false);
    expect(stackNames(flow.navigator)).toEqual(['/welcome']);
    // The provider is stored before the exchange, as the order in the first test shows, so a
    // refusal comes too late to prevent this write.
    expect(writes).toContain('provider=google');
  });
});

describe('WelcomePage, two stacked (the e-mail form opened a second one for Google)', () => {
  // Each row gives the exchange's status and the number of dialogs it should lead to.
  it.each([
    ['a known account: one exchange, the main page', 200, 0],
    ['a refused exchange: one exchange, one dialog', 401, 1],
  ])('only the top one reacts to its sign-in, %s', async (_name, status, dialogs) => {
    if (status !== 200) flow.service.on('/auth/token', () => ({ status, body: { error: 'refused' } }));
    await openRootForm();
    await act(async () => void flow.navigator.pushNamed('/welcome'));
    await advance(0);
    expect(stackNames(flow.navigator)).toEqual(['/welcome', '/welcome']);
    await google();
    await advance(10);

    // Both pages listen to the same app-wide blocs. If the covered one reacted as well, a single
    // press could lead to two exchanges or two dialogs.
    expect(flow.service.requestsTo('/auth/token')).toHaveLength(1);
    expect(flow.navigator.dialogs.entries).toHaveLength(dialogs);
    if (status === 200) {
      expect(await screen.findByTestId('main_page')).toBeTruthy();
      // Only the top page is replaced; the welcome page beneath it stays in the stack.
      expect(stackNames(flow.navigator)).toEqual(['/welcome', '/main-bottom-nav']);
    } else {
      expect(stackNames(flow.navigator)).toEqual(['/welcome', '/welcome']);
    }
  });
});

describe('WelcomePage, Facebook sign-in', () => {
  // An undefined entry leaves the fake's own default in place, so each row changes one thing: the
  // permissions or the profile data.
  it.each([
    [
      'the e-mail permission declined',
      { granted: ['public_profile'], declined: ['email'] },
      undefined,
      FACEBOOK_EMAIL_DECLINED_TEXT,
    ],
    [
      'no e-mail address given',
      undefined,
      { picture: { data: { url: 'http://p/f.png' } } },
      'Email address is required to use login with Facebook',
    ],
  ])('shows the "Error" dialog for %s and exchanges nothing', async (_case, permissions, userData, text) => {
    if (permissions) flow.fakes.facebookLogin.grantedPermissions = permissions;
    if (userData) flow.fakes.facebookLogin.userData = userData;
    await openRootForm();
    await facebook();
    await advance(10);

    expect(screen.getByText('Error')).toBeTruthy();
    expect(dialogText().props.children).toBe(text);
    expect(flow.service.requestsTo('/auth/token')).toEqual([]);
    expect(visible('welcome_busy')).toBe(false);
    // These values are written although the sign-in is turned down, so their presence does not
    // mean that a member is signed in.
    expect(writes).toEqual(expect.arrayContaining(['login_type=facebook', 'as_guest=false']));
    // A previous Facebook session is ended before the new login, as with Google.
    expect(flow.fakes.facebookLogin.calls[0]).toBe('logOut');
  });

  it('treats a cancelled login as silent', async () => {
    flow.fakes.facebookLogin.loginAnswer = { status: 'cancelled' };
    await openRootForm();
    await facebook();
    await advance(10);

    // Cancelling is the visitor's own choice and not an error, so no dialog appears and the form
    // is ready for another press.
    expect(flow.navigator.dialogs.entries).toHaveLength(0);
    expect(visible('welcome_busy')).toBe(false);
    expect(stackNames(flow.navigator)).toEqual(['/welcome']);
  });

  it('sends an empty access token to the exchange for a profile without one', async () => {
    flow.fakes.facebookLogin.loginAnswer = { status: 'success', accessToken: { token: '' } };
    await openRootForm();
    await facebook();
    await advance(10);

    expect(writes).toContain('access_token=');
    const [exchange] = flow.service.requestsTo('/auth/token');
    // `toMatchObject` leaves the third field, `AppName`, unchecked here; the Google test compares
    // the full body.
    expect(JSON.parse(exchange.body)).toMatchObject({ Provider: 'facebook', AccessToken: '' });
  });
});

describe('WelcomePage, guest entry', () => {
  it('sets the guest flag, keeps the stored session, and the next member request carries no token', async () => {
    // A session is stored on purpose: the test is about a guest entry that leaves it alone.
    await storeSession(flow.fakes);
    await openRootForm();
    await fireEvent.press(screen.getByText('Continue as guest'));
    await advance(400);

    expect(await screen.findByTestId('main_page')).toBeTruthy();
    // Unlike a sign-in, the guest entry puts the main page over the form, under the route name
    // `MainBottomNavigation`.
    expect(stackNames(flow.navigator)).toEqual(['/welcome', 'MainBottomNavigation']);
    expect(flow.fakes.preferenceStore.getBool('as_guest')).toBe(true);
    // The stored login type still belongs to the kept session, while the crash reporter's key
    // below already says GUEST.
    expect(flow.fakes.preferenceStore.getString('login_type')).toBe('google');
    expect(await storedSession(flow.fakes)).toBeDefined();
    expect(baseProvider().loggedIn).toBe(false);
    expect(flow.fakes.crashReporter.customKeys.get('logintype')).toBe('GUEST');

    // Goes straight to the HTTP client, so the header can be checked without a page that makes a
    // request. The reply does not matter, hence the swallowed error.
    await sl
      .get(BaseHttpClient)
      .post('http://127.0.0.1:8787/membership/graphql', { params: '{}' })
      .catch(() => undefined);
    const [request] = flow.service.requestsTo('/membership/graphql');
    // The kept session still has its token, so the missing header shows that a guest's request
    // does not pick it up.
    expect(request.headers).not.toHaveProperty('authorization');
  });
});

describe('WelcomePage as a sign-in prompt', () => {
  it('hides the guest entry, shows the back arrow, and closes with true after a Google sign-in', async () => {
    const prompt = await openPrompt();
    expect(screen.queryByText('Continue as guest')).toBeNull();
    expect(visible('welcome_back')).toBe(true);
    expect(screen.getByTestId('welcome_back').props.accessibilityLabel).toBe('Back');

    await google();
    await advance(10);

    // The value comes from `popOnSuccess`, which makes a successful sign-in close the page instead
    // of replacing it.
    expect(prompt.result()).toBe(true);
    expect(stackNames(flow.navigator)).toEqual(['/main-bottom-nav']);
  });

  it('closes with false from the back arrow and offers the guest entry again', async () => {
    const prompt = await openPrompt();
    await fireEvent.press(screen.getByTestId('welcome_back'));
    await advance(0);

    expect(prompt.result()).toBe(false);
    // Both the arrow's handler and the opener's `then` set this flag.
    expect(baseProvider().allowGuest).toBe(true);
  });

  it('gives its opener no result when the system back key closes it', async () => {
    const prompt = await openPrompt();
    // Sent directly to React Navigation, past the app's own `pop(false)`, so no result is handed
    // over.
    await act(async () => flow.navigator.navigationRef.dispatch(StackActions.pop(1)));
    await advance(0);

    // Undefined, not "pending": the prompt did close, but without an answer. An opener must
    // therefore not count on a boolean.
    expect(prompt.result()).toBeUndefined();
  });
});

describe('WelcomePage strip', () => {
  it('shows the version and opens the privacy page in a browser tab', async () => {
    await openRootForm();
    expect(screen.getByTestId('app_version').props.children).toBe('Version 1.0.0');
    await fireEvent.press(screen.getByTestId('privacy_policy'));

    expect(flow.fakes.browserTab.opened).toEqual([
      {
        url: 'http://127.0.0.1:8787/privacy-policy',
        options: expect.objectContaining({ shareItem: true, showTitle: false, urlBarHidingEnabled: true }),
      },
    ]);
    expect(flow.fakes.analytics.screens).toContain('Login Page');
    // The request comes from the page's zero-delay timer, which `openRootForm` has already run;
    // opening the privacy page adds none.
    expect(flow.fakes.localNotifications.permissionRequests).toBe(1);
  });
});

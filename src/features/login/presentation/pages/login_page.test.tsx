/*
 * Drives the mounted login page through its form, the e-mail kind check, the remembered account
 * and its screen-reader names. The harness callback puts the running app in `app`, and the tests
 * act on it through helpers such as `typeIn`, `press` and `signIn`. Results are read from three
 * places: the rendered elements, the recorded HTTP requests, and the form and stores behind the
 * page. A test that needs another server reply sets `kindReply`, `tokenReply` or a handler of its
 * own before the press or answer that triggers the request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ViewState } from '@/core/view_state';

import {
  ANA,
  AUTH_TOKEN_PATH,
  byId,
  EMAIL_KIND_PATH,
  type Harness,
  openLoginPage,
  openLoginPageForEachTest,
  press,
  queryById,
  settle,
  signIn,
  textOf,
  typeIn,
} from '@test/login_page_harness';

// Jest hoists this call above the imports, so the factory can't use an imported binding and loads
// the replacement module itself.
jest.mock('@/features/forgot_password/presentation/pages/forgot_password_page', () =>
  jest.requireActual('@test/login_page_stand_ins'),
);
jest.mock('@/features/register/presentation/pages/registration_page', () =>
  jest.requireActual('@test/login_page_stand_ins'),
);

/**
 * Reassigned by the harness callback, so a test must read `app` when it runs and not keep a copy
 * from an earlier one.
 */
let app: Harness;
openLoginPageForEachTest((mounted) => (app = mounted));

describe('the form', () => {
  it('logs its screen view and shows the fields, the box and the button', () => {
    expect(app.fakes.analytics.screens).toContain('Email Password Login');
    for (const id of ['email_txt', 'password_txt', 'remember_me', 'forgot_password', 'login_btn'])
      expect(byId(id)).toBeTruthy();
    expect(textOf('Sign In')).not.toBeNull();
  });

  // Each row holds a name, the two texts and the messages expected, e-mail first. The last two
  // rows break different halves of one rule: "tellavinpass" has 12 characters but no digit,
  // "tella2024" has digits but only 9 characters. Both expect the same opening words.
  it.each([
    ['empty fields', '', '', ['Please enter your email address', 'Please enter your password']],
    ['an address without a domain', 'ana.member', ANA.password, ['Please enter a valid email address']],
    [
      'a password without a digit',
      ANA.email,
      'tellavinpass',
      [expect.stringMatching(/^Password must be at least 10/)],
    ],
    ['a short password', ANA.email, 'tella2024', [expect.stringMatching(/^Password must be at least 10/)]],
  ])('%s: shows the messages and sends nothing', async (_name, email, password, messages) => {
    await signIn(email, password);
    // A field without an error has no such element, which gives undefined here. The filter drops
    // it, so a row with one bad field compares against a single message.
    const shown = ['email_txt_error', 'password_txt_error']
      .map((id) => queryById(id)?.props.children)
      .filter(Boolean);
    expect(shown).toEqual(messages);
    // Validation comes before the sign-in run begins, so a bad form must neither reach the network
    // nor leave the page busy.
    expect(app.http.requests).toEqual([]);
    expect(app.loginProvider.viewState).toBe(ViewState.Idle);
  });

  it('flips the eye between its two pictures and dots and plain text, keeping the text', async () => {
    await typeIn(ANA.email, ANA.password);
    expect(byId('password_txt').props.secureTextEntry).toBe(true);
    expect(queryById('eye_locked_icon')).not.toBeNull();
    await press('password_eye');
    expect(byId('password_txt').props.secureTextEntry).toBe(false);
    expect(queryById('eye_icon')).not.toBeNull();
    // Switching between dots and plain text must not remount or reset the field in a way that
    // loses its value.
    expect(byId('password_txt').props.value).toBe(ANA.password);
    await press('password_eye');
    expect(byId('password_txt').props.secureTextEntry).toBe(true);
  });

  it('keeps the texts, the eye and the box from one visit to the next', async () => {
    // This password is never submitted. It can only reappear because the form state outlives the
    // page that showed it.
    await typeIn(ANA.email, 'not-sent-yet1');
    await press('password_eye');
    await act(async () => app.navigator.pop());
    await settle();
    await openLoginPage(app);
    expect(byId('email_txt').props.value).toBe(ANA.email);
    expect(byId('password_txt').props.value).toBe('not-sent-yet1');
    expect(byId('password_txt').props.secureTextEntry).toBe(false);
  });

  it('opens the password reset and the registration', async () => {
    await press('forgot_password');
    expect(queryById('forgot_password_page')).not.toBeNull();
    // The reset page has to go first, since the sign-up link sits on the login page beneath it.
    await act(async () => app.navigator.pop());
    await press('login_sign_up');
    expect(queryById('registration_page')).not.toBeNull();
  });
});

describe('the e-mail kind check', () => {
  // A function and not a constant, so each expectation sees the requests made up to that moment.
  const signInRequests = () => app.http.requestsTo(AUTH_TOKEN_PATH);

  it('goes straight on for an address that is not a Google one, after storing the login type', async () => {
    await signIn();
    // The paths are compared as an ordered list, which proves both the order and that no third
    // call was made.
    expect(app.http.requests.map((r) => new URL(r.url).pathname)).toEqual([EMAIL_KIND_PATH, AUTH_TOKEN_PATH]);
    // `toEqual` on the whole header object also proves that the check carries no further header,
    // such as an authorization one.
    expect(app.http.requests[0].headers).toEqual({ 'Content-Type': 'application/json' });
    expect(app.fakes.preferenceStore.getString('login_type')).toBe('cognito');
    expect(app.fakes.preferenceStore.getBool('as_guest')).toBe(false);
  });

  it('goes on with the spinner still shown when the check fails', async () => {
    // The kind check only serves to suggest another way in, so its failure must not keep a member
    // from signing in with a password.
    app.kindReply = { status: 500, body: { message: 'down' } };
    // Replaced by the promise's `resolve` once the token request arrives. Until then a call does
    // nothing, so `answer` has to come after the press.
    let answer: (reply: { status: number; body: unknown }) => void = () => undefined;
    app.http.on(AUTH_TOKEN_PATH, () => new Promise((resolve) => (answer = resolve)));
    await signIn();
    expect(signInRequests()).toHaveLength(1);
    // The token request is still open here. The spinner has to span both requests without going
    // idle in between.
    expect(queryById('login_btn_loading')).not.toBeNull();
    answer({ status: 400, body: { error: 'x', errorCode: 'AuthorizationFailed' } });
    await settle();
    expect(queryById('login_btn_loading')).toBeNull();
  });

  it('starts one check for two quick presses, and another once the page is idle again', async () => {
    let answer: (reply: { status: number; body: unknown }) => void = () => undefined;
    app.http.on(EMAIL_KIND_PATH, () => new Promise((resolve) => (answer = resolve)));
    await typeIn(ANA.email, ANA.password);
    await press('login_btn');
    await press('login_btn');
    // The first check has no answer yet, so the second press finds a run in flight and returns
    // before it sends anything.
    expect(app.http.requestsTo(EMAIL_KIND_PATH)).toHaveLength(1);
    // Set before the check is answered, because code 1 lets the sign-in go straight on to the
    // token request.
    app.tokenReply = { status: 400, body: { error: 'x', errorCode: 'AuthorizationFailed' } };
    answer({ status: 200, body: { code: 1 } });
    await settle();
    // The refusal's dialog is closed first. The next press then counts as a new sign-in: one
    // earlier check plus this one makes 2.
    await press('dialog_close');
    await press('login_btn');
    expect(app.http.requestsTo(EMAIL_KIND_PATH)).toHaveLength(2);
  });

  describe('for a Google address', () => {
    // Code 0 brings up the suggestion, where code 1 goes on with the password. Each test below
    // therefore starts with the dialog open and the token request not yet sent.
    beforeEach(async () => {
      app.kindReply = { status: 200, body: { message: 'Google account', code: 0 } };
      await signIn('someone@gmail.com', ANA.password);
    });

    it('suggests Google first and sends nothing more', () => {
      expect(textOf('Easy sign-in')).not.toBeNull();
      expect(
        textOf('This looks like a Google address. Would you like to sign in with Google instead?'),
      ).not.toBeNull();
      expect(signInRequests()).toHaveLength(0);
      // Waiting for the member's choice is not work in progress, so the page is idle while the
      // suggestion shows.
      expect(app.loginProvider.viewState).toBe(ViewState.Idle);
    });

    it('"no_thanks" goes on with the password, busy', async () => {
      await press('no_thanks');
      expect(queryById('google_suggestion_dialog')).toBeNull();
      expect(signInRequests()).toHaveLength(1);
      // The body is a JSON string. The address must be the one typed before the dialog opened, as
      // the form is not filled in again.
      expect(JSON.parse(signInRequests()[0].body!).username).toBe('someone@gmail.com');
    });

    it('"yes_please" opens the welcome page; coming back shows the suggestion again', async () => {
      await press('yes_please');
      expect(queryById('google_suggestion_dialog')).toBeNull();
      expect(app.navigator.navigationRef.getCurrentRoute()?.name).toBe('/welcome');
      expect(signInRequests()).toHaveLength(0);
      // The page mounts its listeners only while it has focus. Coming back mounts them anew, and
      // the suggestion returns with them.
      await act(async () => app.navigator.pop());
      await settle();
      expect(queryById('google_suggestion_dialog')).not.toBeNull();
      expect(queryById('login_page')).not.toBeNull();
    });

    it('only the login page on top acts when another lies beneath the welcome page', async () => {
      app.tokenReply = { status: 400, body: { error: 'x', errorCode: 'AuthorizationFailed' } };
      await press('yes_please');
      await openLoginPage(app);
      // Two login pages are mounted now, one beneath the welcome page and one above it. The lower
      // one is hidden, so the query must include hidden elements; index 1 is the upper page's
      // button.
      const buttons = screen.getAllByTestId('login_btn', { includeHiddenElements: true });
      expect(buttons).toHaveLength(2);
      await fireEvent.press(buttons[1]);
      await settle();
      // Both pages share the same blocs. If the lower one listened too, one reply would open two
      // dialogs.
      expect(app.navigator.dialogs.entries).toHaveLength(1);
      await press('no_thanks');
      expect(signInRequests()).toHaveLength(1);
      // The suggestion has closed and the refusal has opened, so one entry again means one page
      // handled the reply.
      expect(app.navigator.dialogs.entries).toHaveLength(1);
    });

    it('a tap outside only closes it', async () => {
      await press('dialog_barrier');
      expect(queryById('google_suggestion_dialog')).toBeNull();
      expect(signInRequests()).toHaveLength(0);
      expect(app.loginProvider.viewState).toBe(ViewState.Idle);
    });
  });
});

describe('the remembered account', () => {
  const stored = () => app.fakes.secureStore.read('aws_account_key');

  it('ticking stores the texts of that moment in the protected store; the next visit fills them in', async () => {
    await typeIn(ANA.email, ANA.password);
    await press('remember_me');
    expect(JSON.parse((await stored())!)).toEqual({ email: ANA.email, password: ANA.password });
    // The entry holds a password, so it may not reach the plain preferences, neither in the
    // backend's data nor among the store's keys.
    expect(app.fakes.preferenceBackend.data.has('aws_account_key')).toBe(false);
    expect(app.fakes.preferenceStore.getKeys()).not.toContain('aws_account_key');

    // An edit after ticking is not stored. Clearing the shared form then makes sure that the texts
    // found on the next visit come from the stored entry.
    await typeIn(ANA.email, 'edited-later1');
    await act(async () => app.form.clearForm());
    await act(async () => app.navigator.pop());
    await openLoginPage(app);
    expect(byId('email_txt').props.value).toBe(ANA.email);
    expect(byId('password_txt').props.value).toBe(ANA.password);
    expect(byId('remember_me').props.accessibilityState).toEqual({ checked: true });
  });

  it('ticking before typing stores two empty texts, which the next visit fills in', async () => {
    await press('remember_me');
    expect(await stored()).toBe('{"email":"","password":""}');
    await act(async () => app.navigator.pop());
    // The form outlives the page, so its tick would still be set. Resetting it by hand means the
    // later `true` can only come from loading the entry.
    await act(async () => {
      app.form.checked = false;
    });
    await openLoginPage(app);
    expect(byId('email_txt').props.value).toBe('');
    expect(app.form.checked).toBe(true);
  });

  it('unticking deletes the entry and leaves the texts', async () => {
    await typeIn(ANA.email, ANA.password);
    await press('remember_me');
    await press('remember_me');
    // The second press unticks the box, and null shows that the entry itself is gone, not just
    // emptied.
    expect(await stored()).toBeNull();
    expect(byId('password_txt').props.value).toBe(ANA.password);
    expect(byId('remember_me').props.accessibilityState).toEqual({ checked: false });
  });

  it('fills nothing from an entry without a password', async () => {
    // The account is loaded once per page, so the page has to be closed before the entry is
    // written and opened again afterwards.
    await act(async () => app.navigator.pop());
    await app.fakes.secureStore.write('aws_account_key', '{"email":"uma@example.com","password":null}');
    await openLoginPage(app);
    expect(byId('email_txt').props.value).toBe('');
    expect(app.form.checked).toBe(false);
  });
});

// The label is no tap target: only the box toggles.
it('leaves the box alone when its label is tapped', async () => {
  // `fireEvent.press` looks for a handler on the element and then upwards through its ancestors.
  // Starting two levels above the box therefore leaves out the box's own handler and shows that no
  // wrapper toggles it.
  await act(async () => fireEvent.press(byId('remember_me').parent!.parent!));
  expect(app.form.checked).toBe(false);
});

describe('for a screen reader', () => {
  it('names each control by its role and label, and tells the remember box and the eye apart by state', async () => {
    // `toBe` compares identity: the label must lead to the very element that carries the test id,
    // not to a wrapper around it.
    expect(screen.getByLabelText('Email Address')).toBe(byId('email_txt'));
    expect(screen.getByLabelText('Password')).toBe(byId('password_txt'));
    expect(screen.getByRole('button', { name: 'Back' })).toBe(byId('login_back'));
    expect(screen.getByRole('button', { name: 'Forgot password?' })).toBe(byId('forgot_password'));
    expect(screen.getByRole('button', { name: 'Sign In' })).toBe(byId('login_btn'));

    const remember = screen.getByRole('checkbox', { name: 'Remember me' });
    expect(remember).not.toBeChecked();
    await act(async () => fireEvent.press(remember));
    // Queried again after the press, so that the check reads the box as it is rendered now.
    expect(screen.getByRole('checkbox', { name: 'Remember me' })).toBeChecked();

    // The eye tells its state through its name: "Show password" while the text is dotted, "Hide
    // password" once it is readable.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Show password' })));
    expect(screen.getByRole('button', { name: 'Hide password' })).toBe(byId('password_eye'));
    expect(byId('password_txt').props.secureTextEntry).toBe(false);
  });
});

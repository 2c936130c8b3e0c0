/*
 * Checks that taps, late replies and a session opened elsewhere never lead to a second sign-in or
 * a stray dialog. `holdReplies` keeps a request open so that a test can act at a chosen moment and
 * then release the answer. `sent` counts the requests of the three steps, and `currentRoute` and
 * `anyDialog` show where the member ended up.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { UserDataModel } from '@/core/session/user_data_model';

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
  SESSION,
  settle,
  typeIn,
} from '@test/login_page_harness';

let app: Harness;
openLoginPageForEachTest((mounted) => (app = mounted));

type Reply = { status: number; body?: unknown };

/** Holds the replies to `path` until `answer` is called. */
function holdReplies(path: string) {
  // One resolver for each request still waiting, so a second request that slipped through would be
  // held and released as well.
  const waiting: ((reply: Reply) => void)[] = [];
  // Wrapped in functions so that the reply is read when it is given, not when the hold is set up.
  const fallback = path === EMAIL_KIND_PATH ? () => app.kindReply : () => app.tokenReply;
  app.http.on(path, () => new Promise<Reply>((resolve) => waiting.push(resolve)));
  return async (reply: Reply = fallback()) => {
    // `splice(0)` empties the list while handing it over. Each request is answered once, and a
    // call with nothing waiting only settles.
    waiting.splice(0).forEach((resolve) => resolve(reply));
    await settle();
  };
}

const sent = () => ({
  kindChecks: app.http.requestsTo(EMAIL_KIND_PATH).length,
  tokenRequests: app.http.requestsTo(AUTH_TOKEN_PATH).length,
  profileChecks: app.member.posts.length,
});
const currentRoute = () => app.navigator.navigationRef.getCurrentRoute()?.name;
/**
 * The suggestion and the error dialog are found by different ids, so both are tried.
 */
const anyDialog = () => queryById('dialog_actions') ?? queryById('sign_in_error_dialog');

/** Two taps in quick succession, before anything else runs. */
async function doubleTap(): Promise<void> {
  await fireEvent.press(byId('login_btn'));
  await fireEvent.press(byId('login_btn'));
  await settle();
}

describe('one sign-in at a time', () => {
  it.each([
    ['before the kind check answers', 'kind'],
    ['between the kind check and the token reply', 'token'],
    ['after the session is set', 'session'],
  ])('a second tap %s sends nothing more and no dialog shows on the main page', async (_when, moment) => {
    const answerKind = holdReplies(EMAIL_KIND_PATH);
    const answerToken = holdReplies(AUTH_TOKEN_PATH);
    await typeIn(ANA.email, ANA.password);
    await doubleTap();
    if (moment === 'kind') await doubleTap();
    await answerKind();
    if (moment === 'token') await doubleTap();
    await answerToken();
    if (moment === 'session') {
      expect(app.session.user?.email).toBe(ANA.email);
      await doubleTap();
    }
    // Releases anything an extra tap might have sent, so that its follow-up steps would show in
    // the counts below.
    await answerKind();
    await answerToken();
    // The main page opens 500 ms after success. The further 1000 ms give a late dialog or second
    // navigation time to appear.
    await settle(500);
    await settle(1000);

    expect(sent()).toEqual({ kindChecks: 1, tokenRequests: 1, profileChecks: 1 });
    expect(currentRoute()).toBe('/main-bottom-nav');
    expect(anyDialog()).toBeNull();
  });

  it('a refusal arriving after the member left the page is dropped, and the next visit can sign in', async () => {
    const answerToken = holdReplies(AUTH_TOKEN_PATH);
    await typeIn(ANA.email, ANA.password);
    await press('login_btn');
    await act(async () => app.navigator.pop());
    await settle();
    // The page gave up its run when it was popped, so this refusal has no owner left.
    await answerToken({ status: 400, body: { error: 'x', errorCode: 'AuthorizationFailed' } });
    expect(anyDialog()).toBeNull();
    expect(currentRoute()).toBe('/welcome');

    // Replaces the holding handler, otherwise the second sign-in would wait for ever. The count of
    // 2 below is the dropped request plus this one.
    app.http.on(AUTH_TOKEN_PATH, () => app.tokenReply);
    await openLoginPage(app);
    await typeIn(ANA.email, ANA.password);
    await press('login_btn');
    await settle(500);
    expect(currentRoute()).toBe('/main-bottom-nav');
    expect(sent().tokenRequests).toBe(2);
  });

  it('a sign-in that finds a session opened meanwhile drops its reply without a dialog', async () => {
    const answerToken = holdReplies(AUTH_TOKEN_PATH);
    await typeIn(ANA.email, ANA.password);
    await press('login_btn');
    await act(async () => {
      // Set while the token request is still open, and without leaving the page, so losing focus
      // can't be what drops the reply.
      app.session.user = UserDataModel.fromAwsJson({ ...SESSION, email: 'someone.else@example.com' });
    });
    await answerToken({ status: 400, body: { error: 'x', errorCode: 'AuthorizationFailed' } });
    await settle(1000);
    expect(anyDialog()).toBeNull();
    expect(app.member.posts).toHaveLength(0);
  });

  it('a tap while the page is busy shows no field messages on the emptied form', async () => {
    await typeIn(ANA.email, ANA.password);
    await press('login_btn');
    // The form is already empty although the main page is still to open, which is the moment the
    // next tap has to hit.
    expect(app.form.userEmail).toBe('');
    await press('login_btn');
    expect(queryById('login_btn_loading')).toBeNull();
    expect(sent().kindChecks).toBe(1);
  });
});

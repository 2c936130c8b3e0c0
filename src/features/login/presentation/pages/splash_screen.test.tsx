/*
 * Renders the app's start flow with fake platform services and checks where the splash screen
 * sends the visitor. The stored state (carousel flag, session) and the service answers must be in
 * place before `renderStartFlow`, because the screen takes its first step on a zero-delay timer.
 * `advance` then moves the time on, and the tests read the navigator stack, the recorded requests
 * and the fakes held in `flow`. The cases cover a first run, a start with and without a stored
 * session, and notification taps.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { LoginSharedPreferences } from '@/core/login_shared_preferences/login_shared_preferences';
import {
  CheckinStatusBloc,
  LoadCheckInStatus,
} from '@/features/checkin_status/presentation/bloc/checkin_status_bloc';
import { BaseProvider } from '@/provider/base_provider';
import { baseProvider } from '@/app_globals';

import {
  advance,
  MEMBER_INFO,
  MEMBER_TOKEN,
  renderStartFlow,
  startFlowForEachTest,
  stackNames,
  type StartFlow,
  storedSession,
  storeSession,
  visible,
} from '@test/start_flow_harness';

jest.mock('@/presentation/BaseBottomNavigation/main_bottom_navigation', () =>
  jest.requireActual('@test/main_page_stand_in'),
);

let flow: StartFlow;

startFlowForEachTest((started) => (flow = started));

/**
 * Must run before the render. Without the flag the start ends at the carousel and neither the
 * session check nor the welcome page is reached.
 */
async function carouselDone(): Promise<void> {
  await flow.fakes.preferenceStore.setBool('carouselDisplay', true);
}

describe('SplashScreen on a first run', () => {
  it('replaces itself with the carousel and asks the member service nothing', async () => {
    await renderStartFlow(flow);
    // Checked before time moves: the first try waits on a timer, so the logos are still the page
    // on show.
    expect(visible('splah_screen')).toBe(true);
    await advance(0);

    expect(await screen.findByTestId('carousel_page')).toBeTruthy();
    // A single entry shows that the carousel took the splash screen's place. A plain push would
    // have left two.
    expect(stackNames(flow.navigator)).toEqual(['CarouselPage']);
    // Two more seconds give delayed work a chance to run, so the empty request list covers more
    // than the first moment.
    await advance(2000);
    expect(flow.service.requests).toEqual([]);
    expect(flow.fakes.analytics.screens).toContain('Splash Screen');
    expect(flow.fakes.crashReporter.logs).toEqual(
      expect.arrayContaining(['Initialize Splash Screen', 'Initialize notification', 'Show carousel page']),
    );
    expect(flow.fakes.localNotifications.initializations[0].androidDefaultIcon).toBe('pelk_logo_white');
  });

  it('shows the warning when the start step fails, and tries again once it is closed', async () => {
    // The spy rejects one call and then falls through to the real method. The second try therefore
    // reads the real, unset flag and reaches the carousel.
    const status = jest
      .spyOn(BaseProvider.prototype, 'getCarouselStatus')
      .mockRejectedValueOnce(new Error('preferences unreadable'));
    await renderStartFlow(flow);
    await advance(0);

    expect(
      screen.getByText(
        'App need to download latest info from the server to continue, please connect your internet',
      ),
    ).toBeTruthy();
    expect(visible('carousel_page')).toBe(false);
    // Closing the dialog settles the promise the failed try is waiting on, which starts the next
    // try.
    await fireEvent.press(screen.getByTestId('splash_warning_ok'));
    await advance(0);

    expect(await screen.findByTestId('carousel_page')).toBeTruthy();
    expect(status).toHaveBeenCalledTimes(2);
    expect(flow.fakes.crashReporter.errors.map((e) => String(e.error))).toContain(
      'Error: preferences unreadable',
    );
    // The spy sits on the shared prototype, so leaving it there would carry it into later tests.
    status.mockRestore();
  });
});

describe('SplashScreen after the carousel', () => {
  it('checks a stored session with its bearer token and lands on the main page after 500 ms', async () => {
    await carouselDone();
    await storeSession(flow.fakes);
    // Spying on the prototype catches the call whichever instance the app makes. It has to be set
    // before the render starts the check.
    const setApiToken = jest.spyOn(LoginSharedPreferences.prototype, 'setApiToken');
    await renderStartFlow(flow);
    await advance(1);

    const [me] = flow.service.requestsTo('/membership/graphql');
    expect(me.method).toBe('POST');
    expect(me.headers.authorization).toBe(`Bearer ${MEMBER_TOKEN}`);
    expect(JSON.parse(me.body)).toEqual({
      query: '{ me { info { email fullName nickName profilePicture } } }',
    });

    // The profile arrived at once (the check started at 0 ms): the main page follows at 500 ms.
    await advance(498);
    // 1 + 498 = 499 ms have passed here, one short of the wait. The next 1 ms completes it.
    expect(visible('main_page')).toBe(false);
    await advance(1);
    expect(await screen.findByTestId('main_page')).toBeTruthy();
    // The main page goes over the splash screen, which stays beneath it.
    expect(stackNames(flow.navigator)).toEqual(['/splash-screen', '/main-bottom-nav']);

    const session = await storedSession(flow.fakes);
    // The stored e-mail was another one before the check, so this match proves that the session
    // was rewritten from the reply. The query asks for neither `userId` nor `loginType`.
    expect(session).toMatchObject({
      token: MEMBER_TOKEN,
      email: MEMBER_INFO.email,
      userPicture: MEMBER_INFO.profilePicture,
      displayName: MEMBER_INFO.fullName,
      username: MEMBER_INFO.nickName,
      userId: 'm-1003',
      loginType: 'google',
    });
    // A check of the stored session writes no token.
    expect(setApiToken).not.toHaveBeenCalled();
    expect(baseProvider().loggedIn).toBe(true);
    expect(baseProvider().user?.email).toBe(MEMBER_INFO.email);
    expect(flow.fakes.crashReporter.customKeys.get('logintype')).toBe('google');
    // Searches what the crash reporter has gathered, so a log line or key that includes the token
    // fails the test.
    expect(flow.fakes.crashReporter.everything()).not.toContain(MEMBER_TOKEN);
  });

  it('goes to the welcome page after 500 ms without any request when no session is stored', async () => {
    await carouselDone();
    await renderStartFlow(flow);
    // The wait also holds when there is no session to check: nothing at 499 ms, the welcome page
    // at 500 ms.
    await advance(499);
    expect(visible('welcome_page')).toBe(false);
    await advance(1);

    expect(await screen.findByTestId('welcome_page')).toBeTruthy();
    expect(stackNames(flow.navigator)).toEqual(['/splash-screen', '/welcome']);
    expect(flow.service.requests).toEqual([]);
    expect(flow.navigator.dialogs.entries).toHaveLength(0);
  });

  // Two of these answers have status 200, so the status alone does not make a check succeed: an
  // empty e-mail or a missing `me` counts as a failure too.
  it.each([
    ['an empty e-mail', { status: 200, body: { me: { info: { ...MEMBER_INFO, email: '' } } } }],
    ['a server error', { status: 500, body: { error: 'boom' } }],
    ['a reply without "me"', { status: 200, body: { other: {} } }],
    ['a refused token', { status: 401, body: { error: 'Unauthorized' } }],
  ])('goes to the welcome page on %s and leaves the stored session as it was', async (_case, answer) => {
    await carouselDone();
    await storeSession(flow.fakes);
    flow.service.on('/membership/graphql', () => answer);
    await renderStartFlow(flow);
    await advance(1500);

    expect(await screen.findByTestId('welcome_page')).toBeTruthy();
    expect(stackNames(flow.navigator)).toEqual(['/splash-screen', '/welcome']);
    // This is the address `storeSession` put there. The one from `MEMBER_INFO` would mean the
    // failed check had overwritten the session.
    expect((await storedSession(flow.fakes))?.email).toBe('old@example.com');
    // The splash screen asks for the check with `showError: false`, so a failure moves on without
    // a dialog.
    expect(flow.navigator.dialogs.entries).toHaveLength(0);
    expect(baseProvider().loggedIn).toBe(false);
  });
});

describe('SplashScreen notification taps', () => {
  it('loads the check-in status on its own machine for a tap with a payload, also after it was replaced', async () => {
    // The spy only watches; the real `add` still runs.
    const added = jest.spyOn(CheckinStatusBloc.prototype, 'add');
    await renderStartFlow(flow);
    await advance(0);
    expect(await screen.findByTestId('carousel_page')).toBeTruthy();

    flow.fakes.localNotifications.tap(undefined);
    // The tap without a payload comes first, so the single call counted below can belong only to
    // the second tap. The carousel has replaced the splash screen by now, yet its callback must
    // still work.
    expect(added).not.toHaveBeenCalled();
    flow.fakes.localNotifications.tap('{"type":"checkin"}');
    expect(added).toHaveBeenCalledTimes(1);
    expect(added.mock.calls[0][0]).toEqual(new LoadCheckInStatus(true));
    added.mockRestore();
  });
});

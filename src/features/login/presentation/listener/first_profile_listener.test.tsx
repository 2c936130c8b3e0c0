/*
 * Runs the first-profile listener inside a rendered start flow and checks where it leaves the
 * stack after a sign-in. A test renders a starting route, opens the sign-in page over it and then
 * starts the check; the order matters, because the check goes through the bloc that the page hands
 * out once it is mounted. The cases differ in what lies beneath the sign-in page and in the
 * server's answer: root form, sign-in prompt, server failure.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import { baseProvider } from '@/app_globals';
import { LoginSharedPreferences } from '@/core/login_shared_preferences/login_shared_preferences';
import { useProvided } from '@/core/state_tree/providers';
import { UserDataModel } from '@/core/session/user_data_model';
import { FirstProfileBloc, GetFirstProfile } from '@/features/login/presentation/bloc/first_profile_bloc';
import {
  advance,
  MEMBER_TOKEN,
  renderStartFlow,
  startFlowForEachTest,
  stackNames,
  type StartFlow,
  storeSession,
} from '@test/start_flow_harness';
import { WelcomePage } from '@/features/login/presentation/pages/welcome_page';
import { Application } from '@/utils/application';

import { FirstProfileListener } from '@/features/login/presentation/listener/first_profile_listener';

jest.mock('@/presentation/BaseBottomNavigation/main_bottom_navigation', () =>
  jest.requireActual('@test/main_page_stand_in'),
);

let flow: StartFlow;
/**
 * Filled by the page's effect, so `openSignIn` must have run before `checkAfterSignIn` reads it. A
 * later test's page overwrites the bloc of the one before.
 */
const seen: { firstProfileBloc?: FirstProfileBloc } = {};

/**
 * Kept outside the component so that its identity is stable: the page's effect depends on it and
 * would run again after a render that passed a new function.
 */
const keepBloc = (bloc: FirstProfileBloc) => {
  seen.firstProfileBloc = bloc;
};

/** Stands in for the login page: it holds the listener over the root's machine. */
function SignInPage({ onBloc }: { onBloc: (bloc: FirstProfileBloc) => void }) {
  const bloc = useProvided(FirstProfileBloc);
  useEffect(() => onBloc(bloc), [bloc, onBloc]);
  return <FirstProfileListener bloc={bloc} />;
}

const signedIn = new UserDataModel({ token: MEMBER_TOKEN, userId: 'm-1003', loginType: 'cognito' });

startFlowForEachTest((started) => (flow = started));

async function openSignIn(): Promise<void> {
  // `void` drops the promise, which completes only when the route is closed; awaiting it here
  // would hang the test.
  await act(async () => void Application.route(<SignInPage onBloc={keepBloc} />, '/login', flow.navigator));
  await advance(0);
}

/** What the e-mail sign-in stores before it asks for the first profile. */
async function checkAfterSignIn(): Promise<void> {
  await storeSession(flow.fakes);
  await flow.fakes.preferenceStore.setString('login_type', 'cognito');
  await act(
    async () => void seen.firstProfileBloc!.add(new GetFirstProfile({ user: signedIn, showError: true })),
  );
  // Matches the listener's own delay of 500 ms between a loaded profile and its navigation; with
  // less, the stack would still be the old one.
  await advance(500);
}

describe('FirstProfileListener after a sign-in', () => {
  it('replaces the whole stack with the main page in the root form', async () => {
    // Spied on the prototype, so the call is seen whichever instance makes it.
    const setApiToken = jest.spyOn(LoginSharedPreferences.prototype, 'setApiToken');
    await renderStartFlow(flow, '/welcome');
    await openSignIn();
    await checkAfterSignIn();

    expect(stackNames(flow.navigator)).toEqual(['/main-bottom-nav']);
    expect(baseProvider().user?.email).toBe('gina.google@example.com');
    // A given record's token becomes the member token.
    expect(setApiToken).toHaveBeenCalledWith(MEMBER_TOKEN);
  });

  it('closes a sign-in prompt with true instead of opening a second main page', async () => {
    await renderStartFlow(flow, '/main-bottom-nav');
    // Tells a prompt that is still open from one that closed without a result.
    let result: unknown = 'pending';
    await act(async () => {
      // Must be set before the profile arrives: the listener takes false as the sign that the
      // welcome page is a prompt. The stack main, welcome, login is then popped back to welcome,
      // which closes with true.
      baseProvider().allowGuest = false;
      void Application.route(<WelcomePage popOnSuccess />, '/welcome', flow.navigator).then(
        (v) => (result = v),
      );
    });
    await openSignIn();
    await checkAfterSignIn();

    expect(result).toBe(true);
    expect(stackNames(flow.navigator)).toEqual(['/main-bottom-nav']);
    expect(baseProvider().allowGuest).toBe(true);
  });

  it('shows the translated server failure with one "Close" and stays on the page', async () => {
    // With `showError: true` a failed check ends in the dialog and no navigation follows, so both
    // pages stay on the stack.
    flow.service.on('/membership/graphql', () => ({ status: 500, body: {} }));
    await renderStartFlow(flow, '/welcome');
    await openSignIn();
    await checkAfterSignIn();

    expect(screen.getByText('Something went wrong on our server. Please try again later.')).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => b.props.testID)).toContain('message_dialog_close');
    await fireEvent.press(screen.getByText('Close'));
    expect(flow.navigator.dialogs.entries).toHaveLength(0);
    expect(stackNames(flow.navigator)).toEqual(['/welcome', '/login']);
  });
});

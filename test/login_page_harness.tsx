// Test machinery of the login page's screen tests: the page over a stand-in welcome page, with the
// app-wide holders and state machines it looks up, over fake transports. Not part of the app.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FailureMessageMapper } from '@/core/error/failure_message_mapper';
import { FakeSimpleHttpClient } from '@test/http_fakes';
import { answering } from '@test/use_case_fakes';
import { resetLocatorWithFakes } from '@test/fake_platform';
import { renderWithKit } from '@test/render_helpers';
import React from 'react';
import { Text } from 'react-native';

import { BaseHttpClient } from '@/core/api/base_http_client';
import type { HttpResponse } from '@/core/api/http_response';
import { AppNavigator } from '@/core/navigation/app_navigator';
import { AppNavigatorView } from '@/core/navigation/app_navigator_view';
import { MultiProvider, provide } from '@/core/state_tree/providers';
import { TokenLocalDataSourceImpl } from '@/core/token_service/data/token_local_data_source_impl';
import { TokenStorageImpl } from '@/core/token_service/token_storage_impl';
import { LastViewedHotelBloc } from '@/features/book_hotel/last_viewed_hotel/presentation/bloc/last_viewed_hotel_bloc';
import { AWSAccountCacheStorage } from '@/features/login/data/datasources/aws_account_cache_storage';
import { AWSAccountLocalDataSourceImpl } from '@/features/login/data/datasources/aws_account_local_data_source_impl';
import { AUTH_TOKEN_PATH } from '@/features/login/data/datasources/aws_token_remote_data_source';
import { AWSTokenRemoteDataSourceImpl } from '@/features/login/data/datasources/aws_token_remote_data_source_impl';
import { DomainCheckerRemoteDataSourceImpl } from '@/features/login/data/datasources/domain_checker_remote_data_source_impl';
import { EMAIL_KIND_PATH } from '@/features/login/data/datasources/domain_checker_remote_data_source';
import { FirstProfileRemoteDataSourceImpl } from '@/features/login/data/datasources/first_profile_remote_data_source_impl';
import { AWSAccountRepositoryImpl } from '@/features/login/data/repositories/aws_account_repository_impl';
import { AWSLoginRepositoryImpl } from '@/features/login/data/repositories/aws_login_repository_impl';
import { DomainCheckerRepositoryImpl } from '@/features/login/data/repositories/domain_checker_repository_impl';
import { FirstProfileRepositoryImpl } from '@/features/login/data/repositories/first_profile_repository_impl';
import { AWSDeleteAccountUseCase } from '@/features/login/domain/usecases/aws_delete_account_use_case';
import { AWSLoadAccountUseCase } from '@/features/login/domain/usecases/aws_load_account_use_case';
import { AWSLoginUseCase } from '@/features/login/domain/usecases/aws_login_use_case';
import { AWSSaveAccountUseCase } from '@/features/login/domain/usecases/aws_save_account_use_case';
import { CheckEmailDomainUseCase } from '@/features/login/domain/usecases/check_email_domain_use_case';
import { GetFirstUserProfileUseCase } from '@/features/login/domain/usecases/get_first_user_profile_use_case';
import { AwsAccountBloc } from '@/features/login/presentation/bloc/aws_account_bloc';
import { AwsLoginBloc } from '@/features/login/presentation/bloc/aws_login_bloc';
import { DomainCheckerBloc } from '@/features/login/presentation/bloc/domain_checker_bloc';
import { FirstProfileBloc } from '@/features/login/presentation/bloc/first_profile_bloc';
import { LoginAWSProvider } from '@/features/login/provider/login_aws_provider';
import { LoginProvider } from '@/features/login/provider/login_provider';
import type { FakePlatformServices } from '@/platform/fake_platform_services';
import { BaseProvider } from '@/provider/base_provider';
import { Routes } from '@/route_names';
import { Application } from '@/utils/application';

import { LoginPage } from '@/features/login/presentation/pages/login_page';

/**
 * Re-exported so that a test can name the two paths mountApp registers handlers for.
 */
export { AUTH_TOKEN_PATH, EMAIL_KIND_PATH };

/**
 * The default credentials of signIn. SESSION and PROFILE take their e-mail from here, so the three
 * stay in agreement.
 */
export const ANA = { email: 'ana.member@example.com', password: 'tellavin2024' };

/**
 * The body of the default sign-in answer. mountApp hands out this very object, so a test that
 * needs another session should assign a new harness.tokenReply rather than change a field here,
 * which would carry over into later tests.
 */
export const SESSION = {
  token: 'member-token-1',
  exp: 3600,
  userName: 'Ana',
  displayName: 'Ana Member',
  employeeId: 'E-1001',
  googleUserId: '',
  facebookUserId: '',
  userId: 'm-1001',
  departmentId: null,
  propertyId: null,
  isCorporate: false,
  email: ANA.email,
  userPicture: 'http://pics/ana.png',
};

/**
 * The default body of the profile check, nested as me.info. It is shared between clients in the
 * same way as SESSION.
 */
export const PROFILE = {
  me: {
    info: {
      email: ANA.email,
      fullName: 'Ana Member',
      nickName: 'Ana',
      profilePicture: 'http://pics/ana.png',
    },
  },
};

/**
 * A canned answer; without a body the client gets undefined as its data.
 */
type Reply = { status: number; body?: unknown };

/** The member client of the profile check: answers every POST from `profileReply`. */
export class FakeMemberClient extends BaseHttpClient {
  /**
   * The requests in the order they came, recorded before the answer is made, so those given an
   * error status are here too.
   */
  readonly posts: { url: string; params?: unknown }[] = [];
  /**
   * Read anew at each post, so a test can replace it between two requests.
   */
  profileReply: Reply = { status: 200, body: PROFILE };

  /**
   * Being async, this gives a rejected promise rather than a throw at the call, so code that
   * catches request errors sees it as a failed request.
   */
  async get(): Promise<HttpResponse> {
    throw new Error('not expected');
  }

  /**
   * The URL is recorded but does not choose the answer. An error status is returned, not thrown: a
   * profileReply of { status: 500 } gives statusCode 500 with data undefined, and judging it is
   * left to the caller.
   */
  async post(url: string, request: { params?: unknown } = {}): Promise<HttpResponse> {
    this.posts.push({ url, params: request.params });
    return { statusCode: this.profileReply.status, data: this.profileReply.body, headers: {} };
  }

  async put(): Promise<HttpResponse> {
    throw new Error('not expected');
  }

  async delete(): Promise<HttpResponse> {
    throw new Error('not expected');
  }
}

/**
 * The first route of the mounted app, on which the login page is opened.
 */
function WelcomeStandIn() {
  return <Text testID="welcome_stand_in">welcome</Text>;
}

/**
 * Shown under the main page's route name, so a test can tell by its id that the app has moved on.
 */
function MainStandIn() {
  return <Text testID="main_stand_in">main</Text>;
}

/**
 * What a test holds on to: the same instances the rendered providers hand out, so a change made
 * here reaches the page.
 */
export type Harness = {
  fakes: FakePlatformServices;
  http: FakeSimpleHttpClient;
  member: FakeMemberClient;
  navigator: AppNavigator;
  session: BaseProvider;
  form: LoginAWSProvider;
  loginProvider: LoginProvider;
  /** Sets what the kind check and the sign-in answer. */
  kindReply: Reply;
  /**
   * Looked up at each sign-in request; assign a new reply before pressing the button.
   */
  tokenReply: Reply;
};

/** The welcome stand-in with the app-wide objects; the login page is not open yet. */
export async function mountApp(): Promise<Harness> {
  // Runs before anything else is built, so that whatever is looked up in the locator from here on
  // belongs to this test.
  const fakes = resetLocatorWithFakes();
  // The cast covers the one missing field: form needs the session held in this object, so it is
  // filled in right after. Nothing may read it in between.
  const harness = {
    fakes,
    http: new FakeSimpleHttpClient(),
    member: new FakeMemberClient(),
    navigator: new AppNavigator(),
    session: new BaseProvider(),
    loginProvider: new LoginProvider(),
    kindReply: { status: 200, body: { message: 'Not a Google account', code: 1 } },
    tokenReply: { status: 200, body: SESSION },
  } as Harness;
  harness.form = new LoginAWSProvider(harness.session);
  // The handlers are closures that read the harness when a request arrives. Assigning
  // harness.tokenReply after mounting therefore works, while changing a copy of the reply taken
  // earlier and replaced since does not.
  harness.http.on(EMAIL_KIND_PATH, () => harness.kindReply).on(AUTH_TOKEN_PATH, () => harness.tokenReply);
  // One token source serves both the sign-in and the first-profile repository, so both work over
  // the same token storage.
  const tokenLocal = new TokenLocalDataSourceImpl(new TokenStorageImpl());
  // Shared by the save, load and delete use cases, so that they act on the same stored account.
  const accountRepository = new AWSAccountRepositoryImpl(
    new AWSAccountLocalDataSourceImpl(new AWSAccountCacheStorage()),
  );
  // The factories return the harness's own session, login provider and form instead of making new
  // ones; the state machines are built in place and are not reachable through the harness.
  const providers = [
    provide(BaseProvider, () => harness.session, { dispose: false }),
    provide(LoginProvider, () => harness.loginProvider),
    provide(LoginAWSProvider, () => harness.form),
    provide(
      DomainCheckerBloc,
      () =>
        new DomainCheckerBloc(
          new CheckEmailDomainUseCase(
            new DomainCheckerRepositoryImpl(new DomainCheckerRemoteDataSourceImpl(harness.http)),
          ),
        ),
    ),
    provide(
      AwsLoginBloc,
      () =>
        new AwsLoginBloc(
          new AWSLoginUseCase(
            new AWSLoginRepositoryImpl(tokenLocal, new AWSTokenRemoteDataSourceImpl(harness.http)),
          ),
        ),
    ),
    provide(
      AwsAccountBloc,
      () =>
        new AwsAccountBloc(
          new AWSSaveAccountUseCase(accountRepository),
          new AWSLoadAccountUseCase(accountRepository),
          new AWSDeleteAccountUseCase(accountRepository),
        ),
    ),
    provide(
      FirstProfileBloc,
      () =>
        new FirstProfileBloc(
          new GetFirstUserProfileUseCase(
            new FirstProfileRepositoryImpl(new FirstProfileRemoteDataSourceImpl(harness.member), tokenLocal),
          ),
        ),
    ),
    provide(LastViewedHotelBloc, () => new LastViewedHotelBloc(answering([]), new FailureMessageMapper())),
  ];
  // The navigator goes both to the view and to the render helper, so the two work on one page
  // stack. Only the welcome and main routes are named here; openLoginPage adds the login page as
  // an element.
  await renderWithKit(
    <MultiProvider providers={providers}>
      <AppNavigatorView
        navigator={harness.navigator}
        initialRouteName={Routes.welcome}
        routes={{ [Routes.welcome]: WelcomeStandIn, [Routes.mainBottomNav]: MainStandIn }}
      />
    </MultiProvider>,
    { navigator: harness.navigator },
  );
  return harness;
}

/** Lets pending promise chains and the given time run. */
export async function settle(ms = 0): Promise<void> {
  // Only the first of the five rounds moves the clock: settle(300) advances by 300, 0, 0, 0, 0, so
  // the total is exactly ms. The further rounds let promises that wait on other promises, and the
  // renders they cause, finish. Needs Jest's fake timers.
  for (let i = 0; i < 5; i++) await act(() => jest.advanceTimersByTimeAsync(i === 0 ? ms : 0));
}

/** Opens the login page as the welcome page does. */
export async function openLoginPage(harness: Harness): Promise<void> {
  // The result of the route call is not awaited, so act ends without waiting for it; settle then
  // lets the page finish opening.
  await act(async () => {
    void Application.route(<LoginPage />, '/login', harness.navigator);
  });
  await settle();
}

/** Registers, around each test, fake timers and a fresh app with the login page open; `use` gets it. */
export function openLoginPageForEachTest(use: (harness: Harness) => void): void {
  beforeEach(async () => {
    // Before mountApp, so that timers started while mounting are already under the test's control.
    jest.useFakeTimers();
    const harness = await mountApp();
    // Called before the login page opens, so the callback can still change the replies or stored
    // state the page starts from.
    use(harness);
    await openLoginPage(harness);
  });

  // Ends the fake clock, which would otherwise stay on for tests that do not ask for it.
  afterEach(() => {
    jest.useRealTimers();
  });
}

/**
 * Throws when there is no match or more than one. Hidden elements count, so finding one does not
 * prove that the member can see it.
 */
export const byId = (id: string) => screen.getByTestId(id, { includeHiddenElements: true });
/**
 * Gives null when nothing matches, for checks of absence, but still throws on several matches.
 */
export const queryById = (id: string) => screen.queryByTestId(id, { includeHiddenElements: true });
/**
 * Matches the whole text of an element, not a part of it.
 */
export const textOf = (text: string) => screen.queryByText(text, { includeHiddenElements: true });

/**
 * Does not advance the timers; what the changes set off later runs in the next settle, such as the
 * one in press.
 */
export async function typeIn(email: string, password: string): Promise<void> {
  await fireEvent.changeText(byId('email_txt'), email);
  await fireEvent.changeText(byId('password_txt'), password);
}

/**
 * Settles with 0 ms, so a longer delay started by the press is still pending; call settle with the
 * time needed.
 */
export async function press(id: string): Promise<void> {
  await fireEvent.press(byId(id));
  await settle();
}

/**
 * The defaults replace only undefined: signIn('', '') really submits empty fields, and
 * signIn(undefined, 'x') keeps the usual e-mail.
 */
export async function signIn(email = ANA.email, password = ANA.password): Promise<void> {
  await typeIn(email, password);
  await press('login_btn');
}

/** The labels of the open dialog's buttons, left to right. */
export function dialogButtons(): string[] {
  // Throws when no dialog is open, since byId needs a match. The labels come in tree order.
  const actions = byId('dialog_actions');
  return screen
    .getAllByRole('button', { includeHiddenElements: true })
    .filter((button) => isInside(button, actions))
    .map((button) => textContent(button));
}

/**
 * Climbs the parents and compares by identity, so a node does not count as inside itself.
 */
function isInside(node: { parent: unknown }, ancestor: unknown): boolean {
  for (let n = node.parent as { parent: unknown } | null; n; n = n.parent as { parent: unknown } | null) {
    if (n === ancestor) return true;
  }
  return false;
}

/**
 * Joins the strings depth first with no separator: the children 'Sign ' and a nested 'in' give
 * 'Sign in'.
 */
function textContent(node: { children: unknown[] }): string {
  return node.children
    .map((c) => (typeof c === 'string' ? c : textContent(c as { children: unknown[] })))
    .join('');
}

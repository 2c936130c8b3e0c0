/*
 * Checks the three blocs used around signing in and starting: social sign-in, token exchange and
 * first-profile check. The social and profile blocs get a stubbed use case, while the token bloc
 * gets its real use case over a stubbed repository, so the arguments of the exchange can be seen.
 * States are collected from a subscription made before the event is added.
 */
import { resetLocatorWithFakes } from '@test/fake_platform';

import { left, right } from '@/core/either';
import {
  CancelByUserFailure,
  FacebookFailure,
  type Failure,
  ServerFailure,
  UnhandledFailure,
} from '@/core/error/failures';
import type { TokenRepository } from '@/core/token_service/domain/token_repository';
import { UserData } from '@/core/session/user_data';
import { UserSocialProfile } from '@/features/login/domain/entities/user_social_profile';
import { GetAuthTokenUseCase } from '@/features/login/domain/usecases/get_auth_token_use_case';
import type { GetFirstUserProfileUseCase } from '@/features/login/domain/usecases/get_first_user_profile_use_case';
import type { SocmedLoginUseCase } from '@/features/login/domain/usecases/socmed_login_use_case';
import type { FakePlatformServices } from '@/platform/fake_platform_services';

import { AuthTokenBloc, AuthTokenError, AuthTokenLoading, GetAuthProfile } from './auth_token_bloc';
import { FirstProfileBloc, FirstProfileLoading, GetFirstProfile } from './first_profile_bloc';
import {
  LoginBloc,
  LoginCancelled,
  LoginError,
  LoginLoading,
  LoginSuccess,
  SocialMediaLogin,
} from './login_bloc';

/**
 * Returns the array at once and keeps filling it as states arrive, so a test calls this before add
 * and reads the result afterwards. The type parameter lets one helper serve blocs with different
 * states.
 */
function statesOf<S>(bloc: { subscribe(listener: (s: S) => void): () => void }): S[] {
  const states: S[] = [];
  bloc.subscribe((s) => states.push(s));
  return states;
}

let fakes: FakePlatformServices;
// Runs before the blocs' tests, so the crash reporter starts without errors from an earlier case.
beforeEach(() => {
  fakes = resetLocatorWithFakes();
});

describe('LoginBloc', () => {
  const profile = new UserSocialProfile({ type: 'google', token: 'google-token' });

  // Each row pairs a use case result with the state that must follow loading. The Facebook row has
  // a message about cancelling and still expects an error, and the last row expects the failure's
  // class name as its text.
  it.each([
    ['a profile', right(profile), new LoginSuccess(profile)],
    ['a cancellation', left(new CancelByUserFailure()), new LoginCancelled()],
    ['a Facebook refusal', left(new FacebookFailure('Login cancelled')), new LoginError('Login cancelled')],
    ['an unexpected error', left(new UnhandledFailure('network down')), new LoginError('network down')],
    ['another failure', left(new ServerFailure()), new LoginError('ServerFailure')],
  ])('turns %s into its state', async (_case, result, outcome) => {
    // The bloc uses nothing but call, so a single stubbed method is enough; the cast gets it past
    // the class type.
    const useCase = { call: jest.fn().mockResolvedValue(result) } as unknown as SocmedLoginUseCase;
    const bloc = new LoginBloc(useCase);
    const states = statesOf(bloc);
    await bloc.add(new SocialMediaLogin('google'));
    expect(states).toEqual([new LoginLoading(), outcome]);
    // The event's type must reach the use case's parameters unchanged.
    expect((useCase.call as jest.Mock).mock.calls[0][0].type).toBe('google');
  });
});

describe('AuthTokenBloc', () => {
  // Takes its result type from the repository interface, so a changed getToken signature shows up
  // here as a type error.
  function repository(result: Awaited<ReturnType<TokenRepository['getToken']>>) {
    return { getToken: jest.fn().mockResolvedValue(result), updateUserCache: jest.fn() };
  }

  // The event says platform "android" and refresh false, yet the repository receives
  // "membership-android" and refresh true. The access token and provider pass through unchanged.
  it('exchanges anew as the Android app, whatever platform and refresh flag it is given', async () => {
    const tokens = repository(right(new UserData({ token: 't' })));
    await new AuthTokenBloc(new GetAuthTokenUseCase(tokens)).add(
      new GetAuthProfile({ accessToken: 'a', platform: 'android', provider: 'facebook', refresh: false }),
    );
    expect(tokens.getToken).toHaveBeenCalledWith('a', 'membership-android', 'facebook', { refresh: true });
  });

  it('carries the key, a line break and the failure in its error', async () => {
    const bloc = new AuthTokenBloc(new GetAuthTokenUseCase(repository(left<Failure>(new ServerFailure()))));
    const states = statesOf(bloc);
    await bloc.add(
      new GetAuthProfile({
        accessToken: 'a',
        platform: 'membership-android',
        provider: 'google',
        refresh: true,
      }),
    );
    // The line break matters to authTokenErrorText: it translates the part before it,
    // "error_server_failure", and keeps " error:ServerFailure" on the next line.
    expect(states).toEqual([
      new AuthTokenLoading(),
      new AuthTokenError('error_server_failure\n error:ServerFailure'),
    ]);
  });
});

describe('FirstProfileBloc', () => {
  // The stub rejects instead of returning a failure, which leads to the bloc's catch block. That
  // block logs once and emits nothing, hence one state and one recorded error.
  it('records an error thrown by the check and emits nothing after the loading state', async () => {
    const useCase = {
      call: jest.fn().mockRejectedValue(new Error('broken')),
    } as unknown as GetFirstUserProfileUseCase;
    const bloc = new FirstProfileBloc(useCase);
    const states = statesOf(bloc);
    await bloc.add(new GetFirstProfile({ showError: false }));
    expect(states).toEqual([new FirstProfileLoading()]);
    expect(fakes.crashReporter.errors).toHaveLength(1);
  });
});

/*
 * Tests how UserProfileBloc turns events and load results into states. blocAnswering puts a fake
 * use case behind the bloc that records each refresh flag and answers as the test decides. A table
 * covers single loads that run to their end, and a last test lets a logout cut into a running
 * load.
 */
import { resetLocatorWithFakes } from '@test/fake_platform';
import { capturePrints } from '@test/log_capture';

import { type Either, left, right } from '@/core/either';
import {
  CacheFailure,
  type Failure,
  ProfileNullFailure,
  ServerFailure,
  TokenFailure,
} from '@/core/error/failures';
import type { RefreshParams } from '@/core/refresh_params';

import { UserProfile } from '@/features/user_profile/domain/entities/user_profile';
import type { GetUserProfileUseCase } from '@/features/user_profile/domain/usecases/get_user_profile_use_case';
import {
  ErrorUserProfileState,
  GetUserProfileEvent,
  InitErrorUserProfileState,
  InitialUserProfileState,
  InitUserProfileEvent,
  LoadedUserProfileState,
  LoadingUserProfileState,
  LogoutProfileEvent,
  UserProfileBloc,
  type UserProfileEvent,
  type UserProfileState,
} from './user_profile_bloc';

type Result = Either<Failure, UserProfile | undefined>;

/**
 * answer is a function returning a promise, so a test can settle the load whenever it likes, as
 * the logout test does.
 */
function blocAnswering(answer: (params: RefreshParams) => Promise<Result>) {
  const calls: boolean[] = [];
  const bloc = new UserProfileBloc({
    call: (params: RefreshParams) => {
      calls.push(params.refresh);
      return answer(params);
    },
  } as unknown as GetUserProfileUseCase);
  const states: UserProfileState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, states, calls };
}

/**
 * Kept outside the hooks so that afterEach can end the capture, which it does even when a test
 * fails.
 */
let stopCapture: () => void;
beforeEach(() => {
  resetLocatorWithFakes();
  stopCapture = capturePrints().stop;
});
afterEach(() => stopCapture());

const PROFILE = new UserProfile({ termsAndConditions: [] });

describe('UserProfileBloc', () => {
  // Each row holds a name, the event, the use case's answer, the refresh flag it must receive and
  // the final state. The flag alone doesn't choose the error state: with false, ProfileNullFailure
  // gives InitErrorUserProfileState, while CacheFailure, TokenFailure and right(undefined) give
  // ErrorUserProfileState. InitUserProfileEvent takes no flag and loads with true.
  it.each<[string, UserProfileEvent, Result, boolean, UserProfileState]>([
    [
      'a loaded profile',
      new InitUserProfileEvent(),
      right(PROFILE),
      true,
      new LoadedUserProfileState(PROFILE),
    ],
    [
      'success without a profile',
      new GetUserProfileEvent(false),
      right(undefined),
      false,
      new ErrorUserProfileState('Profile null'),
    ],
    [
      'an unreachable server at start',
      new InitUserProfileEvent(),
      left(new ProfileNullFailure()),
      true,
      new InitErrorUserProfileState('Profile null'),
    ],
    [
      'a server failure on refresh',
      new GetUserProfileEvent(true),
      left(new ServerFailure()),
      true,
      new InitErrorUserProfileState('Failed to retrieve data from server'),
    ],
    [
      'an empty cache',
      new GetUserProfileEvent(false),
      left(new CacheFailure()),
      false,
      new ErrorUserProfileState('Cache Failure'),
    ],
    [
      'a broken load from the cache side',
      new GetUserProfileEvent(false),
      left(new ProfileNullFailure()),
      false,
      new InitErrorUserProfileState('Profile null'),
    ],
    [
      'a token failure from the cache side',
      new GetUserProfileEvent(false),
      left(new TokenFailure()),
      false,
      new ErrorUserProfileState('Token failure'),
    ],
  ])('%s: loading, then the result state', async (_case, event, result, refresh, expected) => {
    const { bloc, states, calls } = blocAnswering(async () => result);
    await bloc.add(event);
    // A single entry also proves that one event starts just one load.
    expect(calls).toEqual([refresh]);
    expect(states).toEqual([new LoadingUserProfileState(), expected]);
  });

  it("goes back to its start state on logout, even while a load runs; the load's result follows", async () => {
    let finish!: (r: Result) => void;
    // Storing resolve in finish keeps the load pending until the test calls it; the `!` tells
    // TypeScript that finish is set before its use.
    const { bloc, states } = blocAnswering(() => new Promise((resolve) => (finish = resolve)));
    // Not awaited yet: the load can't end before finish is called, so waiting here would hang the
    // test.
    const loading = bloc.add(new InitUserProfileEvent());
    // This await returns while the load is still pending, so the logout doesn't queue behind it.
    await bloc.add(new LogoutProfileEvent());
    finish(right(PROFILE));
    await loading;
    // The late result isn't dropped: the loaded state comes after the logout's initial state and
    // is the last one.
    expect(states).toEqual([
      new LoadingUserProfileState(),
      new InitialUserProfileState(),
      new LoadedUserProfileState(PROFILE),
    ]);
  });
});

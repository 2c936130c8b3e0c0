/*
 * Turns requests for the member profile into states a screen can draw. The init event and the get
 * event both end in `load`, which emits the loading state, calls the use case with the refresh
 * flag and lets `resultState` choose the final state; the init event fixes that flag to true. The
 * logout event goes straight to the initial state without calling the use case. The event and
 * state modules are exported again from here, so callers can take the bloc and its types from one
 * path.
 */
import { Bloc } from '@/core/bloc/bloc';
import type { Either } from '@/core/either';
import {
  CacheFailure,
  type Failure,
  ProfileNullFailure,
  ServerFailure,
  TokenFailure,
} from '@/core/error/failures';
import { AppLogger } from '@/core/logging/app_logger';
import { debugPrint } from '@/core/logging/debug_print';
import { RefreshParams } from '@/core/refresh_params';

import type { UserProfile } from '@/features/user_profile/domain/entities/user_profile';
import type { GetUserProfileUseCase } from '@/features/user_profile/domain/usecases/get_user_profile_use_case';
import {
  GetUserProfileEvent,
  InitUserProfileEvent,
  LogoutProfileEvent,
  type UserProfileEvent,
} from './user_profile_event';
import {
  ErrorUserProfileState,
  InitErrorUserProfileState,
  InitialUserProfileState,
  LoadedUserProfileState,
  LoadingUserProfileState,
  type UserProfileState,
} from './user_profile_state';

export * from './user_profile_event';
export * from './user_profile_state';

export const PROFILE_NULL = 'Profile null';
export const TOKEN_FAILURE = 'Token failure';

/** The text the screens show for a failure. */
export function profileFailureMessage(failure: Failure): string {
  const line = `failure login ${failure.kind}`;
  debugPrint(line);
  AppLogger.log(line);
  if (failure instanceof ServerFailure) return 'Failed to retrieve data from server';
  if (failure instanceof CacheFailure) return 'Cache Failure';
  if (failure instanceof TokenFailure) return TOKEN_FAILURE;
  if (failure instanceof ProfileNullFailure) return PROFILE_NULL;
  return 'Unexpected error occured';
}

/**
 * The refresh flag decides which error class a failure gets: a `ServerFailure` becomes
 * `InitErrorUserProfileState` with refresh true and `ErrorUserProfileState` with refresh false,
 * with the same message. A successful result that holds no profile is still an error, and it
 * becomes `ErrorUserProfileState` for either flag.
 */
function resultState(result: Either<Failure, UserProfile | undefined>, refresh: boolean): UserProfileState {
  return result.fold<UserProfileState>(
    (failure) => {
      if (refresh) return new InitErrorUserProfileState(profileFailureMessage(failure));
      // Must stand before the general case: it gives a missing profile the init error class even
      // when refresh is false. It also bypasses `profileFailureMessage`, so this path writes no
      // log line.
      if (failure instanceof ProfileNullFailure) return new InitErrorUserProfileState(PROFILE_NULL);
      return new ErrorUserProfileState(profileFailureMessage(failure));
    },
    (profile) => (profile ? new LoadedUserProfileState(profile) : new ErrorUserProfileState(PROFILE_NULL)),
  );
}

/** The app-wide member profile: loading, loaded or failed. Events overlap as they come. */
export class UserProfileBloc extends Bloc<UserProfileEvent, UserProfileState> {
  constructor(private readonly getUserProfile: GetUserProfileUseCase) {
    super(new InitialUserProfileState());
    this.on(InitUserProfileEvent, async (_event, emit) => {
      AppLogger.developerLog('Init user profile event');
      await this.load(true, emit);
    });
    this.on(GetUserProfileEvent, async (event, emit) => {
      AppLogger.developerLog('get user profile event');
      await this.load(event.refresh, emit);
    });
    this.on(LogoutProfileEvent, (_event, emit) => emit(new InitialUserProfileState()));
  }

  private async load(refresh: boolean, emit: (state: UserProfileState) => void): Promise<void> {
    emit(new LoadingUserProfileState());
    const result = await this.getUserProfile.call(new RefreshParams({ refresh }));
    emit(resultState(result, refresh));
  }
}

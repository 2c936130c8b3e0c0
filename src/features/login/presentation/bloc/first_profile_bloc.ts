/*
 * Checks the member's first profile and reports it as states. An event leads to loading, then the
 * use case's result is folded into the loaded user or an error with a fixed key. Thrown errors
 * take another path: they are logged and leave the loading state standing. The event and state
 * modules are exported again from here, so callers can import them together with the bloc.
 */
import { Bloc } from '@/core/bloc/bloc';
import { AppLogger } from '@/core/logging/app_logger';
import { debugPrint } from '@/core/logging/debug_print';

import { type GetFirstUserProfileUseCase } from '@/features/login/domain/usecases/get_first_user_profile_use_case';
import { UserProfileParams } from '@/features/login/domain/usecases/user_profile_params';
import { type FirstProfileEvent, GetFirstProfile } from './first_profile_event';
import {
  FirstProfileError,
  FirstProfileInitial,
  FirstProfileLoaded,
  FirstProfileLoading,
  type FirstProfileState,
} from './first_profile_state';

export * from './first_profile_event';
export * from './first_profile_state';

export const FIRST_PROFILE_ERROR_KEY = /* i18n */ 'error_server_failure';

/** The first-profile check after start or an e-mail sign-in. Each check ends in loaded or error. */
export class FirstProfileBloc extends Bloc<FirstProfileEvent, FirstProfileState> {
  constructor(private readonly getFirstUserProfileUseCase: GetFirstUserProfileUseCase) {
    super(new FirstProfileInitial());
    this.on(GetFirstProfile, async (event, emit) => {
      try {
        emit(new FirstProfileLoading());
        // The user may be undefined here and is passed on as it is.
        const result = await this.getFirstUserProfileUseCase.call(
          new UserProfileParams({ user: event.user }),
        );
        // The kind of failure is ignored, so they share one key. showError travels from the event
        // into the error state, where a listener can read it.
        result.fold(
          () => emit(new FirstProfileError(FIRST_PROFILE_ERROR_KEY, event.showError)),
          (user) => emit(new FirstProfileLoaded(user)),
        );
      } catch (error) {
        // Reached when something throws, not when the use case returns a failure. No state is
        // emitted here, so a caller that waits for loaded or error has to notice the end through
        // the promise of add.
        AppLogger.recordError(error);
        debugPrint(`ERROR FIRST PROFILE ${String(error)}`);
      }
    });
  }
}

/*
 * Saves the request of each event and reports the progress as states: saving, then saved with the
 * returned profile, or error. The Failure of a left answer isn't passed on.
 */
import { Bloc } from '@/core/bloc/bloc';
import { SaveUserProfileParams } from '@/features/user_profile/domain/usecases/save_user_profile_params';
import type { SaveUserProfileUseCase } from '@/features/user_profile/domain/usecases/save_user_profile_use_case';
import { SaveProfileEvent, SaveUserProfileEvent } from './save_user_profile_event';
import {
  ErrorSavingUserProfileState,
  InitialSaveUserProfileState,
  SaveUserProfileState,
  SavedUserProfileState,
  SavingUserProfileState,
} from './save_user_profile_state';

/** One edit page's saves; each event starts its own call. */
export class SaveUserProfileBloc extends Bloc<SaveUserProfileEvent, SaveUserProfileState> {
  constructor(private readonly useCase: SaveUserProfileUseCase) {
    super(new InitialSaveUserProfileState());
    this.on(SaveProfileEvent, async (event, emit) => {
      emit(new SavingUserProfileState());
      const result = await this.useCase.call(new SaveUserProfileParams(event.request));
      // The type promises a profile on the right, yet the value is checked too: an empty one gives
      // the error state instead of a saved state without a profile.
      emit(
        result.isRight() && result.value
          ? new SavedUserProfileState(result.value)
          : new ErrorSavingUserProfileState(),
      );
    });
  }
}

/*
 * Saves the list of each event and reports the progress as states: saving, then saved or error.
 * The list travels through SavePreferencesParams to the use case, and the profile in the answer
 * ends up in the saved state.
 */
import { Bloc } from '@/core/bloc/bloc';
import { SavePreferencesParams } from '@/features/user_profile/domain/usecases/save_preferences_params';
import type { SaveUserPreferencesUseCase } from '@/features/user_profile/domain/usecases/save_user_preferences_use_case';
import { SavePreferencesDataEvent, SavePreferencesEvent } from './save_preferences_event';
import {
  ErrorSavingPreferencesState,
  InitialSavePreferencesState,
  SavePreferencesState,
  SavedPreferencesState,
  SavingPreferencesState,
} from './save_preferences_state';

/** One preferences page's saves. */
export class SavePreferencesBloc extends Bloc<SavePreferencesEvent, SavePreferencesState> {
  constructor(private readonly useCase: SaveUserPreferencesUseCase) {
    super(new InitialSavePreferencesState());
    this.on(SavePreferencesDataEvent, async (event, emit) => {
      emit(new SavingPreferencesState());
      const result = await this.useCase.call(new SavePreferencesParams(event.list));
      // SavedPreferencesState needs a profile, so right(undefined) gives the error state just as a
      // left does.
      emit(
        result.isRight() && result.value
          ? new SavedPreferencesState(result.value)
          : new ErrorSavingPreferencesState(),
      );
    });
  }
}

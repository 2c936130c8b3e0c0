import { Bloc } from '@/core/bloc/bloc';
import { Equatable } from '@/core/equatable';

import type { UserPreferenceRequestEntity } from '@/features/user_profile/domain/entities/user_preference_request_entity';
import type { UserProfile } from '@/features/user_profile/domain/entities/user_profile';
import { SavePreferencesParams } from '@/features/user_profile/domain/usecases/save_preferences_params';
import type { SaveUserPreferencesUseCase } from '@/features/user_profile/domain/usecases/save_user_preferences_use_case';

export abstract class SavePreferencesEvent extends Equatable {}

export class SavePreferencesDataEvent extends SavePreferencesEvent {
  constructor(readonly list: readonly UserPreferenceRequestEntity[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.list];
  }
}

export abstract class SavePreferencesState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class InitialSavePreferencesState extends SavePreferencesState {}

export class SavingPreferencesState extends SavePreferencesState {}

export class SavedPreferencesState extends SavePreferencesState {
  constructor(readonly profile: UserProfile) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.profile];
  }
}

export class ErrorSavingPreferencesState extends SavePreferencesState {
  readonly message = 'error_saving_data';

  override get props(): readonly unknown[] {
    return [this.message];
  }
}

/** One preferences page's saves. */
export class SavePreferencesBloc extends Bloc<SavePreferencesEvent, SavePreferencesState> {
  constructor(private readonly useCase: SaveUserPreferencesUseCase) {
    super(new InitialSavePreferencesState());
    this.on(SavePreferencesDataEvent, async (event, emit) => {
      emit(new SavingPreferencesState());
      const result = await this.useCase.call(new SavePreferencesParams(event.list));
      emit(
        result.isRight() && result.value
          ? new SavedPreferencesState(result.value)
          : new ErrorSavingPreferencesState(),
      );
    });
  }
}

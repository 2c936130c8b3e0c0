import { Bloc } from '@/core/bloc/bloc';
import { Equatable } from '@/core/equatable';

import type { UserProfile } from '@/features/user_profile/domain/entities/user_profile';
import type { UserProfileRequestEntity } from '@/features/user_profile/domain/entities/user_profile_request_entity';
import { SaveUserProfileParams } from '@/features/user_profile/domain/usecases/save_user_profile_params';
import type { SaveUserProfileUseCase } from '@/features/user_profile/domain/usecases/save_user_profile_use_case';

export const SAVE_PROFILE_ERROR = 'Failed to retrieve data from server';

export abstract class SaveUserProfileEvent extends Equatable {}

export class SaveProfileEvent extends SaveUserProfileEvent {
  constructor(readonly request: UserProfileRequestEntity) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.request];
  }
}

export abstract class SaveUserProfileState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class InitialSaveUserProfileState extends SaveUserProfileState {}

export class SavingUserProfileState extends SaveUserProfileState {}

export class SavedUserProfileState extends SaveUserProfileState {
  constructor(readonly profile: UserProfile) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.profile];
  }
}

export class ErrorSavingUserProfileState extends SaveUserProfileState {
  readonly message = SAVE_PROFILE_ERROR;

  override get props(): readonly unknown[] {
    return [this.message];
  }
}

/** One edit page's saves; each event starts its own call. */
export class SaveUserProfileBloc extends Bloc<SaveUserProfileEvent, SaveUserProfileState> {
  constructor(private readonly useCase: SaveUserProfileUseCase) {
    super(new InitialSaveUserProfileState());
    this.on(SaveProfileEvent, async (event, emit) => {
      emit(new SavingUserProfileState());
      const result = await this.useCase.call(new SaveUserProfileParams(event.request));
      emit(
        result.isRight() && result.value
          ? new SavedUserProfileState(result.value)
          : new ErrorSavingUserProfileState(),
      );
    });
  }
}

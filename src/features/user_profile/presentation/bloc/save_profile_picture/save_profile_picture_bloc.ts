import { Bloc } from '@/core/bloc/bloc';
import { Equatable } from '@/core/equatable';
import { AppLogger } from '@/core/logging/app_logger';
import type { ImageHelper } from '@/utils/image_helper/image_helper';

import { ProfilePictureParams } from '@/features/user_profile/domain/usecases/profile_picture_params';
import type { SaveProfilePictureUseCase } from '@/features/user_profile/domain/usecases/save_profile_picture_use_case';

export abstract class SaveProfilePictureEvent extends Equatable {}

export class SaveProfilePictureDataEvent extends SaveProfilePictureEvent {
  constructor(readonly path: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.path];
  }
}

export abstract class SaveProfilePictureState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class InitialSaveProfilePictureState extends SaveProfilePictureState {}

export class SavingProfilePictureState extends SaveProfilePictureState {}

export class SavedProfilePictureState extends SaveProfilePictureState {
  constructor(readonly address?: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.address];
  }
}

export class ErrorSavingProfilePictureState extends SaveProfilePictureState {}

/** Prepares a picked picture (JPEG at quality 20 from 0.2 MiB up) and uploads it. */
export class SaveProfilePictureBloc extends Bloc<SaveProfilePictureEvent, SaveProfilePictureState> {
  constructor(
    private readonly imageHelper: ImageHelper,
    private readonly useCase: SaveProfilePictureUseCase,
  ) {
    super(new InitialSaveProfilePictureState());
    this.on(SaveProfilePictureDataEvent, async (event, emit) => {
      emit(new SavingProfilePictureState());
      try {
        const data = await this.imageHelper.getFileNameAndBase64Image(event.path);
        if (!data) {
          emit(new ErrorSavingProfilePictureState());
          return;
        }
        const result = await this.useCase.call(new ProfilePictureParams(data.base64Image, data.fileName));
        emit(
          result.isRight()
            ? new SavedProfilePictureState(result.value)
            : new ErrorSavingProfilePictureState(),
        );
      } catch (error) {
        AppLogger.recordError(error);
        emit(new ErrorSavingProfilePictureState());
      }
    });
  }
}

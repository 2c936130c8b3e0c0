/*
 * Takes a picked picture's path through two steps, preparation by the image helper and upload by
 * the use case, and reports saving, then saved or error. A missing picture, a left answer and a
 * thrown error all end in the same error state, which doesn't tell them apart.
 */
import { Bloc } from '@/core/bloc/bloc';
import { AppLogger } from '@/core/logging/app_logger';
import type { ImageHelper } from '@/utils/image_helper/image_helper';
import { ProfilePictureParams } from '@/features/user_profile/domain/usecases/profile_picture_params';
import type { SaveProfilePictureUseCase } from '@/features/user_profile/domain/usecases/save_profile_picture_use_case';
import { SaveProfilePictureDataEvent, SaveProfilePictureEvent } from './save_profile_picture_event';
import {
  ErrorSavingProfilePictureState,
  InitialSaveProfilePictureState,
  SaveProfilePictureState,
  SavedProfilePictureState,
  SavingProfilePictureState,
} from './save_profile_picture_state';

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
        // Without data there is nothing to upload; the return keeps the use case from being
        // called.
        if (!data) {
          emit(new ErrorSavingProfilePictureState());
          return;
        }
        const result = await this.useCase.call(new ProfilePictureParams(data.base64Image, data.fileName));
        // A right with undefined counts as saved here, because the address is optional; the
        // profile and preferences saves treat an empty value as an error.
        emit(
          result.isRight()
            ? new SavedProfilePictureState(result.value)
            : new ErrorSavingProfilePictureState(),
        );
      } catch (error) {
        // Reached when the helper or the use case throws; without the catch the last state would
        // remain saving. A left answer doesn't pass through here and isn't recorded.
        AppLogger.recordError(error);
        emit(new ErrorSavingProfilePictureState());
      }
    });
  }
}

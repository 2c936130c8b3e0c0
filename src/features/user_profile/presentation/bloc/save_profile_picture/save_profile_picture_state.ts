/*
 * Describes the progress of a picture upload. Only the saved state carries data: the new address,
 * which is undefined when the upload succeeded without returning one.
 */
import { Equatable } from '@/core/equatable';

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

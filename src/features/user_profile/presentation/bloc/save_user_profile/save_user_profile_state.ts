/*
 * Describes how far a profile save has come. States without data inherit the empty props; the
 * saved state adds the returned profile and the error state its message.
 */
import { Equatable } from '@/core/equatable';
import type { UserProfile } from '@/features/user_profile/domain/entities/user_profile';

/**
 * The text of every ErrorSavingUserProfileState, whatever the cause was.
 */
export const SAVE_PROFILE_ERROR = 'Failed to retrieve data from server';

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

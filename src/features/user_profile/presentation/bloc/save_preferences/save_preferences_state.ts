/*
 * Describes how far a preferences save has come. The base class answers with empty props, which
 * suits the states without data; the saved and the error state override it with what they carry.
 */
import { Equatable } from '@/core/equatable';
import type { UserProfile } from '@/features/user_profile/domain/entities/user_profile';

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
  /**
   * The same text for every error; the Failure behind it isn't kept.
   */
  readonly message = 'error_saving_data';

  override get props(): readonly unknown[] {
    return [this.message];
  }
}

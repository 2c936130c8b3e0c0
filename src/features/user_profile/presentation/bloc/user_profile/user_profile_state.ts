import { Equatable } from '@/core/equatable';

import type { UserProfile } from '@/features/user_profile/domain/entities/user_profile';

export abstract class UserProfileState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Nothing loaded: the start state and the state after logout. */
export class InitialUserProfileState extends UserProfileState {}

export class LoadingUserProfileState extends UserProfileState {}

export class LoadedUserProfileState extends UserProfileState {
  constructor(readonly profile: UserProfile) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.profile];
  }

  /** The profile stays out of every text form. */
  override toString(): string {
    return 'LoadedUserProfileState';
  }
}

/** A load failed; the screens offer a retry. */
export class ErrorUserProfileState extends UserProfileState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }

  override toString(): string {
    return `ErrorUserProfileState(${this.message})`;
  }
}

/** A load from the server failed. */
export class InitErrorUserProfileState extends UserProfileState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }

  override toString(): string {
    return `InitErrorUserProfileState(${this.message})`;
  }
}

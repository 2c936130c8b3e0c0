import { Equatable } from '@/core/equatable';

export abstract class UserProfileEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The first load of the member profile, from the server. */
export class InitUserProfileEvent extends UserProfileEvent {}

/** A reload: from the server when `refresh` is true, else from the cache. */
export class GetUserProfileEvent extends UserProfileEvent {
  constructor(readonly refresh: boolean) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.refresh];
  }
}

/** Back to the start state (logout, account deletion). */
export class LogoutProfileEvent extends UserProfileEvent {}

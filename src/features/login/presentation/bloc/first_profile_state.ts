/*
 * States of the first-profile check, compared by props. Loaded carries the user, and the error
 * carries its message together with the showError flag of the event that asked.
 */
import { Equatable } from '@/core/equatable';

import type { UserData } from '@/core/session/user_data';

export abstract class FirstProfileState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class FirstProfileInitial extends FirstProfileState {}

export class FirstProfileLoading extends FirstProfileState {}

export class FirstProfileLoaded extends FirstProfileState {
  constructor(readonly user: UserData) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.user];
  }
}

export class FirstProfileError extends FirstProfileState {
  constructor(
    /** Always the localization key "error_server_failure". */
    readonly message: string,
    readonly showError: boolean,
  ) {
    super();
  }

  /**
   * Both fields count: the same message with showError true and with false makes two different
   * states.
   */
  override get props(): readonly unknown[] {
    return [this.message, this.showError];
  }
}

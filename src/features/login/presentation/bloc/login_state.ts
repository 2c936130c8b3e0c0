/*
 * States of the social sign-in, compared by props. Cancellation has its own state, apart from the
 * error, so a listener can tell a user who backed out from a sign-in that failed.
 */
import { Equatable } from '@/core/equatable';

import type { UserSocialProfile } from '@/features/login/domain/entities/user_social_profile';

export abstract class LoginState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class LoginInitial extends LoginState {}

export class LoginLoading extends LoginState {}

export class LoginSuccess extends LoginState {
  constructor(readonly profile: UserSocialProfile) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.profile];
  }
}

export class LoginCancelled extends LoginState {}

export class LoginError extends LoginState {
  constructor(readonly message: string) {
    super();
  }

  /**
   * The message is shown text or a failure's text form, depending on the failure, not necessarily
   * a localization key.
   */
  override get props(): readonly unknown[] {
    return [this.message];
  }
}

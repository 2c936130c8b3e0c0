/*
 * States of the e-mail sign-in, from initial through loading to success or error. They are
 * compared by props, so a state that carries data must list it there.
 */
import { Equatable } from '@/core/equatable';
import type { UserData } from '@/core/session/user_data';

export abstract class AwsLoginState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class AwsLoginInitial extends AwsLoginState {}

export class AwsLoginLoading extends AwsLoginState {}

export class AwsLoginSuccess extends AwsLoginState {
  constructor(readonly user: UserData) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.user];
  }
}

export class AwsLoginError extends AwsLoginState {
  /** A localization key. */
  constructor(readonly message: string) {
    super();
  }

  /**
   * Two errors with the same key are equal; the loading state between attempts keeps them apart.
   */
  override get props(): readonly unknown[] {
    return [this.message];
  }
}

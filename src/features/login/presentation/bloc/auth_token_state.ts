/*
 * Describes the stages of the token exchange, from initial through loading to loaded or failed.
 */
import { Equatable } from '@/core/equatable';

import type { UserData } from '@/core/session/user_data';

/**
 * The empty list serves states without data. A state that carries data must override it, or a
 * different user or message would not count in comparisons.
 */
export abstract class AuthTokenState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class AuthTokenInitial extends AuthTokenState {}

export class AuthTokenLoading extends AuthTokenState {}

export class AuthTokenLoaded extends AuthTokenState {
  constructor(readonly user: UserData) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.user];
  }
}

export class AuthTokenError extends AuthTokenState {
  constructor(
    /** "error_server_failure", a line break, " error:" and the failure's text. */
    readonly message: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}

/*
 * Describes the stages of a reset request. Unlike the confirmation's sent state, the one here is
 * given its message by the bloc.
 */
import { Equatable } from '@/core/equatable';

export abstract class ForgotPasswordState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ForgotPasswordInitial extends ForgotPasswordState {}

export class ForgotPasswordLoading extends ForgotPasswordState {}

export class ForgotPasswordSent extends ForgotPasswordState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}

export class ForgotPasswordError extends ForgotPasswordState {
  constructor(
    readonly message: string,
    /** 0: `message` is a localization key; otherwise the member service's own text. */
    readonly code: number,
  ) {
    super();
  }

  /**
   * The code is included because it changes how the same message is displayed: translated for 0,
   * verbatim otherwise.
   */
  override get props(): readonly unknown[] {
    return [this.message, this.code];
  }
}

/*
 * Describes the stages of a confirmation as the listener sees them. States without data share the
 * empty `props` of the base, while those with a message override it.
 */
import { Equatable } from '@/core/equatable';

export abstract class ConfirmForgotPasswordState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ConfirmForgotPasswordInitial extends ConfirmForgotPasswordState {}

export class ConfirmForgotPasswordLoading extends ConfirmForgotPasswordState {}

export class ConfirmForgotPasswordSent extends ConfirmForgotPasswordState {
  readonly message = /* i18n */ 'success_reset_password';

  override get props(): readonly unknown[] {
    return [this.message];
  }
}

export class ConfirmForgotPasswordError extends ConfirmForgotPasswordState {
  constructor(
    readonly message: string,
    /** 0: `message` is a localization key; otherwise the member service's text. */
    readonly code: number,
  ) {
    super();
  }

  /**
   * Both fields belong here: the same text means something different as a key than as the
   * service's wording.
   */
  override get props(): readonly unknown[] {
    return [this.message, this.code];
  }
}

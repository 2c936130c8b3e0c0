/*
 * Defines what can be sent to the confirmation bloc. The one concrete event carries the form's
 * values, and its `toString` hides them because events may end up in text output.
 */
import { Equatable } from '@/core/equatable';

export abstract class ConfirmForgotPasswordEvent extends Equatable {}

export class SendForgotPasswordConfirmation extends ConfirmForgotPasswordEvent {
  constructor(
    readonly email: string,
    readonly newPassword: string,
    readonly confirmationCode: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.email, this.newPassword, this.confirmationCode];
  }

  /** Never prints the password or the code. */
  override toString(): string {
    return 'SendForgotPasswordConfirmation';
  }
}

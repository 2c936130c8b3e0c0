/*
 * Bundles the three inputs of the confirmation use case into one value, which `Equatable` sees
 * through `props` and which prints without its contents.
 */
import { Equatable } from '@/core/equatable';

export class ConfirmForgotPasswordParams extends Equatable {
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
    return 'ConfirmForgotPasswordParams';
  }
}

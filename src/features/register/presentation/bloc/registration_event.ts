/*
 * Input of the registration bloc, which copies both fields into RegistrationParams as they are.
 */
import { Equatable } from '@/core/equatable';

export abstract class RegistrationEvent extends Equatable {}

export class RegisterUserEvent extends RegistrationEvent {
  constructor(
    readonly email: string,
    readonly password: string,
  ) {
    super();
  }

  /**
   * Events with the same address but different passwords are not equal.
   */
  get props(): readonly unknown[] {
    return [this.email, this.password];
  }

  /** Never prints the password. */
  override toString(): string {
    return 'RegisterUserEvent';
  }
}

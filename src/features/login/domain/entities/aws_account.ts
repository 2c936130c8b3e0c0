import { Equatable } from '@/core/equatable';

/** The remembered e-mail account: the address and password that fill the login form. */
export class AWSAccount extends Equatable {
  constructor(
    readonly email?: string,
    readonly password?: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.email, this.password];
  }

  // Never the values: the password must not reach a log through a text form.
  override toString(): string {
    return 'AWSAccount';
  }
}

/*
 * Carries the address and password from the bloc to the use case.
 */
import { Equatable } from '@/core/equatable';

export class RegistrationParams extends Equatable {
  constructor(
    readonly email: string,
    readonly password: string,
  ) {
    super();
  }

  /**
   * Equality rests on this list, so a field added later belongs here too.
   */
  get props(): readonly unknown[] {
    return [this.email, this.password];
  }

  /** Never prints the password. */
  override toString(): string {
    return 'RegistrationParams';
  }
}

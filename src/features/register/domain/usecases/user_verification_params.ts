/*
 * Groups the address and code for one confirmation call.
 */
import { Equatable } from '@/core/equatable';

export class UserVerificationParams extends Equatable {
  constructor(
    readonly email: string,
    readonly verificationCode: string,
  ) {
    super();
  }

  /**
   * The code counts for equality although toString leaves it out.
   */
  get props(): readonly unknown[] {
    return [this.email, this.verificationCode];
  }

  /** Never prints the code. */
  override toString(): string {
    return 'UserVerificationParams';
  }
}

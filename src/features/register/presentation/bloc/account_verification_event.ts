/*
 * Input of the verification bloc, with all that one confirmation needs.
 */
import { Equatable } from '@/core/equatable';

export abstract class AccountVerificationEvent extends Equatable {}

export class VerifyUser extends AccountVerificationEvent {
  constructor(
    readonly email: string,
    readonly verificationCode: string,
  ) {
    super();
  }

  /**
   * Two tries for the same address with different codes are different events.
   */
  get props(): readonly unknown[] {
    return [this.email, this.verificationCode];
  }

  /** Never prints the code. */
  override toString(): string {
    return 'VerifyUser';
  }
}

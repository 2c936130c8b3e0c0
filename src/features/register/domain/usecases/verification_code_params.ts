/*
 * Holds the address for one resend request, compared by value.
 */
import { Equatable } from '@/core/equatable';

export class VerificationCodeParams extends Equatable {
  constructor(readonly email: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.email];
  }
}

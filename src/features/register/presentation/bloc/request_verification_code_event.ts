/*
 * Carries the address for which a new verification code is requested, as a bloc event compared by
 * that address.
 */
import { Equatable } from '@/core/equatable';

export abstract class RequestVerificationCodeEvent extends Equatable {}

export class ResendCode extends RequestVerificationCodeEvent {
  constructor(readonly email: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.email];
  }
}

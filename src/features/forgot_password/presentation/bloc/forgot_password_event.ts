/*
 * Defines the input of the request bloc: one event carrying the address to reset.
 */
import { Equatable } from '@/core/equatable';

export abstract class ForgotPasswordEvent extends Equatable {}

export class SendForgotPassword extends ForgotPasswordEvent {
  constructor(readonly email: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.email];
  }
}

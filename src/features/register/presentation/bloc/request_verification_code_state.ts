/*
 * Models the progress of a code resend as values: an initial state, a loading state, then either
 * done or an error, both with a message. States without data share the empty props of the base
 * class; the two outcomes override it so that their message takes part in comparison.
 */
import { Equatable } from '@/core/equatable';

export abstract class RequestVerificationCodeState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class RequestVerificationCodeInitial extends RequestVerificationCodeState {}

export class RequestVerificationCodeLoading extends RequestVerificationCodeState {}

export class RequestVerificationCodeDone extends RequestVerificationCodeState {
  /** Always "resend_verification_success". */
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}

export class RequestVerificationCodeError extends RequestVerificationCodeState {
  /** The member service's text, or the key "error_server_failure" when the request failed. */
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}

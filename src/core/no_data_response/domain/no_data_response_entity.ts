import { Equatable } from '@/core/equatable';

/**
 * The member service's reply to an account operation without payload (registration, e-mail
 * confirmation and resend, password reset, feedback). `error` absent means the operation succeeded.
 */
export class NoDataResponseEntity extends Equatable {
  readonly code: number;
  readonly message?: string;
  readonly errorCode?: string;
  readonly error?: string;

  constructor({
    code = 0,
    message,
    errorCode,
    error,
  }: {
    code?: number;
    message?: string;
    errorCode?: string;
    error?: string;
  } = {}) {
    super();
    this.code = code;
    this.message = message;
    this.errorCode = errorCode;
    this.error = error;
  }

  get props(): readonly unknown[] {
    return [this.code, this.message, this.errorCode, this.error];
  }
}

import { Bloc } from '@/core/bloc/bloc';
import { Equatable } from '@/core/equatable';
import { UserNotFoundFailure } from '@/core/error/failures';

import { ForgotPasswordParams } from '@/features/forgot_password/domain/usecases/forgot_password_params';
import { type ForgotPasswordUseCase } from '@/features/forgot_password/domain/usecases/forgot_password_use_case';

export abstract class ForgotPasswordEvent extends Equatable {}

export class SendForgotPassword extends ForgotPasswordEvent {
  constructor(readonly email: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.email];
  }
}

export abstract class ForgotPasswordState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ForgotPasswordInitial extends ForgotPasswordState {}

export class ForgotPasswordLoading extends ForgotPasswordState {}

export class ForgotPasswordSent extends ForgotPasswordState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}

export class ForgotPasswordError extends ForgotPasswordState {
  constructor(
    readonly message: string,
    /** 0: `message` is a localization key; otherwise the member service's own text. */
    readonly code: number,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message, this.code];
  }
}

export const USER_NOT_FOUND_KEY = /* i18n */ 'user_not_found';

export class ForgotPasswordBloc extends Bloc<ForgotPasswordEvent, ForgotPasswordState> {
  constructor(private readonly forgotPasswordUseCase: ForgotPasswordUseCase) {
    super(new ForgotPasswordInitial());
    this.onExclusive(SendForgotPassword, async (event, emit) => {
      emit(new ForgotPasswordLoading());
      const result = await this.forgotPasswordUseCase.call(new ForgotPasswordParams(event.email));
      emit(
        result.fold<ForgotPasswordState>(
          (failure) =>
            failure instanceof UserNotFoundFailure
              ? new ForgotPasswordError(USER_NOT_FOUND_KEY, 0)
              : new ForgotPasswordError(/* i18n */ 'error_server_failure', 0),
          // The test is on "error"; the text comes from "errorCode".
          (reply) =>
            reply.error == null
              ? new ForgotPasswordSent(/* i18n */ 'resend_verification_success')
              : new ForgotPasswordError(_parseError(reply.errorCode), _parseErrorCode(reply.errorCode)),
        ),
      );
    });
  }
}

/** A reply with an "error" but no "errorCode" shows the server-failure text. */
function _parseError(errorCode: string | undefined): string {
  if (errorCode === 'UserNotFound') return USER_NOT_FOUND_KEY;
  return errorCode ?? /* i18n */ 'error_server_failure';
}

function _parseErrorCode(errorCode: string | undefined): number {
  return errorCode === 'UserNotFound' || errorCode == null ? 0 : 1;
}

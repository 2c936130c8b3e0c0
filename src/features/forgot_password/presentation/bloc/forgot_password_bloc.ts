/*
 * Turns a reset request into a loading state followed by a sent or an error state. Failures from
 * the repository and errors inside a successful reply are folded into the same error state, whose
 * code tells the listener whether to translate the message.
 */
import { Bloc } from '@/core/bloc/bloc';
import { UserNotFoundFailure } from '@/core/error/failures';
import { ForgotPasswordParams } from '@/features/forgot_password/domain/usecases/forgot_password_params';
import { type ForgotPasswordUseCase } from '@/features/forgot_password/domain/usecases/forgot_password_use_case';
import { ForgotPasswordEvent, SendForgotPassword } from './forgot_password_event';
import {
  ForgotPasswordError,
  ForgotPasswordInitial,
  ForgotPasswordLoading,
  ForgotPasswordSent,
  ForgotPasswordState,
} from './forgot_password_state';

/**
 * Exported because the listener compares the message with this key to decide whether to offer the
 * way back to the welcome screen.
 */
export const USER_NOT_FOUND_KEY = /* i18n */ 'user_not_found';

export class ForgotPasswordBloc extends Bloc<ForgotPasswordEvent, ForgotPasswordState> {
  constructor(private readonly forgotPasswordUseCase: ForgotPasswordUseCase) {
    super(new ForgotPasswordInitial());
    // A second request that arrives while the first is running is ignored.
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

/**
 * Must agree with `_parseError`: 0 wherever that returns a localization key, 1 where it returns
 * the raw code. "LimitExceededException" gives 1 and is shown as it stands; a missing code gives 0
 * and the server-failure key.
 */
function _parseErrorCode(errorCode: string | undefined): number {
  return errorCode === 'UserNotFound' || errorCode == null ? 0 : 1;
}

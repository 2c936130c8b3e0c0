/*
 * Handles a ResendCode event by emitting loading, calling the use case and emitting done or error.
 * The error state's one message has two sources: a localization key when the call failed, or the
 * service's own text when the reply carried `error`. Unlike the verification bloc, it passes no
 * number to tell the two apart.
 */
import { Bloc } from '@/core/bloc/bloc';
import { type RequestVerificationCodeUseCase } from '@/features/register/domain/usecases/request_verification_code_use_case';
import { VerificationCodeParams } from '@/features/register/domain/usecases/verification_code_params';
import { RequestVerificationCodeEvent, ResendCode } from './request_verification_code_event';
import {
  RequestVerificationCodeDone,
  RequestVerificationCodeError,
  RequestVerificationCodeInitial,
  RequestVerificationCodeLoading,
  RequestVerificationCodeState,
} from './request_verification_code_state';

export class RequestVerificationCodeBloc extends Bloc<
  RequestVerificationCodeEvent,
  RequestVerificationCodeState
> {
  constructor(private readonly requestVerificationCodeUseCase: RequestVerificationCodeUseCase) {
    super(new RequestVerificationCodeInitial());
    // Presses made while a resend runs are ignored, so they ask for no further e-mail.
    this.onExclusive(ResendCode, async (event, emit) => {
      emit(new RequestVerificationCodeLoading());
      const result = await this.requestVerificationCodeUseCase.call(new VerificationCodeParams(event.email));
      // A 400 with an "error" text arrives as a Right and is shown as sent; a 500 without one
      // arrives as a Left and gives error_server_failure.
      emit(
        result.fold<RequestVerificationCodeState>(
          () => new RequestVerificationCodeError(/* i18n */ 'error_server_failure'),
          (reply) =>
            reply.error == null
              ? new RequestVerificationCodeDone(/* i18n */ 'resend_verification_success')
              : new RequestVerificationCodeError(reply.error),
        ),
      );
    });
  }
}

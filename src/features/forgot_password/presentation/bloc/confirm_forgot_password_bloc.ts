/*
 * Turns one confirmation event into a loading state followed by either a sent or an error state.
 * The use case reports failures as values, so both outcomes come out of a single `fold`.
 */
import { Bloc } from '@/core/bloc/bloc';
import { ConfirmForgotPasswordParams } from '@/features/forgot_password/domain/usecases/confirm_forgot_password_params';
import { type ConfirmForgotPasswordUseCase } from '@/features/forgot_password/domain/usecases/confirm_forgot_password_use_case';
import { ConfirmForgotPasswordEvent, SendForgotPasswordConfirmation } from './confirm_forgot_password_event';
import {
  ConfirmForgotPasswordError,
  ConfirmForgotPasswordInitial,
  ConfirmForgotPasswordLoading,
  ConfirmForgotPasswordSent,
  ConfirmForgotPasswordState,
} from './confirm_forgot_password_state';

export class ConfirmForgotPasswordBloc extends Bloc<ConfirmForgotPasswordEvent, ConfirmForgotPasswordState> {
  constructor(private readonly confirmForgotPasswordUseCase: ConfirmForgotPasswordUseCase) {
    super(new ConfirmForgotPasswordInitial());
    // Exclusive handling ignores a second event while the first is still running, so a double
    // press posts once.
    this.onExclusive(SendForgotPasswordConfirmation, async (event, emit) => {
      emit(new ConfirmForgotPasswordLoading());
      const result = await this.confirmForgotPasswordUseCase.call(
        new ConfirmForgotPasswordParams(event.email, event.newPassword, event.confirmationCode),
      );
      // A reply can succeed as HTTP and still carry an error: "Invalid code." in `error` becomes
      // that message with code 1, whereas a failure on the left becomes a localization key with
      // code 0.
      emit(
        result.fold<ConfirmForgotPasswordState>(
          () => new ConfirmForgotPasswordError(/* i18n */ 'error_server_failure', 0),
          // Unlike the request step, the text shown is "error" itself.
          (reply) =>
            reply.error == null
              ? new ConfirmForgotPasswordSent()
              : new ConfirmForgotPasswordError(reply.error, 1),
        ),
      );
    });
  }
}

import { Bloc } from '@/core/bloc/bloc';
import { Equatable } from '@/core/equatable';

import { ConfirmForgotPasswordParams } from '@/features/forgot_password/domain/usecases/confirm_forgot_password_params';
import { type ConfirmForgotPasswordUseCase } from '@/features/forgot_password/domain/usecases/confirm_forgot_password_use_case';

export abstract class ConfirmForgotPasswordEvent extends Equatable {}

export class SendForgotPasswordConfirmation extends ConfirmForgotPasswordEvent {
  constructor(
    readonly email: string,
    readonly newPassword: string,
    readonly confirmationCode: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.email, this.newPassword, this.confirmationCode];
  }

  /** Never prints the password or the code. */
  override toString(): string {
    return 'SendForgotPasswordConfirmation';
  }
}

export abstract class ConfirmForgotPasswordState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ConfirmForgotPasswordInitial extends ConfirmForgotPasswordState {}

export class ConfirmForgotPasswordLoading extends ConfirmForgotPasswordState {}

export class ConfirmForgotPasswordSent extends ConfirmForgotPasswordState {
  readonly message = /* i18n */ 'success_reset_password';

  override get props(): readonly unknown[] {
    return [this.message];
  }
}

export class ConfirmForgotPasswordError extends ConfirmForgotPasswordState {
  constructor(
    readonly message: string,
    /** 0: `message` is a localization key; otherwise the member service's text. */
    readonly code: number,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message, this.code];
  }
}

export class ConfirmForgotPasswordBloc extends Bloc<ConfirmForgotPasswordEvent, ConfirmForgotPasswordState> {
  constructor(private readonly confirmForgotPasswordUseCase: ConfirmForgotPasswordUseCase) {
    super(new ConfirmForgotPasswordInitial());
    this.onExclusive(SendForgotPasswordConfirmation, async (event, emit) => {
      emit(new ConfirmForgotPasswordLoading());
      const result = await this.confirmForgotPasswordUseCase.call(
        new ConfirmForgotPasswordParams(event.email, event.newPassword, event.confirmationCode),
      );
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

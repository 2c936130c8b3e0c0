import { Bloc } from '@/core/bloc/bloc';
import { Equatable } from '@/core/equatable';

import { type RequestVerificationCodeUseCase } from '@/features/register/domain/usecases/request_verification_code_use_case';
import { VerificationCodeParams } from '@/features/register/domain/usecases/verification_code_params';

export abstract class RequestVerificationCodeEvent extends Equatable {}

export class ResendCode extends RequestVerificationCodeEvent {
  constructor(readonly email: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.email];
  }
}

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

export class RequestVerificationCodeBloc extends Bloc<
  RequestVerificationCodeEvent,
  RequestVerificationCodeState
> {
  constructor(private readonly requestVerificationCodeUseCase: RequestVerificationCodeUseCase) {
    super(new RequestVerificationCodeInitial());
    this.onExclusive(ResendCode, async (event, emit) => {
      emit(new RequestVerificationCodeLoading());
      const result = await this.requestVerificationCodeUseCase.call(new VerificationCodeParams(event.email));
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

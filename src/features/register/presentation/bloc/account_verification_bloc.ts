import { Bloc } from '@/core/bloc/bloc';
import { Equatable } from '@/core/equatable';

import { UserVerificationParams } from '@/features/register/domain/usecases/user_verification_params';
import { type UserVerificationUseCase } from '@/features/register/domain/usecases/user_verification_use_case';

export abstract class AccountVerificationEvent extends Equatable {}

export class VerifyUser extends AccountVerificationEvent {
  constructor(
    readonly email: string,
    readonly verificationCode: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.email, this.verificationCode];
  }

  /** Never prints the code. */
  override toString(): string {
    return 'VerifyUser';
  }
}

export abstract class AccountVerificationState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class AccountVerificationInitial extends AccountVerificationState {}

export class AccountVerificationLoading extends AccountVerificationState {}

export class AccountVerificationDone extends AccountVerificationState {
  /** Always "verification_success". */
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}

export class AccountVerificationError extends AccountVerificationState {
  constructor(
    /** 1: `message` is the member service's text; 0: it is a localization key. */
    readonly code: number,
    readonly message: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.code, this.message];
  }
}

export class AccountVerificationBloc extends Bloc<AccountVerificationEvent, AccountVerificationState> {
  constructor(private readonly userVerificationUseCase: UserVerificationUseCase) {
    super(new AccountVerificationInitial());
    this.onExclusive(VerifyUser, async (event, emit) => {
      emit(new AccountVerificationLoading());
      const result = await this.userVerificationUseCase.call(
        new UserVerificationParams(event.email, event.verificationCode),
      );
      emit(
        result.fold<AccountVerificationState>(
          () => new AccountVerificationError(0, /* i18n */ 'error_server_failure'),
          (reply) =>
            reply.error == null
              ? new AccountVerificationDone(/* i18n */ 'verification_success')
              : new AccountVerificationError(1, reply.error),
        ),
      );
    });
  }
}

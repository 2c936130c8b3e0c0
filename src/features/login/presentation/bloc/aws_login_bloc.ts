import { Bloc } from '@/core/bloc/bloc';
import { Equatable } from '@/core/equatable';
import {
  type Failure,
  LoginFailure,
  ShouldUseFacebookFailure,
  ShouldUseGoogleFailure,
  UnconfirmedEmailFailure,
} from '@/core/error/failures';

import type { UserData } from '@/core/session/user_data';
import { AWSAccountParams } from '@/features/login/domain/usecases/aws_account_params';
import type { AWSLoginUseCase } from '@/features/login/domain/usecases/aws_login_use_case';

export abstract class AwsLoginEvent {}

export class LoginWithAws extends AwsLoginEvent {
  constructor(
    readonly email: string,
    readonly password: string,
  ) {
    super();
  }

  override toString(): string {
    return 'LoginWithAws';
  }
}

export abstract class AwsLoginState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class AwsLoginInitial extends AwsLoginState {}

export class AwsLoginLoading extends AwsLoginState {}

export class AwsLoginSuccess extends AwsLoginState {
  constructor(readonly user: UserData) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.user];
  }
}

export class AwsLoginError extends AwsLoginState {
  /** A localization key. */
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}

/** E-mail and password sign-in. One app-wide instance; it keeps its last state across visits. */
export class AwsLoginBloc extends Bloc<AwsLoginEvent, AwsLoginState> {
  constructor(private readonly awsLoginUseCase: AWSLoginUseCase) {
    super(new AwsLoginInitial());
    this.on(LoginWithAws, async (event, emit) => {
      emit(new AwsLoginLoading());
      const result = await this.awsLoginUseCase.call(new AWSAccountParams(event.email, event.password));
      emit(
        result.fold<AwsLoginState>(
          (failure) => new AwsLoginError(_parseError(failure)),
          (user) => new AwsLoginSuccess(user),
        ),
      );
    });
  }
}

/** The localization key of a failed sign-in. */
export function _parseError(failure: Failure): string {
  if (failure instanceof ShouldUseFacebookFailure) return /* i18n */ 'error_should_use_facebook';
  if (failure instanceof LoginFailure) return /* i18n */ 'error_login_failed';
  if (failure instanceof ShouldUseGoogleFailure) return /* i18n */ 'error_should_use_google';
  if (failure instanceof UnconfirmedEmailFailure) return /* i18n */ 'error_email_unconfirmed';
  return /* i18n */ 'error_server_failure';
}

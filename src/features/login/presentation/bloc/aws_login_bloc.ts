/*
 * Turns one sign-in event into a loading state followed by success or error. The credentials go to
 * the use case, and its result is folded: a user becomes the success state, a failure becomes a
 * localization key. The page's listener chooses its dialog buttons by that key, so the keys here
 * and there must stay the same.
 */
import { Bloc } from '@/core/bloc/bloc';
import {
  type Failure,
  LoginFailure,
  ShouldUseFacebookFailure,
  ShouldUseGoogleFailure,
  UnconfirmedEmailFailure,
} from '@/core/error/failures';
import { AWSAccountParams } from '@/features/login/domain/usecases/aws_account_params';
import type { AWSLoginUseCase } from '@/features/login/domain/usecases/aws_login_use_case';
import { AwsLoginEvent, LoginWithAws } from './aws_login_event';
import {
  AwsLoginError,
  AwsLoginInitial,
  AwsLoginLoading,
  AwsLoginState,
  AwsLoginSuccess,
} from './aws_login_state';

/** E-mail and password sign-in. One app-wide instance; it keeps its last state across visits. */
export class AwsLoginBloc extends Bloc<AwsLoginEvent, AwsLoginState> {
  constructor(private readonly awsLoginUseCase: AWSLoginUseCase) {
    super(new AwsLoginInitial());
    this.on(LoginWithAws, async (event, emit) => {
      // Also separates two equal outcomes: after a second wrong password the error differs from
      // the current loading state, so it is not dropped as a repeat.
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
  // Fallback for failures without a class check above, for example a CacheFailure.
  return /* i18n */ 'error_server_failure';
}

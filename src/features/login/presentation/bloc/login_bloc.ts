/*
 * Runs a social sign-in and sorts its result into states. The event's type goes unchanged to the
 * use case, and the result is folded into success, cancelled or error. The event and state modules
 * are exported again from here for callers of the bloc.
 */
import { Bloc } from '@/core/bloc/bloc';
import { CancelByUserFailure, FacebookFailure, UnhandledFailure } from '@/core/error/failures';

import { SocmedLoginParams } from '@/features/login/domain/usecases/socmed_login_params';
import { type SocmedLoginUseCase } from '@/features/login/domain/usecases/socmed_login_use_case';
import { type LoginEvent, SocialMediaLogin } from './login_event';
import {
  LoginCancelled,
  LoginError,
  LoginInitial,
  LoginLoading,
  type LoginState,
  LoginSuccess,
} from './login_state';

export * from './login_event';
export * from './login_state';

/** Google and Facebook sign-in: the provider's profile and token. */
export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  constructor(private readonly socmedLoginUseCase: SocmedLoginUseCase) {
    super(new LoginInitial());
    this.on(SocialMediaLogin, async (event, emit) => {
      emit(new LoginLoading());
      const result = await this.socmedLoginUseCase.call(new SocmedLoginParams({ type: event.type }));
      result.fold(
        (failure) => {
          // The class decides, not the text: a FacebookFailure with the message "Login cancelled"
          // still ends as an error.
          if (failure instanceof CancelByUserFailure) emit(new LoginCancelled());
          else if (failure instanceof FacebookFailure || failure instanceof UnhandledFailure) {
            // These two failures show their own message, or an empty text when they have none.
            // Other failures show their text form, so a ServerFailure gives "ServerFailure".
            emit(new LoginError(failure.message ?? ''));
          } else emit(new LoginError(failure.toString()));
        },
        (profile) => emit(new LoginSuccess(profile)),
      );
    });
  }
}

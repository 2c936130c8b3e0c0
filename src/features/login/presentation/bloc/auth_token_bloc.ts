/*
 * Drives the token exchange as a sequence of states: a GetAuthProfile event gives loading, then
 * either the loaded session or an error. The event's fields become AuthParams for the use case,
 * whose Either decides the last state.
 */
import { Bloc } from '@/core/bloc/bloc';

import { AuthParams } from '@/features/login/domain/usecases/auth_params';
import { type GetAuthTokenUseCase } from '@/features/login/domain/usecases/get_auth_token_use_case';
import { type AuthTokenEvent, GetAuthProfile } from './auth_token_event';
import {
  AuthTokenError,
  AuthTokenInitial,
  AuthTokenLoaded,
  AuthTokenLoading,
  type AuthTokenState,
} from './auth_token_state';

export * from './auth_token_event';
export * from './auth_token_state';

export const AUTH_TOKEN_ERROR_KEY = /* i18n */ 'error_server_failure';

/** The exchange of a provider's token for the member session. */
export class AuthTokenBloc extends Bloc<AuthTokenEvent, AuthTokenState> {
  constructor(private readonly getAuthTokenUseCase: GetAuthTokenUseCase) {
    super(new AuthTokenInitial());
    this.on(GetAuthProfile, async (event, emit) => {
      emit(new AuthTokenLoading());
      const result = await this.getAuthTokenUseCase.call(
        new AuthParams({
          accessToken: event.accessToken,
          platform: event.platform,
          provider: event.provider,
          refresh: event.refresh,
        }),
      );
      // Exactly one branch runs, so loading is followed by a single final state. A failure whose
      // text is "X" gives "error_server_failure", a line break, then " error:X".
      result.fold(
        (failure) =>
          emit(new AuthTokenError([AUTH_TOKEN_ERROR_KEY, '\n', ' error:', failure.toString()].join(''))),
        (user) => emit(new AuthTokenLoaded(user)),
      );
    });
  }
}

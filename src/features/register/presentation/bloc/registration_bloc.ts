/*
 * Runs a registration for each RegisterUserEvent it accepts: it emits loading, calls the use case
 * and emits one state worked out from the result. The handler only orders these steps;
 * _eitherLoadedOrErrorState chooses the state. Two helpers read the same errorCode separately, one
 * for the number and one for the text key, so support for a new code may touch both.
 */
import { Bloc } from '@/core/bloc/bloc';
import type { Either } from '@/core/either';
import type { Failure } from '@/core/error/failures';
import type { NoDataResponseEntity } from '@/core/no_data_response/domain/no_data_response_entity';

import { RegistrationParams } from '@/features/register/domain/usecases/registration_params';
import { type RegisterUserUseCase } from '@/features/register/domain/usecases/register_user_use_case';
import { RegisterUserEvent, type RegistrationEvent } from './registration_event';
import {
  RegistrationError,
  RegistrationInitial,
  RegistrationLoaded,
  RegistrationLoading,
  type RegistrationState,
} from './registration_state';

/**
 * Compared with its case: "unconfirmed" gets the general error and code 0.
 */
const UNCONFIRMED = 'UNCONFIRMED';
const USERNAME_EXIST = 'UsernameExist';

export class RegistrationBloc extends Bloc<RegistrationEvent, RegistrationState> {
  constructor(private readonly registerUserUseCase: RegisterUserUseCase) {
    super(new RegistrationInitial());
    // An event that arrives while a request runs is ignored, so a double press sends one request.
    this.onExclusive(RegisterUserEvent, async (event, emit) => {
      emit(new RegistrationLoading());
      const result = await this.registerUserUseCase.call(new RegistrationParams(event.email, event.password));
      emit(this._eitherLoadedOrErrorState(result, event.email));
    });
  }

  /**
   * The errorCode "UsernameExist" with the error "exists" gives code 0 and
   * registration_error_email_exist; the same errorCode without an error gives RegistrationLoaded
   * with the address from the event.
   */
  private _eitherLoadedOrErrorState(
    result: Either<Failure, NoDataResponseEntity>,
    email: string,
  ): RegistrationState {
    return result.fold<RegistrationState>(
      () => new RegistrationError(0, /* i18n */ 'error_server_failure'),
      (reply) =>
        // Only "error" tells success from refusal; "errorCode" only picks the text.
        reply.error == null
          ? new RegistrationLoaded(/* i18n */ 'registration_success', email)
          : new RegistrationError(_parseErrorCode(reply.errorCode), _parseError(reply.errorCode)),
    );
  }
}

/**
 * A missing errorCode takes the default branch like an unknown one, so the service's own text is
 * not shown.
 */
function _parseError(errorCode: string | undefined): string {
  switch (errorCode) {
    case UNCONFIRMED:
      return /* i18n */ 'registration_error_1';
    case USERNAME_EXIST:
      return /* i18n */ 'registration_error_email_exist';
    default:
      return /* i18n */ 'registration_error';
  }
}

/**
 * "UsernameExist" yields 0 like the rest, although it has its own text above.
 */
function _parseErrorCode(errorCode: string | undefined): number {
  return errorCode === UNCONFIRMED ? 1 : 0;
}

/*
 * Turns a VerifyUser event into a loading state and then one final state, by way of the
 * verification use case. A failed call, a reply without `error` and a reply with one each get
 * their own outcome.
 */
import { Bloc } from '@/core/bloc/bloc';
import { UserVerificationParams } from '@/features/register/domain/usecases/user_verification_params';
import { type UserVerificationUseCase } from '@/features/register/domain/usecases/user_verification_use_case';
import { AccountVerificationEvent, VerifyUser } from './account_verification_event';
import {
  AccountVerificationDone,
  AccountVerificationError,
  AccountVerificationInitial,
  AccountVerificationLoading,
  AccountVerificationState,
} from './account_verification_state';

export class AccountVerificationBloc extends Bloc<AccountVerificationEvent, AccountVerificationState> {
  constructor(private readonly userVerificationUseCase: UserVerificationUseCase) {
    super(new AccountVerificationInitial());
    // An event added while an earlier one still runs is dropped, as the registration bloc's test
    // shows for onExclusive, so a double press sends one request.
    this.onExclusive(VerifyUser, async (event, emit) => {
      emit(new AccountVerificationLoading());
      const result = await this.userVerificationUseCase.call(
        new UserVerificationParams(event.email, event.verificationCode),
      );
      // A reply with the error "Invalid code." gives code 1 and that text; a Left gives code 0 and
      // a key to be translated.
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

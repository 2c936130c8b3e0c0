/*
 * Runs a logout for each InitLogoutEvent, passing the e-mail and push token on in a LogoutParam.
 * The returned Either isn't looked at, because UserLogoutUseCase answers only with a right.
 */
import { Bloc } from '@/core/bloc/bloc';
import { LogoutParam } from '@/features/user_profile/domain/usecases/logout_param';
import { type UserLogoutUseCase } from '@/features/user_profile/domain/usecases/user_logout_use_case';
import { InitLogoutEvent, UserLogoutEvent } from './user_logout_event';
import {
  InitialUserLogoutState,
  LoggedOutState,
  LoggingOutState,
  UserLogoutState,
} from './user_logout_state';

/** One logout: busy, then done; it cannot fail. */
export class UserLogoutBloc extends Bloc<UserLogoutEvent, UserLogoutState> {
  constructor(private readonly useCase: UserLogoutUseCase) {
    super(new InitialUserLogoutState());
    this.on(InitLogoutEvent, async (event, emit) => {
      emit(new LoggingOutState());
      await this.useCase.call(new LogoutParam(event.email, event.pushToken));
      // Comes after the await, so LoggedOutState means that the use case has finished.
      emit(new LoggedOutState());
    });
  }
}

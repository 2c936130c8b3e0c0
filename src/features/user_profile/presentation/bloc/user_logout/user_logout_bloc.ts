import { Bloc } from '@/core/bloc/bloc';
import { Equatable } from '@/core/equatable';

import { LogoutParam } from '@/features/user_profile/domain/usecases/logout_param';
import { type UserLogoutUseCase } from '@/features/user_profile/domain/usecases/user_logout_use_case';

export abstract class UserLogoutEvent extends Equatable {}

export class InitLogoutEvent extends UserLogoutEvent {
  constructor(
    /** The member's e-mail, or the empty text. */
    readonly email: string,
    /** The push token last registered, if any. */
    readonly pushToken?: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.email, this.pushToken];
  }

  /** The push token stays out of every text form. */
  override toString(): string {
    return 'InitLogoutEvent';
  }
}

export abstract class UserLogoutState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class InitialUserLogoutState extends UserLogoutState {}

export class LoggingOutState extends UserLogoutState {}

export class LoggedOutState extends UserLogoutState {}

/** One logout: busy, then done; it cannot fail. */
export class UserLogoutBloc extends Bloc<UserLogoutEvent, UserLogoutState> {
  constructor(private readonly useCase: UserLogoutUseCase) {
    super(new InitialUserLogoutState());
    this.on(InitLogoutEvent, async (event, emit) => {
      emit(new LoggingOutState());
      await this.useCase.call(new LogoutParam(event.email, event.pushToken));
      emit(new LoggedOutState());
    });
  }
}

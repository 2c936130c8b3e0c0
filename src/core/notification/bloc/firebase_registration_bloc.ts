import { Bloc } from '@/core/bloc/bloc';
import { Equatable } from '@/core/equatable';
import { TokenNotificationRegistrationParams } from '@/core/notification/token_notification_registration_params';
import { type TokenNotificationRegistrationUseCase } from '@/core/notification/token_notification_registration_use_case';

export abstract class FirebaseRegistrationEvent extends Equatable {}

/** Registers the push token for the member's e-mail. */
export class FirebaseRegisterTokenEvent extends FirebaseRegistrationEvent {
  constructor(
    readonly token: string,
    readonly email: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.token, this.email];
  }

  /** The push token stays out of every text form. */
  override toString(): string {
    return 'FirebaseRegisterTokenEvent';
  }
}

export abstract class FirebaseRegistrationState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class FirebaseRegistrationInitial extends FirebaseRegistrationState {}

export class FirebaseRegistrationLoading extends FirebaseRegistrationState {}

export class FirebaseRegistrationCompleted extends FirebaseRegistrationState {}

export class FirebaseRegistrationError extends FirebaseRegistrationState {}

export const APP_NAME = 'Tellavin-Android';

/** Registers the push token for the member's e-mail with the push-registration service. */
export class FirebaseRegistrationBloc extends Bloc<FirebaseRegistrationEvent, FirebaseRegistrationState> {
  constructor(readonly tokenNotificationRegistrationUseCase: TokenNotificationRegistrationUseCase) {
    super(new FirebaseRegistrationInitial());
    this.on(FirebaseRegisterTokenEvent, async (event, emit) => {
      emit(new FirebaseRegistrationLoading());
      const result = await this.tokenNotificationRegistrationUseCase.call(
        new TokenNotificationRegistrationParams({
          email: event.email,
          appName: APP_NAME,
          token: event.token,
        }),
      );
      emit(result.isRight() ? new FirebaseRegistrationCompleted() : new FirebaseRegistrationError());
    });
  }
}

import { Bloc } from '@/core/bloc/bloc';
import { Equatable } from '@/core/equatable';
import type { TokenNotificationRegistrationUseCase } from '@/core/notification/token_notification_registration_use_case';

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

export abstract class FirebaseRegistrationState {}

export class FirebaseRegistrationInitial extends FirebaseRegistrationState {}

/**
 * The push-token registration. Placeholder until the notifications feature is built: it takes
 * `FirebaseRegisterTokenEvent` without registering yet.
 */
export class FirebaseRegistrationBloc extends Bloc<FirebaseRegistrationEvent, FirebaseRegistrationState> {
  constructor(readonly tokenNotificationRegistrationUseCase: TokenNotificationRegistrationUseCase) {
    super(new FirebaseRegistrationInitial());
    this.on(FirebaseRegisterTokenEvent, () => {});
  }
}

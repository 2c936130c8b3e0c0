import { Bloc } from '@/core/bloc/bloc';
import type { TokenNotificationRegistrationUseCase } from '@/core/notification/token_notification_registration_use_case';

export abstract class FirebaseRegistrationEvent {}

export abstract class FirebaseRegistrationState {}

export class FirebaseRegistrationInitial extends FirebaseRegistrationState {}

/** The push-token registration. Placeholder until the notifications feature is built: it takes no events yet. */
export class FirebaseRegistrationBloc extends Bloc<FirebaseRegistrationEvent, FirebaseRegistrationState> {
  constructor(readonly tokenNotificationRegistrationUseCase: TokenNotificationRegistrationUseCase) {
    super(new FirebaseRegistrationInitial());
  }
}

/*
 * Turns each `FirebaseRegisterTokenEvent` into one call of the registration use case and reports
 * its progress as states. The state goes from Initial to Loading and, once the call returns, to
 * Completed or Error.
 */
import { Bloc } from '@/core/bloc/bloc';
import { TokenNotificationRegistrationParams } from '@/core/notification/token_notification_registration_params';
import { type TokenNotificationRegistrationUseCase } from '@/core/notification/token_notification_registration_use_case';
import { FirebaseRegisterTokenEvent, FirebaseRegistrationEvent } from './firebase_registration_event';
import {
  FirebaseRegistrationCompleted,
  FirebaseRegistrationError,
  FirebaseRegistrationInitial,
  FirebaseRegistrationLoading,
  FirebaseRegistrationState,
} from './firebase_registration_state';

/**
 * Sent as `appName` with each registration, whatever platform the code runs on.
 */
export const APP_NAME = 'Tellavin-Android';

/** Registers the push token for the member's e-mail with the push-registration service. */
export class FirebaseRegistrationBloc extends Bloc<FirebaseRegistrationEvent, FirebaseRegistrationState> {
  constructor(readonly tokenNotificationRegistrationUseCase: TokenNotificationRegistrationUseCase) {
    super(new FirebaseRegistrationInitial());
    this.on(FirebaseRegisterTokenEvent, async (event, emit) => {
      // Emitted before the await, so listeners see it while the call is pending.
      emit(new FirebaseRegistrationLoading());
      const result = await this.tokenNotificationRegistrationUseCase.call(
        new TokenNotificationRegistrationParams({
          email: event.email,
          appName: APP_NAME,
          token: event.token,
        }),
      );
      // Only the side of the result counts: right means registered, and the Error state carries no
      // reason.
      emit(result.isRight() ? new FirebaseRegistrationCompleted() : new FirebaseRegistrationError());
    });
  }
}

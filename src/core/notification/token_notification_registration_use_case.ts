/*
 * Runs a push-token registration by unpacking its parameter object into the repository call, and
 * hands back the repository's Either unchanged.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/error/failures';
import { UseCase } from '@/core/usecase';
import type { NotificationRegistrationRepository } from './notification_registration_repository';
import { TokenNotificationRegistrationParams } from './token_notification_registration_params';

export class TokenNotificationRegistrationUseCase extends UseCase<
  boolean,
  TokenNotificationRegistrationParams
> {
  constructor(private readonly repository: NotificationRegistrationRepository) {
    super();
  }

  call(params: TokenNotificationRegistrationParams): Promise<Either<Failure, boolean>> {
    // The order here is app name, e-mail, token; all are strings, so the compiler would not notice
    // a swap.
    return this.repository.registerFirebaseToken(params.appName, params.email, params.token);
  }
}

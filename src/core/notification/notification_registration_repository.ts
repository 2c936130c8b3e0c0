/*
 * Contract for registering a push token, with failure as a value in the Either.
 */
import { type Either } from '@/core/either';
import { type Failure } from '@/core/error/failures';

export abstract class NotificationRegistrationRepository {
  abstract registerFirebaseToken(
    appName: string,
    email: string,
    token: string,
  ): Promise<Either<Failure, boolean>>;
}

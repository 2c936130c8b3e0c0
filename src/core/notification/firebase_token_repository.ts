/*
 * Contract for a token read that reports failure as a value.
 */
import { type Either } from '@/core/either';
import { type Failure } from '@/core/error/failures';

export abstract class FirebaseTokenRepository {
  abstract getFirebaseToken(): Promise<Either<Failure, string | undefined>>;
}

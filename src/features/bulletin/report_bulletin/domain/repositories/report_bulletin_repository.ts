/*
 * Declares the report contract, in which failures are returned as an Either.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/error/failures';

export abstract class ReportBulletinRepository {
  abstract report(email: string, id: string, reason: string, type: number): Promise<Either<Failure, boolean>>;
}

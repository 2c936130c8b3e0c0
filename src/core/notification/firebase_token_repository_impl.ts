/*
 * Turns errors of the token client into values: a throw is recorded and becomes a ServerFailure on
 * the left. A missing token is still a success.
 */
import { type Either, left, right } from '@/core/either';
import { type Failure, ServerFailure } from '@/core/error/failures';
import { AppLogger } from '@/core/logging/app_logger';
import type { FirebaseTokenClient } from './firebase_token_client';
import { FirebaseTokenRepository } from './firebase_token_repository';

export class FirebaseTokenRepositoryImpl extends FirebaseTokenRepository {
  constructor(private readonly client: FirebaseTokenClient) {
    super();
  }

  async getFirebaseToken(): Promise<Either<Failure, string | undefined>> {
    try {
      // The await must stay inside the try; returning the bare promise would let a rejection
      // bypass the catch.
      return right(await this.client.getFirebaseToken());
    } catch (error) {
      AppLogger.recordError(error);
      return left(new ServerFailure());
    }
  }
}

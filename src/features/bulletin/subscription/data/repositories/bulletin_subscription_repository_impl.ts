/*
 * Changes the subscription at the service first and mirrors a confirmed change into the local
 * store. Callers get an Either and no exception from the remote call.
 */
import { left, right, type Either } from '@/core/either';
import { ServerFailure, type Failure } from '@/core/error/failures';
import { AppLogger } from '@/core/logging/app_logger';

import { BulletinSubscriptionRepository } from '@/features/bulletin/subscription/domain/repositories/bulletin_subscription_repository';
import type { BulletinSubscriptionLocalDataSource } from '../datasources/bulletin_subscription_local_data_source';
import type { BulletinSubscriptionRemoteDataSource } from '../datasources/bulletin_subscription_remote_data_source';

export class BulletinSubscriptionRepositoryImpl extends BulletinSubscriptionRepository {
  constructor(
    private readonly remote: BulletinSubscriptionRemoteDataSource,
    private readonly local: BulletinSubscriptionLocalDataSource,
  ) {
    super();
  }

  async updateSubscription(hotelId: string, subscribe: boolean): Promise<Either<Failure, boolean>> {
    try {
      const answer = await this.remote.updateSubscription(hotelId, subscribe);
      // Only a change the service confirmed is kept; a refusal leaves the stored flag as it was.
      if (answer === subscribe) {
        // Not awaited: the caller gets the answer without waiting for the write, and a write that
        // fails is only logged.
        this.local
          .updateSubscription(hotelId, answer)
          .catch((error: unknown) => AppLogger.recordError(error));
      }
      // A null answer becomes false, so a subscribe request answered with null is a right(false),
      // not a failure.
      return right(answer ?? false);
    } catch (error) {
      // The cause is kept only in the log, since callers receive the same ServerFailure whatever
      // was thrown.
      AppLogger.recordError(error, 'bulletin subscription');
      return left(new ServerFailure());
    }
  }
}

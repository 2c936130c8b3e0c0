import type { Either } from '@/core/either';
import type { Failure } from '@/core/error/failures';

export abstract class BulletinSubscriptionRepository {
  /** The flag the service now holds (none counting as false). */
  abstract updateSubscription(hotelId: string, subscribe: boolean): Promise<Either<Failure, boolean>>;
}

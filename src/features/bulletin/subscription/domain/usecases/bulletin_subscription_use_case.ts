/*
 * Hands the hotel id and the wanted flag to the repository and returns its result unchanged, so a
 * refusal arrives as a right value that differs from the request.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/error/failures';
import { UseCase } from '@/core/usecase';
import type { BulletinSubscriptionRepository } from '../repositories/bulletin_subscription_repository';
import { SubscriptionParams } from './subscription_params';

export class BulletinSubscriptionUseCase extends UseCase<boolean, SubscriptionParams> {
  constructor(private readonly repository: BulletinSubscriptionRepository) {
    super();
  }

  call(params: SubscriptionParams): Promise<Either<Failure, boolean>> {
    return this.repository.updateSubscription(params.hotelId, params.subscribe);
  }
}

import type { Either } from '@/core/either';
import { Equatable } from '@/core/equatable';
import type { Failure } from '@/core/error/failures';
import { UseCase } from '@/core/usecase';

import type { BulletinSubscriptionRepository } from '../repositories/bulletin_subscription_repository';

export class SubscriptionParams extends Equatable {
  constructor(
    readonly hotelId: string,
    readonly subscribe: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.hotelId, this.subscribe];
  }
}

export class BulletinSubscriptionUseCase extends UseCase<boolean, SubscriptionParams> {
  constructor(private readonly repository: BulletinSubscriptionRepository) {
    super();
  }

  call(params: SubscriptionParams): Promise<Either<Failure, boolean>> {
    return this.repository.updateSubscription(params.hotelId, params.subscribe);
  }
}

/*
 * Handles a request to switch a hotel's notifications: it emits the updating state, waits for the
 * use case and ends in either updated or error.
 */
import { Bloc } from '@/core/bloc/bloc';

import { SubscriptionParams } from '@/features/bulletin/subscription/domain/usecases/subscription_params';
import { type BulletinSubscriptionUseCase } from '@/features/bulletin/subscription/domain/usecases/bulletin_subscription_use_case';
import { UpdateSubscription } from './bulletin_subscription_event';
import {
  BulletinSubscriptionError,
  BulletinSubscriptionInitial,
  BulletinSubscriptionUpdated,
  BulletinSubscriptionUpdating,
  type BulletinSubscriptionState,
} from './bulletin_subscription_state';

export * from './bulletin_subscription_event';
export * from './bulletin_subscription_state';

export class BulletinSubscriptionBloc extends Bloc<UpdateSubscription, BulletinSubscriptionState> {
  constructor(private readonly updateSubscription: BulletinSubscriptionUseCase) {
    super(new BulletinSubscriptionInitial());
    this.on(UpdateSubscription, async (event, emit) => {
      emit(new BulletinSubscriptionUpdating());
      const result = await this.updateSubscription.call(
        new SubscriptionParams(event.hotelId, event.subscribe),
      );
      // A failure becomes undefined, which equals neither true nor false, so the comparison below
      // treats it like a refusal.
      const answer = result.fold<boolean | undefined>(
        () => undefined,
        (value) => value,
      );
      // Asked for true and answered false gives the error state; asked for false and answered null
      // gives updated, because the repository has turned null into false.
      emit(
        answer === event.subscribe
          ? new BulletinSubscriptionUpdated(answer)
          : new BulletinSubscriptionError(),
      );
    });
  }
}

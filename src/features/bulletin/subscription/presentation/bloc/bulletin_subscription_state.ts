/*
 * The states a subscription change passes through. They share empty props, except the updated
 * state, which adds the flag it carries.
 */
import { Equatable } from '@/core/equatable';

export abstract class BulletinSubscriptionState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class BulletinSubscriptionInitial extends BulletinSubscriptionState {}

export class BulletinSubscriptionUpdating extends BulletinSubscriptionState {}

export class BulletinSubscriptionUpdated extends BulletinSubscriptionState {
  constructor(readonly subscribed: boolean) {
    super();
  }

  /**
   * Without the flag here, an update to subscribed and one to unsubscribed would have the same
   * props.
   */
  override get props(): readonly unknown[] {
    return [this.subscribed];
  }
}

export const SUBSCRIPTION_FAILED = 'Failed to change your bulletin notification settings';

export class BulletinSubscriptionError extends BulletinSubscriptionState {
  readonly message = SUBSCRIPTION_FAILED;
}

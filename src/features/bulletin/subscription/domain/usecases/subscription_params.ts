/*
 * Input of the subscription use case, compared by hotel id and wanted flag.
 */
import { Equatable } from '@/core/equatable';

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

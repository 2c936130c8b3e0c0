import { Equatable } from '@/core/equatable';

/** A food-and-drink order the member placed during a stay. */
export class OngoingFnBOrderEntity extends Equatable {
  constructor(
    readonly hotelid: string,
    readonly orderid: string,
    readonly email: string,
    readonly date: Date,
    readonly isRunning: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.hotelid, this.orderid, this.email, this.date.getTime(), this.isRunning];
  }
}

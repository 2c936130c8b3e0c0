import { Equatable } from '@/core/equatable';

export abstract class LastViewedHotelEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Loads the member's last viewed hotels priced in `currency`; every sender passes `refresh` true. */
export class LoadLastViewedHotels extends LastViewedHotelEvent {
  constructor(
    readonly refresh: boolean,
    readonly currency: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.refresh, this.currency];
  }
}

/** After a sign-in: back to the first state so the search page loads the new member's list; the shown list stays. */
export class ResetLastViewedHotels extends LastViewedHotelEvent {}

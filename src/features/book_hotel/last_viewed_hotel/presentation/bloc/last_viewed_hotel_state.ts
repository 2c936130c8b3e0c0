/*
 * Describes where a load of the last viewed hotels stands: not started, running, loaded or failed.
 * Consumers tell the states apart with `instanceof`, and the two that carry data put it into
 * `props` so that it takes part in comparison.
 */
import { Equatable } from '@/core/equatable';
import type { HotelInfo } from '@/core/hotel_records/hotel_info';

export abstract class LastViewedHotelState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class LastViewedHotelInitial extends LastViewedHotelState {}

export class LastViewedHotelLoading extends LastViewedHotelState {}

/**
 * An empty list is a loaded state too, not an error.
 */
export class LastViewedHotelLoaded extends LastViewedHotelState {
  constructor(readonly hotels: HotelInfo[]) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.hotels];
  }
}

export class LastViewedHotelError extends LastViewedHotelState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}

/*
 * The states of a hotel search. After searching comes a searched, empty or error state, and the
 * result page's listener picks its action by class.
 */
import { Equatable } from '@/core/equatable';

import type { HotelInfo } from '@/core/hotel_records/hotel_info';

export abstract class SearchHotelState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class InitialSearchHotelState extends SearchHotelState {}

export class SearchingHotelState extends SearchHotelState {}

/**
 * Carries the hits with two price pairs: the selected rates are where the slider's handles stand,
 * the range is how far they can go.
 */
export class SearchedHotelState extends SearchHotelState {
  constructor(
    /** Bookable hotels first, then the others. */
    readonly hotels: HotelInfo[],
    readonly selectedMinRate: number,
    readonly selectedMaxRate: number,
    readonly rangeMinimum: number,
    readonly rangeMaximum: number,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.hotels, this.selectedMinRate, this.selectedMaxRate, this.rangeMinimum, this.rangeMaximum];
  }
}

/**
 * The search succeeded but found no hotels; failures have their own state.
 */
export class EmptySearchingHotelState extends SearchHotelState {}

export class ErrorSearchingHotelState extends SearchHotelState {
  /** Always the localization key "failed_retrieve_data". */
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}

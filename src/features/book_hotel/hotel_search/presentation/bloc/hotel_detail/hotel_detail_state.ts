/*
 * The states of a hotel detail load, from initial through loading to loaded or error. The
 * listeners tell them apart by class; the two that carry data add it to their props.
 */
import { Equatable } from '@/core/equatable';
import type { HotelDetail } from '@/features/book_hotel/hotel_search/domain/entities/hotel_detail';

export abstract class HotelDetailState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class InitialHotelDetailState extends HotelDetailState {}

/** A detail is being loaded; the search screens dim themselves meanwhile. */
export class LoadingHotelDetailState extends HotelDetailState {}

/**
 * Hands on the detail object itself, not a copy: the content listener writes the tapped row's rate
 * into its hotelInfo.
 */
export class LoadedHotelDetailState extends HotelDetailState {
  constructor(readonly hotelDetail: HotelDetail) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.hotelDetail];
  }
}

export class ErrorHotelDetailState extends HotelDetailState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}

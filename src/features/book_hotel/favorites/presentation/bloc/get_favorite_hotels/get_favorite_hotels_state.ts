/*
 * The states of loading the favourites list: initial, loading, then loaded or an error. Both end
 * states carry `needRefresh`, which tells the listener whether to send a second request.
 */
import { Equatable } from '@/core/equatable';
import type { HotelInfo } from '@/core/hotel_records/hotel_info';

export abstract class FavoriteHotelsState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class InitialFavoriteHotelsState extends FavoriteHotelsState {}

export class LoadingFavoriteHotelsState extends FavoriteHotelsState {}

/** `needRefresh`: the list came cache first, so the server should be asked next. */
export class LoadedFavoriteHotelsState extends FavoriteHotelsState {
  constructor(
    readonly needRefresh: boolean,
    readonly hotels: HotelInfo[],
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.needRefresh, this.hotels];
  }
}

/**
 * With `needRefresh` true a cache-first load failed and the server is still asked; with false the
 * refresh itself failed and nothing follows.
 */
export class ErrorFavoriteHotelState extends FavoriteHotelsState {
  constructor(
    readonly needRefresh: boolean,
    readonly message: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.needRefresh, this.message];
  }
}

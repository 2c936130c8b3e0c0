/*
 * The states of adding a favourite: initial, then adding, then added or an error. Adding and added
 * carry the hotel's id, so a listener can match them to a row.
 */
import { Equatable } from '@/core/equatable';

export abstract class AddFavoriteHotelState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class InitialAddFavoriteHotelState extends AddFavoriteHotelState {}

export class AddingFavoriteHotelState extends AddFavoriteHotelState {
  constructor(readonly hotelId: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.hotelId];
  }
}

export class AddedFavoriteHotelState extends AddFavoriteHotelState {
  constructor(
    readonly hotelId: string,
    readonly success: boolean,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.success, this.hotelId];
  }
}

/**
 * Carries text but no hotel id, so listeners cannot tell from it which hotel's change failed.
 */
export class ErrorAddingFavoriteHotelState extends AddFavoriteHotelState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
